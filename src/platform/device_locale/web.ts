/**
 * The locale from `navigator.language` and its "languagechange" event. Neither a browser nor
 * the WebView can read the SIM, so its country is taken from the locale's region; the device
 * build uses this too.
 */
import { fromEvent, map, type Observable } from 'rxjs';
import type { DeviceLocale } from './device_locale';
import { regionOf } from './device_locale';

export class WebDeviceLocale implements DeviceLocale {
  current(): string {
    return navigator.language;
  }
  changes(): Observable<string> {
    return fromEvent(window, 'languagechange').pipe(map(() => navigator.language));
  }
  simCountryCode(): Promise<string | undefined> {
    return Promise.resolve(regionOf(navigator.language));
  }
}
