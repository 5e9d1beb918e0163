import type { CapacitorConfig } from '@capacitor/cli';

const release = process.env.NODE_ENV === 'production';

const config: CapacitorConfig = {
  appId: 'com.kestrova.partner',
  appName: 'Kestrova App Partner',
  webDir: 'dist',
  loggingBehavior: release ? 'none' : 'debug',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    // A push that arrives while the app is in front badges and sounds, but shows no system
    // notification of its own: the app shows its own (none while that chat is open), so
    // "alert" here would give two notifications for one chat push on Android.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
    // The launch screen shows the splash picture until the page's splash shows the same one
    // and hides it; nothing is drawn over it. Should the page never start, the launch screen
    // still goes after ten seconds rather than covering it for good.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 10_000,
      launchFadeOutDuration: 0,
      backgroundColor: '#FF8905',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
    // The background location watcher's positions stop after a few minutes in the background
    // on the newer bridge (as its plugin documents).
    useLegacyBridge: true,
    // From Android 15 the system draws the app edge to edge, and a WebView older than 140
    // reports no safe-area insets to the page: the runtime then keeps the WebView between the
    // system bars itself, so the header never sits under the status bar.
    adjustMarginsForEdgeToEdge: 'auto',
  },
};

export default config;
