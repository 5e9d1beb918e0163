// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/decline/decline_booking.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "declineBooking". */
export class GdeclineBookingData extends StructValue<GdeclineBookingDataBuilder> {
  /**
   * The builder passed to the callback covers the whole answer, so nested parts can be filled in
   * the same call.
   */
  static create(update?: (builder: GdeclineBookingDataBuilder) => void): GdeclineBookingData {
    return GdeclineBookingData$schema.create(update);
  }
  /**
   * The JSON is expected to have the shape of the sent document, in which each selection set also
   * asks for __typename.
   */
  static fromJson(json: JsonObject): GdeclineBookingData {
    return serializers.deserializeWith(GdeclineBookingData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeclineBookingData> {
    return GdeclineBookingData$schema.serializer;
  }
  /**
   * Nested structs are written along with the root, because the field list links each level to the
   * class of the next.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GdeclineBookingData$schema.serializer, this);
  }
  /**
   * Filled from the __typename that the sent text requests at the root of the mutation. It is not
   * part of the shorter printed text.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is allowed here, so use optional chaining, as in data.declineBooking?.status, before
   * relying on the outcome.
   */
  get declineBooking(): GdeclineBookingData_declineBooking | undefined {
    return this.$fields[1] as GdeclineBookingData_declineBooking | undefined;
  }
}

/**
 * Holds two slots, the type name and the nested struct. A write such as
 * builder.declineBooking.result.bookingId = 42 goes through slot 1 here, slot 4 in the next
 * builder and slot 3 in the last.
 */
export class GdeclineBookingDataBuilder extends StructBuilder<GdeclineBookingData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get declineBooking(): GdeclineBookingData_declineBookingBuilder {
    return this.$nested(1) as GdeclineBookingData_declineBookingBuilder;
  }
  /**
   * Accepts a builder, a finished struct or undefined, so a part made with
   * GdeclineBookingData_declineBooking.create can be put in directly.
   */
  set declineBooking(value: GdeclineBookingData_declineBookingBuilder | GdeclineBookingData_declineBooking | undefined) {
    this.$setNested(1, value);
  }
}

const GdeclineBookingData$schema = defineStruct(GdeclineBookingData, GdeclineBookingDataBuilder, {
  name: 'GdeclineBookingData',
  // Deferred in a function since the class it names is declared below and cannot be read yet while
  // this statement runs.
  fields: () => [
    typenameField('Mutation'),
    { name: 'declineBooking', kind: 'struct', type: GdeclineBookingData_declineBooking },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GdeclineBookingData_declineBooking extends StructValue<GdeclineBookingData_declineBookingBuilder> {
  /**
   * Creates the middle level alone, without the root struct around it.
   */
  static create(update?: (builder: GdeclineBookingData_declineBookingBuilder) => void): GdeclineBookingData_declineBooking {
    return GdeclineBookingData_declineBooking$schema.create(update);
  }
  static fromJson(json: JsonObject): GdeclineBookingData_declineBooking {
    return serializers.deserializeWith(GdeclineBookingData_declineBooking$schema.serializer, json);
  }
  /**
   * Like the other serializer getters, it must stay lazy: the constant it reads is initialised
   * after this class.
   */
  static get serializer(): StructSerializer<GdeclineBookingData_declineBooking> {
    return GdeclineBookingData_declineBooking$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeclineBookingData_declineBooking$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Has the GraphQL kind Int, a signed 32-bit whole number, but reaches callers as an ordinary
   * number or undefined.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Takes slot 3 because the document selects it between errorMessage and result. That moves
   * result to slot 4. An absent flag is undefined, not false.
   */
  get isTryAgain(): boolean | undefined {
    return this.$fields[3] as boolean | undefined;
  }
  /**
   * Optional in its own right, so a present declineBooking does not imply a present result.
   */
  get result(): GdeclineBookingData_declineBooking_result | undefined {
    return this.$fields[4] as GdeclineBookingData_declineBooking_result | undefined;
  }
}

/**
 * Shares its slot numbers with the getters of the finished struct. A setter that wrote to another
 * slot would make a value appear under the wrong field, and the casts would hide it from the
 * compiler.
 */
export class GdeclineBookingData_declineBookingBuilder extends StructBuilder<GdeclineBookingData_declineBooking> {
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
  get isTryAgain(): boolean | undefined {
    return this.$get(3) as boolean | undefined;
  }
  set isTryAgain(value: boolean | undefined) {
    this.$set(3, value);
  }
  /**
   * The nested builder lets single fields of result be set without creating that struct first.
   */
  get result(): GdeclineBookingData_declineBooking_resultBuilder {
    return this.$nested(4) as GdeclineBookingData_declineBooking_resultBuilder;
  }
  set result(value: GdeclineBookingData_declineBooking_resultBuilder | GdeclineBookingData_declineBooking_result | undefined) {
    this.$setNested(4, value);
  }
}

const GdeclineBookingData_declineBooking$schema = defineStruct(GdeclineBookingData_declineBooking, GdeclineBookingData_declineBookingBuilder, {
  name: 'GdeclineBookingData_declineBooking',
  // Follows the selection order of the document after the type name: status 1, errorMessage 2,
  // isTryAgain 3, result 4. The entry for result names a class declared further down, hence the
  // function.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'isTryAgain', kind: 'Boolean' },
    { name: 'result', kind: 'struct', type: GdeclineBookingData_declineBooking_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GdeclineBookingData_declineBooking_result extends StructValue<GdeclineBookingData_declineBooking_resultBuilder> {
  /**
   * The result can be built here and handed to the setter of the enclosing builder.
   */
  static create(update?: (builder: GdeclineBookingData_declineBooking_resultBuilder) => void): GdeclineBookingData_declineBooking_result {
    return GdeclineBookingData_declineBooking_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GdeclineBookingData_declineBooking_result {
    return serializers.deserializeWith(GdeclineBookingData_declineBooking_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeclineBookingData_declineBooking_result> {
    return GdeclineBookingData_declineBooking_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeclineBookingData_declineBooking_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The user and partner ids are strings, while bookingId is a number, so they cannot be compared
   * with === across the two kinds.
   */
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get partnerId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Optional in the answer, although the mutation requires a bookingId as a variable. Code that
   * needs the id for certain can take it from the request.
   */
  get bookingId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
}

/**
 * Last level of the nesting, with scalar slots only.
 */
export class GdeclineBookingData_declineBooking_resultBuilder extends StructBuilder<GdeclineBookingData_declineBooking_result> {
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
  /**
   * Slot 3 matches the fourth entry of the list below, counted from 0 with the type name first.
   */
  set bookingId(value: number | undefined) {
    this.$set(3, value);
  }
}

const GdeclineBookingData_declineBooking_result$schema = defineStruct(GdeclineBookingData_declineBooking_result, GdeclineBookingData_declineBooking_resultBuilder, {
  name: 'GdeclineBookingData_declineBooking_result',
  // None of the entries is marked required, which is why the three id getters all include
  // undefined in their types.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
  ],
});

// Placed after the last schema constant, so the serializer of each listed class is available. A
// struct added to this module needs its own entry here as well.
serializers.join({
  types: [
    GdeclineBookingData,
    GdeclineBookingData_declineBooking,
    GdeclineBookingData_declineBooking_result,
  ],
});
