import { currentLocale } from '../app_localizations/app_localizations';

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'iw', 'ps', 'ur', 'yi', 'dv', 'ku', 'sd', 'ug']);

/** Whether the current language (or the one given) is written right to left. */
export function isRtlLanguage(languageCode: string | undefined = currentLocale()?.languageCode): boolean {
  return languageCode !== undefined && RTL_LANGUAGES.has(languageCode.toLowerCase());
}
