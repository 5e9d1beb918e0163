/**
 * JSON as the GraphQL values read and write it. `JSON.parse` forgets how a number was
 * written, but an Int must only be read from an integer lexeme ("200", never "200.0"),
 * so the text reader keeps that distinction where it matters: a number written with a
 * fraction or an exponent whose value is whole ("200.0", "2e2", "1.0000000000000001")
 * arrives as a `JsonReal`; every other number as a plain number, which is an integer
 * lexeme when it is whole. The writer does the reverse and writes a `JsonReal` with a
 * fraction part ("120.0").
 */

/** A whole number whose JSON form has a fraction or an exponent. */
export class JsonReal {
  constructor(
    readonly value: number,
    /** The number as it was written, when it was read from a text. */
    readonly lexeme?: string,
  ) {}

  toString(): string {
    return this.lexeme ?? formatReal(this.value);
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** A finite number with a fraction part even when it is whole: 120 gives "120.0". */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Compact JSON text; a `JsonReal` keeps its fraction part. */
export function stringifyJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? formatReal(value.value) : 'null';
  if (Array.isArray(value)) return `[${value.map((element: JsonValue) => stringifyJson(element)).join(',')}]`;
  const parts: string[] = [];
  for (const [key, member] of Object.entries(value as JsonObject)) {
    parts.push(`${JSON.stringify(key)}:${stringifyJson(member)}`);
  }
  return `{${parts.join(',')}}`;
}

// Consumes the whole text unless it meets a number with a fraction or an exponent outside
// a string. Every alternative starts with a different character class, so the scan never
// backtracks more than one run of digits.
const noRealNumber = /(?:[^"0-9]+|"[^"\\]*(?:\\.[^"\\]*)*"|[0-9]+(?![0-9.eE]))*/y;

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const exponentLexeme = /[0-9][eE][+-]?[0-9]/;

/**
 * Whether a whole-valued number with a fraction or an exponent could be in the text, strings
 * included (a false alarm only takes the exact road). Such a lexeme either has an exponent
 * ("2e2"), or a fraction of zeros only ("200.0", then white space, ",", "]", "}" or the end,
 * as after every JSON number), or at least 16 digits: a decimal of at most 15 significant
 * digits comes back from its nearest double, so a fraction it has stays.
 */
function mayHoldWholeReal(text: string): boolean {
  if (exponentLexeme.test(text)) return true;
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    let start = dot;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    if (start === dot) continue;
    let end = dot + 1;
    let zeros = true;
    for (let code = text.charCodeAt(end); isDigit(code); code = text.charCodeAt(++end)) zeros &&= code === 0x30;
    if (end === dot + 1) continue;
    if (end - start > 16) return true;
    const next = text.charCodeAt(end);
    if (zeros && (Number.isNaN(next) || next === 0x2c || next === 0x5d || next === 0x7d || next === 0x20 || next === 0x0a || next === 0x0d || next === 0x09)) return true;
  }
  return false;
}

/**
 * Reads a JSON text, keeping integer lexemes apart from whole-valued fractions. A key given
 * twice keeps its later value, as `JSON.parse` does. Throws a `SyntaxError` on invalid text.
 */
export function readJsonText(text: string): JsonValue {
  // Most answers hold no whole-valued fraction at all: then `JSON.parse`'s numbers are right.
  if (!mayHoldWholeReal(text)) return JSON.parse(text) as JsonValue;
  noRealNumber.lastIndex = 0;
  noRealNumber.test(text);
  // No fraction or exponent anywhere: every number `JSON.parse` gives is an integer lexeme.
  if (noRealNumber.lastIndex === text.length) return JSON.parse(text) as JsonValue;
  return readMarkingReals(text, noRealNumber.lastIndex) ?? new LexemeParser(text).parseDocument();
}

// A whole real's lexeme travels through `JSON.parse` as a string that starts with U+0001.
const REAL_MARK = 1;

/**
 * The platform's parser does the work. A fraction whose value is not whole cannot pass for
 * an integer, so `JSON.parse`'s number stands; each whole-valued one is written as a marked
 * string, the text is parsed, and the marked strings become `JsonReal`s. Gives undefined
 * where the marks could be confused with the text's own strings, or where the text is not
 * valid JSON (the exact parser then reports where).
 */
function readMarkingReals(text: string, firstReal: number): JsonValue | undefined {
  let marked = '';
  let from = 0;
  let at = firstReal;
  while (at < text.length) {
    // The scan stops after a minus sign, which belongs to the number.
    const start = text.charCodeAt(at - 1) === 0x2d ? at - 1 : at;
    numberLexeme.lastIndex = start;
    const match = numberLexeme.exec(text);
    if (!match || (match[1] === undefined && match[2] === undefined)) return undefined;
    const end = numberLexeme.lastIndex;
    if (Number.isInteger(Number(match[0]))) {
      marked += `${text.slice(from, start)}"\\u0001${match[0]}"`;
      from = end;
    }
    noRealNumber.lastIndex = end;
    noRealNumber.test(text);
    at = noRealNumber.lastIndex;
  }
  if (from === 0) {
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      return undefined;
    }
  }
  if (text.includes('\\u0001')) return undefined;
  marked += text.slice(from);
  let parsed: JsonValue;
  try {
    parsed = JSON.parse(marked) as JsonValue;
  } catch {
    return undefined;
  }
  return restoreReals(parsed);
}

/** Whether a member must be visited: an object or array, or a marked string. */
function needsRestore(member: JsonValue): boolean {
  return typeof member === 'object' ? member !== null : typeof member === 'string' && member.charCodeAt(0) === REAL_MARK;
}

function restoreReals(value: JsonValue): JsonValue {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== REAL_MARK) return value;
    const lexeme = value.slice(1);
    return new JsonReal(Number(lexeme), lexeme);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value as JsonValue[];
    for (let i = 0; i < list.length; i++) if (needsRestore(list[i])) list[i] = restoreReals(list[i]);
    return list;
  }
  const object = value as Record<string, JsonValue>;
  const keys = Object.keys(object);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const member = object[key];
    if (!needsRestore(member)) continue;
    const restored = restoreReals(member);
    // An own "__proto__" member stays a member, as JSON.parse made it.
    if (key === '__proto__') Object.defineProperty(object, key, { value: restored, enumerable: true, writable: true, configurable: true });
    else object[key] = restored;
  }
  return object;
}

const numberLexeme = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

class LexemeParser {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail('Unexpected text after the JSON value');
    return value;
  }

  private fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.pos}`);
  }

  private skipSpace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
      else break;
    }
    this.pos = pos;
  }

  private parseValue(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    if (c === 0x7b) return this.parseObject();
    if (c === 0x5b) return this.parseArray();
    if (c === 0x22) return this.parseString();
    if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.parseNumber();
    if (this.text.startsWith('true', this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.text.startsWith('false', this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.text.startsWith('null', this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail('Unexpected character');
  }

  private parseObject(): JsonObject {
    const result: Record<string, JsonValue> = {};
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x22) this.fail('Expected a key');
      const key = this.parseString();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== 0x3a) this.fail('Expected ":"');
      this.pos++;
      this.skipSpace();
      const value = this.parseValue();
      if (key === '__proto__') {
        // An own member, as JSON.parse makes it, not the prototype.
        Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        result[key] = value;
      }
      this.skipSpace();
      const next = this.text.charCodeAt(this.pos++);
      if (next === 0x7d) return result;
      if (next !== 0x2c) {
        this.pos--;
        this.fail('Expected "," or "}"');
      }
    }
  }

  private parseArray(): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      result.push(this.parseValue());
      this.skipSpace();
      const next = this.text.charCodeAt(this.pos++);
      if (next === 0x5d) return result;
      if (next !== 0x2c) {
        this.pos--;
        this.fail('Expected "," or "]"');
      }
    }
  }

  private parseString(): string {
    const text = this.text;
    const start = this.pos + 1;
    let pos = start;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        this.pos = pos + 1;
        return text.slice(start, pos);
      }
      if (c === 0x5c || c < 0x20 || Number.isNaN(c)) break;
      pos++;
    }
    // Escapes (or an error): find the closing quote, then let the platform decode and check the token.
    let end = pos;
    for (;;) {
      const c = text.charCodeAt(end);
      if (Number.isNaN(c)) this.fail('Unterminated string');
      if (c === 0x22) break;
      end += c === 0x5c ? 2 : 1;
    }
    const decoded = JSON.parse(text.slice(this.pos, end + 1)) as string;
    this.pos = end + 1;
    return decoded;
  }

  private parseNumber(): number | JsonReal {
    numberLexeme.lastIndex = this.pos;
    const match = numberLexeme.exec(this.text);
    if (!match) return this.fail('Invalid number');
    this.pos = numberLexeme.lastIndex;
    const lexeme = match[0];
    const value = Number(lexeme);
    return (match[1] !== undefined || match[2] !== undefined) && Number.isInteger(value) ? new JsonReal(value, lexeme) : value;
  }
}
