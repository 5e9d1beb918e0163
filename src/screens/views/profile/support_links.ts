/**
 * The support page's addresses, built from stored contact values. A value is put into its
 * address only in a form that cannot change the address's scheme or add parts to it.
 */
import { config } from '../../../config/env';

export type SupportChannel = 'email' | 'call' | 'skype';

const utf8 = new TextEncoder();

/** Every character outside `kept` as its UTF-8 bytes in percent form. */
function percentEncode(text: string, kept: RegExp): string {
  let out = '';
  for (const character of text) {
    if (kept.test(character)) out += character;
    else for (const byte of utf8.encode(character)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** "mailto:" and the address, percent-encoded but its "@". */
export function emailAddress(email: string): string {
  return 'mailto:' + percentEncode(email, /[A-Za-z0-9@._~-]/);
}

/** "tel://" and only the "+" and digits of the number. */
export function callAddress(phoneNumber: string): string {
  return 'tel://' + phoneNumber.replace(/[^+0-9]/g, '');
}

/** "skype:" and the id; letters, digits, ".", "_", "-" and ":" stay, so "live:" ids stay whole. */
export function skypeAddress(id: string): string {
  return 'skype:' + percentEncode(id, /[A-Za-z0-9._:-]/);
}

/** The Skype web sign-in page, for a device without an app for "skype:". */
export function skypeSignInPage(): string {
  return `https://${config.skypeSignInHost}/login.srf`;
}
