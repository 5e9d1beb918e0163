/*
 * Checks the exact text a save puts into its `data` variable, and the variables sent around it. A
 * fixed answer is read through the generated classes once, and `loaded` turns it into new page
 * entries for each case. A case edits those entries with `switched`, `without` or `withNewPrice`,
 * then passes them to the request builder and compares plain strings. Key order, fraction parts
 * and the blank after a comma therefore all count.
 */
import { readJsonText, type JsonObject } from '../../runtime';
import { GgetSubCategoriesData } from '../get_sub_categories/__generated__/get_sub_categories.data.gql';
import { UPDATE_PRICE_KEY, chosenServiceItems, chosenServicesRequest, withNewPrice } from './chosen_services';

// Two sub-categories of "Towing" as the service answers them: the first with every pricing
// field (its currency differs from the partner's), the second without a base price, a
// partner price or a currency.
const answer = GgetSubCategoriesData.fromJson(
  readJsonText(`{"getSubCategories":{"status":200,"results":[
    {"id":11,"name":"Flatbed","categoryId":3,"isUserSubCategory":true,
     "pricingDetails":{"id":91,"locationId":7,"isPriceEditable":true,"multiplierValue":5,"basePrice":25,"currency":"PLN","categoryId":3,
       "subCategoryId":11,"userBasePrice":30.5,"convertBasePrice":"NaN","convertUserBasePrice":30.5}},
    {"id":12,"name":"Winch","categoryId":3,"isUserSubCategory":false,
     "pricingDetails":{"id":92,"locationId":7,"isPriceEditable":true,"multiplierValue":2,"categoryId":3,"subCategoryId":12,"convertBasePrice":40}}
  ]}}`) as JsonObject,
);

/** The list as the services page keeps it after loading. */
const loaded = (): JsonObject[] =>
  (answer.getSubCategories?.results ?? []).map((result) => ({ ...(result?.toJson() ?? {}), [UPDATE_PRICE_KEY]: false }));

/**
 * Returns a copy, so the entry passed in keeps its own flag; the nested "pricingDetails" object is
 * shared between both.
 */
const switched = (entry: JsonObject, on: boolean): JsonObject => ({ ...entry, isUserSubCategory: on });
/**
 * Removes the key altogether instead of setting it to undefined, and leaves the other keys in
 * their order.
 */
const without = (entry: JsonObject, key: string): JsonObject => Object.fromEntries(Object.entries(entry).filter(([k]) => k !== key));

/**
 * The price was not changed, so basePrice 25 and currency "PLN" are gone along with id 91. The
 * multiplier 5 is a Float and becomes 5.0, while the Int locationId stays 7. The type name comes
 * from reading the answer, which did not contain one.
 */
const FLATBED_AS_LOADED =
  '{"__typename":"PricingType","locationId":7,"isPriceEditable":true,"multiplierValue":5.0,"categoryId":3,"subCategoryId":11,' +
  '"userBasePrice":30.5,"convertBasePrice":"NaN","convertUserBasePrice":30.5}';
/**
 * All the changed keys were already in the entry, so they keep their places: basePrice 25 and
 * userBasePrice 30.5 both become 120.0, and "PLN" becomes "EUR". convertUserBasePrice stays 30.5
 * because a new price does not touch it.
 */
const FLATBED_AT_120 =
  '{"__typename":"PricingType","locationId":7,"isPriceEditable":true,"multiplierValue":5.0,"basePrice":120.0,"currency":"EUR","categoryId":3,' +
  '"subCategoryId":11,"userBasePrice":120.0,"convertBasePrice":"NaN","convertUserBasePrice":30.5}';
/**
 * This entry came without a base price or currency, so only its id is removed; 40 is written as
 * 40.0.
 */
const WINCH_AS_LOADED =
  '{"__typename":"PricingType","locationId":7,"isPriceEditable":true,"multiplierValue":2.0,"categoryId":3,"subCategoryId":12,"convertBasePrice":40.0}';
/**
 * The three missing keys follow convertBasePrice in the order they are assigned: `withNewPrice`
 * adds basePrice and userBasePrice, then building the item adds the currency.
 */
const WINCH_AT_45_5 =
  '{"__typename":"PricingType","locationId":7,"isPriceEditable":true,"multiplierValue":2.0,"categoryId":3,"subCategoryId":12,"convertBasePrice":40.0,' +
  '"basePrice":45.5,"userBasePrice":45.5,"currency":"EUR"}';

describe('the data text of a save', () => {
  // Each row gives a name, an edit of the loaded list and the expected `data` text. In the integer
  // row both 30.5 prices become 31, so `replaceAll` has to change two places in the expected text.
  it.each<[string, (list: JsonObject[]) => (JsonObject | undefined)[], string]>([
    ['as loaded: the one switched on, without id, base price and currency', (list) => list, `[${FLATBED_AS_LOADED}]`],
    ['nothing switched on', ([flatbed, winch]) => [switched(flatbed, false), winch], '[]'],
    ['two switched on, in list order, joined by a comma and a blank', ([flatbed, winch]) => [flatbed, switched(winch, true)], `[${FLATBED_AS_LOADED}, ${WINCH_AS_LOADED}]`],
    ['a re-priced one takes the partner currency over the one it came with', ([flatbed, winch]) => [withNewPrice(flatbed, 120), winch], `[${FLATBED_AT_120}]`],
    [
      'prices and currency missing from the entry are added at its end',
      ([flatbed, winch]) => [flatbed, withNewPrice(switched(winch, true), 45.5)],
      `[${FLATBED_AS_LOADED}, ${WINCH_AT_45_5}]`,
    ],
    ['a re-priced one switched off is not sent', ([flatbed, winch]) => [flatbed, switched(withNewPrice(winch, 45.5), false)], `[${FLATBED_AS_LOADED}]`],
    [
      'a price typed as JavaScript integers still goes as reals',
      ([flatbed]) => [{ ...flatbed, pricingDetails: { ...(flatbed.pricingDetails as JsonObject), userBasePrice: 31, convertUserBasePrice: 31 } }],
      `[${FLATBED_AS_LOADED.replaceAll('30.5', '31.0')}]`,
    ],
    [
      'nothing to send: an absent entry, one never switched, one without pricing details',
      ([flatbed]) => [undefined, {}, without(flatbed, 'isUserSubCategory'), without(flatbed, 'pricingDetails')],
      '[]',
    ],
  ])('%s', (_name, edit, data) => {
    // "EUR" differs from the "PLN" in the first entry, so the text shows which of the two
    // currencies was used.
    expect(chosenServicesRequest(edit(loaded()), 'EUR').vars.data).toBe(data);
  });

  // The category is taken from the first entry even when that entry is switched off, hence 3
  // beside an empty list. In the second row the entry has lost its own category but its pricing
  // details still hold one, so the item is unchanged. `JSON.stringify` in the expected value
  // escapes the quotes, because `data` is a text inside JSON.
  it.each<[string, (list: JsonObject[]) => (JsonObject | undefined)[], string]>([
    ['nothing switched on still names the category', ([flatbed, winch]) => [switched(flatbed, false), winch], '{"data":"[]","categoryId":3}'],
    ['a first entry without its category sends the data alone', ([flatbed, winch]) => [without(flatbed, 'categoryId'), winch], `{"data":${JSON.stringify(`[${FLATBED_AS_LOADED}]`)}}`],
    ['an empty list', () => [], '{"data":"[]"}'],
  ])('variables: %s', (_name, edit, json) => {
    expect(JSON.stringify(chosenServicesRequest(edit(loaded()), 'EUR').vars.toJson())).toBe(json);
  });

  it('sends a re-priced entry with an empty currency when the partner never chose one', () => {
    // The currency is assigned whenever the price was changed, with no test of its content, so the
    // argument replaces "PLN" here too.
    expect(chosenServiceItems([withNewPrice(loaded()[0], 120)], '')).toEqual([FLATBED_AT_120.replace('"EUR"', '""')]);
  });

  it('leaves the page list as it was', () => {
    const list = loaded();
    // The snapshot is a text because a second reference to the list would change along with it and
    // the comparison could not fail.
    const before = JSON.stringify(list);
    chosenServicesRequest([withNewPrice(list[0], 120), list[1]], 'EUR');
    expect(JSON.stringify(list)).toBe(before);
  });
});
