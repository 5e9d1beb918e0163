/*
 * Describes the route to the earnings details, whose page and home binding come through dynamic
 * imports made only when their functions are called.
 */
import type { RouteTable } from '../../../framework/route_table';
import type { EarningsDetailArgs } from './earnings_view_controller';
import { withControllers } from '../../../framework/registry';
import { loadEarningsControllers } from './earnings_controllers';

/**
 * Merged into the shared interface for type checking only; it ties the path to its argument type.
 */
declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/earningsDetailView': EarningsDetailArgs;
  }
}

const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);

const pages = withControllers(loadEarningsControllers, () => import('./pages'));

/** The earnings details. */
export const earningsRoutes = {
  '/earningsDetailView': { page: () => pages().then((m) => m.EarningsDetailView), binding: homeBinding },
} satisfies Partial<RouteTable>;
