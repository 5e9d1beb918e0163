import { registry } from '../../../framework/registry';
import { PayoutController } from './payout_controller';

/**
 * Registers, lazily, the controllers of this screen family (run by its route's binding). The
 * payout controller outlives the list page, so the next visit finds the same one.
 */
export function registerPayoutControllers(): void {
  registry.lazyPut(PayoutController, () => new PayoutController(), { permanent: true });
}
