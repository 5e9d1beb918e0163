/** The four forms every screen is shown in, and the faults already known on today's screens. */
import type { CheckName } from './checks';

export interface Form {
  /** "pl-light", "ar-dark", …: the pictures' names and the contact sheet's columns. */
  id: string;
  lang: 'pl' | 'ar';
  theme: 'light' | 'dark';
}

export const FORMS: readonly Form[] = (['pl', 'ar'] as const).flatMap((lang) => (['light', 'dark'] as const).map((theme) => ({ id: `${lang}-${theme}`, lang, theme })));

export interface KnownFault {
  screen: string;
  check: CheckName;
  /** The forms it shows in. */
  forms: readonly string[];
}

/**
 * Faults the gallery finds today that are being mended elsewhere: `npm test` passes over them
 * (and fails once one is gone, so the list shrinks with the mends); `npm run screens` shows them.
 */
export const KNOWN_FAULTS: readonly KnownFault[] = [];

export function knownFaultsOf(screen: string): KnownFault[] {
  return KNOWN_FAULTS.filter((fault) => fault.screen === screen);
}
