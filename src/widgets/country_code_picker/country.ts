/** One entry of the country picker's list (not the server's payout country). */
export interface Country {
  readonly name: string;
  /** File name of the country's flag within the flag images (`flagAsset` gives its path). */
  readonly flag: string;
  /** ISO 3166 two-letter code, such as "US". */
  readonly countryCode: string;
  /** The international dial prefix as shown, such as "+1". */
  readonly callingCode: string;
}

const FIELDS = [
  ['name', 'name'],
  ['flag', 'flag'],
  ['countryCode', 'country_code'],
  ['callingCode', 'calling_code'],
] as const;

/** Reads one country; a missing or non-text field fails the read. */
export function countryFromJson(json: unknown): Country {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('A country must be a JSON object');
  const record = json as Record<string, unknown>;
  const values: Partial<Record<(typeof FIELDS)[number][0], string>> = {};
  for (const [field, key] of FIELDS) {
    const value = record[key];
    if (typeof value !== 'string') throw new TypeError(`A country needs the text "${key}"`);
    values[field] = value;
  }
  return Object.freeze(values as Country);
}

/** The flag image's path under the site root. */
export function flagAsset(country: Country): string {
  return `res/flags/${country.flag}`;
}
