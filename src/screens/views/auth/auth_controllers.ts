import { registry } from '../../../framework/registry';
import { GetStartedController } from './get_started/get_started_controller';
import { loadSignInControllers } from './load_sign_in_controllers';

/**
 * Registers, lazily, the controllers of the start page and the sign-in screens (run by
 * `AuthBinding`). The start page's is here at once; the others come with their module.
 */
export function registerAuthControllers(): void {
  registry.lazyPutFrom(loadSignInControllers, (m) => m.SignUpController, (m) => new m.SignUpController());
  registry.lazyPut(GetStartedController, () => new GetStartedController());
  registry.lazyPutFrom(loadSignInControllers, (m) => m.PhoneNumberController, (m) => new m.PhoneNumberController());
  registry.lazyPutFrom(loadSignInControllers, (m) => m.OtpVerifyContoller, (m) => new m.OtpVerifyContoller());
  registry.lazyPutFrom(loadSignInControllers, (m) => m.DocumentSectionController, (m) => new m.DocumentSectionController());
}
