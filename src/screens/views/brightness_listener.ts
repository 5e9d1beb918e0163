/**
 * What happens when the phone switches between light and dark while the partner's theme is
 * "auto": open sheets rebuild, an open dialog closes, the map style, theme flag, palette and
 * shell theme follow the platform.
 */
import { App } from '../../app_core';
import { themeModeChange } from '../../constant';
import { navigator } from '../../framework/navigator';
import { registry } from '../../framework/registry';
import { AppPreference } from '../../pref/app_preference';
import type { Brightness } from '../../shell_theme';

export function onPlatformBrightnessChanged(platform: Brightness): void {
  if (registry.find(AppPreference).preferredTheme !== 'auto') return;
  themeModeChange.set(!themeModeChange.get());
  if (navigator.isDialogOpen) navigator.pop();
  App()
    .setMapStyle()
    .catch((error: unknown) => console.error(error));
  App().followPlatformBrightness(platform);
}
