/** The launch screen on the phone: the splash screen plugin's, kept until the page hides it. */
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { logger } from '../../utils/logger';
import type { LaunchSplash } from './splash_screen';

export class CapacitorLaunchSplash implements LaunchSplash {
  constructor(private readonly native: Pick<SplashScreenPlugin, 'hide'> = SplashScreen) {}

  async hide(): Promise<void> {
    try {
      // No fade: the page's picture is the same, so the change is not seen.
      await this.native.hide({ fadeOutDuration: 0 });
    } catch (error) {
      // The page shows either way; a launch screen left up is the only harm.
      logger.warn('The launch screen could not be hidden', error);
    }
  }
}
