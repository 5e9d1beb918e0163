import { registry } from '../../../framework/registry';
import { HomeController } from './home_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerHomeControllers(): void {
  registry.lazyPut(HomeController, () => new HomeController());
}
