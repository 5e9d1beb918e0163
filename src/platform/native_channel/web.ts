/**
 * "getLocation" in the browser: the position from geolocation, the build's version and
 * security key. The browser has no location service switch, no draw-over-apps permission and
 * no battery optimisation, so those calls change nothing.
 */
import { currentPositionText } from '../support/geolocation';
import { buildAppVersion, buildSecurityKey } from './build_settings';
import type { NativeChannel, TripInfo } from './native_channel';

export class WebNativeChannel implements NativeChannel {
  appversion(): Promise<string> {
    return Promise.resolve(buildAppVersion);
  }
  secretKey(): Promise<string> {
    return Promise.resolve(buildSecurityKey());
  }
  getLocation(): Promise<string> {
    return currentPositionText();
  }
  EnableLocationService(): Promise<boolean> {
    return Promise.resolve(false);
  }
  drawoverapp(): Promise<unknown> {
    return Promise.resolve('');
  }
  // There is nothing to grant in a browser; answering false would ask for it on every start.
  isAllowDrawOverApps(): Promise<boolean> {
    return Promise.resolve(true);
  }
  batteryoptimization(): Promise<unknown> {
    return Promise.resolve(false);
  }
  setTripInfo(_info: TripInfo): Promise<string> {
    return Promise.resolve('');
  }
}
