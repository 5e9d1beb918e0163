// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_sub_categories/get_sub_categories.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getSubCategories". */
export class GgetSubCategoriesData extends StructValue<GgetSubCategoriesDataBuilder> {
  /**
   * Runs the optional callback against a builder of the whole answer, which is handy for building
   * a response by hand. The nested levels can be filled from the same callback, since the builder
   * exposes their builders.
   */
  static create(update?: (builder: GgetSubCategoriesDataBuilder) => void): GgetSubCategoriesData {
    return GgetSubCategoriesData$schema.create(update);
  }
  /**
   * Takes the object that holds the getSubCategories key, not the content of that key; the nested
   * class has its own fromJson for the inner object. Reading and writing JSON use the same schema
   * serializer, so both follow one field list.
   */
  static fromJson(json: JsonObject): GgetSubCategoriesData {
    return serializers.deserializeWith(GgetSubCategoriesData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSubCategoriesData> {
    return GgetSubCategoriesData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesData$schema.serializer, this);
  }
  /**
   * Typed without undefined, unlike the selected fields, because the type name belongs to every
   * selection set of the text sent. It takes slot 0, which moves the first selected field to slot
   * 1.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, so a caller has to check it before going on to status or results.
   */
  get getSubCategories(): GgetSubCategoriesData_getSubCategories | undefined {
    return this.$fields[1] as GgetSubCategoriesData_getSubCategories | undefined;
  }
}

/**
 * Mutable counterpart of the data class, using the same slot numbers. The type name may be
 * undefined here although the built value types it as a string, since a builder can be read before
 * it is filled.
 */
export class GgetSubCategoriesDataBuilder extends StructBuilder<GgetSubCategoriesData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * The read type is a builder and leaves out undefined, while the same field of the built value
   * may be undefined. An update can therefore write builder.getSubCategories.status directly,
   * without a check.
   */
  get getSubCategories(): GgetSubCategoriesData_getSubCategoriesBuilder {
    return this.$nested(1) as GgetSubCategoriesData_getSubCategoriesBuilder;
  }
  /**
   * Accepts a builder, a finished value or undefined, which is wider than what the getter returns.
   * A value taken from an earlier answer can thus be assigned without first being turned into a
   * builder.
   */
  set getSubCategories(value: GgetSubCategoriesData_getSubCategoriesBuilder | GgetSubCategoriesData_getSubCategories | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Has to come after both classes, because defineStruct receives them as arguments and a class
 * cannot be read before its declaration has run. The static members above may still mention this
 * const, as they look it up when called.
 */
const GgetSubCategoriesData$schema = defineStruct(GgetSubCategoriesData, GgetSubCategoriesDataBuilder, {
  name: 'GgetSubCategoriesData',
  // The list is wrapped in a function because it names GgetSubCategoriesData_getSubCategories, a
  // class declared below. A plain array would be evaluated at this point and fail with a
  // ReferenceError.
  fields: () => [
    typenameField('Query'),
    { name: 'getSubCategories', kind: 'struct', type: GgetSubCategoriesData_getSubCategories },
  ],
});

/** Selection of the schema type "SubCategoryType". */
export class GgetSubCategoriesData_getSubCategories extends StructValue<GgetSubCategoriesData_getSubCategoriesBuilder> {
  static create(update?: (builder: GgetSubCategoriesData_getSubCategoriesBuilder) => void): GgetSubCategoriesData_getSubCategories {
    return GgetSubCategoriesData_getSubCategories$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSubCategoriesData_getSubCategories {
    return serializers.deserializeWith(GgetSubCategoriesData_getSubCategories$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSubCategoriesData_getSubCategories> {
    return GgetSubCategoriesData_getSubCategories$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesData_getSubCategories$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number at this level, whereas the status of a single entry in results is a string. The two
   * must not be compared or passed on as if they were the same field.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Sits beside results in the same selection, so the answer can carry a message as data, apart
   * from errors reported by GraphQL itself. Neither field is tied to the other by the types, so
   * check each on its own.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * An undefined list and an empty list are different cases for the caller: the first means no
   * list is present, the second a list without entries.
   */
  get results(): BuiltList<GgetSubCategoriesData_getSubCategories_results> | undefined {
    return this.$fields[3] as BuiltList<GgetSubCategoriesData_getSubCategories_results> | undefined;
  }
}

export class GgetSubCategoriesData_getSubCategoriesBuilder extends StructBuilder<GgetSubCategoriesData_getSubCategories> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(1, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(2, value);
  }
  /**
   * Gives a ListBuilder and not a struct builder, so entries are changed through the list. As with
   * the other nested getters, the type leaves out undefined.
   */
  get results(): ListBuilder<GgetSubCategoriesData_getSubCategories_results> {
    return this.$nested(3) as ListBuilder<GgetSubCategoriesData_getSubCategories_results>;
  }
  /**
   * Replaces the list as a whole. Both the mutable and the built form are accepted, so the results
   * of an existing answer can be assigned as they are.
   */
  set results(value: ListBuilder<GgetSubCategoriesData_getSubCategories_results> | BuiltList<GgetSubCategoriesData_getSubCategories_results> | undefined) {
    this.$setNested(3, value);
  }
}

const GgetSubCategoriesData_getSubCategories$schema = defineStruct(GgetSubCategoriesData_getSubCategories, GgetSubCategoriesData_getSubCategoriesBuilder, {
  name: 'GgetSubCategoriesData_getSubCategories',
  // Kind and type work together here: results is a list whose elements are the class named in
  // type. Four entries give slots 0 to 3, so a field added before results would move it to slot 4
  // and call for new numbers in both classes above.
  fields: () => [
    typenameField('SubCategoryType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'results', kind: 'list', type: GgetSubCategoriesData_getSubCategories_results },
  ],
});

/** Selection of the schema type "SubCategory". */
export class GgetSubCategoriesData_getSubCategories_results extends StructValue<GgetSubCategoriesData_getSubCategories_resultsBuilder> {
  /**
   * Builds one entry of the results list, without the list or the levels around it.
   */
  static create(update?: (builder: GgetSubCategoriesData_getSubCategories_resultsBuilder) => void): GgetSubCategoriesData_getSubCategories_results {
    return GgetSubCategoriesData_getSubCategories_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSubCategoriesData_getSubCategories_results {
    return serializers.deserializeWith(GgetSubCategoriesData_getSubCategories_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSubCategoriesData_getSubCategories_results> {
    return GgetSubCategoriesData_getSubCategories_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesData_getSubCategories_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional by type, so code that uses the id as a key has to deal with undefined first. It also
   * cannot be assumed to match the slot of other classes: categoryDetails selects no id, and its
   * slot 1 is name.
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
  get image(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get categoryId(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  /**
   * Kept as plain text, so the compiler does not limit it to a known set of values, and a
   * comparison with a misspelt word would still compile.
   */
  get status(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  /**
   * Typed and declared as a string, as is updatedAt. No Date is produced here, so sorting or
   * formatting by time is left to the caller, who also has to handle undefined.
   */
  get createdAt(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  get updatedAt(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  get isUserSubCategory(): boolean | undefined {
    return this.$fields[9] as boolean | undefined;
  }
  /**
   * A single struct and not a list, despite the plural name. It may be undefined, so reading a
   * price needs a check on the struct as well as on the price.
   */
  get pricingDetails(): GgetSubCategoriesData_getSubCategories_results_pricingDetails | undefined {
    return this.$fields[10] as GgetSubCategoriesData_getSubCategories_results_pricingDetails | undefined;
  }
  /**
   * Details of the category, nested in each entry. The selection has no category id of its own, so
   * that number has to be taken from the categoryId of the entry.
   */
  get categoryDetails(): GgetSubCategoriesData_getSubCategories_results_categoryDetails | undefined {
    return this.$fields[11] as GgetSubCategoriesData_getSubCategories_results_categoryDetails | undefined;
  }
}

/**
 * Slots 0 to 9 hold scalars and are read and written directly. Slots 10 and 11 hold structs, so
 * they use the nested calls, and their getters return builders.
 */
export class GgetSubCategoriesData_getSubCategories_resultsBuilder extends StructBuilder<GgetSubCategoriesData_getSubCategories_results> {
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
  get pricingDetails(): GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder {
    return this.$nested(10) as GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder;
  }
  /**
   * Assigning here sets the whole struct, while writing through the getter, as in
   * builder.pricingDetails.basePrice, addresses one field of it.
   */
  set pricingDetails(value: GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder | GgetSubCategoriesData_getSubCategories_results_pricingDetails | undefined) {
    this.$setNested(10, value);
  }
  get categoryDetails(): GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder {
    return this.$nested(11) as GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder;
  }
  set categoryDetails(value: GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder | GgetSubCategoriesData_getSubCategories_results_categoryDetails | undefined) {
    this.$setNested(11, value);
  }
}

const GgetSubCategoriesData_getSubCategories_results$schema = defineStruct(GgetSubCategoriesData_getSubCategories_results, GgetSubCategoriesData_getSubCategories_resultsBuilder, {
  name: 'GgetSubCategoriesData_getSubCategories_results',
  // The position in this list is the slot number. Counting from the type name at 0, categoryId is
  // 5 and categoryDetails is 11. A new field is least disruptive at the end; put anywhere else, it
  // shifts the numbers of all that follow in both classes.
  fields: () => [
    typenameField('SubCategory'),
    { name: 'id', kind: 'Int' },
    { name: 'name', kind: 'String' },
    { name: 'description', kind: 'String' },
    { name: 'image', kind: 'String' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'status', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'updatedAt', kind: 'String' },
    { name: 'isUserSubCategory', kind: 'Boolean' },
    { name: 'pricingDetails', kind: 'struct', type: GgetSubCategoriesData_getSubCategories_results_pricingDetails },
    { name: 'categoryDetails', kind: 'struct', type: GgetSubCategoriesData_getSubCategories_results_categoryDetails },
  ],
});

/** Selection of the schema type "PricingType". */
export class GgetSubCategoriesData_getSubCategories_results_pricingDetails extends StructValue<GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder> {
  static create(update?: (builder: GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder) => void): GgetSubCategoriesData_getSubCategories_results_pricingDetails {
    return GgetSubCategoriesData_getSubCategories_results_pricingDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSubCategoriesData_getSubCategories_results_pricingDetails {
    return serializers.deserializeWith(GgetSubCategoriesData_getSubCategories_results_pricingDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSubCategoriesData_getSubCategories_results_pricingDetails> {
    return GgetSubCategoriesData_getSubCategories_results_pricingDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesData_getSubCategories_results_pricingDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Identifies the pricing record itself. The ids of the location, category and subcategory are
   * separate fields of the same number type, so the compiler cannot catch one being used for
   * another.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get locationId(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get isPriceEditable(): boolean | undefined {
    return this.$fields[3] as boolean | undefined;
  }
  get multiplierValue(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  /**
   * One of four price fields that are all plain numbers and all optional. Nothing in this type
   * computes one from another: each is read from its own slot, so changing basePrice in a builder
   * leaves convertBasePrice as it was.
   */
  get basePrice(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  /**
   * A text field that stands apart from the amounts. No amount carries its currency with it, so
   * the two have to be read together, and either may be undefined.
   */
  get currency(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get categoryId(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get subCategoryId(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  get userBasePrice(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get convertBasePrice(): number | undefined {
    return this.$fields[10] as number | undefined;
  }
  get convertUserBasePrice(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
}

/**
 * All twelve slots hold scalars, so this is the end of a branch: no getter here returns another
 * builder. Numbers differ from those of the enclosing entry, where categoryId is slot 5 and not 7.
 */
export class GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder extends StructBuilder<GgetSubCategoriesData_getSubCategories_results_pricingDetails> {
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
  get locationId(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set locationId(value: number | undefined) {
    this.$set(2, value);
  }
  get isPriceEditable(): boolean | undefined {
    return this.$get(3) as boolean | undefined;
  }
  set isPriceEditable(value: boolean | undefined) {
    this.$set(3, value);
  }
  get multiplierValue(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set multiplierValue(value: number | undefined) {
    this.$set(4, value);
  }
  get basePrice(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set basePrice(value: number | undefined) {
    this.$set(5, value);
  }
  get currency(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(6, value);
  }
  get categoryId(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(7, value);
  }
  get subCategoryId(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set subCategoryId(value: number | undefined) {
    this.$set(8, value);
  }
  get userBasePrice(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set userBasePrice(value: number | undefined) {
    this.$set(9, value);
  }
  get convertBasePrice(): number | undefined {
    return this.$get(10) as number | undefined;
  }
  set convertBasePrice(value: number | undefined) {
    this.$set(10, value);
  }
  get convertUserBasePrice(): number | undefined {
    return this.$get(11) as number | undefined;
  }
  set convertUserBasePrice(value: number | undefined) {
    this.$set(11, value);
  }
}

const GgetSubCategoriesData_getSubCategories_results_pricingDetails$schema = defineStruct(GgetSubCategoriesData_getSubCategories_results_pricingDetails, GgetSubCategoriesData_getSubCategories_results_pricingDetailsBuilder, {
  name: 'GgetSubCategoriesData_getSubCategories_results_pricingDetails',
  // Traced for basePrice: type name 0, id 1, locationId 2, isPriceEditable 3, multiplierValue 4,
  // basePrice 5, which is the index used by its getters and setter. The kinds Int and Float both
  // become number in the accessors, so this list is where the difference is kept.
  fields: () => [
    typenameField('PricingType'),
    { name: 'id', kind: 'Int' },
    { name: 'locationId', kind: 'Int' },
    { name: 'isPriceEditable', kind: 'Boolean' },
    { name: 'multiplierValue', kind: 'Float' },
    { name: 'basePrice', kind: 'Float' },
    { name: 'currency', kind: 'String' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'subCategoryId', kind: 'Int' },
    { name: 'userBasePrice', kind: 'Float' },
    { name: 'convertBasePrice', kind: 'Float' },
    { name: 'convertUserBasePrice', kind: 'Float' },
  ],
});

/** Selection of the schema type "Categories". */
export class GgetSubCategoriesData_getSubCategories_results_categoryDetails extends StructValue<GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder> {
  /**
   * Builds the category part alone, which can then be assigned to the categoryDetails of an
   * entry's builder.
   */
  static create(update?: (builder: GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder) => void): GgetSubCategoriesData_getSubCategories_results_categoryDetails {
    return GgetSubCategoriesData_getSubCategories_results_categoryDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSubCategoriesData_getSubCategories_results_categoryDetails {
    return serializers.deserializeWith(GgetSubCategoriesData_getSubCategories_results_categoryDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSubCategoriesData_getSubCategories_results_categoryDetails> {
    return GgetSubCategoriesData_getSubCategories_results_categoryDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesData_getSubCategories_results_categoryDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Slot 1 here, but slot 2 in the enclosing entry, which has an id before its name. Accessors
   * therefore cannot be copied between the two classes without renumbering.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get logoImage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get bannerImage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get description(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Three outcomes are possible: true, false and undefined. A bare truth test treats the last two
   * alike, so compare with undefined where a missing answer matters.
   */
  get isJobPhotoRequired(): boolean | undefined {
    return this.$fields[5] as boolean | undefined;
  }
  /**
   * Declared as Float, like the two fee values that follow. Zero is a valid number and differs
   * from undefined, so a truth test would mix up a price of 0 with a missing one.
   */
  get travellingPrice(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get userServiceFeeValue(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  /**
   * Plain text chosen by the server. It is unrelated to the schema type of the same name,
   * PricingType, which is the type of pricingDetails.
   */
  get pricingType(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  /**
   * Separate from the currency in pricingDetails, which sits in slot 6 of its own struct. Nothing
   * here makes the two agree.
   */
  get currency(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
}

/**
 * Holds eleven scalar slots, 0 to 10, with no nested builder. Setting a field to undefined is
 * allowed by each setter, including the one for the type name.
 */
export class GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder extends StructBuilder<GgetSubCategoriesData_getSubCategories_results_categoryDetails> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get name(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(1, value);
  }
  get logoImage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set logoImage(value: string | undefined) {
    this.$set(2, value);
  }
  get bannerImage(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set bannerImage(value: string | undefined) {
    this.$set(3, value);
  }
  get description(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set description(value: string | undefined) {
    this.$set(4, value);
  }
  get isJobPhotoRequired(): boolean | undefined {
    return this.$get(5) as boolean | undefined;
  }
  set isJobPhotoRequired(value: boolean | undefined) {
    this.$set(5, value);
  }
  get travellingPrice(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set travellingPrice(value: number | undefined) {
    this.$set(6, value);
  }
  get userServiceFeeValue(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set userServiceFeeValue(value: number | undefined) {
    this.$set(7, value);
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set partnerServiceFeeValue(value: number | undefined) {
    this.$set(8, value);
  }
  get pricingType(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set pricingType(value: string | undefined) {
    this.$set(9, value);
  }
  get currency(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(10, value);
  }
}

const GgetSubCategoriesData_getSubCategories_results_categoryDetails$schema = defineStruct(GgetSubCategoriesData_getSubCategories_results_categoryDetails, GgetSubCategoriesData_getSubCategories_results_categoryDetailsBuilder, {
  name: 'GgetSubCategoriesData_getSubCategories_results_categoryDetails',
  // Names no other class of the module, yet keeps the function form that defineStruct takes
  // elsewhere. The type name given here is the schema's, Categories, and not the field name
  // categoryDetails.
  fields: () => [
    typenameField('Categories'),
    { name: 'name', kind: 'String' },
    { name: 'logoImage', kind: 'String' },
    { name: 'bannerImage', kind: 'String' },
    { name: 'description', kind: 'String' },
    { name: 'isJobPhotoRequired', kind: 'Boolean' },
    { name: 'travellingPrice', kind: 'Float' },
    { name: 'userServiceFeeValue', kind: 'Float' },
    { name: 'partnerServiceFeeValue', kind: 'Float' },
    { name: 'pricingType', kind: 'String' },
    { name: 'currency', kind: 'String' },
  ],
});

// Placed last so that the classes and their schema consts all exist by now; a serializer getter
// called earlier would reach a const not yet set. The results class is listed twice because it is
// a struct and also the element of a list, the one list in this answer. A new selection set needs
// its class added to types, and to listElements too if it is returned as a list.
serializers.join({
  types: [
    GgetSubCategoriesData,
    GgetSubCategoriesData_getSubCategories,
    GgetSubCategoriesData_getSubCategories_results,
    GgetSubCategoriesData_getSubCategories_results_pricingDetails,
    GgetSubCategoriesData_getSubCategories_results_categoryDetails,
  ],
  listElements: [GgetSubCategoriesData_getSubCategories_results],
});
