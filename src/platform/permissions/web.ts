/**
 * Permissions as a page has them. A page can only ask for the camera by opening it, so the
 * camera request opens one and stops it at once; the location request asks for one position.
 * In the Android WebView the same requests bring up the app's runtime permission dialogs.
 *
 * Status reads go only through the Permissions API (and `Notification.permission`), which
 * never prompts. A page has no background location of its own: "always" stands where the
 * location permission stands.
 */
import { logger } from '../../utils/logger';
import type { AppPermission, PermissionStatus, Permissions } from './permissions';

async function queriedState(name: string): Promise<PermissionState | undefined> {
  if (typeof navigator.permissions?.query !== 'function') return undefined;
  try {
    // 'camera' is not in every browser's list of names; those throw a TypeError.
    return (await navigator.permissions.query({ name: name as PermissionName })).state;
  } catch {
    return undefined;
  }
}

/** A remembered refusal is one the browser will not ask again; an undecided one counts as denied. */
function statusOfState(state: PermissionState | NotificationPermission | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** What a failed opening says about the permission. */
export function statusOfOpeningFailure(error: unknown): PermissionStatus {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  // No camera, or one that is busy, is not a refusal: opening it will report the real fault.
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'granted';
}

const hasNavigator = (): boolean => typeof navigator !== 'undefined';
const mediaDevices = (): MediaDevices | undefined => (hasNavigator() ? navigator.mediaDevices : undefined);
const geolocation = (): Geolocation | undefined => (hasNavigator() ? navigator.geolocation : undefined);
const notificationApi = (): typeof Notification | undefined => (typeof Notification === 'undefined' ? undefined : Notification);

async function cameraStatus(): Promise<PermissionStatus> {
  // Outside a secure origin a page has no camera at all.
  if (!mediaDevices()) return 'restricted';
  return statusOfState(await queriedState('camera'));
}

async function requestCamera(): Promise<PermissionStatus> {
  const devices = mediaDevices();
  if (!devices) return 'restricted';
  const state = await queriedState('camera');
  if (state === 'granted' || state === 'denied') return statusOfState(state);
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return statusOfOpeningFailure(error);
  }
}

async function locationStatus(): Promise<PermissionStatus> {
  if (!geolocation()) return 'restricted';
  return statusOfState(await queriedState('geolocation'));
}

async function requestLocation(): Promise<PermissionStatus> {
  const geo = geolocation();
  if (!geo) return 'restricted';
  const state = await queriedState('geolocation');
  if (state === 'granted' || state === 'denied') return statusOfState(state);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      // Only PERMISSION_DENIED is a refusal; no fix or a time-out comes after the permission was given.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: 20_000 },
    );
  });
}

function notificationStatus(): PermissionStatus {
  const api = notificationApi();
  return api ? statusOfState(api.permission) : 'restricted';
}

async function requestNotification(): Promise<PermissionStatus> {
  const api = notificationApi();
  if (!api) return 'restricted';
  if (api.permission !== 'default') return statusOfState(api.permission);
  return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
}

export class WebPermissions implements Permissions {
  status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return cameraStatus();
      case 'location':
      case 'locationAlways':
        return locationStatus();
      case 'notification':
        return Promise.resolve(notificationStatus());
    }
  }

  request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return requestCamera();
      case 'location':
      case 'locationAlways':
        return requestLocation();
      case 'notification':
        return requestNotification();
    }
  }

  openAppSettings(): Promise<boolean> {
    logger.warn('A browser has no app settings page to open');
    return Promise.resolve(false);
  }
}
