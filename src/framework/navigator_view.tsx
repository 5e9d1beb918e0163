import { observer } from 'mobx-react-lite';
import { memo, Suspense, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { FailureBoundary } from './failure_boundary';
import { navigator as appNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import { keepTaps } from './tap_keeper';
import { codeLoader } from '../utils/load_code';
import { lazyComponent } from '../utils/lazy_component';

// Dialogs are not part of the first start: their control loads once the first screen is up
// (`preloadModalControls`), or with the first dialog opened before that.
const loadTransitionHold = codeLoader(() => import('./transition_hold'));

const LazyDialog = lazyComponent(() => import('@mui/material/Dialog').then((dialog) => dialog.default));

/** Loads the dialog and sheet controls ahead of the first dialog (a failure lets a later call try again). */
export function preloadModalControls(): Promise<void> {
  return LazyDialog.preload();
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

const slideIn = `@keyframes app-route-slide-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
@keyframes app-route-slide-up { from { transform: translateY(100%); } to { transform: translateY(0); } }`;

function animationOf(route: RouteEntry): string | undefined {
  switch (route.options.transition ?? 'slide') {
    case 'slide':
      return 'app-route-slide-in 300ms ease-out';
    case 'slideUp':
      return 'app-route-slide-up 300ms ease-out';
    case 'none':
      return undefined;
  }
}

/** Keeps the finger's taps on a dialog or sheet from its first frame on (see `keepTaps`). */
function useTapKeeper(element: { current: HTMLElement | null }, enabled = true): void {
  useEffect(() => {
    const root = element.current;
    return root && enabled ? keepTaps(root) : undefined;
  }, [element, enabled]);
}

/**
 * A route's content; drawn again only when the route itself changes, never for its frame's
 * attributes. What fails while it renders stays in the route's frame: leaving it goes back to
 * the route below, and a route with none below (home, the start page) offers the retry.
 */
const RouteContent = memo(function RouteContent({ route, nav }: { route: RouteEntry; nav: AppNavigator }) {
  const wayBack = () => (nav.stack.indexOf(route) > 0 ? () => nav.removeRoute(route, undefined) : undefined);
  return (
    <RouteContext.Provider value={route}>
      <FailureBoundary view={nav.failureView} wayBack={wayBack}>
        {route.build()}
      </FailureBoundary>
    </RouteContext.Provider>
  );
});

// A page's frame is drawn again only when its own place on the stack changes, not at every push or pop.
const PageRoute = memo(function PageRoute({ route, nav, visible, animate, layer, inert }: { route: RouteEntry; nav: AppNavigator; visible: boolean; animate: boolean; layer: number; inert: boolean }) {
  // A page comes in once, when it is first shown (pushed, or made ahead and then pushed):
  // uncovered again by a pop, it just shows.
  const [entrance, setEntrance] = useState<string | undefined | false>(() => (visible ? (animate ? animationOf(route) : undefined) : false));
  if (entrance === false && visible) setEntrance(animate ? animationOf(route) : undefined);
  // A page that leaves the one below it drawn is shown as a sheet, and keeps taps as sheets do.
  const frame = useRef<HTMLDivElement>(null);
  useTapKeeper(frame, route.options.opaque === false);
  return (
    <div
      ref={frame}
      data-route={route.name}
      aria-hidden={!visible}
      inert={inert}
      style={{
        ...pageStyle,
        zIndex: layer,
        visibility: visible ? 'visible' : 'hidden',
        animation: entrance || undefined,
      }}
    >
      <RouteContent route={route} nav={nav} />
    </div>
  );
});

interface ModalRouteProps {
  route: RouteEntry;
  nav: AppNavigator;
  host: HTMLElement;
  /** Routes stack in their order on the stack: a page pushed over a sheet is drawn above it. */
  layer: number;
  /** A dialog or sheet under a later route lets the focus go to that route. */
  isTop: boolean;
  /** Under a later dialog or sheet: neither focus nor pointer reaches it. */
  inert: boolean;
}

function DialogRoute({ route, nav, host, layer, isTop, inert }: ModalRouteProps) {
  const content = useRef<HTMLDivElement>(null);
  useTapKeeper(content);
  const dismissible = route.options.barrierDismissible !== false;
  return (
    <LazyDialog
      open
      container={host}
      style={{ position: 'absolute', zIndex: layer }}
      inert={inert}
      disableEnforceFocus={!isTop}
      transitionDuration={0}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' && route.backHandler) route.backHandler();
        else if (dismissible) nav.removeRoute(route, undefined);
      }}
      slotProps={{
        backdrop: { style: { position: 'absolute', ...(route.options.barrierColor ? { backgroundColor: route.options.barrierColor } : {}) } },
        paper: { style: route.options.backgroundColor ? { backgroundColor: route.options.backgroundColor } : undefined, 'aria-label': route.options.label },
      }}
      data-route={route.name}
    >
      <div ref={content} style={{ display: 'contents' }}>
        <RouteContent route={route} nav={nav} />
      </div>
    </LazyDialog>
  );
}

const sheetBackdropStyle: CSSProperties = { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', WebkitTapHighlightColor: 'transparent' };

/**
 * A sheet at the bottom of the stack's element, over a barrier. Drawn by hand rather than
 * with a modal library: a job request must be on screen within a few milliseconds of its
 * message, so mounting does no layout reads and no style serialisation. The routes below
 * are made inert by the stack (see `NavigatorView`); the sheet takes the focus when it opens
 * and gives it back when it closes.
 */
function SheetRoute({ route, nav, layer, isTop, inert }: Omit<ModalRouteProps, 'host'>) {
  const surface = useRef<HTMLDivElement>(null);
  const dismissible = route.options.barrierDismissible !== false;
  useTapKeeper(surface);
  useEffect(() => {
    const before = document.activeElement;
    // Focusing reads layout: in the next frame, so a sheet opened by a message is in the page first.
    const frame = requestAnimationFrame(() => {
      const element = surface.current;
      if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      // Back to what had the focus, when nothing else took it meanwhile and it is still there.
      if (before instanceof HTMLElement && before.isConnected && (document.activeElement === null || document.activeElement === document.body)) {
        before.focus({ preventScroll: true });
      }
    };
  }, []);
  useEffect(() => {
    if (!isTop) return;
    // Focus that leaves the top sheet (to something the barrier does not cover) comes back.
    const keepFocus = (event: FocusEvent) => {
      const element = surface.current;
      if (element && event.target instanceof Node && !element.contains(event.target)) element.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepFocus);
    return () => document.removeEventListener('focusin', keepFocus);
  }, [isTop]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !isTop) return;
    event.stopPropagation();
    if (route.backHandler) route.backHandler();
    else if (dismissible) nav.removeRoute(route, undefined);
  };
  return (
    <div data-route={route.name} role="presentation" inert={inert} onKeyDown={onKeyDown} style={{ position: 'absolute', inset: 0, zIndex: layer }}>
      <div
        aria-hidden
        onClick={dismissible ? () => nav.removeRoute(route, undefined) : undefined}
        style={route.options.barrierColor ? { ...sheetBackdropStyle, backgroundColor: route.options.barrierColor } : sheetBackdropStyle}
      />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        aria-label={route.options.label}
        tabIndex={-1}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: route.options.isScrollControlled ? '100%' : '50%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          outline: 0,
          backgroundColor: route.options.backgroundColor ?? 'transparent',
        }}
      >
        <RouteContent route={route} nav={nav} />
      </div>
    </div>
  );
}

/** Draws the whole stack: every page stays mounted, only the top page is visible. */
export const NavigatorView = observer(function NavigatorView({ nav = appNavigator }: { nav?: AppNavigator }) {
  const stack = nav.stack;
  const prepared = nav.prepared?.entry;
  // Dialogs and sheets mount inside the stack's own element, so a modal hides only the
  // pages below it from assistive technology, never the app's root.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  // The finger's hold through transitions comes in its own chunk, just after the first frame:
  // the start's budget has no room for it, and no finger is that quick.
  useEffect(() => {
    if (!host) return;
    let stop: (() => void) | undefined;
    let stopped = false;
    void loadTransitionHold().then(
      ({ holdInputThroughTransitions }) => {
        if (!stopped) stop = holdInputThroughTransitions(nav, host);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }, [host, nav]);
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  // A dialog or sheet over the top page leaves everything below it inert.
  let topModal = -1;
  for (let i = stack.length - 1; i > topPage; i--) {
    if (stack[i].kind !== 'page') {
      topModal = i;
      break;
    }
  }
  // A page that is not opaque leaves the pages below it drawn, down to the first opaque one.
  let lowestVisible = topPage;
  while (lowestVisible > 0 && stack[lowestVisible].options.opaque === false) {
    lowestVisible--;
    while (lowestVisible > 0 && stack[lowestVisible].kind !== 'page') lowestVisible--;
  }
  return (
    <div ref={setHost} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <style>{slideIn}</style>
      {[...stack, ...(prepared ? [prepared] : [])].map((route, index) => {
        // The page made ahead of its push: laid out under the stack, hidden, until the push puts
        // this same element on top of it.
        if (route === prepared) return <PageRoute key={route.key} route={route} nav={nav} layer={0} visible={false} animate={false} inert />;
        switch (route.kind) {
          case 'page':
            return (
              <PageRoute
                key={route.key}
                route={route}
                nav={nav}
                layer={index + 1}
                visible={index >= lowestVisible && index <= topPage}
                animate={index > 0 && index === topPage}
                inert={index < topModal}
              />
            );
          case 'dialog':
            // The dialog's control itself may fail to load: the failure then covers the stack
            // where the dialog would be, and going back closes it.
            return host ? (
              <FailureBoundary
                key={route.key}
                view={nav.failureView}
                wayBack={() => () => nav.removeRoute(route, undefined)}
                frameStyle={{ position: 'absolute', inset: 0, zIndex: index + 1 }}
              >
                <Suspense fallback={null}>
                  <DialogRoute route={route} nav={nav} host={host} layer={index + 1} isTop={index === stack.length - 1} inert={index < topModal} />
                </Suspense>
              </FailureBoundary>
            ) : null;
          case 'sheet':
            return <SheetRoute key={route.key} route={route} nav={nav} layer={index + 1} isTop={index === stack.length - 1} inert={index < topModal} />;
        }
      })}
      {nav.isLoadingRoute ? <div data-testid="route-loading" aria-busy="true" style={{ position: 'absolute', inset: 0, zIndex: stack.length + 1 }} /> : null}
    </div>
  );
});
