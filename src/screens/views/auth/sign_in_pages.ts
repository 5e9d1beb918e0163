// The pages of the sign-in road after the start page: one module, so they load together as one
// chunk, with their controllers (`sign_in_controllers.ts`), when the road is first taken.
export { PhoneNumberPage } from './phone_number/phone_number_page';
export { PickerPage } from '../../../widgets/country_code_picker/picker_page';
export { OtpVerifyPage } from './otp_verify/otp_verify_page';
export { SignUpView } from './sign_up/sign_up_view';
export { LocationSelectionView } from './sign_up/location_selection_view';
export { DocumentSectionPage } from './documents/document_section_page';
export { DocumentUploadPage } from './documents/document_upload_page';
