/** The travel modes of a directions request; only driving is asked for. */
export const TravelMode = {
  driving: 'driving',
} as const;

export type TravelMode = (typeof TravelMode)[keyof typeof TravelMode];

/** The mode's name as it goes on the wire. */
export function travelModeName(mode: TravelMode): string {
  return mode;
}
