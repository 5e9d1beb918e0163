/**
 * Permissions on the phone. The WebView's camera request already goes through the runtime
 * permission, so the camera is the page's; the location and notification permissions are read
 * and asked through their plugins (whose `checkPermissions` never prompts), and the app's
 * settings page opens with an application-details intent.
 *
 * Location: `location` is the in-use permission at either accuracy, `locationAlways` what the
 * background watcher needs, the precise in-use one (the watcher is a foreground service, which
 * the in-use grant covers, and refuses to start without the precise grant), so a partner who
 * allowed the approximate location only is asked for the precise one when going online.
 * While the device's location service is off the geolocation plugin rejects its permission calls;
 * the grant is then read from the background location plugin (its base check, which asks no
 * service), `locationAlways` is not usable, and a request first takes the partner to the location
 * settings and asks for the permission once the service is on.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { BackgroundGeolocation } from '../support/background_geolocation';
import { APP_DETAILS_SETTINGS, NativeSettings } from '../support/native_settings';
import { isLocationServiceOff } from '../support/location_service';
import { visitLocationSettings } from '../support/location_settings';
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

/** Where the location grant stands: the precise grant (fine and coarse), the approximate one, the service. */
interface LocationGrant {
  serviceOn: boolean;
  precise: PermissionState;
  approximate: PermissionState;
}

/** The geolocation plugin's answer, which it gives only while the location service is on. */
function grantOf(states: { location: PermissionState; coarseLocation: PermissionState }): LocationGrant {
  return { serviceOn: true, precise: states.location, approximate: states.coarseLocation };
}

async function readLocationGrant(): Promise<LocationGrant> {
  try {
    return grantOf(await nativeCall(() => Geolocation.checkPermissions()));
  } catch (error) {
    if (!isLocationServiceOff(error)) throw error;
    const { location } = await nativeCall(() => BackgroundGeolocation.checkPermissions());
    return { serviceOn: false, precise: location, approximate: location };
  }
}

function statusOfGrant(permission: 'location' | 'locationAlways', grant: LocationGrant): PermissionStatus {
  if (permission === 'locationAlways') return grant.serviceOn ? statusOfPluginState(grant.precise) : 'denied';
  return statusOfPluginState(grant.approximate === 'granted' ? 'granted' : grant.precise);
}

export class CapacitorPermissions extends WebPermissions {
  override async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return super.status(permission);
      case 'location':
      case 'locationAlways':
        return statusOfGrant(permission, await readLocationGrant());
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
        return this.requestLocation(permission);
      case 'notification':
        return statusOfPluginState((await nativeCall(() => LocalNotifications.requestPermissions())).display);
    }
  }

  /** Asks for the precise location (the system offers the approximate one beside it). */
  private async requestLocation(permission: 'location' | 'locationAlways'): Promise<PermissionStatus> {
    if (!(await readLocationGrant()).serviceOn) {
      await visitLocationSettings();
      if (!(await readLocationGrant()).serviceOn) return 'denied';
    }
    return statusOfGrant(permission, grantOf(await nativeCall(() => Geolocation.requestPermissions({ permissions: ['location'] }))));
  }

  override async openAppSettings(): Promise<boolean> {
    const { status } = await nativeCall(() => NativeSettings.openAndroid({ option: APP_DETAILS_SETTINGS }));
    return status;
  }
}
