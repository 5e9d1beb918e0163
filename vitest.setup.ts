import '@testing-library/jest-dom/vitest';
import { preloadModalControls } from './src/framework/navigator_view';

// The app loads them once its first screen is up; tests open dialogs from the start.
await preloadModalControls();
