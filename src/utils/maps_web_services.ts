/**
 * The maps web services the screens call besides the directions: reverse geocoding
 * ("maps/api/geocode/json"), place autocomplete ("maps/api/place/autocomplete/json") and
 * place details ("maps/api/place/details/json"). Each is one GET through the HTTP port to
 * `config.mapsBaseUrl`, with the key of `config.mapsApiKey` last in the query; the address is
 * never logged, since it carries the key.
 *
 * Every failure rejects with a `MapsServiceError` of one kind: `noAnswer` (no connection,
 * time-out), `httpStatus` (an HTTP status other than 200), `unreadable` (a body that is not
 * JSON or lacks what is read), `refused` (the service's own status says it did not answer).
 */
import { config } from '../config/env';
import { httpClient, type HttpJsonResponse } from '../platform/http/http';
import { messageOf } from '../platform/support/platform_error';
import { PlaceSearch, type JsonObject } from './place_search';
import { doubleText } from './polyline_points/double_text';
import { formEncode } from './polyline_points/network_util';

export type MapsFailureKind = 'noAnswer' | 'httpStatus' | 'unreadable' | 'refused';

export class MapsServiceError extends Error {
  override readonly name = 'MapsServiceError';
  constructor(
    readonly kind: MapsFailureKind,
    message: string,
  ) {
    super(message);
  }
}

const GEOCODE_PATH = '/maps/api/geocode/json';
const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';

/** One place found by reverse geocoding; a part the answer does not name is the empty text. */
export class Placemark {
  constructor(
    readonly name: string,
    readonly street: string,
    /** The ISO 3166 alpha-2 code, as the country picker knows it ("PL"). */
    readonly isoCountryCode: string,
    readonly country: string,
    readonly postalCode: string,
    readonly administrativeArea: string,
    readonly subAdministrativeArea: string,
    readonly locality: string,
    readonly subLocality: string,
    readonly thoroughfare: string,
    readonly subThoroughfare: string,
  ) {
    Object.freeze(this);
  }

  /** Reads one geocoding result from its "address_components". */
  static fromJson(json: JsonObject, path = 'result'): Placemark {
    const components = json['address_components'];
    if (!Array.isArray(components)) throw new MapsServiceError('unreadable', `${path}.address_components: expected a list`);
    const read = components.map((component, i) => {
      const at = `${path}.address_components[${i}]`;
      if (!isObject(component)) throw new MapsServiceError('unreadable', `${at}: expected an object`);
      const types = component['types'];
      return {
        longName: textAt(component, 'long_name', at),
        shortName: textAt(component, 'short_name', at),
        types: Array.isArray(types) ? types.filter((t): t is string => typeof t === 'string') : [],
      };
    });
    const part = (type: string, which: 'longName' | 'shortName' = 'longName'): string => read.find((c) => c.types.includes(type))?.[which] ?? '';
    const route = part('route');
    const number = part('street_number');
    return new Placemark(
      part('premise') || route,
      [route, number].filter((p) => p !== '').join(' '),
      part('country', 'shortName'),
      part('country'),
      part('postal_code'),
      part('administrative_area_level_1'),
      part('administrative_area_level_2'),
      part('locality') || part('postal_town'),
      part('sublocality'),
      route,
      number,
    );
  }
}

/** The coordinates of a place as the details answer gives them; a missing one is undefined. */
export interface PlaceCoordinates {
  readonly lat: number | undefined;
  readonly lng: number | undefined;
}

export interface AutocompleteOptions {
  /** The "types" filter; "geocode" when not given. */
  readonly types?: string;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textAt(json: JsonObject, key: string, path: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MapsServiceError('unreadable', `${path}.${key}: expected a text`);
  return value;
}

function numberAt(json: unknown, key: string): number | undefined {
  if (!isObject(json)) return undefined;
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function address(path: string, params: readonly (readonly [string, string])[]): string {
  const query = [...params, ['key', config.mapsApiKey] as const].map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
  return `${config.mapsBaseUrl}${path}?${query}`;
}

async function getAnswer(path: string, params: readonly (readonly [string, string])[]): Promise<JsonObject> {
  let response: HttpJsonResponse;
  try {
    response = await httpClient().getJson(address(path, params));
  } catch (error) {
    throw new MapsServiceError('noAnswer', messageOf(error));
  }
  if (response.status !== 200) throw new MapsServiceError('httpStatus', `HTTP ${response.status}`);
  let json: unknown;
  try {
    json = response.json();
  } catch {
    throw new MapsServiceError('unreadable', 'the answer is not JSON');
  }
  if (!isObject(json)) throw new MapsServiceError('unreadable', 'the answer is not an object');
  return json;
}

function refusal(answer: JsonObject): MapsServiceError {
  const status = typeof answer['status'] === 'string' ? answer['status'] : 'no status';
  const message = typeof answer['error_message'] === 'string' ? `: ${answer['error_message']}` : '';
  return new MapsServiceError('refused', `${status}${message}`);
}

/**
 * The places at a position, nearest first; an empty list when the service found none there.
 * `language` (an IETF tag such as "pl") sets the language of the names.
 */
export async function reverseGeocode(lat: number, lng: number, language?: string): Promise<Placemark[]> {
  const params: [string, string][] = [['latlng', `${doubleText(lat)},${doubleText(lng)}`]];
  if (language) params.push(['language', language]);
  const answer = await getAnswer(GEOCODE_PATH, params);
  const status = answer['status'];
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK') throw refusal(answer);
  const results = answer['results'];
  if (!Array.isArray(results)) throw new MapsServiceError('unreadable', 'answer.results: expected a list');
  return results.map((result, i) => {
    if (!isObject(result)) throw new MapsServiceError('unreadable', `answer.results[${i}]: expected an object`);
    return Placemark.fromJson(result, `answer.results[${i}]`);
  });
}

/** The predictions for a typed text, read into `PlaceSearch`; the answer's status is not judged. */
export async function placeAutocomplete(input: string, options: AutocompleteOptions = {}): Promise<PlaceSearch> {
  const answer = await getAnswer(AUTOCOMPLETE_PATH, [
    ['input', input],
    ['types', options.types ?? 'geocode'],
  ]);
  try {
    return PlaceSearch.fromJson(answer);
  } catch (error) {
    throw new MapsServiceError('unreadable', messageOf(error));
  }
}

/**
 * The coordinates of a place: "result" › "geometry" › "location" › "lat" and "lng". An answer
 * without "result" gives undefined.
 */
export async function placeDetails(placeId: string): Promise<PlaceCoordinates | undefined> {
  const answer = await getAnswer(DETAILS_PATH, [['place_id', placeId]]);
  const result = answer['result'];
  if (result === undefined || result === null) return undefined;
  if (!isObject(result)) throw new MapsServiceError('unreadable', 'answer.result: expected an object');
  const geometry = result['geometry'];
  const location = isObject(geometry) ? geometry['location'] : undefined;
  return { lat: numberAt(location, 'lat'), lng: numberAt(location, 'lng') };
}
