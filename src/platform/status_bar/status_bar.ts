/** The system status bar: its background colour and whether its icons are light or dark. */
import { portSlot } from '../support/port_slot';

export interface StatusBarStyleOptions {
  /** 0xAARRGGBB. */
  color: number;
  icons: 'light' | 'dark';
}

export interface StatusBarPort {
  apply(style: StatusBarStyleOptions): Promise<void>;
}

const slot = portSlot<StatusBarPort>('status bar');
export const statusBar = slot.get;
export const setStatusBar = slot.set;
