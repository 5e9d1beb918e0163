/**
 * The app's translations provider: the nine built-in tables, the supported languages and
 * the locale switch. The app offers Polish only, so the switch always selects Polish,
 * whatever language code the caller stored.
 *
 * Polish (the splash switches to it) and English (the language before the switch) come with
 * the first start; every other table is a module of its own, the device language's loaded at
 * the start, and a language's and the fallback's (Spanish) before the locale changes to it.
 * Polish and English have every text the app shows, so neither waits for the fallback.
 */
import { browserDeviceLanguage } from './device_language';
import { en } from './en';
import { pl } from './pl';
import {
  localeFromLanguageTag,
  localeOf,
  translator,
  type AppLocale,
  type InstallOptions,
  type TableLoader,
  type TranslationTable,
  type TranslationTables,
} from './translator';
import { codeLoader } from '../utils/load_code';

export { currentLocale, tr, trArgs } from './translator';
export type { AppLocale, InstallOptions, TranslationTable, TranslationTables } from './translator';

const BUNDLED: TranslationTables = { pl, en };

const LOADERS: Readonly<Record<string, TableLoader>> = {
  es: codeLoader(() => import('./es').then((m) => m.es)),
  fr: codeLoader(() => import('./fr').then((m) => m.fr)),
  hr: codeLoader(() => import('./hr').then((m) => m.hr)),
  id: codeLoader(() => import('./id').then((m) => m.id)),
  ja: codeLoader(() => import('./ja').then((m) => m.ja)),
  ru: codeLoader(() => import('./ru').then((m) => m.ru)),
  ar: codeLoader(() => import('./ar').then((m) => m.ar)),
};

const APP_LANGUAGE = 'pl';

let supportedLanguages: readonly string[] | undefined;
let supportedLocales: readonly AppLocale[] | undefined;

export class LocalizationService {
  /** The language codes of the built-in tables, Polish first. */
  static get langs(): readonly string[] {
    supportedLanguages ??= Object.freeze(['pl', 'en', 'es', 'fr', 'hr', 'id', 'ja', 'ru', 'ar']);
    return supportedLanguages;
  }

  /** One locale per entry of `langs`, in the same order, each without a country code. */
  static get locales(): readonly AppLocale[] {
    supportedLocales ??= Object.freeze(LocalizationService.langs.map((code) => localeOf(code)));
    return supportedLocales;
  }

  /** The tables of the first start by language code, copied on every read so no caller can alter them. */
  get keys(): TranslationTables {
    return Object.fromEntries(Object.entries(BUNDLED).map(([code, table]) => [code, { ...table }]));
  }

  /** All nine tables, the ones not bundled loaded first; copied like `keys`. */
  async allTables(): Promise<TranslationTables> {
    const loaded = await Promise.all(Object.entries(LOADERS).map(async ([code, load]): Promise<[string, TranslationTable]> => [code, { ...(await load()) }]));
    const all = { ...this.keys, ...Object.fromEntries(loaded) };
    return Object.fromEntries(LocalizationService.langs.map((code) => [code, all[code] ?? {}]));
  }

  /**
   * Hands the tables to the translation framework with its current and fallback locale, and
   * starts loading the table of the device's language.
   */
  install(options: Omit<InstallOptions, 'loaders'>): void {
    translator.install(this.keys, { ...options, loaders: LOADERS });
    const device = localeFromLanguageTag(browserDeviceLanguage.current());
    if (device) translator.loadTable(device.languageCode).catch((error: unknown) => console.error(error));
  }

  /** Makes Polish the current locale. */
  changeLocale(): void {
    translator.updateLocale(this._getLocaleFromLanguage());
  }

  private _getLocaleFromLanguage(): AppLocale {
    const { langs, locales } = LocalizationService;
    for (let index = 0; index < langs.length; index++) {
      const locale = locales[index];
      if (langs[index] === APP_LANGUAGE && locale !== undefined) return locale;
    }
    throw new Error(`No built-in locale for "${APP_LANGUAGE}"`);
  }
}
