import { observer } from 'mobx-react-lite';
import { Suspense, use } from 'react';
import { loaderOverlay } from './loader_overlay';
import { OverlayBar, RetryButton } from './overlay_bar';
import { messenger, toastOverlay } from './snackbar';

type OverlayViewsModule = typeof import('./overlay_views');
let views: OverlayViewsModule | undefined;
let viewsLoading: Promise<OverlayViewsModule> | undefined;

/** Loads what draws the overlays; the same promise until it is there (a failure lets a later call try again). */
export function preloadOverlayViews(): Promise<OverlayViewsModule> {
  viewsLoading ??= import('./overlay_views').then(
    (module) => (views = module),
    (error: unknown) => {
      viewsLoading = undefined;
      throw error;
    },
  );
  return viewsLoading;
}

function Views() {
  const { OverlayViews } = views ?? use(preloadOverlayViews());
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
      {(asked || views !== undefined) && (
        <Suspense fallback={null}>
          <Views />
        </Suspense>
      )}
      <OverlayBar />
    </>
  );
});

/** The offline bar's retry button. */
export function OfflineRetryButton({ onClick, label }: { onClick: () => void; label: string }) {
  return <RetryButton onClick={onClick}>{label}</RetryButton>;
}
