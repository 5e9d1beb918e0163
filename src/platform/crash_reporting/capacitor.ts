/**
 * Crash reporting through Crashlytics. Every report is non-fatal: the plugin records
 * JavaScript errors only as non-fatal exceptions. Texts are masked like log lines, so that a
 * token inside an error message never leaves the device.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { maskText } from '../../utils/logger';
import type { CrashReportOptions, CrashReporting } from './crash_reporting';
import { errorText, stackOf } from './crash_reporting';
import { stackFrames } from './stack_frames';

export class CapacitorCrashReporting implements CrashReporting {
  recordError(error: unknown, stack?: string, _options?: CrashReportOptions): Promise<void> {
    return FirebaseCrashlytics.recordException({
      message: maskText(errorText(error)),
      stacktrace: stackFrames(stackOf(error, stack)),
    });
  }
  setEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }
  log(text: string): Promise<void> {
    return FirebaseCrashlytics.log({ message: maskText(text) });
  }
}
