/** The three sets of port implementations: the device's, the browser's, and the in-memory twins. */
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor';
import { MemoryAppLifecycle } from './app_lifecycle/memory';
import { WebAppLifecycle } from './app_lifecycle/web';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { BackgroundLocationChannel, BackgroundLocationFetch } from './background_location/background_location';
import { CapacitorBackgroundLocation } from './background_location/capacitor';
import { MemoryBackgroundLocation } from './background_location/memory';
import { WebBackgroundLocation } from './background_location/web';
import type { BringToForegroundChannel } from './bring_to_foreground/bring_to_foreground';
import { CapacitorBringToForegroundChannel } from './bring_to_foreground/capacitor';
import { MemoryBringToForegroundChannel } from './bring_to_foreground/memory';
import { WebBringToForegroundChannel } from './bring_to_foreground/web';
import type { PlatformBrightness } from './brightness/brightness';
import { MemoryPlatformBrightness } from './brightness/memory';
import { WebPlatformBrightness } from './brightness/web';
import { CapacitorConnectivity } from './connectivity/capacitor';
import type { Connectivity } from './connectivity/connectivity';
import { MemoryConnectivity } from './connectivity/memory';
import { WebConnectivity } from './connectivity/web';
import { CapacitorCrashReporting } from './crash_reporting/capacitor';
import { ConsoleCrashReporting } from './crash_reporting/console';
import type { CrashReporting } from './crash_reporting/crash_reporting';
import { MemoryCrashReporting } from './crash_reporting/memory';
import type { DeviceLocale } from './device_locale/device_locale';
import { MemoryDeviceLocale } from './device_locale/memory';
import { WebDeviceLocale } from './device_locale/web';
import { CapacitorKeyValueStore } from './key_value_box/capacitor';
import type { KeyValueStore } from './key_value_box/key_value_box';
import { MemoryKeyValueStore } from './key_value_box/memory';
import { WebKeyValueStore } from './key_value_box/web';
import { CapacitorLocalNotifications } from './local_notifications/capacitor';
import type { LocalNotificationsPort } from './local_notifications/local_notifications';
import { MemoryLocalNotifications } from './local_notifications/memory';
import { WebLocalNotifications } from './local_notifications/web';
import { CapacitorNativeChannel } from './native_channel/capacitor';
import { MemoryNativeChannel } from './native_channel/memory';
import type { NativeChannel } from './native_channel/native_channel';
import { WebNativeChannel } from './native_channel/web';
import { CapacitorPushMessaging } from './push/capacitor';
import { MemoryPushMessaging } from './push/memory';
import type { PushMessaging } from './push/push';
import { CapacitorScreenOrientation } from './screen_orientation/capacitor';
import { MemoryScreenOrientation } from './screen_orientation/memory';
import type { ScreenOrientationPort } from './screen_orientation/screen_orientation';
import { WebScreenOrientation } from './screen_orientation/web';
import { CapacitorStripeTokenChannel } from './stripe_token/capacitor';
import { MemoryStripeTokenChannel } from './stripe_token/memory';
import type { StripeTokenChannel } from './stripe_token/stripe_token';
import { WebStripeTokenChannel } from './stripe_token/web';
import { CapacitorToast } from './toast/capacitor';
import { MemoryToast } from './toast/memory';
import type { ToastPort } from './toast/toast';
import { WebToast } from './toast/web';
import { CapacitorUrlLauncher } from './url_launcher/capacitor';
import { MemoryUrlLauncher } from './url_launcher/memory';
import type { UrlLauncher } from './url_launcher/url_launcher';
import { WebUrlLauncher } from './url_launcher/web';
import type { CameraPlatform } from './camera/camera';
import { MemoryCameraPlatform } from './camera/memory';
import { WebCameraPlatform } from './camera/web';
import { CapacitorPermissions } from './permissions/capacitor';
import { MemoryPermissions } from './permissions/memory';
import type { Permissions } from './permissions/permissions';
import { WebPermissions } from './permissions/web';
import { CapacitorStatusBar } from './status_bar/capacitor';
import { MemoryStatusBar } from './status_bar/memory';
import type { StatusBarPort } from './status_bar/status_bar';
import { WebStatusBar } from './status_bar/web';
import { CapacitorWakelockChannel } from './wakelock_channel/capacitor';
import { MemoryWakelockChannel } from './wakelock_channel/memory';
import type { WakelockChannel } from './wakelock_channel/wakelock_channel';
import { WebWakelockChannel } from './wakelock_channel/web';
import { CapacitorOnboardingView } from './onboarding_view/capacitor';
import { MemoryOnboardingView } from './onboarding_view/memory';
import type { OnboardingView } from './onboarding_view/onboarding_view';
import { WebOnboardingView } from './onboarding_view/web';
import type { AudioPlayer } from './audio/audio';
import { MemoryAudioPlayer } from './audio/memory';
import { WebAudioPlayer } from './audio/web';
import type { Uploader } from './uploader/uploader';
import { MemoryUploader } from './uploader/memory';
import { WebUploader } from './uploader/web';
import type { FilePicker } from './file_picker/file_picker';
import { MemoryFilePicker } from './file_picker/memory';
import { WebFilePicker } from './file_picker/web';
import { CapacitorFileDownload } from './file_download/capacitor';
import type { FileDownload } from './file_download/file_download';
import { MemoryFileDownload } from './file_download/memory';
import { WebFileDownload } from './file_download/web';

export interface PlatformPorts {
  keyValueStore: KeyValueStore;
  connectivity: Connectivity;
  toast: ToastPort;
  localNotifications: LocalNotificationsPort;
  push: PushMessaging;
  crashReporting: CrashReporting;
  nativeChannel: NativeChannel;
  wakelockChannel: WakelockChannel;
  bringToForeground: BringToForegroundChannel;
  /** One object answers both background location channels. */
  backgroundLocation: BackgroundLocationChannel & BackgroundLocationFetch;
  stripeToken: StripeTokenChannel;
  onboardingView: OnboardingView;
  appLifecycle: AppLifecycle;
  brightness: PlatformBrightness;
  deviceLocale: DeviceLocale;
  screenOrientation: ScreenOrientationPort;
  urlLauncher: UrlLauncher;
  statusBar: StatusBarPort;
  camera: CameraPlatform;
  permissions: Permissions;
  audioPlayer: AudioPlayer;
  uploader: Uploader;
  filePicker: FilePicker;
  fileDownload: FileDownload;
}

/** The in-memory twins, typed as such so tests can drive them. */
export interface MemoryPlatform extends PlatformPorts {
  keyValueStore: MemoryKeyValueStore;
  connectivity: MemoryConnectivity;
  toast: MemoryToast;
  localNotifications: MemoryLocalNotifications;
  push: MemoryPushMessaging;
  crashReporting: MemoryCrashReporting;
  nativeChannel: MemoryNativeChannel;
  wakelockChannel: MemoryWakelockChannel;
  bringToForeground: MemoryBringToForegroundChannel;
  backgroundLocation: MemoryBackgroundLocation;
  stripeToken: MemoryStripeTokenChannel;
  onboardingView: MemoryOnboardingView;
  appLifecycle: MemoryAppLifecycle;
  brightness: MemoryPlatformBrightness;
  deviceLocale: MemoryDeviceLocale;
  screenOrientation: MemoryScreenOrientation;
  urlLauncher: MemoryUrlLauncher;
  statusBar: MemoryStatusBar;
  camera: MemoryCameraPlatform;
  permissions: MemoryPermissions;
  audioPlayer: MemoryAudioPlayer;
  uploader: MemoryUploader;
  filePicker: MemoryFilePicker;
  fileDownload: MemoryFileDownload;
}

export function capacitorPorts(): PlatformPorts {
  return {
    // The access token is kept in Keystore-backed secure storage, never in the clear preferences.
    keyValueStore: new CapacitorKeyValueStore({ secureKeys: { [PREFERENCE_BOX_NAME]: ['accessToken'] } }),
    connectivity: new CapacitorConnectivity(),
    toast: new CapacitorToast(),
    localNotifications: new CapacitorLocalNotifications(),
    push: new CapacitorPushMessaging(),
    crashReporting: new CapacitorCrashReporting(),
    nativeChannel: new CapacitorNativeChannel(),
    wakelockChannel: new CapacitorWakelockChannel(),
    bringToForeground: new CapacitorBringToForegroundChannel(),
    backgroundLocation: new CapacitorBackgroundLocation(),
    stripeToken: new CapacitorStripeTokenChannel(),
    onboardingView: new CapacitorOnboardingView(),
    appLifecycle: new CapacitorAppLifecycle(),
    // The WebView answers these from the system's settings.
    brightness: new WebPlatformBrightness(),
    deviceLocale: new WebDeviceLocale(),
    screenOrientation: new CapacitorScreenOrientation(),
    urlLauncher: new CapacitorUrlLauncher(),
    statusBar: new CapacitorStatusBar(),
    // The WebView's camera (getUserMedia) serves the live preview on the device as well.
    camera: new WebCameraPlatform(),
    permissions: new CapacitorPermissions(),
    // The WebView plays the bundled sounds, posts the uploads (the service allows the app's
    // origin) and opens its file chooser on the gallery and the file manager.
    audioPlayer: new WebAudioPlayer(),
    uploader: new WebUploader(),
    filePicker: new WebFilePicker(),
    fileDownload: new CapacitorFileDownload(),
  };
}

export function webPorts(): PlatformPorts {
  return {
    keyValueStore: new WebKeyValueStore(),
    connectivity: new WebConnectivity(),
    toast: new WebToast(),
    localNotifications: new WebLocalNotifications(),
    // A browser has no FCM: the in-memory messaging hands out its stable token.
    push: new MemoryPushMessaging(),
    crashReporting: new ConsoleCrashReporting(),
    nativeChannel: new WebNativeChannel(),
    wakelockChannel: new WebWakelockChannel(),
    bringToForeground: new WebBringToForegroundChannel(),
    backgroundLocation: new WebBackgroundLocation(),
    stripeToken: new WebStripeTokenChannel(),
    onboardingView: new WebOnboardingView(),
    appLifecycle: new WebAppLifecycle(),
    brightness: new WebPlatformBrightness(),
    deviceLocale: new WebDeviceLocale(),
    screenOrientation: new WebScreenOrientation(),
    urlLauncher: new WebUrlLauncher(),
    statusBar: new WebStatusBar(),
    camera: new WebCameraPlatform(),
    permissions: new WebPermissions(),
    audioPlayer: new WebAudioPlayer(),
    uploader: new WebUploader(),
    filePicker: new WebFilePicker(),
    fileDownload: new WebFileDownload(),
  };
}

export function memoryPorts(): MemoryPlatform {
  return {
    keyValueStore: new MemoryKeyValueStore(),
    connectivity: new MemoryConnectivity(),
    toast: new MemoryToast(),
    localNotifications: new MemoryLocalNotifications(),
    push: new MemoryPushMessaging(),
    crashReporting: new MemoryCrashReporting(),
    nativeChannel: new MemoryNativeChannel(),
    wakelockChannel: new MemoryWakelockChannel(),
    bringToForeground: new MemoryBringToForegroundChannel(),
    backgroundLocation: new MemoryBackgroundLocation(),
    stripeToken: new MemoryStripeTokenChannel(),
    onboardingView: new MemoryOnboardingView(),
    appLifecycle: new MemoryAppLifecycle(),
    brightness: new MemoryPlatformBrightness(),
    deviceLocale: new MemoryDeviceLocale(),
    screenOrientation: new MemoryScreenOrientation(),
    urlLauncher: new MemoryUrlLauncher(),
    statusBar: new MemoryStatusBar(),
    camera: new MemoryCameraPlatform(),
    permissions: new MemoryPermissions(),
    audioPlayer: new MemoryAudioPlayer(),
    uploader: new MemoryUploader(),
    filePicker: new MemoryFilePicker(),
    fileDownload: new MemoryFileDownload(),
  };
}
