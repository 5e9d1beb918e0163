/*
 * Exercises `Translator` on its own, with small made-up tables and a fake device language in place
 * of the browser's. The helpers build a new translator and device per call, so tests share only
 * the constant tables. Lookups are checked first, then argument filling, then how the locale
 * reacts to the device, to explicit switches and to a second install. The loading tests hold back
 * a table's promise and settle it by hand, which lets them look at the state before, during and
 * after a load.
 */
import { autorun } from 'mobx';
import type { DeviceLanguageSource } from './device_language';
import { localeFromLanguageTag, Translator, type TranslationTables } from './translator';

/** The device-language twin: a settable tag and the listeners the translator subscribed. */
class FakeDeviceLanguage implements DeviceLanguageSource {
  tag = '';
  /**
   * Left public so that a test can count the subscriptions.
   */
  readonly listeners = new Set<() => void>();
  current(): string {
    return this.tag;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  change(tag: string): void {
    // The tag is stored before the listeners run, because they receive no argument and have to ask
    // `current()` for the new value.
    this.tag = tag;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Most texts in "xx" carry syntax that translation libraries often interpret: braces, nesting
 * calls, key separators, plural suffixes. "plain" exists in both tables with different texts, so a
 * result shows which table answered.
 */
const tables: TranslationTables = {
  xx: {
    plain: 'plain text',
    curly: 'Hello {{name}}, {{- raw}}',
    nested: 'See $t(plain) and $t(other, {"a": 1})',
    'dotted.key': 'dots are part of the key',
    'name:space': 'colons are part of the key',
    item_one: 'one item',
    item_other: 'many items',
    two: 'from %s to %s',
    percent: '100%% sure, %d and %1$s stay',
  },
  yy: { plain: 'fallback plain', only_fallback: 'only in the fallback' },
};

/**
 * Returns the device along with the translator, since driving `change` on that same instance is
 * the only way to simulate a new system language.
 */
function installed(device = new FakeDeviceLanguage()): { translator: Translator; device: FakeDeviceLanguage } {
  const translator = new Translator(device);
  translator.install(tables, { locale: 'xx', fallback: 'yy' });
  return { translator, device };
}

describe('Translator lookups take keys and texts literally', () => {
  it.each([
    ['curly', 'Hello {{name}}, {{- raw}}'],
    ['nested', 'See $t(plain) and $t(other, {"a": 1})'],
    ['dotted.key', 'dots are part of the key'],
    ['name:space', 'colons are part of the key'],
    ['percent', '100%% sure, %d and %1$s stay'],
    // No plural resolution: "item" is not found through "item_one" / "item_other".
    ['item', 'item'],
    ['item_one', 'one item'],
    ['missing.with.dots', 'missing.with.dots'],
    ['missing:colon', 'missing:colon'],
    ['{{x}}', '{{x}}'],
    ['', ''],
  ])('tr(%j) gives %j', (key, expected) => {
    expect(installed().translator.tr(key)).toBe(expected);
  });

  it('answers from the current table, then the fallback table, then with the key', () => {
    const { translator } = installed();
    // "plain" is in both tables and gives the "xx" text, which proves the current table is asked
    // before the fallback.
    expect([translator.tr('plain'), translator.tr('only_fallback'), translator.tr('nowhere')]).toEqual([
      'plain text',
      'only in the fallback',
      'nowhere',
    ]);
  });

  it('gives the key while nothing is installed', () => {
    const translator = new Translator(new FakeDeviceLanguage());
    expect(translator.tr('plain')).toBe('plain');
    expect(translator.trArgs('two', ['a'])).toBe('two');
    expect(translator.locale).toBeUndefined();
  });
});

describe('Translator.trArgs', () => {
  // Placeholders are filled from left to right in the original text, not in the partly filled one.
  // With "50%s" and "B", replacing step by step would put B into the first argument and give "from
  // 50B to %s". Missing arguments leave their `%s` standing and surplus ones are dropped. A key
  // without a text is filled as if it were the text, so "nowhere %s" becomes "nowhere A".
  it.each<[string, readonly string[], string]>([
    ['two', ['A', 'B'], 'from A to B'],
    ['two', ['A'], 'from A to %s'],
    ['two', [], 'from %s to %s'],
    ['two', ['A', 'B', 'C'], 'from A to B'],
    // An argument is inserted as it is: not looked up, and its own "%s" is not filled.
    ['two', ['plain', 'B'], 'from plain to B'],
    ['two', ['50%s', 'B'], 'from 50%s to B'],
    ['two', ['{{name}}', '$t(plain)'], 'from {{name}} to $t(plain)'],
    ['plain', ['ignored'], 'plain text'],
    ['nowhere %s', ['A'], 'nowhere A'],
  ])('trArgs(%j, %j) gives %j', (key, args, expected) => {
    expect(installed().translator.trArgs(key, args)).toBe(expected);
  });
});

describe('Translator locale', () => {
  it('follows the device language until the next explicit switch', () => {
    const { translator, device } = installed();
    // Both tables were passed to `install`, so the switch is complete when `change` returns and
    // the test needs no waiting.
    device.change('yy-ZZ');
    expect(translator.locale).toEqual({ languageCode: 'yy', countryCode: 'ZZ' });
    expect(translator.tr('plain')).toBe('fallback plain');

    translator.updateLocale({ languageCode: 'xx', countryCode: '' });
    expect(translator.tr('plain')).toBe('plain text');
  });

  it('uses the fallback table for a device language without a table', () => {
    const { translator, device } = installed();
    device.change('de-DE');
    expect(translator.locale).toEqual({ languageCode: 'de', countryCode: 'DE' });
    // Once the locale is "de", the earlier "xx" table is no longer asked. That is why "curly",
    // which only "xx" has, comes back as its key.
    expect([translator.tr('plain'), translator.tr('only_fallback'), translator.tr('curly')]).toEqual([
      'fallback plain',
      'only in the fallback',
      'curly',
    ]);
  });

  it('keeps the locale when the device reports no language', () => {
    const { translator, device } = installed();
    // An empty tag means the language is unknown, which must not clear the locale in use.
    device.change('');
    expect(translator.locale).toEqual({ languageCode: 'xx', countryCode: '' });
  });

  it('notifies observers of a lookup when the locale changes', () => {
    const { translator } = installed();
    const seen: string[] = [];
    // `autorun` runs once immediately, which records "plain text", and again whenever something it
    // read changes. Each entry in `seen` thus stands for one redraw.
    const dispose = autorun(() => seen.push(translator.tr('plain')));
    translator.updateLocale({ languageCode: 'yy', countryCode: '' });
    // The locale that is current already redraws nothing.
    translator.updateLocale({ languageCode: 'yy', countryCode: '' });
    dispose();
    expect(seen).toEqual(['plain text', 'fallback plain']);
  });

  it('keeps the switched locale and one device listener across a second install', () => {
    const { translator, device } = installed();
    translator.updateLocale({ languageCode: 'yy', countryCode: '' });
    // Looked up before: the lookup after the install must not answer from the old tables.
    expect(translator.tr('plain')).toBe('fallback plain');
    // Asks for "xx", yet the locale stays "yy": the option only sets the starting locale, and an
    // earlier switch outranks it. The fallback and the tables, by contrast, are replaced.
    translator.install({ xx: { plain: 'new xx' }, yy: { plain: 'new yy' } }, { locale: 'xx', fallback: 'xx' });
    expect(device.listeners.size).toBe(1);
    expect(translator.locale?.languageCode).toBe('yy');
    expect(translator.tr('plain')).toBe('new yy');
    // The old tables are gone, not merged with the new ones.
    expect(translator.tr('only_fallback')).toBe('only_fallback');
  });
});

describe('Translator tables loaded on demand', () => {
  /** A loader of the "zz" table the test lets arrive (or fail) when it chooses. */
  function deferredTable() {
    // Holds one entry per load, in order, so its length tells how often the loader ran and each
    // attempt can be settled separately.
    const calls: { resolve: (table: Record<string, string>) => void; reject: (error: Error) => void }[] = [];
    const load = () => new Promise<Record<string, string>>((resolve, reject) => calls.push({ resolve, reject }));
    return { calls, load };
  }

  function withLoader() {
    const device = new FakeDeviceLanguage();
    const translator = new Translator(device);
    const zz = deferredTable();
    translator.install(tables, { locale: 'xx', fallback: 'yy', loaders: { zz: zz.load } });
    const seen: string[] = [];
    // Starts observing before the test acts, so the first entry of `seen` is "plain text". The
    // caller has to call `dispose` to end it.
    const dispose = autorun(() => seen.push(translator.tr('plain')));
    return { translator, device, zz, seen, dispose };
  }

  it('switches only once the table is there, so no key shows meanwhile', async () => {
    const { translator, device, zz, seen, dispose } = withLoader();
    device.change('zz-ZZ');
    // Repeats the change while the first load is still pending. Both must share that load, hence
    // the single call expected below.
    device.change('zz-ZZ');
    expect(translator.locale?.languageCode).toBe('xx');
    expect(zz.calls).toHaveLength(1);
    zz.calls[0].resolve({ plain: 'zz plain' });
    await vi.waitFor(() => expect(translator.locale).toEqual({ languageCode: 'zz', countryCode: 'ZZ' }));
    dispose();
    // Exactly two entries: switching before the table arrived would have added "fallback plain" in
    // between.
    expect(seen).toEqual(['plain text', 'zz plain']);
  });

  it('lets a later switch win over a table still loading', async () => {
    const { translator, zz, seen, dispose } = withLoader();
    const pending = translator.switchLocale({ languageCode: 'zz', countryCode: '' });
    translator.updateLocale({ languageCode: 'yy', countryCode: '' });
    // The "zz" table arrives after the newer switch to "yy". The older request still resolves
    // normally but must no longer change the locale.
    zz.calls[0].resolve({ plain: 'zz plain' });
    await pending;
    dispose();
    expect(translator.locale?.languageCode).toBe('yy');
    expect(seen).toEqual(['plain text', 'fallback plain']);
  });

  it('keeps the language when a table fails to load, and tries again at the next switch', async () => {
    const { translator, zz, dispose } = withLoader();
    const failed = translator.switchLocale({ languageCode: 'zz', countryCode: '' });
    zz.calls[0].reject(new Error('offline'));
    // The failure reaches the caller of `switchLocale`, and the locale stays as it was.
    await expect(failed).rejects.toThrow('offline');
    expect(translator.locale?.languageCode).toBe('xx');
    const retried = translator.switchLocale({ languageCode: 'zz', countryCode: '' });
    // A second entry exists only if the failed load was not remembered. Reusing the rejected
    // promise would make the language unreachable until a restart.
    zz.calls[1].resolve({ plain: 'zz plain' });
    await retried;
    dispose();
    expect(translator.tr('plain')).toBe('zz plain');
  });
});

describe('localeFromLanguageTag', () => {
  // In "zh-Hant-TW" the middle part names a script, so the country has to come from "TW".
  // Underscores separate like hyphens, and a blank tag gives no locale at all rather than one with
  // an empty language.
  it.each([
    ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
    ['pl', { languageCode: 'pl', countryCode: '' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['de_DE', { languageCode: 'de', countryCode: 'DE' }],
    [' ', undefined],
  ])('%j gives %j', (tag, expected) => {
    expect(localeFromLanguageTag(tag)).toEqual(expected);
  });
});
