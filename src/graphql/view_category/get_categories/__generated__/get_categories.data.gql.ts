// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_categories/get_categories.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getCategories". */
export class GgetCategoriesData extends StructValue<GgetCategoriesDataBuilder> {
  /**
   * Values are filled through the builder handed to `update`, since this class declares getters
   * and no setters. The schema constant stands further down the module, which works because its
   * name is looked up when create runs, not when the class is defined.
   */
  static create(update?: (builder: GgetCategoriesDataBuilder) => void): GgetCategoriesData {
    return GgetCategoriesData$schema.create(update);
  }
  /**
   * Takes the object whose own key is `getCategories`, already parsed from text. The schema's
   * serializer tells the shared `serializers` which type to build, and the nested types are
   * reached through the schema's field list.
   */
  static fromJson(json: JsonObject): GgetCategoriesData {
    return serializers.deserializeWith(GgetCategoriesData$schema.serializer, json);
  }
  /**
   * Has to stay a getter: a static property would be initialised while the class is being defined,
   * before the schema constant below exists, and loading the module would throw a ReferenceError.
   */
  static get serializer(): StructSerializer<GgetCategoriesData> {
    return GgetCategoriesData$schema.serializer;
  }
  /**
   * Uses the same schema serializer as fromJson, so reading and writing follow one field list and
   * a change there affects both directions.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesData$schema.serializer, this);
  }
  /**
   * Slot 0 belongs to the type name because typenameField is the first entry in the schema's field
   * list. The type leaves out undefined, unlike the fields the query names itself.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The slot number is the field's position in the schema below. The cast is not checked at run
   * time, so a wrong number would compile and hand back another field under this type. Callers
   * must allow for undefined before reading `result`.
   */
  get getCategories(): GgetCategoriesData_getCategories | undefined {
    return this.$fields[1] as GgetCategoriesData_getCategories | undefined;
  }
}

/**
 * The writable counterpart of GgetCategoriesData. It addresses fields by the same slot numbers as
 * the value class, so both classes and the schema have to change together.
 */
export class GgetCategoriesDataBuilder extends StructBuilder<GgetCategoriesData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder without undefined, unlike the getter of the same name on the value class.
   * That lets an update write straight through: `b.getCategories.status = 200` sets slot 2 of the
   * nested builder. To find out whether the field is absent, look at the built value instead.
   */
  get getCategories(): GgetCategoriesData_getCategoriesBuilder {
    return this.$nested(1) as GgetCategoriesData_getCategoriesBuilder;
  }
  /**
   * Accepts a nested builder, a finished value or undefined. It goes through $setNested rather
   * than $set because the matching getter has to hand back a builder whichever of these was
   * assigned.
   */
  set getCategories(value: GgetCategoriesData_getCategoriesBuilder | GgetCategoriesData_getCategories | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class to its builder and fixes the slot numbers by the order of the entries: the
 * type name is 0 and `getCategories` is 1. Moving an entry without renumbering the accessors makes
 * them read the wrong field.
 */
const GgetCategoriesData$schema = defineStruct(GgetCategoriesData, GgetCategoriesDataBuilder, {
  name: 'GgetCategoriesData',
  // The list is wrapped in a function because GgetCategoriesData_getCategories is declared further
  // down. Written as a plain array, it would touch that class before its initialisation and fail
  // while the module loads.
  fields: () => [
    typenameField('Query'),
    { name: 'getCategories', kind: 'struct', type: GgetCategoriesData_getCategories },
  ],
});

/** Selection of the schema type "ExploreType". */
export class GgetCategoriesData_getCategories extends StructValue<GgetCategoriesData_getCategoriesBuilder> {
  /**
   * Builds this level on its own; the result can then be assigned to the `getCategories` setter of
   * the enclosing builder.
   */
  static create(update?: (builder: GgetCategoriesData_getCategoriesBuilder) => void): GgetCategoriesData_getCategories {
    return GgetCategoriesData_getCategories$schema.create(update);
  }
  /**
   * Expects the object found under the `getCategories` key, not the whole answer; its keys are
   * `result`, `status` and `errorMessage`.
   */
  static fromJson(json: JsonObject): GgetCategoriesData_getCategories {
    return serializers.deserializeWith(GgetCategoriesData_getCategories$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCategoriesData_getCategories> {
    return GgetCategoriesData_getCategories$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesData_getCategories$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined even when `status` and `errorMessage` are present, so the three fields have
   * to be checked separately.
   */
  get result(): GgetCategoriesData_getCategories_result | undefined {
    return this.$fields[1] as GgetCategoriesData_getCategories_result | undefined;
  }
  /**
   * A number at this level, whereas the `status` of a single category or subcategory is text. The
   * two cannot be compared or passed on interchangeably.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Mixes both ways of access: `result` in slot 1 is a struct and uses the nested calls, while the
 * type name, `status` and `errorMessage` are plain values in slots 0, 2 and 3.
 */
export class GgetCategoriesData_getCategoriesBuilder extends StructBuilder<GgetCategoriesData_getCategories> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives the builder of the next level, so a chain such as `b.getCategories.result.searchResults`
   * reaches the list builder without creating each level by hand.
   */
  get result(): GgetCategoriesData_getCategories_resultBuilder {
    return this.$nested(1) as GgetCategoriesData_getCategories_resultBuilder;
  }
  set result(value: GgetCategoriesData_getCategories_resultBuilder | GgetCategoriesData_getCategories_result | undefined) {
    this.$setNested(1, value);
  }
  get status(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(2, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(3, value);
  }
}

/**
 * Four entries give slots 0 to 3. `type` appears only on the struct entry, where it names the
 * class that reads the nested object; the scalar entries need no more than their kind.
 */
const GgetCategoriesData_getCategories$schema = defineStruct(GgetCategoriesData_getCategories, GgetCategoriesData_getCategoriesBuilder, {
  name: 'GgetCategoriesData_getCategories',
  fields: () => [
    typenameField('ExploreType'),
    { name: 'result', kind: 'struct', type: GgetCategoriesData_getCategories_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "ExploreCategoryType". */
export class GgetCategoriesData_getCategories_result extends StructValue<GgetCategoriesData_getCategories_resultBuilder> {
  /**
   * Wraps a single list, so an update normally works on the builder's `searchResults` rather than
   * replacing it.
   */
  static create(update?: (builder: GgetCategoriesData_getCategories_resultBuilder) => void): GgetCategoriesData_getCategories_result {
    return GgetCategoriesData_getCategories_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCategoriesData_getCategories_result {
    return serializers.deserializeWith(GgetCategoriesData_getCategories_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCategoriesData_getCategories_result> {
    return GgetCategoriesData_getCategories_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesData_getCategories_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An absent list is undefined, which is a different state from a list with no elements. Code
   * that only tests the length has to deal with undefined first.
   */
  get searchResults(): BuiltList<GgetCategoriesData_getCategories_result_searchResults> | undefined {
    return this.$fields[1] as BuiltList<GgetCategoriesData_getCategories_result_searchResults> | undefined;
  }
}

export class GgetCategoriesData_getCategories_resultBuilder extends StructBuilder<GgetCategoriesData_getCategories_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Hands back a list builder even though the value class may report undefined, so elements can be
   * added inside an update without assigning a list beforehand.
   */
  get searchResults(): ListBuilder<GgetCategoriesData_getCategories_result_searchResults> {
    return this.$nested(1) as ListBuilder<GgetCategoriesData_getCategories_result_searchResults>;
  }
  /**
   * The parameter type names a list builder or a built list, not a plain array. Assigning replaces
   * what the slot held, while changes made through the getter's builder work on the existing
   * content.
   */
  set searchResults(value: ListBuilder<GgetCategoriesData_getCategories_result_searchResults> | BuiltList<GgetCategoriesData_getCategories_result_searchResults> | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * For an entry of kind 'list', `type` names the class of one element, not of the list. The same
 * element class must also appear under `listElements` in the join call at the end.
 */
const GgetCategoriesData_getCategories_result$schema = defineStruct(GgetCategoriesData_getCategories_result, GgetCategoriesData_getCategories_resultBuilder, {
  name: 'GgetCategoriesData_getCategories_result',
  fields: () => [
    typenameField('ExploreCategoryType'),
    { name: 'searchResults', kind: 'list', type: GgetCategoriesData_getCategories_result_searchResults },
  ],
});

/** Selection of the schema type "ExploreCategory". */
export class GgetCategoriesData_getCategories_result_searchResults extends StructValue<GgetCategoriesData_getCategories_result_searchResultsBuilder> {
  static create(update?: (builder: GgetCategoriesData_getCategories_result_searchResultsBuilder) => void): GgetCategoriesData_getCategories_result_searchResults {
    return GgetCategoriesData_getCategories_result_searchResults$schema.create(update);
  }
  /**
   * Reads one element of the `searchResults` array, not the array itself.
   */
  static fromJson(json: JsonObject): GgetCategoriesData_getCategories_result_searchResults {
    return serializers.deserializeWith(GgetCategoriesData_getCategories_result_searchResults$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCategoriesData_getCategories_result_searchResults> {
    return GgetCategoriesData_getCategories_result_searchResults$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesData_getCategories_result_searchResults$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional like the other queried fields, so code using it as a key must handle undefined first.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get name(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get description(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get logoImage(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get bannerImage(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * Has three states: true, false and undefined. A plain truth test treats undefined as false;
   * compare with `=== true` or `=== false` where the difference matters.
   */
  get isPopular(): boolean | undefined {
    return this.$fields[6] as boolean | undefined;
  }
  get distanceType(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  get isJobPhotoRequired(): boolean | undefined {
    return this.$fields[8] as boolean | undefined;
  }
  /**
   * Declared as Float in the schema below, while `id` is Int. TypeScript shows both as number, so
   * a fraction such as 2.5 is possible here and must not be assumed away.
   */
  get userServiceFeeValue(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$fields[10] as number | undefined;
  }
  get pricingType(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  get status(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  /**
   * Belongs to one category and is separate from the `errorMessage` beside the answer's numeric
   * `status`; reading one says nothing about the other.
   */
  get errorMessage(): string | undefined {
    return this.$fields[13] as string | undefined;
  }
  /**
   * Stays the text that was received: the schema kind is String, and no date is parsed here.
   * Callers that sort or format by time have to convert it themselves.
   */
  get createdAt(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  get updatedAt(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
  get isUserCategory(): boolean | undefined {
    return this.$fields[16] as boolean | undefined;
  }
  /**
   * Holds a list in spite of its singular name, and may be undefined as well as empty. Each
   * element is a subcategory with its own `id` and `status`.
   */
  get subCategory(): BuiltList<GgetCategoriesData_getCategories_result_searchResults_subCategory> | undefined {
    return this.$fields[17] as BuiltList<GgetCategoriesData_getCategories_result_searchResults_subCategory> | undefined;
  }
}

/**
 * Slots 0 to 16 hold plain values and use $get and $set. Only slot 17, the subcategory list, goes
 * through the nested calls.
 */
export class GgetCategoriesData_getCategories_result_searchResultsBuilder extends StructBuilder<GgetCategoriesData_getCategories_result_searchResults> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  /**
   * Takes undefined as well as a number, so an update can clear a field that was set earlier.
   */
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get name(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(2, value);
  }
  get description(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set description(value: string | undefined) {
    this.$set(3, value);
  }
  get logoImage(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set logoImage(value: string | undefined) {
    this.$set(4, value);
  }
  get bannerImage(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set bannerImage(value: string | undefined) {
    this.$set(5, value);
  }
  get isPopular(): boolean | undefined {
    return this.$get(6) as boolean | undefined;
  }
  set isPopular(value: boolean | undefined) {
    this.$set(6, value);
  }
  get distanceType(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set distanceType(value: string | undefined) {
    this.$set(7, value);
  }
  get isJobPhotoRequired(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set isJobPhotoRequired(value: boolean | undefined) {
    this.$set(8, value);
  }
  get userServiceFeeValue(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set userServiceFeeValue(value: number | undefined) {
    this.$set(9, value);
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$get(10) as number | undefined;
  }
  set partnerServiceFeeValue(value: number | undefined) {
    this.$set(10, value);
  }
  get pricingType(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set pricingType(value: string | undefined) {
    this.$set(11, value);
  }
  get status(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  /**
   * Takes text, unlike the setter of the same name two levels up, which takes a number.
   */
  set status(value: string | undefined) {
    this.$set(12, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(13) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(13, value);
  }
  get createdAt(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set createdAt(value: string | undefined) {
    this.$set(14, value);
  }
  get updatedAt(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set updatedAt(value: string | undefined) {
    this.$set(15, value);
  }
  get isUserCategory(): boolean | undefined {
    return this.$get(16) as boolean | undefined;
  }
  set isUserCategory(value: boolean | undefined) {
    this.$set(16, value);
  }
  /**
   * Works on the list of this one category; an element made with the subcategory class's create
   * fits its element type.
   */
  get subCategory(): ListBuilder<GgetCategoriesData_getCategories_result_searchResults_subCategory> {
    return this.$nested(17) as ListBuilder<GgetCategoriesData_getCategories_result_searchResults_subCategory>;
  }
  set subCategory(value: ListBuilder<GgetCategoriesData_getCategories_result_searchResults_subCategory> | BuiltList<GgetCategoriesData_getCategories_result_searchResults_subCategory> | undefined) {
    this.$setNested(17, value);
  }
}

/**
 * Eighteen entries fill slots 0 to 17, and their order must match the accessors above. If a field
 * were inserted after `name`, `description` would move from slot 3 to 4, while its getter would
 * still read 3 and return the new field.
 */
const GgetCategoriesData_getCategories_result_searchResults$schema = defineStruct(GgetCategoriesData_getCategories_result_searchResults, GgetCategoriesData_getCategories_result_searchResultsBuilder, {
  name: 'GgetCategoriesData_getCategories_result_searchResults',
  // Delayed for the same reason as in the enclosing schemas: the last entry names the subcategory
  // class, which is not yet initialised when this call runs.
  fields: () => [
    typenameField('ExploreCategory'),
    { name: 'id', kind: 'Int' },
    { name: 'name', kind: 'String' },
    { name: 'description', kind: 'String' },
    { name: 'logoImage', kind: 'String' },
    { name: 'bannerImage', kind: 'String' },
    { name: 'isPopular', kind: 'Boolean' },
    { name: 'distanceType', kind: 'String' },
    { name: 'isJobPhotoRequired', kind: 'Boolean' },
    { name: 'userServiceFeeValue', kind: 'Float' },
    { name: 'partnerServiceFeeValue', kind: 'Float' },
    { name: 'pricingType', kind: 'String' },
    { name: 'status', kind: 'String' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'updatedAt', kind: 'String' },
    { name: 'isUserCategory', kind: 'Boolean' },
    { name: 'subCategory', kind: 'list', type: GgetCategoriesData_getCategories_result_searchResults_subCategory },
  ],
});

/** Selection of the schema type "ExploreSubCategoryResult". */
export class GgetCategoriesData_getCategories_result_searchResults_subCategory extends StructValue<GgetCategoriesData_getCategories_result_searchResults_subCategoryBuilder> {
  /**
   * Makes a single subcategory, the innermost level of the answer, so its builder has no further
   * builders to descend into.
   */
  static create(update?: (builder: GgetCategoriesData_getCategories_result_searchResults_subCategoryBuilder) => void): GgetCategoriesData_getCategories_result_searchResults_subCategory {
    return GgetCategoriesData_getCategories_result_searchResults_subCategory$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCategoriesData_getCategories_result_searchResults_subCategory {
    return serializers.deserializeWith(GgetCategoriesData_getCategories_result_searchResults_subCategory$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCategoriesData_getCategories_result_searchResults_subCategory> {
    return GgetCategoriesData_getCategories_result_searchResults_subCategory$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesData_getCategories_result_searchResults_subCategory$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get name(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get description(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get image(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Carried as a plain number in slot 5. Nothing here compares it with the `id` of the category
   * whose list contains this element.
   */
  get categoryId(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  get status(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get createdAt(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  get updatedAt(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  /**
   * Like the other Boolean fields it can be undefined, which is not the same as an explicit false.
   */
  get isUserSubCategory(): boolean | undefined {
    return this.$fields[9] as boolean | undefined;
  }
}

/**
 * Uses only $get and $set, since the ten fields are scalars, counting the type name in slot 0.
 */
export class GgetCategoriesData_getCategories_result_searchResults_subCategoryBuilder extends StructBuilder<GgetCategoriesData_getCategories_result_searchResults_subCategory> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get name(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(2, value);
  }
  get description(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set description(value: string | undefined) {
    this.$set(3, value);
  }
  get image(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set image(value: string | undefined) {
    this.$set(4, value);
  }
  get categoryId(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(5, value);
  }
  get status(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(6, value);
  }
  get createdAt(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set createdAt(value: string | undefined) {
    this.$set(7, value);
  }
  get updatedAt(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set updatedAt(value: string | undefined) {
    this.$set(8, value);
  }
  get isUserSubCategory(): boolean | undefined {
    return this.$get(9) as boolean | undefined;
  }
  set isUserSubCategory(value: boolean | undefined) {
    this.$set(9, value);
  }
}

/**
 * The entries number the slots from 0 for the type name to 9 for `isUserSubCategory`. A new field
 * is least disruptive at the end, where it takes slot 10 and leaves the existing accessors valid.
 */
const GgetCategoriesData_getCategories_result_searchResults_subCategory$schema = defineStruct(GgetCategoriesData_getCategories_result_searchResults_subCategory, GgetCategoriesData_getCategories_result_searchResults_subCategoryBuilder, {
  name: 'GgetCategoriesData_getCategories_result_searchResults_subCategory',
  // Names no other class, so the order of declarations would not matter here; the function form
  // matches what the other schemas pass to defineStruct.
  fields: () => [
    typenameField('ExploreSubCategoryResult'),
    { name: 'id', kind: 'Int' },
    { name: 'name', kind: 'String' },
    { name: 'description', kind: 'String' },
    { name: 'image', kind: 'String' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'status', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'updatedAt', kind: 'String' },
    { name: 'isUserSubCategory', kind: 'Boolean' },
  ],
});

// Runs when the module loads and has to stay last, because the arrays name the classes directly
// and their `serializer` getters depend on the schema constants above. `types` holds the five
// value classes; `listElements` repeats the two that occur inside a BuiltList, `searchResults` and
// `subCategory`. A new selection class belongs in the first array, and in the second as well if a
// list holds it.
serializers.join({
  types: [
    GgetCategoriesData,
    GgetCategoriesData_getCategories,
    GgetCategoriesData_getCategories_result,
    GgetCategoriesData_getCategories_result_searchResults,
    GgetCategoriesData_getCategories_result_searchResults_subCategory,
  ],
  listElements: [
    GgetCategoriesData_getCategories_result_searchResults,
    GgetCategoriesData_getCategories_result_searchResults_subCategory,
  ],
});
