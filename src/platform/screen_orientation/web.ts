/** A page cannot lock its orientation outside full screen: nothing to do. */
import type { ScreenOrientationPort } from './screen_orientation';

export class WebScreenOrientation implements ScreenOrientationPort {
  lockPortraitUp(): Promise<void> {
    return Promise.resolve();
  }
}
