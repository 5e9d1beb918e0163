/** The parts of a reverse-geocoded place that make the start address of a job at one place. */
export interface ReverseGeocodedPlace {
  readonly locality?: string;
  readonly administrativeArea?: string;
  readonly country?: string;
  readonly postalCode?: string;
}

/** The places at a position, nearest first; none when nothing is known there. */
export type PlaceLookup = (latitude: number, longitude: number) => Promise<ReverseGeocodedPlace[]>;

export const noPlaces: PlaceLookup = () => Promise.resolve([]);
