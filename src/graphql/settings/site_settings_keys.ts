/**
 * The site settings the app reads and how an answer of `getSecureSiteSettings` is applied
 * to the preferences and the process-wide values.
 *
 * The appliers only store values. What needs a screen (the snackbar, the forced logout,
 * sending the request again, reloading the earnings) is returned as an outcome for the
 * calling controller to carry out, so the appliers are plain functions that tests call
 * directly and the controllers stay the only place that talks to the user.
 */
import { processValues, settingTypeFieldName } from '../../constant';
import { AppPreference } from '../../pref/app_preference';
import { logger } from '../../utils/logger';
import type { GgetSecureSiteSettingsData } from '../secure_sitesettings/__generated__/secure_sitesettings.data.gql';

/** Every key the app reads, as the service names it (case counts). */
export const SiteSettingKey = {
  contactEmail: 'contactEmail',
  contactPhoneNumber: 'contactPhoneNumber',
  skype: 'skype',
  notificationInterval: 'notificationInterval',
  job: 'job',
  sleepPartnerAndroid: 'sleepPartnerAndroid',
  duration: 'duration',
  estimatedPrice: 'estimatedPrice',
  description: 'description',
  photo: 'photo',
  isRequestTimerToneEnable: 'isRequestTimerToneEnable',
  siteName: 'siteName',
  homeLogo: 'homeLogo',
  openAppOnRequest: 'openAppOnRequest',
  stripePublishableKey: 'stripePublishableKey',
} as const;

export const CONFIG_SETTINGS_GROUP = settingTypeFieldName[0];
export const SITE_SETTINGS_GROUP = settingTypeFieldName[1];

/** A row whose value has not the form its key needs; the whole answer then counts as failed. */
export class SiteSettingValueError extends Error {
  constructor(
    readonly key: string,
    readonly value: string | undefined,
    form: string,
  ) {
    super(`Site setting "${key}" needs ${form}, got ${value === undefined ? 'no value' : JSON.stringify(value)}`);
    this.name = 'SiteSettingValueError';
  }
}

/** On only for a decimal integer equal to 1 ("1", "01"); "0" and "2" are off; "true" and "1.0" fail. */
export function parseFlag(key: string, value: string | undefined, offWhenMissing = false): boolean {
  if (value === undefined) {
    if (offWhenMissing) return false;
    throw new SiteSettingValueError(key, value, 'an integer flag');
  }
  if (!/^[+-]?[0-9]+$/.test(value)) throw new SiteSettingValueError(key, value, 'an integer flag');
  return Number(value) === 1;
}

/** A decimal number of minutes ("2", "1.5"). */
export function parseMinutes(key: string, value: string | undefined): number {
  if (value === undefined || !/^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/.test(value)) {
    throw new SiteSettingValueError(key, value, 'a number of minutes');
  }
  return Number(value);
}

type PreferenceTextKey = 'adminEmail' | 'adminPhoneNumber' | 'adminSkype' | 'siteName' | 'homeLogo' | 'timerToneURL';

/** A text preference; an absent value is stored as absent, which reads as the empty text. */
function storeText(preferences: AppPreference, key: PreferenceTextKey, value: string | undefined): void {
  if (value === undefined) preferences.box.delete(key);
  else preferences[key] = value;
}

type RowApplier = (value: string | undefined, preferences: AppPreference) => void;

function textPreference(key: PreferenceTextKey): RowApplier {
  return (value, preferences) => storeText(preferences, key, value);
}

function flagValue(key: string, set: (on: boolean) => void): RowApplier {
  return (value) => set(parseFlag(key, value));
}

const startupRows: Readonly<Record<string, RowApplier>> = {
  [SiteSettingKey.contactEmail]: textPreference('adminEmail'),
  [SiteSettingKey.contactPhoneNumber]: textPreference('adminPhoneNumber'),
  [SiteSettingKey.skype]: textPreference('adminSkype'),
  [SiteSettingKey.notificationInterval]: (value) => {
    processValues.notificationIntervalMinutes = parseMinutes(SiteSettingKey.notificationInterval, value);
  },
  [SiteSettingKey.job]: flagValue(SiteSettingKey.job, (on) => (processValues.showJobsBlock = on)),
  [SiteSettingKey.sleepPartnerAndroid]: (value) => {
    // A row without a value leaves the status absent, as any text setting; the wake-lock
    // callers treat an absent status as they do before the settings arrive.
    processValues.sleepPartnerAndroidStatus = value;
    logger.debug(`changeWakeLock: sleepPartnerAndroid ${value ?? 'null'}`);
  },
  [SiteSettingKey.duration]: flagValue(SiteSettingKey.duration, (on) => (processValues.showDurationBlock = on)),
  [SiteSettingKey.estimatedPrice]: flagValue(SiteSettingKey.estimatedPrice, (on) => (processValues.showEstimatedPriceBlock = on)),
  [SiteSettingKey.description]: flagValue(SiteSettingKey.description, (on) => (processValues.showDescriptionBlock = on)),
  [SiteSettingKey.photo]: flagValue(SiteSettingKey.photo, (on) => (processValues.showPhotoBlock = on)),
  [SiteSettingKey.isRequestTimerToneEnable]: (value, preferences) => {
    preferences.isRequestTimerToneEnable = parseFlag(SiteSettingKey.isRequestTimerToneEnable, value, true);
  },
  [SiteSettingKey.siteName]: textPreference('siteName'),
  [SiteSettingKey.homeLogo]: textPreference('homeLogo'),
  [SiteSettingKey.openAppOnRequest]: (value, preferences) => {
    preferences.openAppOnRequest = parseFlag(SiteSettingKey.openAppOnRequest, value, true);
  },
};

const groupRows: Readonly<Record<string, Readonly<Record<string, RowApplier>>>> = {
  [SITE_SETTINGS_GROUP]: {
    [SiteSettingKey.siteName]: textPreference('siteName'),
    [SiteSettingKey.homeLogo]: textPreference('homeLogo'),
  },
  [CONFIG_SETTINGS_GROUP]: {
    [SiteSettingKey.stripePublishableKey]: (value) => {
      processValues.paymentPublishableKey = value ?? '';
    },
  },
};

/** What the caller has to do after an answer was applied. */
export type SiteSettingsEffect =
  /** No data, or a row that could not be applied: send the same request again. */
  | { readonly kind: 'resend'; readonly error?: unknown }
  /** Nothing to do (no root result, or a status without a meaning here). */
  | { readonly kind: 'none' }
  /** Status 200: the values are stored. */
  | { readonly kind: 'applied' }
  /** Status 400: show the message in the two-second snackbar, the text of "some_thing_error" when absent. */
  | { readonly kind: 'showMessage'; readonly message: string | undefined }
  /** Status 500: run the forced logout with the message, the text of "some_thing_error" when absent. */
  | { readonly kind: 'forcedLogout'; readonly message: string | undefined };

export interface HomeSiteSettingsOutcome {
  readonly effect: SiteSettingsEffect;
  /** Whether the home controller reloads the earnings next. */
  readonly reloadEarnings: boolean;
}

type Answer = NonNullable<GgetSecureSiteSettingsData['getSecureSiteSettings']>;

function applyRows(answer: Answer, rows: Readonly<Record<string, RowApplier>>, preferences: AppPreference): void {
  for (const row of answer.results ?? []) {
    if (!row || row.name === undefined) continue;
    // Own keys only: a row named "toString" must not find a method.
    if (!Object.prototype.hasOwnProperty.call(rows, row.name)) continue;
    rows[row.name](row.value, preferences);
  }
}

function applyTone(answer: Answer, preferences: AppPreference): void {
  storeText(preferences, 'timerToneURL', answer.result?.requestTone);
}

/** Applies one answer of the start screen's request (no settings group). */
export function applyStartupSiteSettings(
  data: GgetSecureSiteSettingsData | undefined,
  preferences: AppPreference = new AppPreference(),
): SiteSettingsEffect {
  if (!data) return { kind: 'resend' };
  const answer = data.getSecureSiteSettings;
  if (!answer) return { kind: 'none' };
  try {
    switch (answer.status) {
      case 200:
        applyTone(answer, preferences);
        applyRows(answer, startupRows, preferences);
        return { kind: 'applied' };
      case 400:
        processValues.paymentPublishableKey = '';
        return { kind: 'showMessage', message: answer.errorMessage };
      case 500:
        processValues.paymentPublishableKey = '';
        return { kind: 'forcedLogout', message: answer.errorMessage };
      default:
        return { kind: 'none' };
    }
  } catch (error) {
    return { kind: 'resend', error };
  }
}

/** Applies one answer of the home screen's request for `group` ("site_settings" or "config_settings"). */
export function applyHomeSiteSettings(
  group: string,
  data: GgetSecureSiteSettingsData | undefined,
  preferences: AppPreference = new AppPreference(),
): HomeSiteSettingsOutcome {
  if (!data) return { effect: { kind: 'resend' }, reloadEarnings: false };
  const answer = data.getSecureSiteSettings;
  if (!answer) return { effect: { kind: 'none' }, reloadEarnings: false };
  try {
    switch (answer.status) {
      case 200:
        applyTone(answer, preferences);
        logger.debug(`appPreference.timerToneURL2---> ${preferences.timerToneURL}`);
        applyRows(answer, Object.prototype.hasOwnProperty.call(groupRows, group) ? groupRows[group] : {}, preferences);
        return { effect: { kind: 'applied' }, reloadEarnings: true };
      case 400:
        if (group === CONFIG_SETTINGS_GROUP) {
          processValues.paymentPublishableKey = '';
          return { effect: { kind: 'showMessage', message: answer.errorMessage }, reloadEarnings: false };
        }
        return { effect: { kind: 'showMessage', message: answer.errorMessage }, reloadEarnings: true };
      case 500:
        processValues.paymentPublishableKey = '';
        return { effect: { kind: 'forcedLogout', message: answer.errorMessage }, reloadEarnings: true };
      default:
        return { effect: { kind: 'none' }, reloadEarnings: true };
    }
  } catch (error) {
    return { effect: { kind: 'resend', error }, reloadEarnings: false };
  }
}
