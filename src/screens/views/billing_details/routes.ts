import type { RouteTable } from '../../../framework/route_table';
import type { BillingDetailsArgs } from './billing_details';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/billingDetails': BillingDetailsArgs;
  }
}

/** The bill and the cash confirmation. */
export const billingDetailsRoutes = {
  '/billingDetails': { page: () => import('./pages').then((m) => m.BillingDetails) },
} satisfies Partial<RouteTable>;
