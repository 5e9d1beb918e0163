/**
 * Push messaging (Firebase Cloud Messaging on Android): the device's token, its refreshes,
 * and the data messages that arrive while the app is in front or that opened it.
 */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

/** A push message's data map (FCM data values are texts). */
export interface PushMessage {
  data: Record<string, string>;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  checkPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Registers with the messaging service when needed and gives the device's token. */
  getToken(): Promise<string>;
  /** Emits each new token the service hands out after the one `getToken` gave. */
  tokenRefresh(): Observable<string>;
  deleteToken(): Promise<void>;
  /** Messages received while the app is in front. */
  foregroundMessages(): Observable<PushMessage>;
  /** Messages whose system notification was tapped to open the app. */
  openedAppMessages(): Observable<PushMessage>;
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  setBackgroundHandler(handler: BackgroundPushHandler): void;
}

/** A message's data with every value as text, whatever the plugin decoded it into. */
export function pushData(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return out;
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

const slot = portSlot<PushMessaging>('push messaging');
export const pushMessaging = slot.get;
export const setPushMessaging = slot.set;
