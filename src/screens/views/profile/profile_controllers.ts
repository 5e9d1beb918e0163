import { registry } from '../../../framework/registry';
import { EditProfileController } from './edit_profile/edit_profile_controller';
import { ManageServicesController } from './manage_services/manage_services_controller';
import { ProfileController } from './profile_controller';
import { SelectionLocationController } from './selection_location_controller';
import { SettingsController } from './settings/settings_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerProfileControllers(): void {
  registry.lazyPut(ProfileController, () => new ProfileController());
  registry.lazyPut(ManageServicesController, () => new ManageServicesController());
  registry.lazyPut(EditProfileController, () => new EditProfileController());
  registry.lazyPut(SettingsController, () => new SettingsController());
  registry.lazyPut(SelectionLocationController, () => new SelectionLocationController());
}
