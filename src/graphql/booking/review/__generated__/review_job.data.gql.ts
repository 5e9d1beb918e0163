// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/review/review_job.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "reviewBooking". */
export class GreviewBookingData extends StructValue<GreviewBookingDataBuilder> {
  /**
   * Builds an answer by hand, through the same schema that fromJson uses. The callback can reach
   * all three levels, because each nested getter of a builder returns the builder of the next
   * level.
   */
  static create(update?: (builder: GreviewBookingDataBuilder) => void): GreviewBookingData {
    return GreviewBookingData$schema.create(update);
  }
  static fromJson(json: JsonObject): GreviewBookingData {
    // One call covers the whole tree: this schema names the struct of reviewBooking, whose schema
    // in turn names the struct of result.
    return serializers.deserializeWith(GreviewBookingData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreviewBookingData> {
    return GreviewBookingData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreviewBookingData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional, as is `result` inside it, so reading the innermost status takes two checks:
   * `data.reviewBooking?.result?.status`.
   */
  get reviewBooking(): GreviewBookingData_reviewBooking | undefined {
    return this.$fields[1] as GreviewBookingData_reviewBooking | undefined;
  }
}

/**
 * Slot numbers count within one struct only. Slot 1 is reviewBooking here, but status and userId
 * in the two structs below.
 */
export class GreviewBookingDataBuilder extends StructBuilder<GreviewBookingData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * `b.reviewBooking.result.bookingId = 42` passes slot 1 here, slot 3 of the next builder and
   * ends in slot 3 of the innermost one.
   */
  get reviewBooking(): GreviewBookingData_reviewBookingBuilder {
    return this.$nested(1) as GreviewBookingData_reviewBookingBuilder;
  }
  /**
   * Replaces the whole nested struct, unlike a write through the getter, which touches a single
   * field of it.
   */
  set reviewBooking(value: GreviewBookingData_reviewBookingBuilder | GreviewBookingData_reviewBooking | undefined) {
    this.$setNested(1, value);
  }
}

const GreviewBookingData$schema = defineStruct(GreviewBookingData, GreviewBookingDataBuilder, {
  name: 'GreviewBookingData',
  // Must stay a function: the struct class it names is declared below, and reading it while this
  // line runs would throw a ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'reviewBooking', kind: 'struct', type: GreviewBookingData_reviewBooking },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GreviewBookingData_reviewBooking extends StructValue<GreviewBookingData_reviewBookingBuilder> {
  /**
   * Makes this level on its own. The result can then be assigned to reviewBooking in the outer
   * builder, whose setter takes finished structs as well as builders.
   */
  static create(update?: (builder: GreviewBookingData_reviewBookingBuilder) => void): GreviewBookingData_reviewBooking {
    return GreviewBookingData_reviewBooking$schema.create(update);
  }
  static fromJson(json: JsonObject): GreviewBookingData_reviewBooking {
    return serializers.deserializeWith(GreviewBookingData_reviewBooking$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreviewBookingData_reviewBooking> {
    return GreviewBookingData_reviewBooking$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreviewBookingData_reviewBooking$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number, unlike the status of the nested result, which is a string. The two share a name but
   * sit at different levels and can't be compared with each other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * May be undefined even when reviewBooking is present, so a status or message can arrive with no
   * booking details.
   */
  get result(): GreviewBookingData_reviewBooking_result | undefined {
    return this.$fields[3] as GreviewBookingData_reviewBooking_result | undefined;
  }
}

/**
 * Mixes both kinds of accessor: slots 0 to 2 are plain values, while slot 3 holds a struct and
 * needs $nested and $setNested.
 */
export class GreviewBookingData_reviewBookingBuilder extends StructBuilder<GreviewBookingData_reviewBooking> {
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
  get result(): GreviewBookingData_reviewBooking_resultBuilder {
    return this.$nested(3) as GreviewBookingData_reviewBooking_resultBuilder;
  }
  set result(value: GreviewBookingData_reviewBooking_resultBuilder | GreviewBookingData_reviewBooking_result | undefined) {
    this.$setNested(3, value);
  }
}

const GreviewBookingData_reviewBooking$schema = defineStruct(GreviewBookingData_reviewBooking, GreviewBookingData_reviewBookingBuilder, {
  name: 'GreviewBookingData_reviewBooking',
  // The order sets the slots, with result last at 3. A field inserted before it would move it to
  // 4, and the getter of the value class and both accessors of the builder would have to move too.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GreviewBookingData_reviewBooking_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GreviewBookingData_reviewBooking_result extends StructValue<GreviewBookingData_reviewBooking_resultBuilder> {
  static create(update?: (builder: GreviewBookingData_reviewBooking_resultBuilder) => void): GreviewBookingData_reviewBooking_result {
    return GreviewBookingData_reviewBooking_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GreviewBookingData_reviewBooking_result {
    return serializers.deserializeWith(GreviewBookingData_reviewBooking_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreviewBookingData_reviewBooking_result> {
    return GreviewBookingData_reviewBooking_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreviewBookingData_reviewBooking_result$schema.serializer, this);
  }
  /**
   * The type name of this level, 'BookingResponseType' in the schema below. The levels above it
   * have 'BookingRequestType' and 'Mutation'.
   */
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
   * A number, while userId and partnerId beside it are strings, so it has to be converted before
   * it is compared with an id held as text.
   */
  get bookingId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get status(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

/**
 * The innermost level, with no nested builders. Each setter also takes undefined, which clears a
 * field that was set before.
 */
export class GreviewBookingData_reviewBooking_resultBuilder extends StructBuilder<GreviewBookingData_reviewBooking_result> {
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

/**
 * Passes the value class first and its builder second, the same order as in the two schemas above.
 */
const GreviewBookingData_reviewBooking_result$schema = defineStruct(GreviewBookingData_reviewBooking_result, GreviewBookingData_reviewBooking_resultBuilder, {
  name: 'GreviewBookingData_reviewBooking_result',
  // Only the type name comes from typenameField; the other four entries are optional, which is why
  // their getters include undefined. The kinds must fit the casts in those getters, as a cast
  // converts nothing.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
    { name: 'status', kind: 'String' },
  ],
});

// Registers every level of the answer, not just the outer one. It runs after the three schema
// constants are set, so code that reads a class's serializer from here on finds it defined.
serializers.join({
  types: [
    GreviewBookingData,
    GreviewBookingData_reviewBooking,
    GreviewBookingData_reviewBooking_result,
  ],
});
