/**
 * Hashes of the generated values: Jenkins one-at-a-time mixing kept to 29 bits, so the
 * numbers stay small integers on every engine. The single-value hashes below are ours;
 * only the combining rule and the fixed hashes of absent and boolean values are part of
 * the contract the values share.
 */

/** Hash of an absent value. */
export const ABSENT_HASH = 2011;
export const TRUE_HASH = 1231;
export const FALSE_HASH = 1237;

const MASK_29 = 0x1fffffff;

export function combineHash(hash: number, value: number): number {
  // `|` and `&` work on 32-bit integers; masking the wrapped sum keeps it modulo 2^29.
  let h = (hash + value) & MASK_29;
  h = (h + ((h & 0x0007ffff) << 10)) & MASK_29;
  return h ^ (h >> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x03ffffff) << 3)) & MASK_29;
  h = h ^ (h >> 11);
  return (h + ((h & 0x00003fff) << 15)) & MASK_29;
}

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & MASK_29;
}

export function hashBool(value: boolean): number {
  return value ? TRUE_HASH : FALSE_HASH;
}

const TWO_32 = 0x100000000;

export function hashInt(value: number): number {
  if ((value | 0) === value) return value & MASK_29;
  // Beyond 32 bits: fold the high word into the low one.
  const high = Math.floor(value / TWO_32);
  const low = value - high * TWO_32;
  return (low ^ high) & MASK_29;
}

const floatView = new Float64Array(1);
const wordView = new Int32Array(floatView.buffer);

export function hashFloat(value: number): number {
  // 0.0 and -0.0 are equal, so they must hash alike.
  floatView[0] = value === 0 ? 0 : value;
  return (wordView[0] ^ wordView[1]) & MASK_29;
}

/** Hash of a sequence of element hashes (a list): combined in order, then finished. */
export function hashSequence(hashes: Iterable<number>): number {
  let h = 0;
  for (const value of hashes) h = combineHash(h, value);
  return finishHash(h);
}
