/**
 * Whether the Android build has a Firebase app: the build records whether its project file
 * (`android/app/google-services.json`) was there. Without one, every Firebase call on the phone
 * fails, and the messaging ones throw in the plugin's Java, which ends the process; so the ports
 * decide before they call.
 */
declare const __ANDROID_FIREBASE__: boolean | undefined;

export function androidFirebaseConfigured(): boolean {
  return typeof __ANDROID_FIREBASE__ === 'boolean' && __ANDROID_FIREBASE__;
}
