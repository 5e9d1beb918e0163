import { registry } from '../../../framework/registry';
import { ProfileController } from './profile_controller';
import { SelectionLocationController } from './selection_location_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerProfileControllers(): void {
  registry.lazyPut(ProfileController, () => new ProfileController());
  registry.lazyPut(SelectionLocationController, () => new SelectionLocationController());
}
