/** The countries in which a payout account can be added, and the search over them. */
import type {
  GGetAllCountriesData_getAllCountries,
  GGetAllCountriesData_getAllCountries_results,
} from './__generated__/get_all_countries.data.gql';

export type PayoutCountry = GGetAllCountriesData_getAllCountries_results;

/** The rows whose `isEnable` is true, in the server's order; absent rows and flags count as off. */
export function enabledCountries(answer: GGetAllCountriesData_getAllCountries | undefined): PayoutCountry[] {
  const enabled: PayoutCountry[] = [];
  for (const row of answer?.results ?? []) if (row?.isEnable === true) enabled.push(row);
  return enabled;
}

/**
 * The countries whose name contains the search text, ignoring case; an empty text keeps
 * them all, and a country without a name matches no other text.
 */
export function countriesMatching(countries: readonly PayoutCountry[], text: string): PayoutCountry[] {
  if (text === '') return [...countries];
  const needle = text.toLowerCase();
  return countries.filter((country) => country.countryName?.toLowerCase().includes(needle) ?? false);
}
