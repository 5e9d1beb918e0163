/**
 * How a box value is kept as text by the stores that can only hold texts: JSON, so that a
 * flag reads back as a flag and a number as a number (the text "true" stays a text).
 */
import type { BoxValue } from './key_value_box';

export function encodeBoxValue(value: BoxValue): string {
  return JSON.stringify(value);
}

/**
 * Reads a stored text back. Absent stays absent; a text that is not JSON (written by hand or
 * by an older build) reads as that text; JSON that is no box value (null, objects) reads as absent.
 */
export function decodeBoxValue(text: string | null | undefined): BoxValue | undefined {
  if (text === null || text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
  if (typeof parsed === 'number' && Number.isFinite(parsed)) return parsed;
  return undefined;
}
