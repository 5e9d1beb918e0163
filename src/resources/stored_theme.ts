import { AppPreference } from '../pref/app_preference';

/**
 * The stored theme for the start values of the palette and the themed images, or undefined
 * while the preference box cannot be read yet (store not set up, box not open). A start value
 * taken then is used but not kept, so a read after the box opens still gets the stored theme's.
 */
export function storedThemeForStart(): string | undefined {
  try {
    return new AppPreference().preferredTheme;
  } catch {
    return undefined;
  }
}
