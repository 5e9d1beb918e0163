import { countryFromJson, type Country } from './country';
import { codeLoader } from '../../utils/load_code';

/** Where the country list comes from: the data file shipped with the app, loaded on demand. */
export type CountryListSource = () => Promise<unknown>;

const loadBundledList = codeLoader(() => import('./countries.json'));
const bundledList: CountryListSource = async () => (await loadBundledList()).default;

let source: CountryListSource = bundledList;

/** Tests read another list. */
export function setCountryListSource(next: CountryListSource | undefined): void {
  source = next ?? bundledList;
}

/** Every country of the list, in file order; one malformed entry fails the whole read. */
export async function getCountries(): Promise<Country[]> {
  const json = await source();
  if (!Array.isArray(json)) throw new TypeError('The country list must be a JSON array');
  return json.map(countryFromJson);
}

/** The first country whose code is exactly `code` (case matters); fails when there is none. */
export async function getCountryByCountryCode(code: string): Promise<Country> {
  const found = (await getCountries()).find((country) => country.countryCode === code);
  if (!found) throw new Error(`No element: no country with the code "${code}"`);
  return found;
}
