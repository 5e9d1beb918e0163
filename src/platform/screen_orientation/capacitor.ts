/** Orientation lock through the ScreenOrientation plugin; portrait-up is "portrait-primary". */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationPort } from './screen_orientation';

export class CapacitorScreenOrientation implements ScreenOrientationPort {
  lockPortraitUp(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
}
