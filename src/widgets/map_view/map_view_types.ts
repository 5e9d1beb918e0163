/**
 * What a map view draws and how it is driven: coordinates, the camera, markers, route
 * lines and the controller handed out when a map has been created. Both map views (the
 * Google one and the offline one) take the same props and give the same controller.
 */
import type { LatLng } from '../../constant';

export type { LatLng };

/**
 * A map coordinate, normalised as the map platform does it: the latitude clamped to
 * [-90, 90], a longitude outside [-180, 180) wrapped into it.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const lat = latitude < -90 ? -90 : latitude > 90 ? 90 : latitude;
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** Zoom as on Google maps (0: the world is 256 px wide); bearing in degrees clockwise from north. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** A camera change: the members given replace those of the current camera. */
export type CameraUpdate = Partial<CameraPosition>;

/** A point of an image as fractions of its width and height ((0, 0): top left). */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/**
 * A marker image: an asset path (such as "res/drawable/track_order_start_loc.png") or the
 * bytes of an image. `width` is the drawn width in CSS pixels (the image's own width when
 * absent); the height follows the image's proportions.
 */
export type MarkerIcon =
  | { readonly kind: 'asset'; readonly path: string; readonly width?: number }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly mimeType?: string; readonly width?: number };

export interface Marker {
  readonly markerId: string;
  readonly position: LatLng;
  /** The default pin when absent. */
  readonly icon?: MarkerIcon;
  /** The point of the image that sits on the position; (0.5, 1.0) when absent. */
  readonly anchor?: Offset;
  /** Degrees clockwise; relative to the screen, or to north for a flat marker. 0 when absent. */
  readonly rotation?: number;
  /** Opacity 0…1; 1 when absent. */
  readonly alpha?: number;
  /** Lies flat on the map (turns with it); false when absent. */
  readonly flat?: boolean;
  readonly visible?: boolean;
  readonly zIndex?: number;
}

/** One item of a line's stroke pattern; lengths in screen pixels. */
export type PatternItem =
  | { readonly kind: 'dash'; readonly length: number }
  | { readonly kind: 'gap'; readonly length: number }
  | { readonly kind: 'dot' };

export const PatternItem = {
  dash: (length: number): PatternItem => ({ kind: 'dash', length }),
  gap: (length: number): PatternItem => ({ kind: 'gap', length }),
  dot: { kind: 'dot' } as PatternItem,
} as const;

export type Cap = 'butt' | 'round' | 'square';
export type JointType = 'mitered' | 'bevel' | 'round';

/**
 * A line through `points`. Defaults when absent: colour 0xFF000000 (colours are 0xAARRGGBB),
 * width 10 screen pixels, not geodesic, solid, butt caps, mitered joints, z-index 0, visible,
 * taps not consumed.
 */
export interface Polyline {
  readonly polylineId: string;
  readonly points: readonly LatLng[];
  readonly color?: number;
  readonly width?: number;
  readonly geodesic?: boolean;
  /** Empty: a solid line. */
  readonly patterns?: readonly PatternItem[];
  readonly startCap?: Cap;
  readonly endCap?: Cap;
  readonly jointType?: JointType;
  readonly zIndex?: number;
  readonly visible?: boolean;
  readonly consumeTapEvents?: boolean;
  readonly onTap?: () => void;
}

/**
 * The handle on a created map. After `dispose` every call does nothing (the camera calls
 * resolve at once), so a holder that outlives its map cannot drive a map that is gone.
 */
/**
 * Applies a style JSON through `show` (undefined for the empty text: the default look). A text
 * that is not JSON is refused and changes nothing, on either map.
 */
export function applyMapStyle(styleJson: string | undefined, show: (style: string | undefined) => void): Promise<void> {
  if (styleJson) {
    try {
      JSON.parse(styleJson);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
  show(styleJson || undefined);
  return Promise.resolve();
}

export interface MapViewController {
  /** Moves the camera with an animation; resolves when the move has been made. */
  animateCamera(update: CameraUpdate): Promise<void>;
  /** Moves the camera at once. */
  moveCamera(update: CameraUpdate): Promise<void>;
  /** Applies a style (a JSON array of style rules); undefined or "" restores the standard look. Rejects on text that is not JSON. */
  setMapStyle(styleJson: string | undefined): Promise<void>;
  /** The smallest bounds holding what the screen shows. */
  getVisibleRegion(): Promise<LatLngBounds>;
  dispose(): void;
  readonly isDisposed: boolean;
}

export interface MapViewProps {
  /** The camera when the map is created; later changes of this prop do not move the map. */
  readonly initialCameraPosition: CameraPosition;
  readonly markers?: readonly Marker[];
  readonly polylines?: readonly Polyline[];
  /** Style rules as a JSON text, applied whenever this prop changes. */
  readonly mapStyle?: string;
  /** These default to true, as on the device's map. */
  readonly compassEnabled?: boolean;
  readonly zoomControlsEnabled?: boolean;
  readonly scrollGesturesEnabled?: boolean;
  readonly zoomGesturesEnabled?: boolean;
  readonly tiltGesturesEnabled?: boolean;
  readonly rotateGesturesEnabled?: boolean;
  /** Called once per created map with its controller. */
  readonly onMapCreated?: (controller: MapViewController) => void;
  /** Called for every change of the camera while it moves. */
  readonly onCameraMove?: (position: CameraPosition) => void;
}
