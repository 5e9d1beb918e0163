/**
 * Runs one call on a Capacitor plugin and sorts its failures: a rejection from the native
 * side becomes a `PlatformError`; "not implemented" (no such plugin or method on the device)
 * stays as it is, so that it is not mistaken for an ordinary platform failure.
 */
import { ExceptionCode } from '@capacitor/core';
import { PlatformError, messageOf } from './platform_error';

function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === ExceptionCode.Unimplemented;
}

export async function nativeCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isUnimplemented(error)) throw error;
    const code = typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string' ? error.code : undefined;
    throw new PlatformError(messageOf(error), code);
  }
}

/**
 * Native channel methods answer `{ value: … }` (a Capacitor plugin always resolves with an
 * object). These read the value and insist on its type.
 */
export function valueOf(result: unknown): unknown {
  return typeof result === 'object' && result !== null && 'value' in result ? result.value : undefined;
}

export function textValue(result: unknown, method: string): string {
  const value = valueOf(result);
  if (typeof value !== 'string') throw new TypeError(`"${method}" answered ${typeof value}, expected a text`);
  return value;
}

export function flagValue(result: unknown, method: string): boolean {
  const value = valueOf(result);
  if (typeof value !== 'boolean') throw new TypeError(`"${method}" answered ${typeof value}, expected a bool`);
  return value;
}
