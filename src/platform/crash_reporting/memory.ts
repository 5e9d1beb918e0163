/** Crash reporting that keeps its reports for tests. */
import type { CrashReportOptions, CrashReporting } from './crash_reporting';
import { stackOf } from './crash_reporting';

export interface RecordedCrash {
  error: unknown;
  stack: string | undefined;
  fatal: boolean;
}

export class MemoryCrashReporting implements CrashReporting {
  readonly reports: RecordedCrash[] = [];
  readonly logs: string[] = [];
  /** Every value given to `setEnabled`, in order. */
  readonly enabledChanges: boolean[] = [];

  /**
   * Undefined until the first `setEnabled`, because `at(-1)` of an empty array gives undefined, so
   * a test can tell a port never set from one switched off.
   */
  get enabled(): boolean | undefined {
    return this.enabledChanges.at(-1);
  }

  recordError(error: unknown, stack?: string, options?: CrashReportOptions): Promise<void> {
    // Recorded even while disabled, unlike the console port. A passed non-empty `stack` wins over
    // the error's own, and omitted options count as not fatal.
    this.reports.push({ error, stack: stackOf(error, stack), fatal: options?.fatal ?? false });
    return Promise.resolve();
  }
  setEnabled(enabled: boolean): Promise<void> {
    this.enabledChanges.push(enabled);
    return Promise.resolve();
  }
  log(text: string): Promise<void> {
    this.logs.push(text);
    return Promise.resolve();
  }
}
