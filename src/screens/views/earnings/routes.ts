import type { RouteTable } from '../../../framework/route_table';
import type { EarningsDetailArgs } from './earnings_view_controller';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/earningsDetailView': EarningsDetailArgs;
  }
}

const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);

/** The earnings details. */
export const earningsRoutes = {
  '/earningsDetailView': { page: () => import('./pages').then((m) => m.EarningsDetailView), binding: homeBinding },
} satisfies Partial<RouteTable>;
