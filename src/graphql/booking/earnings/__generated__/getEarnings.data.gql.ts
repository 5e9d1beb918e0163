// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/earnings/getEarnings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getTotalEarning". */
export class GgetTotalEarningData extends StructValue<GgetTotalEarningDataBuilder> {
  /**
   * Builds the whole answer in one callback. Nested levels are reached through their builders, so
   * `b.getTotalEarning.result.totalTips = 5` goes through slot 1 here, slot 1 of the next struct
   * and slot 13 of the innermost one.
   */
  static create(update?: (builder: GgetTotalEarningDataBuilder) => void): GgetTotalEarningData {
    return GgetTotalEarningData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetTotalEarningData {
    return serializers.deserializeWith(GgetTotalEarningData$schema.serializer, json);
  }
  /**
   * Evaluated on each access, so the class can be defined before its schema constant exists. The
   * two nested structs below follow the same pattern.
   */
  static get serializer(): StructSerializer<GgetTotalEarningData> {
    return GgetTotalEarningData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetTotalEarningData$schema.serializer, this);
  }
  /**
   * The query text that is sent asks for `__typename` in every selection set, which is why each
   * struct in this module keeps slot 0 for it.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, since the schema entry is not marked required. Readers should go down with
   * optional chaining, as in `data.getTotalEarning?.result?.totalEarnings`.
   */
  get getTotalEarning(): GgetTotalEarningData_getTotalEarning | undefined {
    return this.$fields[1] as GgetTotalEarningData_getTotalEarning | undefined;
  }
}

/**
 * Works on the same slot numbers as the value class: 0 for the type name and 1 for the nested
 * struct.
 */
export class GgetTotalEarningDataBuilder extends StructBuilder<GgetTotalEarningData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed without undefined, unlike the getter of the value class, so nested fields can be
   * assigned directly. It therefore cannot be used to test whether the answer has this part.
   */
  get getTotalEarning(): GgetTotalEarningData_getTotalEarningBuilder {
    return this.$nested(1) as GgetTotalEarningData_getTotalEarningBuilder;
  }
  /**
   * Accepting undefined lets a caller pass on an optional value, such as the same property read
   * from another GgetTotalEarningData, without checking it first.
   */
  set getTotalEarning(value: GgetTotalEarningData_getTotalEarningBuilder | GgetTotalEarningData_getTotalEarning | undefined) {
    this.$setNested(1, value);
  }
}

const GgetTotalEarningData$schema = defineStruct(GgetTotalEarningData, GgetTotalEarningDataBuilder, {
  name: 'GgetTotalEarningData',
  // The arrow function is needed: GgetTotalEarningData_getTotalEarning is a class declared further
  // down, and naming it in a plain array here would throw a ReferenceError during loading. The
  // list may be asked for only after that class has been defined.
  fields: () => [
    typenameField('Query'),
    { name: 'getTotalEarning', kind: 'struct', type: GgetTotalEarningData_getTotalEarning },
  ],
});

/** Selection of the schema type "EarningsType". */
export class GgetTotalEarningData_getTotalEarning extends StructValue<GgetTotalEarningData_getTotalEarningBuilder> {
  /**
   * Lets this level be built on its own; the result can then be assigned to `getTotalEarning` on
   * the root builder, whose setter takes a finished value as well as a builder.
   */
  static create(update?: (builder: GgetTotalEarningData_getTotalEarningBuilder) => void): GgetTotalEarningData_getTotalEarning {
    return GgetTotalEarningData_getTotalEarning$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetTotalEarningData_getTotalEarning {
    return serializers.deserializeWith(GgetTotalEarningData_getTotalEarning$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetTotalEarningData_getTotalEarning> {
    return GgetTotalEarningData_getTotalEarning$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetTotalEarningData_getTotalEarning$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The figures sit one level further down, beside status and errorMessage rather than mixed with
   * them. Undefined is a legal value, so it has to be handled before any total is read.
   */
  get result(): GgetTotalEarningData_getTotalEarning_result | undefined {
    return this.$fields[1] as GgetTotalEarningData_getTotalEarning_result | undefined;
  }
  /**
   * Declared as an Int without a fixed set of values; this module gives no meaning to particular
   * numbers and leaves that to the caller.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * Nothing in the types ties this to result or status. A caller cannot conclude from the struct
   * alone that a message excludes a result, or that a missing message means one is present.
   */
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GgetTotalEarningData_getTotalEarningBuilder extends StructBuilder<GgetTotalEarningData_getTotalEarning> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Goes through `$nested` because slot 1 holds a struct, while the scalar slots 2 and 3 use plain
   * `$get` and `$set`.
   */
  get result(): GgetTotalEarningData_getTotalEarning_resultBuilder {
    return this.$nested(1) as GgetTotalEarningData_getTotalEarning_resultBuilder;
  }
  set result(value: GgetTotalEarningData_getTotalEarning_resultBuilder | GgetTotalEarningData_getTotalEarning_result | undefined) {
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

const GgetTotalEarningData_getTotalEarning$schema = defineStruct(GgetTotalEarningData_getTotalEarning, GgetTotalEarningData_getTotalEarningBuilder, {
  name: 'GgetTotalEarningData_getTotalEarning',
  // Order gives the slots: type name 0, result 1, status 2, errorMessage 3. The result class is
  // again declared later, so the list has to stay inside a function.
  fields: () => [
    typenameField('EarningsType'),
    { name: 'result', kind: 'struct', type: GgetTotalEarningData_getTotalEarning_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "EarningsResultType". */
export class GgetTotalEarningData_getTotalEarning_result extends StructValue<GgetTotalEarningData_getTotalEarning_resultBuilder> {
  /**
   * The innermost struct has only scalar fields, so its callback makes plain assignments with no
   * further builders.
   */
  static create(update?: (builder: GgetTotalEarningData_getTotalEarning_resultBuilder) => void): GgetTotalEarningData_getTotalEarning_result {
    return GgetTotalEarningData_getTotalEarning_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetTotalEarningData_getTotalEarning_result {
    return serializers.deserializeWith(GgetTotalEarningData_getTotalEarning_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetTotalEarningData_getTotalEarning_result> {
    return GgetTotalEarningData_getTotalEarning_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetTotalEarningData_getTotalEarning_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get currency(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Both dates stay strings as declared in the schema; no Date object is made here, so parsing and
   * time zone handling fall to the caller.
   */
  get startDate(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get endDate(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * Undefined and 0 are different here: undefined means that no value is held, while 0 is a real
   * count. A fallback such as `?? 0` hides that difference.
   */
  get weeklyCompletedBookings(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  /**
   * A Float in the schema, whereas the booking counts are Ints. TypeScript shows both as number,
   * so the distinction is visible only in the field list.
   */
  get weeklyTotalEarnings(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  get weeklyTotalDuration(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get totalCompletedBookings(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get totalAcceptedBookings(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  get weeklyAcceptedBookings(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get totalEarnings(): number | undefined {
    return this.$fields[10] as number | undefined;
  }
  get totalDuration(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  /**
   * The lower-case "tips" is the spelling used in the query too. The name has to stay the same in
   * the document, the field list and the accessors.
   */
  get weeklyTotaltips(): number | undefined {
    return this.$fields[12] as number | undefined;
  }
  get totalTips(): number | undefined {
    return this.$fields[13] as number | undefined;
  }
}

/**
 * Slots run from 0 to 13 in the order of the query's selection, after the type name. Weekly and
 * overall figures are interleaved, so a neighbouring number does not mean a related field.
 */
export class GgetTotalEarningData_getTotalEarning_resultBuilder extends StructBuilder<GgetTotalEarningData_getTotalEarning_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get currency(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(1, value);
  }
  get startDate(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set startDate(value: string | undefined) {
    this.$set(2, value);
  }
  get endDate(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set endDate(value: string | undefined) {
    this.$set(3, value);
  }
  get weeklyCompletedBookings(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set weeklyCompletedBookings(value: number | undefined) {
    this.$set(4, value);
  }
  get weeklyTotalEarnings(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set weeklyTotalEarnings(value: number | undefined) {
    this.$set(5, value);
  }
  get weeklyTotalDuration(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set weeklyTotalDuration(value: number | undefined) {
    this.$set(6, value);
  }
  get totalCompletedBookings(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set totalCompletedBookings(value: number | undefined) {
    this.$set(7, value);
  }
  get totalAcceptedBookings(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set totalAcceptedBookings(value: number | undefined) {
    this.$set(8, value);
  }
  get weeklyAcceptedBookings(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set weeklyAcceptedBookings(value: number | undefined) {
    this.$set(9, value);
  }
  get totalEarnings(): number | undefined {
    return this.$get(10) as number | undefined;
  }
  set totalEarnings(value: number | undefined) {
    this.$set(10, value);
  }
  get totalDuration(): number | undefined {
    return this.$get(11) as number | undefined;
  }
  set totalDuration(value: number | undefined) {
    this.$set(11, value);
  }
  get weeklyTotaltips(): number | undefined {
    return this.$get(12) as number | undefined;
  }
  /**
   * Sets this slot alone. No total is derived from another, so changing the weekly tips leaves
   * totalTips in slot 13 as it was.
   */
  set weeklyTotaltips(value: number | undefined) {
    this.$set(12, value);
  }
  get totalTips(): number | undefined {
    return this.$get(13) as number | undefined;
  }
  set totalTips(value: number | undefined) {
    this.$set(13, value);
  }
}

const GgetTotalEarningData_getTotalEarning_result$schema = defineStruct(GgetTotalEarningData_getTotalEarning_result, GgetTotalEarningData_getTotalEarning_resultBuilder, {
  name: 'GgetTotalEarningData_getTotalEarning_result',
  // Fourteen entries give slots 0 to 13; totalEarnings, for instance, is the eleventh entry and is
  // read as `$fields[10]`. Inserting an entry in the middle shifts each later one, and the
  // accessors of both classes must shift with it.
  fields: () => [
    typenameField('EarningsResultType'),
    { name: 'currency', kind: 'String' },
    { name: 'startDate', kind: 'String' },
    { name: 'endDate', kind: 'String' },
    { name: 'weeklyCompletedBookings', kind: 'Int' },
    { name: 'weeklyTotalEarnings', kind: 'Float' },
    { name: 'weeklyTotalDuration', kind: 'Float' },
    { name: 'totalCompletedBookings', kind: 'Int' },
    { name: 'totalAcceptedBookings', kind: 'Int' },
    { name: 'weeklyAcceptedBookings', kind: 'Int' },
    { name: 'totalEarnings', kind: 'Float' },
    { name: 'totalDuration', kind: 'Float' },
    { name: 'weeklyTotaltips', kind: 'Float' },
    { name: 'totalTips', kind: 'Float' },
  ],
});

// Runs as a side effect of importing the module. It stands last so that the three classes and
// their schema constants are initialised by then; any earlier, reading a `serializer` getter could
// hit an uninitialised constant.
serializers.join({
  types: [
    GgetTotalEarningData,
    GgetTotalEarningData_getTotalEarning,
    GgetTotalEarningData_getTotalEarning_result,
  ],
});
