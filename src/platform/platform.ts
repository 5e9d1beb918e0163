/**
 * Start-up of the platform layer: installs one implementation of every port (the device's, the
 * browser's or the in-memory twins) and opens the preference box, so that preferences read
 * synchronously from the first render on. Also the one place to reach every port.
 */
import { config, type PlatformKind } from '../config/env';
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { setAppLifecycle } from './app_lifecycle/app_lifecycle';
import { setBackgroundLocationChannel, setBackgroundLocationFetch } from './background_location/background_location';
import { setCameraPlatform } from './camera/camera';
import { setPermissions } from './permissions/permissions';
import { setAudioPlayer } from './audio/audio';
import { setUploader } from './uploader/uploader';
import { setFilePicker } from './file_picker/file_picker';
import { setFileDownload } from './file_download/file_download';
import { setBringToForegroundChannel } from './bring_to_foreground/bring_to_foreground';
import { setPlatformBrightness } from './brightness/brightness';
import { setConnectivity } from './connectivity/connectivity';
import { setCrashReporting } from './crash_reporting/crash_reporting';
import { setDeviceLocale } from './device_locale/device_locale';
import { keyValueStore, setKeyValueStore } from './key_value_box/key_value_box';
import { setLocalNotifications } from './local_notifications/local_notifications';
import { setNativeChannel } from './native_channel/native_channel';
import type { MemoryPlatform, PlatformPorts } from './platform_ports';
import { setPushMessaging } from './push/push';
import { setScreenOrientation } from './screen_orientation/screen_orientation';
import { setStatusBar } from './status_bar/status_bar';
import { setStripeTokenChannel } from './stripe_token/stripe_token';
import { setOnboardingView } from './onboarding_view/onboarding_view';
import { setToastPort } from './toast/toast';
import { setUrlLauncher } from './url_launcher/url_launcher';
import { setWakelockChannel } from './wakelock_channel/wakelock_channel';
import { setLaunchSplash } from './splash_screen/splash_screen';

export type { PlatformKind } from '../config/env';
export type { MemoryPlatform, PlatformPorts } from './platform_ports';

export { appLifecycle } from './app_lifecycle/app_lifecycle';
export { backgroundLocationChannel, backgroundLocationFetch } from './background_location/background_location';
export { cameraPlatform } from './camera/camera';
export { permissions } from './permissions/permissions';
export { audioPlayer } from './audio/audio';
export { uploader } from './uploader/uploader';
export { filePicker } from './file_picker/file_picker';
export { fileDownload } from './file_download/file_download';
export { bringToForegroundChannel } from './bring_to_foreground/bring_to_foreground';
export { platformBrightness } from './brightness/brightness';
export { connectivity } from './connectivity/connectivity';
export { crashReporting } from './crash_reporting/crash_reporting';
export { deviceLocale } from './device_locale/device_locale';
export { keyValueStore } from './key_value_box/key_value_box';
export { localNotifications } from './local_notifications/local_notifications';
export { nativeChannel } from './native_channel/native_channel';
export { pushMessaging } from './push/push';
export { screenOrientation } from './screen_orientation/screen_orientation';
export { statusBar } from './status_bar/status_bar';
export { stripeTokenChannel } from './stripe_token/stripe_token';
export { onboardingView } from './onboarding_view/onboarding_view';
export { toastPort } from './toast/toast';
export { setToastPresenter } from './toast/web';
export { urlLauncher } from './url_launcher/url_launcher';
export { wakelockChannel } from './wakelock_channel/wakelock_channel';
export { launchSplash } from './splash_screen/splash_screen';

let installedKind: PlatformKind | undefined;
let installedMemory: MemoryPlatform | undefined;

/**
 * Whether the page runs inside the Android app: its WebView carries the native bridge
 * (`androidBridge`) before any script runs, which is also what `@capacitor/core` asks; so the
 * browser's first start needs none of that module.
 */
function isNativeShell(): boolean {
  const window = globalThis as { androidBridge?: unknown; CapacitorCustomPlatform?: { name?: string } | null };
  if (window.CapacitorCustomPlatform) return window.CapacitorCustomPlatform.name !== 'web';
  return window.androidBridge !== undefined && window.androidBridge !== null;
}

/** The kind to run: inside the Android app the device's ports, unless the in-memory twins were asked for. */
export function resolvePlatformKind(requested: PlatformKind, isNative: boolean = isNativeShell()): PlatformKind {
  return isNative && requested === 'web' ? 'capacitor' : requested;
}

function install(ports: PlatformPorts): void {
  setKeyValueStore(ports.keyValueStore);
  setConnectivity(ports.connectivity);
  setToastPort(ports.toast);
  setLocalNotifications(ports.localNotifications);
  setPushMessaging(ports.push);
  setCrashReporting(ports.crashReporting);
  setNativeChannel(ports.nativeChannel);
  setWakelockChannel(ports.wakelockChannel);
  setBringToForegroundChannel(ports.bringToForeground);
  setBackgroundLocationChannel(ports.backgroundLocation);
  setBackgroundLocationFetch(ports.backgroundLocation);
  setStripeTokenChannel(ports.stripeToken);
  setOnboardingView(ports.onboardingView);
  setAppLifecycle(ports.appLifecycle);
  setPlatformBrightness(ports.brightness);
  setDeviceLocale(ports.deviceLocale);
  setScreenOrientation(ports.screenOrientation);
  setUrlLauncher(ports.urlLauncher);
  setStatusBar(ports.statusBar);
  setCameraPlatform(ports.camera);
  setPermissions(ports.permissions);
  setAudioPlayer(ports.audioPlayer);
  setUploader(ports.uploader);
  setFilePicker(ports.filePicker);
  setFileDownload(ports.fileDownload);
  setLaunchSplash(ports.launchSplash);
}

/**
 * Installs every port and opens the preference box. Await it before the first render. Each
 * call installs fresh instances (tests call it once per case with 'memory').
 */
export async function setUpPlatform(requested: PlatformKind = config.platform): Promise<PlatformKind> {
  const kind = resolvePlatformKind(requested);
  // Only the set the app runs on is loaded.
  const memory = kind === 'memory' ? (await import('./memory_ports')).memoryPorts() : undefined;
  const ports = memory ?? (kind === 'capacitor' ? (await import('./capacitor_ports')).capacitorPorts() : (await import('./web_ports')).webPorts());
  install(ports);
  installedKind = kind;
  installedMemory = memory;
  await keyValueStore().open(PREFERENCE_BOX_NAME);
  return kind;
}

/** The kind installed by the last `setUpPlatform`. */
export function installedPlatformKind(): PlatformKind | undefined {
  return installedKind;
}

/** The in-memory twins installed by the last `setUpPlatform('memory')`. */
export function memoryPlatform(): MemoryPlatform {
  if (!installedMemory) throw new Error("The in-memory platform is not installed: call setUpPlatform('memory') first");
  return installedMemory;
}
