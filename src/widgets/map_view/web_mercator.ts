/**
 * Web Mercator as the Google maps use it: at zoom z the world is 256 * 2^z pixels square,
 * x grows east from the antimeridian, y grows south from latitude 85.0511°.
 */
import { latLng, type CameraPosition, type LatLng, type LatLngBounds } from './map_view_types';

export const TILE_SIZE = 256;
/** Latitudes beyond this are outside the square world. */
export const MAX_MERCATOR_LATITUDE = 85.05112877980659;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

/** World pixel of a coordinate at a zoom. */
export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const latitude = Math.max(-MAX_MERCATOR_LATITUDE, Math.min(MAX_MERCATOR_LATITUDE, position.latitude));
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Coordinate of a world pixel at a zoom. */
export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return latLng((Math.atan(Math.sinh(n)) * 180) / Math.PI, (point.x / size) * 360 - 180);
}

function rotate(point: Point, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return { x: point.x * cos - point.y * sin, y: point.x * sin + point.y * cos };
}

/**
 * Screen offset in pixels of a coordinate from the centre of a view showing `camera`
 * (y down). The bearing turns the world so that the camera's heading points up; tilt is
 * not drawn (the view stays a flat projection). A longitude difference takes the short
 * way round the antimeridian.
 */
export function screenOffset(position: LatLng, camera: CameraPosition): Point {
  const size = worldSize(camera.zoom);
  const centre = project(camera.target, camera.zoom);
  const point = project(position, camera.zoom);
  let dx = point.x - centre.x;
  dx = ((((dx + size / 2) % size) + size) % size) - size / 2;
  return rotate({ x: dx, y: point.y - centre.y }, -camera.bearing);
}

/** The coordinate at a screen offset from the view's centre: the inverse of `screenOffset`. */
export function positionAtOffset(offset: Point, camera: CameraPosition): LatLng {
  const centre = project(camera.target, camera.zoom);
  const world = rotate(offset, camera.bearing);
  return unproject({ x: centre.x + world.x, y: centre.y + world.y }, camera.zoom);
}

/** The bounds of a view of `width` x `height` pixels (all four corners, whatever the bearing). */
export function visibleBounds(camera: CameraPosition, width: number, height: number): LatLngBounds {
  const centre = project(camera.target, camera.zoom);
  const size = worldSize(camera.zoom);
  const corners = [
    { x: -width / 2, y: -height / 2 },
    { x: width / 2, y: -height / 2 },
    { x: -width / 2, y: height / 2 },
    { x: width / 2, y: height / 2 },
  ].map((corner) => {
    const world = rotate(corner, camera.bearing);
    // Unwrapped longitude first; the wrap below puts a view across the antimeridian
    // into bounds whose west edge is east of its east edge, as the Google maps do.
    const x = centre.x + world.x;
    const position = unproject({ x, y: centre.y + world.y }, camera.zoom);
    return { latitude: position.latitude, longitude: (x / size) * 360 - 180 };
  });
  const latitudes = corners.map((c) => c.latitude);
  const longitudes = corners.map((c) => c.longitude);
  return {
    southwest: latLng(Math.min(...latitudes), Math.min(...longitudes)),
    northeast: latLng(Math.max(...latitudes), Math.max(...longitudes)),
  };
}

const RADIANS = Math.PI / 180;

/**
 * The great-circle arc from `a` to `b` as points no more than `maxStep` radians apart
 * (both ends included), so a geodesic line can be drawn as short straight pieces.
 */
export function greatCirclePoints(a: LatLng, b: LatLng, maxStep = 0.01): LatLng[] {
  const lat1 = a.latitude * RADIANS;
  const lng1 = a.longitude * RADIANS;
  const lat2 = b.latitude * RADIANS;
  const lng2 = b.longitude * RADIANS;
  const hav = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lng2 - lng1) / 2) ** 2;
  const angle = 2 * Math.asin(Math.min(1, Math.sqrt(hav)));
  const steps = Math.ceil(angle / maxStep);
  if (steps <= 1 || Math.sin(angle) === 0) return [a, b];
  const points: LatLng[] = [a];
  for (let i = 1; i < steps; i++) {
    const f = i / steps;
    const wa = Math.sin((1 - f) * angle) / Math.sin(angle);
    const wb = Math.sin(f * angle) / Math.sin(angle);
    const x = wa * Math.cos(lat1) * Math.cos(lng1) + wb * Math.cos(lat2) * Math.cos(lng2);
    const y = wa * Math.cos(lat1) * Math.sin(lng1) + wb * Math.cos(lat2) * Math.sin(lng2);
    const z = wa * Math.sin(lat1) + wb * Math.sin(lat2);
    points.push(latLng(Math.atan2(z, Math.hypot(x, y)) / RADIANS, Math.atan2(y, x) / RADIANS));
  }
  points.push(b);
  return points;
}
