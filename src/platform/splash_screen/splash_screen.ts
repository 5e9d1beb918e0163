/**
 * The system's launch screen on the phone, which shows the splash picture until the page
 * draws its own; the splash route hides it once the page's picture shows.
 */
import { portSlot } from '../support/port_slot';

export interface LaunchSplash {
  /** Hides the launch screen; nothing where there is none. Never rejects. */
  hide(): Promise<void>;
}

const slot = portSlot<LaunchSplash>('launch splash');
export const launchSplash = slot.get;
export const setLaunchSplash = slot.set;
