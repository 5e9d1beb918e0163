import { lazy, StrictMode, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import type { Root } from 'react-dom/client';
import { removeStaticPicture } from './screens/views/splash/splash_picture';

/**
 * The application shell (themes, the route stack and everything behind it) loads under the
 * splash picture that `index.html` draws before any script; the splash screen takes it over.
 * It is drawn once loaded (with the first page's modules, see `loadFirstPage`), with no
 * placeholder before it: a placeholder shown makes React hold back the content that replaces it
 * for a moment.
 */
const loadShell = () => import('./app').then((m) => m.loadFirstPage().then(() => m.AppRoot));

/**
 * Single controls on a page of their own, for the browser tests ("#/demo/<name>"). Only a
 * build made with VITE_TEST_PAGES=1 has them; the setting is fixed at build time, so other
 * builds leave the pages out entirely.
 */
const demos: Record<string, LazyExoticComponent<ComponentType>> = import.meta.env.VITE_TEST_PAGES !== '1' ? {} : {
  slider: lazy(() => import('./widgets/slider_demo').then((m) => ({ default: m.SliderDemo }))),
  request: lazy(() => import('./graphql/request_demo').then((m) => ({ default: m.RequestDemo }))),
  map: lazy(() => import('./widgets/map_view/map_view_demo').then((m) => ({ default: m.MapViewDemo }))),
  home: lazy(() => import('./screens/views/home/home_demo').then((m) => ({ default: m.HomeDemo }))),
  live_map_bench: lazy(() => import('./screens/views/booking_flow/live_map_bench_page').then((m) => ({ default: m.LiveMapBenchPage }))),
  booking: lazy(() => import('./screens/views/booking_flow/booking_flow_demo').then((m) => ({ default: m.BookingFlowDemo }))),
  chat_bench: lazy(() => import('./screens/views/booking_flow/chat_list_bench_page').then((m) => ({ default: m.ChatListBenchPage }))),
};

/** Renders the app, or one of the test pages under "#/demo/…". */
export async function renderRoot(root: Root): Promise<void> {
  const demo = /^#\/demo\/([a-z_]+)(\?.*)?$/.exec(window.location.hash)?.[1];
  const Demo = demo ? demos[demo] : undefined;
  if (Demo) {
    removeStaticPicture();
    root.render(
      <StrictMode>
        <Suspense fallback={null}>
          <Demo />
        </Suspense>
      </StrictMode>,
    );
    return;
  }
  const AppRoot = await loadShell();
  root.render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
