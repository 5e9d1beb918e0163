import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/jobAcceptedPage': EmptyArgs;
    '/jobArrived': EmptyArgs;
    '/jobCompletedPage': EmptyArgs;
    '/jobCompleted': EmptyArgs;
    '/additionalWorkDetails': EmptyArgs;
    '/getCategoryDetailsViewPage': EmptyArgs;
    '/cancelPage': EmptyArgs;
    '/mapViewPage': EmptyArgs;
    '/orderDetails': EmptyArgs;
  }
}

/** The booking flow, from the accepted job to its completion, and any job's order details. */
export const bookingFlowRoutes = {
  '/jobAcceptedPage': { page: routePlaceholder('/jobAcceptedPage') },
  '/jobArrived': { page: routePlaceholder('/jobArrived') },
  '/jobCompletedPage': { page: routePlaceholder('/jobCompletedPage') },
  '/jobCompleted': { page: routePlaceholder('/jobCompleted') },
  '/additionalWorkDetails': { page: routePlaceholder('/additionalWorkDetails') },
  '/getCategoryDetailsViewPage': { page: routePlaceholder('/getCategoryDetailsViewPage') },
  '/cancelPage': { page: routePlaceholder('/cancelPage') },
  '/mapViewPage': { page: routePlaceholder('/mapViewPage') },
  '/orderDetails': { page: routePlaceholder('/orderDetails') },
} satisfies Partial<RouteTable>;
