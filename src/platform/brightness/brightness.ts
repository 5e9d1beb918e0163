/** The platform's brightness (the system's light or dark setting) and its changes. */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export type Brightness = 'light' | 'dark';

export interface PlatformBrightness {
  current(): Brightness;
  changes(): Observable<Brightness>;
}

const slot = portSlot<PlatformBrightness>('platform brightness');
export const platformBrightness = slot.get;
export const setPlatformBrightness = slot.set;
