/** System toasts: a short text over every screen for a moment. */
import { portSlot } from '../support/port_slot';

export type ToastDuration = 'short' | 'long';

export interface ToastOptions {
  duration: ToastDuration;
}

export interface ToastPort {
  show(text: string, options: ToastOptions): Promise<void>;
}

const slot = portSlot<ToastPort>('toast');
export const toastPort = slot.get;
export const setToastPort = slot.set;
