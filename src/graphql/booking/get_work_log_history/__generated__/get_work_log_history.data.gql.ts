// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_work_log_history/get_work_log_history.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getWorkLogHistory". */
export class GgetWorkLogHistoryData extends StructValue<GgetWorkLogHistoryDataBuilder> {
  /**
   * Builds an answer by hand, without JSON, for example as an optimistic response or in a test.
   * The callback receives the builder, and nested parts can be filled through its
   * getWorkLogHistory accessor.
   */
  static create(update?: (builder: GgetWorkLogHistoryDataBuilder) => void): GgetWorkLogHistoryData {
    return GgetWorkLogHistoryData$schema.create(update);
  }
  /**
   * Decoding starts at this root struct. The field kinds in the schemas lead from here to the
   * wrapper, then to the list of results, and from each result to its details and its log entries.
   */
  static fromJson(json: JsonObject): GgetWorkLogHistoryData {
    return serializers.deserializeWith(GgetWorkLogHistoryData$schema.serializer, json);
  }
  /**
   * Read lazily through a getter: a static field would be initialised with the class and would
   * touch the schema const before it has a value, which throws a ReferenceError.
   */
  static get serializer(): StructSerializer<GgetWorkLogHistoryData> {
    return GgetWorkLogHistoryData$schema.serializer;
  }
  /**
   * The inverse of fromJson, using the same serializer, so a field missing from the schema list
   * would be absent in both directions.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined because the schema entry is not marked required, so readers need a guard such
   * as data.getWorkLogHistory?.results before going deeper.
   */
  get getWorkLogHistory(): GgetWorkLogHistoryData_getWorkLogHistory | undefined {
    return this.$fields[1] as GgetWorkLogHistoryData_getWorkLogHistory | undefined;
  }
}

/**
 * The mutable counterpart of the data class. Both use the same slot numbers, so 1 means
 * getWorkLogHistory in each; changing a number in only one of them would make values land in or
 * come from the wrong field.
 */
export class GgetWorkLogHistoryDataBuilder extends StructBuilder<GgetWorkLogHistoryData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder and never as undefined, so a callback can write b.getWorkLogHistory.status
   * = 1 without first assigning a wrapper.
   */
  get getWorkLogHistory(): GgetWorkLogHistoryData_getWorkLogHistoryBuilder {
    return this.$nested(1) as GgetWorkLogHistoryData_getWorkLogHistoryBuilder;
  }
  /**
   * Accepts a builder, a finished value or undefined. This is wider than the getter's type, so a
   * wrapper taken from an existing answer can be assigned directly.
   */
  set getWorkLogHistory(value: GgetWorkLogHistoryData_getWorkLogHistoryBuilder | GgetWorkLogHistoryData_getWorkLogHistory | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Has to stand after the two classes it receives as arguments, since a class cannot be used before
 * its declaration has run.
 */
const GgetWorkLogHistoryData$schema = defineStruct(GgetWorkLogHistoryData, GgetWorkLogHistoryDataBuilder, {
  name: 'GgetWorkLogHistoryData',
  // The list is wrapped in a function because it names a class declared further down. A plain
  // array would be evaluated right here and throw a ReferenceError.
  fields: () => [
    typenameField('Query'),
    { name: 'getWorkLogHistory', kind: 'struct', type: GgetWorkLogHistoryData_getWorkLogHistory },
  ],
});

/** Selection of the schema type "OrderItemsCommonType". */
export class GgetWorkLogHistoryData_getWorkLogHistory extends StructValue<GgetWorkLogHistoryData_getWorkLogHistoryBuilder> {
  static create(update?: (builder: GgetWorkLogHistoryData_getWorkLogHistoryBuilder) => void): GgetWorkLogHistoryData_getWorkLogHistory {
    return GgetWorkLogHistoryData_getWorkLogHistory$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetWorkLogHistoryData_getWorkLogHistory {
    return serializers.deserializeWith(GgetWorkLogHistoryData_getWorkLogHistory$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetWorkLogHistoryData_getWorkLogHistory> {
    return GgetWorkLogHistoryData_getWorkLogHistory$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryData_getWorkLogHistory$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined and an empty list are different states: the first means no list is present, the
   * second a list without items. Code that only checks the length needs a guard for the first.
   */
  get results(): BuiltList<GgetWorkLogHistoryData_getWorkLogHistory_results> | undefined {
    return this.$fields[1] as BuiltList<GgetWorkLogHistoryData_getWorkLogHistory_results> | undefined;
  }
  /**
   * A number here, whereas the status of a single log entry further down is a string, so the two
   * cannot be compared or handled by the same code.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Mixes both kinds of access: results, in slot 1, is a list and uses the nested calls, while the
 * type name, status and errorMessage are plain values stored as they are given.
 */
export class GgetWorkLogHistoryData_getWorkLogHistoryBuilder extends StructBuilder<GgetWorkLogHistoryData_getWorkLogHistory> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a list builder instead of a BuiltList, so items can be changed through it before the
   * wrapper is built.
   */
  get results(): ListBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results> {
    return this.$nested(1) as ListBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results>;
  }
  /**
   * Assigning replaces the whole list, while changes made through the getter's list builder work
   * on the current one.
   */
  set results(value: ListBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results> | BuiltList<GgetWorkLogHistoryData_getWorkLogHistory_results> | undefined) {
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

const GgetWorkLogHistoryData_getWorkLogHistory$schema = defineStruct(GgetWorkLogHistoryData_getWorkLogHistory, GgetWorkLogHistoryData_getWorkLogHistoryBuilder, {
  name: 'GgetWorkLogHistoryData_getWorkLogHistory',
  // Slots follow the order of this list: the type name is 0, results 1, status 2 and errorMessage
  // 3. Swapping the last two entries alone would make the status accessors reach the error text.
  fields: () => [
    typenameField('OrderItemsCommonType'),
    { name: 'results', kind: 'list', type: GgetWorkLogHistoryData_getWorkLogHistory_results },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "OrderItemsType". */
export class GgetWorkLogHistoryData_getWorkLogHistory_results extends StructValue<GgetWorkLogHistoryData_getWorkLogHistory_resultsBuilder> {
  /**
   * Makes one item for the results list. No field in this schema is marked required apart from
   * what typenameField sets up, so a callback may fill in just the fields it needs.
   */
  static create(update?: (builder: GgetWorkLogHistoryData_getWorkLogHistory_resultsBuilder) => void): GgetWorkLogHistoryData_getWorkLogHistory_results {
    return GgetWorkLogHistoryData_getWorkLogHistory_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetWorkLogHistoryData_getWorkLogHistory_results {
    return serializers.deserializeWith(GgetWorkLogHistoryData_getWorkLogHistory_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetWorkLogHistoryData_getWorkLogHistory_results> {
    return GgetWorkLogHistoryData_getWorkLogHistory_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryData_getWorkLogHistory_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional like the other selected fields, so code that uses the id as a key must handle
   * undefined.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get categoryId(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get subCategoryId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  /**
   * The order id comes back with each item, in addition to being the variable the query was sent
   * with.
   */
  get orderId(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  get totalQuantity(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  /**
   * A Float in the schema, as are the two durations, while totalQuantity and minimumHours are Int.
   * The number type in TypeScript hides this difference.
   */
  get baseFare(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get minimumHours(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get currency(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  /**
   * Carries no unit in its type or schema, and neither does pausedDuration. Take the unit from the
   * server's contract before adding them to other times or comparing them with minimumHours.
   */
  get workedDuration(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get pausedDuration(): number | undefined {
    return this.$fields[10] as number | undefined;
  }
  /**
   * Stays the string from the answer: the schema kind is String, so no Date is made and callers
   * parse it themselves. completedAt works the same way.
   */
  get startedAt(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  get completedAt(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  /**
   * A single struct and not a list, so it is read directly, as in item.subCategoryDetails?.name.
   */
  get subCategoryDetails(): GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails | undefined {
    return this.$fields[13] as GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails | undefined;
  }
  /**
   * Holds the log entries of this one item, so listing the entries of a whole answer takes two
   * loops, the outer one over results.
   */
  get workLogHistory(): BuiltList<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> | undefined {
    return this.$fields[14] as BuiltList<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> | undefined;
  }
}

/**
 * Covers slots 0 to 14. The first thirteen are plain values, and the last two, subCategoryDetails
 * at 13 and workLogHistory at 14, are nested and need $nested and $setNested.
 */
export class GgetWorkLogHistoryData_getWorkLogHistory_resultsBuilder extends StructBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results> {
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
  get categoryId(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(2, value);
  }
  get subCategoryId(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set subCategoryId(value: number | undefined) {
    this.$set(3, value);
  }
  get orderId(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set orderId(value: number | undefined) {
    this.$set(4, value);
  }
  get totalQuantity(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set totalQuantity(value: number | undefined) {
    this.$set(5, value);
  }
  get baseFare(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set baseFare(value: number | undefined) {
    this.$set(6, value);
  }
  get minimumHours(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set minimumHours(value: number | undefined) {
    this.$set(7, value);
  }
  get currency(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(8, value);
  }
  get workedDuration(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set workedDuration(value: number | undefined) {
    this.$set(9, value);
  }
  get pausedDuration(): number | undefined {
    return this.$get(10) as number | undefined;
  }
  set pausedDuration(value: number | undefined) {
    this.$set(10, value);
  }
  /**
   * Slot 11 belongs to this struct only. The log entry struct also has a startedAt, but in slot 4,
   * so numbers cannot be copied between the two builders.
   */
  get startedAt(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set startedAt(value: string | undefined) {
    this.$set(11, value);
  }
  get completedAt(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set completedAt(value: string | undefined) {
    this.$set(12, value);
  }
  /**
   * Lets a callback set the details in place, for example b.subCategoryDetails.name = 'Cleaning',
   * without making a separate struct.
   */
  get subCategoryDetails(): GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder {
    return this.$nested(13) as GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder;
  }
  set subCategoryDetails(value: GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder | GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails | undefined) {
    this.$setNested(13, value);
  }
  get workLogHistory(): ListBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> {
    return this.$nested(14) as ListBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory>;
  }
  /**
   * Takes a finished list as well as a list builder, so the entries of an existing item can be
   * passed on without converting them.
   */
  set workLogHistory(value: ListBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> | BuiltList<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> | undefined) {
    this.$setNested(14, value);
  }
}

const GgetWorkLogHistoryData_getWorkLogHistory_results$schema = defineStruct(GgetWorkLogHistoryData_getWorkLogHistory_results, GgetWorkLogHistoryData_getWorkLogHistory_resultsBuilder, {
  name: 'GgetWorkLogHistoryData_getWorkLogHistory_results',
  // Each position is a slot number used in both classes above. A new entry placed after currency,
  // which is 8, would move workedDuration from 9 to 10 and shift everything behind it, so the
  // accessors have to change in the same step.
  fields: () => [
    typenameField('OrderItemsType'),
    { name: 'id', kind: 'Int' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'subCategoryId', kind: 'Int' },
    { name: 'orderId', kind: 'Int' },
    { name: 'totalQuantity', kind: 'Int' },
    { name: 'baseFare', kind: 'Float' },
    { name: 'minimumHours', kind: 'Int' },
    { name: 'currency', kind: 'String' },
    { name: 'workedDuration', kind: 'Float' },
    { name: 'pausedDuration', kind: 'Float' },
    { name: 'startedAt', kind: 'String' },
    { name: 'completedAt', kind: 'String' },
    { name: 'subCategoryDetails', kind: 'struct', type: GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails },
    { name: 'workLogHistory', kind: 'list', type: GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory },
  ],
});

/** Selection of the schema type "GetSubCategoryType". */
export class GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails extends StructValue<GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder> {
  static create(update?: (builder: GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder) => void): GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails {
    return GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails {
    return serializers.deserializeWith(GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails> {
    return GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The name and the image can be missing independently of each other, even when the details
   * struct itself is present.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get image(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * All three fields are plain values, so this builder has no nested access and assigning undefined
 * clears a field.
 */
export class GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder extends StructBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails> {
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
  get image(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set image(value: string | undefined) {
    this.$set(2, value);
  }
}

const GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails$schema = defineStruct(GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails, GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetailsBuilder, {
  name: 'GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails',
  // This list uses classes from no other place, yet keeps the function form that defineStruct is
  // given for every struct.
  fields: () => [
    typenameField('GetSubCategoryType'),
    { name: 'name', kind: 'String' },
    { name: 'image', kind: 'String' },
  ],
});

/** Selection of the schema type "WorkLogHistoryType". */
export class GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory extends StructValue<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistoryBuilder> {
  /**
   * Makes one entry for an item's workLogHistory list; the id set here is the entry's own and
   * separate from the id of the item that holds it.
   */
  static create(update?: (builder: GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistoryBuilder) => void): GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory {
    return GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory {
    return serializers.deserializeWith(GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> {
    return GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * The schema kind is String and not an enum, so the compiler cannot check comparisons against
   * particular values, and a switch on it needs a default branch.
   */
  get status(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * closedAt comes before startedAt in the slots, 3 and then 4, following the order of the query's
   * selection and not the order in time.
   */
  get closedAt(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get startedAt(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Delivered as its own field and not computed here from startedAt and closedAt, so changing
   * either of those in a builder leaves it as it was.
   */
  get totalDuration(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
}

/**
 * Setters store one field each and keep no others in step: a callback that sets closedAt must also
 * set status and totalDuration if they are to match.
 */
export class GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistoryBuilder extends StructBuilder<GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory> {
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
  get status(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(2, value);
  }
  get closedAt(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set closedAt(value: string | undefined) {
    this.$set(3, value);
  }
  get startedAt(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set startedAt(value: string | undefined) {
    this.$set(4, value);
  }
  get totalDuration(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set totalDuration(value: number | undefined) {
    this.$set(5, value);
  }
}

const GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory$schema = defineStruct(GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory, GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistoryBuilder, {
  name: 'GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory',
  // Slots 0 to 5 in the order of the query: type name, id, status, closedAt, startedAt,
  // totalDuration. The two neighbouring time fields are both strings, so exchanging them here
  // alone would swap their values without a type error.
  fields: () => [
    typenameField('WorkLogHistoryType'),
    { name: 'id', kind: 'Int' },
    { name: 'status', kind: 'String' },
    { name: 'closedAt', kind: 'String' },
    { name: 'startedAt', kind: 'String' },
    { name: 'totalDuration', kind: 'Float' },
  ],
});

// Must come last, when all five schema consts are set. listElements repeats just the two structs
// used with kind list, results and workLogHistory; subCategoryDetails is a single struct and
// appears only under types. A field turned into a list needs its struct added there too.
serializers.join({
  types: [
    GgetWorkLogHistoryData,
    GgetWorkLogHistoryData_getWorkLogHistory,
    GgetWorkLogHistoryData_getWorkLogHistory_results,
    GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails,
    GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory,
  ],
  listElements: [
    GgetWorkLogHistoryData_getWorkLogHistory_results,
    GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory,
  ],
});
