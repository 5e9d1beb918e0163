// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Sandbox } from '../../sandbox/server';
import { startTestSandbox } from '../../sandbox/test_support';
import { config } from '../config/env';
import { setHttpClient } from '../platform/http/http';
import { MemoryHttpClient, type MemoryHttpReply } from '../platform/http/memory';
import { WebHttpClient } from '../platform/http/web';
import { MapsServiceError, placeAutocomplete, placeDetails, reverseGeocode, type MapsFailureKind } from './maps_web_services';

/**
 * The config object is shared and mutable, and the tests below write to it. Its values are read
 * once at load, before a hook can change them, and put back after each test, so a key or base
 * address set in one group does not leak into the other.
 */
const savedKey = config.mapsApiKey;
const savedBase = config.mapsBaseUrl;
afterEach(() => {
  config.mapsApiKey = savedKey;
  config.mapsBaseUrl = savedBase;
});

describe('against the stand-in service', () => {
  let sandbox: Sandbox;
  // One server serves the whole group. It has to be up before the `beforeEach` below runs, because
  // that hook reads `sandbox.url`.
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // This runs before each test, not once, because the file-level `afterEach` restores the saved
  // config. A single set-up would hold for the first test only.
  beforeEach(() => {
    setHttpClient(new WebHttpClient());
    config.mapsBaseUrl = `${sandbox.url}/maps-stub`;
    config.mapsApiKey = 'sandbox-key';
  });

  it('reverse-geocodes a position into the nearest place', async () => {
    const [place, ...rest] = await reverseGeocode(52.2297, 21.0122, 'pl');
    // The rest pattern collects whatever follows the first place, so this fails if the service
    // returns more than one.
    expect(rest).toEqual([]);
    expect(place).toMatchObject({
      locality: 'Warszawa',
      administrativeArea: 'Mazowieckie',
      country: 'Polska',
      isoCountryCode: 'PL',
      postalCode: '00-017',
      thoroughfare: 'Marszałkowska 104',
    });
  });

  it('finds places for a typed text and the coordinates of the chosen one', async () => {
    const search = await placeAutocomplete('marszałk');
    expect(search.status).toBe('OK');
    // With an empty list `prediction` would be undefined and the next line would throw, so the
    // test cannot pass without a prediction.
    const [prediction] = search.predictions;
    expect(prediction.description).toBe('Marszałkowska 104, Warszawa, Polska');
    expect(await placeDetails(prediction.placeId)).toEqual({ lat: 52.2297, lng: 21.0122 });
  });

  it('gives no coordinates for a place the service does not know', async () => {
    // `placeDetails` gives undefined only when "result" is missing or null. A result without
    // coordinates gives an object with two undefined fields instead, which `toEqual` would not
    // accept here.
    expect(await placeDetails('place-nowhere')).toBeUndefined();
  });
});

describe('requests and answers', () => {
  let http: MemoryHttpClient;
  beforeEach(() => {
    // A new client for each test starts with an empty request list, which the exact comparison of
    // `requests` below relies on.
    http = new MemoryHttpClient();
    setHttpClient(http);
    // The space and the ampersand show that the key is form-encoded: it must arrive as
    // "AIza+key%26x". A raw "&" would cut the key short and start another parameter.
    config.mapsApiKey = 'AIza key&x';
    config.mapsBaseUrl = 'https://maps.example.test';
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['reverse geocoding', () => reverseGeocode(52, -0.5), '/maps/api/geocode/json?latlng=52.0%2C-0.5&key=AIza+key%26x'],
    ['reverse geocoding in a language', () => reverseGeocode(52.1, 21, 'ar'), '/maps/api/geocode/json?latlng=52.1%2C21.0&language=ar&key=AIza+key%26x'],
    ['autocomplete', () => placeAutocomplete('Żelazna 5/7 & co'), '/maps/api/place/autocomplete/json?input=%C5%BBelazna+5%2F7+%26+co&types=geocode&key=AIza+key%26x'],
    ['details', () => placeDetails('ChIJ a/b'), '/maps/api/place/details/json?place_id=ChIJ+a%2Fb&key=AIza+key%26x'],
  ])('%s asks with its parameters in order, the key last', async (_name, call, address) => {
    // One reply suits all three functions: reverse geocoding returns an empty list on this status,
    // autocomplete reads the empty predictions, and details finds no "result" and gives undefined.
    http.respondWith(() => ({ status: 200, json: { status: 'ZERO_RESULTS', results: [], predictions: [] } }));
    await call();
    expect(http.requests).toEqual([`https://maps.example.test${address}`]);
  });

  const detailsOf = (result: unknown): MemoryHttpReply => ({ status: 200, json: { status: 'OK', result } });
  it.each<[string, MemoryHttpReply, unknown]>([
    ['no "result"', { status: 200, json: { status: 'NOT_FOUND' } }, undefined],
    ['a location without "lng"', detailsOf({ geometry: { location: { lat: 52.5 } } }), { lat: 52.5, lng: undefined }],
    ['no geometry', detailsOf({ name: 'x' }), { lat: undefined, lng: undefined }],
  ])('details with %s', async (_name, reply, coordinates) => {
    http.respondWith(() => reply);
    expect(await placeDetails('p')).toEqual(coordinates);
  });

  it('reads the parts of a place that has only some of them', async () => {
    http.respondWith(() => ({
      status: 200,
      json: {
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: '12', short_name: '12', types: ['street_number'] },
              { long_name: 'Baker Street', short_name: 'Baker St', types: ['route'] },
              { long_name: 'London', short_name: 'London', types: ['postal_town'] },
              { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
            ],
          },
        ],
      },
    }));
    const [place] = await reverseGeocode(51.52, -0.15);
    // The town is typed "postal_town", not "locality", so it reaches `locality` through the
    // fallback. The street is the route followed by the number, and the parts the answer lacks
    // become empty texts.
    expect(place).toMatchObject({ street: 'Baker Street 12', locality: 'London', isoCountryCode: 'GB', country: 'United Kingdom', postalCode: '', administrativeArea: '' });
  });

  // Each reply is a function, so the case without a connection throws when the client asks for its
  // answer, not while this table is built. The refused key is tried through `reverseGeocode`
  // because `placeAutocomplete` does not judge the status.
  it.each<[string, () => Promise<unknown>, () => MemoryHttpReply, MapsFailureKind]>([
    [
      'no connection',
      () => reverseGeocode(1, 2),
      () => {
        throw new TypeError('Failed to fetch');
      },
      'noAnswer',
    ],
    ['HTTP 403', () => placeDetails('p'), () => ({ status: 403, text: '<html>Forbidden</html>' }), 'httpStatus'],
    ['a body that is not JSON', () => placeAutocomplete('a'), () => ({ status: 200, text: 'Service Unavailable' }), 'unreadable'],
    ['an autocomplete answer without predictions', () => placeAutocomplete('a'), () => ({ status: 200, json: { status: 'OK' } }), 'unreadable'],
    ['a refused key', () => reverseGeocode(1, 2), () => ({ status: 200, json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } }), 'refused'],
    ['a place without its parts', () => reverseGeocode(1, 2), () => ({ status: 200, json: { status: 'OK', results: [{ formatted_address: 'x' }] } }), 'unreadable'],
  ])('fails on %s as %s', async (_name, call, reply, kind) => {
    http.respondWith(reply);
    // Both outcomes are turned into a value: a call that wrongly succeeds yields undefined and
    // then fails the `instanceof` check below.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(MapsServiceError);
    expect((failure as MapsServiceError).kind).toBe(kind);
    // The address carries the key: no failure repeats it.
    expect((failure as MapsServiceError).message).not.toContain('AIza');
  });
});
