/** Orientation lock recorded for tests. */
import type { ScreenOrientationPort } from './screen_orientation';

/**
 * Remembers that the portrait lock was requested; no method sets the flag back to false.
 */
export class MemoryScreenOrientation implements ScreenOrientationPort {
  lockedPortraitUp = false;

  lockPortraitUp(): Promise<void> {
    this.lockedPortraitUp = true;
    return Promise.resolve();
  }
}
