/** Brightness that a test sets. */
import { Subject, type Observable } from 'rxjs';
import type { Brightness, PlatformBrightness } from './brightness';

export class MemoryPlatformBrightness implements PlatformBrightness {
  private readonly changed = new Subject<Brightness>();

  constructor(private brightness: Brightness = 'light') {}

  current(): Brightness {
    return this.brightness;
  }
  changes(): Observable<Brightness> {
    return this.changed.asObservable();
  }
  /** Sets the brightness and emits it when it differs. */
  set(brightness: Brightness): void {
    if (brightness === this.brightness) return;
    this.brightness = brightness;
    this.changed.next(brightness);
  }
}
