/**
 * The native channel "Wakelock channel": keeps the screen awake while the partner has work.
 * "0" releases the lock; any other status (the site setting kept for it) asks for it.
 */
import { portSlot } from '../support/port_slot';

export const WAKELOCK_CHANNEL_NAME = 'Wakelock channel';
export const WAKELOCK_RELEASED = '0';

export interface WakelockChannel {
  wakelock(args: { lockStatus: string }): Promise<void>;
}

const slot = portSlot<WakelockChannel>('wake-lock channel');
export const wakelockChannel = slot.get;
export const setWakelockChannel = slot.set;
