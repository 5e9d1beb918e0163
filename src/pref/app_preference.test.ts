import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key_value_box/memory';
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { AppPreference, PREFERENCE_BOX_NAME } from './app_preference';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  store.openSync(PREFERENCE_BOX_NAME);
});

describe('preferences', () => {
  it('reads the defaults of a fresh installation', () => {
    const preference = new AppPreference();
    expect(PREFERENCE_BOX_NAME).toBe('Kestrova App PartnerSharedPref');
    expect(preference.preferredTheme).toBe('auto');
    expect(preference.preferredLanguage).toBe('pl');
    for (const flag of ['isActive', 'isCategoryUsed', 'darktheme', 'isRequestTimerToneEnable', 'openAppOnRequest', 'isLocationPopupShowInAndroid'] as const) {
      expect(preference[flag]).toBe(false);
    }
    for (const text of ['accessToken', 'userID', 'deviceID', 'firstName', 'email', 'preferredCurrency', 'timerToneURL', 'homeLogo', 'adminSkype'] as const) {
      expect(preference[text]).toBe('');
    }
  });

  it.each([
    ['keeps a stored language', 'en', 'en'],
    ['falls back to Polish when none was stored', undefined, 'pl'],
  ])('removePreference erases everything else and %s', (_name, language, expected) => {
    const preference = new AppPreference();
    preference.accessToken = 'secret';
    preference.userID = '42';
    preference.isActive = true;
    preference.preferredTheme = 'dark';
    if (language) preference.preferredLanguage = language;
    preference.removePreference();
    expect(preference.accessToken).toBe('');
    expect(preference.userID).toBe('');
    expect(preference.isActive).toBe(false);
    expect(preference.preferredTheme).toBe('auto');
    expect(preference.preferredLanguage).toBe(expected);
    expect(store.opened(PREFERENCE_BOX_NAME).keys()).toEqual(['preferredLanguage']);
  });

  it('shares one store between objects over the same box', () => {
    new AppPreference().preferredTheme = 'dark';
    expect(new AppPreference().preferredTheme).toBe('dark');
  });

  it('keeps the type of what was stored: a text "true" is no flag', () => {
    const box = store.opened(PREFERENCE_BOX_NAME);
    box.put('isActive', 'true');
    box.put('accessToken', 12);
    const preference = new AppPreference();
    expect(preference.isActive).toBe(false);
    expect(preference.accessToken).toBe('');
  });
});
