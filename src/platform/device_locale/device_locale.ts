/**
 * The device's language settings (a BCP 47 tag such as "pl-PL") with their changes, and the
 * SIM's country as an ISO two-letter code.
 */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export interface DeviceLocale {
  current(): string;
  changes(): Observable<string>;
  /** Upper case ("PL"); undefined when it cannot be told. */
  simCountryCode(): Promise<string | undefined>;
}

/** The region of a language tag, when it names one ("pl-PL" gives "PL", "en" nothing). */
export function regionOf(tag: string): string | undefined {
  try {
    const region = new Intl.Locale(tag.replace(/_/g, '-')).region;
    return region !== undefined && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

const slot = portSlot<DeviceLocale>('device locale');
export const deviceLocale = slot.get;
export const setDeviceLocale = slot.set;
