/*
 * Declares the argument types of the sign-in routes and maps the route names to functions that
 * load their pages on demand. The type part merges into the framework's route table, while
 * `authRoutes` holds the loaders and, for some routes, a binding. The page types are type-only
 * imports and the pages come through dynamic imports, so reading this table does not itself load a
 * page module.
 */
import { withControllers } from '../../../framework/registry';
import type { RouteTable } from '../../../framework/route_table';
import type { CountryPickerOwner } from '../../../widgets/country_code_picker/picker_page';
import type { DocumentUploadPageProps } from './documents/document_upload_page';
import type { GetStartedPageProps } from './get_started/get_started_page';
import type { OtpVerifyArgs } from './otp_verify/otp_verify_controller';
import type { PhoneNumberArgs } from './phone_number/phone_number_controller';
import type { SignUpArgs } from './sign_up/sign_up_controller';
import { loadSignInControllers } from './load_sign_in_controllers';

/**
 * Interface merging adds these names to the shared map at compile time and leaves nothing at run
 * time.
 */
declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/getStartedPage': GetStartedPageProps;
    '/get_started_page': GetStartedPageProps;
    '/phone_number_page': PhoneNumberArgs;
    '/pickerPage': { controller: CountryPickerOwner };
    '/otpVerifyPage': OtpVerifyArgs;
    '/signUpView': SignUpArgs;
    '/locationSelectionView': EmptyArgs;
    '/documentSectionPage': EmptyArgs;
    '/documentUploadPage': DocumentUploadPageProps;
  }
}

/**
 * The arrow around `import()` delays loading until it is called; repeated calls get the same
 * module instance.
 */
const authBinding = () => import('../../binding/auth_binding').then((m) => m.AuthBinding);
const homeBinding = () => import('../../binding/home_binding').then((m) => m.HomeBinding);
const startPage = () => import('./pages').then((m) => m.GetStartedPage);
/**
 * Shared by the seven routes after the start page, which pick their component from the one loaded
 * module.
 */
const pages = withControllers(loadSignInControllers, () => import('./sign_in_pages'));

/**
 * The start page and the sign-in screens; routes without a binding find the controllers already
 * registered. The start page loads alone; the others load with the sign-in road's controllers.
 */
export const authRoutes = {
  '/getStartedPage': { page: startPage, binding: authBinding },
  '/get_started_page': { page: startPage, binding: authBinding },
  '/phone_number_page': { page: () => pages().then((m) => m.PhoneNumberPage) },
  '/pickerPage': { page: () => pages().then((m) => m.PickerPage) },
  '/otpVerifyPage': { page: () => pages().then((m) => m.OtpVerifyPage), binding: authBinding },
  '/signUpView': { page: () => pages().then((m) => m.SignUpView) },
  '/locationSelectionView': { page: () => pages().then((m) => m.LocationSelectionView), binding: homeBinding },
  '/documentSectionPage': { page: () => pages().then((m) => m.DocumentSectionPage) },
  '/documentUploadPage': { page: () => pages().then((m) => m.DocumentUploadPage) },
} satisfies Partial<RouteTable>;
