/*
 * Checks how site-settings answers change the stored preferences and the process-wide values, and
 * which follow-up the appliers ask of their caller. Each test builds an answer from JSON, passes
 * it to the start-up or the home applier, then compares the returned effect, `processValues` and
 * the contents of an in-memory preference box. Those two stores are shared state, so they are
 * reset before each test. The tables cover successful answers, malformed rows, the 400 and 500
 * statuses, other statuses and absent data.
 */
import { processValues } from '../../constant';
import { setKeyValueStore } from '../../platform/key_value_box/key_value_box';
import { MemoryKeyValueStore, type MemoryBox } from '../../platform/key_value_box/memory';
import { AppPreference, PREFERENCE_BOX_NAME } from '../../pref/app_preference';
import { GgetSecureSiteSettingsData } from '../secure_sitesettings/__generated__/secure_sitesettings.data.gql';
import type { JsonValue } from '../runtime';
import { applyHomeSiteSettings, applyStartupSiteSettings, type SiteSettingsEffect } from './site_settings_keys';

/**
 * Reassigned before each test, so read it inside a test and not while the tables are being built.
 */
let box: MemoryBox;
/**
 * A shallow copy taken while the file loads, before a test has changed anything. Holding a
 * reference to `processValues` instead would make the reset below do nothing.
 */
const initialValues = { ...processValues };

// The store has to be set before an applier runs, because the appliers create an `AppPreference`
// by default and the tests expect its writes to show up in `box`.
beforeEach(() => {
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  box = store.openSync(PREFERENCE_BOX_NAME);
  // Writes the saved values back into the same object, which the appliers also import; replacing
  // the object would not reach them. Only keys present in the copy are restored.
  Object.assign(processValues, initialValues);
});

/**
 * Null rows and rows without a name are allowed on purpose, so that the tables can check that
 * `applyRows` skips them.
 */
type Row = { name?: string; value?: string } | null;

/**
 * Leaves out whatever is not given, so a test can tell a missing field from an empty one. The tone
 * has three cases: a string gives a `result` with that `requestTone`, undefined gives an empty
 * `result`, and null gives no `result` at all. Going through `fromJson` means the appliers get the
 * same class as for a decoded answer.
 */
function answer(status: number | undefined, rows?: Row[], tone?: string | null, errorMessage?: string): GgetSecureSiteSettingsData {
  const envelope: Record<string, JsonValue> = {};
  if (status !== undefined) envelope.status = status;
  if (errorMessage !== undefined) envelope.errorMessage = errorMessage;
  if (rows) envelope.results = rows;
  if (tone !== null) envelope.result = tone === undefined ? {} : { requestTone: tone };
  return GgetSecureSiteSettingsData.fromJson({ getSecureSiteSettings: envelope });
}

/**
 * Copies the entire box into a plain object, so comparing it with `toEqual` also catches a
 * preference that should not have been written.
 */
const stored = (): Record<string, unknown> => Object.fromEntries(box.values);

describe('the start-up answer', () => {
  // Columns are the title, the rows, the expected process values and the expected preferences. In
  // the first case "01" turns the description on, since `Number('01')` is 1, while "2" turns the
  // estimated price off; `sleepPartnerAndroid` is kept as the text "2" and not parsed as a flag.
  it.each<[string, Row[], Partial<typeof processValues>, Record<string, unknown>]>([
    [
      'texts, minutes and flags',
      [
        { name: 'contactEmail', value: 'help@example.com' },
        { name: 'contactPhoneNumber', value: '+48 1' },
        { name: 'skype', value: 'kestrova' },
        { name: 'notificationInterval', value: '1.5' },
        { name: 'job', value: '1' },
        { name: 'duration', value: '0' },
        { name: 'estimatedPrice', value: '2' },
        { name: 'description', value: '01' },
        { name: 'photo', value: '1' },
        { name: 'sleepPartnerAndroid', value: '2' },
        { name: 'siteName', value: 'Kestrova' },
        { name: 'homeLogo', value: 'logo.png' },
        { name: 'isRequestTimerToneEnable', value: '1' },
        { name: 'openAppOnRequest', value: '0' },
      ],
      {
        notificationIntervalMinutes: 1.5,
        showJobsBlock: true,
        showDurationBlock: false,
        showEstimatedPriceBlock: false,
        showDescriptionBlock: true,
        showPhotoBlock: true,
        sleepPartnerAndroidStatus: '2',
      },
      {
        timerToneURL: 'tone.mp3',
        adminEmail: 'help@example.com',
        adminPhoneNumber: '+48 1',
        adminSkype: 'kestrova',
        siteName: 'Kestrova',
        homeLogo: 'logo.png',
        isRequestTimerToneEnable: true,
        openAppOnRequest: false,
      },
    ],
    [
      'the two tone flags without a value store off',
      [{ name: 'isRequestTimerToneEnable' }, { name: 'openAppOnRequest' }],
      {},
      { timerToneURL: 'tone.mp3', isRequestTimerToneEnable: false, openAppOnRequest: false },
    ],
    [
      'rows of other groups, unknown rows and null rows are skipped',
      [{ name: 'stripePublishableKey', value: 'pk_1' }, { name: 'sleepPartnerios', value: '1' }, { name: 'location', value: 'x' }, null, { value: '1' }, { name: 'Job', value: '1' }],
      { paymentPublishableKey: undefined, showJobsBlock: false },
      { timerToneURL: 'tone.mp3' },
    ],
    [
      'a key given twice applies both rows, the last one wins',
      [{ name: 'siteName', value: 'First' }, { name: 'siteName', value: 'Second' }, { name: 'job', value: '1' }, { name: 'job', value: '0' }],
      { showJobsBlock: false },
      { timerToneURL: 'tone.mp3', siteName: 'Second' },
    ],
  ])('200 applies %s', (_name, rows, values, preferences) => {
    // The tone is passed in every case, which is why each expected set of preferences contains
    // `timerToneURL`, even when no row is applied.
    const effect = applyStartupSiteSettings(answer(200, rows, 'tone.mp3'));
    expect(effect).toEqual({ kind: 'applied' });
    // Compares only the listed process values, so the case with an empty object checks none of
    // them; the box below is compared as a whole.
    expect(processValues).toMatchObject(values);
    expect(stored()).toEqual(preferences);
  });

  it('stores a text row without a value as absent, which reads as the empty text', () => {
    // Seeds a value so the test shows that the row removes it, and not merely that nothing was
    // written.
    box.put('siteName', 'earlier');
    applyStartupSiteSettings(answer(200, [{ name: 'siteName' }, { name: 'sleepPartnerAndroid' }], 'tone.mp3'));
    expect(box.get('siteName')).toBeUndefined();
    // Read through a new `AppPreference`: the box has no entry, yet the getter gives the empty
    // text.
    expect(new AppPreference().siteName).toBe('');
    expect(processValues.sleepPartnerAndroidStatus).toBeUndefined();
  });

  // The second answer has an empty row list, so the loop runs no applier and nothing resets the
  // name or the flag. Settings are merged over earlier ones, not replaced as a set.
  it('keeps the values of keys that a later answer lacks', () => {
    applyStartupSiteSettings(answer(200, [{ name: 'siteName', value: 'Kestrova' }, { name: 'job', value: '1' }], 'tone.mp3'));
    applyStartupSiteSettings(answer(200, [], 'tone.mp3'));
    expect(box.get('siteName')).toBe('Kestrova');
    expect(processValues.showJobsBlock).toBe(true);
  });

  // The flag pattern accepts digits with an optional sign: "true" has no digits and "1.0" contains
  // a dot. A missing value fails too, because `job` does not use the off-when-missing option that
  // the two tone flags have.
  it.each([
    ['"true"', 'true'],
    ['"1.0"', '1.0'],
    ['no value', undefined],
  ])('fails the answer for a flag given %s, after applying the rows before it', (_name, value) => {
    // The order of the rows matters. `photo` is applied, `job` throws and ends the loop, and
    // `duration` is never reached, so its "1" leaves the block off. Nothing is rolled back.
    const effect = applyStartupSiteSettings(answer(200, [{ name: 'photo', value: '1' }, { name: 'job', value }, { name: 'duration', value: '1' }], 'tone.mp3'));
    // Only the kind is compared, because the effect also carries the thrown error.
    expect(effect.kind).toBe('resend');
    expect(processValues.showPhotoBlock).toBe(true);
    expect(processValues.showDurationBlock).toBe(false);
  });

  // "NaN" needs its own case: the number pattern rejects it before `Number` could turn it into a
  // NaN that would be stored as the interval.
  it.each([['missing', undefined], ['not a number', 'soon'], ['"NaN"', 'NaN']])('fails the answer for a notificationInterval %s', (_name, value) => {
    expect(applyStartupSiteSettings(answer(200, [{ name: 'notificationInterval', value }])).kind).toBe('resend');
    // The parser throws before the assignment takes place, so the value stays as the reset left
    // it.
    expect(processValues.notificationIntervalMinutes).toBeUndefined();
  });

  // The tone is stored before the rows and does not depend on them. The second answer has rows but
  // no `result`, so the tone is undefined and its entry is deleted instead of keeping "tone.mp3".
  it('stores the tone when the rows are missing, and clears it when the result is', () => {
    applyStartupSiteSettings(answer(200, undefined, 'tone.mp3'));
    expect(new AppPreference().timerToneURL).toBe('tone.mp3');
    applyStartupSiteSettings(answer(200, [], null));
    expect(box.get('timerToneURL')).toBeUndefined();
    expect(new AppPreference().timerToneURL).toBe('');
  });

  // Columns are the title, the data, the expected effect and the payment key afterwards. The key
  // stays "pk_old" where the applier leaves it alone and becomes the empty text for 400 and 500.
  it.each<[string, GgetSecureSiteSettingsData | undefined, SiteSettingsEffect, string | undefined]>([
    ['no data asks for the request again', undefined, { kind: 'resend' }, 'pk_old'],
    ['no root result does nothing', GgetSecureSiteSettingsData.fromJson({}), { kind: 'none' }, 'pk_old'],
    ['400 clears the key and shows the message', answer(400, undefined, null, 'Bad key'), { kind: 'showMessage', message: 'Bad key' }, ''],
    ['400 without a message leaves the text to the caller', answer(400, undefined, null), { kind: 'showMessage', message: undefined }, ''],
    ['500 clears the key and logs out', answer(500, undefined, null, 'Session ended'), { kind: 'forcedLogout', message: 'Session ended' }, ''],
    ['another status does nothing', answer(302, [{ name: 'siteName', value: 'x' }]), { kind: 'none' }, 'pk_old'],
  ])('%s', (_name, data, effect, key) => {
    // A known old key makes "left alone" and "cleared" distinguishable; starting from undefined
    // would not show that a status kept the key.
    processValues.paymentPublishableKey = 'pk_old';
    expect(applyStartupSiteSettings(data)).toEqual(effect);
    expect(processValues.paymentPublishableKey).toBe(key);
    // Matters most for the 302 case, whose answer does contain a `siteName` row: rows are applied
    // only for status 200.
    expect(box.get('siteName')).toBeUndefined();
  });
});

describe('a home answer', () => {
  // The second column is the settings group, which selects the rows that count. `siteName` is
  // ignored under `config_settings`, and `job` under `site_settings`, although the start-up
  // applier would take both. An unknown group gets an empty row table, but its tone is still
  // stored.
  it.each<[string, string, Row[], Partial<typeof processValues>, Record<string, unknown>]>([
    [
      'config_settings takes only the payment key',
      'config_settings',
      [{ name: 'stripePublishableKey', value: 'pk_live' }, { name: 'siteName', value: 'Not here' }],
      { paymentPublishableKey: 'pk_live' },
      { timerToneURL: 'tone.mp3' },
    ],
    ['a payment key without a value becomes the empty text', 'config_settings', [{ name: 'stripePublishableKey' }], { paymentPublishableKey: '' }, { timerToneURL: 'tone.mp3' }],
    [
      'site_settings takes the name and the logo',
      'site_settings',
      [{ name: 'siteName', value: 'Kestrova' }, { name: 'homeLogo', value: 'l.png' }, { name: 'maxUploadSize', value: '5' }, { name: 'job', value: '1' }],
      { showJobsBlock: false, paymentPublishableKey: undefined },
      { timerToneURL: 'tone.mp3', siteName: 'Kestrova', homeLogo: 'l.png' },
    ],
    ['another group applies no rows', 'appSettings', [{ name: 'siteName', value: 'x' }], {}, { timerToneURL: 'tone.mp3' }],
  ])('200: %s and reloads the earnings', (_name, group, rows, values, preferences) => {
    // Reloading the earnings is expected for each group here, including the one that applies no
    // rows.
    expect(applyHomeSiteSettings(group, answer(200, rows, 'tone.mp3'))).toEqual({ effect: { kind: 'applied' }, reloadEarnings: true });
    expect(processValues).toMatchObject(values);
    expect(stored()).toEqual(preferences);
  });

  // Status 400 is the one that depends on the group: `config_settings` clears the payment key and
  // skips the reload, while `site_settings` keeps the key and reloads. Missing data and a missing
  // root result both skip the reload, but only missing data asks for a resend.
  it.each<[string, string, GgetSecureSiteSettingsData | undefined, SiteSettingsEffect, boolean, string | undefined]>([
    ['400 to config_settings clears the key and does not reload', 'config_settings', answer(400, undefined, null, 'No'), { kind: 'showMessage', message: 'No' }, false, ''],
    ['400 to site_settings keeps the key and reloads', 'site_settings', answer(400, undefined, null, 'No'), { kind: 'showMessage', message: 'No' }, true, 'pk_old'],
    ['500 clears the key, logs out and reloads', 'site_settings', answer(500, undefined, null), { kind: 'forcedLogout', message: undefined }, true, ''],
    ['another status only reloads', 'config_settings', answer(201), { kind: 'none' }, true, 'pk_old'],
    ['no root result does nothing', 'site_settings', GgetSecureSiteSettingsData.fromJson({}), { kind: 'none' }, false, 'pk_old'],
    ['no data asks for the request again', 'config_settings', undefined, { kind: 'resend' }, false, 'pk_old'],
  ])('%s', (_name, group, data, effect, reloadEarnings, key) => {
    processValues.paymentPublishableKey = 'pk_old';
    // Effect and reload flag are compared together, since the caller acts on both: a forced
    // logout, for example, still comes with `reloadEarnings` true.
    expect(applyHomeSiteSettings(group, data)).toEqual({ effect, reloadEarnings });
    expect(processValues.paymentPublishableKey).toBe(key);
  });
});
