// The pages of the account family: one module, so they load together as one chunk.
export { DeleteAccount } from './delete_account';
export { ProfilePage } from './profile_page';
export { EditProfile } from './edit_profile/edit_profile';
export { SettingsPage } from './settings/settings_page';
export { DocumentItemPreview, DocumentsPreview } from './documents_preview';
export { LegalView, PrivacyPolicy } from './static_pages';
export { SupportView } from './support_view';
export { ManageServiceItemView } from './manage_services/manage_service_item_view';
export { ManageServicesView } from './manage_services/manage_services_view';
