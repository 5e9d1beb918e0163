import { createContext, useContext, useEffect, useState } from 'react';
import type { RouteEntry } from './navigator';
import { registry, type ClassKey } from './registry';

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

/**
 * The registered `cls`, looked up once for the calling page and, when it is made now, owned by
 * that page's route: a page made ahead of its push owns what it makes, and a dialog or sheet
 * borrows the page below it.
 */
export function useController<T>(cls: ClassKey<T>): T {
  const route = useRoute();
  const [controller] = useState(() => registry.find(cls, route?.kind === 'page' ? route.key : undefined));
  return controller;
}
