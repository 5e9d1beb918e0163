import { registry } from '../../../framework/registry';

/** This family's controller module; its routes load it with their pages. */
export const loadBillingDetailsControllers = () => import('./billing_details_controller');

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerBillingDetailsControllers(): void {
  registry.lazyPutFrom(loadBillingDetailsControllers, (m) => m.BillingDetailsController, (m) => new m.BillingDetailsController());
}
