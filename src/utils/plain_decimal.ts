/**
 * A number typed by the partner (a fare, an amount) read as a plain decimal: digits with at
 * most one "." among or after them ("5." is 5). Signs, exponents, hexadecimal, grouping,
 * spaces and a leading point are refused, where `Number()` would take "1e100", "0x10" or " ".
 */
const PLAIN_DECIMAL = /^[0-9]+(\.[0-9]*)?$/;

/** The value of a plain decimal, or undefined when `text` is none (or too large to hold). */
export function parsePlainDecimal(text: string): number | undefined {
  if (!PLAIN_DECIMAL.test(text)) return undefined;
  const value = Number(text.endsWith('.') ? text.slice(0, -1) : text);
  return Number.isFinite(value) ? value : undefined;
}
