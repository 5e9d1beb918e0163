/**
 * Opening addresses in a browser: web pages in a new tab without access back to the app
 * (noopener), the other schemes handed to the browser's protocol handlers. A page cannot tell
 * whether Skype is installed, so "skype:" counts as not openable and callers fall back to the web.
 */
import { logger } from '../../utils/logger';
import type { UrlLauncher } from './url_launcher';
import { allowedScheme } from './url_launcher';

export class WebUrlLauncher implements UrlLauncher {
  canOpen(url: string): Promise<boolean> {
    const scheme = allowedScheme(url);
    return Promise.resolve(scheme !== undefined && scheme !== 'skype');
  }
  open(url: string): Promise<boolean> {
    const scheme = allowedScheme(url);
    if (scheme === undefined) {
      logger.warn('Refused to open an address of a scheme that is not allowed');
      return Promise.resolve(false);
    }
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      // mailto:, tel:, skype: go to their handler; the page itself stays where it is.
      window.location.assign(url);
    }
    return Promise.resolve(true);
  }
}
