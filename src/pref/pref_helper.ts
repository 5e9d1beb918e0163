/** The typed preferences the app keeps on the device; `AppPreference` implements them over one box. */
export interface PreferenceHelper {
  /**
   * No property is optional, so callers need no check for undefined. AppPreference fills gaps with
   * '', false or 0, and with "pl" for the language and "auto" for the theme.
   */
  accessToken: string;
  userID: string;
  deviceID: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  dialCode: string;
  countryCode: string;
  profileImage: string;
  userStatus: string;
  isActive: boolean;
  isCategoryUsed: boolean;
  preferredCurrency: string;
  preferredLanguage: string;
  preferredTheme: string;
  darktheme: boolean;
  preferredLat: number;
  preferredLng: number;
  preferredLocation: string;
  preferredType: string;
  timerToneURL: string;
  isRequestTimerToneEnable: boolean;
  openAppOnRequest: boolean;
  isLocationPopupShowInAndroid: boolean;
  homeLogo: string;
  siteName: string;
  adminEmail: string;
  adminPhoneNumber: string;
  adminSkype: string;
  /**
   * Not a full wipe: AppPreference carries preferredLanguage over, so the language survives.
   */
  removePreference(): void;
}
