import { registry } from '../../../framework/registry';

/** This family's controller module; its routes and its home tab load it with their pages. */
export const loadProfileControllers = () => import('./profile_controller_classes');

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerProfileControllers(): void {
  registry.lazyPutFrom(loadProfileControllers, (m) => m.ProfileController, (m) => new m.ProfileController());
  registry.lazyPutFrom(loadProfileControllers, (m) => m.ManageServicesController, (m) => new m.ManageServicesController());
  registry.lazyPutFrom(loadProfileControllers, (m) => m.EditProfileController, (m) => new m.EditProfileController());
  registry.lazyPutFrom(loadProfileControllers, (m) => m.SettingsController, (m) => new m.SettingsController());
  registry.lazyPutFrom(loadProfileControllers, (m) => m.SelectionLocationController, (m) => new m.SelectionLocationController());
}
