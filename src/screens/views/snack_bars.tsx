/**
 * The app's two bars: the screen messenger's message bar (white text on black in the app's
 * font) and the offline bar with its retry button, shown in the framework's overlay above
 * every screen.
 *
 * The offline bar carries the retries of every action held back while it shows: a bar that
 * replaces it (another action offline, a load's give-up with its "retry", a route's module that
 * failed to load) takes them over, and its "retry" runs them all once, in the order they were
 * held. A message bar never replaces it: the two-second message shows above the offline bar,
 * which stays with its retries. Only the partner drops them (a swipe, or back, closes the bar).
 */
import { tr } from '../../app_localizations/app_localizations';
import { RetryButton } from '../../framework/overlay_bar';
import { messenger, overlaySnackbar } from '../../framework/snackbar';
import { AppColors, cssColor } from '../../resources/app_colors';
import { AppFont, fontFamilyCss } from '../../resources/app_font';

/** Milliseconds a message bar stays. */
export const MESSAGE_BAR_DURATION = 2000;
/** Milliseconds the bar of a deletion stays. */
export const DELETE_BAR_DURATION = 4000;
/** The offline bar stays for a day: in practice until the partner taps "retry" or swipes it away. */
export const OFFLINE_BAR_DURATION = 86_400_000;
const OFFLINE_BAR_BACKGROUND = '#303030';
const OFFLINE_BAR_SLIDE_MS = 200;

/** Replaces the messenger's current bar by one with `message` (already translated). */
export function showMessageBar(message: string, duration: number = MESSAGE_BAR_DURATION): void {
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar({
    content: message,
    duration,
    backgroundColor: cssColor(AppColors.black),
    textColor: cssColor(AppColors.white),
    fontFamily: fontFamilyCss(new AppFont().family),
  });
}

/** What an offline bar's "retry" does for one action held back; `key` names the action (its guard) when it has one. */
interface HeldRetry {
  readonly run: () => void;
  readonly key: object | undefined;
}

/** The offline bar on show and the retries it carries. */
let offlineBar: { readonly id: number; readonly retries: readonly HeldRetry[] } | undefined;

/** The retries the offline bar on show carries; none once the partner closed it. */
function heldRetries(): readonly HeldRetry[] {
  const bar = offlineBar;
  return bar !== undefined && overlaySnackbar.current?.id === bar.id ? bar.retries : [];
}

/** Whether the offline bar on show holds an action back. */
export function hasHeldRetries(): boolean {
  return heldRetries().length > 0;
}

/**
 * Shows the offline bar with `message`; it carries the retries of the bar it replaces, and
 * "retry" closes it and runs each once, `onRetry` last. `key` names the action, so that its
 * own retry is never carried twice (a second tap offline replaces the first's).
 */
export function showOfflineBar(message: string, onRetry: () => void, key?: object): void {
  const retries = [...heldRetries().filter((held) => key === undefined || held.key !== key), { run: onRetry, key }];
  let id = 0;
  overlaySnackbar.show(
    {
      message,
      duration: OFFLINE_BAR_DURATION,
      backgroundColor: OFFLINE_BAR_BACKGROUND,
      padding: 16,
      animationDuration: OFFLINE_BAR_SLIDE_MS,
      dismissOnSwipeDown: true,
      mainButton: <RetryButton onClick={() => runHeldRetries(id)}>{tr('retry')}</RetryButton>,
    },
    OFFLINE_BAR_DURATION,
  );
  id = overlaySnackbar.current?.id ?? 0;
  offlineBar = { id, retries };
}

/** The bar's "retry": closes the bar, then runs what it carries. */
function runHeldRetries(barId: number): void {
  if (overlaySnackbar.current?.id !== barId) return;
  const retries = heldRetries();
  offlineBar = undefined;
  overlaySnackbar.close();
  for (const held of retries) held.run();
}

/**
 * An action got through the network check (`key`, when it is one held back): its own retry
 * goes, and the offline bar closes once it holds nothing else back.
 */
export function actionGotThrough(key?: object): void {
  const bar = offlineBar;
  if (bar === undefined || overlaySnackbar.current?.id !== bar.id) {
    offlineBar = undefined;
    if (overlaySnackbar.isOpen) overlaySnackbar.close();
    return;
  }
  const retries = bar.retries.filter((held) => key === undefined || held.key !== key);
  if (retries.length > 0) {
    offlineBar = { id: bar.id, retries };
    return;
  }
  offlineBar = undefined;
  overlaySnackbar.close();
}
