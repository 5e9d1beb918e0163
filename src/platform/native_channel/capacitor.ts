/**
 * "getLocation" on the phone, each method answered by a plugin: the version from the app's
 * package info (its `versionName`), the security key from the build settings (as in the
 * browser build), the position from the geolocation plugin, the location settings page, the
 * draw-over-apps permission and the battery optimisation settings page. "setTripInfo" has
 * nothing on the device to tell and answers the empty text.
 */
import { App, type AppPlugin } from '@capacitor/app';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { BatteryOptimization, type BatteryOptimizationPlugin } from '@capawesome-team/capacitor-android-battery-optimization';
import { ForegroundService, type ForegroundServicePlugin } from '@capawesome-team/capacitor-android-foreground-service';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import { NativeSettings } from '../support/native_settings';
import { visitLocationSettings } from '../support/location_settings';
import { positionText } from '../support/geolocation';
import { isLocationServiceOff } from '../support/location_service';
import { nativeCall } from '../support/native_call';
import { PlatformError } from '../support/platform_error';
import { buildSecurityKey } from './build_settings';
import type { NativeChannel, TripInfo } from './native_channel';

/** The plugin calls this channel makes, as the plugins declare them. */
export interface NativeChannelPlugins {
  app: Pick<AppPlugin, 'getInfo'>;
  geolocation: Pick<GeolocationPlugin, 'checkPermissions' | 'getCurrentPosition'>;
  settings: Pick<NativeSettingsPlugin, 'openAndroid'>;
  overlay: Pick<ForegroundServicePlugin, 'checkManageOverlayPermission' | 'requestManageOverlayPermission'>;
  battery: Pick<BatteryOptimizationPlugin, 'isBatteryOptimizationEnabled' | 'openBatteryOptimizationSettings'>;
}

const devicePlugins: NativeChannelPlugins = {
  app: App,
  geolocation: Geolocation,
  settings: NativeSettings,
  overlay: ForegroundService,
  battery: BatteryOptimization,
};

/** A fix that never comes would otherwise hang the caller; a recent one is good enough. */
const FIX_TIMEOUT_MS = 20_000;
const FIX_MAXIMUM_AGE_MS = 10_000;

/** The geolocation plugin's answer when the partner said no to Play services' location settings dialog. */
export const SETTINGS_REQUEST_REFUSED_CODE = 'OS-PLUG-GLOC-0009';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

export class CapacitorNativeChannel implements NativeChannel {
  /** The read under way: a read asked meanwhile gets its answer rather than a second dialog. */
  private pendingRead: Promise<string> | undefined;
  /** The partner refused the settings a precise fix needs (Google's location accuracy). */
  private preciseRefused = false;
  /** The partner refused the settings even a coarse fix needs. */
  private settingsRefused = false;

  constructor(private readonly plugins: NativeChannelPlugins = devicePlugins) {}

  async appversion(): Promise<string> {
    return (await nativeCall(() => this.plugins.app.getInfo())).version;
  }

  secretKey(): Promise<string> {
    return Promise.resolve(buildSecurityKey());
  }

  /**
   * Reads the permission first: the position is read on every resume, and the plugin's
   * `getCurrentPosition` would bring up the permission dialog where the partner has not decided.
   *
   * A precise fix needs Google's location accuracy; where it is off, the plugin asks for it in
   * Play services' dialog, which pauses the app, and the resume reads again. So one read runs at
   * a time (a read asked while the dialog is up gets that read's answer), and once the partner
   * has said no, the read and every later one ask for a coarse fix, which needs no such setting;
   * refused that too, they ask nothing until the partner has been to the location settings. With
   * the approximate location only, a coarse fix is all the permission allows.
   */
  getLocation(): Promise<string> {
    this.pendingRead ??= this.readPosition().finally(() => {
      this.pendingRead = undefined;
    });
    return this.pendingRead;
  }

  private async readPosition(): Promise<string> {
    const { location, coarseLocation } = await nativeCall(() => this.plugins.geolocation.checkPermissions());
    const precise = location === 'granted';
    if (!precise && coarseLocation !== 'granted') throw new PlatformError('The location permission is not granted', 'PERMISSION_DENIED');
    if (precise && !this.preciseRefused) {
      try {
        return await this.fix(true);
      } catch (error) {
        if (codeOf(error) !== SETTINGS_REQUEST_REFUSED_CODE) throw error;
        this.preciseRefused = true;
      }
    }
    if (this.settingsRefused) throw new PlatformError('The location settings were refused', SETTINGS_REQUEST_REFUSED_CODE);
    try {
      return await this.fix(false);
    } catch (error) {
      if (codeOf(error) === SETTINGS_REQUEST_REFUSED_CODE) this.settingsRefused = true;
      throw error;
    }
  }

  private async fix(enableHighAccuracy: boolean): Promise<string> {
    const fix = await nativeCall(() => this.plugins.geolocation.getCurrentPosition({ enableHighAccuracy, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAXIMUM_AGE_MS }));
    return positionText(fix);
  }

  /**
   * Opens the location settings while the service is off. The page resolves when it closes,
   * whatever the partner did there, so the answer is the service's state read afterwards.
   */
  async EnableLocationService(): Promise<boolean> {
    if (await this.locationServiceIsOn()) return true;
    await visitLocationSettings(this.plugins.settings);
    // What was refused before may have been changed there.
    this.preciseRefused = false;
    this.settingsRefused = false;
    return this.locationServiceIsOn();
  }

  /**
   * The plugin's request never answers when the permission is already granted, so it is
   * asked only where the check says it is not.
   */
  async drawoverapp(): Promise<unknown> {
    if (await this.isAllowDrawOverApps()) return true;
    return (await nativeCall(() => this.plugins.overlay.requestManageOverlayPermission())).granted;
  }

  async isAllowDrawOverApps(): Promise<boolean> {
    return (await nativeCall(() => this.plugins.overlay.checkManageOverlayPermission())).granted;
  }

  /**
   * The partner is sent to the battery optimisation settings only while the app is optimised.
   * The direct exemption request would need a permission that store policy restricts.
   * Answers whether the page was opened.
   */
  async batteryoptimization(): Promise<unknown> {
    const { enabled } = await nativeCall(() => this.plugins.battery.isBatteryOptimizationEnabled());
    if (enabled) await nativeCall(() => this.plugins.battery.openBatteryOptimizationSettings());
    return enabled;
  }

  setTripInfo(_info: TripInfo): Promise<string> {
    return Promise.resolve('');
  }

  private async locationServiceIsOn(): Promise<boolean> {
    try {
      await nativeCall(() => this.plugins.geolocation.checkPermissions());
      return true;
    } catch (error) {
      if (isLocationServiceOff(error)) return false;
      throw error;
    }
  }
}
