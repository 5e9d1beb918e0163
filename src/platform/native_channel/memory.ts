/** "getLocation" for tests: answers from a table, failures on demand, every call recorded. */
import { ScriptedChannel } from '../support/scripted_channel';
import { buildAppVersion, buildSecurityKey } from './build_settings';
import type { NativeChannel, TripInfo } from './native_channel';

/**
 * The keys match the method names of `NativeChannel`, and each method below hands its own name to
 * `reply`. A new channel call therefore needs an entry here, a default in the constructor and a
 * method.
 */
export interface NativeChannelAnswers {
  appversion: string;
  secretKey: string;
  getLocation: string;
  EnableLocationService: boolean;
  drawoverapp: unknown;
  isAllowDrawOverApps: boolean;
  batteryoptimization: unknown;
  setTripInfo: string;
}

export class MemoryNativeChannel extends ScriptedChannel<NativeChannelAnswers> implements NativeChannel {
  constructor() {
    // The default position is latitude 0 and longitude 0 in the "///" form of the channel. The
    // security key is computed here, once per instance, not when `secretKey` is called.
    super({
      appversion: buildAppVersion,
      secretKey: buildSecurityKey(),
      getLocation: '0///0',
      EnableLocationService: true,
      drawoverapp: '',
      isAllowDrawOverApps: true,
      batteryoptimization: true,
      setTripInfo: '',
    });
  }

  appversion(): Promise<string> {
    return this.reply('appversion');
  }
  secretKey(): Promise<string> {
    return this.reply('secretKey');
  }
  getLocation(): Promise<string> {
    return this.reply('getLocation');
  }
  EnableLocationService(): Promise<boolean> {
    return this.reply('EnableLocationService');
  }
  drawoverapp(): Promise<unknown> {
    return this.reply('drawoverapp');
  }
  isAllowDrawOverApps(): Promise<boolean> {
    return this.reply('isAllowDrawOverApps');
  }
  batteryoptimization(): Promise<unknown> {
    return this.reply('batteryoptimization');
  }
  setTripInfo(info: TripInfo): Promise<string> {
    // The spread makes a shallow copy, so a caller that changes its object later does not alter
    // what was passed to `reply`.
    return this.reply('setTripInfo', { ...info });
  }
}
