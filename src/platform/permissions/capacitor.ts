/**
 * On the phone the WebView's camera request already goes through the runtime permission;
 * only the app's settings page needs the native side (an application-details intent).
 */
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { nativeCall } from '../support/native_call';
import { WebPermissions } from './web';

export class CapacitorPermissions extends WebPermissions {
  override async openAppSettings(): Promise<boolean> {
    const { status } = await nativeCall(() => NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails }));
    return status;
  }
}
