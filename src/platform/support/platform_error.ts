/**
 * A failure reported by the device's native side (or the browser API standing in for it).
 * Callers that print a line and carry on catch exactly this kind; anything else (a missing
 * native handler, an answer of the wrong type) is a programming fault and reaches them as is.
 */
export class PlatformError extends Error {
  constructor(message: string, readonly code?: string) {
    super(message);
    this.name = 'PlatformError';
  }
}

export function isPlatformError(error: unknown): error is PlatformError {
  return error instanceof PlatformError;
}

/** The message of whatever was thrown, for wrapping it. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error && typeof error.message === 'string') return error.message;
  return String(error);
}
