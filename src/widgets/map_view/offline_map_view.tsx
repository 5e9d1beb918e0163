/**
 * A map drawn without tiles or network: a plain ground with the tile grid of the current
 * zoom, the route lines as SVG and the markers as images, all placed in Web Mercator for
 * the camera. Tests and the stand-in service use it; it takes the same props and gives the
 * same controller as the Google map view.
 */
import { useCallback, useEffect, useId, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { colorParts, dashArray, lineStyle, markerIconUrl, markerImageStyle, SVG_LINE_JOIN } from './drawing_style';
import type { CameraPosition, LatLng, MapViewController, MapViewProps, Polyline } from './map_view_types';
import { applyCameraUpdate, draggedCamera, OfflineMapController, zoomedCamera } from './offline_map_controller';
import { greatCirclePoints, project, screenOffset, TILE_SIZE } from './web_mercator';

const DEFAULT_GROUND = '#e5e3df';
// The grid is drawn this far from the centre, enough for any phone or tablet screen.
const GRID_REACH = 2048;
/**
 * Wheel travel that makes one zoom level: a `deltaY` of -150 zooms in by half a level.
 */
const WHEEL_PIXELS_PER_ZOOM = 300;

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out before a key is read from
 * parsed JSON.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The ground colour a style asks for: its first colour rule for all features or the landscape geometry. */
export function styleGroundColor(styleJson: string | undefined): string {
  if (!styleJson) return DEFAULT_GROUND;
  let rules: unknown;
  // This runs while rendering, where an exception would take the whole map down, so text that does
  // not parse falls back to the default ground.
  try {
    rules = JSON.parse(styleJson);
  } catch {
    return DEFAULT_GROUND;
  }
  if (!Array.isArray(rules)) return DEFAULT_GROUND;
  // Rules are tried in order and the first match wins. With a water rule followed by a geometry
  // rule without a feature type, the water colour is skipped and the second one is returned.
  for (const rule of rules) {
    if (!isObject(rule)) continue;
    const feature = rule['featureType'];
    const element = rule['elementType'];
    if (feature !== undefined && feature !== 'all' && feature !== 'landscape') continue;
    if (element !== undefined && element !== 'all' && element !== 'geometry' && element !== 'geometry.fill') continue;
    const stylers = rule['stylers'];
    if (!Array.isArray(stylers)) continue;
    // Stylers without a colour, such as one that sets only visibility, are passed over.
    for (const styler of stylers) {
      if (isObject(styler) && typeof styler['color'] === 'string') return styler['color'];
    }
  }
  return DEFAULT_GROUND;
}

/**
 * Two decimals, so 28.444 becomes 28.44: finer than a screen shows, and it keeps the attributes
 * short.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Builds the `points` attribute, first widening the path for geodesic lines, then projecting it.
 * Each arc includes both its ends, so its first point is dropped because the previous step already
 * added it.
 */
function linePoints(line: Polyline, geodesic: boolean, camera: CameraPosition): string {
  const path: LatLng[] = [];
  line.points.forEach((point, i) => {
    if (i === 0 || !geodesic) path.push(point);
    else path.push(...greatCirclePoints(line.points[i - 1], point).slice(1));
  });
  return path
    .map((point) => {
      const offset = screenOffset(point, camera);
      return `${round(offset.x)},${round(offset.y)}`;
    })
    .join(' ');
}

/**
 * Sorts a copy, since sorting in place would reorder the caller's props. Items without a z-index
 * count as 0 and ties keep their given order; later items are drawn on top.
 */
function byZIndex<T extends { readonly zIndex?: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
}

/**
 * Shared by the zoom buttons and the compass. The compass overrides the radius with 20, half of
 * the 40 px side, which makes it round.
 */
const buttonStyle: CSSProperties = {
  width: 40,
  height: 40,
  border: 'none',
  borderRadius: 2,
  background: '#ffffff',
  boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  color: '#666666',
  fontSize: 22,
  lineHeight: '40px',
  padding: 0,
  cursor: 'pointer',
};

/**
 * Controller calls, drags and the wheel all change the view through `showCamera`, and the drawing
 * below is derived from the `camera` state.
 */
export function OfflineMapView(props: MapViewProps) {
  const {
    initialCameraPosition,
    markers = [],
    polylines = [],
    mapStyle,
    compassEnabled = true,
    zoomControlsEnabled = true,
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    onMapCreated,
    onCameraMove,
  } = props;
  // The initialiser runs on mount only, so a later change of `initialCameraPosition` does not move
  // the map.
  const [camera, setCamera] = useState(() => applyCameraUpdate(initialCameraPosition, { target: initialCameraPosition.target }));
  const [style, setStyle] = useState(mapStyle);
  const [styleProp, setStyleProp] = useState(mapStyle);
  // The style can come from the prop or from the controller. Remembering the last prop means that
  // only a changed prop replaces a style set through the controller. Setting state during render
  // makes React render again at once, and the condition is then false, so it does not loop.
  if (styleProp !== mapStyle) {
    setStyleProp(mapStyle);
    setStyle(mapStyle);
  }

  // Holds the newest camera for code that runs between renders. Two pointer moves that arrive
  // before React redraws must build on each other, which the `camera` value captured by a render
  // would not allow.
  const cameraRef = useRef(camera);
  const containerRef = useRef<HTMLDivElement>(null);
  const controllerRef = useRef<MapViewController | undefined>(undefined);
  const drag = useRef<{ pointerId: number; x: number; y: number } | undefined>(undefined);
  const onMapCreatedRef = useRef(onMapCreated);
  const onCameraMoveRef = useRef(onCameraMove);
  // Refreshes the callbacks after every render. Reading them through refs keeps them out of the
  // controller effect's dependencies, so a parent passing new inline functions does not get a new
  // controller.
  useEffect(() => {
    onMapCreatedRef.current = onMapCreated;
    onCameraMoveRef.current = onCameraMove;
  });

  // The ref is updated before the callback runs, so a listener that asks the controller for the
  // camera sees the new one. The empty dependency list keeps this function stable, which the
  // controller effect below relies on.
  const showCamera = useCallback((next: CameraPosition) => {
    cameraRef.current = next;
    setCamera(next);
    onCameraMoveRef.current?.(next);
  }, []);

  useEffect(() => {
    const controller = new OfflineMapController({
      camera: () => cameraRef.current,
      showCamera,
      showStyle: setStyle,
      // Measured at the time of the call, so a resized container is taken into account; without an
      // element the size is 0 by 0.
      size: () => ({ width: containerRef.current?.clientWidth ?? 0, height: containerRef.current?.clientHeight ?? 0 }),
    });
    controllerRef.current = controller;
    onMapCreatedRef.current?.(controller);
    // Disposes the controller that callers may still hold. The ref is cleared only if it still
    // points to this one, so a newer controller is left alone.
    return () => {
      controller.dispose();
      if (controllerRef.current === controller) controllerRef.current = undefined;
    };
  }, [showCamera]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    // The first pointer owns the drag and further ones are ignored until it ends. Presses on the
    // compass or zoom buttons are left to their click handlers.
    if (!scrollGesturesEnabled || drag.current || (event.target as Element).closest('button')) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    // Capture keeps the moves coming when the pointer leaves the map. The call is optional because
    // some DOM environments lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    const start = drag.current;
    if (!start || start.pointerId !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (dx === 0 && dy === 0) return;
    // Deltas are taken from the previous move, not from the press. With the press position kept,
    // moves to 64 and then 128 px would add up to 192.
    drag.current = { ...start, x: event.clientX, y: event.clientY };
    showCamera(draggedCamera(cameraRef.current, dx, dy));
  };
  // Serves both release and cancel. The end of another pointer does not stop the drag.
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointerId === event.pointerId) drag.current = undefined;
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>): void => {
    if (!zoomGesturesEnabled || event.deltaY === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // The pointer's offset from the view's centre, the same origin the drawing uses: in a box 400
    // by 300, a pointer 300 px from the left and 150 from the top gives (100, 0).
    const about = { x: event.clientX - box.left - box.width / 2, y: event.clientY - box.top - box.height / 2 };
    showCamera(zoomedCamera(cameraRef.current, -event.deltaY / WHEEL_PIXELS_PER_ZOOM, about));
  };
  // Counts from the zoom shown at the moment of the click: pressing the plus button while an
  // animation stands at 1.4 asks for 2.4.
  const zoomBy = (delta: number): void => {
    void controllerRef.current?.animateCamera({ zoom: cameraRef.current.zoom + delta });
  };

  // Pattern ids are global to the page, so each map needs its own, or a second map would fill its
  // grid from the first.
  const gridId = useId();
  // The grid keeps the tiles of the whole zoom level below and stretches them by the fraction: 256
  // px at zoom 1, about 362 px at 1.5, and back to 256 at 2.
  const tile = TILE_SIZE * 2 ** (camera.zoom - Math.floor(camera.zoom));
  // The world pixel under the view's centre. Its remainder by the tile size shifts the pattern so
  // that lines fall on tile edges: at zoom 1 over (0, 0) it is (256, 256), the remainder is 0, and
  // two lines cross in the centre.
  const centre = project(camera.target, camera.zoom);

  return (
    <div
      ref={containerRef}
      data-testid="offline-map-view"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        isolation: 'isolate',
        background: styleGroundColor(style),
        touchAction: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <svg width="100%" height="100%" style={{ position: 'absolute', left: 0, top: 0 }}>
        {/* Drawn about the view's centre: a point's coordinates here are its screen offset from it. */}
        <svg x="50%" y="50%" overflow="visible">
          <defs>
            <pattern
              id={gridId}
              patternUnits="userSpaceOnUse"
              width={tile}
              height={tile}
              x={round(-(centre.x % tile))}
              y={round(-(centre.y % tile))}
              patternTransform={camera.bearing === 0 ? undefined : `rotate(${round(-camera.bearing)})`}
            >
              <path d={`M ${tile} 0 L 0 0 0 ${tile}`} fill="none" stroke="rgba(127, 127, 127, 0.25)" strokeWidth={1} />
            </pattern>
          </defs>
          <rect x={-GRID_REACH} y={-GRID_REACH} width={2 * GRID_REACH} height={2 * GRID_REACH} fill={`url(#${gridId})`} />
          {byZIndex(polylines).map((line) => {
            const look = lineStyle(line);
            if (!look.visible || line.points.length === 0) return null;
            const color = colorParts(look.color);
            // SVG has one cap for both ends of a line: the start cap is used.
            return (
              <polyline
                key={line.polylineId}
                data-polyline-id={line.polylineId}
                points={linePoints(line, look.geodesic, camera)}
                fill="none"
                stroke={color.rgb}
                strokeOpacity={color.opacity}
                strokeWidth={look.width}
                strokeLinecap={look.startCap}
                strokeLinejoin={SVG_LINE_JOIN[look.jointType]}
                strokeDasharray={dashArray(look.patterns, look.width) || undefined}
                onClick={line.onTap}
              />
            );
          })}
        </svg>
      </svg>
      {byZIndex(markers).map((marker) => {
        // Compares with false, so a marker that leaves `visible` out is shown.
        if (marker.visible === false) return null;
        // The offset goes into `calc(50% + …px)`, so the browser supplies the centre and a resize
        // needs no new render. `left` and `top` come after the spread style and win over it.
        const offset = screenOffset(marker.position, camera);
        return (
          <img
            key={marker.markerId}
            data-marker-id={marker.markerId}
            src={markerIconUrl(marker.icon)}
            alt=""
            draggable={false}
            style={{
              ...markerImageStyle(marker, camera.bearing),
              left: `calc(50% + ${round(offset.x)}px)`,
              top: `calc(50% + ${round(offset.y)}px)`,
            }}
          />
        );
      })}
      {compassEnabled && camera.bearing !== 0 && (
        <button
          type="button"
          aria-label="Compass"
          style={{ ...buttonStyle, position: 'absolute', left: 10, top: 10, borderRadius: 20, zIndex: 1 }}
          onClick={() => void controllerRef.current?.animateCamera({ bearing: 0, tilt: 0 })}
        >
          <span style={{ display: 'inline-block', transform: `rotate(${-camera.bearing}deg)`, color: '#d93025' }}>▲</span>
        </button>
      )}
      {zoomControlsEnabled && (
        <div style={{ position: 'absolute', right: 10, bottom: 24, display: 'flex', flexDirection: 'column', gap: 1, zIndex: 1 }}>
          <button type="button" aria-label="Zoom in" style={buttonStyle} onClick={() => zoomBy(1)}>
            +
          </button>
          <button type="button" aria-label="Zoom out" style={buttonStyle} onClick={() => zoomBy(-1)}>
            −
          </button>
        </div>
      )}
    </div>
  );
}
