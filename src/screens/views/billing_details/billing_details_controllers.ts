import { registry } from '../../../framework/registry';
import { BillingDetailsController } from './billing_details_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerBillingDetailsControllers(): void {
  registry.lazyPut(BillingDetailsController, () => new BillingDetailsController());
}
