/*
 * Drives the services controller through its three jobs: loading and searching the category grid,
 * loading the rows of one category, and changing and saving them. Small builders make the scripted
 * answers, which must be queued before the controller asks for them. Screen changes asked of the
 * controller's navigator are collected in a shared list, while the real navigator shows whether a
 * logout replaced the home page. The partner's stored isCategoryUsed flag starts as true, so the
 * tests can tell an answer that rewrites it from one that must leave it alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocation } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { registry } from '../../../../framework/registry';
import type { MemoryPlatform } from '../../../../platform/platform';
import { AppPreference } from '../../../../pref/app_preference';
import { messageBar, readyController, restoreGlobals, settle, signedInApp, SOME_THING_ERROR, type ScriptedAnswer, type ScriptedService } from '../profile_test_support';
import type { LoadState } from '../../failed_load';
import { ManageServicesController, normalisedPosition } from './manage_services_controller';
import { fareLine, limitLine } from './service_lines';

let platform: MemoryPlatform;
let service: ScriptedService;
const opened: number[] = [];

/**
 * With isUserCategory left out the key is missing altogether, not present as undefined, which is
 * how the "no flags at all" case is made.
 */
const category = (id: number, name: string, isUserCategory?: boolean) => ({ id, name, logoImage: `${id}.png`, distanceType: 'km', ...(isUserCategory === undefined ? {} : { isUserCategory }) });
const categories = (...items: unknown[]): ScriptedAnswer => ({ data: { getCategories: { status: 200, errorMessage: null, result: { searchResults: items } } } });

/**
 * The pricing record gets an id of its own, 901 for sub-category 1, so it cannot be mistaken for
 * the row's id. Fields in extra come last and win over the defaults.
 */
const pricing = (id: number, extra: Record<string, unknown> = {}) => ({
  id: 900 + id, locationId: 1, isPriceEditable: true, multiplierValue: 5, basePrice: 100, currency: 'PLN', categoryId: 1, subCategoryId: id, userBasePrice: 120, convertBasePrice: 100, convertUserBasePrice: 120, ...extra,
});
const sub = (id: number, on: boolean, pricingType = 'distance') => ({ id, name: `Sub ${id}`, image: `${id}.png`, categoryId: 1, isUserSubCategory: on, pricingDetails: pricing(id), categoryDetails: { name: 'Holowanie', pricingType } });
const subCategories = (status: number, results: unknown[] | null = null, errorMessage: string | null = null): ScriptedAnswer => ({ data: { getSubCategories: { status, errorMessage, results } } });

/**
 * Gives a ready controller whose navigator only records screen numbers. A test that expects no
 * navigation compares the list with an empty one.
 */
async function controller(): Promise<ManageServicesController> {
  const services = await readyController(ManageServicesController);
  services.navigator = { navigateScreen: (screen) => opened.push(screen) };
  return services;
}

beforeEach(async () => {
  ({ platform, service } = await signedInApp({ isCategoryUsed: true }));
  vi.useFakeTimers();
  // Emptied in place, because the list is a constant shared by all tests here.
  opened.length = 0;
  currentLocation.set({ latitude: 52.23, longitude: 21.01 });
  navigator.push(() => null, { name: '/home_page' });
});

afterEach(restoreGlobals);

/**
 * Reads the stored value itself and not the preference's property.
 */
const categoryUsed = () => registry.find(AppPreference).box.get('isCategoryUsed');

describe('the category grid', () => {
  it.each<[string, string, ScriptedAnswer[], boolean | undefined, number]>([
    ['the whole catalogue, some used', '', [categories(category(1, 'Holowanie', true), category(2, 'Opony', false))], true, 2],
    ['the whole catalogue, all carrying the flag but none used', '', [categories(category(1, 'Holowanie', false), category(2, 'Opony', false))], false, 2],
    ['the whole catalogue, no flags at all', '', [categories(category(1, 'Holowanie'), null)], false, 2],
    ['an empty catalogue', '', [categories()], false, 0],
    ['a search says nothing about the partner', 'hol', [categories(category(1, 'Holowanie', false))], true, 1],
    ['a search that finds nothing says nothing either', 'xyz', [categories()], true, 0],
    ['a failed search leaves it', '', [{ data: { getCategories: { status: 400, errorMessage: 'No', result: null } } }], true, 0],
  ])('%s', async (_name, search, answers, used, tiles) => {
    service.answer('getCategories', answers);
    const services = await controller();
    services.setSearchField(search);
    services.getCategories();
    // Checked before the answer arrives: starting a load must not touch the flag yet.
    expect(categoryUsed()).toBe(true);
    await settle(10);
    expect(service.sentOf('getCategories')).toEqual([{ search }]);
    // Only a successful answer to an empty search may rewrite the flag. One used category among
    // two gives true, two unused ones or an empty catalogue give false, while a search for "hol"
    // or a 400 leaves the earlier true.
    expect(categoryUsed()).toBe(used);
    // A null entry still takes a tile, so a category followed by null counts as two.
    expect(services.categoryList).toHaveLength(tiles);
    expect(services.isLoading).toBe(false);
  });

  it.each<[string, ScriptedAnswer[], string]>([
    ['an answer without its root field', [{ data: { getCategories: null } }], SOME_THING_ERROR],
    ['a refusal', [{ data: { getCategories: { status: 400, errorMessage: 'No', result: null } } }], 'No'],
    ['every answer dropped', ['transport', 'errorsOnly', 'errorsOnly', 'errorsOnly'], SOME_THING_ERROR],
  ])('%s: the grid fails, keeps the partner signed in, and "retry" loads it', async (_name, answers, retryBar) => {
    // The good answer is queued last, for the retry. Where every answer is dropped, four bad ones
    // stand before it, so a fifth automatic try would use it up and the grid would not end as
    // failed.
    service.answer('getCategories', [...answers, categories(category(1, 'Holowanie', true))]);
    const services = await controller();
    // The spy still calls through; it is here to get at the message and the retry function passed
    // as second argument.
    const retry = vi.spyOn(services, 'showSnackBarWithRetry');
    services.getCategories();
    await settle(7100);
    expect([services.categoriesState, services.isLoading, messageBar()]).toEqual(['failed', false, undefined]);
    expect(retry.mock.calls.map(([message]) => message)).toEqual([retryBar]);
    expect(navigator.names).not.toContain('/get_started_page');
    await retry.mock.calls[0][1]();
    await settle(10);
    expect([services.categoriesState, services.categoryList.length, services.isLoading]).toEqual(['loaded', 1, false]);
  });

  it('three keys within a second send one search, a second after the last; a cleared field asks for ""', async () => {
    service.answer('getCategories', [], categories());
    const services = await controller();
    services.onSearchChanged('h');
    await settle(500);
    services.onSearchChanged('ho');
    await settle(500);
    services.onSearchChanged('hol');
    // The keys fall at 0, 500 and 1000 ms, and each one restarts the wait. At 1999 ms nothing has
    // gone out; one more millisecond completes the second after "hol".
    await settle(999);
    expect(service.sentOf('getCategories')).toEqual([]);
    await settle(1);
    expect(service.sentOf('getCategories')).toEqual([{ search: 'hol' }]);
    services.onSearchChanged('');
    await settle(1000);
    expect(service.sentOf('getCategories')).toEqual([{ search: 'hol' }, { search: '' }]);
  });

  it('a tile opens its category with an empty search field', async () => {
    const services = await controller();
    services.setSearchField('hol');
    services.selectCategory(category(7, 'Holowanie'));
    // The unit comes from the category's distanceType, and the search text is cleared so it does
    // not linger once the category is open.
    expect([services.selectedCategoryId, services.selectedCategoryName, services.distanceUnit, services.searchField]).toEqual([7, 'Holowanie', 'km', '']);
    expect(opened).toEqual([2]);
  });
});

describe('the sub-categories', () => {
  it.each<[string, ScriptedAnswer[], number, string, LoadState, string | undefined]>([
    ['200 lists them, unchanged', [subCategories(200, [sub(1, true), null])], 2, '/home_page', 'loaded', undefined],
    ['400 lists none and fails', [subCategories(400, null, 'No')], 0, '/home_page', 'failed', 'No'],
    // The session ends: the start page replaces the item page.
    ['500 lists none and logs out', [subCategories(500, null, 'Session ended')], 0, '/get_started_page', 'loading', undefined],
    ['an answer without data is asked again', ['errorsOnly', subCategories(200, [sub(1, true)])], 1, '/home_page', 'loaded', undefined],
    ['an answer without its root field fails', [{ data: { getSubCategories: null } }], 0, '/home_page', 'failed', SOME_THING_ERROR],
    ['every answer dropped fails', ['transport', 'errorsOnly', 'errorsOnly', 'errorsOnly'], 0, '/home_page', 'failed', SOME_THING_ERROR],
  ])('%s', async (_name, answers, rows, route, state, retryBar) => {
    service.answer('getSubCategories', answers);
    const services = await controller();
    const retry = vi.spyOn(services, 'showSnackBarWithRetry');
    services.selectedCategoryId = 1;
    await services.getSubCategoryDetails();
    await settle(7100);
    expect(services.subCategoryList).toHaveLength(rows);
    // The null entry of the first case has to come out as a row object too, since reading
    // isUpdatePrice from null would throw.
    expect(services.subCategoryList.every((row) => row.isUpdatePrice === false)).toBe(true);
    // The two are separate: after a 500 isLoading is down while the state stays "loading", because
    // the session ends and neither a list nor a failure is recorded.
    expect([services.isLoading, services.subCategoriesState]).toEqual([false, state]);
    expect(navigator.currentName).toBe(route);
    expect(service.sentOf('getSubCategories')[0]).toEqual({ categoryId: 1, lat: 52.23, lng: 21.01, requestCurrency: 'PLN', userType: 2 });
    expect(retry.mock.calls.map(([message]) => message)).toEqual(retryBar === undefined ? [] : [retryBar]);
  });

  it('with a position of 0 it reads one first', async () => {
    // A latitude of 0 is enough to count as no position, even though the longitude is set.
    currentLocation.set({ latitude: 0, longitude: 21.01 });
    // The platform answers with one text, latitude and longitude split by "///". The longitude is
    // a full turn too far: 379.94 - 360 = 19.94, compared loosely because of floating-point
    // rounding.
    platform.nativeChannel.answers.getLocation = '50.06///379.94';
    service.answer('getSubCategories', [subCategories(200, [])]);
    const services = await controller();
    await services.getSubCategoryDetails();
    await settle(10);
    expect(service.sentOf('getSubCategories')[0]).toMatchObject({ lat: 50.06, lng: expect.closeTo(19.94, 6) as unknown });
  });

  it.each([
    [190, -170],
    [-190, 170],
    [180, -180],
    [45, 45],
  ])('a longitude of %s is stored as %s', (given, stored) => {
    // Latitude is clamped, so 100 becomes 90, whereas longitude wraps: 190 - 360 = -170. The upper
    // end is not part of the range, which is why 180 turns into -180.
    expect(normalisedPosition(100, given)).toEqual({ latitude: 90, longitude: expect.closeTo(stored, 9) as unknown });
  });

  it.each([
    ['fixed', 'Max Qty: 5', 'Base fare: zł120/Qty'],
    ['distance', 'Min distance: 5 km', 'Base fare: zł120/km'],
    ['hourly', 'Min Hour: 5 hr(s)', 'Base fare: zł120/Hour'],
  ])('a %s price reads "%s" and "%s"', (pricingType, limit, fare) => {
    const row = sub(1, true, pricingType);
    // The 5 is the pricing's multiplierValue and the 120 is the user's fare, not the base fare of
    // 100. The pricing type picks the wording, and the unit passed in appears only for distance
    // prices.
    expect([limitLine(row, 'km'), fareLine(row, 'zł', 'km')]).toEqual([limit, fare]);
  });
});

describe('changing and saving', () => {
  // Queues the rows before asking for them, then waits until they are in. The tests below address
  // them by their position in this argument list.
  async function loaded(...rows: unknown[]): Promise<ManageServicesController> {
    service.answer('getSubCategories', [subCategories(200, rows)]);
    const services = await controller();
    services.selectedCategoryId = 1;
    await services.getSubCategoryDetails();
    await settle(10);
    return services;
  }

  it('a switch toggled twice leaves the row unchanged', async () => {
    const services = await loaded(sub(1, false), sub(2, true));
    services.toggleSubCategory(0, true);
    // changedRows holds row positions, not sub-category ids: position 0 here is the row with id 1.
    expect(services.changedRows).toEqual([0]);
    services.toggleSubCategory(0, false);
    // A row counts as changed by comparison with its loaded state, not by having been touched, so
    // switching back removes it.
    expect(services.changedRows).toEqual([]);
    expect(services.subCategoryList[0].isUserSubCategory).toBe(false);
  });

  it.each<[string, string, boolean, number[], boolean]>([
    ['0 is refused', '0', false, [], false],
    ['-5 is refused', '-5', false, [], false],
    ['a text is refused', 'abc', false, [], false],
    ['an exponent is refused', '1e100', false, [], false],
    ['a hexadecimal number is refused', '0x10', false, [], false],
    ['a trailing point is the whole number', '150.', true, [0], true],
    ['the fare already stored closes without a change', '120', true, [], false],
    ['a new fare marks the row', '150', true, [0], true],
  ])('%s', async (_name, typed, closes, changed, repriced) => {
    const services = await loaded(sub(1, true));
    services.startFareEdit(0);
    expect(services.priceField).toBe('120');
    services.setPriceField(typed);
    // Number() would read both 1e100 and 0x10, so the refusals show that plain decimal digits are
    // required. "150." passes as 150.
    expect(services.updateFare(0)).toBe(closes);
    expect(services.isFareInvalid).toBe(!closes);
    expect(services.changedRows).toEqual(changed);
    // Closing and marking are separate results: 120 equals the stored fare, so the sheet may close
    // but the row is not repriced.
    expect(services.subCategoryList[0].isUpdatePrice).toBe(repriced);
  });

  it('the fare field takes at most six characters', async () => {
    const services = await loaded(sub(1, true));
    services.setPriceField('1234567');
    expect(services.priceField).toBe('123456');
  });

  it('a save sends every row that is on, reloads the grid and closes the page', async () => {
    // Differs from the PLN in the rows, so the request shows which currency was used for a
    // repriced row.
    registry.find(AppPreference).preferredCurrency = 'EUR';
    // Starts as false here, so the save's own effect on the flag can be seen.
    registry.find(AppPreference).isCategoryUsed = false;
    const services = await loaded(sub(1, true), sub(2, false), sub(3, true));
    services.startFareEdit(0);
    services.setPriceField('150');
    services.updateFare(0);
    service.answer('userCategory', [{ data: { userCategory: { status: 200, errorMessage: null, results: [{ id: 1 }] } } }]);
    service.answer('getCategories', [categories(category(1, 'Holowanie', true))]);
    services.updateUserCategory();
    // The flag waits for the service's answer; sending the request is not enough.
    expect(categoryUsed()).toBe(false);
    await settle(10);
    const [sent] = service.sentOf('userCategory');
    expect(sent.categoryId).toBe(1);
    const items = JSON.parse(String(sent.data)) as Record<string, unknown>[];
    // Row 2 is off and left out. Row 1 was repriced, so it carries 150 as both fares and the
    // preferred currency. Row 3 is sent because it is on, with its fare of 120 but without
    // basePrice or currency. The pricing id, 901 or 903, is not passed on.
    expect(items.map((item) => [item.subCategoryId, item.basePrice, item.userBasePrice, item.currency, 'id' in item])).toEqual([
      [1, 150, 150, 'EUR', false],
      [3, undefined, 120, undefined, false],
    ]);
    expect(categoryUsed()).toBe(true);
    // The grid is reloaded with an empty search, so its answer covers the whole catalogue.
    expect(service.sentOf('getCategories')).toEqual([{ search: '' }]);
    expect(opened).toEqual([0]);
  });

  it.each<[string, ScriptedAnswer, number[]]>([
    ['with nothing on "[]" goes and the flag stays', { data: { userCategory: { status: 200, errorMessage: null } } }, [0]],
    ['400 keeps the page without a message', { data: { userCategory: { status: 400, errorMessage: 'No' } } }, []],
  ])('%s', async (_name, answer, navigation) => {
    const services = await loaded(sub(1, false));
    service.answer('userCategory', [answer]);
    services.updateUserCategory();
    await settle(10);
    expect(service.sentOf('userCategory')).toEqual([{ data: '[]', categoryId: 1 }]);
    expect(categoryUsed()).toBe(true);
    expect(opened).toEqual(navigation);
    // No getCategories answer is queued here. After the 200 the loading flag is still up at this
    // point, while after the 400 it must be down, because the page stays open for another try.
    expect(services.isLoading).toBe(navigation.length > 0);
  });
});
