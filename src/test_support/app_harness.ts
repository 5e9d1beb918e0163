import { installRoutes } from '../routes';
/**
 * A fresh process for a test: in-memory platform, empty registry and route stack, palette
 * and process values back at their start. Returns the memory twins to drive.
 */
import { processValues } from '../constant';
import { navigator } from '../framework/navigator';
import { registry } from '../framework/registry';
import { messenger, overlaySnackbar, toastOverlay } from '../framework/snackbar';
import { memoryPlatform, setUpPlatform, type MemoryPlatform } from '../platform/platform';
import { AppColors } from '../resources/app_colors';
import { App, AppCore } from '../app_core';

export async function freshApp(preferences: Record<string, string | boolean | number> = {}): Promise<MemoryPlatform> {
  navigator.reset();
  installRoutes(navigator);
  registry.reset();
  messenger.close();
  overlaySnackbar.close();
  toastOverlay.close();
  await setUpPlatform('memory');
  const platform = memoryPlatform();
  const box = platform.keyValueStore.openSync('Kestrova App PartnerSharedPref');
  box.clear();
  for (const [key, value] of Object.entries(preferences)) box.put(key, value);
  AppCore._instance = undefined;
  AppColors.resetForTests();
  processValues.currentAccessToken = undefined;
  processValues.themeNotifierChanger = undefined;
  processValues.mapStyleJson = undefined;
  processValues.appVersion = undefined;
  App();
  return platform;
}
