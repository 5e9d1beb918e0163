/**
 * Push messaging for tests, the sandbox and the browser build: hands out a stable token, so
 * the signed-in start always receives one; tests refresh it, send messages and make calls fail.
 */
import { Subject, type Observable } from 'rxjs';
import { PlatformError } from '../support/platform_error';
import type { BackgroundPushHandler, ForegroundPresentation, NotificationPermission, PushMessage, PushMessaging } from './push';

export const MEMORY_PUSH_TOKEN = 'memory-push-token-1';

export class MemoryPushMessaging implements PushMessaging {
  token: string | undefined = MEMORY_PUSH_TOKEN;
  permission: NotificationPermission = 'prompt';
  /** What `requestPermission` turns the permission into. */
  permissionAnswer: NotificationPermission = 'granted';
  permissionRequests = 0;
  deleteTokenCalls = 0;
  presentation: ForegroundPresentation | undefined;
  backgroundHandler: BackgroundPushHandler | undefined;
  private deleteFailure: PlatformError | undefined;
  private readonly refreshed = new Subject<string>();
  private readonly foreground = new Subject<PushMessage>();
  private readonly opened = new Subject<PushMessage>();

  checkPermission(): Promise<NotificationPermission> {
    return Promise.resolve(this.permission);
  }
  requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests++;
    this.permission = this.permissionAnswer;
    return Promise.resolve(this.permission);
  }
  getToken(): Promise<string> {
    // Stable on purpose: after a deletion the next request gets the same token back.
    this.token ??= MEMORY_PUSH_TOKEN;
    return Promise.resolve(this.token);
  }
  tokenRefresh(): Observable<string> {
    return this.refreshed.asObservable();
  }
  deleteToken(): Promise<void> {
    this.deleteTokenCalls++;
    if (this.deleteFailure) return Promise.reject(this.deleteFailure);
    this.token = undefined;
    return Promise.resolve();
  }
  foregroundMessages(): Observable<PushMessage> {
    return this.foreground.asObservable();
  }
  openedAppMessages(): Observable<PushMessage> {
    return this.opened.asObservable();
  }
  setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
    return Promise.resolve();
  }
  setBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  /** The service hands out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    this.refreshed.next(token);
  }
  /** A message arrives while the app is in front. */
  receiveInForeground(data: Record<string, string>): void {
    this.foreground.next({ data: { ...data } });
  }
  /** The partner taps a message's system notification and the app opens. */
  openAppFrom(data: Record<string, string>): void {
    this.opened.next({ data: { ...data } });
  }
  /** `deleteToken` fails (with `message`) until called with `undefined`. */
  failDeleteToken(message: string | undefined): void {
    this.deleteFailure = message === undefined ? undefined : new PlatformError(message);
  }
}
