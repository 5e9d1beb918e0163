/*
 * Renders the offline map into a test DOM and checks the positions, styles and callbacks it
 * produces against numbers worked out by hand. Small helpers build coordinates and cameras, then
 * read results back from the inline styles of the marker images and the points attribute of the
 * lines, both measured from the view's centre. The first group fixes a camera and checks the
 * drawing, the second drives the controller handed out on creation, and the third fires pointer
 * and click events. Cases that wait for an animation switch to fake timers, which the shared
 * teardown undoes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CameraPosition, LatLng, MapViewController, Marker, Polyline } from './map_view_types';
import { PatternItem } from './map_view_types';
import { OfflineMapView } from './offline_map_view';

// At zoom 1 the world is 512 px wide: 90° of longitude is 128 px, and these latitudes lie a
// quarter of the world's height from the equator.
const QUARTER_NORTH = 66.51326044311186;
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const camera = (target: LatLng, zoom = 1, bearing = 0): CameraPosition => ({ target, zoom, bearing, tilt: 0 });

/**
 * Throws with the id when the element is absent, so a failed lookup names the marker. Tests that
 * expect absence query the document directly instead.
 */
function markerElement(id: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-marker-id="${id}"]`);
  if (!element) throw new Error(`no marker ${id}`);
  return element;
}

/** The marker's screen offset from the view's centre, read from its `calc(50% ± …px)` position. */
function markerOffset(id: string): [number, number] {
  const element = markerElement(id);
  // The component writes a negative offset as `+ -64px`, while the pattern wants the sign, a space
  // and bare digits, so it relies on the DOM's style object normalising the expression to `-
  // 64px`. Anything else gives NaN, which fails the comparisons.
  const px = (value: string) => {
    const match = /calc\(50% ([+-]) ([\d.]+)px\)/.exec(value);
    return match ? Number(match[2]) * (match[1] === '-' ? -1 : 1) : NaN;
  };
  return [px(element.style.left), px(element.style.top)];
}

/**
 * Reads the drawn vertices back as numbers. They are already rounded to hundredths of a pixel, and
 * y grows downwards, so a point north of the centre has a negative y.
 */
function linePoints(id: string): [number, number][] {
  const element = document.querySelector(`[data-polyline-id="${id}"]`);
  if (!element) throw new Error(`no line ${id}`);
  return element
    .getAttribute('points')!
    .split(' ')
    .map((pair) => pair.split(',').map(Number) as [number, number]);
}

// Fake timers left on by one test would stall the promises and timers of the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('placing markers and lines for a known camera', () => {
  // The antimeridian row shows the wrap: from 170° to -170° the plain difference is -340°, about
  // -483.56 px, and adding the 512 px world width leaves 28.44 px to the east. In the bearing rows
  // the world turns against the heading, so (128, 0) at bearing 90 becomes (0, -128).
  it.each<[string, CameraPosition, LatLng, [number, number]]>([
    ['east of the centre', camera(at(0, 0)), at(0, 90), [128, 0]],
    ['north of the centre', camera(at(0, 0)), at(QUARTER_NORTH, 0), [0, -128]],
    ['south-west of the centre', camera(at(0, 0)), at(-QUARTER_NORTH, -45), [-64, 128]],
    ['at twice the zoom', camera(at(0, 0), 2), at(0, 90), [256, 0]],
    ['from a target away from the origin', camera(at(0, 90)), at(0, 0), [-128, 0]],
    ['across the antimeridian', camera(at(0, 170)), at(0, -170), [28.44, 0]],
    ['with the camera heading east: east is up', camera(at(0, 0), 1, 90), at(0, 90), [0, -128]],
    ['with the camera heading east: north is left', camera(at(0, 0), 1, 90), at(QUARTER_NORTH, 0), [-128, 0]],
  ])('a marker %s', (_name, view, position, offset) => {
    render(<OfflineMapView initialCameraPosition={view} markers={[{ markerId: 'm', position }]} />);
    const [x, y] = markerOffset('m');
    // One digit allows an error below 0.05 px, which leaves room for the component's rounding to
    // hundredths.
    expect(x).toBeCloseTo(offset[0], 1);
    expect(y).toBeCloseTo(offset[1], 1);
  });

  it('draws a line through the screen points of its coordinates', () => {
    const line: Polyline = { polylineId: 'poly1', points: [at(0, 0), at(0, 90), at(QUARTER_NORTH, 90)] };
    render(<OfflineMapView initialCameraPosition={camera(at(0, 0))} polylines={[line]} />);
    const points = linePoints('poly1');
    expect(points.map(([x, y]) => [Math.round(x), Math.round(y)])).toEqual([[0, 0], [128, 0], [128, -128]]);
  });

  it('bends a geodesic line along the great circle', () => {
    // The ends are 180° of longitude apart at latitude 45, a quarter circle of about 1.571
    // radians, which steps of at most 0.01 cut into 158 pieces.
    const line: Polyline = { polylineId: 'g', geodesic: true, points: [at(45, -90), at(45, 90)] };
    render(<OfflineMapView initialCameraPosition={camera(at(0, 0))} polylines={[line]} />);
    const points = linePoints('g');
    // The great circle between these two points runs over the north pole, far above the parallel.
    expect(points.length).toBeGreaterThan(2);
    // The parallel at 45° lies at about -72 px. The arc reaches the pole, where the latitude is
    // clamped to the edge of the square world at -256 px, so -200 tells the two apart.
    expect(Math.min(...points.map(([, y]) => y))).toBeLessThan(-200);
  });

  // A null means the attribute must be absent. The colour carries its alpha in the top byte: 0x80
  // is 128 of 255, hence the opacity 0.502. An SVG dash list starts with a dash, so a leading gap
  // needs a dash of length 0 before it, and the closing 0 keeps the list in dash and gap pairs.
  it.each<[string, Polyline, Record<string, string | null>]>([
    [
      'colour, opacity and width',
      { polylineId: 'l', points: [at(0, 0), at(1, 1)], color: 0x80ff8905, width: 4 },
      { stroke: '#ff8905', 'stroke-opacity': '0.502', 'stroke-width': '4', 'stroke-dasharray': null, 'stroke-linecap': 'butt', 'stroke-linejoin': 'miter' },
    ],
    [
      'a dashed pattern with round caps and joints',
      { polylineId: 'l', points: [at(0, 0), at(1, 1)], patterns: [PatternItem.dash(30), PatternItem.gap(20)], startCap: 'round', jointType: 'round' },
      { 'stroke-dasharray': '30 20', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    ],
    [
      'a dash-dot pattern: the dot as long as the line is wide',
      { polylineId: 'l', points: [at(0, 0), at(1, 1)], width: 4, patterns: [PatternItem.dash(30), PatternItem.gap(20), PatternItem.dot, PatternItem.gap(20)] },
      { 'stroke-dasharray': '30 20 4 20' },
    ],
    ['a pattern starting with a gap', { polylineId: 'l', points: [at(0, 0), at(1, 1)], patterns: [PatternItem.gap(10), PatternItem.dot] }, { 'stroke-dasharray': '0 10 10 0' }],
  ])('draws a line with %s', (_name, line, attributes) => {
    render(<OfflineMapView initialCameraPosition={camera(at(0, 0))} polylines={[line]} />);
    const element = document.querySelector('[data-polyline-id="l"]')!;
    for (const [name, value] of Object.entries(attributes)) expect(element.getAttribute(name)).toBe(value);
  });

  // The bearing matters to flat markers alone: 30° of rotation on a map turned by 90° gives 30 -
  // 90 = -60°, while an upright marker keeps its 30°. The transform origin matches the anchor, so
  // turning the image leaves the anchored point on its coordinate.
  it.each<[string, Marker, number, string, string]>([
    ['anchored at its foot by default', { markerId: 'm', position: at(0, 0) }, 0, 'translate(-50%, -100%)', '50% 100%'],
    ['centred and turned', { markerId: 'm', position: at(0, 0), anchor: { x: 0.5, y: 0.5 }, rotation: 30 }, 0, 'translate(-50%, -50%) rotate(30deg)', '50% 50%'],
    ['upright on a turned map', { markerId: 'm', position: at(0, 0), rotation: 30 }, 90, 'translate(-50%, -100%) rotate(30deg)', '50% 100%'],
    ['flat on a turned map', { markerId: 'm', position: at(0, 0), rotation: 30, flat: true }, 90, 'translate(-50%, -100%) rotate(-60deg)', '50% 100%'],
  ])('turns and anchors a marker %s', (_name, marker, bearing, transform, origin) => {
    render(<OfflineMapView initialCameraPosition={camera(at(0, 0), 1, bearing)} markers={[marker]} />);
    expect(markerElement('m').style.transform).toBe(transform);
    expect(markerElement('m').style.transformOrigin).toBe(origin);
  });

  it('shows asset and byte icons at their width and leaves hidden items out', () => {
    // The markup is plain ASCII, so its UTF-8 bytes equal its character codes and `btoa` of the
    // same string gives the expected base64.
    const bytes = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
    render(
      <OfflineMapView
        initialCameraPosition={camera(at(0, 0))}
        markers={[
          { markerId: 'asset', position: at(0, 0), icon: { kind: 'asset', path: 'res/drawable/track_order_start_loc.png', width: 40 }, alpha: 0.5 },
          { markerId: 'bytes', position: at(0, 0), icon: { kind: 'bytes', bytes, mimeType: 'image/svg+xml' } },
          { markerId: 'hidden', position: at(0, 0), visible: false },
        ]}
        polylines={[{ polylineId: 'hidden-line', points: [at(0, 0), at(1, 1)], visible: false }]}
      />,
    );
    expect(markerElement('asset').getAttribute('src')).toBe('res/drawable/track_order_start_loc.png');
    expect(markerElement('asset').style.width).toBe('40px');
    expect(markerElement('asset').style.opacity).toBe('0.5');
    expect(markerElement('bytes').getAttribute('src')).toBe(`data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg"/>')}`);
    // Hidden items must leave no element behind, not just an invisible one.
    expect(document.querySelector('[data-marker-id="hidden"]')).toBeNull();
    expect(document.querySelector('[data-polyline-id="hidden-line"]')).toBeNull();
  });
});

describe('the controller', () => {
  // Mounts a map with one marker 128 px east of the centre and records what the callbacks receive.
  // `props` is spread last, so a test can replace any default, callbacks included. `controller()`
  // looks up the newest controller when called, in case creation is reported more than once.
  function renderMap(props: Partial<Parameters<typeof OfflineMapView>[0]> = {}) {
    const created: MapViewController[] = [];
    const moves: CameraPosition[] = [];
    const view = render(
      <OfflineMapView
        initialCameraPosition={camera(at(0, 0))}
        markers={[{ markerId: 'm', position: at(0, 90) }]}
        onMapCreated={(c) => created.push(c)}
        onCameraMove={(p) => moves.push(p)}
        {...props}
      />,
    );
    return { view, created, moves, controller: () => created[created.length - 1] };
  }

  it('is handed out once the map is created and moves the camera at once', async () => {
    const { created, moves, controller } = renderMap();
    expect(created).toHaveLength(1);
    // Awaiting inside `act` lets React draw the new camera before the marker is read.
    await act(() => controller().moveCamera({ target: at(0, 90), zoom: 2 }));
    expect(markerOffset('m')).toEqual([0, 0]);
    expect(moves).toEqual([camera(at(0, 90), 2)]);
  });

  it('animates the camera to its target and reports the moves on the way', async () => {
    vi.useFakeTimers();
    const { moves, controller } = renderMap();
    let done = false;
    // The promise is deliberately not awaited here: it settles only as the fake clock advances, so
    // waiting for it at this point would hang.
    act(() => {
      void controller()
        .animateCamera({ target: at(0, 90), bearing: 0, tilt: 0, zoom: 1 })
        .then(() => (done = true));
    });
    // The async variant runs pending promise callbacks between timers, so an animation that
    // schedules one frame after another can finish within the 500 ms.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(done).toBe(true);
    expect(moves.length).toBeGreaterThan(2);
    // The last reported camera must equal the target exactly, with no remainder from
    // interpolation.
    expect(moves.at(-1)).toEqual(camera(at(0, 90)));
    expect(markerOffset('m')).toEqual([0, 0]);
  });

  it('gives the visible region of the view', async () => {
    const { view, controller } = renderMap();
    const element = view.getByTestId('offline-map-view');
    // The test DOM does no layout, so the size is set by hand. Doing it after rendering works
    // because the map measures the element on request. At zoom 1 a 256 px square is half the world
    // each way: 128 px from the centre to an edge, or 90° of longitude.
    Object.defineProperty(element, 'clientWidth', { value: 256 });
    Object.defineProperty(element, 'clientHeight', { value: 256 });
    const region = await controller().getVisibleRegion();
    expect(region.southwest.latitude).toBeCloseTo(-QUARTER_NORTH, 9);
    expect(region.southwest.longitude).toBeCloseTo(-90, 9);
    expect(region.northeast.latitude).toBeCloseTo(QUARTER_NORTH, 9);
    expect(region.northeast.longitude).toBeCloseTo(90, 9);
  });

  it('applies a style and refuses one that is not JSON', async () => {
    const { view, controller } = renderMap();
    const ground = () => view.getByTestId('offline-map-view').style.background;
    const dark = JSON.stringify([{ elementType: 'geometry', stylers: [{ color: '#242f3e' }] }]);
    await act(() => controller().setMapStyle(dark));
    expect(ground()).toBe('rgb(36, 47, 62)');
    // A refused style must leave the earlier ground in place, which the next line checks.
    await expect(controller().setMapStyle('[{')).rejects.toThrow(SyntaxError);
    expect(ground()).toBe('rgb(36, 47, 62)');
    // Clearing the style brings back the default ground, #e5e3df, which the DOM reports in rgb
    // form.
    await act(() => controller().setMapStyle(undefined));
    expect(ground()).toBe('rgb(229, 227, 223)');
  });

  it('does nothing once the map is gone', async () => {
    const { view, moves, controller } = renderMap();
    // The handle is kept across the unmount, as a caller holding an old controller would do. Its
    // calls must still resolve, without reporting a camera move.
    const handle = controller();
    view.unmount();
    expect(handle.isDisposed).toBe(true);
    await handle.animateCamera({ zoom: 5 });
    await handle.moveCamera({ zoom: 5 });
    expect(moves).toEqual([]);
  });
});

describe('gestures and buttons', () => {
  it('pans with a drag: the content follows the pointer', () => {
    const moves: CameraPosition[] = [];
    render(<OfflineMapView initialCameraPosition={camera(at(0, 0))} markers={[{ markerId: 'm', position: at(0, 90) }]} onCameraMove={(p) => moves.push(p)} />);
    const map = screen.getByTestId('offline-map-view');
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    // A drag of 64 px to the right moves the target 45° west, as 512 px span 360°, and carries the
    // marker from 128 to 192 px.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 164, clientY: 100 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 164, clientY: 100 });
    // This move comes after the release, so it must change nothing: the count below stays at one.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 300, clientY: 100 });
    expect(markerOffset('m')).toEqual([192, 0]);
    expect(moves).toHaveLength(1);
    expect(moves[0].target.longitude).toBeCloseTo(-45, 9);
  });

  it('does not pan when scrolling is off', () => {
    render(<OfflineMapView initialCameraPosition={camera(at(0, 0))} markers={[{ markerId: 'm', position: at(0, 90) }]} scrollGesturesEnabled={false} />);
    const map = screen.getByTestId('offline-map-view');
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 228, clientY: 100 });
    // The marker stays at its starting offset although the pointer travelled 128 px.
    expect(markerOffset('m')).toEqual([128, 0]);
  });

  it('zooms in with its button and hides the buttons when asked', async () => {
    vi.useFakeTimers();
    const moves: CameraPosition[] = [];
    const view = render(<OfflineMapView initialCameraPosition={camera(at(0, 0))} onCameraMove={(p) => moves.push(p)} />);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(moves.at(-1)?.zoom).toBe(2);
    // The camera prop sets the starting view alone, so this rerender tests just the button switch.
    // `queryByRole` returns null for a missing button where `getByRole` would throw.
    view.rerender(<OfflineMapView initialCameraPosition={camera(at(0, 0))} zoomControlsEnabled={false} />);
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
  });
});
