import { registry } from '../../../framework/registry';
import { EarningsViewController } from './earnings_view_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerEarningsControllers(): void {
  registry.lazyPut(EarningsViewController, () => new EarningsViewController());
}
