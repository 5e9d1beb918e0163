/*
 * Maps the payout paths to pages loaded on demand: each entry awaits the shared pages module,
 * requested together with the payout controllers, and picks its own component.
 */
import type { RouteTable } from '../../../framework/route_table';
import { withControllers } from '../../../framework/registry';
import { loadPayoutControllers } from './payout_controllers';

/**
 * Merged into the framework's map by declaration merging. `satisfies` below checks the table's
 * shape while keeping its exact keys.
 */
declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/payoutView': EmptyArgs;
    '/payoutStep1': EmptyArgs;
    '/payoutStep2': EmptyArgs;
    '/payoutStep3': EmptyArgs;
    '/payoutWebView': EmptyArgs;
  }
}

const pages = withControllers(loadPayoutControllers, () => import('./pages'));

/** Payout accounts and the bank-account steps; the controller comes with `HomeBinding`. */
export const payoutRoutes = {
  '/payoutView': { page: () => pages().then((m) => m.PayoutView) },
  '/payoutStep1': { page: () => pages().then((m) => m.PayoutStep1) },
  '/payoutStep2': { page: () => pages().then((m) => m.PayoutStep2) },
  '/payoutStep3': { page: () => pages().then((m) => m.PayoutStep3) },
  '/payoutWebView': { page: () => pages().then((m) => m.PayoutWebView) },
} satisfies Partial<RouteTable>;
