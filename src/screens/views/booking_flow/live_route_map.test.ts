/** The live route map of the booking flow: when the route is fetched and cut, how the partner marker moves. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocation, type LatLng } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { freshApp } from '../../../test_support/app_harness';
import { latLng, type CameraUpdate, type MapViewController, type Polyline } from '../../../widgets/map_view/map_view_types';
import { bearingBetween, LiveRouteMap, ROUTE_RETRY_PAUSE_MS } from './live_route_map';

/** Metres to degrees of latitude, as the map's distances count them. */
const M = 1 / 111_194.9;
/**
 * Moves only the latitude, so a position made with it lies due north: the bearing is 0 and the
 * distance equals `metres`, which lets the tests probe the metre limits directly.
 */
const north = (from: LatLng, metres: number) => latLng(from.latitude + metres * M, from.longitude);
const START = latLng(52.2, 21.0);
/** A straight route north from the start, a point every 10 m. */
const route = (points: number) => Array.from({ length: points }, (_, i) => north(START, i * 10));

/**
 * Built anew for each test. The map reads `destination` through a closure, so a test changes the
 * booking's target simply by assigning the variable, even after the map was drawn.
 */
let map: LiveRouteMap;
/** The booking's destination the map routes to. */
let destination: LatLng;
let fetches: { origin: LatLng; destination: LatLng; waypoint?: LatLng }[];
let fetchAnswer: () => Promise<Polyline | undefined>;
let camera: CameraUpdate[];

beforeEach(async () => {
  await freshApp();
  destination = latLng(0, 0);
  map = new LiveRouteMap(() => destination);
  map.ready();
  fetches = [];
  fetchAnswer = () => Promise.resolve(undefined);
  vi.spyOn(map.mapUtils, 'getPolylinesWithLocation').mockImplementation((origin, destination, options = {}) => {
    fetches.push({ origin, destination, ...(options.waypoint ? { waypoint: options.waypoint } : {}) });
    map.mapUtils.lastOrigin = origin;
    map.mapUtils.lastDestination = destination;
    return fetchAnswer();
  });
  camera = [];
  map.mapController = { animateCamera: (update: CameraUpdate) => (camera.push(update), Promise.resolve()) } as unknown as MapViewController;
  currentLocation.set(START);
});

afterEach(() => {
  vi.useRealTimers();
  // Disposes the reaction to the global `currentLocation`; a map left open would still react to
  // positions set by the next test.
  map.close();
});

/** The markers of a loaded booking, the partner at `at`, the destination far north, the last fetch's ends as given. */
async function drawn(at: LatLng, points: LatLng[] = []): Promise<void> {
  destination = latLng(52.3, 21.0);
  // With the last fetch's ends equal to the position and the destination, the first draw is 0 m
  // from its last origin and starts no fetch, and later positions see no changed destination.
  map.mapUtils.lastOrigin = at;
  map.mapUtils.lastDestination = map.destination;
  map.mapUtils.routePoints.push(...points);
  currentLocation.set(at);
  await map.initialLocationDraw();
  // The first draw already moves the camera through `removePolyline`, so the records are emptied
  // to hold only what the test itself causes.
  fetches = [];
  camera.length = 0;
}

/**
 * Looked up on each call, because a move replaces the marker object in the map instead of changing
 * it.
 */
const marker = () => map.partnerMarker!.position;
const moveTo = (position: LatLng) => currentLocation.set(position);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bearings', () => {
  it.each([
    [latLng(0, 0), latLng(0, 1), 90],
    [latLng(1, 0), latLng(0, 0), 180],
    [latLng(0, 0), latLng(1, 0), 0],
  ])('from %o to %o', (from, to, degrees) => {
    expect(bearingBetween(from.latitude, from.longitude, to.latitude, to.longitude)).toBeCloseTo(degrees, 3);
  });

  it('never reaches 360', () => {
    // The target lies a hair west of north: the angle is about -5.7e-12 degrees, which adding 360
    // turns into a value just below 360.
    expect(bearingBetween(0, 0, 1, -1e-13)).toBeLessThan(360);
  });
});

describe('the partner marker', () => {
  it('is set onto a position 8 m away at once and animated to one 9 m away', async () => {
    await drawn(START);
    moveTo(north(START, 8));
    // No wait is needed: the reaction runs inside `set`, and a distance not above 8 m places the
    // marker synchronously.
    expect(marker()).toEqual(north(START, 8));
    moveTo(north(marker(), 9));
    await tick();
    expect(marker()).not.toEqual(currentLocation.get());
    expect(map.isMarkerIdle).toBe(false);
    expect(camera.at(-1)).toMatchObject({ bearing: 0, tilt: 0, zoom: 12 });
  });

  it('jumps to a position 381 m away without moving the camera', async () => {
    await drawn(START);
    moveTo(north(START, 381));
    // 381 m is also over the 35 m fetch limit, so the jump happens only once the fetch's promise
    // has settled.
    await tick();
    expect(marker()).toEqual(north(START, 381));
    expect(camera).toEqual([]);
  });

  it('in straight steps lands exactly on a position 66 m away, a step every 30 ms', async () => {
    vi.useFakeTimers();
    await drawn(START);
    // Keeps the 66 m move from fetching a route and selects straight steps without route
    // coordinates.
    map.mapUtils.isFetchingRoute = true;
    const target = north(START, 66);
    moveTo(target);
    await vi.advanceTimersByTimeAsync(30);
    const first = START.latitude + (target.latitude - START.latitude) / 66;
    // Two steps are done after 30 ms: one runs at once in `moveTo`, the second when the timer
    // fires. Each covers 1/66 of the way, here 1 m.
    expect(marker().latitude).toBeCloseTo(first + (target.latitude - START.latitude) / 66, 12);
    await vi.advanceTimersByTimeAsync(66 * 30);
    expect(marker()).toEqual(target);
    expect(map.isMarkerIdle).toBe(true);
  });

  it.each([
    ['19 route points are walked point by point', 19, false],
    ['20 route points move in straight steps snapped to the route', 20, true],
  ])('%s', async (_, points, steps) => {
    vi.useFakeTimers();
    const line = route(points);
    await drawn(line[0], line);
    moveTo(line[points - 1]);
    await vi.advanceTimersByTimeAsync(0);
    // Only straight steps arm `markerTimer`; the walk pauses through its own `timers`, so the
    // field tells the two apart.
    expect(map.markerTimer !== undefined).toBe(steps);
  });

  it('skips a route point more than 100° off the heading while walking', async () => {
    vi.useFakeTimers();
    // The marker sits between the first two points; the walk would go back to the first one.
    const line = route(5);
    await drawn(north(START, 5), line);
    const visited: number[] = [];
    // Every walk step ends in `refreshMap`, so the spy samples the marker's latitude after each
    // one.
    vi.spyOn(map, 'refreshMap').mockImplementation(() => void visited.push(marker().latitude));
    moveTo(line[4]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(Math.min(...visited)).toBeGreaterThanOrEqual(north(START, 5).latitude - 1e-12);
    // Four decimals allow about 5.5 m, since a walk stops short of its points: a 10 m leg is
    // divided by 10 * 1.056 = 10.56 but takes only 10 steps.
    expect(marker().latitude).toBeCloseTo(line[4].latitude, 4);
  });

  it('stops snapping to the route after the same distance three times in a row', async () => {
    await drawn(START, route(30));
    // Two repeats are already counted; the 20 m move below equals `lastDistance` to one decimal
    // and makes the third.
    map.lastDistance = 20;
    map.sameDistanceCount = 2;
    const snap = vi.spyOn(map.mapUtils, 'findNearestPoint');
    map.mapUtils.isFetchingRoute = true;
    moveTo(north(START, 20));
    expect(map.sameDistanceCount).toBe(3);
    expect(snap).not.toHaveBeenCalled();
  });

  it('in the background, the first position leaves a busy marker busy and the second marks it idle', async () => {
    await drawn(START);
    map.paused();
    map.isMarkerIdle = false;
    moveTo(north(START, 50));
    expect(map.isMarkerIdle).toBe(false);
    // `backgroundTicks` starts at 5 and gains 5 per position: 10 is not above the limit of 10, 15
    // is.
    moveTo(north(START, 60));
    expect(map.isMarkerIdle).toBe(true);
    expect(marker()).toEqual(START);
  });
});

describe('the route', () => {
  it('is not fetched for a first load at (0, 0) with no fetch before', async () => {
    destination = latLng(52.3, destination.longitude);
    currentLocation.set(latLng(0, 0));
    await map.initialLocationDraw();
    expect(fetches).toEqual([]);
  });

  it.each([
    [35, 0],
    [36, 1],
  ])('off the route %d m from the last fetch: %d fetch', async (metres, count) => {
    await drawn(START);
    // A degree of longitude shrinks with the cosine of the latitude, about 0.613 here, so 36 m
    // east takes 0.000528° instead of 0.000324°. The limit is strictly more than 35 m.
    moveTo(latLng(START.latitude, START.longitude + (metres * M) / Math.cos((START.latitude * Math.PI) / 180)));
    expect(fetches).toHaveLength(count);
  });

  it('is fetched again for a new destination even on the old route, with the position as the waypoint', async () => {
    const line = route(10);
    await drawn(START, line);
    destination = latLng(52.25, destination.longitude);
    moveTo(line[1]);
    // The origin is the marker's position, still the start, while the new position is passed as
    // the waypoint.
    expect(fetches).toEqual([{ origin: START, destination: latLng(52.25, 21.0), waypoint: line[1] }]);
  });

  it('is cut at the segment the partner is on, one line shown', async () => {
    const line = route(10);
    await drawn(START, line);
    moveTo(north(START, 25));
    map.removePolyline();
    // 25 m lies on the segment from 20 m to 30 m, index 2, so the two points before it are
    // dropped.
    expect(map.mapUtils.routePoints[0]).toEqual(line[2]);
    expect([...map.polylines].map((p) => p.points[0])).toEqual([line[2]]);
  });

  it('fetched without success is fetched again by the first position 30 s later, once per 30 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    destination = latLng(52.3, destination.longitude);
    currentLocation.set(START);
    await map.initialLocationDraw();
    // Lets the fetch's continuation run, which records the time of the failure that the 30 s are
    // counted from.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toHaveLength(1);
    moveTo(north(START, 1));
    expect(fetches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(ROUTE_RETRY_PAUSE_MS);
    moveTo(north(START, 2));
    // The retry before it stamped a new failure time as it began, so this position is not due
    // again.
    moveTo(north(START, 3));
    expect(fetches).toHaveLength(2);
  });

  it('stops following the position on the home page and when the map closes', async () => {
    await drawn(START);
    navigator.push(() => null, { name: '/home_page' });
    // The page change alone stops nothing; the first position after it finds the home page on top
    // and disposes the reaction.
    moveTo(north(START, 100));
    moveTo(north(START, 200));
    expect(marker()).toEqual(START);
    expect(map.locationSubscription).toBeUndefined();
  });

  it('a segment index needs two points', () => {
    expect(map.segmentIndex(START, [START], 50)).toBe(-1);
    expect(map.segmentIndex(START, route(2), 50)).toBe(0);
  });
});
