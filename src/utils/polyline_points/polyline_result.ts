import type { PointLatLng } from './point_lat_lng';

/** What one directions request gave. */
export class PolylineResult {
  /** The answer's "status"; absent when the HTTP status was not 200. */
  status: string | undefined = undefined;
  /** Points per leg index, in leg order (a `Map` keeps insertion order). */
  pointsByLeg = new Map<number, PointLatLng[]>();
  errorMessage = '';
}
