// The pages of the account family: one module, so they load together as one chunk.
export { DeleteAccount } from './delete_account';
export { ProfilePage } from './profile_page';
export { EditProfile } from './edit_profile/edit_profile';
export { SettingsPage } from './settings/settings_page';
