import { createContext, useContext, useEffect } from 'react';
import type { RouteEntry } from './navigator';

/** The route a view is shown in. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

export function useRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}

/**
 * While the calling view is mounted, system back on its route runs `handler` instead of
 * leaving the route. Pass undefined to let back leave as usual.
 */
export function useBackHandler(handler: (() => void) | undefined): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    route.backHandler = handler;
    return () => {
      if (route.backHandler === handler) route.backHandler = undefined;
    };
  }, [route, handler]);
}
