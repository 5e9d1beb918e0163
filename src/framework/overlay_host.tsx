import { observer } from 'mobx-react-lite';
import { lazy, Suspense, use } from 'react';
import { loaderOverlay } from './loader_overlay';
import { messenger, overlaySnackbar, toastOverlay } from './snackbar';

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
 * Draws the messenger bar, the overlay snackbar, the app-drawn toast and the centred loader;
 * nothing is loaded for them until one is asked for (or the preload after the first screen).
 */
export const OverlayHost = observer(function OverlayHost() {
  const asked = messenger.current !== undefined || overlaySnackbar.current !== undefined || toastOverlay.current !== undefined || loaderOverlay.current !== undefined;
  if (!asked && views === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Views />
    </Suspense>
  );
});

const LazyRetryButton = lazy(() => preloadOverlayViews().then((module) => ({ default: module.RetryButton })));

/** The offline bar's retry button, drawn once the overlay views are there. */
export function OfflineRetryButton({ onClick, label }: { onClick: () => void; label: string }) {
  return (
    <Suspense fallback={null}>
      <LazyRetryButton onClick={onClick}>{label}</LazyRetryButton>
    </Suspense>
  );
}
