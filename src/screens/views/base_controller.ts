/**
 * The base of every screen controller: the wake lock across pause and resume, the busy flag
 * views watch, the network check that stands before every server action, the app's bars and
 * toast, the loading overlay, the forced logout, the one socket connection, the sending of
 * requests under the shared retry policy, and the formatting helpers.
 */
import { action, makeObservable, observable } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { App } from '../../app_core';
import { tr } from '../../app_localizations/app_localizations';
import { rebuildLink } from '../../config/client';
import { operationKind, sendWithRetry, type PendingSend, type RetryOptions } from '../../config/retry_policy';
import { ActionGuard, type GuardRunOptions } from '../../framework/action_guard';
import { Controller } from '../../framework/controller';
import { navigator } from '../../framework/navigator';
import { find } from '../../framework/registry';
import { RouteOwner } from '../../framework/route_owner';
import { messenger } from '../../framework/snackbar';
import type { OperationRequest, StructValue } from '../../graphql/runtime';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { backgroundLocationChannel, connectivity, crashReporting, pushMessaging, toastPort } from '../../platform/platform';
import { AppPreference } from '../../pref/app_preference';
import { AppImages } from '../../resources/app_images';
import { logger } from '../../utils/logger';
import { CenterLoading } from '../../widgets/center_loading';
import * as format from './format_helpers';
import { actionGotThrough, DELETE_BAR_DURATION, showMessageBar, showOfflineBar } from './snack_bars';
import type { SocketConnection } from './socket_connection';
import { socketFromSlot, socketInSlot } from './socket_slot';

/** The wake-lock status that lets the screen sleep. */
const WAKE_LOCK_RELEASED = '0';

/** An action behind the network check; a promise it gives is awaited. */
export type NetworkAction = () => unknown;

/** A control's action: given the route that was on top at the tap, gives a promise of its end. */
export type OwnedAction = (owner: RouteOwner) => unknown;

export { ActionGuard, RouteOwner };

export interface GuardedActionOptions extends GuardRunOptions {
  /** Runs at the tap and at each retry of it, before the network check, with the tap's owner. */
  onStart?: (owner: RouteOwner) => void;
}

/** What ends a partner's session: the forced logout, the partner's own sign-out, or the account's deletion. */
type SessionEnd = { kind: 'forced'; message: string } | { kind: 'signOut' } | { kind: 'deleted' };

function reportFailure(step: string, error: unknown): void {
  console.error(`${step} failed`, error);
  try {
    void crashReporting()
      .recordError(error, undefined, { fatal: false })
      .catch(() => undefined);
  } catch {
    // Crash reporting is not set up: the console line is all.
  }
}

/** Runs one step of a sign-out; a failure is reported and the next steps still run. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    reportFailure(name, error);
  }
}

/** Changes the wake lock; a refusal of the device is logged, never left unhandled. */
export function changeWakeLockQuietly(status: string): void {
  App()
    .changeWakeLock(status)
    .catch((error: unknown) => logger.debug('The wake lock was not changed', error));
}

export class BaseController extends Controller {
  isLoading = false;
  readonly preference: AppPreference = find(AppPreference);
  /**
   * Sends under way, cancelled when the controller is removed: a query's answer would only fill
   * a page that is gone. A mutation sent for an owner (a control's action) is not held here: the
   * service carries it out whether or not the page is still there, so its answer still stores
   * what it stores (preferences, the theme, a list's reload), and its moves go through the owner,
   * which drops them once its page is gone.
   */
  private readonly pendingSends = new Set<PendingSend>();
  /** The forced logout under way, so a second 500 answer does not run it twice. */
  private static logoutInProgress: Promise<void> | undefined;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setIsLoading: action });
    this.own(() => {
      for (const pending of [...this.pendingSends]) pending.cancel();
    });
  }

  /** The one socket connection of the process, made (and connecting) at its first use. */
  static get socketIO(): SocketConnection {
    return socketFromSlot();
  }

  /** The connectivity facility `checkNetwork` asks. */
  get connectivity(): Connectivity {
    return connectivity();
  }

  // ---- life cycle ---------------------------------------------------------

  /** Applies the kept wake-lock status again. Subclasses that override this call it at the end of theirs. */
  override onResumed(): void {
    const app = App();
    this.changeWakeLockQuietly(app.wakeLockStatus);
  }

  /** Releases the wake lock; "0" is then the status the next resume applies, unless something sets another first. */
  override onPaused(): void {
    this.changeWakeLockQuietly(WAKE_LOCK_RELEASED);
  }

  /** A wake lock the device refuses changes nothing: the refusal is logged. */
  changeWakeLockQuietly(status: string): void {
    changeWakeLockQuietly(status);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  // ---- network check and messages ------------------------------------------

  /**
   * Runs `run` only with a network connection; offline, shows the offline bar (which keeps
   * the retries of the bar it replaces) whose "retry" checks again, or runs `retry` when
   * given (a guarded action goes through its guard again). `key` names the action held back
   * (its guard), so that a second tap offline replaces its first retry instead of adding one.
   */
  async checkNetwork(run: NetworkAction, retry?: () => void, key?: object): Promise<void> {
    let online: boolean;
    try {
      online = await this.connectivity.isOnline();
    } catch (error) {
      console.log(error);
      return;
    }
    if (!online) {
      this.setIsLoading(false);
      const retryOffline =
        retry ??
        (() => {
          this.setIsLoading(true);
          void this.checkNetwork(run);
        });
      showOfflineBar(tr('you_offline'), retryOffline, key);
      return;
    }
    messenger.hideCurrentSnackBar();
    actionGotThrough(key);
    await run();
  }

  /**
   * A control's action under `guard`: busy from this call (before the network check), then
   * the network check, then `run` with the owner of the route on top at the first tap.
   * `run` gives a promise of the action's end (`sendWithRetry(...).settled`, a push's promise)
   * and the guard holds until it settles; whatever `run` throws or rejects with is logged.
   * Offline, the guard is free again while the offline bar shows, and the bar's "retry" runs
   * the action again through the guard, with the same owner: the page of the first tap. A tap
   * while busy is ignored, or runs `options.onBusy`. Gives whether the action started.
   */
  guardedAction(guard: ActionGuard, run: OwnedAction, options: GuardedActionOptions = {}): boolean {
    const attempt = (owner: RouteOwner): Promise<void> => {
      options.onStart?.(owner);
      return this.checkNetwork(
        () => run(owner),
        () => void guard.run(attempt, { ...options, owner }),
        guard,
      );
    };
    return guard.run(attempt, options);
  }

  /**
   * The network check inside a run `guard` already holds (after a question the guard
   * covers): offline, the run ends, and the bar's "retry" runs `run` through the guard again,
   * for the owner of the run's tap.
   */
  checkNetworkUnder(guard: ActionGuard, run: NetworkAction): Promise<void> {
    const owner = guard.owner;
    return this.checkNetwork(run, () => void this.guardedAction(guard, () => run(), { owner }), guard);
  }

  /**
   * A bar with a "retry" (a load that gave up): it keeps the retries of an offline bar it
   * replaces; "retry" sets the busy flag and checks the network again before `run`.
   */
  showSnackBarWithRetry(message: string, run: NetworkAction): void {
    showOfflineBar(message, () => {
      this.setIsLoading(true);
      void this.checkNetwork(run);
    });
  }

  /** Replaces the current message bar by `message` (already translated) for 2 seconds. */
  showSnackBar(message: string): void {
    showMessageBar(message);
  }

  /** The same bar for 4 seconds. */
  showDeleteSnackBar(message: string): void {
    showMessageBar(message, DELETE_BAR_DURATION);
  }

  hideSnackBar(): void {
    messenger.hideCurrentSnackBar();
  }

  /** A long system toast with the translation of `message` (the text itself when it is no key). */
  showToast(message: string): Promise<void> {
    return toastPort().show(tr(message), { duration: 'long' });
  }

  /** The loading overlay's view: the (recoloured) loader animation, or `lottie`, centred. */
  showCenterLoading(lottie?: string, size?: number): ReactNode {
    return createElement(CenterLoading, { lottie: lottie ?? AppImages.lottieloader, size });
  }

  /** Hides the soft keyboard by taking the focus off the text field that holds it. */
  hideKeyBoard(): void {
    const active = typeof document !== 'undefined' ? document.activeElement : null;
    if (active instanceof HTMLElement) active.blur();
  }

  // ---- requests -------------------------------------------------------------

  /**
   * Sends `request` under the shared retry policy. The busy flag is cleared (with the
   * action's own, `clearBusy`) when the policy gives up; a send still waiting when the
   * controller is removed is cancelled, but a mutation with an owner (see `pendingSends`).
   */
  sendWithRetry<TData extends StructValue, TVars extends StructValue>(
    request: OperationRequest<TData, TVars>,
    options: RetryOptions<TData, TVars> & { owner?: RouteOwner },
  ): PendingSend {
    const { owner } = options;
    const pending = sendWithRetry(request, {
      ...options,
      clearBusy: () => {
        this.setIsLoading(false);
        options.clearBusy?.();
      },
    });
    const mutation = operationKind(request) === 'mutation';
    const outlivesController = mutation && owner !== undefined;
    if (this.isClosed && !outlivesController) {
      pending.cancel();
      return pending;
    }
    if (!outlivesController) this.pendingSends.add(pending);
    void pending.settled.then((outcome) => {
      this.pendingSends.delete(pending);
      if (owner && outcome === 'handled' && mutation) owner.settledAfterLeaving(request.operation.operationName ?? 'A mutation');
    });
    return pending;
  }

  /** Replaces the shared GraphQL link by one that carries the token stored now. */
  resetFerryClient(): void {
    rebuildLink();
  }

  // ---- sign-out and native service -----------------------------------------

  /** Stops the native background location service; a failure reaches the caller. */
  async stopLocationService(): Promise<void> {
    await backgroundLocationChannel().stopService({
      authWithUserId: `${this.preference.accessToken}&&${this.preference.userID}`,
    });
  }

  /**
   * The forced logout (an answer with status 500, an expired session, a ban): the partner's
   * session ends on this device and the start page opens, alone on the stack, in its
   * not-signed-in form. `message` is shown as a toast unless it is empty or contains "null".
   */
  showUserLogout(message: string): Promise<void> {
    BaseController.logoutInProgress ??= this.endSession({ kind: 'forced', message }).finally(() => {
      BaseController.logoutInProgress = undefined;
    });
    return BaseController.logoutInProgress;
  }

  /**
   * The device's side of the partner's own sign-out, once the server accepted it: the same
   * steps as the forced logout but the wake lock, the toast and the disconnection.
   */
  signOutLocally(): Promise<void> {
    return this.endSession({ kind: 'signOut' });
  }

  /**
   * The device's side of the account's deletion, once the server deleted it: the sign-out's
   * steps, and the socket no longer connects again by itself.
   */
  endDeletedAccount(): Promise<void> {
    return this.endSession({ kind: 'deleted' });
  }

  /**
   * Every step runs even when an earlier one fails (each failure goes to crash reporting),
   * so a signed-out partner never keeps a socket handler, a screen, its timers or its
   * background location service.
   */
  private async endSession(end: SessionEnd): Promise<void> {
    // A sign-out before any screen used the socket must not open one now.
    const socket = socketInSlot() ? BaseController.socketIO : undefined;
    await step('Deleting the push token', () => pushMessaging().deleteToken());
    if (socket) {
      // The login check first, then every other handler of the signed-out partner.
      await step('Removing the login-check handler', () => socket.off(`loginCheck-${this.preference.userID}`));
      await step('Removing the socket handlers', () => socket.offAll());
      // The sign-out leaves the socket as it is; the others end the app's own reconnection.
      if (end.kind !== 'signOut') socket.stopReconnecting();
    }
    // Needs the stored token and user id, so before the preferences go.
    await step('Stopping the background location service', () => this.stopLocationService());
    this.preference.removePreference();
    if (end.kind === 'forced') await step('Releasing the wake lock', () => App().changeWakeLock(WAKE_LOCK_RELEASED));
    this.resetFerryClient();
    if (end.kind === 'forced') {
      const { message } = end;
      if (message !== '' && !message.includes('null')) await step('Showing the logout message', () => this.showToast(message));
      socket?.disconnect();
    }
    void navigator.offAllNamed('/get_started_page', { isLogin: false });
    await navigator.loaded();
  }

  // ---- formatting helpers ----------------------------------------------------

  getIntegerNumber(text: string): string {
    return format.getIntegerNumber(text);
  }

  /** The symbol of the stored currency. */
  getCurrencySymbol(): string {
    return format.getCurrencySymbol(this.preference.preferredCurrency);
  }

  getDateFromTimeStamp(milliseconds: number): Date {
    return format.getDateFromTimeStamp(milliseconds);
  }

  calculateHours(minutes: number): string {
    return format.calculateHours(minutes);
  }

  getStatusName(status: string): string {
    return format.getStatusName(status);
  }

  getStatusImage(status: string): string {
    return format.getStatusImage(status);
  }

  isValidEmail(text: string): boolean {
    return format.isValidEmail(text);
  }

  isDirectionRTL(): boolean {
    return format.isDirectionRTL();
  }
}
