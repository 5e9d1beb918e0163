/** The native channel "bringtoforeground": brings the app's window to the front (a job request arrived). */
import { portSlot } from '../support/port_slot';

export const BRING_TO_FOREGROUND_CHANNEL_NAME = 'bringtoforeground';

export interface BringToForegroundChannel {
  bringtoforeground(): Promise<void>;
}

const slot = portSlot<BringToForegroundChannel>('bring-to-foreground channel');
export const bringToForegroundChannel = slot.get;
export const setBringToForegroundChannel = slot.set;
