/*
 * Checks which kind of platform start-up picks, and that the in-memory set is reachable and fresh
 * after each `setUpPlatform('memory')`. The installed ports are shared module state, so the cases
 * that read them await their own set-up first. The other cases call `resolvePlatformKind` alone,
 * which installs nothing.
 */
import { AppPreference, PREFERENCE_BOX_NAME } from '../pref/app_preference';
import {
  connectivity,
  keyValueStore,
  memoryPlatform,
  nativeChannel,
  pushMessaging,
  resolvePlatformKind,
  setUpPlatform,
  type PlatformKind,
} from './platform';

describe('setUpPlatform', () => {
  it('installs the in-memory twins with the preference box open for synchronous reads', async () => {
    await expect(setUpPlatform('memory')).resolves.toBe('memory');
    const twins = memoryPlatform();

    expect(connectivity()).toBe(twins.connectivity);
    expect(nativeChannel()).toBe(twins.nativeChannel);
    expect(keyValueStore().opened(PREFERENCE_BOX_NAME)).toBe(twins.keyValueStore.opened(PREFERENCE_BOX_NAME));
    expect(new AppPreference().preferredLanguage).toBe('pl');
    await expect(pushMessaging().getToken()).resolves.toBe('memory-push-token-1');
  });

  it('starts every test from fresh twins', async () => {
    await setUpPlatform('memory');
    memoryPlatform().keyValueStore.openSync(PREFERENCE_BOX_NAME).put('accessToken', 'abc');
    await setUpPlatform('memory');
    expect(new AppPreference().accessToken).toBe('');
  });

  // Only 'web' on a native platform is changed; every other request is kept as asked.
  it.each<[PlatformKind, boolean, PlatformKind]>([
    ['web', true, 'capacitor'],
    ['web', false, 'web'],
    ['memory', true, 'memory'],
    ['capacitor', false, 'capacitor'],
  ])('asked for %s on a native platform (%s) runs %s', (requested, isNative, expected) => {
    expect(resolvePlatformKind(requested, isNative)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, PlatformKind]>([
    ['a plain browser', {}, 'web'],
    ["the Android app's WebView", { androidBridge: {} }, 'capacitor'],
    ['a custom web platform', { CapacitorCustomPlatform: { name: 'web' } }, 'web'],
  ])('asked for web in %s runs what the window tells', (_where, globals, expected) => {
    // No second argument is passed below, so the default reads these globals at the time of the
    // call.
    const window = globalThis as Record<string, unknown>;
    Object.assign(window, globals);
    try {
      expect(resolvePlatformKind('web')).toBe(expected);
    } finally {
      // Runs after a failed expectation too; a leftover `androidBridge` would turn later 'web'
      // requests into 'capacitor'.
      for (const name of Object.keys(globals)) delete window[name];
    }
  });
});
