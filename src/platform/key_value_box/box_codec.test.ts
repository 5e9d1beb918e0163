/*
 * Sends box values through `encodeBoxValue` and back, then gives `decodeBoxValue` stored texts it
 * must pass through or drop.
 */
import type { BoxValue } from './key_value_box';
import { decodeBoxValue, encodeBoxValue } from './box_codec';

describe('box value encoding', () => {
  it.each<[string, BoxValue]>([
    ['a text', 'Jan'],
    ['an empty text', ''],
    ['a text that looks like a flag', 'true'],
    ['a text that looks like a number', '42'],
    ['a text with quotes and a newline', 'say "hi"\nbye'],
    ['a flag', false],
    ['a whole number', 120],
    ['a negative fraction', -33.8688],
  ])('keeps %s with its type', (_case, value) => {
    // The text 'true' is stored with its quotes, so it does not come back as a flag.
    expect(decodeBoxValue(encodeBoxValue(value))).toStrictEqual(value);
  });

  it.each<[string, string | null | undefined, BoxValue | undefined]>([
    ['nothing stored', null, undefined],
    ['a missing entry', undefined, undefined],
    ['a plain text written without encoding', 'pl', 'pl'],
    ['a JSON null', 'null', undefined],
    ['a JSON object', '{"a":1}', undefined],
    ['a JSON list', '[1,2]', undefined],
  ])('reads %s', (_case, stored, expected) => {
    // 'pl' makes `JSON.parse` throw and is returned unchanged; '{"a":1}' parses but is no box
    // value, so it reads as absent.
    expect(decodeBoxValue(stored)).toStrictEqual(expected);
  });
});
