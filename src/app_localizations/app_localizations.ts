/**
 * The app's translations provider: the nine built-in tables, the supported languages and
 * the locale switch. The app offers Polish only, so the switch always selects Polish,
 * whatever language code the caller stored.
 */
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hr } from './hr';
import { id } from './id';
import { ja } from './ja';
import { pl } from './pl';
import { ru } from './ru';
import { localeOf, translator, type AppLocale, type InstallOptions, type TranslationTables } from './translator';

export { currentLocale, tr, trArgs } from './translator';
export type { AppLocale, InstallOptions, TranslationTable, TranslationTables } from './translator';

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

  /** The tables by language code, copied on every read so no caller can alter the built-in ones. */
  get keys(): TranslationTables {
    return { pl: { ...pl }, en: { ...en }, es: { ...es }, fr: { ...fr }, hr: { ...hr }, id: { ...id }, ja: { ...ja }, ru: { ...ru }, ar: { ...ar } };
  }

  /** Hands the tables to the translation framework with its current and fallback locale. */
  install(options: InstallOptions): void {
    translator.install(this.keys, options);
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
