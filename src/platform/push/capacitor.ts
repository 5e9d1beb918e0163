/**
 * Push messaging through the PushNotifications plugin, which speaks to FCM on Android.
 *
 * Two things the plugin fixes elsewhere: the foreground presentation is read from
 * `plugins.PushNotifications.presentationOptions` in capacitor.config.ts, and there is no
 * JavaScript context in the background (the system shows background notifications itself),
 * so the background handler is kept but never called.
 *
 * A build without the Firebase project file has no push: registering or unregistering would
 * throw inside the plugin (no Firebase app) and end the process, so the port then hands out no
 * token (the empty text, so that the start goes on) and deletes nothing.
 */
import type { PermissionState } from '@capacitor/core';
import { PushNotifications, type ActionPerformed, type PushNotificationSchema, type Token } from '@capacitor/push-notifications';
import { map, Subject, type Observable } from 'rxjs';
import { androidFirebaseConfigured } from '../support/firebase';
import { nativeCall } from '../support/native_call';
import { PlatformError } from '../support/platform_error';
import { pluginEvents } from '../support/plugin_events';
import type { BackgroundPushHandler, ForegroundPresentation, NotificationPermission, PushMessage, PushMessaging } from './push';
import { pushData } from './push';

function permissionOf(state: PermissionState): NotificationPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

export class CapacitorPushMessaging implements PushMessaging {
  private lastToken: string | undefined;
  private readonly refreshed = new Subject<string>();
  private registrationListening: Promise<void> | undefined;
  private pending: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  backgroundHandler: BackgroundPushHandler | undefined;

  private readonly received = pluginEvents<PushNotificationSchema>((listener) => PushNotifications.addListener('pushNotificationReceived', listener));
  private readonly performed = pluginEvents<ActionPerformed>((listener) => PushNotifications.addListener('pushNotificationActionPerformed', listener));

  constructor(private readonly messagingConfigured: boolean = androidFirebaseConfigured()) {}

  async checkPermission(): Promise<NotificationPermission> {
    return permissionOf((await PushNotifications.checkPermissions()).receive);
  }
  async requestPermission(): Promise<NotificationPermission> {
    return permissionOf((await PushNotifications.requestPermissions()).receive);
  }

  // The plugin hands every token (the first, and each FCM refresh) to one "registration" event.
  private listenForRegistration(): Promise<void> {
    this.registrationListening ??= Promise.all([
      PushNotifications.addListener('registration', (token: Token) => this.onToken(token.value)),
      PushNotifications.addListener('registrationError', (error) => this.onTokenError(error.error)),
    ]).then(() => undefined);
    return this.registrationListening;
  }

  private onToken(token: string): void {
    const waiting = this.pending;
    this.pending = [];
    const changed = token !== this.lastToken;
    this.lastToken = token;
    if (waiting.length > 0) waiting.forEach((caller) => caller.resolve(token));
    else if (changed) this.refreshed.next(token);
  }

  private onTokenError(message: string): void {
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach((caller) => caller.reject(new PlatformError(message)));
  }

  async getToken(): Promise<string> {
    if (!this.messagingConfigured) return '';
    await this.listenForRegistration();
    const token = new Promise<string>((resolve, reject) => this.pending.push({ resolve, reject }));
    await nativeCall(() => PushNotifications.register());
    return token;
  }

  tokenRefresh(): Observable<string> {
    if (this.messagingConfigured) void this.listenForRegistration();
    return this.refreshed.asObservable();
  }

  async deleteToken(): Promise<void> {
    if (!this.messagingConfigured) return;
    // On Android, unregister deletes the FCM token.
    await nativeCall(() => PushNotifications.unregister());
    this.lastToken = undefined;
  }

  foregroundMessages(): Observable<PushMessage> {
    return this.received.pipe(map((notification) => ({ data: pushData(notification.data) })));
  }
  openedAppMessages(): Observable<PushMessage> {
    return this.performed.pipe(map((action) => ({ data: pushData(action.notification.data) })));
  }

  setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {
    return Promise.resolve();
  }
  setBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }
}
