import { registry } from '../../../framework/registry';
import { DocumentSectionController } from './documents/document_section_controller';
import { GetStartedController } from './get_started/get_started_controller';
import { OtpVerifyContoller } from './otp_verify/otp_verify_controller';
import { PhoneNumberController } from './phone_number/phone_number_controller';
import { SignUpController } from './sign_up/sign_up_controller';

/** Registers, lazily, the controllers of the start page and the sign-in screens (run by `AuthBinding`). */
export function registerAuthControllers(): void {
  registry.lazyPut(GetStartedController, () => new GetStartedController());
  registry.lazyPut(PhoneNumberController, () => new PhoneNumberController());
  registry.lazyPut(OtpVerifyContoller, () => new OtpVerifyContoller());
  registry.lazyPut(SignUpController, () => new SignUpController());
  registry.lazyPut(DocumentSectionController, () => new DocumentSectionController());
}
