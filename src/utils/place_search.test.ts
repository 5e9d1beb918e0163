/*
 * Checks how a place autocomplete answer is read into models and written back. One valid sample
 * prediction is built anew for each use, and a case alters its own copy before wrapping it in an
 * answer. The refused cases pin the path named in the error, which shows where in the nested data
 * the reading stopped. The last group writes the models out again and compares keys, their order
 * and values with what was read.
 */
import { describe, expect, it } from 'vitest';
import { PlaceSearch, PlaceSearchFormatError, Predictions } from './place_search';

type Json = Record<string, unknown>;

/**
 * Returns a new object on each call, nested ones included, so that a case may delete or overwrite
 * keys without touching another case. The offsets fit the description: "Marszałkowska" has 13
 * letters, and with the comma and space "Warszawa" starts at 15.
 */
function prediction(): Json {
  return {
    description: 'Marszałkowska, Warszawa, Polska',
    matched_substrings: [{ length: 5, offset: 0 }],
    place_id: 'ChIJ3dDWGfTMHkcR2fP5Ldy7sOo',
    reference: 'ChIJ3dDWGfTMHkcR2fP5Ldy7sOo',
    structured_formatting: {
      main_text: 'Marszałkowska',
      main_text_matched_substrings: [{ length: 5, offset: 0 }],
      secondary_text: 'Warszawa, Polska',
    },
    terms: [
      { offset: 0, value: 'Marszałkowska' },
      { offset: 15, value: 'Warszawa' },
    ],
    types: ['route', 'geocode'],
    // Keys the models do not name are ignored.
    distance_meters: 1200,
  };
}

function answer(...predictions: Json[]): Json {
  return { predictions, status: 'OK' };
}

/** The answer with one prediction changed by `change`. */
function withPrediction(change: (p: Json) => void): Json {
  const p = prediction();
  // The change works in place and whatever it returns is ignored, which is why the cases can pass
  // a bare delete or an assignment.
  change(p);
  return answer(p);
}

describe('PlaceSearch.fromJson', () => {
  it('reads an answer', () => {
    const search = PlaceSearch.fromJson(answer(prediction()));
    expect(search.status).toBe('OK');
    // The fixture also holds "distance_meters", so this reading shows too that an unknown key does
    // not make it fail.
    const [first] = search.predictions;
    expect(first.description).toBe('Marszałkowska, Warszawa, Polska');
    expect(first.placeId).toBe('ChIJ3dDWGfTMHkcR2fP5Ldy7sOo');
    expect(first.matchedSubstrings.map((m) => [m.length, m.offset])).toEqual([[5, 0]]);
    expect(first.structuredFormatting.mainText).toBe('Marszałkowska');
    expect(first.structuredFormatting.secondaryText).toBe('Warszawa, Polska');
    expect(first.terms.map((t) => [t.offset, t.value])).toEqual([[0, 'Marszałkowska'], [15, 'Warszawa']]);
    expect(first.types).toEqual(['route', 'geocode']);
  });

  // The status is taken as plain text and never judged: "REQUEST_DENIED" with an empty list reads
  // as well as "OK" does, and telling them apart is left to the caller.
  it.each(['OK', 'ZERO_RESULTS', 'REQUEST_DENIED'])('reads an empty answer with status %s', (status) => {
    const search = PlaceSearch.fromJson({ predictions: [], status });
    expect(search.predictions).toEqual([]);
    expect(search.status).toBe(status);
  });

  // Only these two texts have a fallback. The first row drops one key and keeps the other text,
  // which shows that each falls back by itself.
  it.each<[string, (p: Json) => void, string, string]>([
    ['absent', (p) => delete (p['structured_formatting'] as Json)['secondary_text'], 'Marszałkowska', ''],
    ['null', (p) => Object.assign(p['structured_formatting'] as Json, { main_text: null, secondary_text: null }), '', ''],
  ])('reads %s main and secondary texts as empty', (_name, change, mainText, secondaryText) => {
    const [first] = PlaceSearch.fromJson(withPrediction(change)).predictions;
    expect(first.structuredFormatting.mainText).toBe(mainText);
    expect(first.structuredFormatting.secondaryText).toBe(secondaryText);
  });

  // Each row breaks one value and gives the full path expected in the error. List positions count
  // from 0, so the bad second element of ["route", 7] is reported at types[1].
  it.each<[string, Json, string]>([
    ['no "reference"', withPrediction((p) => delete p['reference']), 'answer.predictions[0].reference'],
    ['a null "place_id"', withPrediction((p) => (p['place_id'] = null)), 'answer.predictions[0].place_id'],
    ['a number as "description"', withPrediction((p) => (p['description'] = 42)), 'answer.predictions[0].description'],
    ['a text as "offset"', withPrediction((p) => (p['terms'] = [{ offset: '0', value: 'x' }])), 'answer.predictions[0].terms[0].offset'],
    ['a fraction as "length"', withPrediction((p) => (p['matched_substrings'] = [{ length: 1.5, offset: 0 }])), 'answer.predictions[0].matched_substrings[0].length'],
    ['a list element that is not an object', withPrediction((p) => (p['terms'] = ['Warszawa'])), 'answer.predictions[0].terms[0]'],
    ['a type that is not a text', withPrediction((p) => (p['types'] = ['route', 7])), 'answer.predictions[0].types[1]'],
    ['"types" that is not a list', withPrediction((p) => (p['types'] = 'route')), 'answer.predictions[0].types'],
    [
      '"structured_formatting" without its matched substrings',
      withPrediction((p) => delete (p['structured_formatting'] as Json)['main_text_matched_substrings']),
      'answer.predictions[0].structured_formatting.main_text_matched_substrings',
    ],
    ['"structured_formatting" that is a text', withPrediction((p) => (p['structured_formatting'] = 'Marszałkowska')), 'answer.predictions[0].structured_formatting'],
    ['a prediction that is null', { predictions: [null], status: 'OK' }, 'answer.predictions[0]'],
    ['no "predictions"', { status: 'OK' }, 'answer.predictions'],
    ['no "status"', { predictions: [] }, 'answer.status'],
  ])('refuses an answer with %s', (_name, json, path) => {
    // The reading runs twice because one check looks at the error's class and the other at its
    // message. A text given to toThrow needs only to be contained in the message, so the kind
    // named after "expected" is not pinned.
    expect(() => PlaceSearch.fromJson(json)).toThrow(PlaceSearchFormatError);
    expect(() => PlaceSearch.fromJson(json)).toThrow(`${path}: expected`);
  });
});

describe('toJson', () => {
  it('gives back every key of the models in order, fallbacks included', () => {
    // With the key removed from the source, the written form must still carry it, as an empty
    // text.
    const source = withPrediction((p) => delete (p['structured_formatting'] as Json)['secondary_text']);
    const json = PlaceSearch.fromJson(source).toJson();
    expect(Object.keys(json)).toEqual(['predictions', 'status']);
    const [first] = json['predictions'] as Json[];
    // The keys are compared as a list because toEqual on objects does not look at their order.
    expect(Object.keys(first)).toEqual(['description', 'matched_substrings', 'place_id', 'reference', 'structured_formatting', 'terms', 'types']);
    expect(first['structured_formatting']).toEqual({
      main_text: 'Marszałkowska',
      main_text_matched_substrings: [{ length: 5, offset: 0 }],
      secondary_text: '',
    });
    expect(Object.keys(first['structured_formatting'] as Json)).toEqual(['main_text', 'main_text_matched_substrings', 'secondary_text']);
    expect(first['terms']).toEqual([{ offset: 0, value: 'Marszałkowska' }, { offset: 15, value: 'Warszawa' }]);
    // The unknown key was dropped on reading, so it cannot come back on writing.
    expect(first['distance_meters']).toBeUndefined();
    // What was written reads back the same.
    expect(Predictions.fromJson(first).toJson()).toEqual(first);
  });
});
