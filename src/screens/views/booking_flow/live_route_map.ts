/**
 * The live route map of the booking in hand: the partner and destination markers, the route
 * line (fetched again off the route, and 30 s after a failed fetch), the partner marker's
 * animation towards each position, and the camera.
 */
import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { currentLocation, processValues, type LatLng } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { MapUtils } from '../../../utils/maputils';
import { latLng, type CameraPosition, type Marker, type MarkerIcon, type MapViewController, type Polyline } from '../../../widgets/map_view/map_view_types';
import { Timers } from '../owned_waits';
import { reportFailure } from './booking_flow_support';

export const PARTNER_MARKER_ASSET = 'res/drawable/track_order_current_loc.png';
export const DESTINATION_MARKER_ASSET = 'res/drawable/track_order_start_loc.png';
/** Width of both marker images on the map. */
export const MARKER_WIDTH = 40;
/** How long a failed route fetch waits before a position may fetch it again. */
export const ROUTE_RETRY_PAUSE_MS = 30_000;

/** π as the marker bearing uses it. */
const PI = 3.14159;

/** The initial bearing in degrees from the first point to the second, in [0, 360). */
export function bearingBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = (lat1 * PI) / 180;
  const phi2 = (lat2 * PI) / 180;
  const deltaLambda = (lng2 * PI) / 180 - (lng1 * PI) / 180;
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const bearing = (Math.atan2(y, x) * 57.29577951308232 + 360) % 360;
  return bearing >= 360 ? 0 : bearing;
}

/** A number written with 13 decimals and read back, as the marker steps are. */
function thirteenDecimals(value: number): number {
  return Number(value.toFixed(13));
}

function samePoint(a: LatLng | undefined, b: LatLng | undefined): boolean {
  return a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** A marker image from an asset, drawn 40 px wide. */
export function markerIconOf(path: string): MarkerIcon {
  return { kind: 'asset', path, width: MARKER_WIDTH };
}

export class LiveRouteMap {
  mapZoom = 12;
  mapController: MapViewController | undefined = undefined;
  markers = new Map<string, Marker>();
  mapUtils = new MapUtils();
  polylines = observable.set<Polyline>([], { deep: false });
  userLocationMarkerId = 'userLocation';
  providerLocationCurrentMarkerId = 'providerCurrentLocation';
  markerTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  isMarkerIdle = true;
  providerMarkerIcon: MarkerIcon | undefined = undefined;
  markerRotation = 0;
  locationSubscription: (() => void) | undefined = undefined;
  markerSteps = 30;
  lastDistance = 0;
  sameDistanceCount = 0;
  markerStep = 0;
  latStep = 0;
  lngStep = 0;
  lastRoutePoint: LatLng | undefined = undefined;
  isRouteRefreshed = false;
  isForeground = true;
  backgroundTicks = 5;
  /** Grows whenever a marker moves or the route is redrawn: the map pages redraw on it. */
  mapRevision = 0;

  /** The walk pauses between two marker steps along the route. */
  private readonly timers = new Timers(() => this.closed);
  private closed = false;
  /** When the last route fetch failed (no connection, bad answer); undefined after a success. */
  private routeFailedAt: number | undefined = undefined;
  /** Where the current straight-step run of the marker ends. */
  private markerTarget: LatLng | undefined = undefined;

  /** `destinationOf` reads the route's target from the booking in hand. */
  constructor(private readonly destinationOf: () => LatLng) {
    makeObservable(this, { mapRevision: observable, onCameraMove: action });
  }

  /** Ends the position reaction, the marker's steps and walk; nothing moves afterwards. */
  close(): void {
    this.closed = true;
    this.timers.close();
    this.stopLiveMap();
  }

  /** The markers' ids and the partner's icon, as the map pages first show them. */
  ready(): void {
    this.userLocationMarkerId = 'userLocation';
    this.providerLocationCurrentMarkerId = 'providerCurrentLocation';
    this.providerMarkerIcon = markerIconOf(PARTNER_MARKER_ASSET);
  }

  /** Back in the foreground: the map's style again; positions move the marker again. */
  resumed(): void {
    if (this.mapController) void this.mapController.setMapStyle(processValues.mapStyleJson).catch((error: unknown) => reportFailure('Applying the map style', error));
    this.isForeground = true;
  }

  /** The position read on resume: the marker is put on it and the route redrawn. */
  positionResumed(): void {
    if (this.closed) return;
    const marker = this.partnerMarker;
    if (!marker) return;
    this.moveMarkerTo(currentLocation.get(), this.markerRotation);
    this.reDrawPolyline();
    this.refreshMap();
  }

  /** In the background the marker does not step. */
  paused(): void {
    this.markerStep = 0;
    this.isForeground = false;
  }

  onCameraMove(position: CameraPosition): void {
    this.mapZoom = position.zoom;
  }

  get partnerMarker(): Marker | undefined {
    return this.markers.get(this.providerLocationCurrentMarkerId);
  }

  /** The route's target. */
  get destination(): LatLng {
    return this.destinationOf();
  }

  /** The map pages redraw. */
  refreshMap(): void {
    runInAction(() => {
      this.mapRevision += 1;
    });
  }

  private distance(a: LatLng, b: LatLng): number {
    return this.mapUtils.calculateDistanceByMeter(a.latitude, a.longitude, b.latitude, b.longitude);
  }

  /** The first segment of `points` passing within `tolerance` metres of `point`; -1 for none, and always for fewer than two points. */
  segmentIndex(point: LatLng, points: readonly LatLng[], tolerance: number): number {
    if (points.length < 2) return -1;
    return this.mapUtils._locationIndexOnEdgeOrPath(point, points, tolerance);
  }

  /** The segment index tried from 50 m down to 35 m. */
  nearRouteIndex(point: LatLng): number {
    for (let tolerance = 50; tolerance >= 35; tolerance--) {
      const index = this.segmentIndex(point, this.mapUtils.routePoints, tolerance);
      if (index !== -1) return index;
    }
    return -1;
  }

  /** The segment index tried from 5 m up to 60 m. */
  tightIndex(point: LatLng, points: readonly LatLng[]): number {
    for (let tolerance = 5; tolerance <= 60; tolerance++) {
      const index = this.segmentIndex(point, points, tolerance);
      if (index !== -1) return index;
    }
    return -1;
  }

  private moveMarkerTo(position: LatLng, rotation: number): void {
    const marker = this.partnerMarker;
    if (!marker) return;
    this.markers.set(marker.markerId, { ...marker, position, rotation });
  }

  private replaceRoute(line: Polyline | undefined): void {
    runInAction(() => {
      this.polylines.clear();
      if (line) this.polylines.add(line);
    });
  }

  /** Fetches the route; a fetch that failed lets a position 30 s later fetch it again. */
  private async fetchRoute(origin: LatLng, destination: LatLng, waypoint?: LatLng): Promise<Polyline | undefined> {
    const fetched = this.routeFailedAt !== undefined || !samePoint(origin, this.mapUtils.lastOrigin) || !samePoint(destination, this.mapUtils.lastDestination);
    const line = await this.mapUtils.getPolylinesWithLocation(origin, destination, waypoint ? { waypoint } : {});
    if (line === undefined && this.mapUtils.routePoints.length === 0 && fetched && !this.mapUtils.isFetchingRoute) this.routeFailedAt = Date.now();
    else if (line !== undefined) this.routeFailedAt = undefined;
    return line;
  }

  /** Whether a failed fetch is old enough to be tried again; forgets the last fetch's ends so it is. */
  private routeRetryDue(): boolean {
    if (this.routeFailedAt === undefined || Date.now() - this.routeFailedAt < ROUTE_RETRY_PAUSE_MS) return false;
    if (this.mapUtils.isFetchingRoute || !this.isForeground) return false;
    this.routeFailedAt = Date.now();
    this.mapUtils.lastOrigin = latLng(0, 0);
    this.mapUtils.lastDestination = latLng(0, 0);
    return true;
  }

  /** The markers and the first route of a loaded booking, then the live updates. */
  async initialLocationDraw(): Promise<void> {
    const position = currentLocation.get();
    const base = { alpha: 1, flat: false, visible: true, zIndex: 0 };
    const previous = this.partnerMarker;
    this.markers.set(this.providerLocationCurrentMarkerId, {
      ...base,
      markerId: this.providerLocationCurrentMarkerId,
      icon: this.providerMarkerIcon ?? markerIconOf(PARTNER_MARKER_ASSET),
      anchor: { x: 0.5, y: 0.5 },
      position: previous?.position ?? position,
      rotation: previous?.rotation ?? 0,
    });
    if (!previous) this.moveMarkerTo(position, 0);
    this.markers.set(this.userLocationMarkerId, {
      ...base,
      markerId: this.userLocationMarkerId,
      icon: markerIconOf(DESTINATION_MARKER_ASSET),
      anchor: { x: 0.5, y: 1 },
      position: this.destination,
      rotation: 0,
    });
    this.refreshMap();
    const nearIndex = this.nearRouteIndex(position);
    const fromLastOrigin = this.distance(position, this.mapUtils.lastOrigin);
    if (nearIndex === -1 && fromLastOrigin > 50 && !this.mapUtils.isFetchingRoute && this.isForeground) {
      void this.fetchRoute(position, this.destination).then((line) => {
        if (this.closed) return;
        this.replaceRoute(line);
        this.refreshMap();
      });
    }
    void this.moveMarker();
    this.trackCurrentLocation();
  }

  /** One reaction to the position; a later call replaces it. It ends on the home page and when the controller closes. */
  trackCurrentLocation(): void {
    this.locationSubscription?.();
    const dispose = reaction(
      () => currentLocation.get(),
      () => {
        if (navigator.currentName === '/home_page') {
          this.stopLiveMap();
          return;
        }
        if (this.isForeground) {
          this.cancelMarkerTimer();
          this.isRouteRefreshed = false;
          this.reDrawPolyline();
        } else if (!this.isMarkerIdle) {
          this.backgroundTicks += 5;
          if (this.backgroundTicks > 10) {
            this.isMarkerIdle = true;
            this.backgroundTicks = 5;
          }
        }
      },
    );
    this.locationSubscription = dispose;
  }

  /** Ends the live map's reaction and its pending marker step. */
  stopLiveMap(): void {
    this.locationSubscription?.();
    this.locationSubscription = undefined;
    this.cancelMarkerTimer();
  }

  private cancelMarkerTimer(): void {
    if (this.markerTimer !== undefined) clearTimeout(this.markerTimer);
    this.markerTimer = undefined;
  }

  reDrawPolyline(): void {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    const nearIndex = this.nearRouteIndex(position);
    const fromLastOrigin = this.distance(position, this.mapUtils.lastOrigin);
    const offRoute = nearIndex === -1 && fromLastOrigin > 35 && !this.mapUtils.isFetchingRoute && this.isForeground;
    const retry = this.routeRetryDue();
    if (!offRoute && !retry && samePoint(this.destination, this.mapUtils.lastDestination)) {
      this.mapUtils.firstLegPoints.length = 0;
      void this.removeMarker();
      return;
    }
    void this.fetchRoute(marker.position, this.destination, position).then((line) => {
      if (this.closed) return;
      this.isRouteRefreshed = true;
      this.replaceRoute(line);
      void this.removeMarker();
    });
  }

  /** Brings the partner marker to the position: directly, in straight steps or along the route. */
  async removeMarker(): Promise<void> {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    this.markerStep = 0;
    this.markerSteps = 66;
    const d = this.distance(marker.position, position);
    if (d > 380) {
      this.setCurrentLocation();
      return;
    }
    if (d > 8) {
      if (this.lastDistance.toFixed(1) === d.toFixed(1)) this.sameDistanceCount += 1;
      else this.sameDistanceCount = 0;
      if (this.isRouteRefreshed) this.lastRoutePoint = undefined;
      this.lastDistance = d;
      if (this.mapUtils.isFetchingRoute) {
        this.setSteps(marker.position, position);
        void this.moveMarker();
      } else {
        this.cancelMarkerTimer();
        void this.polylineMoverMarker().catch((error: unknown) => reportFailure('Moving the marker', error));
      }
    } else {
      this.sameDistanceCount = 0;
      this.moveMarkerTo(position, this.markerRotation);
      this.removePolyline();
    }
    this.moveMapCamera();
  }

  private setSteps(from: LatLng, to: LatLng): void {
    this.latStep = thirteenDecimals((to.latitude - from.latitude) / this.markerSteps);
    this.lngStep = thirteenDecimals((to.longitude - from.longitude) / this.markerSteps);
    this.markerTarget = to;
  }

  /** Cuts the driven part off the route. */
  removePolyline(): void {
    const position = currentLocation.get();
    const index = this.tightIndex(position, this.mapUtils.routePoints);
    if (index >= 0) {
      this.mapUtils.routePoints.splice(0, index);
      this.replaceRoute(this.mapUtils.removeOldPointsOnPolyLine(this.mapUtils.routePoints));
    }
    this.refreshMap();
    this.moveMapCamera();
  }

  /** The map's current-position button: the camera to the position (zoom 16 while no position is known). */
  showCurrentLocation(): void {
    const position = currentLocation.get();
    void this.mapController
      ?.animateCamera({ target: position, zoom: position.latitude === 0 ? 16 : this.mapZoom, bearing: 0, tilt: 0 })
      .catch((error: unknown) => reportFailure('Moving the camera', error));
  }

  moveMapCamera(): void {
    if (!this.mapController) return;
    void this.mapController
      .animateCamera({ target: currentLocation.get(), bearing: 0, tilt: 0, zoom: this.mapZoom === 0 ? 15 : this.mapZoom })
      .catch((error: unknown) => reportFailure('Moving the camera', error));
  }

  /** The jump: the marker is put on the position at once. */
  setCurrentLocation(): void {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    this.sameDistanceCount = 0;
    this.cancelMarkerTimer();
    this.markerRotation = bearingBetween(marker.position.latitude, marker.position.longitude, position.latitude, position.longitude);
    this.lastRoutePoint = undefined;
    this.moveMarkerTo(position, this.markerRotation);
    const index = this.tightIndex(position, this.mapUtils.routePoints);
    if (index >= 0) {
      this.mapUtils.routePoints.splice(0, index);
      this.replaceRoute(this.mapUtils.removeOldPointsOnPolyLine(this.mapUtils.routePoints));
    }
    this.refreshMap();
  }

  /** Animates the marker to the position along the route, or in straight steps snapped to it. */
  async polylineMoverMarker(): Promise<void> {
    const marker = this.partnerMarker;
    if (!marker) return;
    const position = currentLocation.get();
    const routePoints = this.mapUtils.routePoints;
    let coordinates: LatLng[] = [];
    let onRoute = false;
    let a = this.tightIndex(position, routePoints);
    if (a >= 0 && a + 1 < routePoints.length && this.distance(position, routePoints[a + 1]) < this.distance(position, routePoints[a])) a += 1;
    let b = this.tightIndex(marker.position, routePoints);
    if (a >= 0 && b >= 0) {
      coordinates = b <= a ? routePoints.slice(b, a + 1) : routePoints.slice(a, b + 1).reverse();
      onRoute = true;
      a = coordinates.length - 1;
      b = 0;
    } else if (this.isRouteRefreshed && this.mapUtils.firstLegPoints.length > 0) {
      if (routePoints.length > 0) this.mapUtils.firstLegPoints.push(routePoints[0]);
      coordinates = this.mapUtils.firstLegPoints;
      a = this.tightIndex(position, coordinates);
      b = this.tightIndex(marker.position, coordinates);
    }
    const heading = bearingBetween(marker.position.latitude, marker.position.longitude, position.latitude, position.longitude);
    if (a >= 0 && b >= 0 && a !== b && coordinates.length < 20) {
      const factor = (3.2 * this.markerSteps) / 200;
      const walk = { walked: 0 };
      const points = [...coordinates];
      for (let i = 0; i < points.length; i++) {
        if (this.closed) return;
        await this.walkTo(points[i], i === points.length - 1, onRoute, heading, factor, walk);
      }
      return;
    }
    this.isMarkerIdle = false;
    this.lastRoutePoint = a === b && a >= 0 && coordinates.length > 0 ? coordinates[a] : undefined;
    this.setSteps(marker.position, position);
    void this.moveMarker(coordinates);
  }

  private async walkTo(point: LatLng, isLast: boolean, onRoute: boolean, heading: number, factor: number, walk: { walked: number }): Promise<void> {
    if (!this.isForeground) return;
    const start = this.partnerMarker;
    if (!start) return;
    this.markerRotation = bearingBetween(start.position.latitude, start.position.longitude, point.latitude, point.longitude);
    if (samePoint(point, this.lastRoutePoint)) return;
    if (onRoute && heading < 350 && (Math.abs(heading - this.markerRotation) >= 100 || walk.walked > this.lastDistance)) return;
    const d = Math.trunc(this.distance(start.position, point));
    walk.walked += d;
    const lat0 = start.position.latitude;
    const lng0 = start.position.longitude;
    const n = Math.trunc(d * factor);
    const routePoints = this.mapUtils.routePoints;
    const cut = this.lastRoutePoint;
    if (cut !== undefined && !this.isRouteRefreshed) {
      const index = routePoints.findIndex((p) => samePoint(p, cut));
      if (index >= 0) {
        routePoints.splice(0, index);
        this.replaceRoute(this.mapUtils.removeOldPointsOnPolyLine(routePoints));
      }
    }
    if (n < 1) {
      this.isMarkerIdle = isLast;
      if (isLast) this.removePolyline();
    } else {
      const pause = Math.trunc(1000 / this.markerSteps);
      for (let k = 0; k < n; k++) {
        if (this.closed) return;
        const marker = this.partnerMarker;
        if (!marker) return;
        if (!this.isForeground) continue;
        const next = latLng(marker.position.latitude + (point.latitude - lat0) / (d * factor), marker.position.longitude + (point.longitude - lng0) / (d * factor));
        this.moveMarkerTo(next, this.markerRotation);
        this.refreshMap();
        this.isMarkerIdle = isLast && k === n - 1;
        await this.timers.pause(pause);
      }
    }
    this.lastRoutePoint = point;
  }

  /** One straight step of the marker, re-armed every 30 ms; with route points each step is pulled onto the route. */
  async moveMarker(coordinates: readonly LatLng[] = []): Promise<void> {
    const marker = this.partnerMarker;
    if (!marker || this.closed) return;
    let q = latLng(marker.position.latitude + this.latStep, marker.position.longitude + this.lngStep);
    const target = this.markerTarget;
    // The last step lands on the target rather than past it.
    if (target !== undefined && this.distance(marker.position, target) <= this.distance(marker.position, q)) q = target;
    else if (coordinates.length > 0 && this.sameDistanceCount <= 2) q = this.mapUtils.findNearestPoint(q);
    if (samePoint(q, marker.position)) {
      this.markerTarget = undefined;
      this.removePolyline();
      this.isMarkerIdle = true;
      return;
    }
    this.markerRotation = bearingBetween(marker.position.latitude, marker.position.longitude, q.latitude, q.longitude);
    this.moveMarkerTo(q, this.markerRotation);
    this.refreshMap();
    if (this.markerSteps === this.markerStep + 1) {
      this.isMarkerIdle = true;
      if (coordinates.length > 0) {
        const index = this.tightIndex(q, this.mapUtils.routePoints);
        if (index >= 0) this.lastRoutePoint = this.mapUtils.routePoints[index];
      }
    }
    if (this.markerStep < this.markerSteps && this.isForeground) {
      this.markerStep += 1;
      this.markerTimer = setTimeout(() => {
        this.markerTimer = undefined;
        if (this.isForeground && !this.closed) void this.moveMarker(coordinates);
      }, 30);
    }
  }
}
