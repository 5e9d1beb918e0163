import { NetworkUtil } from './network_util';
import type { PointLatLng } from './point_lat_lng';
import type { PolylineResult } from './polyline_result';
import type { PolylineWayPoint } from './polyline_way_point';

/** The directions client: asks the maps web service for a driving route. */
export class PolylinePoints {
  readonly util = new NetworkUtil();

  getRouteBetweenCoordinates(
    origin: PointLatLng,
    destination: PointLatLng,
    waypoints: readonly PolylineWayPoint[] = [],
  ): Promise<PolylineResult> {
    return this.util.getRouteBetweenCoordinates(origin, destination, waypoints);
  }
}
