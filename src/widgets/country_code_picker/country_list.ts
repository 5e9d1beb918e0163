import type { Country } from './country';

/**
 * The list with the SIM's country moved to the front. Only that country's own entry is
 * taken out of its place: countries that share its calling code (Canada with the United
 * States, Kazakhstan with Russia) stay in the list, since a partner may live in one of
 * them with a SIM from the other. An unknown code leaves the list as it is.
 */
export function withSimCountryFirst(countries: readonly Country[], simCountryCode: string | undefined): { list: Country[]; simCountry: Country | undefined } {
  const simCountry = simCountryCode === undefined ? undefined : countries.find((country) => country.countryCode === simCountryCode);
  if (!simCountry) return { list: [...countries], simCountry: undefined };
  return { list: [simCountry, ...countries.filter((country) => country !== simCountry)], simCountry };
}

/**
 * The countries a search text keeps, in list order: the whole list for an empty text;
 * otherwise those whose name or calling code contains it, or whose code begins with it,
 * all compared in lower case.
 */
export function searchCountries(countries: readonly Country[], text: string): Country[] {
  if (text === '') return [...countries];
  const query = text.toLowerCase();
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(query) || country.callingCode.toLowerCase().includes(query) || country.countryCode.toLowerCase().startsWith(query),
  );
}
