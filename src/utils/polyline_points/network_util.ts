import { config } from '../../config/env';
import { httpClient } from '../../platform/http/http';
import { doubleText } from './double_text';
import { PointLatLng } from './point_lat_lng';
import { PolylineResult } from './polyline_result';
import type { PolylineWayPoint } from './polyline_way_point';
import { TravelMode, travelModeName } from './travel_mode';

const DIRECTIONS_PATH = '/maps/api/directions/json';
const STATUS_OK = 'ok';

/** The directions answer does not have the shape the route is read from. */
export class DirectionsAnswerError extends Error {
  override readonly name = 'DirectionsAnswerError';
}

/**
 * Form encoding of one query name or value: letters, digits and - _ . ! ~ * ' ( ) stay,
 * a space becomes "+", every other UTF-8 byte "%XX" (upper-case hex). `encodeURIComponent`
 * keeps exactly that set; only its "%20" for a space differs. (`URLSearchParams` would
 * encode ! ' ( ) ~ as well.)
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function coordinateText(point: PointLatLng): string {
  return `${doubleText(point.latitude)},${doubleText(point.longitude)}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listAt(owner: Record<string, unknown>, key: string, where: string): unknown[] {
  const value = owner[key];
  if (!Array.isArray(value)) throw new DirectionsAnswerError(`${where}.${key} is not a list`);
  return value;
}

function objectAt(owner: unknown, where: string): Record<string, unknown> {
  if (!isObject(owner)) throw new DirectionsAnswerError(`${where} is not an object`);
  return owner;
}

/** The request and the decoding of the driving route; holds no state. */
export class NetworkUtil {
  async getRouteBetweenCoordinates(
    origin: PointLatLng,
    destination: PointLatLng,
    waypoints: readonly PolylineWayPoint[] = [],
  ): Promise<PolylineResult> {
    const result = new PolylineResult();
    const params: [string, string][] = [
      ['origin', coordinateText(origin)],
      ['destination', coordinateText(destination)],
      ['mode', travelModeName(TravelMode.driving)],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', config.mapsApiKey],
    ];
    if (waypoints.length > 0) params.push(['waypoints', waypoints.map((w) => w.location).join('|')]);
    const query = params.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');

    const response = await httpClient().getJson(`${config.mapsBaseUrl}${DIRECTIONS_PATH}?${query}`);
    if (response.status !== 200) return result;

    const answer = objectAt(response.json(), 'the answer');
    const status = answer['status'];
    if (status !== undefined && status !== null && typeof status !== 'string') {
      throw new DirectionsAnswerError('the answer status is not a text');
    }
    result.status = status ?? undefined;

    const routes = answer['routes'];
    if (typeof status === 'string' && status.toLowerCase() === STATUS_OK && Array.isArray(routes) && routes.length > 0) {
      result.pointsByLeg = new Map();
      routes.forEach((route, r) => {
        const legs = listAt(objectAt(route, `routes[${r}]`), 'legs', `routes[${r}]`);
        legs.forEach((leg, j) => {
          const where = `routes[${r}].legs[${j}]`;
          const points: PointLatLng[] = [];
          listAt(objectAt(leg, where), 'steps', where).forEach((step, s) => {
            const stepWhere = `${where}.steps[${s}]`;
            const polyline = objectAt(objectAt(step, stepWhere)['polyline'], `${stepWhere}.polyline`);
            const encoded = polyline['points'];
            if (typeof encoded !== 'string') throw new DirectionsAnswerError(`${stepWhere}.polyline.points is not a text`);
            points.push(...this.decodeEncodedPolyline(encoded));
          });
          // A later route's leg j replaces the earlier one in place.
          result.pointsByLeg.set(j, points);
        });
      });
      return result;
    }

    const errorMessage = answer['error_message'];
    if (typeof errorMessage === 'string') result.errorMessage = errorMessage;
    return result;
  }

  /**
   * Decodes the encoded polyline format of the maps services, precision 5. A text cut off
   * inside a point (a value whose continuation bit is still set, or a latitude without its
   * longitude) ends the list at the last whole point instead of reading past the end.
   */
  decodeEncodedPolyline(encoded: string): PointLatLng[] {
    const points: PointLatLng[] = [];
    const length = encoded.length;
    let index = 0;
    let latitude = 0;
    let longitude = 0;

    // Arithmetic rather than `<<`, which would wrap at 32 bits.
    const readDelta = (): number | undefined => {
      let value = 0;
      let factor = 1;
      let chunk: number;
      do {
        if (index >= length) return undefined;
        chunk = encoded.charCodeAt(index++) - 63;
        value += (chunk & 0x1f) * factor;
        factor *= 32;
      } while (chunk >= 0x20);
      const half = Math.floor(value / 2);
      return value % 2 === 1 ? -half - 1 : half;
    };

    while (index < length) {
      const latitudeDelta = readDelta();
      const longitudeDelta = latitudeDelta === undefined ? undefined : readDelta();
      if (latitudeDelta === undefined || longitudeDelta === undefined) break;
      latitude += latitudeDelta;
      longitude += longitudeDelta;
      points.push(new PointLatLng(latitude / 100000, longitude / 100000));
    }
    return points;
  }
}
