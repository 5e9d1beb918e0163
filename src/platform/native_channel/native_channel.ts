/**
 * The native channel "getLocation": the app's own calls on its Android host (version, security
 * key, position, system settings, trip info). Each method is the raw call; a failure of the
 * native side rejects with a `PlatformError`.
 */
import { portSlot } from '../support/port_slot';

export const NATIVE_CHANNEL_NAME = 'getLocation';

export interface TripInfo {
  /** The customer's user id. */
  riderid: string | number;
  /** The partner's stored user id. */
  deviceId: string;
  bookingid: string | number;
  /** The service root, ending with "/". */
  socketURL: string;
}

export interface NativeChannel {
  appversion(): Promise<string>;
  secretKey(): Promise<string>;
  /** The position as latitude and longitude joined by "///". */
  getLocation(): Promise<string>;
  /** Asks the device to switch its location service on. */
  EnableLocationService(): Promise<boolean>;
  /** Asks for the permission to draw over other apps; the answer means nothing. */
  drawoverapp(): Promise<unknown>;
  isAllowDrawOverApps(): Promise<boolean>;
  /** Asks to leave the app out of battery optimisation; the answer is not read. */
  batteryoptimization(): Promise<unknown>;
  setTripInfo(info: TripInfo): Promise<string>;
}

const slot = portSlot<NativeChannel>('native channel');
export const nativeChannel = slot.get;
export const setNativeChannel = slot.set;
