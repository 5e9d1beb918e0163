/**
 * The geolocation plugin has no "is location on" call, but its permission calls reject with
 * this code while the device's location service is off; that is an answer, not a failure.
 */
export const LOCATION_SERVICE_OFF_CODE = 'OS-PLUG-GLOC-0007';

export function isLocationServiceOff(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === LOCATION_SERVICE_OFF_CODE;
}
