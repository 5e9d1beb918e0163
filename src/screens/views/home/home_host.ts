/**
 * What the parts of home (the job request, going online) need of the controller that holds
 * them (their socket handlers and timers are the shared `SocketHandlers` and `Timers`, each
 * part ending its own in its `close`).
 */
import { tr } from '../../../app_localizations/app_localizations';
import type { BaseController } from '../base_controller';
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
