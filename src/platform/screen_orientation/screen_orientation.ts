/** Locking the screen's orientation (the app runs in portrait only). */
import { portSlot } from '../support/port_slot';

export interface ScreenOrientationPort {
  lockPortraitUp(): Promise<void>;
}

const slot = portSlot<ScreenOrientationPort>('screen orientation');
export const screenOrientation = slot.get;
export const setScreenOrientation = slot.set;
