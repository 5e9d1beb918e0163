/** Crash reporting (Firebase Crashlytics on Android): uncaught errors with their stack traces. */
import { portSlot } from '../support/port_slot';

export interface CrashReportOptions {
  fatal: boolean;
}

export interface CrashReporting {
  /** Records an error; `stack` is the trace to send with it (the error's own when omitted). */
  recordError(error: unknown, stack?: string, options?: CrashReportOptions): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  /** A breadcrumb line sent with the next report. */
  log(text: string): Promise<void>;
}

/** The text of whatever was thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function stackOf(error: unknown, stack?: string): string | undefined {
  if (stack !== undefined && stack !== '') return stack;
  return error instanceof Error ? error.stack : undefined;
}

const slot = portSlot<CrashReporting>('crash reporting');
export const crashReporting = slot.get;
export const setCrashReporting = slot.set;
