import type { RouteTable } from '../../../framework/route_table';
import type { ReviewUserArgs } from './review_user';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/reviewUser': ReviewUserArgs;
  }
}

/** The customer rating. */
export const reviewRoutes = {
  '/reviewUser': { page: () => import('./pages').then((m) => m.ReviewUser) },
} satisfies Partial<RouteTable>;
