/** The browser's ports. */
import { WebAppLifecycle } from './app_lifecycle/web';
import { WebBackgroundLocation } from './background_location/web';
import { WebBringToForegroundChannel } from './bring_to_foreground/web';
import { WebPlatformBrightness } from './brightness/web';
import { WebConnectivity } from './connectivity/web';
import { ConsoleCrashReporting } from './crash_reporting/console';
import { WebDeviceLocale } from './device_locale/web';
import { WebKeyValueStore } from './key_value_box/web';
import { WebLocalNotifications } from './local_notifications/web';
import { WebNativeChannel } from './native_channel/web';
import { MemoryPushMessaging } from './push/memory';
import { WebScreenOrientation } from './screen_orientation/web';
import { WebStripeTokenChannel } from './stripe_token/web';
import { WebToast } from './toast/web';
import { WebUrlLauncher } from './url_launcher/web';
import { WebCameraPlatform } from './camera/web';
import { WebPermissions } from './permissions/web';
import { WebStatusBar } from './status_bar/web';
import { WebWakelockChannel } from './wakelock_channel/web';
import { WebAudioPlayer } from './audio/web';
import { WebUploader } from './uploader/web';
import { WebFilePicker } from './file_picker/web';
import { WebFileDownload } from './file_download/web';
import { WebOnboardingView } from './onboarding_view/web';
import { NoLaunchSplash } from './splash_screen/web';
import type { PlatformPorts } from './platform_ports';

/**
 * Builds one object per port and returns them together. Nothing is registered here, so putting the
 * set to use is left to the caller. The declared return type lets the compiler reject the list
 * when a required port is left out or an adapter does not fit its interface. Each call constructs
 * new objects that share no instance fields with an earlier set: WebWakelockChannel keeps its lock
 * in a field, for example, so sending "0" through a second set would not release a lock taken
 * through the first.
 */
export function webPorts(): PlatformPorts {
  // The adapters are constructed in the order listed and without arguments, so none is handed
  // another one here; whatever an adapter needs it has to find by itself or take from a default.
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
    launchSplash: new NoLaunchSplash(),
  };
}
