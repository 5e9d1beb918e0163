/**
 * How markers and lines look on screen, shared by both map views so that they draw alike.
 */
import type { Cap, JointType, Marker, MarkerIcon, PatternItem, Polyline } from './map_view_types';

/** The CSS colour and opacity of a 0xAARRGGBB colour. */
export function colorParts(argb: number): { readonly rgb: string; readonly opacity: number } {
  const value = argb >>> 0;
  return {
    rgb: `#${(value & 0xffffff).toString(16).padStart(6, '0')}`,
    opacity: Math.round(((value >>> 24) / 255) * 1000) / 1000,
  };
}

/** The line's values with the defaults of an unset member filled in. */
export function lineStyle(line: Polyline) {
  return {
    color: line.color ?? 0xff000000,
    width: line.width ?? 10,
    geodesic: line.geodesic ?? false,
    patterns: line.patterns ?? [],
    startCap: line.startCap ?? ('butt' as Cap),
    endCap: line.endCap ?? ('butt' as Cap),
    jointType: line.jointType ?? ('mitered' as JointType),
    zIndex: line.zIndex ?? 0,
    visible: line.visible ?? true,
    consumeTapEvents: line.consumeTapEvents ?? false,
  };
}

export const SVG_LINE_JOIN: Record<JointType, 'miter' | 'bevel' | 'round'> = {
  mitered: 'miter',
  bevel: 'bevel',
  round: 'round',
};

/**
 * SVG dash array of a stroke pattern ("" for a solid line). A dot is drawn as a dash as
 * long as the line is wide; neighbouring items of one kind add up; a pattern that starts
 * with a gap gets a dash of length 0 first.
 */
export function dashArray(patterns: readonly PatternItem[], width: number): string {
  const lengths: number[] = [];
  for (const item of patterns) {
    const isDash = item.kind !== 'gap';
    const length = item.kind === 'dot' ? width : item.length;
    const wantDash = lengths.length % 2 === 0;
    if (isDash === wantDash) lengths.push(length);
    else if (lengths.length > 0) lengths[lengths.length - 1] += length;
    else lengths.push(0, length);
  }
  if (lengths.length % 2 === 1) lengths.push(0);
  return lengths.join(' ');
}

// A red pin 27 x 43, as the standard marker.
const DEFAULT_PIN =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">' +
      '<path d="M13.5 0C6 0 0 6 0 13.5 0 24 13.5 43 13.5 43S27 24 27 13.5C27 6 21 0 13.5 0z" fill="#ea4335" stroke="#a52714"/>' +
      '<circle cx="13.5" cy="13.5" r="5" fill="#3a0e0b"/></svg>',
  );

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

const iconUrls = new WeakMap<Uint8Array, string>();

/** Address of a marker image: the asset path itself, or a data address of the bytes. */
export function markerIconUrl(icon: MarkerIcon | undefined): string {
  if (!icon) return DEFAULT_PIN;
  if (icon.kind === 'asset') return icon.path;
  let url = iconUrls.get(icon.bytes);
  if (url === undefined) {
    url = `data:${icon.mimeType ?? 'image/png'};base64,${base64(icon.bytes)}`;
    iconUrls.set(icon.bytes, url);
  }
  return url;
}

/**
 * CSS for a marker image whose box starts at the marker's screen point: the image is moved
 * so that its anchor sits on that point and turned about the anchor. `mapBearing` turns a
 * flat marker with the map.
 */
export function markerImageStyle(marker: Marker, mapBearing: number) {
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  const rotation = (marker.rotation ?? 0) - (marker.flat ? mapBearing : 0);
  const origin = `${anchor.x * 100}% ${anchor.y * 100}%`;
  const turn = rotation === 0 ? '' : ` rotate(${rotation}deg)`;
  return {
    position: 'absolute' as const,
    transformOrigin: origin,
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)${turn}`,
    opacity: marker.alpha ?? 1,
    zIndex: Math.round(marker.zIndex ?? 0),
    width: marker.icon?.width,
    pointerEvents: 'none' as const,
    userSelect: 'none' as const,
  };
}
