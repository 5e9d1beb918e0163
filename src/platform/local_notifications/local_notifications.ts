/** Notifications the app posts itself (chat messages arriving while it is in front). */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel. */
export interface NotificationChannelOptions {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotificationOptions {
  /** A new notification with the id of a shown one replaces it. */
  id: number;
  title: string;
  body: string;
  /** Created on the device first when it does not exist yet. */
  channel: NotificationChannelOptions;
  /** Android drawable name, e.g. "ic_notify". */
  smallIcon: string;
  /** 0xAARRGGBB. */
  color: number;
  /** Handed back when the notification is tapped. */
  payload: string;
}

export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannelOptions): Promise<void>;
  show(notification: LocalNotificationOptions): Promise<void>;
  /** The payload of each tapped notification. */
  taps(): Observable<string>;
}

/** "#AARRGGBB", the form Android parses. */
export function colorText(color: number): string {
  return `#${(color >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

const slot = portSlot<LocalNotificationsPort>('local notifications');
export const localNotifications = slot.get;
export const setLocalNotifications = slot.set;
