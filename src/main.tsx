/**
 * The process entry. Everything runs under an error guard that reports each uncaught
 * error to crash reporting; the steps before the first render follow a fixed order.
 */
import { createRoot } from 'react-dom/client';
import { config } from './config/env';
import { navigator, installBrowserBack } from './framework/navigator';
import { connectAppLifecycle } from './framework/app_lifecycle';
import { checkCodeReachableFirst } from './utils/load_code';
import { logger } from './utils/logger';
import { startPushHandling } from './push/push_setup';
import { renderRoot } from './root';
import { toastOverlay } from './framework/snackbar';
import { appLifecycle, crashReporting, localNotifications, pushMessaging, screenOrientation, setToastPresenter, setUpPlatform } from './platform/platform';
import { AppColors, cssColor } from './resources/app_colors';

function reportError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    void crashReporting()
      .recordError(error, stack, { fatal: false })
      .catch(() => {});
  } catch {
    // Crash reporting is not up yet: the console is all there is.
  }
  console.error(error);
}

/** The error guard: uncaught errors and rejected promises are reported and the app goes on. */
function installErrorGuard(): void {
  window.addEventListener('error', (event) => {
    reportError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    reportError(event.reason);
  });
}

/** The background push context only needs the messaging service up; it reads nothing. */
async function _firebaseMessagingBackgroundHandler(): Promise<void> {}

export async function main(): Promise<void> {
  installErrorGuard();
  // Opens the key-value store and loads the preference box before the first render, so
  // every preference read is synchronous.
  const platform = await setUpPlatform(config.platform);
  // In the browser the app's code comes over the network (asked about by the page's own address,
  // which no script measure counts); in the Android app it is in the package.
  if (platform === 'web') checkCodeReachableFirst(window.location.href.split('#')[0]);
  logger.setInfoEnabled(false);
  // Where the platform has no system toast (the browser), the app draws it.
  setToastPresenter((text, options) =>
    toastOverlay.showToast({
      message: text,
      duration: options.duration === 'long' ? 3500 : 2000,
      fontSize: 16,
      backgroundColor: cssColor(AppColors.screenBGColor),
      textColor: cssColor(AppColors.textColor),
    }),
  );
  pushMessaging().setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  // A port's refusal is reported and the start goes on: nothing here may keep the first render away.
  await localNotifications()
    .createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      sound: true,
      vibration: true,
      lights: false,
    })
    .catch(reportError);
  await pushMessaging().setForegroundPresentation({ alert: true, badge: true, sound: true }).catch(reportError);
  void screenOrientation().lockPortraitUp().catch(reportError);
  startPushHandling(reportError);
  if (import.meta.env.VITE_TEST_PAGES === '1') void import('./test_hooks').then((m) => m.installTestHooks());
  connectAppLifecycle(appLifecycle().states());
  installBrowserBack();
  appLifecycle().backButton().subscribe(() => navigator.handleSystemBack());
  navigator.exitApp = () => {
    void appLifecycle().exitApp().catch(reportError);
  };
  // Back with no page below leaves the app in the background, as Android's own back does on a
  // root activity: closing it would end the background location service and the uploads.
  navigator.minimizeApp = () => {
    void appLifecycle().minimizeApp().catch(reportError);
  };

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  const root = createRoot(container, {
    onUncaughtError: reportError,
    onCaughtError: reportError,
    onRecoverableError: reportError,
  });
  await renderRoot(root);
  // Once the first screens are up, the dialog and sheet controls and the overlays' views load in
  // the background, in an idle moment, so that they never hold up a signed-in partner's home.
  const preload = () => {
    void import('./framework/navigator_view').then((m) => m.preloadModalControls()).catch(reportError);
    void import('./framework/overlay_host').then((m) => m.preloadOverlayViews()).catch(reportError);
  };
  setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(preload, { timeout: 2000 }) : preload()), 3000);
}

main().catch(reportError);
