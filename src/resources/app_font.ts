import { DEFAULT_LANGUAGE, storedLanguage } from '../pref/app_preference';

function languageOrDefault(): string {
  try {
    return storedLanguage();
  } catch {
    // The preference box is not open yet: the language counts as absent.
    return DEFAULT_LANGUAGE;
  }
}

/** The font family of the app's text styles, chosen from the stored language when created. */
export class AppFont {
  readonly family: string;

  constructor() {
    this.family = languageOrDefault() === 'ru' ? 'MulishFont' : 'Mulish';
  }
}

/**
 * A CSS `font-family` value for one of the app's family names. Both names are the Mulish web
 * font (see fonts.ts); "MulishFont" has no face of its own, so the list falls through to Mulish.
 */
export function fontFamilyCss(family: string): string {
  const names = family === 'Mulish' ? ['Mulish'] : [family, 'Mulish'];
  return [...names.map((name) => `"${name}"`), 'sans-serif'].join(', ');
}
