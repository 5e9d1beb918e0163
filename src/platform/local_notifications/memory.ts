/** Local notifications recorded for tests, which can also tap them. */
import { Subject, type Observable } from 'rxjs';
import type { LocalNotificationOptions, LocalNotificationsPort, NotificationChannelOptions } from './local_notifications';

export class MemoryLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannelOptions[] = [];
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationOptions[] = [];
  private readonly tapped = new Subject<string>();

  createChannel(channel: NotificationChannelOptions): Promise<void> {
    this.channels.push({ ...channel });
    return Promise.resolve();
  }
  show(notification: LocalNotificationOptions): Promise<void> {
    this.shown.push({ ...notification, channel: { ...notification.channel } });
    return Promise.resolve();
  }
  taps(): Observable<string> {
    return this.tapped.asObservable();
  }

  /** What the notification area holds now: one per id, the latest wins. */
  get visible(): LocalNotificationOptions[] {
    const byId = new Map<number, LocalNotificationOptions>();
    for (const notification of this.shown) {
      byId.delete(notification.id);
      byId.set(notification.id, notification);
    }
    return [...byId.values()];
  }
  /** Taps a notification: its payload goes to the tap stream. */
  tap(payload: string): void {
    this.tapped.next(payload);
  }
  /** Whether anything listens to taps (the tap handler is installed late). */
  get hasTapListener(): boolean {
    return this.tapped.observed;
  }
}
