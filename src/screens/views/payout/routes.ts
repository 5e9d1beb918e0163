import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/payoutView': EmptyArgs;
    '/payoutStep1': EmptyArgs;
    '/payoutStep2': EmptyArgs;
    '/payoutStep3': EmptyArgs;
    '/payoutWebView': EmptyArgs;
  }
}

/** Payout accounts and the bank-account steps. */
export const payoutRoutes = {
  '/payoutView': { page: routePlaceholder('/payoutView') },
  '/payoutStep1': { page: routePlaceholder('/payoutStep1') },
  '/payoutStep2': { page: routePlaceholder('/payoutStep2') },
  '/payoutStep3': { page: routePlaceholder('/payoutStep3') },
  '/payoutWebView': { page: routePlaceholder('/payoutWebView') },
} satisfies Partial<RouteTable>;
