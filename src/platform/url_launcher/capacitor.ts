/**
 * Opening addresses on Android through the AppLauncher plugin (an ACTION_VIEW intent). The
 * plugin would also start an app by package name; the scheme check keeps that out.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { logger } from '../../utils/logger';
import type { UrlLauncher } from './url_launcher';
import { isAllowedUrl } from './url_launcher';

export class CapacitorUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isAllowedUrl(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string): Promise<boolean> {
    if (!isAllowedUrl(url)) {
      logger.warn('Refused to open an address of a scheme that is not allowed');
      return false;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
