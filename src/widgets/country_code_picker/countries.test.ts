import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { getCountries, getCountryByCountryCode, setCountryListSource } from './countries';
import { flagAsset } from './country';

// Tests run from the project root.
const publicFolder = join(process.cwd(), 'public');

afterEach(() => setCountryListSource(undefined));

describe('the shipped country list', () => {
  it('holds distinct ISO codes, dial prefixes and a flag image for every country', async () => {
    const countries = await getCountries();
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries.map((c) => c.countryCode)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode).toMatch(/^\+\d{1,7}$/);
      expect(existsSync(join(publicFolder, flagAsset(country))), country.countryCode).toBe(true);
    }
  });

  it.each([
    { code: 'US', name: 'United States', callingCode: '+1' },
    { code: 'PL', name: 'Poland', callingCode: '+48' },
  ])('finds $code', async ({ code, name, callingCode }) => {
    await expect(getCountryByCountryCode(code)).resolves.toMatchObject({ countryCode: code, name, callingCode });
  });

  it.each(['us', 'XX', ''])('fails for "%s", since codes are compared exactly', async (code) => {
    await expect(getCountryByCountryCode(code)).rejects.toThrow(/No element/);
  });
});

describe('reading a list', () => {
  it.each([
    { entry: { name: 'Poland', flag: 'pl.svg', country_code: 'PL' } },
    { entry: { name: 'Poland', flag: 'pl.svg', country_code: 'PL', calling_code: 48 } },
    { entry: 'Poland' },
  ])('fails as a whole when one entry is $entry', async ({ entry }) => {
    setCountryListSource(() => Promise.resolve([{ name: 'Germany', flag: 'de.svg', country_code: 'DE', calling_code: '+49' }, entry]));
    await expect(getCountries()).rejects.toThrow(TypeError);
  });
});
