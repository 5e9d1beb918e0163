/**
 * Every plugin method the phone's native channels (and the launch screen) call, by the npm
 * package whose Android sources answer it. The adapters' tests call only these on their
 * scripted plugins, and a test of the Android project finds each among the package's
 * `@PluginMethod`s, so a renamed or missing native method fails here rather than on a phone.
 */
export const ANDROID_PLUGIN_METHODS = {
  '@capacitor/app': ['getInfo', 'getState', 'addListener', 'exitApp', 'minimizeApp'],
  '@capacitor/geolocation': ['checkPermissions', 'requestPermissions', 'getCurrentPosition'],
  '@capacitor/local-notifications': ['checkPermissions', 'requestPermissions'],
  '@capacitor/splash-screen': ['hide'],
  // Capacitor's own native HTTP (CapacitorHttp) lives in the Android runtime.
  '@capacitor/android': ['post', 'request'],
  '@capacitor-community/keep-awake': ['keepAwake', 'allowSleep'],
  '@capacitor-community/background-geolocation': ['addWatcher', 'removeWatcher', 'checkPermissions'],
  '@capawesome-team/capacitor-android-foreground-service': ['checkManageOverlayPermission', 'requestManageOverlayPermission', 'moveToForeground'],
  '@capawesome-team/capacitor-android-battery-optimization': ['isBatteryOptimizationEnabled', 'openBatteryOptimizationSettings'],
  'capacitor-native-settings': ['openAndroid'],
} as const satisfies Record<string, readonly string[]>;

export type AndroidPluginPackage = keyof typeof ANDROID_PLUGIN_METHODS;
