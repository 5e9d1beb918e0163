import { observer } from 'mobx-react-lite';
import { lazy, memo, Suspense, useState, type CSSProperties } from 'react';
import { navigator as appNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';

// Dialogs and sheets are not part of the first start: their controls load with the first one
// opened, or once the first screen is up (`preloadModalControls`), whichever comes first.
const loadDialog = () => import('@mui/material/Dialog');
const loadDrawer = () => import('@mui/material/Drawer');
const Dialog = lazy(loadDialog);
const Drawer = lazy(loadDrawer);

/** Loads the dialog and sheet controls ahead of the first dialog. */
export function preloadModalControls(): void {
  void Promise.all([loadDialog(), loadDrawer()]).catch(() => undefined);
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

// A page is drawn again only when its own place on the stack changes, not at every push or pop.
const PageRoute = memo(function PageRoute({ route, visible, animate, layer }: { route: RouteEntry; visible: boolean; animate: boolean; layer: number }) {
  return (
    <div
      data-route={route.name}
      aria-hidden={!visible}
      style={{
        ...pageStyle,
        zIndex: layer,
        visibility: visible ? 'visible' : 'hidden',
        animation: animate ? animationOf(route) : undefined,
      }}
    >
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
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
}

function DialogRoute({ route, nav, host, layer, isTop }: ModalRouteProps) {
  const dismissible = route.options.barrierDismissible !== false;
  return (
    <Dialog
      open
      container={host}
      style={{ position: 'absolute', zIndex: layer }}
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
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
    </Dialog>
  );
}

function SheetRoute({ route, nav, host, layer, isTop }: ModalRouteProps) {
  const dismissible = route.options.barrierDismissible !== false;
  return (
    <Drawer
      anchor="bottom"
      open
      container={host}
      style={{ position: 'absolute', zIndex: layer }}
      disableEnforceFocus={!isTop}
      transitionDuration={0}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown' && route.backHandler) route.backHandler();
        else if (dismissible) nav.removeRoute(route, undefined);
      }}
      slotProps={{
        backdrop: { style: { position: 'absolute', ...(route.options.barrierColor ? { backgroundColor: route.options.barrierColor } : {}) } },
        paper: {
          'aria-label': route.options.label,
          style: {
            position: 'absolute',
            maxHeight: route.options.isScrollControlled ? '100%' : '50%',
            backgroundColor: route.options.backgroundColor ?? 'transparent',
            boxShadow: 'none',
          },
        },
      }}
      data-route={route.name}
    >
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
    </Drawer>
  );
}

/** Draws the whole stack: every page stays mounted, only the top page is visible. */
export const NavigatorView = observer(function NavigatorView({ nav = appNavigator }: { nav?: AppNavigator }) {
  const stack = nav.stack;
  // Dialogs and sheets mount inside the stack's own element, so a modal hides only the
  // pages below it from assistive technology, never the app's root.
  const [host, setHost] = useState<HTMLDivElement | null>(null);
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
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
      {stack.map((route, index) => {
        switch (route.kind) {
          case 'page':
            return (
              <PageRoute key={route.key} route={route} layer={index + 1} visible={index >= lowestVisible && index <= topPage} animate={index > 0 && index === topPage} />
            );
          case 'dialog':
            return host ? (
              <Suspense key={route.key} fallback={null}>
                <DialogRoute route={route} nav={nav} host={host} layer={index + 1} isTop={index === stack.length - 1} />
              </Suspense>
            ) : null;
          case 'sheet':
            return host ? (
              <Suspense key={route.key} fallback={null}>
                <SheetRoute route={route} nav={nav} host={host} layer={index + 1} isTop={index === stack.length - 1} />
              </Suspense>
            ) : null;
        }
      })}
      {nav.isLoadingRoute ? <div data-testid="route-loading" aria-busy="true" style={{ position: 'absolute', inset: 0, zIndex: stack.length + 1 }} /> : null}
    </div>
  );
});
