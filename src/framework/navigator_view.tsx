import { observer } from 'mobx-react-lite';
import { memo, Suspense, use, useState, type CSSProperties } from 'react';
import { navigator as appNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';

// Dialogs and sheets are not part of the first start: their controls load once the first
// screen is up (`preloadModalControls`), or with the first dialog opened before that.
interface ModalControls {
  Dialog: typeof import('@mui/material/Dialog').default;
  Drawer: typeof import('@mui/material/Drawer').default;
}
let modalControls: ModalControls | undefined;
let modalLoading: Promise<ModalControls> | undefined;

/** Loads the dialog and sheet controls; the same promise until they are there (a failure lets a later call try again). */
export function preloadModalControls(): Promise<ModalControls> {
  modalLoading ??= Promise.all([import('@mui/material/Dialog'), import('@mui/material/Drawer')]).then(
    ([dialog, drawer]) => (modalControls = { Dialog: dialog.default, Drawer: drawer.default }),
    (error: unknown) => {
      modalLoading = undefined;
      throw error;
    },
  );
  return modalLoading;
}

/** The controls, drawn at once when they are loaded; otherwise the route waits (Suspense) for them. */
function useModalControls(): ModalControls {
  return modalControls ?? use(preloadModalControls());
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
  const { Dialog } = useModalControls();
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
  const { Drawer } = useModalControls();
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
