/*
 * Checks sign-up from the filled form to the request sent, the account stored and the message bars
 * shown. Two fakes stand behind the controller: ScriptedService answers GraphQL through `fetch`,
 * and MemoryHttpClient answers the maps requests. The tests open the route, fill the form, tap
 * finish and then move the fake clock, because nothing that waits on a timer continues until it is
 * advanced. The last group calls the place search directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { find, registry } from '../../../../framework/registry';
import { setHttpClient } from '../../../../platform/http/http';
import { MemoryHttpClient, type MemoryHttpHandler } from '../../../../platform/http/memory';
import { freshApp } from '../../../../test_support/app_harness';
import { applyFormatters, limitLength } from '../../../../utils/text_editing';
import { AuthBinding } from '../../../binding/auth_binding';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { rootAnswer, ScriptedService, texts, Translated, signInTestFrame } from '../scripted_service';
import { NAME_MAX_LENGTH, SignUpController, withoutWhiteSpace } from './sign_up_controller';

/**
 * Serves both as the operation name to script and as the root field of its answer.
 */
const CREATE = 'createUser';

let service: ScriptedService;
let http: MemoryHttpClient;
/**
 * The screens the controller asked for, in order; `open` passes a navigator that records instead
 * of navigating.
 */
let screens: AuthScreen[];

/**
 * Geocoding's parts as the controller should sort them: locality to city, the first administrative
 * level to state, then country and postal code. State and country differ between long and short
 * name, so the expected "Mazowieckie" and "Polska" show that the long one is used.
 */
const WARSAW = { status: 'OK', results: [{ address_components: [
  { long_name: 'Warszawa', short_name: 'Warszawa', types: ['locality'] },
  { long_name: 'Mazowieckie', short_name: 'MZ', types: ['administrative_area_level_1'] },
  { long_name: 'Polska', short_name: 'PL', types: ['country'] },
  { long_name: '00-017', short_name: '00-017', types: ['postal_code'] },
] }] };

/** The maps stand-in: details give `location` (or no "result"), geocoding answers Warsaw. */
function maps(location: Record<string, number> | 'noResult' | 'fails'): MemoryHttpHandler {
  // Chooses by the URL's path, so one handler serves both lookups of a registration; any other
  // address gets a 404. "fails" affects the details alone, which stops the controller before it
  // reaches geocoding.
  return (url) => {
    if (url.includes('/place/details/')) {
      if (location === 'fails') return { status: 500, text: '' };
      return { status: 200, json: location === 'noResult' ? { status: 'NOT_FOUND' } : { status: 'OK', result: { geometry: { location } } } };
    }
    if (url.includes('/geocode/')) return { status: 200, json: WARSAW };
    return { status: 404, text: '' };
  };
}

async function open(): Promise<SignUpController> {
  // Pushing the route with its binding is what makes the controller available to `find`; the page
  // itself renders nothing.
  void navigator.push(() => null, { name: '/signUpView', binding: AuthBinding });
  // The route's controllers come with their module, as its page loads it.
  await registry.loadWaiting();
  const controller = find(SignUpController);
  const page: AuthNavigator = { navigateScreen: (screen) => void screens.push(screen) };
  // Does by hand what the sign-up page does on showing: the phone arguments given here come back
  // later in the request and in the stored account.
  controller.onPageShown({ phoneNumber: '500100200', phoneDialCode: '+48', phoneCountryCode: 'PL' }, page);
  return controller;
}

/**
 * The defaults make a valid form, so a case names just the field it spoils. `??` keeps an empty
 * string as given, which the missing-field cases rely on. The spaces around "Jan" are there to be
 * trimmed.
 */
function fill(controller: SignUpController, values: Partial<Record<'first' | 'last' | 'email' | 'location', string>> = {}): void {
  controller.firstNameController.setText(values.first ?? ' Jan ');
  controller.lastNameController.setText(values.last ?? 'Kowalski');
  controller.emailController.setText(values.email ?? 'jan@example.pl');
  controller.locationController.setText(values.location ?? 'Marszałkowska 104, Warszawa');
  controller.placeId = 'place-1';
}

/**
 * Called at module level because it registers its own hooks. `bars` is a getter, so reading
 * `watch.bars` inside a test gives the list of the running test.
 */
const watch = signInTestFrame(() => freshApp({ deviceID: 'push-token-7' }));

// Fresh fakes for each test, so recorded requests, scripts and screens do not carry over. A test
// that needs other maps answers swaps the handler with `respondWith`.
beforeEach(() => {
  service = new ScriptedService();
  http = new MemoryHttpClient(maps({ lat: 52.2297, lng: 21.0122 }));
  setHttpClient(http);
  screens = [];
});

describe('the form', () => {
  // Each row spoils one field, except the last, which empties them all to show that the checks run
  // in a fixed order. An email of one space gives "enter_email" and not "enter_valid_email", since
  // the text is trimmed and the emptiness check comes first.
  it.each<[string, Parameters<typeof fill>[1], string]>([
    ['a first name of spaces', { first: '   ' }, 'enter_first'],
    ['no last name', { last: '' }, 'enter_last'],
    ['no email', { email: ' ' }, 'enter_email'],
    ['an address without a domain suffix', { email: 'jan@example' }, 'enter_valid_email'],
    ['no place, the rest valid', { location: '' }, 'sel_loc'],
    ['an empty form: the first check speaks', { first: '', last: '', email: '', location: '' }, 'enter_first'],
  ])('%s: %s', async (_name, values, key) => {
    const controller = await open();
    fill(controller, values);
    controller.onFinishTap();
    await vi.advanceTimersByTimeAsync(100);
    // Comparing the whole list also proves that no second bar follows.
    expect(watch.bars).toEqual(texts([new Translated(key)]));
    expect(service.sentOf(CREATE)).toEqual([]);
  });

  it('names stop at 20 characters and the email takes no white space', () => {
    // Typing a 21st character onto 20 leaves the field at 20.
    expect(applyFormatters([limitLength(NAME_MAX_LENGTH)], 'a'.repeat(20), 'a'.repeat(21))).toBe('a'.repeat(20));
    // Both the inner space and the trailing tab go; the old text plays no part.
    expect(withoutWhiteSpace('', 'jan @example.pl\t')).toBe('jan@example.pl');
  });
});

describe('finish', () => {
  it('sends the place resolved by details and geocoding, the variables in their order', async () => {
    service.always(CREATE, rootAnswer(CREATE, { status: 200, errorMessage: null, result: { userId: 'p-9', userToken: 'token-9', isActive: 0, user: { firstName: 'Jan' } } }));
    const controller = await open();
    fill(controller);
    // The second tap comes while the first registration is still running and must be swallowed by
    // the finish guard, hence the single request expected below.
    controller.onFinishTap();
    controller.onFinishTap();
    await vi.advanceTimersByTimeAsync(100);
    const sent = service.sentOf(CREATE);
    expect(sent).toHaveLength(1);
    // `toEqual` on the keys checks their order too. It is not the order in which the controller
    // assigns them, where the first name comes first.
    expect(Object.keys(sent[0].variables)).toEqual([
      'email', 'phoneDialCode', 'phoneNumber', 'phoneCountryCode', 'userType', 'deviceType', 'deviceId',
      'firstName', 'lastName', 'lat', 'lng', 'city', 'state', 'zipcode', 'country', 'preferredLanguage', 'address', 'preferredLat', 'preferredLng', 'preferredLocation',
    ]);
    // "Jan" has lost its spaces, and the same latitude appears as the place's and as the preferred
    // one.
    expect(sent[0].variables).toMatchObject({ firstName: 'Jan', lat: 52.2297, lng: 21.0122, city: 'Warszawa', state: 'Mazowieckie', zipcode: '00-017', country: 'Polska', deviceId: 'push-token-7', address: 'Marszałkowska 104, Warszawa', preferredLat: 52.2297 });
    const p = controller.preference;
    // The token must reach both the preference and the process-wide value. An `isActive` of 0
    // reads back as false, and the dial and country codes come from the route arguments, as the
    // scripted answer has none.
    expect([p.accessToken, processValues.currentAccessToken, p.userID, p.isActive, p.preferredCurrency, p.dialCode, p.countryCode]).toEqual(['token-9', 'token-9', 'p-9', false, 'USD', '+48', 'PL']);
    expect(screens).toEqual([AuthScreen.documentSection]);
    expect(controller.isLoading).toBe(false);
  });

  // Tells two kinds of missing coordinates apart: without a "result" both stay at the 0 set
  // beforehand, while a location lacking "lng" leaves it undefined and so out of the variables.
  it.each<[string, Record<string, number> | 'noResult', Record<string, unknown>, string[]]>([
    ['details without "result" send 0, 0', 'noResult', { lat: 0, lng: 0 }, []],
    ['a location without "lng" leaves it out', { lat: 52.1 }, { lat: 52.1 }, ['lng', 'preferredLng']],
  ])('%s', async (_name, location, sentValues, absent) => {
    http.respondWith(maps(location));
    service.always(CREATE, rootAnswer(CREATE, { status: 200, errorMessage: null, result: null }));
    const controller = await open();
    fill(controller);
    controller.onFinishTap();
    await vi.advanceTimersByTimeAsync(100);
    const variables = service.sentOf(CREATE)[0].variables;
    expect(variables).toMatchObject(sentValues);
    for (const key of absent) expect(variables).not.toHaveProperty(key);
    // Geocoding needs two numbers in any case, so the missing longitude is asked for as 0.0
    // although the registration omits it. `%2C` is the encoded comma.
    expect(http.requests.find((url) => url.includes('/geocode/'))).toContain(location === 'noResult' ? 'latlng=0.0%2C0.0' : 'latlng=52.1%2C0.0');
  });

  it('details that keep failing are tried three more times, then "some_thing_error" and the spinner stops', async () => {
    http.respondWith(maps('fails'));
    const controller = await open();
    fill(controller);
    controller.onFinishTap();
    // Long enough on the fake clock for all the waits between the attempts.
    await vi.advanceTimersByTimeAsync(20_000);
    // The first attempt and three repeats make four.
    expect(http.requests.filter((url) => url.includes('/place/details/'))).toHaveLength(4);
    expect(service.sentOf(CREATE)).toEqual([]);
    expect(watch.bars).toEqual(texts([new Translated('some_thing_error')]));
    expect(controller.isLoading).toBe(false);
  });

  // Only the message of a 400 is shown as received; a 500 with "Oops" gives the general text. A
  // null root field is handled like a missing answer.
  it.each<[string, ReturnType<typeof rootAnswer>, unknown[]]>([
    ['400 shows its message', rootAnswer(CREATE, { status: 400, errorMessage: 'Email taken' }), ['Email taken']],
    ['400 without a message', rootAnswer(CREATE, { status: 400, errorMessage: null }), [new Translated('some_thing_error')]],
    ['500 is no logout here', rootAnswer(CREATE, { status: 500, errorMessage: 'Oops' }), [new Translated('some_thing_error')]],
    ['no root field', rootAnswer(CREATE, null), [new Translated('some_thing_error')]],
  ])('%s; the form keeps its contents', async (_name, answer, bars) => {
    service.always(CREATE, answer);
    const controller = await open();
    fill(controller);
    controller.onFinishTap();
    await vi.advanceTimersByTimeAsync(100);
    expect(watch.bars).toEqual(texts(bars));
    // Still on the sign-up route: no documents page was opened and no logout took place.
    expect(navigator.names).toEqual(['/signUpView']);
    expect(controller.emailController.text).toBe('jan@example.pl');
    expect(controller.preference.accessToken).toBe('');
  });
});

describe('the place search', () => {
  // Builds an autocomplete answer whose ids follow the position: two names give p0 and p1.
  const predictions = (...names: string[]) => ({ status: 'OK', predictions: names.map((name, i) => ({ description: name, place_id: `p${i}`, reference: `p${i}`, matched_substrings: [], structured_formatting: { main_text: name, main_text_matched_substrings: [], secondary_text: '' }, terms: [], types: [] })) });

  it('sends one request per keystroke; answers replace the list in the order they arrive', async () => {
    const replies: ((json: unknown) => void)[] = [];
    // Holds every reply back, so the test decides which request is answered first.
    http.respondWith(() => new Promise((resolve) => replies.push((json) => resolve({ status: 200, json }))));
    const controller = await open();
    const first = controller.searchPlaces('Ma');
    const second = controller.searchPlaces('Mar');
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    // The later search is answered first, then the earlier one. The list ends with the two places
    // for "Ma", since the last arrival wins and not the last keystroke.
    replies[1](predictions('Marszałkowska'));
    replies[0](predictions('Mazowiecka', 'Madalińskiego'));
    await Promise.all([first, second]);
    expect(controller.predictions.map((p) => p.description)).toEqual(['Mazowiecka', 'Madalińskiego']);
  });

  it('an answer without predictions keeps the list; choosing fills both fields; clearing empties the search', async () => {
    http.respondWith(() => ({ status: 200, json: predictions('Marszałkowska 104') }));
    const controller = await open();
    await controller.searchPlaces('Mar');
    // With no "predictions" in the answer, the one place found before must survive.
    http.respondWith(() => ({ status: 200, json: { status: 'OK' } }));
    await controller.searchPlaces('Mars');
    expect(controller.predictions).toHaveLength(1);
    controller.choosePrediction(controller.predictions[0]);
    expect([controller.locationController.text, controller.searchController.text, controller.placeId, controller.showClear]).toEqual(['Marszałkowska 104', 'Marszałkowska 104', 'p0', true]);
    controller.clearSearch();
    // Clearing concerns the search alone: the form's location keeps the chosen address.
    expect([controller.searchController.text, controller.predictions.length, controller.showClear, controller.locationController.text]).toEqual(['', 0, false, 'Marszałkowska 104']);
  });
});
