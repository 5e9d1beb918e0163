/**
 * The translation framework of the app: the installed tables, the current and the fallback
 * locale, and the lookups every screen uses. i18next holds the tables and resolves a key
 * through the current language and then the fallback one; the current locale itself lives
 * in a MobX observable, so a view wrapped in `observer` that looked a key up is drawn again
 * when the locale changes.
 */
import i18next, { type i18n } from 'i18next';
import { action, makeObservable, observable } from 'mobx';
import { browserDeviceLanguage, type DeviceLanguageSource } from './device_language';

/** A locale as the app uses it; tables are found by `languageCode` alone. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** One language's texts, by key. Keys are flat: "." and ":" are ordinary characters. */
export type TranslationTable = Readonly<Record<string, string>>;
/** The tables by language code. */
export type TranslationTables = Readonly<Record<string, TranslationTable>>;

/** Loads one language's table on demand (a table of its own module). */
export type TableLoader = () => Promise<TranslationTable>;

export interface InstallOptions {
  /** Language code of the current locale (its country code is empty). */
  readonly locale: string;
  /** Language code of the locale whose table answers for keys the current one lacks. */
  readonly fallback: string;
  /** The tables not installed at once, loaded before the locale changes to them. */
  readonly loaders?: Readonly<Record<string, TableLoader>>;
}

const NAMESPACE = 'translation';
const PLACEHOLDER = '%s';
const TEXTS_KEPT = 4096;

export function localeOf(languageCode: string, countryCode = ''): AppLocale {
  return Object.freeze({ languageCode, countryCode });
}

/** "de-DE" → de / DE; undefined for a tag that names no language. */
export function localeFromLanguageTag(tag: string): AppLocale | undefined {
  const trimmed = tag.trim();
  if (trimmed === '') return undefined;
  try {
    const parsed = new Intl.Locale(trimmed);
    return localeOf(parsed.language, parsed.region ?? '');
  } catch {
    // Not a well-formed BCP 47 tag (some WebViews report "de_DE"): take it apart by hand.
    const [language = '', country = ''] = trimmed.split(/[-_]/);
    return language === '' ? undefined : localeOf(language.toLowerCase(), country.toUpperCase());
  }
}

export class Translator {
  private readonly i18n: i18n = i18next.createInstance();
  private current: AppLocale | undefined = undefined;
  private fallback: AppLocale | undefined = undefined;
  private stopDeviceListener: (() => void) | undefined = undefined;
  private loaders: Readonly<Record<string, TableLoader>> = {};
  private readonly loading = new Map<string, Promise<void>>();
  /** Counts locale switches: a table that arrives after a later switch changes nothing. */
  private switches = 0;
  /** Texts looked up for the current and fallback locale; emptied when either or a table changes. */
  private readonly texts = new Map<string, string>();
  private textsLocale: AppLocale | undefined = undefined;
  private textsFallback: AppLocale | undefined = undefined;

  constructor(private readonly deviceLanguage: DeviceLanguageSource = browserDeviceLanguage) {
    makeObservable<Translator, 'current' | 'fallback' | 'followDeviceLanguage'>(this, {
      current: observable.ref,
      fallback: observable.ref,
      install: action,
      updateLocale: action,
      followDeviceLanguage: action,
    });
  }

  /** The current locale; undefined until the tables are installed. */
  get locale(): AppLocale | undefined {
    return this.current;
  }

  get fallbackLocale(): AppLocale | undefined {
    return this.fallback;
  }

  /**
   * Installs the tables with a current and a fallback locale and starts following the
   * device's language. A later call replaces the tables and the fallback but keeps the
   * locale the app has switched to since, as a rebuilt shell must not undo the switch.
   */
  install(tables: TranslationTables, options: InstallOptions): void {
    const resources: Record<string, Record<string, TranslationTable>> = {};
    for (const [code, table] of Object.entries(tables)) resources[code] = { [NAMESPACE]: { ...table } };
    if (this.i18n.isInitialized) {
      for (const code of Object.keys(this.i18n.store.data)) this.i18n.removeResourceBundle(code, NAMESPACE);
      for (const [code, bundle] of Object.entries(resources)) {
        this.i18n.addResourceBundle(code, NAMESPACE, bundle[NAMESPACE], false, true);
      }
    } else {
      void this.i18n.init({
        resources,
        lng: options.fallback,
        fallbackLng: options.fallback,
        ns: [NAMESPACE],
        defaultNS: NAMESPACE,
        // Keys are flat and taken as they are: no "key.path" or "namespace:key" splitting.
        keySeparator: false,
        nsSeparator: false,
        returnNull: false,
        returnEmptyString: true,
        initAsync: false,
        showSupportNotice: false,
        interpolation: { escapeValue: false },
      });
    }
    this.loaders = options.loaders ?? {};
    this.loading.clear();
    this.texts.clear();
    this.fallback = localeOf(options.fallback);
    if (this.current === undefined) this.current = localeOf(options.locale);
    if (this.stopDeviceListener === undefined) {
      this.stopDeviceListener = this.deviceLanguage.subscribe(() => this.followDeviceLanguage());
    }
  }

  /**
   * Makes `locale` current; every observing view is drawn again in its language (none is when
   * that locale is current already).
   */
  updateLocale(locale: AppLocale): void {
    this.switches++;
    const current = this.current;
    if (current?.languageCode === locale.languageCode && current.countryCode === locale.countryCode) return;
    this.current = localeOf(locale.languageCode, locale.countryCode);
  }

  /** Whether the table of `languageCode` is installed (a language without one counts as ready). */
  hasTable(languageCode: string): boolean {
    return this.i18n.hasResourceBundle(languageCode, NAMESPACE) || !Object.hasOwn(this.loaders, languageCode);
  }

  /** Loads and installs the table of `languageCode` when it has a loader and is not there yet. */
  loadTable(languageCode: string): Promise<void> {
    if (this.hasTable(languageCode)) return Promise.resolve();
    let loading = this.loading.get(languageCode);
    if (!loading) {
      const loader = this.loaders[languageCode];
      loading = loader().then(
        (table) => {
          this.i18n.addResourceBundle(languageCode, NAMESPACE, { ...table }, false, true);
          this.texts.clear();
        },
        (error: unknown) => {
          // A later switch tries again.
          this.loading.delete(languageCode);
          throw error;
        },
      );
      this.loading.set(languageCode, loading);
    }
    return loading;
  }

  /**
   * Makes `locale` current once its table and the fallback's are there, so no key shows untranslated meanwhile;
   * a switch made while the table loads wins over this one.
   */
  async switchLocale(locale: AppLocale): Promise<void> {
    // The fallback's table too: it answers for what the locale's own table lacks.
    const codes = [locale.languageCode, this.fallback?.languageCode ?? locale.languageCode];
    if (codes.every((code) => this.hasTable(code))) {
      this.updateLocale(locale);
      return;
    }
    const switches = ++this.switches;
    await Promise.all(codes.map((code) => this.loadTable(code)));
    if (switches === this.switches) this.updateLocale(locale);
  }

  /**
   * The key's text in the current language, else in the fallback language, else the key
   * itself. The text is returned literally: "{{…}}", "$t(…)" and "%s" stay as written.
   */
  tr(key: string): string {
    if (key === '') return '';
    // Both are read on every call, so an observing view follows a change of either.
    const current = this.current;
    const fallbackLocale = this.fallback;
    if (current === undefined) return key;
    if (current !== this.textsLocale || fallbackLocale !== this.textsFallback) {
      this.texts.clear();
      this.textsLocale = current;
      this.textsFallback = fallbackLocale;
    }
    const known = this.texts.get(key);
    if (known !== undefined) return known;
    const lngs = [current.languageCode];
    const fallback = fallbackLocale?.languageCode;
    if (fallback !== undefined && fallback !== current.languageCode) lngs.push(fallback);
    const found: unknown = this.i18n.t(key, { lngs, skipInterpolation: true, defaultValue: key });
    const text = typeof found === 'string' ? found : key;
    // Keys are the app's own, but a few come from the service: the map never outgrows the tables by much.
    if (this.texts.size >= TEXTS_KEPT) this.texts.clear();
    this.texts.set(key, text);
    return text;
  }

  /**
   * `tr(key)` with each argument, in order, in place of the next "%s". Arguments go in as
   * they are (not looked up) and are not searched for placeholders themselves; an argument
   * without a "%s" left changes nothing, and a "%s" without an argument stays.
   */
  trArgs(key: string, args: readonly string[]): string {
    let text = this.tr(key);
    let from = 0;
    for (const arg of args) {
      const at = text.indexOf(PLACEHOLDER, from);
      if (at < 0) break;
      text = text.slice(0, at) + arg + text.slice(at + PLACEHOLDER.length);
      from = at + arg.length;
    }
    return text;
  }

  private followDeviceLanguage(): void {
    const deviceLocale = localeFromLanguageTag(this.deviceLanguage.current());
    if (deviceLocale === undefined) return;
    // Without its table (not shipped, or not reachable now) the current language stays.
    this.switchLocale(deviceLocale).catch((error: unknown) => console.error(error));
  }
}

/** The app's one translation framework. */
export const translator = new Translator();

export function tr(key: string): string {
  return translator.tr(key);
}

export function trArgs(key: string, args: readonly string[]): string {
  return translator.trArgs(key, args);
}

/** The current locale (undefined before the shell installed the tables). */
export function currentLocale(): AppLocale | undefined {
  return translator.locale;
}
