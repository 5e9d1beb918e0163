// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/get_all_threads/get_all_threads.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';

/** The data of an answer to "getAllThreadItems". */
export class GgetAllThreadItemsData extends StructValue<GgetAllThreadItemsDataBuilder> {
  /**
   * Takes an optional callback that fills the builder. The value class declares getters and no
   * setters, so a field is set through the builder and not on the finished value.
   */
  static create(update?: (builder: GgetAllThreadItemsDataBuilder) => void): GgetAllThreadItemsData {
    // The schema constant is declared below the class, which works because this body reads it only
    // when called, once the constant has been initialized.
    return GgetAllThreadItemsData$schema.create(update);
  }
  /**
   * Reads plain JSON through the shared serializers, starting from this struct's own serializer.
   * The nested selections are registered with the same object by the join call at the end of the
   * module.
   */
  static fromJson(json: JsonObject): GgetAllThreadItemsData {
    return serializers.deserializeWith(GgetAllThreadItemsData$schema.serializer, json);
  }
  /**
   * A getter rather than a static field: a static field initializer would run while the class is
   * being defined, before the schema constant is initialized, and throw a ReferenceError.
   */
  static get serializer(): StructSerializer<GgetAllThreadItemsData> {
    return GgetAllThreadItemsData$schema.serializer;
  }
  /**
   * Uses the same schema serializer as fromJson, so both directions follow one field list.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsData$schema.serializer, this);
  }
  /**
   * Typed as present, unlike the selected field below, whose type allows undefined.
   */
  get G__typename(): string {
    // Slots follow the order of the schema's field list: the type name is 0 and getAllThreadItems
    // is 1. The casts are not checked at run time, so a reordered list with the old slot numbers
    // would return the wrong field without a compile error.
    return this.$fields[0] as string;
  }
  /**
   * Undefined is a possible answer, so a reader goes step by step, as in
   * data.getAllThreadItems?.result?.threadItems, where each of the three may be missing.
   */
  get getAllThreadItems(): GgetAllThreadItemsData_getAllThreadItems | undefined {
    return this.$fields[1] as GgetAllThreadItemsData_getAllThreadItems | undefined;
  }
}

/**
 * The writable side of GgetAllThreadItemsData. Its slot numbers must equal those of the value
 * class, because one schema describes both.
 */
export class GgetAllThreadItemsDataBuilder extends StructBuilder<GgetAllThreadItemsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as the nested builder, not a finished value and not undefined, so an update can write
   * b.getAllThreadItems.result.currentPage = 2 without building the levels between by hand.
   */
  get getAllThreadItems(): GgetAllThreadItemsData_getAllThreadItemsBuilder {
    return this.$nested(1) as GgetAllThreadItemsData_getAllThreadItemsBuilder;
  }
  /**
   * Wider than the getter: a finished value, a builder or undefined may be assigned. $setNested
   * takes the place of $set because the slot holds a struct with a builder of its own.
   */
  set getAllThreadItems(value: GgetAllThreadItemsData_getAllThreadItemsBuilder | GgetAllThreadItemsData_getAllThreadItems | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class, its builder and the field list together; create, fromJson, toJson and
 * serializer above go through this constant.
 */
const GgetAllThreadItemsData$schema = defineStruct(GgetAllThreadItemsData, GgetAllThreadItemsDataBuilder, {
  name: 'GgetAllThreadItemsData',
  // The list sits behind an arrow function because it names
  // GgetAllThreadItemsData_getAllThreadItems, a class declared further down. A plain array would
  // touch that class before its initialization and throw.
  fields: () => [
    typenameField('Query'),
    { name: 'getAllThreadItems', kind: 'struct', type: GgetAllThreadItemsData_getAllThreadItems },
  ],
});

/** Selection of the schema type "ThreadItemsCommonType". */
export class GgetAllThreadItemsData_getAllThreadItems extends StructValue<GgetAllThreadItemsData_getAllThreadItemsBuilder> {
  /**
   * Builds this level by itself, for instance to assign a finished value to the parent builder's
   * getAllThreadItems, which accepts one as well as a builder.
   */
  static create(update?: (builder: GgetAllThreadItemsData_getAllThreadItemsBuilder) => void): GgetAllThreadItemsData_getAllThreadItems {
    return GgetAllThreadItemsData_getAllThreadItems$schema.create(update);
  }
  /**
   * Expects the object found under getAllThreadItems, not the whole answer, which goes through
   * GgetAllThreadItemsData.fromJson.
   */
  static fromJson(json: JsonObject): GgetAllThreadItemsData_getAllThreadItems {
    return serializers.deserializeWith(GgetAllThreadItemsData_getAllThreadItems$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsData_getAllThreadItems> {
    return GgetAllThreadItemsData_getAllThreadItems$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsData_getAllThreadItems$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional like the other selected fields, so a comparison with an expected number must allow
   * for undefined.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Sits beside result in the same object, and nothing in this class ties the two together, so a
   * caller has to look at both.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Holds the messages and the user details; it may be undefined even when status is present.
   */
  get result(): GgetAllThreadItemsData_getAllThreadItems_result | undefined {
    return this.$fields[3] as GgetAllThreadItemsData_getAllThreadItems_result | undefined;
  }
  /**
   * Fits chatTotalPages as it is, undefined included: 42 gives Math.ceil(42 / 20), which is 3
   * pages. It counts the whole thread, so it can exceed the length of threadItems.
   */
  get count(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
}

/**
 * Mixes plain slots, handled by $get and $set, with slot 3, result, which goes through $nested and
 * $setNested because it has a builder of its own.
 */
export class GgetAllThreadItemsData_getAllThreadItemsBuilder extends StructBuilder<GgetAllThreadItemsData_getAllThreadItems> {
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
  get result(): GgetAllThreadItemsData_getAllThreadItems_resultBuilder {
    return this.$nested(3) as GgetAllThreadItemsData_getAllThreadItems_resultBuilder;
  }
  /**
   * Accepts undefined for an answer without a result, though the getter above is not typed to
   * return undefined.
   */
  set result(value: GgetAllThreadItemsData_getAllThreadItems_resultBuilder | GgetAllThreadItemsData_getAllThreadItems_result | undefined) {
    this.$setNested(3, value);
  }
  get count(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set count(value: number | undefined) {
    this.$set(4, value);
  }
}

/**
 * The readThread mutation answers with the same schema type but selects neither result nor count,
 * so the two operations have separate structs that cannot stand in for each other.
 */
const GgetAllThreadItemsData_getAllThreadItems$schema = defineStruct(GgetAllThreadItemsData_getAllThreadItems, GgetAllThreadItemsData_getAllThreadItemsBuilder, {
  name: 'GgetAllThreadItemsData_getAllThreadItems',
  // Five entries for slots 0 to 4; count comes after result, so its slot is 4. The entry for
  // result names a class declared below, hence the deferred list.
  fields: () => [
    typenameField('ThreadItemsCommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GgetAllThreadItemsData_getAllThreadItems_result },
    { name: 'count', kind: 'Int' },
  ],
});

/** Selection of the schema type "GetAllThreadItemType". */
export class GgetAllThreadItemsData_getAllThreadItems_result extends StructValue<GgetAllThreadItemsData_getAllThreadItems_resultBuilder> {
  static create(update?: (builder: GgetAllThreadItemsData_getAllThreadItems_resultBuilder) => void): GgetAllThreadItemsData_getAllThreadItems_result {
    return GgetAllThreadItemsData_getAllThreadItems_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllThreadItemsData_getAllThreadItems_result {
    return serializers.deserializeWith(GgetAllThreadItemsData_getAllThreadItems_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsData_getAllThreadItems_result> {
    return GgetAllThreadItemsData_getAllThreadItems_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsData_getAllThreadItems_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An empty list and a missing one are different cases here, and code that loops over the
   * messages has to handle undefined first.
   */
  get threadItems(): BuiltList<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> | undefined {
    return this.$fields[1] as BuiltList<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> | undefined;
  }
  get userDetails(): GgetAllThreadItemsData_getAllThreadItems_result_userDetails | undefined {
    return this.$fields[2] as GgetAllThreadItemsData_getAllThreadItems_result_userDetails | undefined;
  }
  /**
   * The page number the answer reports; the page asked for is the separate currentPage of
   * GgetAllThreadItemsVars.
   */
  get currentPage(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
}

export class GgetAllThreadItemsData_getAllThreadItems_resultBuilder extends StructBuilder<GgetAllThreadItemsData_getAllThreadItems_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * The list builder's elements are typed as finished thread items, so an element is made with its
   * own create or fromJson before it is added.
   */
  get threadItems(): ListBuilder<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> {
    return this.$nested(1) as ListBuilder<GgetAllThreadItemsData_getAllThreadItems_result_threadItems>;
  }
  set threadItems(value: ListBuilder<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> | BuiltList<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> | undefined) {
    this.$setNested(1, value);
  }
  get userDetails(): GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder {
    return this.$nested(2) as GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder;
  }
  set userDetails(value: GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder | GgetAllThreadItemsData_getAllThreadItems_result_userDetails | undefined) {
    this.$setNested(2, value);
  }
  get currentPage(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set currentPage(value: number | undefined) {
    this.$set(3, value);
  }
}

const GgetAllThreadItemsData_getAllThreadItems_result$schema = defineStruct(GgetAllThreadItemsData_getAllThreadItems_result, GgetAllThreadItemsData_getAllThreadItems_resultBuilder, {
  name: 'GgetAllThreadItemsData_getAllThreadItems_result',
  // Both kinds of nesting occur here: for 'list' the type is the class of one element, for
  // 'struct' the class of the field itself. Both classes are declared below, so the list is
  // deferred.
  fields: () => [
    typenameField('GetAllThreadItemType'),
    { name: 'threadItems', kind: 'list', type: GgetAllThreadItemsData_getAllThreadItems_result_threadItems },
    { name: 'userDetails', kind: 'struct', type: GgetAllThreadItemsData_getAllThreadItems_result_userDetails },
    { name: 'currentPage', kind: 'Int' },
  ],
});

/** Selection of the schema type "ThreadItemType". */
export class GgetAllThreadItemsData_getAllThreadItems_result_threadItems extends StructValue<GgetAllThreadItemsData_getAllThreadItems_result_threadItemsBuilder> {
  static create(update?: (builder: GgetAllThreadItemsData_getAllThreadItems_result_threadItemsBuilder) => void): GgetAllThreadItemsData_getAllThreadItems_result_threadItems {
    return GgetAllThreadItemsData_getAllThreadItems_result_threadItems$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllThreadItemsData_getAllThreadItems_result_threadItems {
    return serializers.deserializeWith(GgetAllThreadItemsData_getAllThreadItems_result_threadItems$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> {
    return GgetAllThreadItemsData_getAllThreadItems_result_threadItems$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsData_getAllThreadItems_result_threadItems$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number, while threadId, authorId and userId below are strings, so this id cannot equal one
   * of them under ===.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get threadId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Three outcomes, not two: undefined means the answer did not say, and a bare !isRead would
   * treat it like false.
   */
  get isRead(): boolean | undefined {
    return this.$fields[3] as boolean | undefined;
  }
  get authorId(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get message(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  /**
   * Kept as a string, as is updatedAt; no date is parsed here, so date arithmetic needs a parse by
   * the caller.
   */
  get createdAt(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  get updatedAt(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
}

/**
 * The nine slots are all scalars, so there is no nested builder and each is assigned directly
 * through $set.
 */
export class GgetAllThreadItemsData_getAllThreadItems_result_threadItemsBuilder extends StructBuilder<GgetAllThreadItemsData_getAllThreadItems_result_threadItems> {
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
  get threadId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set threadId(value: string | undefined) {
    this.$set(2, value);
  }
  get isRead(): boolean | undefined {
    return this.$get(3) as boolean | undefined;
  }
  set isRead(value: boolean | undefined) {
    this.$set(3, value);
  }
  get authorId(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set authorId(value: string | undefined) {
    this.$set(4, value);
  }
  get userId(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(5, value);
  }
  get message(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set message(value: string | undefined) {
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
}

const GgetAllThreadItemsData_getAllThreadItems_result_threadItems$schema = defineStruct(GgetAllThreadItemsData_getAllThreadItems_result_threadItems, GgetAllThreadItemsData_getAllThreadItems_result_threadItemsBuilder, {
  name: 'GgetAllThreadItemsData_getAllThreadItems_result_threadItems',
  // The nine entries line up with slots 0 to 8: message is the seventh entry and so slot 6 in both
  // classes.
  fields: () => [
    typenameField('ThreadItemType'),
    { name: 'id', kind: 'Int' },
    { name: 'threadId', kind: 'String' },
    { name: 'isRead', kind: 'Boolean' },
    { name: 'authorId', kind: 'String' },
    { name: 'userId', kind: 'String' },
    { name: 'message', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'updatedAt', kind: 'String' },
  ],
});

/** Selection of the schema type "UserDetailsType". */
export class GgetAllThreadItemsData_getAllThreadItems_result_userDetails extends StructValue<GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder> {
  static create(update?: (builder: GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder) => void): GgetAllThreadItemsData_getAllThreadItems_result_userDetails {
    return GgetAllThreadItemsData_getAllThreadItems_result_userDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllThreadItemsData_getAllThreadItems_result_userDetails {
    return serializers.deserializeWith(GgetAllThreadItemsData_getAllThreadItems_result_userDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsData_getAllThreadItems_result_userDetails> {
    return GgetAllThreadItemsData_getAllThreadItems_result_userDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsData_getAllThreadItems_result_userDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A string, unlike the numeric id of a thread item, though both fields have the same name.
   */
  get id(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get email(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get profile(): GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile | undefined {
    return this.$fields[3] as GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile | undefined;
  }
}

export class GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder extends StructBuilder<GgetAllThreadItemsData_getAllThreadItems_result_userDetails> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set id(value: string | undefined) {
    this.$set(1, value);
  }
  get email(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set email(value: string | undefined) {
    this.$set(2, value);
  }
  /**
   * The deepest builder of the answer: from the root it is reached as
   * getAllThreadItems.result.userDetails.profile, and each step is typed as a builder.
   */
  get profile(): GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder {
    return this.$nested(3) as GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder;
  }
  set profile(value: GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder | GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile | undefined) {
    this.$setNested(3, value);
  }
}

const GgetAllThreadItemsData_getAllThreadItems_result_userDetails$schema = defineStruct(GgetAllThreadItemsData_getAllThreadItems_result_userDetails, GgetAllThreadItemsData_getAllThreadItems_result_userDetailsBuilder, {
  name: 'GgetAllThreadItemsData_getAllThreadItems_result_userDetails',
  fields: () => [
    typenameField('UserDetailsType'),
    { name: 'id', kind: 'String' },
    { name: 'email', kind: 'String' },
    { name: 'profile', kind: 'struct', type: GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile },
  ],
});

/** Selection of the schema type "UserProfileType". */
export class GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile extends StructValue<GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder> {
  static create(update?: (builder: GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder) => void): GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile {
    return GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile {
    return serializers.deserializeWith(GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile> {
    return GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined even where profile is present, so code that shows a name needs a fallback for
   * both cases.
   */
  get firstName(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get picture(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder extends StructBuilder<GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get firstName(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(1, value);
  }
  get picture(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(2, value);
  }
}

const GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile$schema = defineStruct(GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile, GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profileBuilder, {
  name: 'GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile',
  // No later class is named here, so the order of declarations does not call for the arrow
  // function; it keeps the form used by the other schemas.
  fields: () => [
    typenameField('UserProfileType'),
    { name: 'firstName', kind: 'String' },
    { name: 'picture', kind: 'String' },
  ],
});

// Runs when the module is loaded, after the six schema constants above are initialized, which the
// classes' serializer getters depend on. listElements names the one class used inside a 'list'
// field; the structs held directly appear in types only.
serializers.join({
  types: [
    GgetAllThreadItemsData,
    GgetAllThreadItemsData_getAllThreadItems,
    GgetAllThreadItemsData_getAllThreadItems_result,
    GgetAllThreadItemsData_getAllThreadItems_result_threadItems,
    GgetAllThreadItemsData_getAllThreadItems_result_userDetails,
    GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile,
  ],
  listElements: [GgetAllThreadItemsData_getAllThreadItems_result_threadItems],
});
