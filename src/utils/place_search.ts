/**
 * The answer of the maps place autocomplete request ("maps/api/place/autocomplete/json"),
 * read strictly: a required key that is missing, null or of another kind makes `fromJson`
 * throw a `PlaceSearchFormatError` naming the path of the value, and nothing is returned.
 * Only "main_text" and "secondary_text" fall back (to the empty text). Unknown keys are
 * ignored. The objects never change once read.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Its message has the form "path: expected kind", for example "answer.status: expected a text".
 * The own name lets it be told from other errors in a log.
 */
export class PlaceSearchFormatError extends Error {
  override readonly name = 'PlaceSearchFormatError';
}

/**
 * typeof gives "object" for null and for lists as well, so both are excluded by hand.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The return type never lets a call stand as the other branch of a conditional expression, and
 * tells the type checker that nothing after it runs.
 */
function fail(path: string, expected: string): never {
  throw new PlaceSearchFormatError(`${path}: expected ${expected}`);
}

function objectAt(value: unknown, path: string): JsonObject {
  return isObject(value) ? value : fail(path, 'an object');
}

/**
 * An empty text passes; an absent key reads as undefined and is refused like any other kind.
 */
function textOf(json: JsonObject, key: string, path: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(`${path}.${key}`, 'a text');
}

/**
 * Only undefined and null become the empty text. A value of another kind, such as 42, still
 * throws.
 */
function textOrEmpty(json: JsonObject, key: string, path: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : fail(`${path}.${key}`, 'a text');
}

/**
 * Number.isInteger refuses 1.5, NaN and the infinities, and a digit in quotes such as "0" is no
 * number. Negative integers pass, as no range is checked.
 */
function integerOf(json: JsonObject, key: string, path: string): number {
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(`${path}.${key}`, 'an integer');
}

/**
 * Reads every element with its own path, such as "answer.predictions[0].types[1]". The first bad
 * element throws and ends the whole reading, so no partly read list gets out. An empty list is
 * valid, and the result is frozen.
 */
function listOf<T>(json: JsonObject, key: string, path: string, read: (element: unknown, path: string) => T): readonly T[] {
  const value = json[key];
  // Since fail never returns, the value is known to be a list from here on.
  if (!Array.isArray(value)) fail(`${path}.${key}`, 'a list');
  return Object.freeze(value.map((element, i) => read(element, `${path}.${key}[${i}]`)));
}

function modelList<T>(json: JsonObject, key: string, path: string, fromJson: (json: JsonObject, path: string) => T): readonly T[] {
  // The element is checked before fromJson gets it. The fromJson functions are passed without
  // their class, which works because they name the class and do not use "this"; keep it so.
  return listOf(json, key, path, (element, at) => fromJson(objectAt(element, at), at));
}

export class MatchedSubstrings {
  constructor(
    readonly length: number,
    readonly offset: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path = 'matched_substrings'): MatchedSubstrings {
    // Repeated for callers that come here directly; through modelList the element has already been
    // checked.
    objectAt(json, path);
    return new MatchedSubstrings(integerOf(json, 'length', path), integerOf(json, 'offset', path));
  }

  toJson(): Record<string, unknown> {
    return { length: this.length, offset: this.offset };
  }
}

/** The same shape as `MatchedSubstrings`, for the matches within the main text. */
export class MainTextMatchedSubstrings {
  constructor(
    readonly length: number,
    readonly offset: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path = 'main_text_matched_substrings'): MainTextMatchedSubstrings {
    objectAt(json, path);
    return new MainTextMatchedSubstrings(integerOf(json, 'length', path), integerOf(json, 'offset', path));
  }

  toJson(): Record<string, unknown> {
    return { length: this.length, offset: this.offset };
  }
}

export class Terms {
  constructor(
    readonly offset: number,
    readonly value: string,
  ) {
    // Freezing comes last, once the constructor's parameters have been stored as fields.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, path = 'terms'): Terms {
    objectAt(json, path);
    return new Terms(integerOf(json, 'offset', path), textOf(json, 'value', path));
  }

  toJson(): Record<string, unknown> {
    return { offset: this.offset, value: this.value };
  }
}

export class StructuredFormatting {
  constructor(
    readonly mainText: string,
    readonly mainTextMatchedSubstrings: readonly MainTextMatchedSubstrings[],
    readonly secondaryText: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The matched substrings are required even though both texts beside them may be missing.
   */
  static fromJson(json: JsonObject, path = 'structured_formatting'): StructuredFormatting {
    objectAt(json, path);
    return new StructuredFormatting(
      textOrEmpty(json, 'main_text', path),
      modelList(json, 'main_text_matched_substrings', path, MainTextMatchedSubstrings.fromJson),
      textOrEmpty(json, 'secondary_text', path),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      main_text: this.mainText,
      main_text_matched_substrings: this.mainTextMatchedSubstrings.map((m) => m.toJson()),
      secondary_text: this.secondaryText,
    };
  }
}

/** One prediction of the answer. */
export class Predictions {
  constructor(
    readonly description: string,
    readonly matchedSubstrings: readonly MatchedSubstrings[],
    readonly placeId: string,
    readonly reference: string,
    readonly structuredFormatting: StructuredFormatting,
    readonly terms: readonly Terms[],
    readonly types: readonly string[],
  ) {
    // The freeze is shallow. Lists from fromJson are already frozen by listOf, but a list handed
    // straight to this constructor stays as changeable as the caller made it.
    Object.freeze(this);
  }

  /**
   * Values are read in the order of the arguments, so with several faults the error names the
   * first: a bad "description" hides a bad "types".
   */
  static fromJson(json: JsonObject, path = 'prediction'): Predictions {
    objectAt(json, path);
    return new Predictions(
      textOf(json, 'description', path),
      modelList(json, 'matched_substrings', path, MatchedSubstrings.fromJson),
      textOf(json, 'place_id', path),
      textOf(json, 'reference', path),
      StructuredFormatting.fromJson(objectAt(json['structured_formatting'], `${path}.structured_formatting`), `${path}.structured_formatting`),
      modelList(json, 'terms', path, Terms.fromJson),
      listOf(json, 'types', path, (element, at) => (typeof element === 'string' ? element : fail(at, 'a text'))),
    );
  }

  /**
   * Builds new objects and lists, so a caller may change the result without touching the frozen
   * model. The key order here is the written order.
   */
  toJson(): Record<string, unknown> {
    return {
      description: this.description,
      matched_substrings: this.matchedSubstrings.map((m) => m.toJson()),
      place_id: this.placeId,
      reference: this.reference,
      structured_formatting: this.structuredFormatting.toJson(),
      terms: this.terms.map((t) => t.toJson()),
      types: [...this.types],
    };
  }
}

/** The whole answer. */
export class PlaceSearch {
  constructor(
    readonly predictions: readonly Predictions[],
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  /**
   * Takes no path because this is the root: "answer" starts every path below it. Predictions are
   * read before the status, so an empty object is reported at "answer.predictions".
   */
  static fromJson(json: JsonObject): PlaceSearch {
    const path = 'answer';
    objectAt(json, path);
    return new PlaceSearch(modelList(json, 'predictions', path, Predictions.fromJson), textOf(json, 'status', path));
  }

  /**
   * Writes only the keys the models hold; a text that fell back on reading is written as empty,
   * not left out.
   */
  toJson(): Record<string, unknown> {
    return {
      predictions: this.predictions.map((p) => p.toJson()),
      status: this.status,
    };
  }
}
