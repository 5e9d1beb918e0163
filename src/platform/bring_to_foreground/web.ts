/** Bringing the app to the front in the browser: as far as a page may, by focusing its window. */
import type { BringToForegroundChannel } from './bring_to_foreground';

export class WebBringToForegroundChannel implements BringToForegroundChannel {
  bringtoforeground(): Promise<void> {
    window.focus();
    return Promise.resolve();
  }
}
