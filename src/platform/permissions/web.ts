/**
 * Permissions as a page has them. A page can only ask for the camera by opening it, so the
 * request opens one and stops it at once. In the Android WebView the same request brings up
 * the app's runtime permission dialog.
 */
import { logger } from '../../utils/logger';
import type { AppPermission, PermissionStatus, Permissions } from './permissions';

async function queriedState(): Promise<PermissionState | undefined> {
  try {
    // 'camera' is not in every browser's list of names; those throw a TypeError.
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

/** What a failed opening says about the permission. */
export function statusOfOpeningFailure(error: unknown): PermissionStatus {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  // No camera, or one that is busy, is not a refusal: opening it will report the real fault.
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'granted';
}

async function requestCamera(): Promise<PermissionStatus> {
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  // Outside a secure origin a page has no camera at all.
  if (!devices) return 'restricted';
  const state = typeof navigator.permissions?.query === 'function' ? await queriedState() : undefined;
  if (state === 'granted') return 'granted';
  // A refusal the browser remembers: it will not ask again.
  if (state === 'denied') return 'permanentlyDenied';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return statusOfOpeningFailure(error);
  }
}

export class WebPermissions implements Permissions {
  request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
        return requestCamera();
    }
  }

  openAppSettings(): Promise<boolean> {
    logger.warn('A browser has no app settings page to open');
    return Promise.resolve(false);
  }
}
