/**
 * The app's two bars: the screen messenger's message bar (white text on black in the app's
 * font) and the offline bar with its retry button, shown in the framework's overlay above
 * every screen.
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

/** Shows the offline bar; its button calls `onRetry`. */
export function showOfflineBar(message: string, onRetry: () => void): void {
  overlaySnackbar.show(
    {
      message,
      duration: OFFLINE_BAR_DURATION,
      backgroundColor: OFFLINE_BAR_BACKGROUND,
      padding: 16,
      animationDuration: OFFLINE_BAR_SLIDE_MS,
      dismissOnSwipeDown: true,
      mainButton: <RetryButton onClick={onRetry}>{tr('retry')}</RetryButton>,
    },
    OFFLINE_BAR_DURATION,
  );
}
