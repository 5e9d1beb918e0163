/**
 * Crash reporting through Crashlytics. Every report is non-fatal: the plugin records
 * JavaScript errors only as non-fatal exceptions. Texts are masked like log lines, so that a
 * token inside an error message never leaves the device. A build without the Firebase project
 * file has no Crashlytics: the port then reports nothing rather than collect the plugin's refusals.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { maskText } from '../../utils/logger';
import { androidFirebaseConfigured } from '../support/firebase';
import type { CrashReportOptions, CrashReporting } from './crash_reporting';
import { errorText, stackOf } from './crash_reporting';
import { stackFrames } from './stack_frames';

export class CapacitorCrashReporting implements CrashReporting {
  constructor(private readonly configured: boolean = androidFirebaseConfigured()) {}

  recordError(error: unknown, stack?: string, _options?: CrashReportOptions): Promise<void> {
    if (!this.configured) return Promise.resolve();
    return FirebaseCrashlytics.recordException({
      message: maskText(errorText(error)),
      stacktrace: stackFrames(stackOf(error, stack)),
    });
  }
  setEnabled(enabled: boolean): Promise<void> {
    if (!this.configured) return Promise.resolve();
    return FirebaseCrashlytics.setEnabled({ enabled });
  }
  log(text: string): Promise<void> {
    if (!this.configured) return Promise.resolve();
    return FirebaseCrashlytics.log({ message: maskText(text) });
  }
}
