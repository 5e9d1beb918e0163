// The controllers of the profile family, one module so they load together with its routes.
export { EditProfileController } from './edit_profile/edit_profile_controller';
export { ManageServicesController } from './manage_services/manage_services_controller';
export { ProfileController } from './profile_controller';
export { SelectionLocationController } from './selection_location_controller';
export { SettingsController } from './settings/settings_controller';
