/** The screens the sign-in flow can open. A value is never stored or sent; only its identity counts. */
export enum AuthScreen {
  getStarted = 'getStarted',
  phoneNumber = 'phoneNumber',
  otpPage = 'otpPage',
  signup = 'signup',
  locatioSelection = 'locatioSelection',
  documentSection = 'documentSection',
  moveToHome = 'moveToHome',
}

/** Implemented by the sign-in pages, which register with their controller when first shown. */
export interface AuthNavigator {
  navigateScreen(screen: AuthScreen, value: string): void;
}
