/** Whether the device has a network connection, now and as it changes. */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Emits the new state at every change. */
  changes(): Observable<boolean>;
}

const slot = portSlot<Connectivity>('connectivity');
export const connectivity = slot.get;
export const setConnectivity = slot.set;
