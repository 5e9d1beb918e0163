/**
 * The URL launcher for tests: applies the same scheme check, records what was opened, and
 * answers `canOpen` per scheme from a table tests can change.
 */
import type { AllowedUrlScheme, UrlLauncher } from './url_launcher';
import { allowedScheme } from './url_launcher';

export class MemoryUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly refused: string[] = [];
  /** Whether an app for each allowed scheme is "installed". */
  readonly installed: Record<AllowedUrlScheme, boolean> = { http: true, https: true, mailto: true, tel: true, skype: true, market: true };

  canOpen(url: string): Promise<boolean> {
    const scheme = allowedScheme(url);
    return Promise.resolve(scheme !== undefined && this.installed[scheme]);
  }
  open(url: string): Promise<boolean> {
    const scheme = allowedScheme(url);
    if (scheme === undefined || !this.installed[scheme]) {
      this.refused.push(url);
      return Promise.resolve(false);
    }
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
