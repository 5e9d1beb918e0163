// The controllers of the sign-in road after the start page, one module so they load together
// with its routes.
export { DocumentSectionController } from './documents/document_section_controller';
export { OtpVerifyContoller } from './otp_verify/otp_verify_controller';
export { PhoneNumberController } from './phone_number/phone_number_controller';
export { SignUpController } from './sign_up/sign_up_controller';
