/**
 * The three push handlers: a chat push received in front becomes a local notification
 * (unless the chat is showing), a push that opened the app opens the chat, and a tap on
 * the local notification opens the chat of the last push received in front.
 */
import { action } from 'mobx';
import { chatPush, processValues } from '../constant';
import { readForegroundPush, readOpenedAppPush, type PushMessage } from './chat_push';

/** Where the chat page was opened from: a tapped system notification, or anywhere else. */
export type ChatPageOrigin = 'pushNotification' | 'booking';

export interface ChatPageArgs {
  bookingId: number;
  dialCode: string;
  phoneNumber: string;
  image: string;
  /** The customer's name, the title of the page. */
  name: string;
  /** Decides the back action. */
  from: ChatPageOrigin;
}

export interface PushHandlerDeps {
  showNotification(title: string, message: string): void | Promise<void>;
  openChatPage(args: ChatPageArgs): void;
  /** Errors of a handler go to crash reporting. */
  report(error: unknown): void;
}

export const CHAT_NOTIFICATION_PAYLOAD = 'chatPage';

export function createPushHandlers(deps: PushHandlerDeps) {
  const storeForeground = action((push: ReturnType<typeof readForegroundPush>) => {
    chatPush.bookingId.set(push.bookingId);
    chatPush.dialCode.set(push.dialCode);
    chatPush.phoneNumber.set(push.phoneNumber);
    chatPush.image.set(push.image);
    chatPush.userName.set(push.userName);
    chatPush.unreadCount.set(push.unreadCount);
  });

  return {
    onForegroundMessage(message: PushMessage): void {
      try {
        const push = readForegroundPush(message);
        storeForeground(push);
        if (processValues.chatPageOpen && push.isChat) return;
        void Promise.resolve(deps.showNotification(push.title, push.message)).catch(deps.report);
      } catch (error) {
        deps.report(error);
      }
    },

    onOpenedAppMessage(message: PushMessage): void {
      try {
        const push = readOpenedAppPush(message);
        if (!push) return;
        deps.openChatPage({
          bookingId: push.bookingId ?? 0,
          dialCode: push.dialCode ?? '',
          phoneNumber: push.phoneNumber ?? '',
          image: push.image,
          name: push.userName ?? '',
          from: 'pushNotification',
        });
      } catch (error) {
        deps.report(error);
      }
    },

    onNotificationTap(payload: string | undefined): void {
      if (payload !== CHAT_NOTIFICATION_PAYLOAD || chatPush.unreadCount.get() === 0 || processValues.chatPageOpen) return;
      deps.openChatPage({
        bookingId: chatPush.bookingId.get(),
        dialCode: chatPush.dialCode.get(),
        phoneNumber: chatPush.phoneNumber.get(),
        image: chatPush.image.get(),
        name: chatPush.userName.get(),
        from: 'booking',
      });
    },
  };
}
