/**
 * The browser's geolocation in the form the native side uses: latitude and longitude joined
 * by "///", each in the number's shortest decimal text.
 */
import { PlatformError } from './platform_error';

/** A fix as the browser and the geolocation plugin give it. */
export interface PositionFix {
  coords: { latitude: number; longitude: number };
}

export function positionText(position: PositionFix): string {
  return `${position.coords.latitude}///${position.coords.longitude}`;
}

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new PlatformError('Geolocation is not available', 'UNAVAILABLE');
  return navigator.geolocation;
}

/** A fix that never comes (the browser's prompt left open) would otherwise hang the caller. */
const FIX_TIMEOUT_MS = 20_000;

export function currentPositionText(): Promise<string> {
  return new Promise((resolve, reject) => {
    geolocation().getCurrentPosition(
      (position) => resolve(positionText(position)),
      (error) => reject(new PlatformError(error.message, String(error.code))),
      { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: 10_000 },
    );
  });
}

/** Starts following the position; returns the stop. Errors of single fixes are skipped. */
export function watchPositionText(onText: (text: string) => void): () => void {
  const geo = geolocation();
  const id = geo.watchPosition((position) => onText(positionText(position)), () => {}, { enableHighAccuracy: true });
  return () => geo.clearWatch(id);
}
