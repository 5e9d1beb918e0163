import { registry } from '../../../framework/registry';

/** This family's controller module; its routes load it with their pages. */
export const loadPayoutControllers = () => import('./payout_controller');

/**
 * Registers, lazily, the controllers of this screen family (run by its route's binding). The
 * payout controller outlives the list page, so the next visit finds the same one.
 */
export function registerPayoutControllers(): void {
  registry.lazyPutFrom(loadPayoutControllers, (m) => m.PayoutController, (m) => new m.PayoutController(), { permanent: true });
}
