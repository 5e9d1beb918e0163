/** Crash reporting of the browser build: reports become error lines of the logger (which masks secrets). */
import { logger } from '../../utils/logger';
import type { CrashReportOptions, CrashReporting } from './crash_reporting';
import { errorText, stackOf } from './crash_reporting';

export class ConsoleCrashReporting implements CrashReporting {
  private enabled = true;

  recordError(error: unknown, stack?: string, options?: CrashReportOptions): Promise<void> {
    if (this.enabled) logger.error(`Crash report${options?.fatal ? ' (fatal)' : ''}: ${errorText(error)}`, stackOf(error, stack) ?? '');
    return Promise.resolve();
  }
  setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }
  log(text: string): Promise<void> {
    if (this.enabled) logger.debug(`Crash log: ${text}`);
    return Promise.resolve();
  }
}
