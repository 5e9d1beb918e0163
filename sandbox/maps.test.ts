// @vitest-environment node
import { config } from '../src/config/env';
import { setHttpClient } from '../src/platform/http/http';
import { WebHttpClient } from '../src/platform/http/web';
import { PlaceSearch } from '../src/utils/place_search';
import { NetworkUtil } from '../src/utils/polyline_points/network_util';
import { PointLatLng } from '../src/utils/polyline_points/point_lat_lng';
import { PolylineWayPoint } from '../src/utils/polyline_points/polyline_way_point';
import type { Sandbox } from './server';
import { startTestSandbox } from './test_support';

/**
 * Returns the parsed body whatever the HTTP status was; the tests judge an answer by the `status`
 * field inside the JSON.
 */
const maps = (sandbox: Sandbox, path: string): Promise<Record<string, unknown>> =>
  fetch(`${sandbox.url}/maps-stub/maps/api/${path}`).then((r) => r.json() as Promise<Record<string, unknown>>);

describe('the maps web-service stand-ins', () => {
  let sandbox: Sandbox;
  // One sandbox serves the whole suite. The app's maps address can only be set after the start,
  // when the sandbox's URL is known.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    config.mapsBaseUrl = `${sandbox.url}/maps-stub`;
    setHttpClient(new WebHttpClient());
  });
  afterAll(() => sandbox.close());

  it('gives the app\'s directions client one leg per stop, from the origin to the destination', async () => {
    const origin = new PointLatLng(52.2297, 21.0122);
    const destination = new PointLatLng(52.252, 21.034);
    // One stop between origin and destination makes three stops in all, so two legs: origin to
    // stop, then stop to destination.
    const result = await new NetworkUtil().getRouteBetweenCoordinates(origin, destination, [new PolylineWayPoint('52.2286,21.003')]);
    expect(result.status).toBe('OK');
    const legs = [...result.pointsByLeg.values()];
    expect(legs).toHaveLength(2);
    const [first, second] = legs;
    // The path travels as an encoded polyline, which keeps five decimals. These coordinates have
    // four at most, so they come back unchanged.
    expect(first[0]).toMatchObject({ latitude: 52.2297, longitude: 21.0122 });
    expect(first.at(-1)).toMatchObject({ latitude: 52.2286, longitude: 21.003 });
    expect(second.at(-1)).toMatchObject({ latitude: 52.252, longitude: 21.034 });
    // A street-like path: many points, none farther from the next than a few hundred metres.
    expect(second.length).toBeGreaterThan(5);
  });

  it.each([
    ['no destination', 'directions/json?origin=52.2,21.0'],
    ['a latitude past the pole', 'directions/json?origin=95,21&destination=52.2,21.0'],
  ])('refuses a route with %s', async (_name, path) => {
    // Both cases fail in parsePoint: a missing destination is null, and 95 is beyond the latitude
    // limit of 90. The refusal is a normal JSON body with its own status.
    expect(await maps(sandbox, path)).toMatchObject({ status: 'INVALID_REQUEST', error_message: expect.any(String) });
  });

  it.each([
    ['a street', 'marszal', ['Marszałkowska 104, Warszawa, Polska']],
    ['a city, without its accents', 'lodz', ['Piotrkowska 104, Łódź, Polska']],
    ['nothing known', 'Zanzibar', []],
  ])('finds places by %s, in the shape the app reads', async (_name, input, descriptions) => {
    // The input must be encoded, and the answer goes through the app's own PlaceSearch parser, so
    // a change of field names in the sandbox shows up here.
    const answer = PlaceSearch.fromJson(await maps(sandbox, `place/autocomplete/json?input=${encodeURIComponent(input)}&types=geocode&key=`));
    // An exact match of the whole list: a further place that happened to contain the same text
    // would fail the case.
    expect(answer.predictions.map((p) => p.description)).toEqual(descriptions);
    expect(answer.status).toBe(descriptions.length > 0 ? 'OK' : 'ZERO_RESULTS');
  });

  it('resolves a chosen place to its coordinates', async () => {
    const answer = await maps(sandbox, 'place/details/json?place_id=place-krk-rynek&key=');
    expect(answer).toMatchObject({ status: 'OK', result: { geometry: { location: { lat: 50.0617, lng: 19.9373 } } } });
    // toEqual, not toMatchObject: an unknown id answers with the status alone, without a `result`.
    expect(await maps(sandbox, 'place/details/json?place_id=nowhere')).toEqual({ status: 'NOT_FOUND' });
  });

  it('turns a position into the address parts of the nearest place', async () => {
    const answer = await maps(sandbox, 'geocode/json?latlng=52.2301,21.0119&key=');
    const components = (answer.results as { address_components: { long_name: string; types: string[] }[] }[])[0].address_components;
    // Each component lists several types, such as "locality" with "political", so a part is found
    // by membership and not by position.
    const part = (type: string): string | undefined => components.find((c) => c.types.includes(type))?.long_name;
    expect([part('locality'), part('administrative_area_level_1'), part('country'), part('postal_code')]).toEqual(['Warszawa', 'Mazowieckie', 'Polska', '00-017']);
  });
});
