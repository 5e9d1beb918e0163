/*
 * Feeds readJsonText tables of texts with the values they must give, then texts it must refuse,
 * and checks the text stringifyJson writes. The spelling of a number decides the result: 200 stays
 * a plain number, while 200.0 becomes a JsonReal that carries its lexeme. The rows reach the
 * direct JSON.parse call, the marked-string road and the LexemeParser.
 */
import { JsonReal, readJsonText, stringifyJson } from './json';

describe('readJsonText', () => {
  // Above 2^53 doubles are 2 apart, so 9007199254740993.5 rounds to 9007199254740994 and counts as
  // whole. The row with an escaped U+0001 makes readMarkingReals give undefined, and LexemeParser
  // reads the text instead.
  it.each([
    ['an integer stays a number', '{"status":200}', { status: 200 }],
    ['a whole fraction becomes a real', '{"status":200.0}', { status: new JsonReal(200, '200.0') }],
    ['a fraction that parses to a whole number becomes a real', '{"n":1.0000000000000001}', { n: new JsonReal(1, '1.0000000000000001') }],
    ['a whole exponent becomes a real, a fraction stays a number', '[2e2,-1.5E-3]', [new JsonReal(200, '2e2'), -0.0015]],
    ['a big fraction whose double is whole becomes a real', '[9007199254740993.5,-0.0,1.5e1]', [new JsonReal(9007199254740994, '9007199254740993.5'), new JsonReal(-0, '-0.0'), new JsonReal(15, '1.5e1')]],
    ['fractions that are not whole are the parsed numbers', '{"lat":52.2297,"fare":-7.35}', { lat: 52.2297, fare: -7.35 }],
    ['digits and dots inside strings change nothing', '{"at":"2024-01-01T10:00:00.000Z","v":"1.5","n":7}', { at: '2024-01-01T10:00:00.000Z', v: '1.5', n: 7 }],
    ['escapes are decoded beside a real', '{"t":"a\\"b\\u00e9\\n","x":1.0}', { t: 'a"bé\n', x: new JsonReal(1, '1.0') }],
    ['a repeated key keeps the later value', '{"status":400,"status":200}', { status: 200 }],
    ['a repeated key keeps the later value beside a real', '{"status":400,"status":200,"r":5.0}', { status: 200, r: new JsonReal(5, '5.0') }],
    ['a negative real inside an array of objects', '[{"lat":-54.0,"n":-3},{"lng":-0.5}]', [{ lat: new JsonReal(-54, '-54.0'), n: -3 }, { lng: -0.5 }]],
    ['a text that holds the character reals are marked with, beside a real', '{"t":"\\u00011.0","x":2.0}', { t: '\u00011.0', x: new JsonReal(2, '2.0') }],
    ['literals and nesting', ' { "a" : [ true , false , null , { } , [ ] ] , "b": 1.0 } ', { a: [true, false, null, {}, []], b: new JsonReal(1, '1.0') }],
  ])('%s', (_name, text, expected) => {
    expect(readJsonText(text)).toEqual(expected);
  });

  it('keeps "__proto__" as an own member, as JSON.parse does', () => {
    const value = readJsonText('{"__proto__":{"x":1},"r":1.5}') as Record<string, unknown>;
    // A plain assignment to "__proto__" would set the prototype and add no own key, so both the
    // prototype and the key list are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'r']);
  });

  it.each(['<html>', '{"a":1.5', '{"a":01.5}', '{"a":1.}', '{"a":"x\ny", "b":1.5}', '', '{"a":1.5} x'])('refuses %j', (text) => {
    expect(() => readJsonText(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it('writes a real with a fraction part and an integer without', () => {
    // No lexeme is given here, so the fraction part comes from the value: formatReal turns 120
    // into 120.0 but leaves 1.5, whose text already has a dot.
    expect(stringifyJson({ basePrice: new JsonReal(120), id: 3, rate: new JsonReal(1.5), name: 'x', on: true, none: null })).toBe(
      '{"basePrice":120.0,"id":3,"rate":1.5,"name":"x","on":true,"none":null}',
    );
  });
});
