import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef } from 'react';
import { lazyComponent } from '../utils/lazy_component';
import { FailureBoundary, type FailureViewProps } from './failure_boundary';
import { loaderOverlay } from './loader_overlay';
import { OverlayBar } from './overlay_bar';
import { messenger, toastOverlay } from './snackbar';

const OverlayViews = lazyComponent(() => import('./overlay_views').then((m) => m.OverlayViews));

/** Loads what draws the overlays ahead of the first one (a failure lets a later call try again). */
export function preloadOverlayViews(): Promise<void> {
  return OverlayViews.preload();
}

/** What the overlays ask to show now; a change is a new showing. */
function askedOverlay(): unknown {
  return messenger.current ?? toastOverlay.current ?? loaderOverlay.current;
}

/**
 * The overlays' views could not be loaded: there is nothing to tap, so the next overlay asked
 * for loads them again.
 */
const RetryAtNextShowing = observer(function RetryAtNextShowing({ retry }: FailureViewProps) {
  const asked = askedOverlay();
  const failedWith = useRef(asked);
  useEffect(() => {
    if (asked !== undefined && asked !== failedWith.current) retry?.();
  }, [asked, retry]);
  return null;
});

/**
 * Draws the overlay bar, and the messenger bar, the app-drawn toast and the centred loader,
 * whose views load when one is first asked for (or in the preload after the first screens).
 */
export const OverlayHost = observer(function OverlayHost() {
  const asked = askedOverlay() !== undefined;
  return (
    <>
      <FailureBoundary view={RetryAtNextShowing}>
        {(asked || OverlayViews.isLoaded) && (
          <Suspense fallback={null}>
            <OverlayViews />
          </Suspense>
        )}
      </FailureBoundary>
      <OverlayBar />
    </>
  );
});
