/*
 * Checks the map geometry of `MapUtils` (distances, projection on a segment, nearest route point,
 * index on a path), its fetching of routes, and the normalisation done by `latLng`. The route
 * tests swap the shared HTTP client for an in-memory one whose answers carry encoded polylines,
 * then compare the returned line with the point lists, stored ends and busy flag left on the
 * instance. That state decides whether a later call fetches, so each route test creates its own
 * `MapUtils`, and many make a first successful call before the one they examine.
 */
import polyline from '@mapbox/polyline';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../config/env';
import { setHttpClient } from '../platform/http/http';
import { logger } from './logger';
import { MemoryHttpClient, type MemoryHttpReply } from '../platform/http/memory';
import { latLng, type LatLng } from '../widgets/map_view/map_view_types';
import { MapUtils } from './maputils';

/**
 * Builds the point as given, without the normalisation of `latLng`: `p(0, 180)` keeps 180, where
 * `latLng(0, 180)` would turn it into -180.
 */
const p = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
const pairs = (points: readonly LatLng[]) => points.map((q) => [q.latitude, q.longitude]);

/** A directions answer whose legs each have one step through the given points. */
function answer(status: string, ...legs: [number, number][][]): MemoryHttpReply {
  // Without legs the answer has an empty `routes` list, not a route with no legs. The encoder
  // keeps five decimals, so the two-decimal points used here survive the trip unchanged and can be
  // compared exactly.
  return {
    status: 200,
    json: { status, routes: legs.length ? [{ legs: legs.map((points) => ({ steps: [{ polyline: { points: polyline.encode(points) } }] })) }] : [] },
  };
}

/** A reply that waits until the test releases it. */
function deferred() {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `release` is already the real resolver when the object below is built.
  let release: (reply: MemoryHttpReply) => void = () => {};
  const reply = new Promise<MemoryHttpReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}

describe('latLng normalisation', () => {
  // Latitude is clamped to -90 to 90, while longitude wraps into the range from -180 up to but not
  // including 180. So 180 itself becomes -180, 540 less one turn is 180 and also becomes -180, and
  // -725 plus two turns is -5.
  it.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [45, 179.5, 45, 179.5],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -181, 0, 179],
    [0, 540, 0, -180],
    [0, 359, 0, -1],
    [0, -725, 0, -5],
  ])('(%s, %s) becomes (%s, %s)', (lat, lng, wantLat, wantLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: wantLat, longitude: wantLng });
  });
});

describe('distances', () => {
  const utils = new MapUtils();
  it.each([
    // R x angle with R = 6371009 m, and 12742000 m x half the angle.
    ['one degree of longitude on the equator', p(0, 0), p(0, 1), 111195.0837, 111194.9266],
    ['a quarter of the equator', p(0, 0), p(0, 90), 10007557.5352, 10007543.398],
    ['half the equator', p(0, 0), p(0, 180), 20015115.0704, 20015086.796],
    ['pole to pole', p(90, 0), p(-90, 0), 20015115.0704, 20015086.796],
    ['the same point', p(52.2297, 21.0122), p(52.2297, 21.0122), 0, 0],
  ])('%s', (_name, a, b, greatCircle, byMeter) => {
    // Three digits allow a difference of less than 0.0005 m. The two methods differ by about 0.157
    // m over one degree, so swapping their radii would fail the test.
    expect(utils.computeDistanceBetween(a, b)).toBeCloseTo(greatCircle, 3);
    expect(utils.calculateDistanceByMeter(a.latitude, a.longitude, b.latitude, b.longitude)).toBeCloseTo(byMeter, 3);
  });
});

describe('pointOnLine', () => {
  const a = p(10, 10);
  const b = p(10, 11);
  // The distances follow from the degrees: 0.001 degrees of latitude is 111.195 m, while 0.1
  // degrees of longitude at latitude 10 is about 10950.6 m, shortened by the cosine of the
  // latitude. Beyond either end of the segment the nearest point is that end.
  it.each([
    ['a segment whose ends coincide', p(10.001, 10), a, a, a, 111.195],
    ['a position before the start', p(10, 9.9), a, b, a, 10950.578],
    ['a position past the end', p(10, 11.2), a, b, b, 21901.156],
    ['a position beside the middle', p(10.001, 10.5), a, b, p(10, 10.5), 111.195],
  ])('%s', (_name, position, from, to, nearest, metres) => {
    const utils = new MapUtils();
    // The call returns the distance and leaves the point it found in `nearestPoint`, so that field
    // can only be checked afterwards.
    expect(utils.pointOnLine(position, from, to)).toBeCloseTo(metres, 2);
    expect(utils.nearestPoint.latitude).toBeCloseTo(nearest.latitude, 9);
    expect(utils.nearestPoint.longitude).toBeCloseTo(nearest.longitude, 9);
  });
});

describe('findNearestPoint', () => {
  // In the first-leg case the position lies 0.01 degrees from the first leg and 0.49 from the
  // route, so the projection on the first leg wins. The one-point route returns its point however
  // far away the position is.
  it.each<[string, LatLng[], LatLng[], LatLng, LatLng]>([
    ['both lists empty: the position itself', [], [], p(10, 10), p(10, 10)],
    ['a one-point route: that point', [p(10, 10)], [], p(10.2, 10.3), p(10, 10)],
    ['the projection on the route', [p(10, 10), p(10, 11)], [], p(10.001, 10.5), p(10, 10.5)],
    ['a first-leg point only when strictly nearer', [p(10, 10), p(10, 11)], [p(10.5, 10.5), p(10.5, 11)], p(10.49, 10.7), p(10.5, 10.7)],
    // Mirror images across the equator: exactly the same distance.
    ['a tie keeps the route point', [p(1, 10)], [p(-1, 10)], p(0, 10), p(1, 10)],
    ['an empty route: the position, whatever the first leg holds', [], [p(10, 10), p(10, 11)], p(10.001, 10.5), p(10.001, 10.5)],
    // The equator projection (0, 10.5) is the best distance, so the far first leg loses, but it is not taken.
    ['a projection on the equator is not returned', [p(0, 10), p(0, 11)], [p(0.01, 10.5)], p(0.001, 10.5), p(0.001, 10.5)],
  ])('%s', (_name, route, firstLeg, position, expected) => {
    const utils = new MapUtils();
    // The lists are filled by hand, so these cases need neither a fetch nor an HTTP client.
    utils.routePoints = route;
    utils.firstLegPoints = firstLeg;
    const nearest = utils.findNearestPoint(position);
    expect(nearest.latitude).toBeCloseTo(expected.latitude, 9);
    expect(nearest.longitude).toBeCloseTo(expected.longitude, 9);
  });
});

describe('_locationIndexOnEdgeOrPath', () => {
  const path = [p(10, 10), p(10, 11), p(10, 12)];
  // The tolerance is in metres and the result is the index of the point where the matching segment
  // starts, or -1. An offset of 0.0005 degrees of latitude is about 56 m and passes a tolerance of
  // 100; 0.002 degrees is about 222 m and does not. The position past the end is over a kilometre
  // from the last point.
  it.each<[string, LatLng, LatLng[], number, number]>([
    ['an empty path', p(10, 10), [], 100, -1],
    ['a one-point path within the tolerance', p(10.0005, 10), [p(10, 10)], 100, 0],
    ['a one-point path beyond the tolerance', p(10.002, 10), [p(10, 10)], 100, -1],
    ['on the first point', p(10.0001, 10), path, 20, 0],
    ['beside the first segment', p(10.0005, 10.5), path, 100, 0],
    ['beside the segment from point 1 to point 2', p(10.001, 11.5), path, 200, 1],
    ['the same position with a tighter tolerance', p(10.001, 11.5), path, 50, -1],
    ['past the end of the open path', p(10, 12.01), path, 100, -1],
  ])('%s', (_name, position, points, tolerance, index) => {
    expect(new MapUtils()._locationIndexOnEdgeOrPath(position, points, tolerance)).toBe(index);
  });
});

describe('getPolylinesWithLocation', () => {
  let http: MemoryHttpClient;
  const savedBase = config.mapsBaseUrl;
  const savedKey = config.mapsApiKey;
  // The first and last points match the ends that most tests below ask for in their first call.
  const route: [number, number][] = [[52.1, 21.1], [52.15, 21.15], [52.2, 21.2]];

  beforeEach(() => {
    // This default answers any address with the same route; a test that needs another reply
    // replaces it with `respondWith`.
    http = new MemoryHttpClient(() => answer('OK', route));
    setHttpClient(http);
    config.mapsBaseUrl = 'https://maps.example.test';
    config.mapsApiKey = 'k';
  });
  afterEach(() => {
    config.mapsBaseUrl = savedBase;
    config.mapsApiKey = savedKey;
  });

  const query = (url: string) => url.split('?')[1];

  it('draws the fetched route as a black, solid, geodesic line of width 4', async () => {
    const utils = new MapUtils();
    const line = await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    expect(line).toMatchObject({
      polylineId: 'poly1',
      color: 0xff000000,
      width: 4,
      geodesic: true,
      patterns: [],
      startCap: 'butt',
      endCap: 'butt',
      jointType: 'mitered',
      zIndex: 0,
      visible: true,
      consumeTapEvents: false,
    });
    expect(pairs(line!.points)).toEqual(route);
    expect(pairs(utils.routePoints)).toEqual(route);
    expect(utils.firstLegPoints).toEqual([]);
    expect(utils.isFetchingRoute).toBe(false);
    expect(utils.lastOrigin).toEqual(p(52.1, 21.1));
    expect(utils.lastDestination).toEqual(p(52.2, 21.2));
  });

  // The count includes the first call, so 2 means that the second one fetched again. That takes an
  // end whose latitude and longitude both differ from the stored one: the origin 52.11, 21.11
  // does, while 52.11, 21.1 shares its longitude with the last origin and does not.
  it.each<[string, LatLng, LatLng, number]>([
    ['origin moved in both coordinates', p(52.11, 21.11), p(52.2, 21.2), 2],
    ['partner moving due north', p(52.11, 21.1), p(52.2, 21.2), 1],
    ['partner moving due east', p(52.1, 21.11), p(52.2, 21.2), 1],
    ['destination moved in both coordinates', p(52.1, 21.1), p(52.3, 21.3), 2],
    ['destination moved in latitude only', p(52.1, 21.1), p(52.3, 21.2), 1],
    ['nothing moved', p(52.1, 21.1), p(52.2, 21.2), 1],
  ])('second call with %s: %s request(s)', async (_name, origin, destination, requests) => {
    const utils = new MapUtils();
    await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    const line = await utils.getPolylinesWithLocation(origin, destination);
    expect(http.requests).toHaveLength(requests);
    // Fetched or not, the answer is a fresh line of the current route under a new id.
    expect(line?.polylineId).toBe('poly2');
  });

  it('does not fetch on a first call whose ends lie on the equator or a meridian', async () => {
    const utils = new MapUtils();
    expect(await utils.getPolylinesWithLocation(p(0, 21.1), p(52.2, 0))).toBeUndefined();
    expect(http.requests).toEqual([]);
  });

  it('returns the trimmed route without fetching, and line ids skip one after removeOldPointsOnPolyLine', async () => {
    const utils = new MapUtils();
    await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    // The splice changes the instance's own array, and the next call asks for the same ends. Had
    // that call fetched, the reply would have brought back all three points.
    utils.routePoints.splice(0, 1);
    // The first call handed out "poly1", and this one already returns "poly3"; the call after it
    // continues with "poly4".
    expect(utils.removeOldPointsOnPolyLine(utils.routePoints).polylineId).toBe('poly3');
    const line = await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    expect(line?.polylineId).toBe('poly4');
    expect(pairs(line!.points)).toEqual(route.slice(1));
  });

  it('keeps a handed-out line when the route is trimmed afterwards', async () => {
    const utils = new MapUtils();
    const line = await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    // Only one point stays in the instance's list. The line still has three, so it must hold its
    // own array and not share `routePoints`.
    utils.routePoints.splice(0, 2);
    expect(line!.points).toHaveLength(3);
  });

  // The waypoint is sent only when it differs from the origin in both coordinates, and then after
  // the key. When the origin equals the stored one, the waypoint takes its place as origin and no
  // `waypoints` parameter is sent. Whole numbers keep a decimal, so 52 is written as 52.0.
  it.each<[string, LatLng, LatLng | undefined, string]>([
    ['a waypoint apart from the origin', p(52.05, 21.05), p(52.07, 21.08), 'origin=52.05%2C21.05&destination=52.2%2C21.2&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=k&waypoints=52.07%2C21.08'],
    ['a waypoint sharing the latitude of the origin', p(52.05, 21.05), p(52.05, 21.08), 'origin=52.05%2C21.05&destination=52.2%2C21.2&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=k'],
    ['the last origin with a waypoint: the waypoint is the origin', p(52.1, 21.1), p(52.12, 21.13), 'origin=52.12%2C21.13&destination=52.2%2C21.2&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=k'],
    ['a whole-number waypoint', p(52.05, 21.05), p(52, 21), 'origin=52.05%2C21.05&destination=52.2%2C21.2&mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=k&waypoints=52.0%2C21.0'],
  ])('asks with %s', async (_name, origin, waypoint, expected) => {
    const utils = new MapUtils();
    await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    await utils.getPolylinesWithLocation(origin, p(52.2, 21.2), { waypoint });
    // Index 0 is the set-up call, which stores the last origin that the third case depends on.
    expect(query(http.requests[1])).toBe(expected);
  });

  it('puts the first of two legs in firstLegPoints and the last in routePoints', async () => {
    const first: [number, number][] = [[52.05, 21.05], [52.07, 21.08]];
    http.respondWith(() => answer('OK', first, route));
    const utils = new MapUtils();
    // A leftover point shows that the fetch replaces the list and does not append to it.
    utils.firstLegPoints.push(p(1, 1));
    const line = await utils.getPolylinesWithLocation(p(52.05, 21.05), p(52.2, 21.2), { waypoint: p(52.07, 21.08) });
    expect(pairs(utils.firstLegPoints)).toEqual(first);
    expect(pairs(line!.points)).toEqual(route);
  });

  // The lower-case case carries a complete route, so its status alone can be the reason for the
  // rejection.
  it.each<[string, () => MemoryHttpReply]>([
    ['a refusal', () => answer('ZERO_RESULTS')],
    ['a lower-case ok (only "OK" counts here)', () => answer('ok', route)],
    ['OK without legs', () => answer('OK')],
    ['HTTP 503', () => ({ status: 503, text: 'busy' })],
    ['a body that is not JSON', () => ({ status: 200, text: '<html>' })],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('after %s: no line, empty lists, not busy, and no new fetch for the same ends', async (_name, failure) => {
    const utils = new MapUtils();
    await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    // The failure is installed after a successful call, so `routePoints` is full beforehand and
    // the checks below prove that it was emptied.
    http.respondWith(failure);
    utils.firstLegPoints.push(p(1, 1));
    expect(await utils.getPolylinesWithLocation(p(52.3, 21.3), p(52.2, 21.2))).toBeUndefined();
    expect(utils.routePoints).toEqual([]);
    expect(utils.firstLegPoints).toEqual([]);
    expect(utils.isFetchingRoute).toBe(false);
    // The ends are stored even though the fetch failed. That is why the repeated call below sends
    // nothing and the total stays at two requests.
    expect(utils.lastOrigin).toEqual(p(52.3, 21.3));
    expect(await utils.getPolylinesWithLocation(p(52.3, 21.3), p(52.2, 21.2))).toBeUndefined();
    expect(http.requests).toHaveLength(2);
  });

  it('never writes the maps key into the log when a fetch fails', async () => {
    config.mapsApiKey = 'AIzaSecretKey-0123456789';
    const lines: string[] = [];
    const sink = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    logger.setSink({ info: sink, warn: sink, error: sink });
    try {
      // The thrown message contains the whole address, key included, so logging it unchanged would
      // fail the test.
      http.respondWith((url) => {
        throw new Error(`GET ${url} failed`);
      });
      expect(await new MapUtils().getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2))).toBeUndefined();
    } finally {
      // The logger is shared, so the console goes back in `finally`, even when an assertion fails;
      // otherwise later tests would log into this array.
      logger.setSink(console);
    }
    // This comes first to prove that the sink caught the failure. Without it, the next check would
    // also pass on an empty log.
    expect(lines.join('\n')).toContain('Route fetch failed');
    expect(lines.join('\n')).not.toContain('AIzaSecretKey');
  });

  it('is busy with empty lists while the answer is awaited', async () => {
    const utils = new MapUtils();
    await utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    const pending = deferred();
    http.respondWith(() => pending.reply);
    const call = utils.getPolylinesWithLocation(p(52.3, 21.3), p(52.2, 21.2));
    // Nothing is awaited between the call and these checks, so the busy flag must be set and the
    // lists emptied before the method first yields.
    expect(utils.isFetchingRoute).toBe(true);
    expect(utils.routePoints).toEqual([]);
    pending.release(answer('OK', route));
    await call;
    expect(utils.isFetchingRoute).toBe(false);
    expect(utils.routePoints).toHaveLength(3);
  });

  it('lets only the newest of two overlapping fetches fill the lists and end the busy state', async () => {
    const utils = new MapUtils();
    const older = deferred();
    const newer = deferred();
    const replies = [older.reply, newer.reply];
    // Replies are handed out in the order of the requests: the first call waits on `older`, the
    // second on `newer`.
    http.respondWith(() => replies.shift()!);
    const first = utils.getPolylinesWithLocation(p(52.1, 21.1), p(52.2, 21.2));
    const second = utils.getPolylinesWithLocation(p(52.3, 21.3), p(52.4, 21.4));

    // The older answer arrives while the newer fetch is still open. It must be dropped: its call
    // gives undefined, the lists stay empty and the busy state continues.
    older.release(answer('OK', route));
    expect(await first).toBeUndefined();
    expect(utils.isFetchingRoute).toBe(true);
    expect(utils.routePoints).toEqual([]);

    // These points differ from `route`, so the comparison shows which answer filled the line.
    const newRoute: [number, number][] = [[52.3, 21.3], [52.4, 21.4]];
    newer.release(answer('OK', newRoute));
    expect(pairs((await second)!.points)).toEqual(newRoute);
    expect(utils.isFetchingRoute).toBe(false);
  });
});
