/*
 * Adds '/home_page' to the shared route table, with a page and a binding that are loaded by
 * dynamic import when first asked for.
 */
import type { RouteTable } from '../../../framework/route_table';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/home_page': EmptyArgs;
  }
}

const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);

/** Home and dispatch. */
export const homeRoutes = {
  '/home_page': { page: () => import('./pages').then((m) => m.HomePage), binding: homeBinding },
} satisfies Partial<RouteTable>;
