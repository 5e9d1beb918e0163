import { Dialog, Drawer } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { navigator as appNavigator, type AppNavigator, type RouteEntry } from './navigator';
import { RouteContext } from './route_context';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

const slideIn = `@keyframes app-route-slide-in { from { transform: translateX(100%); } to { transform: translateX(0); } }`;

function PageRoute({ route, visible, animate }: { route: RouteEntry; visible: boolean; animate: boolean }) {
  return (
    <div
      data-route={route.name}
      aria-hidden={!visible}
      style={{
        ...pageStyle,
        visibility: visible ? 'visible' : 'hidden',
        animation: animate ? 'app-route-slide-in 300ms ease-out' : undefined,
      }}
    >
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
    </div>
  );
}

function DialogRoute({ route, nav }: { route: RouteEntry; nav: AppNavigator }) {
  const dismissible = route.options.barrierDismissible !== false;
  return (
    <Dialog
      open
      disablePortal
      transitionDuration={0}
      onClose={() => {
        if (dismissible) nav.removeRoute(route, undefined);
      }}
      slotProps={{
        backdrop: { style: route.options.barrierColor ? { backgroundColor: route.options.barrierColor } : undefined },
        paper: { style: route.options.backgroundColor ? { backgroundColor: route.options.backgroundColor } : undefined },
      }}
      data-route={route.name}
    >
      <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>
    </Dialog>
  );
}

function SheetRoute({ route, nav }: { route: RouteEntry; nav: AppNavigator }) {
  const dismissible = route.options.barrierDismissible !== false;
  return (
    <Drawer
      anchor="bottom"
      open
      disablePortal
      transitionDuration={0}
      onClose={() => {
        if (dismissible) nav.removeRoute(route, undefined);
      }}
      slotProps={{
        backdrop: { style: route.options.barrierColor ? { backgroundColor: route.options.barrierColor } : undefined },
        paper: {
          style: {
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
  let topPage = -1;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      topPage = i;
      break;
    }
  }
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <style>{slideIn}</style>
      {stack.map((route, index) => {
        switch (route.kind) {
          case 'page':
            return <PageRoute key={route.key} route={route} visible={index === topPage} animate={index > 0 && index === topPage} />;
          case 'dialog':
            return <DialogRoute key={route.key} route={route} nav={nav} />;
          case 'sheet':
            return <SheetRoute key={route.key} route={route} nav={nav} />;
        }
      })}
    </div>
  );
});
