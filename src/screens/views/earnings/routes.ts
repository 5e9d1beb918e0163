import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/earningsDetailView': EmptyArgs;
  }
}

/** The earnings details. */
export const earningsRoutes = {
  '/earningsDetailView': { page: routePlaceholder('/earningsDetailView') },
} satisfies Partial<RouteTable>;
