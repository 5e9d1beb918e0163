/**
 * How long a job request stays open: the site setting "notificationInterval", which the start
 * page reads before home opens. When that read gave up, the window is unknown, and an unknown
 * window never declines a request: home reads the start's settings again before it decides.
 * A request decided while the window is still unknown after that read opens its sheet without
 * a countdown (nothing runs out; the partner answers it, or the customer's cancellation or a
 * catch-up closes it).
 */
import { App } from '../../../app_core';
import { processValues } from '../../../constant';
import { GgetSecureSiteSettingsReq } from '../../../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { applyStartupSiteSettings } from '../../../graphql/settings/site_settings_keys';
import { logger } from '../../../utils/logger';
import type { HomeHost } from './home_host';

/**
 * The interval the background location service is started with while the window is unknown:
 * the service's usual two minutes, rather than the 0 an unset value would give.
 */
export const UNKNOWN_WINDOW_SERVICE_MINUTES = 2;

/** The notification interval of the service, in minutes; undefined until the settings have been read. */
export function notificationIntervalMinutes(): number | undefined {
  return processValues.notificationIntervalMinutes;
}

export class RequestWindow {
  private reading: Promise<void> | undefined;

  constructor(private readonly host: Pick<HomeHost, 'preference' | 'sendWithRetry'>) {}

  get isKnown(): boolean {
    return notificationIntervalMinutes() !== undefined;
  }

  /**
   * Reads the start's settings again (one read at a time, shared by whoever waits); resolves
   * once it is answered or given up, the window known or not.
   */
  read(): Promise<void> {
    this.reading ??= new Promise<void>((resolve) => {
      App()
        .secretKey()
        .then((securityKey) => {
          const request = GgetSecureSiteSettingsReq.create((b) => {
            b.vars.securityKey = securityKey;
          });
          const pending = this.host.sendWithRetry(request, { onData: (data) => void applyStartupSiteSettings(data, this.host.preference) });
          void pending.settled.then(() => resolve());
        })
        .catch((error: unknown) => {
          logger.debug('The site settings were not read again', error);
          resolve();
        });
    }).finally(() => {
      this.reading = undefined;
    });
    return this.reading;
  }
}
