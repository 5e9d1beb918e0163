/**
 * Opening addresses outside the app: web pages, e-mail, the dialler, Skype, the store app. Only those schemes
 * are let through; anything else (javascript:, file:, intent:, a bare app package name) is
 * refused, since the addresses come from the server and from stored preferences.
 */
import { portSlot } from '../support/port_slot';

export interface UrlLauncher {
  /** Whether the address is allowed and something on the device can open it. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address; false when it was refused or nothing could open it. */
  open(url: string): Promise<boolean>;
}

// "market" opens the store app's page of this app (the update dialog's link).
export const ALLOWED_URL_SCHEMES = ['http', 'https', 'mailto', 'tel', 'skype', 'market'] as const;
export type AllowedUrlScheme = (typeof ALLOWED_URL_SCHEMES)[number];

// Control characters could make a system parser see another address than the one checked.
function hasControlCharacter(url: string): boolean {
  for (let i = 0; i < url.length; i++) {
    const code = url.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

// Anchored at the first character: a leading blank is refused rather than trimmed.
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme when it is one of the allowed ones, else undefined. */
export function allowedScheme(url: string): AllowedUrlScheme | undefined {
  if (hasControlCharacter(url)) return undefined;
  const scheme = schemePattern.exec(url)?.[1].toLowerCase();
  return ALLOWED_URL_SCHEMES.find((allowed) => allowed === scheme);
}

export function isAllowedUrl(url: string): boolean {
  return allowedScheme(url) !== undefined;
}

const slot = portSlot<UrlLauncher>('URL launcher');
export const urlLauncher = slot.get;
export const setUrlLauncher = slot.set;
