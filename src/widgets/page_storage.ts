/**
 * Small values a page's controls remember across being scrolled away and back (an open
 * tile, say), kept per route: they go away with the route.
 */
import { useRoute } from '../framework/route_context';
import type { RouteEntry } from '../framework/navigator';

export type PageStorage = Map<string, unknown>;

const byRoute = new WeakMap<RouteEntry, PageStorage>();
const outsideRoutes: PageStorage = new Map();

/** The state store of the page the calling view is shown in. */
export function usePageStorage(): PageStorage {
  const route = useRoute();
  if (!route) return outsideRoutes;
  let storage = byRoute.get(route);
  if (!storage) {
    storage = new Map();
    byRoute.set(route, storage);
  }
  return storage;
}
