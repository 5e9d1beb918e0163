/** A browser has no launch screen: the page's own splash is the first thing shown. */
import type { LaunchSplash } from './splash_screen';

export class NoLaunchSplash implements LaunchSplash {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
