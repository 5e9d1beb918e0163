/**
 * A fixed scene on the offline map, for a screenshot check: a known camera, the two
 * markers of a job map (one turned, one anchored at its foot) and a route line.
 */
import type { CameraPosition, Marker, Polyline } from './map_view_types';
import { OfflineMapView } from './offline_map_view';

const svgBytes = (svg: string): Uint8Array => new TextEncoder().encode(svg);

const CAR_ICON = svgBytes(
  '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">' +
    '<circle cx="16" cy="16" r="15" fill="#ff8905" stroke="#ffffff" stroke-width="2"/>' +
    '<path d="M16 6 L23 24 L16 20 L9 24 Z" fill="#ffffff"/></svg>',
);
const FLAG_ICON = svgBytes(
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="36" viewBox="0 0 24 36">' +
    '<path d="M12 0C5 0 0 5 0 12c0 9 12 24 12 24s12-15 12-24C24 5 19 0 12 0z" fill="#000000"/>' +
    '<circle cx="12" cy="12" r="5" fill="#ffffff"/></svg>',
);

export const MAP_VIEW_DEMO_CAMERA: CameraPosition = {
  target: { latitude: 52.2297, longitude: 21.0122 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
};

export const MAP_VIEW_DEMO_MARKERS: readonly Marker[] = [
  {
    markerId: 'providerCurrentLocation',
    position: { latitude: 52.2252, longitude: 21.0031 },
    icon: { kind: 'bytes', bytes: CAR_ICON, mimeType: 'image/svg+xml', width: 32 },
    anchor: { x: 0.5, y: 0.5 },
    rotation: 45,
  },
  {
    markerId: 'userLocation',
    position: { latitude: 52.2338, longitude: 21.0205 },
    icon: { kind: 'bytes', bytes: FLAG_ICON, mimeType: 'image/svg+xml', width: 24 },
    anchor: { x: 0.5, y: 1 },
  },
];

export const MAP_VIEW_DEMO_POLYLINE: Polyline = {
  polylineId: 'poly1',
  points: [
    { latitude: 52.2252, longitude: 21.0031 },
    { latitude: 52.2281, longitude: 21.0072 },
    { latitude: 52.2296, longitude: 21.0141 },
    { latitude: 52.2338, longitude: 21.0205 },
  ],
  color: 0xff000000,
  width: 4,
  geodesic: true,
  patterns: [],
  startCap: 'butt',
  endCap: 'butt',
  jointType: 'mitered',
};

/** The scene in a 360 x 640 box, without zoom buttons so that nothing but the scene shows. */
export function MapViewDemo() {
  return (
    <div style={{ width: 360, height: 640 }}>
      <OfflineMapView
        initialCameraPosition={MAP_VIEW_DEMO_CAMERA}
        markers={MAP_VIEW_DEMO_MARKERS}
        polylines={[MAP_VIEW_DEMO_POLYLINE]}
        zoomControlsEnabled={false}
      />
    </div>
  );
}
