// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/start/start_job.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "startBooking". */
export class GstartBookingData extends StructValue<GstartBookingDataBuilder> {
  /**
   * Builds the data from code instead of from an answer, for example as an optimistic response.
   * The schema const is read at call time, so the class can stand above it.
   */
  static create(update?: (builder: GstartBookingDataBuilder) => void): GstartBookingData {
    return GstartBookingData$schema.create(update);
  }
  /**
   * Takes the object that holds the startBooking key. In {"__typename": "Mutation",
   * "startBooking": {"status": 1}}, the inner object belongs to the struct type named in entry 1
   * of the schema, and its 1 is what startBooking?.status reads.
   */
  static fromJson(json: JsonObject): GstartBookingData {
    return serializers.deserializeWith(GstartBookingData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GstartBookingData> {
    return GstartBookingData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GstartBookingData$schema.serializer, this);
  }
  /**
   * The text sent asks for __typename in every selection set, which is why each data class here
   * keeps it in slot 0, ahead of the fields selected by the query itself.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined, as the schema does not mark it required, so callers have to check it before
   * reading the status or the result.
   */
  get startBooking(): GstartBookingData_startBooking | undefined {
    return this.$fields[1] as GstartBookingData_startBooking | undefined;
  }
}

export class GstartBookingDataBuilder extends StructBuilder<GstartBookingData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a builder where the value class gives a finished struct or undefined, so nested fields
   * can be set in one chain, such as b.startBooking.result.bookingId = 7. Reading it is therefore
   * no test of whether the field was set.
   */
  get startBooking(): GstartBookingData_startBookingBuilder {
    return this.$nested(1) as GstartBookingData_startBookingBuilder;
  }
  set startBooking(value: GstartBookingData_startBookingBuilder | GstartBookingData_startBooking | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Both classes are passed by value, so this statement must stay below their declarations.
 */
const GstartBookingData$schema = defineStruct(GstartBookingData, GstartBookingDataBuilder, {
  name: 'GstartBookingData',
  // The list is wrapped in a function because it names GstartBookingData_startBooking, a class
  // declared further down. Evaluated directly at this point, the reference would throw a
  // ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'startBooking', kind: 'struct', type: GstartBookingData_startBooking },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GstartBookingData_startBooking extends StructValue<GstartBookingData_startBookingBuilder> {
  static create(update?: (builder: GstartBookingData_startBookingBuilder) => void): GstartBookingData_startBooking {
    return GstartBookingData_startBooking$schema.create(update);
  }
  static fromJson(json: JsonObject): GstartBookingData_startBooking {
    return serializers.deserializeWith(GstartBookingData_startBooking$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GstartBookingData_startBooking> {
    return GstartBookingData_startBooking$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GstartBookingData_startBooking$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number here, while the status inside result is a string; the two are separate fields of
   * different schema types and cannot be compared with each other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * The second optional level: reaching the booking id from the top takes
   * data.startBooking?.result?.bookingId, which yields undefined when either level is absent.
   */
  get result(): GstartBookingData_startBooking_result | undefined {
    return this.$fields[3] as GstartBookingData_startBooking_result | undefined;
  }
}

/**
 * Slots 0 to 3 follow the schema list below: type name, status, errorMessage, result. Only result
 * uses the nested calls, because it is the only entry of kind struct.
 */
export class GstartBookingData_startBookingBuilder extends StructBuilder<GstartBookingData_startBooking> {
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
  get result(): GstartBookingData_startBooking_resultBuilder {
    return this.$nested(3) as GstartBookingData_startBooking_resultBuilder;
  }
  /**
   * Accepts a builder or a finished struct, and stores it through $setNested to pair with the
   * $nested call in the getter.
   */
  set result(value: GstartBookingData_startBooking_resultBuilder | GstartBookingData_startBooking_result | undefined) {
    this.$setNested(3, value);
  }
}

const GstartBookingData_startBooking$schema = defineStruct(GstartBookingData_startBooking, GstartBookingData_startBookingBuilder, {
  name: 'GstartBookingData_startBooking',
  // Deferred for the same reason as in the parent schema: the result class named in the last entry
  // is declared after this statement.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GstartBookingData_startBooking_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GstartBookingData_startBooking_result extends StructValue<GstartBookingData_startBooking_resultBuilder> {
  static create(update?: (builder: GstartBookingData_startBooking_resultBuilder) => void): GstartBookingData_startBooking_result {
    return GstartBookingData_startBooking_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GstartBookingData_startBooking_result {
    return serializers.deserializeWith(GstartBookingData_startBooking_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GstartBookingData_startBooking_result> {
    return GstartBookingData_startBooking_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GstartBookingData_startBooking_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get partnerId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Optional in the answer, although the mutation's bookingId variable is required; the user and
   * partner ids beside it are strings, not numbers.
   */
  get bookingId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get status(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

/**
 * Holds plain values only, so every getter may return undefined until its field is set, and
 * nothing here goes through $nested.
 */
export class GstartBookingData_startBooking_resultBuilder extends StructBuilder<GstartBookingData_startBooking_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get userId(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(1, value);
  }
  get partnerId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set partnerId(value: string | undefined) {
    this.$set(2, value);
  }
  get bookingId(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(3, value);
  }
  get status(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(4, value);
  }
}

const GstartBookingData_startBooking_result$schema = defineStruct(GstartBookingData_startBooking_result, GstartBookingData_startBooking_resultBuilder, {
  name: 'GstartBookingData_startBooking_result',
  // Order fixes the slots: status is the fifth entry, so both classes reach it with 4. Inserting a
  // field before it means renumbering the accessors that follow.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
    { name: 'status', kind: 'String' },
  ],
});

// Lists the nested classes along with the root one, and comes last so that all three schema consts
// exist by the time it runs.
serializers.join({
  types: [
    GstartBookingData,
    GstartBookingData_startBooking,
    GstartBookingData_startBooking_result,
  ],
});
