/** A via point of a directions request: `location` is "latitude,longitude" as the caller wrote it. */
export class PolylineWayPoint {
  constructor(readonly location: string) {}

  toString(): string {
    return this.location;
  }
}
