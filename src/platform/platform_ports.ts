/**
 * The ports every platform provides, and the in-memory twins typed as such. Each set of
 * implementations is a module of its own (`capacitor_ports`, `web_ports`, `memory_ports`),
 * so the app loads only the set it runs on.
 */
import type { MemoryAppLifecycle } from './app_lifecycle/memory';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { BackgroundLocationChannel, BackgroundLocationFetch } from './background_location/background_location';
import type { MemoryBackgroundLocation } from './background_location/memory';
import type { BringToForegroundChannel } from './bring_to_foreground/bring_to_foreground';
import type { MemoryBringToForegroundChannel } from './bring_to_foreground/memory';
import type { PlatformBrightness } from './brightness/brightness';
import type { MemoryPlatformBrightness } from './brightness/memory';
import type { Connectivity } from './connectivity/connectivity';
import type { MemoryConnectivity } from './connectivity/memory';
import type { CrashReporting } from './crash_reporting/crash_reporting';
import type { MemoryCrashReporting } from './crash_reporting/memory';
import type { DeviceLocale } from './device_locale/device_locale';
import type { MemoryDeviceLocale } from './device_locale/memory';
import type { KeyValueStore } from './key_value_box/key_value_box';
import type { MemoryKeyValueStore } from './key_value_box/memory';
import type { LocalNotificationsPort } from './local_notifications/local_notifications';
import type { MemoryLocalNotifications } from './local_notifications/memory';
import type { MemoryNativeChannel } from './native_channel/memory';
import type { NativeChannel } from './native_channel/native_channel';
import type { MemoryPushMessaging } from './push/memory';
import type { PushMessaging } from './push/push';
import type { MemoryScreenOrientation } from './screen_orientation/memory';
import type { ScreenOrientationPort } from './screen_orientation/screen_orientation';
import type { OnboardingView } from './onboarding_view/onboarding_view';
import type { MemoryOnboardingView } from './onboarding_view/memory';
import type { MemoryStripeTokenChannel } from './stripe_token/memory';
import type { StripeTokenChannel } from './stripe_token/stripe_token';
import type { MemoryToast } from './toast/memory';
import type { ToastPort } from './toast/toast';
import type { MemoryUrlLauncher } from './url_launcher/memory';
import type { UrlLauncher } from './url_launcher/url_launcher';
import type { CameraPlatform } from './camera/camera';
import type { MemoryCameraPlatform } from './camera/memory';
import type { MemoryPermissions } from './permissions/memory';
import type { Permissions } from './permissions/permissions';
import type { MemoryStatusBar } from './status_bar/memory';
import type { StatusBarPort } from './status_bar/status_bar';
import type { MemoryWakelockChannel } from './wakelock_channel/memory';
import type { WakelockChannel } from './wakelock_channel/wakelock_channel';
import type { AudioPlayer } from './audio/audio';
import type { MemoryAudioPlayer } from './audio/memory';
import type { Uploader } from './uploader/uploader';
import type { MemoryUploader } from './uploader/memory';
import type { FilePicker } from './file_picker/file_picker';
import type { MemoryFilePicker } from './file_picker/memory';
import type { FileDownload } from './file_download/file_download';
import type { LaunchSplash } from './splash_screen/splash_screen';
import type { MemoryFileDownload } from './file_download/memory';

/**
 * `setUpPlatform` builds one such set and `install` hands its fields to the setters of their
 * modules. The fields are required, so a set that lacks one does not type-check as
 * `PlatformPorts`. The type does not check `install` itself: a new field also needs its setter
 * call there, or the port is never put in place.
 */
export interface PlatformPorts {
  /**
   * The one port that start-up itself uses: once all setters have run, `setUpPlatform` opens the
   * preference box on it and waits for that before it resolves.
   */
  keyValueStore: KeyValueStore;
  connectivity: Connectivity;
  /**
   * Some fields are named more briefly than the accessors the app calls: this one is reached with
   * `toastPort()`, `push` with `pushMessaging()`, `camera` with `cameraPlatform()` and
   * `brightness` with `platformBrightness()`.
   */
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
  /**
   * Reading and asking stay apart in every implementation: `status` must not bring up a dialog,
   * while `request` may. Screens that only show where a permission stands depend on that.
   */
  permissions: Permissions;
  audioPlayer: AudioPlayer;
  uploader: Uploader;
  filePicker: FilePicker;
  fileDownload: FileDownload;
  /**
   * `MemoryPlatform` does not narrow this field, so through the twins it is still seen as the
   * plain port.
   */
  launchSplash: LaunchSplash;
}

/** The in-memory twins, typed as such so tests can drive them. */
export interface MemoryPlatform extends PlatformPorts {
  /**
   * A redeclared field must be assignable to the one it overrides, so each twin still has to
   * satisfy its port. That is what lets `setUpPlatform` pass a `MemoryPlatform` to `install` like
   * any other set.
   */
  keyValueStore: MemoryKeyValueStore;
  /**
   * After a memory set-up `connectivity()` returns this same object, so what a test does to the
   * twin reaches the code that uses the port. A later set-up installs new twins, and a reference
   * kept from before then no longer drives the app.
   */
  connectivity: MemoryConnectivity;
  toast: MemoryToast;
  localNotifications: MemoryLocalNotifications;
  push: MemoryPushMessaging;
  crashReporting: MemoryCrashReporting;
  nativeChannel: MemoryNativeChannel;
  wakelockChannel: MemoryWakelockChannel;
  bringToForeground: MemoryBringToForegroundChannel;
  /**
   * Has to implement both background location interfaces, since `install` gives this one object to
   * both setters.
   */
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
  /**
   * Stands at the status given to its constructor until a test calls `set`. After `set('camera',
   * 'denied')`, both `status('camera')` and `request('camera')` resolve to 'denied', the first
   * recorded in `statusReads` and the second in `requests`. With `answerLater` on, a request stays
   * pending until `answer` is called.
   */
  permissions: MemoryPermissions;
  audioPlayer: MemoryAudioPlayer;
  uploader: MemoryUploader;
  filePicker: MemoryFilePicker;
  fileDownload: MemoryFileDownload;
}

