/**
 * Values that live for the whole process and are shared between screens. Observable ones
 * are MobX boxes (`.get()` / `.set()`); plain ones sit on `processValues`, which any
 * module reads and writes by name. None of them is cleared by a logout: only the stored
 * preferences are.
 */
import { observable } from 'mobx';
import { config } from './config/env';
import type { ModelTheme } from './model/model_theme';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The partner's last known position. */
export const currentLocation = observable.box<LatLng>({ latitude: 0, longitude: 0 }, { deep: false });
/** Inverted at every platform brightness change under "auto", so open sheets rebuild. */
export const themeModeChange = observable.box(false);
/** True while a map page is being left: the page shows a placeholder instead of the map. */
export const mapDisableController = observable.box(false);
export const cartItemCount = observable.box(0);
export const profileImage = observable.box('');
/** Payment methods the payout screens loaded. */
export const paymentMethods = observable.array<unknown>([], { deep: false });
/** The site-settings groups, in the order the settings requests use them. */
export const settingTypeFieldName: readonly string[] = Object.freeze(['config_settings', 'site_settings', 'appSettings']);

/** The last chat push received in the foreground; only the foreground push handler writes them. */
export const chatPush = {
  bookingId: observable.box(0),
  dialCode: observable.box(''),
  phoneNumber: observable.box(''),
  image: observable.box(''),
  userName: observable.box(''),
  unreadCount: observable.box(0),
};

/** Plain process-wide values; "undefined" means its writer has not run yet. */
export const processValues: {
  themeNotifierChanger: ModelTheme | undefined;
  currentAccessToken: string | undefined;
  appVersion: string | undefined;
  notificationIntervalMinutes: number | undefined;
  sleepPartnerAndroidStatus: string | undefined;
  showPhotoBlock: boolean;
  showDescriptionBlock: boolean;
  showDurationBlock: boolean;
  showJobsBlock: boolean;
  showEstimatedPriceBlock: boolean;
  paymentPublishableKey: string | undefined;
  chatPageOpen: boolean;
  mapStyleJson: string | undefined;
  currentPricingType: string | undefined;
  pdfFileNamePrefix: string;
} = {
  themeNotifierChanger: undefined,
  currentAccessToken: undefined,
  appVersion: undefined,
  notificationIntervalMinutes: undefined,
  sleepPartnerAndroidStatus: undefined,
  showPhotoBlock: false,
  showDescriptionBlock: false,
  showDurationBlock: false,
  showJobsBlock: false,
  showEstimatedPriceBlock: false,
  paymentPublishableKey: undefined,
  chatPageOpen: false,
  mapStyleJson: undefined,
  currentPricingType: undefined,
  pdfFileNamePrefix: config.pdfFileNamePrefix,
};
