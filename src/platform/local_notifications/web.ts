/**
 * Browser notifications (the Notification API), shown only where the page already has the
 * permission; channels do not exist there.
 */
import { Subject, type Observable } from 'rxjs';
import type { LocalNotificationOptions, LocalNotificationsPort, NotificationChannelOptions } from './local_notifications';

export class WebLocalNotifications implements LocalNotificationsPort {
  private readonly tapped = new Subject<string>();

  createChannel(_channel: NotificationChannelOptions): Promise<void> {
    return Promise.resolve();
  }

  show(notification: LocalNotificationOptions): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve();
    // The same tag replaces the notification shown before, as the same id does on Android.
    const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => {
      shown.close();
      this.tapped.next(notification.payload);
    };
    return Promise.resolve();
  }

  taps(): Observable<string> {
    return this.tapped.asObservable();
  }
}
