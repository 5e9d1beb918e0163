// The pages of the sign-in family: one module, so they load together as one chunk.
export { GetStartedPage } from './get_started/get_started_page';
export { PhoneNumberPage } from './phone_number/phone_number_page';
export { PickerPage } from '../../../widgets/country_code_picker/picker_page';
export { OtpVerifyPage } from './otp_verify/otp_verify_page';
export { SignUpView } from './sign_up/sign_up_view';
export { LocationSelectionView } from './sign_up/location_selection_view';
export { DocumentSectionPage } from './documents/document_section_page';
export { DocumentUploadPage } from './documents/document_upload_page';
