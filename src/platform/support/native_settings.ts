/**
 * The system-settings plugin, registered by its native name: the package's own entry would
 * bring its tables of every settings page of both mobile platforms into the first start, for
 * the two pages the app opens.
 */
import { registerPlugin } from '@capacitor/core';
import type { AndroidSettings, NativeSettingsPlugin } from 'capacitor-native-settings';

export const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/** The location-services page. */
export const LOCATION_SETTINGS = 'location' as AndroidSettings.Location;
/** The app's own page (its permissions). */
export const APP_DETAILS_SETTINGS = 'application_details' as AndroidSettings.ApplicationDetails;
