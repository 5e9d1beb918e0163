/**
 * The start page's steps: preparing the process on first showing (crash reporting, the push
 * token as device id, the site settings, the notification permission), then the signed-in
 * road (version check, profile, home or the documents) or the not-signed-in one (version
 * check, location disclosure and permission, the device's country, the phone entry).
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { App } from '../../../../app_core';
import { tr } from '../../../../app_localizations/app_localizations';
import { imageUrl } from '../../../../config/env';
import { currentLocation, processValues } from '../../../../constant';
import { navigator as routes } from '../../../../framework/navigator';
import type { GGetApplicationVersionInfoData } from '../../../../graphql/get_version_update/__generated__/get_version_update.data.gql';
import type { GGetProfileData } from '../../../../graphql/user_profile/__generated__/user_profile.data.gql';
import { crashReporting, permissions, pushMessaging, urlLauncher } from '../../../../platform/platform';
import { logger } from '../../../../utils/logger';
import type { Country } from '../../../../widgets/country_code_picker/country';
import { getCountryByCountryCode } from '../../../../widgets/country_code_picker/countries';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { BaseController } from '../../base_controller';
import { readNativePosition } from '../device_position';
import { storeAsReceived } from '../store_as_received';
import { startRequestLoads, type SiteSettingsModule, type SiteSettingsRequestModule, type VersionRequestModule } from './start_requests';
import { codeLoader } from '../../../../utils/load_code';

const loadDialogBox = codeLoader(() => import('../../../../widgets/custom_dialog_box'));
const loadMapsWebServices = codeLoader(() => import('../../../../utils/maps_web_services'));

/** The country held until a lookup finds the device's own. */
export const UNITED_STATES: Country = Object.freeze({ name: 'United States', flag: '', countryCode: 'US', callingCode: '+1' });

/** The site name the update dialog's road stores. */
export const APP_NAME = 'Kestrova App Partner';

/** Milliseconds between the permission step and the phone entry. */
export const PHONE_ENTRY_DELAY_MS = 500;

/** What the start page does for its controller beyond navigating. */
export interface GetStartedNavigator extends AuthNavigator {
  /** Opens the update dialog, which cannot be dismissed. */
  showDialog(): void;
}

/** A store link the update button may open: the web store page or the store app. */
export function isStoreLink(url: string): boolean {
  return /^https:\/\//i.test(url) || /^market:/i.test(url);
}

export class GetStartedController extends BaseController {
  // The page sends nothing before it is on the screen, so its requests (and the GraphQL runtime
  // they bring) load at their first send, unless the splash brought them; the profile's, which
  // only the signed-in road sends, from the page's first showing on that road, beside the
  // version check.
  private readonly loads = startRequestLoads();
  navigator: GetStartedNavigator | undefined = undefined;
  /** The form the page was opened in: a stored access token. */
  isLogin = false;
  country: Country = UNITED_STATES;
  countryCode = 'US';
  dialCode = '+1';
  pushToken: string | undefined = undefined;
  updateMessage = '';
  storeUrl = '';
  canStart = true;
  homeOpened = false;
  /** The profile load has already opened the documents page. */
  documentsOpened = false;

  constructor() {
    super();
    makeObservable(this, {
      country: observable.ref,
      countryCode: observable,
      dialCode: observable,
      updateMessage: observable,
      storeUrl: observable,
      setCountry: action,
    });
  }

  override onClose(): void {
    this.canStart = false;
    this.homeOpened = false;
    super.onClose();
  }

  /** First showing of the page, in order. */
  onPageShown(isLogin: boolean, page: GetStartedNavigator): void {
    this.isLogin = isLogin;
    this.canStart = true;
    this.navigator = page;
    // A load that fails here is reported when the profile is asked for.
    if (isLogin) this.loads.profile().catch(() => undefined);
    void this.getDefaultSettings();
    this.setCrashCollection();
    void App()
      .secretKey()
      .then((key) => this.getPaymentSettings(key));
    void this.getNotificationPermission();
  }

  setCountry(country: Country): void {
    this.country = country;
    this.countryCode = country.countryCode;
    this.dialCode = country.callingCode;
  }

  /** The picker's own "US" entry, which carries the flag. */
  async getDefaultSettings(): Promise<void> {
    try {
      this.setCountry(await getCountryByCountryCode('US'));
    } catch (error) {
      logger.warn('The default country is missing from the list', error);
    }
  }

  setCrashCollection(): void {
    void crashReporting()
      .setEnabled(true)
      .catch((error: unknown) => logger.warn('Crash collection could not be switched on', error));
    const frame = setTimeout(() => this.getFCMToken(), 0);
    this.own(() => clearTimeout(frame));
  }

  getFCMToken(): void {
    const push = pushMessaging();
    push.getToken().then(
      (token) => {
        if (!this.isClosed) this.setToken(token);
      },
      (error: unknown) => logger.warn('No push token', error),
    );
    const refreshes = push.tokenRefresh().subscribe((token) => this.setToken(token));
    this.own(() => refreshes.unsubscribe());
  }

  setToken(token: string): void {
    this.pushToken = token;
    this.preference.deviceID = token;
    if (this.isLogin) {
      this.setIsLoading(true);
      void this.checkNetwork(() => this.getVersionUpdate(true));
    } else {
      this.setIsLoading(false);
    }
    void this.getCurrentLocation();
  }

  private async getNotificationPermission(): Promise<void> {
    try {
      const status = await pushMessaging().checkPermission();
      if (status === 'prompt') await pushMessaging().requestPermission();
    } catch (error) {
      logger.warn('The notification permission request failed', error);
    }
  }

  /** The start button. */
  onStartTap(): void {
    this.setIsLoading(true);
    if (!this.canStart) return;
    this.canStart = false;
    void this.checkNetwork(() => this.initCountry());
  }

  private initCountry(): Promise<void> {
    this.setIsLoading(true);
    return this.checkNetwork(() => this.getVersionUpdate(this.isLogin));
  }

  // ---- site settings ----------------------------------------------------------

  async getPaymentSettings(key: string): Promise<void> {
    // Asked once more, as the native side expects; the first answer is the one sent.
    await App().secretKey();
    let loaded: [SiteSettingsRequestModule, SiteSettingsModule];
    try {
      loaded = await Promise.all([this.loads.siteSettingsRequest(), this.loads.siteSettings()]);
    } catch (error) {
      logger.warn('The site settings request did not load', error);
      this.showSnackBarWithRetry(tr('you_offline'), () => void this.getPaymentSettings(key));
      return;
    }
    if (this.isClosed) return;
    const [{ GgetSecureSiteSettingsReq }, { applyStartupSiteSettings }] = loaded;
    const request = GgetSecureSiteSettingsReq.create((b) => {
      b.vars.securityKey = key;
    });
    this.sendWithRetry(request, {
      onData: (data) => {
        const effect = applyStartupSiteSettings(data, this.preference);
        switch (effect.kind) {
          case 'resend':
            throw effect.error ?? new Error('The site settings answer had no data');
          case 'showMessage':
            this.showSnackBar(effect.message ?? tr('some_thing_error'));
            break;
          case 'forcedLogout':
            void this.showUserLogout(effect.message ?? tr('some_thing_error'));
            break;
          case 'applied':
          case 'none':
            break;
        }
      },
    });
  }

  // ---- version check ----------------------------------------------------------

  /** When the request's module cannot load, the spinner stops and the offline bar's "retry" asks again. */
  getVersionUpdate(isLogin: boolean): Promise<void> {
    return this.loads.version().then(
      ({ GGetApplicationVersionInfoReq }) => {
        // A page closed while the request loaded asks nothing more.
        if (!this.isClosed) this.sendVersionUpdate(GGetApplicationVersionInfoReq, isLogin);
      },
      (error: unknown) => {
        logger.warn('The version check did not load', error);
        this.setIsLoading(false);
        this.canStart = true;
        this.showSnackBarWithRetry(tr('you_offline'), () => void this.getVersionUpdate(isLogin));
      },
    );
  }

  private sendVersionUpdate(requests: VersionRequestModule['GGetApplicationVersionInfoReq'], isLogin: boolean): void {
    const request = requests.create((b) => {
      b.vars.osType = 'android';
      b.vars.appType = 2;
      b.vars.version = processValues.appVersion ?? '';
      b.vars.requestLang = this.preference.preferredLanguage;
    });
    this.sendWithRetry(request, {
      mode: 'once',
      onFailure: () => {
        // Nothing came of this tap: the next one starts the road again.
        this.canStart = true;
      },
      onData: (data) => this.onVersionAnswer(data, isLogin),
    });
  }

  private onVersionAnswer(data: GGetApplicationVersionInfoData, isLogin: boolean): void {
    const answer = data.getApplicationVersionInfo;
    if (answer?.status === 200) {
      this.setIsLoading(false);
      if (isLogin) {
        void this.checkNetwork(() => this.getProfileInfo());
      } else {
        App().setTheme(this.preference.preferredTheme);
        if (this.preference.isLocationPopupShowInAndroid) void this.locationPermission();
        else void this.locationPermissionAlways();
      }
      return;
    }
    this.preference.siteName = APP_NAME;
    this.updateMessage = answer?.errorMessage ?? 'Something went wrong';
    this.setIsLoading(false);
    this.canStart = true;
    const result = answer?.result;
    this.storeUrl = result?.playStoreURL?.driver ?? '';
    if (result?.playStoreURL?.driver !== undefined && result.appStoreURL?.driver !== undefined) this.navigator?.showDialog();
  }

  /** The update dialog's button: the store page, when the answer gave a link the store opens. */
  openStore(): void {
    if (!isStoreLink(this.storeUrl)) {
      logger.warn('The store link is not one the app opens');
      return;
    }
    void urlLauncher()
      .open(this.storeUrl)
      .catch((error: unknown) => logger.warn('The store could not be opened', error));
  }

  /** The logo the update dialog shows, or nothing. */
  get homeLogoUrl(): string | undefined {
    const logo = this.preference.homeLogo;
    return logo === '' ? undefined : imageUrl('logo/', logo);
  }

  // ---- profile --------------------------------------------------------------

  /** When the request's module cannot load, the offline bar's "retry" asks again. */
  getProfileInfo(): Promise<void> {
    return this.loads.profile().then(
      ({ GGetProfileReq }) => {
        this.sendWithRetry(GGetProfileReq.create(), { onData: (data) => this.onProfileAnswer(data) });
      },
      (error: unknown) => {
        logger.warn('The profile request did not load', error);
        this.showSnackBarWithRetry(tr('you_offline'), () => this.getProfileInfo());
      },
    );
  }

  private onProfileAnswer(data: GGetProfileData): void {
    const answer = data.userAccount;
    if (answer === undefined) {
      this.setIsLoading(false);
      this.showSnackBar(tr('some_thing_error'));
      return;
    }
    const result = answer.result;
    if (answer.status === 200 && result !== undefined) {
      this.storeProfile(result);
      if (result.isDocumentUploaded === true) {
        if (this.homeOpened) return;
        this.homeOpened = true;
        this.navigator?.navigateScreen(AuthScreen.moveToHome, '');
      } else {
        if (this.documentsOpened) return;
        this.documentsOpened = true;
        this.navigator?.navigateScreen(AuthScreen.documentSection, '');
      }
      return;
    }
    // Without a message there is nothing to show: the profile is asked for again.
    if (answer.errorMessage === undefined) throw new Error(`The profile answer (status ${answer.status ?? 'absent'}) had no message`);
    this.setIsLoading(false);
    if (answer.status === 400) this.showSnackBar(answer.errorMessage);
    else void this.showUserLogout(answer.errorMessage);
  }

  private storeProfile(result: NonNullable<NonNullable<GGetProfileData['userAccount']>['result']>): void {
    const preference = this.preference;
    if (result.picture !== undefined) preference.profileImage = imageUrl('avatar/', result.picture);
    preference.firstName = result.firstName ?? '';
    preference.lastName = result.lastName ?? '';
    if (result.appTheme !== undefined) App().setTheme(result.appTheme);
    preference.preferredType = result.preferredType ?? '';
    preference.preferredLocation = result.preferredLocation ?? '';
    preference.preferredLat = result.preferredLat ?? 0;
    preference.preferredLng = result.preferredLng ?? 0;
    storeAsReceived(preference.box, 'isActive', result.isActive);
    storeAsReceived(preference.box, 'isCategoryUsed', result.isCategoryUsed);
    storeAsReceived(preference.box, 'userStatus', result.userStatus);
    storeAsReceived(preference.box, 'timerToneURL', result.requestTone);
  }

  // ---- location and the device's country ---------------------------------------

  /**
   * The disclosure first (it cannot be dismissed), then the permission step. The dialog's
   * module loads at this first use; when it cannot, the offline bar's "retry" tries again.
   */
  locationPermissionAlways(): Promise<void> {
    return loadDialogBox().then(
      ({ CustomDialogBox, GO_TO_SETTINGS }) => {
        void routes.dialog(
          () =>
            createElement(CustomDialogBox, {
              onGoToSettings: () => {
                this.preference.isLocationPopupShowInAndroid = true;
                void this.locationPermission();
              },
            }),
          { barrierDismissible: false, name: '/locationDisclosure', label: GO_TO_SETTINGS },
        );
      },
      (error: unknown) => {
        logger.warn('The location disclosure did not load', error);
        this.showSnackBarWithRetry(tr('you_offline'), () => {
          this.setIsLoading(false);
          return this.locationPermissionAlways();
        });
      },
    );
  }

  async locationPermission(): Promise<void> {
    await this.getSimCountryCode();
    const timer = setTimeout(() => this.navigator?.navigateScreen(AuthScreen.phoneNumber, ''), PHONE_ENTRY_DELAY_MS);
    this.own(() => clearTimeout(timer));
  }

  /** The permission step; the lookup it starts is not waited for. */
  async getSimCountryCode(): Promise<void> {
    try {
      void App().EnableLocationService();
      const status = await permissions().status('location');
      if (status === 'denied') {
        const answer = await permissions().request('location');
        if (answer === 'granted') void this.getCountryCode();
      } else {
        void this.getCountryCode();
      }
    } catch (error) {
      logger.info(`Exception in getLocation ${String(error)}`);
    }
  }

  /** Starts the lookup when the location may already be read. */
  async getCurrentLocation(): Promise<void> {
    try {
      if ((await permissions().status('location')) === 'granted') void this.getCountryCode();
    } catch (error) {
      logger.warn('The location permission could not be read', error);
    }
  }

  /**
   * The device-country lookup; any failure leaves the held country. The geocoder's module
   * loads at the first lookup; a failed load is such a failure.
   */
  async getCountryCode(): Promise<void> {
    try {
      const position = await readNativePosition();
      currentLocation.set(position);
      const { reverseGeocode } = await loadMapsWebServices();
      const [placemark] = await reverseGeocode(position.latitude, position.longitude);
      if (placemark === undefined) throw new Error('No place at the device position');
      const country = await getCountryByCountryCode(placemark.isoCountryCode);
      if (!this.isClosed) this.setCountry(country);
    } catch (error) {
      logger.debug('The device country was not found', error);
    }
  }
}
