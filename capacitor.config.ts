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
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
};

export default config;
