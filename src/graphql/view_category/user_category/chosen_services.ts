/**
 * The `data` text of `userCategory`: which sub-categories of one category the partner
 * offers, and at which prices.
 *
 * The services page keeps each sub-category in its JSON form (one `getSubCategories`
 * result, plus the page's own "isUpdatePrice" flag). The service reads `data` as the text
 * form of a list of texts: "[", the items joined by ", ", "]"; each item is the compact JSON
 * of one switched-on sub-category's "pricingDetails". The service tells a real from an
 * integer by its fraction part, so every Float of the pricing entry is written with one
 * ("120.0"), whatever JavaScript number the page holds.
 */
import { JsonReal, isJsonObject, schemaOf, stringifyJson, type JsonObject, type JsonValue } from '../../runtime';
import { GgetSubCategoriesData_getSubCategories_results_pricingDetails } from '../get_sub_categories/__generated__/get_sub_categories.data.gql';
import { GuserCategoryReq } from './__generated__/user_category.req.gql';

/** The page's flag on a sub-category whose price the partner changed since it was loaded. */
export const UPDATE_PRICE_KEY = 'isUpdatePrice';

let floatKeys: ReadonlySet<string> | undefined;

/** JSON keys of the pricing entry's Float fields, from its generated field table. */
function pricingFloatKeys(): ReadonlySet<string> {
  floatKeys ??= new Set(
    schemaOf(GgetSubCategoriesData_getSubCategories_results_pricingDetails)
      .fields.filter((field) => field.kind === 'Float')
      .map((field) => field.key),
  );
  return floatKeys;
}

/** A Float as the service must see it: with a fraction part, non-finite ones as their texts. */
function asReal(value: JsonValue): JsonValue {
  if (typeof value !== 'number') return value;
  if (Number.isNaN(value)) return 'NaN';
  if (value === Number.POSITIVE_INFINITY) return 'INF';
  if (value === Number.NEGATIVE_INFINITY) return '-INF';
  return new JsonReal(value);
}

/**
 * The sub-category with a price the partner typed: "basePrice" and "userBasePrice" both
 * hold it as a real, and the sub-category is marked changed. A key the pricing entry
 * already had keeps its place; a missing one is added at the end, "basePrice" first.
 */
export function withNewPrice(subCategory: JsonObject, price: number): JsonObject {
  const pricing = subCategory.pricingDetails;
  // Without a pricing entry there is no editable price (and nothing the save could send).
  if (!isJsonObject(pricing)) return subCategory;
  return {
    ...subCategory,
    pricingDetails: { ...pricing, basePrice: new JsonReal(price), userBasePrice: new JsonReal(price) },
    [UPDATE_PRICE_KEY]: true,
  };
}

/**
 * The item of one sub-category, or undefined when it is not sent: switched off (or never
 * switched either way), absent, or without pricing details.
 *
 * The item is its "pricingDetails" without "id". A changed price keeps "basePrice" and
 * "userBasePrice" and takes the partner's currency (in place, or last when the entry had
 * none); an unchanged one loses "basePrice" and "currency" and keeps "userBasePrice".
 */
export function chosenServiceItem(subCategory: JsonObject | undefined, preferredCurrency: string): string | undefined {
  if (!subCategory || subCategory.isUserSubCategory !== true) return undefined;
  const pricing = subCategory.pricingDetails;
  if (!isJsonObject(pricing)) return undefined;
  const repriced = subCategory[UPDATE_PRICE_KEY] === true;
  const reals = pricingFloatKeys();
  const item: Record<string, JsonValue> = {};
  for (const [key, value] of Object.entries(pricing)) {
    if (key === 'id') continue;
    if (!repriced && (key === 'basePrice' || key === 'currency')) continue;
    item[key] = reals.has(key) ? asReal(value) : value;
  }
  if (repriced) item.currency = preferredCurrency;
  return stringifyJson(item);
}

/** The items of every sub-category that is sent, in list order. */
export function chosenServiceItems(subCategories: readonly (JsonObject | undefined)[], preferredCurrency: string): string[] {
  const items: string[] = [];
  for (const subCategory of subCategories) {
    const item = chosenServiceItem(subCategory, preferredCurrency);
    if (item !== undefined) items.push(item);
  }
  return items;
}

/** The text form of a list of texts, as the service parses `data`: "[]" when empty. */
export function listText(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

/**
 * The save of one category's sub-categories. `categoryId` is the first sub-category's, as
 * loaded; the variable is left out when that one has none.
 */
export function chosenServicesRequest(subCategories: readonly (JsonObject | undefined)[], preferredCurrency: string): GuserCategoryReq {
  const categoryId = subCategories[0]?.categoryId;
  return GuserCategoryReq.create((b) => {
    b.vars.data = listText(chosenServiceItems(subCategories, preferredCurrency));
    if (typeof categoryId === 'number') b.vars.categoryId = categoryId;
  });
}
