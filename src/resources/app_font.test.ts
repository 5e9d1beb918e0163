/*
 * Checks which font family the stored language selects and how a family name becomes a CSS list.
 * Each AppFont test installs its own key-value store, because the language is read from the
 * current store whenever an AppFont is created.
 */
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { MemoryKeyValueStore } from '../platform/key_value_box/memory';
import { AppPreference, PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { AppFont, fontFamilyCss } from './app_font';

describe('AppFont', () => {
  it.each([
    ['ru', 'MulishFont'],
    ['pl', 'Mulish'],
    ['en', 'Mulish'],
    [undefined, 'Mulish'],
  ])('stored language %s gives the family %s', (language, family) => {
    const store = new MemoryKeyValueStore();
    setKeyValueStore(store);
    store.openSync(PREFERENCE_BOX_NAME, language === undefined ? {} : { preferredLanguage: language });
    expect(new AppFont().family).toBe(family);
  });

  it('reads the language anew for each value and keeps it fixed in a value made before', () => {
    const store = new MemoryKeyValueStore();
    setKeyValueStore(store);
    store.openSync(PREFERENCE_BOX_NAME);
    const before = new AppFont();
    // Written after the first AppFont was made; the family is computed in the constructor, so that
    // object keeps Mulish.
    new AppPreference().preferredLanguage = 'ru';
    expect(new AppFont().family).toBe('MulishFont');
    expect(before.family).toBe('Mulish');
  });

  it('counts the language as absent before the preference box is open', () => {
    // The box is never opened here, so reading the language throws and AppFont falls back to the
    // default language.
    setKeyValueStore(new MemoryKeyValueStore());
    expect(new AppFont().family).toBe('Mulish');
  });
});

describe('fontFamilyCss', () => {
  it.each([
    ['Mulish', '"Mulish", sans-serif'],
    ['MulishFont', '"MulishFont", "Mulish", sans-serif'],
  ])('%s falls back to the Mulish faces', (family, css) => {
    expect(fontFamilyCss(family)).toBe(css);
  });
});
