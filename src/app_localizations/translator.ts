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

export interface InstallOptions {
  /** Language code of the current locale (its country code is empty). */
  readonly locale: string;
  /** Language code of the locale whose table answers for keys the current one lacks. */
  readonly fallback: string;
}

const NAMESPACE = 'translation';
const PLACEHOLDER = '%s';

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
    this.fallback = localeOf(options.fallback);
    if (this.current === undefined) this.current = localeOf(options.locale);
    if (this.stopDeviceListener === undefined) {
      this.stopDeviceListener = this.deviceLanguage.subscribe(() => this.followDeviceLanguage());
    }
  }

  /** Makes `locale` current; every observing view is drawn again in its language. */
  updateLocale(locale: AppLocale): void {
    this.current = localeOf(locale.languageCode, locale.countryCode);
  }

  /**
   * The key's text in the current language, else in the fallback language, else the key
   * itself. The text is returned literally: "{{…}}", "$t(…)" and "%s" stay as written.
   */
  tr(key: string): string {
    if (key === '') return '';
    const current = this.current;
    if (current === undefined) return key;
    const lngs = [current.languageCode];
    const fallback = this.fallback?.languageCode;
    if (fallback !== undefined && fallback !== current.languageCode) lngs.push(fallback);
    const text: unknown = this.i18n.t(key, { lngs, skipInterpolation: true, defaultValue: key });
    return typeof text === 'string' ? text : key;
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
    if (deviceLocale !== undefined) this.current = deviceLocale;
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
