// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/accept/accept_bookings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "acceptBooking". */
export class GacceptBookingData extends StructValue<GacceptBookingDataBuilder> {
  /**
   * The callback receives the builder whose setters fill the slots, and it may be left out. The
   * schema constant is declared below the class, so a call made while the module is still
   * evaluating, before that declaration runs, throws a ReferenceError.
   */
  static create(update?: (builder: GacceptBookingDataBuilder) => void): GacceptBookingData {
    return GacceptBookingData$schema.create(update);
  }
  /**
   * Expects the root object of the answer, the one that holds the `acceptBooking` key, not the
   * object under that key. The serializer is picked by this class and not from the JSON.
   */
  static fromJson(json: JsonObject): GacceptBookingData {
    return serializers.deserializeWith(GacceptBookingData$schema.serializer, json);
  }
  /**
   * Being a getter matters: a static field would be evaluated together with the class, before the
   * schema constant below is initialized, and loading the module would fail.
   */
  static get serializer(): StructSerializer<GacceptBookingData> {
    return GacceptBookingData$schema.serializer;
  }
  /**
   * Uses the same schema serializer as `fromJson`, so both directions follow one field list.
   * `JSON.stringify` looks for a method spelled `toJSON`, not this one.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GacceptBookingData$schema.serializer, this);
  }
  /**
   * Slot numbers follow the order of `fields` in the schema below: 0 is the typename entry and 1
   * is `acceptBooking`. The cast is not checked at run time, so an index out of step with that
   * list would return the wrong value without an error.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The schema entry is not marked as required, so callers have to handle undefined before reading
   * `status` or `result`.
   */
  get acceptBooking(): GacceptBookingData_acceptBooking | undefined {
    return this.$fields[1] as GacceptBookingData_acceptBooking | undefined;
  }
}

/**
 * Shares its slot numbers with the value class above: what is set at index 1 here is what
 * `$fields[1]` is read as there. Reordering the fields means changing both classes and the schema
 * together.
 */
export class GacceptBookingDataBuilder extends StructBuilder<GacceptBookingData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder without undefined, so nested values can be set in a chain. For example,
   * `b.acceptBooking.result.bookingId = 7` goes through `$nested(1)`, then `$nested(3)`, and ends
   * in `$set(3, 7)` on the innermost builder.
   */
  get acceptBooking(): GacceptBookingData_acceptBookingBuilder {
    return this.$nested(1) as GacceptBookingData_acceptBookingBuilder;
  }
  /**
   * Accepts more than the getter returns: a builder, a finished value or undefined. It goes
   * through `$setNested` instead of `$set` because the slot holds a struct that the getter hands
   * out as a builder.
   */
  set acceptBooking(value: GacceptBookingData_acceptBookingBuilder | GacceptBookingData_acceptBooking | undefined) {
    this.$setNested(1, value);
  }
}

const GacceptBookingData$schema = defineStruct(GacceptBookingData, GacceptBookingDataBuilder, {
  name: 'GacceptBookingData',
  // The list sits in an arrow function because it names `GacceptBookingData_acceptBooking`, a
  // class declared further down. Evaluating the array right here would read that class before its
  // initialization and throw.
  fields: () => [
    typenameField('Mutation'),
    { name: 'acceptBooking', kind: 'struct', type: GacceptBookingData_acceptBooking },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GacceptBookingData_acceptBooking extends StructValue<GacceptBookingData_acceptBookingBuilder> {
  static create(update?: (builder: GacceptBookingData_acceptBookingBuilder) => void): GacceptBookingData_acceptBooking {
    return GacceptBookingData_acceptBooking$schema.create(update);
  }
  static fromJson(json: JsonObject): GacceptBookingData_acceptBooking {
    return serializers.deserializeWith(GacceptBookingData_acceptBooking$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GacceptBookingData_acceptBooking> {
    return GacceptBookingData_acceptBooking$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GacceptBookingData_acceptBooking$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number at this level, while the `status` inside `result` is a string. The two are separate
   * fields of separate schema types and cannot be compared with each other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * May be undefined independently of `status` and `errorMessage`, since each of the three is
   * optional in the schema.
   */
  get result(): GacceptBookingData_acceptBooking_result | undefined {
    return this.$fields[3] as GacceptBookingData_acceptBooking_result | undefined;
  }
}

/**
 * Slots 0 to 2 hold plain values and go through `$get` and `$set`; slot 3 holds a struct and goes
 * through `$nested` and `$setNested`.
 */
export class GacceptBookingData_acceptBookingBuilder extends StructBuilder<GacceptBookingData_acceptBooking> {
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
  get result(): GacceptBookingData_acceptBooking_resultBuilder {
    return this.$nested(3) as GacceptBookingData_acceptBooking_resultBuilder;
  }
  set result(value: GacceptBookingData_acceptBooking_resultBuilder | GacceptBookingData_acceptBooking_result | undefined) {
    this.$setNested(3, value);
  }
}

const GacceptBookingData_acceptBooking$schema = defineStruct(GacceptBookingData_acceptBooking, GacceptBookingData_acceptBookingBuilder, {
  name: 'GacceptBookingData_acceptBooking',
  // The order fixes the slots: typename 0, `status` 1, `errorMessage` 2, `result` 3. It is
  // deferred for the same reason as in the root schema, as the `result` class comes later in the
  // module.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GacceptBookingData_acceptBooking_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GacceptBookingData_acceptBooking_result extends StructValue<GacceptBookingData_acceptBooking_resultBuilder> {
  static create(update?: (builder: GacceptBookingData_acceptBooking_resultBuilder) => void): GacceptBookingData_acceptBooking_result {
    return GacceptBookingData_acceptBooking_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GacceptBookingData_acceptBooking_result {
    return serializers.deserializeWith(GacceptBookingData_acceptBooking_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GacceptBookingData_acceptBooking_result> {
    return GacceptBookingData_acceptBooking_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GacceptBookingData_acceptBooking_result$schema.serializer, this);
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
   * A number, in line with the `Int` kind in the schema, whereas `userId` and `partnerId` are
   * strings.
   */
  get bookingId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get status(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

/**
 * The innermost level: its five slots are all plain values, so there is no nested builder here.
 * Setting a property to undefined is allowed by the types.
 */
export class GacceptBookingData_acceptBooking_resultBuilder extends StructBuilder<GacceptBookingData_acceptBooking_result> {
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

const GacceptBookingData_acceptBooking_result$schema = defineStruct(GacceptBookingData_acceptBooking_result, GacceptBookingData_acceptBooking_resultBuilder, {
  name: 'GacceptBookingData_acceptBooking_result',
  // The names must match the fields selected under `result` in the document, and their positions
  // must match indexes 0 to 4 in the two classes above.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
    { name: 'status', kind: 'String' },
  ],
});

// Runs as a side effect of importing the module. It stands last because the classes and the schema
// constants behind their `serializer` getters are initialized by this point. The list covers the
// root and both nested selections.
serializers.join({
  types: [
    GacceptBookingData,
    GacceptBookingData_acceptBooking,
    GacceptBookingData_acceptBooking_result,
  ],
});
