/**
 * What the parts of home (the job request, going online) need of the controller that holds
 * them, and the two things each part keeps for itself: its socket handlers and its timers,
 * both released by the part's `close`.
 */
import { tr } from '../../../app_localizations/app_localizations';
import type { BaseController } from '../base_controller';
import type { SocketPayload } from '../socket_payload';
import type { HomeNavigator, HomeViews } from './home_navigator';

/** The controller's side of a part of home: its sends, checks and messages, and the home page's views. */
export interface HomeHost
  extends Pick<BaseController, 'preference' | 'sendWithRetry' | 'checkNetwork' | 'checkNetworkUnder' | 'showSnackBar' | 'showToast' | 'showUserLogout' | 'stopLocationService'> {
  /** The home page's views, once the page is created. */
  readonly views: HomeViews | undefined;
  /** The home page while it lives. */
  readonly navigator: HomeNavigator | undefined;
}

/** 200 succeeds, 400 shows the message, 500 logs the partner out; other statuses do nothing. */
export function byConvention(host: HomeHost, answer: { status?: number; errorMessage?: string }, succeeded: () => void): void {
  if (answer.status === 200) succeeded();
  else if (answer.status === 400) showMessageOrError(host, answer.errorMessage);
  else if (answer.status === 500) forcedLogout(host, answer.errorMessage);
}

export function showMessageOrError(host: HomeHost, message: string | undefined): void {
  host.showSnackBar(message ?? tr('some_thing_error'));
}

export function forcedLogout(host: HomeHost, message: string | undefined): void {
  void host.showUserLogout(message ?? tr('some_thing_error'));
}

/** Socket handlers by event name, one per event: a second `listen` replaces the first. */
export class SocketHandlers {
  private readonly removers = new Map<string, () => void>();
  private readonly handlers = new Map<string, (payload: SocketPayload) => void>();

  constructor(private readonly socket: () => { on(event: string, handler: (payload: SocketPayload) => void): () => void; off(event: string): void }) {}

  listen(event: string, handler: (payload: SocketPayload) => void): void {
    this.unlisten(event);
    this.removers.set(event, this.socket().on(event, handler));
    this.handlers.set(event, handler);
  }

  unlisten(event: string): void {
    this.socket().off(event);
    this.removers.delete(event);
    this.handlers.delete(event);
  }

  /** Whether `handler` is still the one this part registered for `event`. */
  isListening(event: string, handler: (payload: SocketPayload) => void): boolean {
    return this.handlers.get(event) === handler;
  }

  close(): void {
    for (const remove of this.removers.values()) remove();
    this.removers.clear();
    this.handlers.clear();
  }
}

/** Timeouts kept until they fire or `close` clears them. */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      run();
    }, ms);
    this.pending.add(timer);
  }

  close(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
