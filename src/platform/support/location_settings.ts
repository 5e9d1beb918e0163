/**
 * The device's location settings page, visited once at a time: the channel that asks for the
 * location service and the permission request that waits for it both end up here, and the
 * partner is shown the page once, not twice in a row.
 */
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { nativeCall } from './native_call';
import { LOCATION_SETTINGS, NativeSettings } from './native_settings';

let visit: Promise<void> | undefined;

/** Opens the page and resolves when the partner leaves it (or joins the visit under way). */
export function visitLocationSettings(settings: Pick<NativeSettingsPlugin, 'openAndroid'> = NativeSettings): Promise<void> {
  visit ??= nativeCall(() => settings.openAndroid({ option: LOCATION_SETTINGS }))
    .then(() => undefined)
    .finally(() => {
      visit = undefined;
    });
  return visit;
}
