/** The in-memory twins, for tests and the in-memory platform. */
import { MemoryAppLifecycle } from './app_lifecycle/memory';
import { MemoryBackgroundLocation } from './background_location/memory';
import { MemoryBringToForegroundChannel } from './bring_to_foreground/memory';
import { MemoryPlatformBrightness } from './brightness/memory';
import { MemoryConnectivity } from './connectivity/memory';
import { MemoryCrashReporting } from './crash_reporting/memory';
import { MemoryDeviceLocale } from './device_locale/memory';
import { MemoryKeyValueStore } from './key_value_box/memory';
import { MemoryLocalNotifications } from './local_notifications/memory';
import { MemoryNativeChannel } from './native_channel/memory';
import { MemoryPushMessaging } from './push/memory';
import { MemoryScreenOrientation } from './screen_orientation/memory';
import { MemoryStripeTokenChannel } from './stripe_token/memory';
import { MemoryToast } from './toast/memory';
import { MemoryUrlLauncher } from './url_launcher/memory';
import { MemoryCameraPlatform } from './camera/memory';
import { MemoryPermissions } from './permissions/memory';
import { MemoryStatusBar } from './status_bar/memory';
import { MemoryWakelockChannel } from './wakelock_channel/memory';
import { MemoryAudioPlayer } from './audio/memory';
import { MemoryUploader } from './uploader/memory';
import { MemoryFilePicker } from './file_picker/memory';
import { MemoryFileDownload } from './file_download/memory';
import { MemoryOnboardingView } from './onboarding_view/memory';
import { NoLaunchSplash } from './splash_screen/web';
import type { MemoryPlatform } from './platform_ports';

/**
 * Builds a new set of ports on each call and only returns it; nothing is installed here, so the
 * caller has to hand the ports to the code that uses them. Keep hold of the returned object,
 * because a second call gives other instances. For example, a notification shown through the first
 * set's `localNotifications` is in that instance's `shown` list, while the second set's list is
 * still empty, and a `tap` on one reaches only the listeners of that same one.
 */
export function memoryPorts(): MemoryPlatform {
  // The return type makes the compiler report a port that `MemoryPlatform` requires and this
  // object leaves out, so a new port has to be added in both places. `launchSplash` is the
  // exception among the entries: it takes the class from the web folder instead of a memory twin,
  // so tests have no recording class of that kind to look into.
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
    launchSplash: new NoLaunchSplash(),
  };
}
