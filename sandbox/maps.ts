/**
 * Stand-ins of the maps web services the app calls: driving directions, place autocomplete,
 * place details and geocoding, answering in the services' JSON shapes. Places come from the
 * fixture's small gazetteer; a route is a plausible street-like path (first along the
 * latitude, then along the longitude) cut into steps, each an encoded polyline. The API key
 * is accepted whatever it is.
 */
import type { ServerResponse } from 'node:http';
import polyline from '@mapbox/polyline';
import type { Place } from './fixture';
import { sendJson } from './http_util';

/**
 * Latitude and longitude in degrees.
 */
interface Point {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6_371_000;
/**
 * 40 km/h expressed in metres per second, about 11.1. The durations of steps and legs are derived
 * from this one constant speed.
 */
const SPEED_M_PER_S = 40_000 / 3600;

/**
 * Great-circle distance by the haversine formula; one degree of latitude gives about 111,195 m.
 * The Math.min keeps a rounding error from pushing the value above 1, where asin would return NaN.
 */
export function distanceMeters(a: Point, b: Point): number {
  const rad = (d: number): number => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Reads "52.2297,21.0122", with or without a leading "via:". Missing text, a wrong number of
 * parts, text that is no number and coordinates out of range all give undefined, which the callers
 * turn into INVALID_REQUEST.
 */
export function parsePoint(text: string | null): Point | undefined {
  if (!text) return undefined;
  const parts = text.replace(/^via:/, '').split(',');
  if (parts.length !== 2) return undefined;
  const [lat, lng] = parts.map((p) => Number(p.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  return { lat, lng };
}

/** Points from `a` to `b`: along the latitude to a corner, then along the longitude, every ~250 m. */
function pathBetween(a: Point, b: Point): Point[] {
  // The corner has the latitude of `b` and the longitude of `a`, so the first stretch runs north
  // or south and the second east or west.
  const corner = { lat: b.lat, lng: a.lng };
  const segment = (from: Point, to: Point): Point[] => {
    // A stretch of 600 m gives ceil(2.4) = 3 points. The minimum of 1 keeps the end point even
    // when both ends coincide, so a path has at least three points: start, corner and end.
    const count = Math.max(1, Math.ceil(distanceMeters(from, to) / 250));
    // Counting from i + 1 leaves out `from` and ends on `to`, so stretches can be joined without
    // repeating the point they share.
    return Array.from({ length: count }, (_, i) => ({
      lat: from.lat + ((to.lat - from.lat) * (i + 1)) / count,
      lng: from.lng + ((to.lng - from.lng) * (i + 1)) / count,
    }));
  };
  return [a, ...segment(a, corner), ...segment(corner, b)];
}

/**
 * From 1000 m up the text is in kilometres with one decimal: 850 gives "850 m" and 1530 gives "1.5
 * km".
 */
const text = (meters: number): string => (meters >= 1000 ? `${(meters / 1000).toFixed(1)} km` : `${Math.round(meters)} m`);
/**
 * Never below one minute, so a very short step doesn't read "0 mins".
 */
const minutes = (seconds: number): string => `${Math.max(1, Math.round(seconds / 60))} mins`;
const latLng = (p: Point): { lat: number; lng: number } => ({ lat: p.lat, lng: p.lng });

function leg(a: Point, b: Point): Record<string, unknown> {
  const points = pathBetween(a, b);
  // Three steps at most; consecutive steps share their meeting point, as the real service's do.
  const stepCount = Math.min(3, points.length - 1);
  // The path has at least two gaps between points, so stepCount is 2 or 3 and the division is
  // defined. With 11 points there are 10 gaps, perStep is 4 and the steps start at 0, 4 and 8.
  const perStep = Math.ceil((points.length - 1) / stepCount);
  const steps = [];
  let total = 0;
  for (let start = 0; start < points.length - 1; start += perStep) {
    // The extra 1 takes in the first point of the next step, which makes consecutive steps meet.
    // The last step may be shorter.
    const part = points.slice(start, Math.min(points.length, start + perStep + 1));
    // slice(1) shifts the index by one, so part[i] is the point just before `p`.
    const meters = part.slice(1).reduce((sum, p, i) => sum + distanceMeters(part[i], p), 0);
    // Summed before rounding, so the leg's total may differ slightly from the sum of its rounded
    // steps.
    total += meters;
    steps.push({
      distance: { text: text(meters), value: Math.round(meters) },
      duration: { text: minutes(meters / SPEED_M_PER_S), value: Math.round(meters / SPEED_M_PER_S) },
      start_location: latLng(part[0]),
      end_location: latLng(part[part.length - 1]),
      html_instructions: steps.length === 0 ? 'Head out' : 'Continue',
      travel_mode: 'DRIVING',
      polyline: { points: polyline.encode(part.map((p) => [p.lat, p.lng])) },
    });
  }
  return {
    distance: { text: text(total), value: Math.round(total) },
    duration: { text: minutes(total / SPEED_M_PER_S), value: Math.round(total / SPEED_M_PER_S) },
    start_location: latLng(a),
    end_location: latLng(b),
    start_address: `${a.lat},${a.lng}`,
    end_address: `${b.lat},${b.lng}`,
    steps,
  };
}

export function directions(query: URLSearchParams): Record<string, unknown> {
  const origin = parsePoint(query.get('origin'));
  const destination = parsePoint(query.get('destination'));
  // Waypoints are separated by "|". An absent or empty parameter gives no stops, because empty
  // pieces are dropped before parsing.
  const waypoints = (query.get('waypoints') ?? '').split('|').filter((w) => w !== '').map(parsePoint);
  // One unreadable waypoint refuses the whole route instead of being skipped; the cast to Point[]
  // below depends on this check.
  if (!origin || !destination || waypoints.some((w) => w === undefined)) {
    return { status: 'INVALID_REQUEST', error_message: 'origin and destination must be "latitude,longitude"', routes: [] };
  }
  const stops = [origin, ...(waypoints as Point[]), destination];
  // stops[i] is the stop before `stop`, again because of the slice, so n stops give n - 1 legs in
  // travel order.
  const legs = stops.slice(1).map((stop, i) => leg(stops[i], stop));
  // Uses the same pathBetween as the legs, so the overview follows them exactly. An intermediate
  // stop appears twice, as the end of one path and the start of the next.
  const overview = stops.slice(1).flatMap((stop, i) => pathBetween(stops[i], stop));
  return {
    geocoded_waypoints: stops.map(() => ({ geocoder_status: 'OK', types: ['street_address'] })),
    routes: [{ summary: 'Sandbox route', legs, overview_polyline: { points: polyline.encode(overview.map((p) => [p.lat, p.lng])) }, warnings: [], waypoint_order: [] }],
    status: 'OK',
  };
}

function fold(value: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, which is then
  // removed. "ł" has no such decomposition and needs its own replacement: "Łódź" becomes "lodz".
  return value.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/ł/g, 'l').replace(/Ł/g, 'L').toLowerCase();
}

const description = (place: Place): string => `${place.mainText}, ${place.secondaryText}`;

export function autocomplete(query: URLSearchParams, places: readonly Place[]): Record<string, unknown> {
  const input = query.get('input');
  // A missing parameter is an invalid request, while a blank one is a valid search without
  // results. Without the blank check below, every place would match, since every text includes the
  // empty string.
  if (input === null) return { predictions: [], status: 'INVALID_REQUEST', error_message: 'input is missing' };
  const wanted = fold(input.trim());
  if (wanted === '') return { predictions: [], status: 'ZERO_RESULTS' };
  const predictions = places
    .filter((place) => fold(description(place)).includes(wanted))
    .slice(0, 5)
    .map((place) => {
      const full = description(place);
      // Found in the folded text but applied to the original, which works while folding keeps one
      // character per letter. "lodz" in "Piotrkowska 104, Łódź, Polska" is at 17.
      const offset = fold(full).indexOf(wanted);
      let termOffset = 0;
      // Each term starts after the previous one and its two-character separator: the same address
      // gives offsets 0, 17 and 23.
      const terms = full.split(', ').map((value) => {
        const term = { offset: termOffset, value };
        termOffset += value.length + 2;
        return term;
      });
      // The main text lists a match only if the match starts inside it, cut at its end: "104,
      // lodz" starts at 12 of 15 characters, so the length there is 3.
      return {
        description: full,
        matched_substrings: [{ length: wanted.length, offset }],
        place_id: place.placeId,
        reference: place.placeId,
        structured_formatting: {
          main_text: place.mainText,
          main_text_matched_substrings: offset < place.mainText.length ? [{ length: Math.min(wanted.length, place.mainText.length - offset), offset }] : [],
          secondary_text: place.secondaryText,
        },
        terms,
        types: ['street_address', 'geocode'],
      };
    });
  return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

function addressResult(place: Place): Record<string, unknown> {
  return {
    address_components: [
      { long_name: place.mainText, short_name: place.mainText, types: ['route'] },
      { long_name: place.locality, short_name: place.locality, types: ['locality', 'political'] },
      { long_name: place.administrativeArea, short_name: place.administrativeArea, types: ['administrative_area_level_1', 'political'] },
      { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
      { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
    ],
    formatted_address: `${place.mainText}, ${place.postalCode} ${place.locality}, ${place.country}`,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'ROOFTOP' },
    place_id: place.placeId,
    types: ['street_address'],
  };
}

export function placeDetails(query: URLSearchParams, places: readonly Place[]): Record<string, unknown> {
  const id = query.get('place_id');
  if (!id) return { status: 'INVALID_REQUEST', error_message: 'place_id is missing' };
  const place = places.find((p) => p.placeId === id);
  if (!place) return { status: 'NOT_FOUND' };
  return { result: { ...addressResult(place), name: place.mainText }, status: 'OK' };
}

/** Reverse geocoding ("latlng") gives the nearest gazetteer place; "address" searches it. */
export function geocode(query: URLSearchParams, places: readonly Place[]): Record<string, unknown> {
  const latlng = query.get('latlng');
  const address = query.get('address');
  // When both parameters are present, latlng wins and address is ignored.
  if (latlng !== null) {
    const point = parsePoint(latlng);
    if (!point) return { results: [], status: 'INVALID_REQUEST', error_message: 'latlng must be "latitude,longitude"' };
    // Sorts a copy, since `places` belongs to the caller. There is no distance limit: a far-off
    // position still gets the nearest place, and only an empty gazetteer gives ZERO_RESULTS.
    const nearest = [...places].sort((a, b) => distanceMeters(point, a) - distanceMeters(point, b))[0];
    return nearest ? { results: [addressResult(nearest)], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
  }
  if (address !== null) {
    const wanted = fold(address.trim());
    const found = places.filter((p) => wanted !== '' && fold(description(p)).includes(wanted));
    return { results: found.map(addressResult), status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  }
  return { results: [], status: 'INVALID_REQUEST', error_message: 'latlng or address is required' };
}

/** Answers `<base>/maps/api/…`; false when the path is none of the stand-ins. */
export function handleMaps(path: string, query: URLSearchParams, response: ServerResponse, places: readonly Place[]): boolean {
  // The entries are functions so that only the handler of the requested path runs.
  const routes: Record<string, () => Record<string, unknown>> = {
    '/maps/api/directions/json': () => directions(query),
    '/maps/api/place/autocomplete/json': () => autocomplete(query, places),
    '/maps/api/place/details/json': () => placeDetails(query, places),
    '/maps/api/geocode/json': () => geocode(query, places),
  };
  const route = routes[path];
  if (!route) return false;
  // Refusals are sent with HTTP 200 too; the outcome is in the `status` field of the body.
  sendJson(response, 200, route());
  return true;
}
