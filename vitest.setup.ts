import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { preloadModalControls } from './src/framework/navigator_view';
import { preloadOverlayViews } from './src/framework/overlay_host';

// The app loads them once its first screen is up; tests open dialogs and bars from the start.
await Promise.all([preloadModalControls(), preloadOverlayViews()]);

// Screens wait on a real stand-in service in many tests: give their answers time on a busy machine.
configure({ asyncUtilTimeout: 3000 });

// jsdom lays nothing out and has no scrolling methods; the screens call them as a browser has them.
// (Tests in the node environment have no DOM at all.)
if (typeof Element !== 'undefined') {
  Element.prototype.scrollTo ??= function scrollTo() {};
  Element.prototype.scrollIntoView ??= function scrollIntoView() {};
}
