import polyline from '@mapbox/polyline';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { config } from '../../config/env';
import { setHttpClient } from '../../platform/http/http';
import { MemoryHttpClient, type MemoryHttpReply } from '../../platform/http/memory';
import { doubleText } from './double_text';
import { DirectionsAnswerError, formEncode, NetworkUtil } from './network_util';
import { PointLatLng } from './point_lat_lng';
import { PolylinePoints } from './polyline_points';
import { PolylineWayPoint } from './polyline_way_point';

/** A small seeded generator, so a failing random route can be replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function randomRoute(next: () => number): [number, number][] {
  const route: [number, number][] = [];
  let lat = next() * 170 - 85;
  let lng = next() * 360 - 180;
  const count = 1 + Math.floor(next() * 80);
  for (let i = 0; i < count; i++) {
    route.push([lat, lng]);
    // Mostly short steps as on roads, now and then a long jump.
    const scale = next() < 0.1 ? 20 : 0.01;
    lat = Math.max(-85, Math.min(85, lat + (next() - 0.5) * scale));
    lng = Math.max(-180, Math.min(179.99999, lng + (next() - 0.5) * scale));
  }
  return route;
}

const asPairs = (points: PointLatLng[]): [number, number][] => points.map((p) => [p.latitude, p.longitude]);

describe('doubleText', () => {
  it.each([
    [52, '52.0'],
    [21, '21.0'],
    [52.1, '52.1'],
    [-0.5, '-0.5'],
    [-0, '-0.0'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('%s is written %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});

describe('formEncode', () => {
  it.each([
    ['52.1,21.0', '52.1%2C21.0'],
    ['1.0,2.0|3.0,4.0', '1.0%2C2.0%7C3.0%2C4.0'],
    ["a-b_c.d!e~f*g'h(i)j", "a-b_c.d!e~f*g'h(i)j"],
    ['a b', 'a+b'],
    ['ż&=', '%C5%BC%26%3D'],
  ])('%s becomes %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe('decodeEncodedPolyline', () => {
  const util = new NetworkUtil();

  it('agrees with @mapbox/polyline on random routes', () => {
    const next = random(20240607);
    for (let i = 0; i < 200; i++) {
      const encoded = polyline.encode(randomRoute(next));
      expect(asPairs(util.decodeEncodedPolyline(encoded))).toEqual(polyline.decode(encoded));
    }
  });

  it.each([
    ['the reference example', '_p~iF~ps|U_ulLnnqC_mqNvxq`@', [[38.5, -120.2], [40.7, -120.95], [43.252, -126.453]]],
    ['an empty text', '', []],
    ['one point at the origin', '??', [[0, 0]]],
  ])('decodes %s', (_name, encoded, points) => {
    expect(asPairs(util.decodeEncodedPolyline(encoded))).toEqual(points);
  });

  it('ends a truncated text at its last whole point, never with NaN', () => {
    const full = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
    const whole = util.decodeEncodedPolyline(full);
    // Point ends: after "_p~iF~ps|U" (10), "_ulLnnqC" (18), "_mqNvxq`@" (27).
    const pointsBefore = (cut: number): number => (cut >= 27 ? 3 : cut >= 18 ? 2 : cut >= 10 ? 1 : 0);
    for (let cut = 0; cut <= full.length; cut++) {
      const points = util.decodeEncodedPolyline(full.slice(0, cut));
      expect(points.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude))).toBe(true);
      expect(points).toEqual(whole.slice(0, pointsBefore(cut)));
    }
  });
});

describe('getRouteBetweenCoordinates', () => {
  let http: MemoryHttpClient;
  const savedKey = config.mapsApiKey;
  const savedBase = config.mapsBaseUrl;

  beforeEach(() => {
    http = new MemoryHttpClient();
    setHttpClient(http);
    config.mapsApiKey = 'AIzaTestKey-123_abc';
    config.mapsBaseUrl = 'https://maps.example.test';
  });
  afterEach(() => {
    config.mapsApiKey = savedKey;
    config.mapsBaseUrl = savedBase;
  });

  const base = 'https://maps.example.test/maps/api/directions/json?';
  const fixed = 'mode=driving&avoidHighways=false&avoidFerries=true&avoidTolls=false&key=AIzaTestKey-123_abc';

  it.each([
    ['no waypoints', new PointLatLng(52.2297, 21.0122), new PointLatLng(52.4064, 16.9252), [], `origin=52.2297%2C21.0122&destination=52.4064%2C16.9252&${fixed}`],
    ['whole numbers', new PointLatLng(52, 21), new PointLatLng(-33, 151), [], `origin=52.0%2C21.0&destination=-33.0%2C151.0&${fixed}`],
    [
      'one waypoint',
      new PointLatLng(52.2, 21.1),
      new PointLatLng(52.3, 21.2),
      [new PolylineWayPoint('52.1,21.0')],
      `origin=52.2%2C21.1&destination=52.3%2C21.2&${fixed}&waypoints=52.1%2C21.0`,
    ],
    [
      'two waypoints',
      new PointLatLng(1.5, 2.5),
      new PointLatLng(3.5, 4.5),
      [new PolylineWayPoint('1.0,2.0'), new PolylineWayPoint('3.0,4.0')],
      `origin=1.5%2C2.5&destination=3.5%2C4.5&${fixed}&waypoints=1.0%2C2.0%7C3.0%2C4.0`,
    ],
  ])('asks with %s', async (_name, origin, destination, waypoints, query) => {
    http.respondWith(() => ({ status: 200, json: { status: 'ZERO_RESULTS', routes: [] } }));
    await new PolylinePoints().getRouteBetweenCoordinates(origin, destination, waypoints);
    expect(http.requests).toEqual([base + query]);
  });

  it('sends exactly seven parameters without waypoints', async () => {
    http.respondWith(() => ({ status: 200, json: { status: 'ZERO_RESULTS', routes: [] } }));
    await new NetworkUtil().getRouteBetweenCoordinates(new PointLatLng(1, 2), new PointLatLng(3, 4), []);
    const names = http.requests[0].split('?')[1].split('&').map((pair) => pair.split('=')[0]);
    expect(names).toEqual(['origin', 'destination', 'mode', 'avoidHighways', 'avoidFerries', 'avoidTolls', 'key']);
  });

  const a: [number, number] = [52.1, 21.0];
  const b: [number, number] = [52.2, 21.1];
  const c: [number, number] = [52.3, 21.2];
  const d: [number, number] = [52.4, 21.3];
  const step = (...points: [number, number][]) => ({ polyline: { points: polyline.encode(points) } });
  const route = (...legs: ReturnType<typeof step>[][]) => ({ legs: legs.map((steps) => ({ steps })) });

  it.each<[string, MemoryHttpReply, string | undefined, [number, [number, number][]][], string]>([
    [
      'two legs, steps joined without removing the shared point',
      { status: 200, json: { status: 'OK', routes: [route([step(a, b), step(b, c)], [step(c, d)])] } },
      'OK',
      [[0, [a, b, b, c]], [1, [c, d]]],
      '',
    ],
    ['a lower-case ok', { status: 200, json: { status: 'ok', routes: [route([step(a, b)])] } }, 'ok', [[0, [a, b]]], ''],
    [
      'a later route replacing leg 0 in its place',
      { status: 200, json: { status: 'OK', routes: [route([step(a)], [step(b)]), route([step(c)])] } },
      'OK',
      [[0, [c]], [1, [b]]],
      '',
    ],
    [
      'a refusal with a message',
      { status: 200, json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] } },
      'REQUEST_DENIED',
      [],
      'The provided API key is invalid.',
    ],
    ['OK without routes', { status: 200, json: { status: 'OK', routes: [] } }, 'OK', [], ''],
    ['no status at all', { status: 200, json: { routes: [route([step(a)])] } }, undefined, [], ''],
    ['HTTP 500', { status: 500, json: { status: 'OK', routes: [route([step(a)])] } }, undefined, [], ''],
    ['HTTP 403 with an HTML body', { status: 403, text: '<html>Forbidden</html>' }, undefined, [], ''],
  ])('reads %s', async (_name, reply, status, legs, errorMessage) => {
    http.respondWith(() => reply);
    const result = await new NetworkUtil().getRouteBetweenCoordinates(new PointLatLng(1, 2), new PointLatLng(3, 4), []);
    expect(result.status).toBe(status);
    expect([...result.pointsByLeg].map(([leg, points]) => [leg, asPairs(points)])).toEqual(legs);
    expect(result.errorMessage).toBe(errorMessage);
  });

  it.each<[string, () => MemoryHttpReply, unknown]>([
    ['a 200 body that is not JSON', () => ({ status: 200, text: 'Service Unavailable' }), SyntaxError],
    ['a step without its polyline', () => ({ status: 200, json: { status: 'OK', routes: [{ legs: [{ steps: [{}] }] }] } }), DirectionsAnswerError],
    ['a status that is not a text', () => ({ status: 200, json: { status: 200 } }), DirectionsAnswerError],
    [
      'no connection',
      () => {
        throw new TypeError('Failed to fetch');
      },
      TypeError,
    ],
  ])('fails on %s', async (_name, handler, error) => {
    http.respondWith(handler);
    await expect(new NetworkUtil().getRouteBetweenCoordinates(new PointLatLng(1, 2), new PointLatLng(3, 4), [])).rejects.toBeInstanceOf(error);
  });
});

describe('value texts', () => {
  it.each([
    [new PointLatLng(52, 21.5).toString(), 'lat: 52.0 / longitude: 21.5'],
    [new PolylineWayPoint('52.1,21.0').toString(), '52.1,21.0'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
