/**
 * Permissions on the phone. The WebView's camera request already goes through the runtime
 * permission, so the camera is the page's; the location and notification permissions are read
 * and asked through their plugins (whose `checkPermissions` never prompts), and the app's
 * settings page opens with an application-details intent.
 *
 * The geolocation plugin knows only the in-use location permission; the background location
 * service is a foreground service, which the in-use grant covers, so "always" stands where the
 * in-use permission stands. While the device's location service is off the plugin rejects every
 * permission call; the permission is then not usable and reads as "denied" (a request would
 * still be asked once the service is on).
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { APP_DETAILS_SETTINGS, NativeSettings } from '../support/native_settings';
import { isLocationServiceOff } from '../support/location_service';
import { nativeCall } from '../support/native_call';
import type { AppPermission, PermissionStatus } from './permissions';
import { WebPermissions } from './web';

/**
 * Capacitor says "prompt" (or "prompt-with-rationale") while the system would still ask, and
 * "denied" once it no longer does.
 */
export function statusOfPluginState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The location permission's status, or "denied" while the location service is off. */
async function locationStatus(call: () => Promise<{ location: PermissionState }>): Promise<PermissionStatus> {
  try {
    return statusOfPluginState((await nativeCall(call)).location);
  } catch (error) {
    if (isLocationServiceOff(error)) return 'denied';
    throw error;
  }
}

export class CapacitorPermissions extends WebPermissions {
  override async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return super.status(permission);
      case 'location':
      case 'locationAlways':
        return locationStatus(() => Geolocation.checkPermissions());
      case 'notification':
        return statusOfPluginState((await nativeCall(() => LocalNotifications.checkPermissions())).display);
    }
  }

  override async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return super.request(permission);
      case 'location':
      case 'locationAlways':
        return locationStatus(() => Geolocation.requestPermissions({ permissions: ['location'] }));
      case 'notification':
        return statusOfPluginState((await nativeCall(() => LocalNotifications.requestPermissions())).display);
    }
  }

  override async openAppSettings(): Promise<boolean> {
    const { status } = await nativeCall(() => NativeSettings.openAndroid({ option: APP_DETAILS_SETTINGS }));
    return status;
  }
}
