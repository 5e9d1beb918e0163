/**
 * The background location plugin, registered once by its native name (its package's entry has
 * no registration of its own). Besides its watchers it answers Capacitor's base permission check,
 * which reads the grant without asking whether the location service is on.
 */
import { registerPlugin, type PermissionState } from '@capacitor/core';
import type { BackgroundGeolocationPlugin } from '@capacitor-community/background-geolocation';

export const BackgroundGeolocation = registerPlugin<BackgroundGeolocationPlugin & { checkPermissions(): Promise<{ location: PermissionState }> }>('BackgroundGeolocation');
