/** The service catalogue operations: what is sent, and how answers are read. */
import { serializers } from '../__generated__/serializers.gql';
import { readJsonText, type JsonObject, type StructValue } from '../runtime';
import { GgetCategoriesData, GgetCategoriesData_getCategories_result_searchResults } from './get_categories/__generated__/get_categories.data.gql';
import { GgetCategoriesReq } from './get_categories/__generated__/get_categories.req.gql';
import { GgetSubCategoriesData } from './get_sub_categories/__generated__/get_sub_categories.data.gql';
import { GgetSubCategoriesReq } from './get_sub_categories/__generated__/get_sub_categories.req.gql';
import { GgetSubCategoriesVars } from './get_sub_categories/__generated__/get_sub_categories.var.gql';
import { GuserCategoryData } from './user_category/__generated__/user_category.data.gql';
import { GuserCategoryReq } from './user_category/__generated__/user_category.req.gql';

/**
 * Unlike `JSON.parse`, this reader keeps 3.0 distinct from 3, which the rows about Ints with a
 * fraction depend on. The cast holds because every text read here is an object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;
/**
 * Comparing text makes key order count. Whole Floats appear without a fraction here, 5 and not
 * 5.0, because `JSON.stringify` writes plain JavaScript numbers.
 */
const written = (value: StructValue): string => JSON.stringify(value.toJson());

/**
 * Sets the three variables used by every sub-category request here; the other two are set only
 * when the caller passes them.
 */
const subCategoriesReq = (currency?: string, userType?: number): GgetSubCategoriesReq =>
  GgetSubCategoriesReq.create((b) => {
    b.vars.categoryId = 3;
    b.vars.lat = 52.2297;
    b.vars.lng = 21;
    // Tested against undefined and not for truthiness, so an empty currency is still set and shows
    // up as "requestCurrency":"".
    if (currency !== undefined) b.vars.requestCurrency = currency;
    if (userType !== undefined) b.vars.userType = userType;
  });

describe('requests', () => {
  // Each row builds its request inside a function, so a failure belongs to that row. The page row
  // assigns currentPage before search, yet search is written first: the field order decides, not
  // the order of assignment.
  it.each<[string, () => StructValue, string]>([
    ['the services page opening with an empty search', () => GgetCategoriesReq.create((b) => (b.vars.search = '')).vars, '{"search":""}'],
    ['a search text, never a page', () => GgetCategoriesReq.create((b) => (b.vars.search = 'tow')).vars, '{"search":"tow"}'],
    ['the categories with nothing set', () => GgetCategoriesReq.create().vars, '{}'],
    ['a page after the search text', () => GgetCategoriesReq.create((b) => { b.vars.currentPage = 2; b.vars.search = 'tow'; }).vars, '{"search":"tow","currentPage":2}'],
    ['the sub-categories with an empty currency and the partner user type', () => subCategoriesReq('', 2).vars, '{"categoryId":3,"lat":52.2297,"lng":21,"requestCurrency":"","userType":2}'],
    ['the sub-categories without the optional two', () => subCategoriesReq().vars, '{"categoryId":3,"lat":52.2297,"lng":21}'],
    ['a save with its category', () => GuserCategoryReq.create((b) => { b.vars.categoryId = 3; b.vars.data = '[]'; }).vars, '{"data":"[]","categoryId":3}'],
    ['a save without a category', () => GuserCategoryReq.create((b) => (b.vars.data = '[]')).vars, '{"data":"[]"}'],
  ])('%s', (_name, make, json) => {
    // The text shows whether an unset variable is left out or written as null; with nothing set
    // the result must be exactly {}.
    expect(JSON.stringify(make().toJson())).toBe(json);
  });

  // These requests are built while the table is set up, not inside a test, so each must already
  // have its required variables. That is why the save is given a `data` text although only its
  // operation is checked.
  it.each([
    ['getCategories', 'query', GgetCategoriesReq.create()],
    ['getSubCategories', 'query', subCategoriesReq()],
    ['userCategory', 'mutation', GuserCategoryReq.create((b) => (b.vars.data = '[]'))],
  ])('carries the operation name %s and is sent on listen', (name, kind, request) => {
    expect(request.operation.operationName).toBe(name);
    // `toMatchObject` compares only the listed property, so the rest of the definition is ignored.
    // `kind` is "query" or "mutation" here, not the `kind` of the syntax node.
    expect(request.operation.document.definitions[0]).toMatchObject({ operation: kind });
    // None of the rows sets this flag, so the check covers the default, and it is true for the
    // mutation as well as for the two queries.
    expect(request.executeOnListen).toBe(true);
  });

  // The message depends on where building starts. Through a request, the error is wrapped and
  // names the "vars" field first; building the variables directly gives the inner message alone.
  // Each row leaves out one required variable, so the name in the message is certain: categoryId 3
  // and lat 52 are set in the first row, which leaves only lng.
  it.each([
    [
      'a position without its longitude',
      () => GgetSubCategoriesReq.create((b) => { b.vars.categoryId = 3; b.vars.lat = 52; }),
      'Tried to build class "GgetSubCategoriesReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GgetSubCategoriesVars" with null for non-nullable field "lng".',
    ],
    [
      'the sub-category variables alone without a category',
      () => GgetSubCategoriesVars.create((b) => { b.lat = 52; b.lng = 21; }),
      'Tried to construct class "GgetSubCategoriesVars" with null for non-nullable field "categoryId".',
    ],
    [
      'a save without its data',
      () => GuserCategoryReq.create((b) => (b.vars.categoryId = 3)),
      'Tried to build class "GuserCategoryReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GuserCategoryVars" with null for non-nullable field "data".',
    ],
  ])('refuses %s', (_name, make, message) => {
    // The function is passed uncalled so that `expect` can catch the error. A text argument to
    // `toThrow` needs only to occur within the message.
    expect(make).toThrow(message);
  });
});

/**
 * Combines several cases in one answer: a null "errorMessage", null items in both lists, a last
 * category without a type name, and a "rating" key that the generated type does not know. The
 * expected text in the table below shows what happens to each.
 */
const categoriesAnswer = `{"getCategories":{"__typename":"ExploreType","result":{"__typename":"ExploreCategoryType","searchResults":[
  {"__typename":"ExploreCategory","id":3,"name":"Towing","description":"To the nearest garage","logoImage":"tow.png","bannerImage":"tow_banner.png",
   "isPopular":true,"distanceType":"km","isJobPhotoRequired":false,"userServiceFeeValue":5,"partnerServiceFeeValue":2.5,"pricingType":"distance",
   "status":"active","errorMessage":null,"createdAt":"1700000000000","updatedAt":"1700000500000","isUserCategory":true,
   "subCategory":[{"__typename":"ExploreSubCategoryResult","id":11,"name":"Flatbed","description":"","image":"flatbed.png","categoryId":3,
     "status":"active","createdAt":"1700000000000","updatedAt":"1700000000000","isUserSubCategory":true},null]},
  null,
  {"id":4,"name":"Battery","logoImage":"battery.png","rating":4.5}]},"status":200,"errorMessage":null}}`;

/**
 * The envelope's status is the number 200, while a sub-category's status is the text "active".
 * Prices come as an integer (25), a fraction (30.5) and the text "NaN". "convertTravellingPrice"
 * is an unknown key and must not come out again.
 */
const subCategoriesAnswer = `{"getSubCategories":{"status":200,"errorMessage":null,"results":[
  {"id":11,"name":"Flatbed","description":"Car on a flatbed","image":"flatbed.png","categoryId":3,"status":"active","createdAt":"1","updatedAt":"2",
   "isUserSubCategory":true,
   "pricingDetails":{"id":91,"locationId":7,"isPriceEditable":true,"multiplierValue":5,"basePrice":25,"currency":"PLN","categoryId":3,
     "subCategoryId":11,"userBasePrice":30.5,"convertBasePrice":"NaN","convertUserBasePrice":30.5},
   "categoryDetails":{"__typename":"Categories","name":"Towing","logoImage":"tow.png","bannerImage":"b.png","description":"","isJobPhotoRequired":false,
     "travellingPrice":1.5,"userServiceFeeValue":5,"partnerServiceFeeValue":2,"pricingType":"distance","currency":"PLN","convertTravellingPrice":9}},
  {"__typename":"SubCategory","id":12,"name":"Winch","pricingDetails":null},
  null]}}`;

describe('answers', () => {
  // Each row holds a name, the reader, the answer text and the text expected after writing it
  // back. A null field disappears, but a null list item stays null, so later items keep their
  // positions. A missing type name is filled with the default of its type, while one that was sent
  // is kept, as "RootMutation" in the last row shows.
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    [
      'the category grid, with absent items kept and unknown keys skipped',
      (json) => GgetCategoriesData.fromJson(json),
      categoriesAnswer,
      '{"__typename":"Query","getCategories":{"__typename":"ExploreType","result":{"__typename":"ExploreCategoryType","searchResults":[' +
        '{"__typename":"ExploreCategory","id":3,"name":"Towing","description":"To the nearest garage","logoImage":"tow.png","bannerImage":"tow_banner.png",' +
        '"isPopular":true,"distanceType":"km","isJobPhotoRequired":false,"userServiceFeeValue":5,"partnerServiceFeeValue":2.5,"pricingType":"distance",' +
        '"status":"active","createdAt":"1700000000000","updatedAt":"1700000500000","isUserCategory":true,' +
        '"subCategory":[{"__typename":"ExploreSubCategoryResult","id":11,"name":"Flatbed","description":"","image":"flatbed.png","categoryId":3,' +
        '"status":"active","createdAt":"1700000000000","updatedAt":"1700000000000","isUserSubCategory":true},null]},' +
        'null,' +
        '{"__typename":"ExploreCategory","id":4,"name":"Battery","logoImage":"battery.png"}]},"status":200}}',
    ],
    [
      'a grid answer without any type names',
      (json) => GgetCategoriesData.fromJson(json),
      '{"getCategories":{"result":{"searchResults":[{"id":1,"subCategory":[{"id":2}]}]},"status":400,"errorMessage":"No access"}}',
      '{"__typename":"Query","getCategories":{"__typename":"ExploreType","result":{"__typename":"ExploreCategoryType","searchResults":' +
        '[{"__typename":"ExploreCategory","id":1,"subCategory":[{"__typename":"ExploreSubCategoryResult","id":2}]}]},"status":400,"errorMessage":"No access"}}',
    ],
    [
      'the sub-categories of a category, a null pricing entry left out',
      (json) => GgetSubCategoriesData.fromJson(json),
      subCategoriesAnswer,
      '{"__typename":"Query","getSubCategories":{"__typename":"SubCategoryType","status":200,"results":[' +
        '{"__typename":"SubCategory","id":11,"name":"Flatbed","description":"Car on a flatbed","image":"flatbed.png","categoryId":3,"status":"active",' +
        '"createdAt":"1","updatedAt":"2","isUserSubCategory":true,' +
        '"pricingDetails":{"__typename":"PricingType","id":91,"locationId":7,"isPriceEditable":true,"multiplierValue":5,"basePrice":25,"currency":"PLN",' +
        '"categoryId":3,"subCategoryId":11,"userBasePrice":30.5,"convertBasePrice":"NaN","convertUserBasePrice":30.5},' +
        '"categoryDetails":{"__typename":"Categories","name":"Towing","logoImage":"tow.png","bannerImage":"b.png","description":"","isJobPhotoRequired":false,' +
        '"travellingPrice":1.5,"userServiceFeeValue":5,"partnerServiceFeeValue":2,"pricingType":"distance","currency":"PLN"}},' +
        '{"__typename":"SubCategory","id":12,"name":"Winch"},null]}}',
    ],
    [
      'an empty sub-category list',
      (json) => GgetSubCategoriesData.fromJson(json),
      '{"getSubCategories":{"status":200,"results":[]}}',
      '{"__typename":"Query","getSubCategories":{"__typename":"SubCategoryType","status":200,"results":[]}}',
    ],
    [
      'a saved choice, with a null result item',
      (json) => GuserCategoryData.fromJson(json),
      '{"userCategory":{"status":200,"errorMessage":"Updated","results":[{"id":3},null]}}',
      '{"__typename":"Mutation","userCategory":{"__typename":"CategoryType","status":200,"errorMessage":"Updated","results":[{"__typename":"Category","id":3},null]}}',
    ],
    [
      'a type name the service sends replaces the default',
      (json) => GuserCategoryData.fromJson(json),
      '{"__typename":"RootMutation","userCategory":{"__typename":"CategoryResult","status":400}}',
      '{"__typename":"RootMutation","userCategory":{"__typename":"CategoryResult","status":400}}',
    ],
  ])('%s', (_name, fromJson, text, json) => {
    // Covers reading and writing together. A NaN price must come back as the text "NaN";
    // `JSON.stringify` alone would turn the number into null.
    expect(written(fromJson(read(text)))).toBe(json);
  });

  it('keeps the two kinds of status apart and reads Floats given integers or texts', () => {
    const data = GgetSubCategoriesData.fromJson(read(subCategoriesAnswer));
    const entry = data.getSubCategories?.results?.[0];
    expect(data.getSubCategories?.status).toBe(200);
    // Same key as the envelope's status one level up, but a String here and an Int there, so the
    // two types cannot share one field definition.
    expect(entry?.status).toBe('active');
    expect(entry?.pricingDetails?.basePrice).toBe(25);
    // The answer held the text "NaN"; `toBeNaN` accepts only the number, so this proves the text
    // was converted on reading.
    expect(entry?.pricingDetails?.convertBasePrice).toBeNaN();
    // The null item counts towards the length. Without this check, the undefined at index 2 below
    // could also mean that the list was shortened to two items.
    expect(data.getSubCategories?.results).toHaveLength(3);
    expect(data.getSubCategories?.results?.[2]).toBeUndefined();
  });

  it('writes a whole Float with its fraction part in JSON text', () => {
    // Reads one category directly through its nested class, without the surrounding envelope. One
    // fee is a whole number and the other a non-finite value sent as text.
    const category = GgetCategoriesData_getCategories_result_searchResults.fromJson(read('{"id":3,"userServiceFeeValue":5,"partnerServiceFeeValue":"-INF"}'));
    // `toJsonText` writes the fee as 5.0, where `JSON.stringify` on the `toJson` result gives 5.
    // The id stays 3 because it is an Int, and "-INF" is written back as the same text.
    expect(serializers.toJsonText(category)).toBe('{"__typename":"ExploreCategory","id":3,"userServiceFeeValue":5.0,"partnerServiceFeeValue":"-INF"}');
  });

  // Values are not converted between kinds: "200" is no Int, "true" no Boolean and 1 no String. An
  // Int is judged by how it was written, so 3.0 fails although it equals 3. A Float takes texts
  // such as "NaN" or "-INF", but the numeric text "25" is refused.
  it.each([
    ['a category id with a fraction', () => GgetCategoriesData.fromJson(read('{"getCategories":{"result":{"searchResults":[{"id":3.0}]}}}')), 'field "id" needs an Int, got 3.0'],
    ['a category status given a number', () => GgetCategoriesData.fromJson(read('{"getCategories":{"result":{"searchResults":[{"status":1}]}}}')), 'field "status" needs a String, got 1'],
    ['a flag given a text', () => GgetCategoriesData.fromJson(read('{"getCategories":{"result":{"searchResults":[{"isUserCategory":"true"}]}}}')), 'field "isUserCategory" needs a Boolean'],
    ['an envelope status as a text', () => GgetCategoriesData.fromJson(read('{"getCategories":{"status":"200"}}')), 'field "status" needs an Int, got "200"'],
    ['a sub-category id with a fraction', () => GgetSubCategoriesData.fromJson(read('{"getSubCategories":{"results":[{"categoryId":3.5}]}}')), 'field "categoryId" needs an Int, got 3.5'],
    ['a price given a text', () => GgetSubCategoriesData.fromJson(read('{"getSubCategories":{"results":[{"pricingDetails":{"basePrice":"25"}}]}}')), 'field "basePrice" needs a Float, got "25"'],
    ['a saved category id with a fraction', () => GuserCategoryData.fromJson(read('{"userCategory":{"results":[{"id":1.5}]}}')), 'field "id" needs an Int, got 1.5'],
  ])('fails to read %s', (_name, parse, cause) => {
    // Only the part that names the field and the value is compared, so the full message may hold
    // more text around it.
    expect(parse).toThrow(cause);
  });
});
