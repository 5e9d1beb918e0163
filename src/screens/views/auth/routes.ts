import type { RouteTable } from '../../../framework/route_table';
import { routePlaceholder } from '../../../widgets/route_placeholder';
import type { GetStartedPageProps } from './get_started/get_started_page';

declare module '../../../framework/route_table' {
  interface RouteArgsMap {
    '/getStartedPage': GetStartedPageProps;
    '/get_started_page': GetStartedPageProps;
    '/phone_number_page': EmptyArgs;
    '/pickerPage': EmptyArgs;
    '/otpVerifyPage': EmptyArgs;
    '/signUpView': EmptyArgs;
    '/locationSelectionView': EmptyArgs;
    '/documentSectionPage': EmptyArgs;
    '/documentUploadPage': EmptyArgs;
  }
}

const authBinding = () => import('../../binding/auth_binding').then((m) => m.AuthBinding);
const getStartedPage = () => import('./pages').then((m) => m.GetStartedPage);

/** The start page and the sign-in screens. */
export const authRoutes = {
  '/getStartedPage': { page: getStartedPage, binding: authBinding },
  '/get_started_page': { page: getStartedPage, binding: authBinding },
  '/phone_number_page': { page: routePlaceholder('/phone_number_page') },
  '/pickerPage': { page: routePlaceholder('/pickerPage') },
  '/otpVerifyPage': { page: routePlaceholder('/otpVerifyPage') },
  '/signUpView': { page: routePlaceholder('/signUpView') },
  '/locationSelectionView': { page: routePlaceholder('/locationSelectionView') },
  '/documentSectionPage': { page: routePlaceholder('/documentSectionPage') },
  '/documentUploadPage': { page: routePlaceholder('/documentUploadPage') },
} satisfies Partial<RouteTable>;
