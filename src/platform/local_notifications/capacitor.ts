/** Local notifications through the LocalNotifications plugin. */
import { LocalNotifications, type Channel, type Importance } from '@capacitor/local-notifications';
import { filter, map, type Observable } from 'rxjs';
import { pluginEvents } from '../support/plugin_events';
import type { LocalNotificationOptions, LocalNotificationsPort, NotificationChannelOptions, NotificationImportance } from './local_notifications';
import { colorText } from './local_notifications';

function isUnavailable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'UNAVAILABLE';
}

const IMPORTANCE: Record<NotificationImportance, Importance> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

function channelOf(spec: NotificationChannelOptions): Channel {
  // Without a sound file the channel uses the system's notification sound; the plugin has no
  // way to make a channel silent, so `sound: false` is left to the importance.
  return {
    id: spec.id,
    name: spec.name,
    description: spec.description,
    importance: IMPORTANCE[spec.importance],
    vibration: spec.vibration,
    lights: spec.lights,
  };
}

export class CapacitorLocalNotifications implements LocalNotificationsPort {
  private readonly created = new Set<string>();
  private readonly actions = pluginEvents<{ notification: { extra?: unknown } }>((listener) =>
    LocalNotifications.addListener('localNotificationActionPerformed', listener),
  );

  /**
   * Channels exist from Android 8.0 on; below it the plugin answers "unavailable", and a
   * notification there needs none, so that answer counts as done.
   */
  async createChannel(channel: NotificationChannelOptions): Promise<void> {
    try {
      await LocalNotifications.createChannel(channelOf(channel));
    } catch (error) {
      if (!isUnavailable(error)) throw error;
    }
    this.created.add(channel.id);
  }

  async show(notification: LocalNotificationOptions): Promise<void> {
    // Android drops a notification whose channel does not exist.
    if (!this.created.has(notification.channel.id)) await this.createChannel(notification.channel);
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          // Big-text style: the whole message shows when the notification is expanded.
          largeBody: notification.body,
          channelId: notification.channel.id,
          smallIcon: notification.smallIcon,
          iconColor: colorText(notification.color),
          autoCancel: true,
          ongoing: false,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  taps(): Observable<string> {
    return this.actions.pipe(
      map((action) => {
        const extra = action.notification.extra;
        return typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string' ? extra.payload : undefined;
      }),
      filter((payload): payload is string => payload !== undefined),
    );
  }
}
