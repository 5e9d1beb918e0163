/** The device's ports, inside the Android app. */
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor';
import { CapacitorBackgroundLocation } from './background_location/capacitor';
import { CapacitorBringToForegroundChannel } from './bring_to_foreground/capacitor';
import { WebPlatformBrightness } from './brightness/web';
import { CapacitorConnectivity } from './connectivity/capacitor';
import { CapacitorCrashReporting } from './crash_reporting/capacitor';
import { WebDeviceLocale } from './device_locale/web';
import { CapacitorKeyValueStore } from './key_value_box/capacitor';
import { CapacitorLocalNotifications } from './local_notifications/capacitor';
import { CapacitorNativeChannel } from './native_channel/capacitor';
import { CapacitorPushMessaging } from './push/capacitor';
import { CapacitorScreenOrientation } from './screen_orientation/capacitor';
import { CapacitorStripeTokenChannel } from './stripe_token/capacitor';
import { CapacitorToast } from './toast/capacitor';
import { CapacitorUrlLauncher } from './url_launcher/capacitor';
import { WebCameraPlatform } from './camera/web';
import { CapacitorPermissions } from './permissions/capacitor';
import { CapacitorStatusBar } from './status_bar/capacitor';
import { CapacitorWakelockChannel } from './wakelock_channel/capacitor';
import { WebAudioPlayer } from './audio/web';
import { WebUploader } from './uploader/web';
import { WebFilePicker } from './file_picker/web';
import { CapacitorFileDownload } from './file_download/capacitor';
import { CapacitorOnboardingView } from './onboarding_view/capacitor';
import { CapacitorLaunchSplash } from './splash_screen/capacitor';
import type { PlatformPorts } from './platform_ports';

export function capacitorPorts(): PlatformPorts {
  return {
    // The access token and the push token (a secret to the logger too) are kept in Keystore-backed
    // secure storage, never in the clear preferences.
    keyValueStore: new CapacitorKeyValueStore({ secureKeys: { [PREFERENCE_BOX_NAME]: ['accessToken', 'deviceID'] } }),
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
    // The WebView plays the bundled sounds, posts the uploads and opens its file chooser on the
    // gallery and the file manager. The uploads stay in the WebView (the service must allow the
    // app's origin for them): a photo of up to 10 MB would cross the native bridge as one base64
    // text, more than the bridge carries well; they are sent while the partner is in the app.
    audioPlayer: new WebAudioPlayer(),
    uploader: new WebUploader(),
    filePicker: new WebFilePicker(),
    fileDownload: new CapacitorFileDownload(),
    launchSplash: new CapacitorLaunchSplash(),
  };
}
