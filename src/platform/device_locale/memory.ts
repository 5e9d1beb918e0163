/** Locale and SIM country that a test sets. */
import { Subject, type Observable } from 'rxjs';
import type { DeviceLocale } from './device_locale';

export class MemoryDeviceLocale implements DeviceLocale {
  private readonly changed = new Subject<string>();
  simCountry: string | undefined = 'PL';
  /** When set, `simCountryCode` fails with it. */
  simCountryFailure: Error | undefined;

  constructor(private locale = 'pl-PL') {}

  current(): string {
    return this.locale;
  }
  changes(): Observable<string> {
    return this.changed.asObservable();
  }
  simCountryCode(): Promise<string | undefined> {
    return this.simCountryFailure ? Promise.reject(this.simCountryFailure) : Promise.resolve(this.simCountry);
  }
  /** The partner changes the device's language. */
  setLocale(locale: string): void {
    this.locale = locale;
    this.changed.next(locale);
  }
}
