/*
 * Checks the country filter and the name search on answers parsed from JSON text, so the generated
 * data classes are exercised along with the two functions. Cases supply a JSON fragment, `answer`
 * wraps and parses it, and `names` reduces the resulting rows to names for comparison. The search
 * cases reuse one list produced by the filter.
 */
import { readJsonText, type JsonObject } from '../../runtime';
import { GGetAllCountriesData } from './__generated__/get_all_countries.data.gql';
import { countriesMatching, enabledCountries } from './payout_countries';

/**
 * The fragment is spliced in straight after `200`, so it must be empty or begin with a comma;
 * empty gives `{"getAllCountries":{"status":200}}`, an answer without `results`.
 */
const answer = (results: string): GGetAllCountriesData =>
  GGetAllCountriesData.fromJson(readJsonText(`{"getAllCountries":{"status":200${results}}}`) as JsonObject);

const names = (rows: readonly { countryName?: string }[]): (string | undefined)[] => rows.map((row) => row.countryName);

describe('enabledCountries', () => {
  it.each([
    [
      'only rows switched on, in order: not off, null or without the flag',
      ',"results":[{"countryName":"Poland","isEnable":true},{"countryName":"Peru","isEnable":false},null,{"countryName":"Chile"},{"countryName":"Portugal","isEnable":true}]',
      ['Poland', 'Portugal'],
    ],
    ['no results', '', []],
    ['no enabled row', ',"results":[{"countryName":"Peru","isEnable":false}]', []],
  ])('%s', (_name, results, expected) => {
    expect(names(enabledCountries(answer(results).getAllCountries))).toEqual(expected);
  });

  it('gives nothing for an answer without its root field', () => {
    expect(enabledCountries(GGetAllCountriesData.fromJson({}).getAllCountries)).toEqual([]);
  });
});

describe('countriesMatching', () => {
  // The third row has a code but no name. It passes the filter, then shows up as undefined for the
  // empty text and not at all for 'o'.
  const countries = enabledCountries(
    answer(',"results":[{"countryName":"Poland","isEnable":true},{"countryName":"Portugal","isEnable":true},{"countryCode":"XX","isEnable":true}]').getAllCountries,
  );

  it.each([
    ['pol', ['Poland']],
    ['POL', ['Poland']],
    ['o', ['Poland', 'Portugal']],
    ['', ['Poland', 'Portugal', undefined]],
    ['spain', []],
  ])('finds %j', (text, expected) => {
    expect(names(countriesMatching(countries, text))).toEqual(expected);
  });
});
