import { registry } from '../../../framework/registry';

/** This family's controller module; its routes and its home tab load it with their pages. */
export const loadEarningsControllers = () => import('./earnings_view_controller');

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerEarningsControllers(): void {
  registry.lazyPutFrom(loadEarningsControllers, (m) => m.EarningsViewController, (m) => new m.EarningsViewController());
}
