/*
 * Exercises the process-wide `App` object against an in-memory platform: its accessor, its calls
 * to the native side, and its theme and map-style switches. Before each test the harness supplies
 * a new platform, and console output is collected in `printed`. Native tests script a channel to
 * answer or fail, then check the result, the printed line or the recorded call. Theme tests set
 * the stored choice and the platform's brightness, then read the shared palette, images, shell
 * theme and map style that follow from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './app_core';
import { config } from './config/env';
import { processValues } from './constant';
import { registry } from './framework/registry';
import { ModelTheme } from './model/model_theme';
import type { MemoryPlatform } from './platform/platform';
import { AppPreference } from './pref/app_preference';
import { AppColors } from './resources/app_colors';
import { AppImages } from './resources/app_images';
import { shellThemes } from './shell_theme';
import { freshApp } from './test_support/app_harness';

let platform: MemoryPlatform;
let printed: string[];

beforeEach(async () => {
  // The stored user id comes back as `deviceId` in the trip-info test.
  platform = await freshApp({ userID: 'partner-7' });
  printed = [];
  // Both console methods feed one list, because `caught` prints with `log` while
  // `setTripInfo_Android` uses `debug`.
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  vi.spyOn(console, 'debug').mockImplementation((line: string) => printed.push(line));
});
// Puts back the real `fetch` after the map-style tests.
afterEach(() => vi.unstubAllGlobals());

describe('App accessor', () => {
  it('gives one object and registers one preference object that stays', () => {
    const first = App();
    // Must be read before the next `App()` call: each call runs `lazyPut` again, and the last
    // check shows that the repeat did not replace the object.
    const registered = registry.find(AppPreference);
    expect(App()).toBe(first);
    expect(registry.find(AppPreference)).toBe(registered);
  });
});

describe('native calls', () => {
  // Columns are the `App` method, the channel method it calls, the one line printed and the
  // fallback. The first two can differ: `getNativeLocation` calls `getLocation`.
  it.each([
    ['getAppVersion', 'appversion', "Failed to get a key: 'boom'.", ''],
    ['secretKey', 'secretKey', "Failed to get a key: 'boom'.", ''],
    ['getNativeLocation', 'getLocation', "Failed to get location level: 'boom'.", ''],
    ['EnableLocationService', 'EnableLocationService', "Failed to get location service: 'boom'.", false],
    ['getDrawOverAppsPermission', 'drawoverapp', "Failed to get location level: 'boom'.", ''],
  ] as const)('%s prints its line on a platform failure and gives the fallback', async (operation, method, line, fallback) => {
    platform.nativeChannel.fail(method, 'boom');
    await expect(App()[operation]()).resolves.toBe(fallback);
    expect(printed).toEqual([line]);
  });

  // The success comes first so that the failure has a value to leave alone. `appVersion` is
  // assigned only after the channel's answer arrives, so a rejection skips the assignment.
  it('stores the version it got, and leaves it on a failure', async () => {
    platform.nativeChannel.answers.appversion = '3.1.4';
    await expect(App().getAppVersion()).resolves.toBe('3.1.4');
    expect(processValues.appVersion).toBe('3.1.4');
    platform.nativeChannel.fail('appversion', 'no');
    await App().getAppVersion();
    expect(processValues.appVersion).toBe('3.1.4');
  });

  it('gives the empty text for the draw-over permission whatever the native side answers', async () => {
    platform.nativeChannel.answers.drawoverapp = 'granted';
    await expect(App().getDrawOverAppsPermission()).resolves.toBe('');
  });

  it('sends the stored user id and the service root with the trip info', async () => {
    // The IOS method hands over to the Android one, so this covers the shared body of both.
    await App().setTripInfo_IOS('rider-1', '99');
    expect(platform.nativeChannel.callsOf('setTripInfo')).toEqual([
      { method: 'setTripInfo', args: { riderid: 'rider-1', deviceId: 'partner-7', bookingid: '99', socketURL: config.serviceRootUrl } },
    ]);
  });

  // The status is assigned before the send is awaited, and the call is not wrapped in `caught`, so
  // the caller sees the rejection while the new status stays.
  it('keeps the wake-lock status even when sending it fails, and lets the failure through', async () => {
    platform.wakelockChannel.fail('Wakelock channel', 'denied');
    await expect(App().changeWakeLock('1')).rejects.toThrow('denied');
    expect(App().wakeLockStatus).toBe('1');
  });
});

describe('themes', () => {
  // In the app the root view sets the model and `startShell` builds both themes; here both are
  // done by hand. The new model keeps one test's flag from reaching the next.
  beforeEach(() => {
    processValues.themeNotifierChanger = new ModelTheme();
    shellThemes.buildBoth();
  });

  it.each([
    [undefined, 'system'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['auto', 'system'],
  ])('stored theme %s gives the mode %s', (stored, mode) => {
    // The undefined row skips this and so tests the preference's own default.
    if (stored) registry.find(AppPreference).preferredTheme = stored;
    expect(App().themeModeChange()).toBe(mode);
  });

  // The third column is the stored dark flag. Under "auto" it is the opposite of the platform's
  // darkness: on a dark platform `platform !== 'dark'` gives false, although the dark palette is
  // shown. `AppColors.white` is a palette slot, so it holds a dark colour in the dark theme.
  it.each([
    ['light', 'light', false, 0xffffffff, 'light'],
    ['dark', 'light', true, 0xff0e142f, 'dark'],
    ['auto', 'dark', false, 0xff0e142f, 'dark'],
    ['auto', 'light', true, 0xffffffff, 'light'],
  ] as const)('setTheme(%s) under a %s platform', (theme, platformBrightness, darkFlag, white, shown) => {
    // Set before `setTheme`, which reads the brightness once, at the call, under "auto".
    platform.brightness.set(platformBrightness);
    App().setTheme(theme);
    const preference = registry.find(AppPreference);
    expect(preference.preferredTheme).toBe(theme);
    expect(preference.darktheme).toBe(darkFlag);
    expect(AppColors.white).toBe(white);
    expect(AppImages.lottieloader).toBe(white === 0xffffffff ? 'assets/lottie/loader.json' : 'assets/lottie/loader-dark.json');
    expect(shellThemes.shown(App().themeModeChange(), platformBrightness).palette.mode).toBe(shown);
  });

  // A stored "light" or "dark" wins over the platform, which the first two rows set to the
  // opposite; only "auto" follows it.
  it.each([
    ['light', 'dark', 'assets/map_style_light.txt'],
    ['dark', 'light', 'assets/map_style_dark.txt'],
    ['auto', 'light', 'assets/map_style_light.txt'],
    ['auto', 'dark', 'assets/map_style_dark.txt'],
  ] as const)('the map style for %s under a %s platform is %s', async (theme, brightness, file) => {
    registry.find(AppPreference).preferredTheme = theme;
    platform.brightness.set(brightness);
    const fetched: string[] = [];
    // Records the requested file and answers with the default status 200, since `setMapStyle`
    // throws on a response that is not ok.
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response('[{"style":1}]'));
    });
    // The returned promise includes storing the text, so `mapStyleJson` is ready once it resolves.
    await App().setMapStyle();
    expect(fetched).toEqual([file]);
    expect(processValues.mapStyleJson).toBe('[{"style":1}]');
  });
});
