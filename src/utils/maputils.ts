/**
 * Route geometry of the live job map: fetches the driving route between the partner and
 * the customer, turns it into the route line, finds the point of the route nearest to the
 * partner's marker and tests whether a position lies on the route.
 *
 * Coordinates are in degrees; distances in metres on a sphere.
 */
import { AppColors } from '../resources/app_colors';
import { latLng, PatternItem, type LatLng, type Polyline } from '../widgets/map_view/map_view_types';
import { logger } from './logger';
import { doubleText } from './polyline_points/double_text';
import { PointLatLng } from './polyline_points/point_lat_lng';
import { PolylinePoints } from './polyline_points/polyline_points';
import type { PolylineResult } from './polyline_points/polyline_result';
import { PolylineWayPoint } from './polyline_points/polyline_way_point';

const DEGREES_TO_RADIANS = 0.017453292519943295;
const EARTH_RADIUS = 6371009;
// The second distance formula's factor, as used by the booking flow's thresholds (not 2 x 6371009).
const EARTH_DIAMETER = 12742000;

function toRadians(degrees: number): number {
  return degrees * DEGREES_TO_RADIANS;
}

/** sin(x / 2) squared. */
function hav(x: number): number {
  const sin = Math.sin(x * 0.5);
  return sin * sin;
}

export class MapUtils {
  /** Number used for the next route line's id; only grows. */
  polylineCounter = 1;
  polylinePoints = new PolylinePoints();
  /** True from the start of a route fetch until its answer has been handled. */
  isFetchingRoute = false;
  /** The drawn route: the points of the last leg of the last answer. The booking flow trims it in place. */
  routePoints: LatLng[] = [];
  /** The first leg's points when the last answer had two or more legs. */
  firstLegPoints: LatLng[] = [];
  lastOrigin: LatLng = latLng(0, 0);
  lastDestination: LatLng = latLng(0, 0);
  /** The point found by the last `pointOnLine`. */
  nearestPoint: LatLng = latLng(0, 0);
  /** Stroke patterns in screen pixels: solid; dashed; dotted; dash-dot. Only the solid one is used. */
  readonly dashPatterns: readonly (readonly PatternItem[])[] = [
    [],
    [PatternItem.dash(30), PatternItem.gap(20)],
    [PatternItem.dot, PatternItem.gap(10)],
    [PatternItem.dash(30), PatternItem.gap(20), PatternItem.dot, PatternItem.gap(20)],
  ];

  // Counts fetches, so that only the newest one writes the point lists and ends the busy flag.
  private fetchGeneration = 0;

  /**
   * The route line from `origin` to `destination`, fetched again only when one of the two
   * ends has moved in both latitude and longitude since the last fetch. Completes with none
   * when the fetch failed or the route is empty.
   */
  async getPolylinesWithLocation(
    origin: LatLng,
    destination: LatLng,
    options: { readonly waypoint?: LatLng } = {},
  ): Promise<Polyline | undefined> {
    let from = origin;
    let waypoint = options.waypoint;
    const waypoints: PolylineWayPoint[] = [];
    if (waypoint && from.latitude === this.lastOrigin.latitude && from.longitude === this.lastOrigin.longitude) {
      from = waypoint;
      waypoint = undefined;
    }
    if (waypoint && waypoint.latitude !== from.latitude && waypoint.longitude !== from.longitude) {
      waypoints.push(new PolylineWayPoint(`${doubleText(waypoint.latitude)},${doubleText(waypoint.longitude)}`));
    }

    const originMoved = from.latitude !== this.lastOrigin.latitude && from.longitude !== this.lastOrigin.longitude;
    const destinationMoved =
      destination.latitude !== this.lastDestination.latitude && destination.longitude !== this.lastDestination.longitude;
    let fetchFailed = false;
    if (originMoved || destinationMoved) {
      const generation = ++this.fetchGeneration;
      this.lastOrigin = from;
      this.lastDestination = destination;
      this.isFetchingRoute = true;
      this.routePoints.length = 0;
      this.firstLegPoints.length = 0;
      let result: PolylineResult | undefined;
      try {
        result = await this.polylinePoints.getRouteBetweenCoordinates(
          new PointLatLng(from.latitude, from.longitude),
          new PointLatLng(destination.latitude, destination.longitude),
          waypoints,
        );
      } catch (error) {
        // No connection or an unreadable answer: a failed fetch like any other, so the
        // busy flag never stays set and the caller gets no line.
        logger.debug('Route fetch failed:', error);
      }
      if (generation !== this.fetchGeneration) {
        // A newer fetch started meanwhile; its answer decides the lists and the flag.
        fetchFailed = this.isFetchingRoute;
      } else {
        if (result && result.status === 'OK' && result.pointsByLeg.size > 0) {
          this.routePoints.length = 0;
          this.firstLegPoints.length = 0;
          this.getMarkerMovePointsPolylines(result);
        } else {
          fetchFailed = true;
        }
        this.isFetchingRoute = false;
      }
    }

    if (this.routePoints.length > 0 && !fetchFailed) return this.newPolyline(this.routePoints);
    return undefined;
  }

  /** Fills `routePoints` with the last leg of the answer and, with two or more legs, `firstLegPoints` with the first. */
  getMarkerMovePointsPolylines(result: PolylineResult): void {
    const legs = [...result.pointsByLeg.values()];
    const toMap = (points: readonly PointLatLng[]): LatLng[] => points.map((p) => latLng(p.latitude, p.longitude));
    this.routePoints.length = 0;
    if (legs.length > 0) this.routePoints.push(...toMap(legs[legs.length - 1]));
    if (legs.length > 1) {
      this.firstLegPoints.length = 0;
      this.firstLegPoints.push(...toMap(legs[0]));
    }
  }

  /** A new route line of `points` (the booking flow passes the trimmed `routePoints`); its id skips one number. */
  removeOldPointsOnPolyLine(points: readonly LatLng[]): Polyline {
    this.polylineCounter++;
    return this.newPolyline(points);
  }

  private newPolyline(points: readonly LatLng[]): Polyline {
    const polyline: Polyline = {
      polylineId: `poly${this.polylineCounter}`,
      color: AppColors.black,
      width: 4,
      geodesic: true,
      patterns: this.dashPatterns[0],
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'mitered',
      zIndex: 0,
      visible: true,
      consumeTapEvents: false,
      onTap: () => {},
      // A copy: the booking flow trims `routePoints` in place after handing it out.
      points: Object.freeze([...points]),
    };
    this.polylineCounter++;
    return polyline;
  }

  /**
   * The point of the route nearest to `position`: segments of `routePoints` (the last
   * point joined back to the first), then of `firstLegPoints`, whose point wins only when
   * strictly nearer. A projected point with a latitude or longitude of exactly 0 lowers the
   * best distance but is not taken. With an empty `routePoints` the position comes back.
   */
  findNearestPoint(position: LatLng): LatLng {
    const search = (points: readonly LatLng[], start: LatLng, startDistance: number): [LatLng, number] => {
      let best = start;
      let bestDistance = startDistance;
      for (let i = 0; i < points.length; i++) {
        const a = points[i];
        const b = i + 1 < points.length ? points[i + 1] : points[0];
        const distance = this.pointOnLine(position, a, b);
        if (bestDistance === -1 || bestDistance > distance) {
          bestDistance = distance;
          if (this.nearestPoint.latitude !== 0 && this.nearestPoint.longitude !== 0) best = this.nearestPoint;
        }
      }
      return [best, bestDistance];
    };
    const [best, bestDistance] = search(this.routePoints, position, -1);
    const [best2, bestDistance2] = search(this.firstLegPoints, best, bestDistance);
    return bestDistance < bestDistance2 ? best : best2;
  }

  /**
   * Metres from `position` to the segment a-b, projecting in the plane of latitude and
   * longitude (longitude not scaled); the segment's nearest point goes to `nearestPoint`.
   */
  pointOnLine(position: LatLng, a: LatLng, b: LatLng): number {
    if (a.latitude === b.latitude && a.longitude === b.longitude) {
      this.nearestPoint = a;
      return this.computeDistanceBetween(b, position);
    }
    const pLat = toRadians(position.latitude);
    const pLng = toRadians(position.longitude);
    const aLat = toRadians(a.latitude);
    const aLng = toRadians(a.longitude);
    const bLat = toRadians(b.latitude);
    const bLng = toRadians(b.longitude);
    const dLat = bLat - aLat;
    const dLng = bLng - aLng;
    const t = ((pLat - aLat) * dLat + (pLng - aLng) * dLng) / (dLat * dLat + dLng * dLng);
    if (!(t > 0)) {
      this.nearestPoint = a;
      return this.computeDistanceBetween(position, a);
    }
    if (t >= 1) {
      this.nearestPoint = b;
      return this.computeDistanceBetween(position, b);
    }
    const projected = latLng(
      (aLat + t * dLat) / DEGREES_TO_RADIANS,
      (aLng + t * dLng) / DEGREES_TO_RADIANS,
    );
    this.nearestPoint = projected;
    return this.computeDistanceBetween(position, projected);
  }

  /** Great-circle distance in metres. */
  computeDistanceBetween(a: LatLng, b: LatLng): number {
    return this.computeAngleBetween(a, b) * EARTH_RADIUS;
  }

  /** Great-circle angle in radians. */
  computeAngleBetween(a: LatLng, b: LatLng): number {
    return this.distanceRadians(toRadians(a.latitude), toRadians(a.longitude), toRadians(b.latitude), toRadians(b.longitude));
  }

  /** Arguments in radians. */
  distanceRadians(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return 2 * Math.asin(Math.sqrt(this.havDistance(lat1, lat2, lng1 - lng2)));
  }

  /** Haversine of the angle between two points; arguments in radians. */
  havDistance(lat1: number, lat2: number, dLng: number): number {
    return hav(lat1 - lat2) + hav(dLng) * Math.cos(lat1) * Math.cos(lat2);
  }

  /** Great-circle distance in metres by the second formula; arguments in degrees. */
  calculateDistanceByMeter(lat1: number, lng1: number, lat2: number, lng2: number): number {
    const a =
      0.5 -
      Math.cos(toRadians(lat2 - lat1)) / 2 +
      (Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * (1 - Math.cos(toRadians(lng2 - lng1)))) / 2;
    return EARTH_DIAMETER * Math.asin(Math.sqrt(a));
  }

  /**
   * Index of the first segment of the open `path` that passes within `tolerance` metres of
   * `position` (as the larger of 0 and the segment's end index - 1), or -1. The first test
   * is the degenerate segment from the first point to itself, so a one-point path within
   * the tolerance gives 0.
   */
  _locationIndexOnEdgeOrPath(position: LatLng, path: readonly LatLng[], tolerance: number): number {
    if (path.length === 0) return -1;
    const havTolerance = hav(tolerance / EARTH_RADIUS);
    const lat3 = toRadians(position.latitude);
    const lng3 = toRadians(position.longitude);
    // The previous point starts as the first one.
    let lat1 = toRadians(path[0].latitude);
    let lng1 = toRadians(path[0].longitude);
    for (let idx = 0; idx < path.length; idx++) {
      const lat2 = toRadians(path[idx].latitude);
      const lng2 = toRadians(path[idx].longitude);
      if (this._isOnSegmentGC(lat1, lng1, lat2, lng2, lat3, lng3, havTolerance)) return Math.max(0, idx - 1);
      lat1 = lat2;
      lng1 = lng2;
    }
    return -1;
  }

  /** Whether point 3 lies within the tolerance of the great-circle segment 1-2; all in radians. */
  private _isOnSegmentGC(
    lat1: number,
    lng1: number,
    lat2: number,
    lng2: number,
    lat3: number,
    lng3: number,
    havTolerance: number,
  ): boolean {
    const havDist13 = this.havDistance(lat1, lat3, lng1 - lng3);
    if (havDist13 <= havTolerance) return true;
    const havDist23 = this.havDistance(lat2, lat3, lng2 - lng3);
    if (havDist23 <= havTolerance) return true;
    const sinBearing = this._sinDeltaBearing(lat1, lng1, lat2, lng2, lat3, lng3);
    const sinDist13 = 2 * Math.sqrt(havDist13 * (1 - havDist13));
    const x = sinDist13 * sinBearing;
    const havCrossTrack = (x * x) / (1 + Math.sqrt(1 - x * x)) / 2;
    if (havCrossTrack > havTolerance) return false;
    const havDist12 = this.havDistance(lat1, lat2, lng1 - lng2);
    const term = havDist12 + havCrossTrack * (1 - 2 * havDist12);
    if (havDist13 > term || havDist23 > term) return false;
    if (havDist12 < 0.74) return true;
    const cosCrossTrack = 1 - 2 * havCrossTrack;
    const h13 = (havDist13 - havCrossTrack) / cosCrossTrack;
    const h23 = (havDist23 - havCrossTrack) / cosCrossTrack;
    const s13 = Math.sqrt(h13 * (1 - h13));
    const s23 = Math.sqrt(h23 * (1 - h23));
    return 2 * (s13 + s23 - 2 * (s13 * h23 + s23 * h13)) > 0;
  }

  /** Sine of the bearing from point 1 to point 3 minus the bearing from point 1 to point 2; all in radians. */
  private _sinDeltaBearing(lat1: number, lng1: number, lat2: number, lng2: number, lat3: number, lng3: number): number {
    const sinLat1 = Math.sin(lat1);
    const cosLat2 = Math.cos(lat2);
    const cosLat3 = Math.cos(lat3);
    const lat31 = lat3 - lat1;
    const lng31 = lng3 - lng1;
    const lat21 = lat2 - lat1;
    const lng21 = lng2 - lng1;
    const a = Math.sin(lng31) * cosLat3;
    const c = Math.sin(lng21) * cosLat2;
    const b = Math.sin(lat31) + 2 * sinLat1 * cosLat3 * hav(lng31);
    const d = Math.sin(lat21) + 2 * sinLat1 * cosLat2 * hav(lng21);
    const denominator = (a * a + b * b) * (c * c + d * d);
    return denominator <= 0 ? 1 : (a * d - b * c) / Math.sqrt(denominator);
  }
}
