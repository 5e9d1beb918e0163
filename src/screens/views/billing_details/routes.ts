/*
 * Maps the '/billingDetails' path to its lazily loaded page and adds the path's argument type to
 * the shared route table, the controllers' loader being wrapped around the page import so one
 * `pages()` call covers both.
 */
import type { RouteTable } from '../../../framework/route_table';
import type { BillingDetailsArgs } from './billing_details';
import { withControllers } from '../../../framework/registry';
import { loadBillingDetailsControllers } from './billing_details_controllers';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/billingDetails': BillingDetailsArgs;
  }
}

const pages = withControllers(loadBillingDetailsControllers, () => import('./pages'));

/** The bill and the cash confirmation. */
export const billingDetailsRoutes = {
  '/billingDetails': { page: () => pages().then((m) => m.BillingDetails) },
} satisfies Partial<RouteTable>;
