/*
 * Adds "/reviewUser" to the app's routes: its argument type is merged into the shared map, and its
 * page loads on demand together with the controller module it needs.
 */
import type { RouteTable } from '../../../framework/route_table';
import type { ReviewUserArgs } from './review_user';
import { withControllers } from '../../../framework/registry';
import { loadReviewControllers } from './review_controllers';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/reviewUser': ReviewUserArgs;
  }
}

const pages = withControllers(loadReviewControllers, () => import('./pages'));

/** The customer rating. */
export const reviewRoutes = {
  '/reviewUser': { page: () => pages().then((m) => m.ReviewUser) },
} satisfies Partial<RouteTable>;
