/*
 * Runs AppPreference over working key-value boxes: the defaults, what removePreference leaves
 * behind, the type check on reading, and listeners. Before each test a fresh in-memory store
 * becomes the global one, because an AppPreference built without a box looks its box up there. One
 * listener test passes the box in instead, so that the same steps run against the in-memory and
 * the browser implementation.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../platform/key_value_box/memory';
import { setKeyValueStore, type KeyValueBox } from '../platform/key_value_box/key_value_box';
import { WebKeyValueStore } from '../platform/key_value_box/web';
import { logger } from '../utils/logger';
import { AppPreference, PREFERENCE_BOX_NAME } from './app_preference';

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  // AppPreference fetches this box through opened(), so it is opened before any test constructs
  // one.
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
    // Without a language the setter is skipped, so the key is truly absent rather than stored as
    // an empty text, which would be read back as it stands.
    if (language) preference.preferredLanguage = language;
    preference.removePreference();
    expect(preference.accessToken).toBe('');
    expect(preference.userID).toBe('');
    expect(preference.isActive).toBe(false);
    expect(preference.preferredTheme).toBe('auto');
    expect(preference.preferredLanguage).toBe(expected);
    // The language key is there in both rows: when none was stored, removePreference itself writes
    // "pl" after clearing.
    expect(store.opened(PREFERENCE_BOX_NAME).keys()).toEqual(['preferredLanguage']);
  });

  it('shares one store between objects over the same box', () => {
    new AppPreference().preferredTheme = 'dark';
    expect(new AppPreference().preferredTheme).toBe('dark');
  });

  it('keeps the type of what was stored: a text "true" is no flag', () => {
    const box = store.opened(PREFERENCE_BOX_NAME);
    // Written straight to the box, because the typed setters would not compile with a text for a
    // flag or a number for a token.
    box.put('isActive', 'true');
    box.put('accessToken', 12);
    const preference = new AppPreference();
    expect(preference.isActive).toBe(false);
    expect(preference.accessToken).toBe('');
  });
});

describe('listening to a preference', () => {
  // Each entry is a function, so its box is created inside the running test. Both give a promise
  // because the browser box opens asynchronously.
  const boxes: [string, () => Promise<KeyValueBox>][] = [
    ['the in-memory box', () => Promise.resolve(new MemoryKeyValueStore().openSync(PREFERENCE_BOX_NAME))],
    ['the browser box', () => new WebKeyValueStore(localStorage).open(PREFERENCE_BOX_NAME)],
  ];

  it.each(boxes)('%s tells a key\'s listener of each change of its value, and only of that key', async (_name, openBox) => {
    localStorage.clear();
    const preference = new AppPreference(await openBox());
    const names: string[] = [];
    const pictures: string[] = [];
    const onName = () => names.push(preference.firstName);
    const stopName = preference.listen('firstName', onName);
    // The same subscriber twice is told once.
    preference.listen('firstName', onName);
    preference.listen('profileImage', () => pictures.push(preference.profileImage));

    preference.firstName = 'Anna';
    // Writing the same value again is no change and must not be announced; the last name that
    // follows belongs to a key nobody listens to.
    preference.firstName = 'Anna';
    preference.lastName = 'Nowak';
    preference.profileImage = 'http://127.0.0.1:4000/api/images/avatar/a.jpg';
    preference.firstName = 'Ola';
    // Deleting through the box, past the preference's setters, still reaches the listener, which
    // then reads the empty default.
    preference.box.delete('firstName');
    preference.firstName = 'Ewa';
    preference.removePreference();
    stopName();
    preference.firstName = 'Zofia';

    // Traced: "Anna" once despite two writes, "Ola", '' from the delete, "Ewa", '' from
    // removePreference. "Zofia" is missing because the listener was stopped before it. A doubled
    // subscription would show each name twice.
    expect(names).toEqual(['Anna', 'Ola', '', 'Ewa', '']);
    expect(pictures).toEqual(['http://127.0.0.1:4000/api/images/avatar/a.jpg', '']);
  });

  it('a failing listener does not keep the others from hearing', () => {
    const preference = new AppPreference();
    const heard: string[] = [];
    // Discards whatever is logged while the first listener throws; the console becomes the sink
    // again after the write.
    logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
    preference.listen('userID', () => {
      throw new Error('listener fault');
    });
    preference.listen('userID', () => heard.push(preference.userID));
    // The assignment itself must not throw either, or the test would end here before its
    // expectation.
    preference.userID = '42';
    logger.setSink(console);
    // Checked without waiting, so listeners have to be called during the write and not later.
    expect(heard).toEqual(['42']);
  });
});
