import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/reviewUser': EmptyArgs;
  }
}

/** The customer rating. */
export const reviewRoutes = {
  '/reviewUser': { page: routePlaceholder('/reviewUser') },
} satisfies Partial<RouteTable>;
