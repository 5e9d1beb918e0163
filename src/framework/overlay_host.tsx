import { observer } from 'mobx-react-lite';
import { Suspense, use } from 'react';
import { loaderOverlay } from './loader_overlay';
import { OverlayBar } from './overlay_bar';
import { loadOnce } from '../utils/load_once';
import { messenger, toastOverlay } from './snackbar';

const loadViews = loadOnce(() => import('./overlay_views'));

/** Loads what draws the overlays; the same promise until it is there (a failure lets a later call try again). */
export function preloadOverlayViews(): Promise<typeof import('./overlay_views')> {
  return loadViews();
}

function Views() {
  const { OverlayViews } = loadViews.loaded ?? use(loadViews());
  return <OverlayViews />;
}

/**
 * Draws the overlay bar, and the messenger bar, the app-drawn toast and the centred loader,
 * whose views load when one is first asked for (or in the preload after the first screens).
 */
export const OverlayHost = observer(function OverlayHost() {
  const asked = messenger.current !== undefined || toastOverlay.current !== undefined || loaderOverlay.current !== undefined;
  return (
    <>
      {(asked || loadViews.loaded !== undefined) && (
        <Suspense fallback={null}>
          <Views />
        </Suspense>
      )}
      <OverlayBar />
    </>
  );
});
