// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/cancel_reason/get_cancel_reason.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getCancelReason". */
export class GgetCancelReasonData extends StructValue<GgetCancelReasonDataBuilder> {
  /**
   * Runs the callback against a builder and returns the finished value. The schema constant below
   * is resolved at call time, so create can be used once the module has loaded, but not while it
   * is still loading.
   */
  static create(update?: (builder: GgetCancelReasonDataBuilder) => void): GgetCancelReasonData {
    return GgetCancelReasonData$schema.create(update);
  }
  /**
   * Decodes the whole tree from the top: this struct, the getCancelReasons struct in it, and the
   * list of reasons below that. The input is the data object itself, not an envelope around it.
   */
  static fromJson(json: JsonObject): GgetCancelReasonData {
    return serializers.deserializeWith(GgetCancelReasonData$schema.serializer, json);
  }
  /**
   * Computed on access because the schema constant is initialised after the class; an eager static
   * field would hit it too early and throw.
   */
  static get serializer(): StructSerializer<GgetCancelReasonData> {
    return GgetCancelReasonData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCancelReasonData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The root field is plural while the query is named getCancelReason. It may be undefined, so
   * reading on to results needs a check such as data.getCancelReasons?.results.
   */
  get getCancelReasons(): GgetCancelReasonData_getCancelReasons | undefined {
    return this.$fields[1] as GgetCancelReasonData_getCancelReasons | undefined;
  }
}

/**
 * Works on the same slots as the value class: 0 for the typename and 1 for the nested struct.
 */
export class GgetCancelReasonDataBuilder extends StructBuilder<GgetCancelReasonData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a builder, so a callback can go on to b.getCancelReasons.results without a check for
   * undefined, which the value class does require.
   */
  get getCancelReasons(): GgetCancelReasonData_getCancelReasonsBuilder {
    return this.$nested(1) as GgetCancelReasonData_getCancelReasonsBuilder;
  }
  set getCancelReasons(value: GgetCancelReasonData_getCancelReasonsBuilder | GgetCancelReasonData_getCancelReasons | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class and its builder to one field list. Both are read immediately, so the call
 * cannot move above them.
 */
const GgetCancelReasonData$schema = defineStruct(GgetCancelReasonData, GgetCancelReasonDataBuilder, {
  name: 'GgetCancelReasonData',
  // Wrapped in a function to delay the reference to GgetCancelReasonData_getCancelReasons, a class
  // that is not initialised until later in the module.
  fields: () => [
    typenameField('Query'),
    { name: 'getCancelReasons', kind: 'struct', type: GgetCancelReasonData_getCancelReasons },
  ],
});

/** Selection of the schema type "CancelReasonList". */
export class GgetCancelReasonData_getCancelReasons extends StructValue<GgetCancelReasonData_getCancelReasonsBuilder> {
  static create(update?: (builder: GgetCancelReasonData_getCancelReasonsBuilder) => void): GgetCancelReasonData_getCancelReasons {
    return GgetCancelReasonData_getCancelReasons$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCancelReasonData_getCancelReasons {
    return serializers.deserializeWith(GgetCancelReasonData_getCancelReasons$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCancelReasonData_getCancelReasons> {
    return GgetCancelReasonData_getCancelReasons$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCancelReasonData_getCancelReasons$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number at this level, whereas the status of a single reason is a string. The two share a
   * name but not a type, so they cannot be compared directly.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * A built list, or undefined when the answer has no results. An empty list and a missing one are
   * therefore different cases for the caller.
   */
  get results(): BuiltList<GgetCancelReasonData_getCancelReasons_results> | undefined {
    return this.$fields[3] as BuiltList<GgetCancelReasonData_getCancelReasons_results> | undefined;
  }
}

export class GgetCancelReasonData_getCancelReasonsBuilder extends StructBuilder<GgetCancelReasonData_getCancelReasons> {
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
   * Returns a ListBuilder where the value class returns a BuiltList, so a callback can edit the
   * list in place; the type leaves out undefined.
   */
  get results(): ListBuilder<GgetCancelReasonData_getCancelReasons_results> {
    return this.$nested(3) as ListBuilder<GgetCancelReasonData_getCancelReasons_results>;
  }
  /**
   * Accepts a list builder or a finished list, but by its type not a plain array. It goes through
   * $setNested because the slot holds a list, not a simple value.
   */
  set results(value: ListBuilder<GgetCancelReasonData_getCancelReasons_results> | BuiltList<GgetCancelReasonData_getCancelReasons_results> | undefined) {
    this.$setNested(3, value);
  }
}

const GgetCancelReasonData_getCancelReasons$schema = defineStruct(GgetCancelReasonData_getCancelReasons, GgetCancelReasonData_getCancelReasonsBuilder, {
  name: 'GgetCancelReasonData_getCancelReasons',
  // Positions matter: results is the fourth entry and so slot 3 in both classes. Its kind is
  // 'list', and type names the class of one element, not of the list.
  fields: () => [
    typenameField('CancelReasonList'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'results', kind: 'list', type: GgetCancelReasonData_getCancelReasons_results },
  ],
});

/** Selection of the schema type "CancelReason". */
export class GgetCancelReasonData_getCancelReasons_results extends StructValue<GgetCancelReasonData_getCancelReasons_resultsBuilder> {
  static create(update?: (builder: GgetCancelReasonData_getCancelReasons_resultsBuilder) => void): GgetCancelReasonData_getCancelReasons_results {
    return GgetCancelReasonData_getCancelReasons_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCancelReasonData_getCancelReasons_results {
    return serializers.deserializeWith(GgetCancelReasonData_getCancelReasons_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCancelReasonData_getCancelReasons_results> {
    return GgetCancelReasonData_getCancelReasons_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCancelReasonData_getCancelReasons_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A string, as the schema entry has kind 'String'; code that needs a number has to convert it.
   */
  get id(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get reason(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get userType(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  /**
   * Slot 4 here, but slot 1 in the enclosing struct, because each struct numbers its own fields
   * from 0.
   */
  get status(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Has three possible states: true, false and undefined. A plain truth test treats a missing flag
   * like false, so compare with false where the difference matters.
   */
  get isActive(): boolean | undefined {
    return this.$fields[5] as boolean | undefined;
  }
}

/**
 * Builds one element of results. All its fields are plain values, so each accessor uses $get or
 * $set with the slot of the matching getter in the value class.
 */
export class GgetCancelReasonData_getCancelReasons_resultsBuilder extends StructBuilder<GgetCancelReasonData_getCancelReasons_results> {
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
  get reason(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set reason(value: string | undefined) {
    this.$set(2, value);
  }
  get userType(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(3, value);
  }
  get status(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(4, value);
  }
  get isActive(): boolean | undefined {
    return this.$get(5) as boolean | undefined;
  }
  set isActive(value: boolean | undefined) {
    this.$set(5, value);
  }
}

const GgetCancelReasonData_getCancelReasons_results$schema = defineStruct(GgetCancelReasonData_getCancelReasons_results, GgetCancelReasonData_getCancelReasons_resultsBuilder, {
  name: 'GgetCancelReasonData_getCancelReasons_results',
  // Six entries for slots 0 to 5. To add a field in the middle, every later slot number in both
  // classes must move with it; for example, one placed before userType would push isActive from 5
  // to 6.
  fields: () => [
    typenameField('CancelReason'),
    { name: 'id', kind: 'String' },
    { name: 'reason', kind: 'String' },
    { name: 'userType', kind: 'Int' },
    { name: 'status', kind: 'String' },
    { name: 'isActive', kind: 'Boolean' },
  ],
});

// The reason class appears twice: under types as a struct of its own, and under listElements
// because results holds a list of it. The call runs on import and must stay below the class
// declarations, since both arrays read the classes at once.
serializers.join({
  types: [
    GgetCancelReasonData,
    GgetCancelReasonData_getCancelReasons,
    GgetCancelReasonData_getCancelReasons_results,
  ],
  listElements: [GgetCancelReasonData_getCancelReasons_results],
});
