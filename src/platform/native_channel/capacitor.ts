/**
 * "getLocation" as a Capacitor plugin of that name. The Android host answers each method with
 * `{ value }`; the value's type is checked here.
 */
import { registerPlugin } from '@capacitor/core';
import { flagValue, nativeCall, textValue, valueOf } from '../support/native_call';
import type { NativeChannel, TripInfo } from './native_channel';
import { NATIVE_CHANNEL_NAME } from './native_channel';

interface Answer<T> {
  value: T;
}

export interface GetLocationPlugin {
  appversion(): Promise<Answer<string>>;
  secretKey(): Promise<Answer<string>>;
  getLocation(): Promise<Answer<string>>;
  EnableLocationService(): Promise<Answer<boolean>>;
  drawoverapp(): Promise<Answer<unknown>>;
  isAllowDrawOverApps(): Promise<Answer<boolean>>;
  batteryoptimization(): Promise<Answer<unknown>>;
  setTripInfo(info: TripInfo): Promise<Answer<string>>;
}

const plugin = registerPlugin<GetLocationPlugin>(NATIVE_CHANNEL_NAME);

export class CapacitorNativeChannel implements NativeChannel {
  constructor(private readonly native: GetLocationPlugin = plugin) {}

  async appversion(): Promise<string> {
    return textValue(await nativeCall(() => this.native.appversion()), 'appversion');
  }
  async secretKey(): Promise<string> {
    return textValue(await nativeCall(() => this.native.secretKey()), 'secretKey');
  }
  async getLocation(): Promise<string> {
    return textValue(await nativeCall(() => this.native.getLocation()), 'getLocation');
  }
  async EnableLocationService(): Promise<boolean> {
    return flagValue(await nativeCall(() => this.native.EnableLocationService()), 'EnableLocationService');
  }
  async drawoverapp(): Promise<unknown> {
    return valueOf(await nativeCall(() => this.native.drawoverapp()));
  }
  async isAllowDrawOverApps(): Promise<boolean> {
    return flagValue(await nativeCall(() => this.native.isAllowDrawOverApps()), 'isAllowDrawOverApps');
  }
  async batteryoptimization(): Promise<unknown> {
    return valueOf(await nativeCall(() => this.native.batteryoptimization()));
  }
  async setTripInfo(info: TripInfo): Promise<string> {
    const value = valueOf(await nativeCall(() => this.native.setTripInfo({ ...info })));
    // The answer is not used; any text (or none) is fine.
    return typeof value === 'string' ? value : '';
  }
}
