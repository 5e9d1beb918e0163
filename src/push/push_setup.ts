/** Subscribes the push handlers to the messaging service and shows chat notifications. */
import { localNotifications, pushMessaging } from '../platform/platform';
import { AppColors } from '../resources/app_colors';
import { openChatPage } from './chat_page_opener';
import { CHAT_NOTIFICATION_PAYLOAD, createPushHandlers } from './push_handlers';

/**
 * The const assertion keeps importance as the literal 'max' instead of widening it to string.
 */
const CHAT_CHANNEL = {
  id: 'user id',
  name: 'user channel',
  description: 'user description',
  importance: 'max',
  sound: true,
  vibration: true,
  lights: false,
} as const;

export function startPushHandling(report: (error: unknown) => void): void {
  // Belongs to one call of startPushHandling and goes from false to true once, so later
  // notifications add no second tap listener.
  let tapsSubscribed = false;
  const handlers = createPushHandlers({
    async showNotification(title, message) {
      await localNotifications().show({
        id: 0,
        title,
        body: message,
        channel: CHAT_CHANNEL,
        smallIcon: 'ic_notify',
        color: AppColors.primaryColor,
        payload: CHAT_NOTIFICATION_PAYLOAD,
      });
      // The tap handler is set up once the first notification has been shown.
      if (!tapsSubscribed) {
        // Two shows may be waiting at the same time, but no await separates the check from this
        // line, so just the first to finish subscribes. If show rejects, this point is not reached
        // and the error goes to report through the foreground handler.
        tapsSubscribed = true;
        localNotifications().taps().subscribe((payload) => handlers.onNotificationTap(payload));
      }
    },
    openChatPage,
    report,
  });
  pushMessaging().foregroundMessages().subscribe((message) => handlers.onForegroundMessage(message));
  pushMessaging().openedAppMessages().subscribe((message) => handlers.onOpenedAppMessage(message));
}
