/**
 * What the sign-in pages ask of the maps web services: place search, place details and
 * the address of a position.
 */
import { config } from '../../../config/env';
import type { LatLng } from '../../../constant';
import { httpClient } from '../../../platform/http/http';
import { PlaceSearch } from '../../../utils/place_search';

export interface Placemark {
  readonly locality: string | undefined;
  readonly administrativeArea: string | undefined;
  readonly country: string | undefined;
  readonly postalCode: string | undefined;
  readonly isoCountryCode: string | undefined;
}

async function getObject(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const response = await httpClient().getJson(`${config.mapsBaseUrl}${path}?${search}`);
  const json = response.json();
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError(`${path}: the answer is no JSON object`);
  return json as Record<string, unknown>;
}

export async function autocomplete(input: string): Promise<PlaceSearch> {
  return PlaceSearch.fromJson(await getObject('/maps/api/place/autocomplete/json', { input, types: 'geocode', key: config.mapsApiKey }));
}

export function placeDetails(placeId: string): Promise<Record<string, unknown>> {
  return getObject('/maps/api/place/details/json', { place_id: placeId, key: config.mapsApiKey });
}

type Component = { long_name?: unknown; short_name?: unknown; types?: unknown };

function component(components: readonly Component[], type: string, name: 'long_name' | 'short_name'): string | undefined {
  const found = components.find((c) => Array.isArray(c.types) && c.types.includes(type));
  const value = found?.[name];
  return typeof value === 'string' ? value : undefined;
}

export async function placemarksAt(latitude: number, longitude: number): Promise<Placemark[]> {
  const answer = await getObject('/maps/api/geocode/json', { latlng: `${latitude},${longitude}`, key: config.mapsApiKey });
  const results = Array.isArray(answer.results) ? (answer.results as { address_components?: unknown }[]) : [];
  return results.map((result) => {
    const components = Array.isArray(result.address_components) ? (result.address_components as Component[]) : [];
    return {
      locality: component(components, 'locality', 'long_name'),
      administrativeArea: component(components, 'administrative_area_level_1', 'long_name'),
      country: component(components, 'country', 'long_name'),
      postalCode: component(components, 'postal_code', 'long_name'),
      isoCountryCode: component(components, 'country', 'short_name'),
    };
  });
}

/** The ISO code of the country the position lies in; fails when no address is known. */
export async function countryCodeAt(position: LatLng): Promise<string> {
  const [first] = await placemarksAt(position.latitude, position.longitude);
  if (first?.isoCountryCode === undefined) throw new Error('No country at this position');
  return first.isoCountryCode;
}
