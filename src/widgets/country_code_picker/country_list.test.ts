import type { Country } from './country';
import { searchCountries, withSimCountryFirst } from './country_list';

const country = (countryCode: string, name: string, callingCode: string): Country => ({ name, countryCode, callingCode, flag: `${countryCode.toLowerCase()}.svg` });

const FIXTURE: Country[] = [
  country('CA', 'Canada', '+1'),
  country('DE', 'Germany', '+49'),
  country('GB', 'United Kingdom', '+44'),
  country('KZ', 'Kazakhstan', '+7'),
  country('NO', 'Norway', '+47'),
  country('PL', 'Poland', '+48'),
  country('RU', 'Russia', '+7'),
  country('US', 'United States', '+1'),
];
const codes = (list: readonly Country[]) => list.map((entry) => entry.countryCode);

describe('searchCountries', () => {
  it.each([
    { text: 'POL', kept: ['PL'] },
    { text: 'united', kept: ['GB', 'US'] },
    // Begins a code, though no name contains it.
    { text: 'kz', kept: ['KZ'] },
    // Only at the end of a code ("GB"), in no name: no match.
    { text: 'b', kept: [] },
    { text: '+4', kept: ['DE', 'GB', 'NO', 'PL'] },
    { text: '+7', kept: ['KZ', 'RU'] },
    { text: 'xyz', kept: [] },
    { text: '', kept: codes(FIXTURE) },
  ])('"$text" keeps $kept', ({ text, kept }) => {
    expect(codes(searchCountries(FIXTURE, text))).toEqual(kept);
  });
});

describe('withSimCountryFirst', () => {
  it.each([
    { sim: 'US', order: ['US', 'CA', 'DE', 'GB', 'KZ', 'NO', 'PL', 'RU'] },
    // A Russian SIM still offers Kazakhstan, which shares "+7".
    { sim: 'RU', order: ['RU', 'CA', 'DE', 'GB', 'KZ', 'NO', 'PL', 'US'] },
    { sim: undefined, order: codes(FIXTURE) },
    { sim: 'ZZ', order: codes(FIXTURE) },
    // Codes are compared exactly.
    { sim: 'us', order: codes(FIXTURE) },
  ])('SIM $sim gives $order', ({ sim, order }) => {
    const { list, simCountry } = withSimCountryFirst(FIXTURE, sim);
    expect(codes(list)).toEqual(order);
    expect(simCountry?.countryCode).toBe(order[0] === sim ? sim : undefined);
  });
});
