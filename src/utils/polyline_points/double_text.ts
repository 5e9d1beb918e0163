/**
 * A double as the maps services expect it written: the shortest decimal text
 * that reads back as the same number, with ".0" after a whole number ("52.0", "-0.0").
 * Numbers from 1e21 up already carry an exponent and get no ".0".
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
