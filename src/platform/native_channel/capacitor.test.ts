/*
 * Runs `CapacitorNativeChannel` against scripted plugins and checks both its answers and the
 * plugin calls behind them. Each test describes a device, builds a channel on it with `channelOn`
 * and calls the channel's methods; the scripted plugins answer from that device, and some change
 * it as a settings page would. The call lists matter as much as the answers, since several rules
 * are about leaving a plugin alone: no fix without a permission, no repeated dialog after a
 * refusal, no settings page without need.
 */
import type { PermissionState } from '@capacitor/core';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { scriptedPlugin } from '../../test_support/scripted_plugin';
import { PlatformError } from '../support/platform_error';
import { LOCATION_SERVICE_OFF_CODE } from '../support/location_service';
import { buildSecurityKey } from './build_settings';
import { CapacitorNativeChannel, type NativeChannelPlugins } from './capacitor';

/**
 * The cast lets a plugin's own code pass where the exception's constructor expects an
 * `ExceptionCode`.
 */
const locationOff = () => new CapacitorException('Location services are not enabled.', LOCATION_SERVICE_OFF_CODE as ExceptionCode);
/**
 * Without a second argument both grants are equal: `permission('denied')` refuses both, while
 * `permission('prompt', 'granted')` is a device with the approximate location only.
 */
const permission = (location: PermissionState, coarse?: PermissionState) => ({ location, coarseLocation: coarse ?? location });
const fix = { timestamp: 0, coords: { latitude: 52.2297, longitude: 21.0122, accuracy: 5, altitude: null, altitudeAccuracy: null, speed: null, heading: null } };

/** The device as a test sets it: the location service, the permissions and what the settings pages change. */
interface Device {
  /**
   * While this is false the permission check itself rejects, which is how the channel learns that
   * the service is off.
   */
  locationOn: boolean;
  location: PermissionState;
  /** The approximate grant, where it differs from the precise one. */
  coarse?: PermissionState;
  /** The location service after its settings page closed. */
  locationOnAfterSettings: boolean;
  overlayGranted: boolean;
  optimised: boolean;
  fixFails?: boolean;
  /** The permission check fails for another reason than the service being off. */
  checkFails?: boolean;
  /** Which fixes bring up Play services' settings dialog, which the partner refuses. */
  settingsDialogFor?: 'precise' | 'any';
  /** The accuracy each fix asked for. */
  highAccuracy?: boolean[];
}

/**
 * The scripted plugins read `device` at each call, so a test can change it halfway through. They
 * also write to it, so tests that reach the settings page or the overlay request pass a copy of
 * `usual` to keep it unchanged for the others.
 */
function channelOn(device: Device) {
  const app = scriptedPlugin<NativeChannelPlugins['app']>('@capacitor/app', {
    getInfo: () => Promise.resolve({ name: 'Kestrova App Partner', id: 'com.kestrova.partner', build: '10000', version: '1.0.0' }),
  });
  const geolocation = scriptedPlugin<NativeChannelPlugins['geolocation']>('@capacitor/geolocation', {
    checkPermissions: () => {
      // Comes before the service state, because with the service on, as in `usual`, the check
      // would otherwise succeed.
      if (device.checkFails) return Promise.reject(new CapacitorException('Missing location permission', ExceptionCode.Unavailable));
      return device.locationOn ? Promise.resolve(permission(device.location, device.coarse)) : Promise.reject(locationOff());
    },
    getCurrentPosition: (options) => {
      // Recorded before the outcome is decided, so refused attempts are in the list too.
      device.highAccuracy?.push(options?.enableHighAccuracy === true);
      // With `precise` a coarse fix still succeeds; with `any` both kinds are refused.
      if (device.settingsDialogFor === 'any' || (device.settingsDialogFor === 'precise' && options?.enableHighAccuracy))
        return Promise.reject(new CapacitorException('Request to enable location was denied.', 'OS-PLUG-GLOC-0009' as ExceptionCode));
      return device.fixFails ? Promise.reject(new CapacitorException('Could not obtain location in time.', 'OS-PLUG-GLOC-0010' as ExceptionCode)) : Promise.resolve(fix);
    },
  });
  const settings = scriptedPlugin<NativeChannelPlugins['settings']>('capacitor-native-settings', {
    openAndroid: () => {
      // Set before the call resolves, because the channel reads the service state again once the
      // page has closed.
      device.locationOn = device.locationOnAfterSettings;
      return Promise.resolve({ status: true });
    },
  });
  const overlay = scriptedPlugin<NativeChannelPlugins['overlay']>('@capawesome-team/capacitor-android-foreground-service', {
    checkManageOverlayPermission: () => Promise.resolve({ granted: device.overlayGranted }),
    requestManageOverlayPermission: () => {
      device.overlayGranted = true;
      return Promise.resolve({ granted: true });
    },
  });
  const battery = scriptedPlugin<NativeChannelPlugins['battery']>('@capawesome-team/capacitor-android-battery-optimization', {
    isBatteryOptimizationEnabled: () => Promise.resolve({ enabled: device.optimised }),
    openBatteryOptimizationSettings: () => Promise.resolve(),
  });
  const channel = new CapacitorNativeChannel({
    app: app.plugin,
    geolocation: geolocation.plugin,
    settings: settings.plugin,
    overlay: overlay.plugin,
    battery: battery.plugin,
  });
  // Joined plugin by plugin, not by time, so the list shows the order of calls within one plugin
  // but not between two. Being a function, it collects them at the moment a test asks.
  const calls = () => [...app.calls, ...geolocation.calls, ...settings.calls, ...overlay.calls, ...battery.calls];
  return { channel, calls, geolocationCalls: geolocation.calls, settingsCalls: settings.calls };
}

const usual: Device = { locationOn: true, location: 'granted', locationOnAfterSettings: true, overlayGranted: true, optimised: false };

describe('"getLocation" on the phone', () => {
  it('answers the version of the app package, the built-in security key and an empty trip info text', async () => {
    const { channel, calls } = channelOn(usual);
    expect(await channel.appversion()).toBe('1.0.0');
    expect(await channel.secretKey()).toBe(buildSecurityKey());
    // The single `getInfo` expected below shows that neither the key nor the trip info touches a
    // plugin.
    expect(await channel.setTripInfo({ riderid: 7, deviceId: 'u1', bookingid: 9, socketURL: 'https://service.example/' })).toBe('');
    expect(calls()).toEqual(['getInfo']);
  });

  // A text as the third entry means the read resolves with it; an object means it rejects with
  // that code. The last entry lists the geolocation calls, which end at the check whenever the
  // permission or the service rules a fix out.
  it.each<[string, Partial<Device>, string | { code: string }, string[]]>([
    ['a fix with the permission granted', {}, '52.2297///21.0122', ['checkPermissions', 'getCurrentPosition']],
    ['an undecided permission, without asking', { location: 'prompt' }, { code: 'PERMISSION_DENIED' }, ['checkPermissions']],
    ['a refused permission', { location: 'denied' }, { code: 'PERMISSION_DENIED' }, ['checkPermissions']],
    ['the location service off', { locationOn: false }, { code: LOCATION_SERVICE_OFF_CODE }, ['checkPermissions']],
    ['no fix in time', { fixFails: true }, { code: 'OS-PLUG-GLOC-0010' }, ['checkPermissions', 'getCurrentPosition']],
  ])('the position: %s', async (_case, device, expected, called) => {
    const { channel, geolocationCalls } = channelOn({ ...usual, ...device });
    // Turns a rejection into a plain value, so one test body serves both outcomes.
    const answer = await channel.getLocation().catch((error: unknown) => error);
    if (typeof expected === 'string') expect(answer).toBe(expected);
    else {
      expect(answer).toBeInstanceOf(PlatformError);
      expect(answer).toMatchObject(expected);
    }
    expect(geolocationCalls).toEqual(called);
  });

  it('the location accuracy dialog refused is not asked again: the read takes a coarse fix, and once that is refused too nothing until the settings page', async () => {
    const device: Device = { ...usual, settingsDialogFor: 'precise', highAccuracy: [] };
    const { channel } = channelOn(device);
    // A read asked while the dialog is up (the resume it causes) gets that read's answer.
    expect(await Promise.all([channel.getLocation(), channel.getLocation()])).toEqual(['52.2297///21.0122', '52.2297///21.0122']);
    expect(await channel.getLocation()).toBe('52.2297///21.0122');
    // The first read tries a precise fix (true), is refused and falls back to a coarse one
    // (false). The second read joined it and adds nothing; the third goes straight to coarse
    // (false).
    expect(device.highAccuracy).toEqual([true, false, false]);
    device.settingsDialogFor = 'any';
    await expect(channel.getLocation()).rejects.toMatchObject({ code: 'OS-PLUG-GLOC-0009' });
    await expect(channel.getLocation()).rejects.toMatchObject({ code: 'OS-PLUG-GLOC-0009' });
    // Of the two rejected reads only the first reached the plugin and added an entry; the second
    // was turned down from the remembered refusal.
    expect(device.highAccuracy).toEqual([true, false, false, false]);
    // The service has to be off here: `EnableLocationService` returns early when it is on, before
    // it forgets the refusals. The scripted page then switches it on again.
    device.locationOn = false;
    device.settingsDialogFor = undefined;
    await channel.EnableLocationService();
    expect(await channel.getLocation()).toBe('52.2297///21.0122');
    // The last entry is true because the visit cleared both refusals, so a precise fix is tried
    // first again.
    expect(device.highAccuracy).toEqual([true, false, false, false, true]);
  });

  it('with the approximate location only, the fix is a coarse one', async () => {
    const device: Device = { ...usual, location: 'prompt', coarse: 'granted', highAccuracy: [] };
    expect(await channelOn(device).channel.getLocation()).toBe('52.2297///21.0122');
    expect(device.highAccuracy).toEqual([false]);
  });

  // The last two entries are the answer and how many times the settings page was opened.
  it.each<[string, Partial<Device>, boolean, number]>([
    ['already on: no settings page', {}, true, 0],
    ['off, switched on in the settings page', { locationOn: false, locationOnAfterSettings: true }, true, 1],
    ['off, left off in the settings page', { locationOn: false, locationOnAfterSettings: false }, false, 1],
  ])('the location service: %s', async (_case, device, answer, pagesOpened) => {
    const { channel, settingsCalls } = channelOn({ ...usual, ...device });
    expect(await channel.EnableLocationService()).toBe(answer);
    expect(settingsCalls).toHaveLength(pagesOpened);
  });

  it('a failure of the permission check other than the service being off is a platform failure', async () => {
    const { channel } = channelOn({ ...usual, checkFails: true });
    // Only the service-off code may become `false`; another error has to reach the caller instead
    // of passing for a switched-off service.
    await expect(channel.EnableLocationService()).rejects.toMatchObject({ name: 'PlatformError', code: ExceptionCode.Unavailable });
  });

  // The check appears twice because `drawoverapp` repeats the one `isAllowDrawOverApps` has just
  // made.
  it.each<[string, boolean, boolean, string[]]>([
    ['granted: nothing is asked (the plugin would never answer)', true, true, ['checkManageOverlayPermission', 'checkManageOverlayPermission']],
    ['not granted: its settings page is asked', false, false, ['checkManageOverlayPermission', 'checkManageOverlayPermission', 'requestManageOverlayPermission']],
  ])('drawing over other apps, %s', async (_case, granted, allowed, called) => {
    const { channel, calls } = channelOn({ ...usual, overlayGranted: granted });
    expect(await channel.isAllowDrawOverApps()).toBe(allowed);
    // True in both rows: either the permission is already there, or the scripted request grants
    // it.
    expect(await channel.drawoverapp()).toBe(true);
    expect(calls()).toEqual(called);
  });

  it.each<[string, boolean, string[]]>([
    ['while the app is optimised, its settings page opens', true, ['isBatteryOptimizationEnabled', 'openBatteryOptimizationSettings']],
    ['once it is not, nothing opens', false, ['isBatteryOptimizationEnabled']],
  ])('battery optimisation: %s', async (_case, optimised, called) => {
    const { channel, calls } = channelOn({ ...usual, optimised });
    // The answer tells whether the page was opened, so it equals the optimised state read
    // beforehand.
    expect(await channel.batteryoptimization()).toBe(optimised);
    expect(calls()).toEqual(called);
  });
});
