/** The device's position as the native side gives it, and the country it lies in. */
import { App } from '../../../app_core';
import type { LatLng } from '../../../constant';

/** Latitude clamped to [-90, 90], longitude wrapped into [-180, 180). */
export function normalisedPosition(latitude: number, longitude: number): LatLng {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** Reads "latitude///longitude"; fails on any other text (an empty one included). */
export function parsePositionText(text: string): LatLng {
  const parts = text.split('///');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) throw new Error(`Not a position: "${text}"`);
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error(`Not a position: "${text}"`);
  return normalisedPosition(latitude, longitude);
}

/** The native position, normalised; fails when the native side has none. */
export async function readNativePosition(): Promise<LatLng> {
  return parsePositionText(await App().getNativeLocation());
}
