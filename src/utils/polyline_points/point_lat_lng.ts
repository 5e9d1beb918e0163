import { doubleText } from './double_text';

/** A point of a route as the directions client reads it, in degrees (not normalised). */
export class PointLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toString(): string {
    return `lat: ${doubleText(this.latitude)} / longitude: ${doubleText(this.longitude)}`;
  }
}
