// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/cancel_booking/cancel_booking.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "cancelBooking". */
export class GcancelBookingData extends StructValue<GcancelBookingDataBuilder> {
  /**
   * The schema constant stands below this class, yet this works because its name is not looked up
   * until the method runs. A call made while the module is still loading, before the constant is
   * set, would throw a ReferenceError.
   */
  static create(update?: (builder: GcancelBookingDataBuilder) => void): GcancelBookingData {
    return GcancelBookingData$schema.create(update);
  }
  static fromJson(json: JsonObject): GcancelBookingData {
    return serializers.deserializeWith(GcancelBookingData$schema.serializer, json);
  }
  /**
   * A getter and not a static field: a static field would be evaluated with the class itself, when
   * the schema constant is not yet initialised, and loading the module would fail.
   */
  static get serializer(): StructSerializer<GcancelBookingData> {
    return GcancelBookingData$schema.serializer;
  }
  /**
   * Uses the same schema serializer as fromJson, so both directions share one field list. The name
   * differs from the toJSON hook that JSON.stringify looks for, so that call does not pick up this
   * method.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GcancelBookingData$schema.serializer, this);
  }
  /**
   * Slot numbers follow the order of the schema's field list: 0 is the typename entry, 1 is
   * cancelBooking. The cast is not checked at run time, so a number that drifts from the list
   * compiles and yields another field's value.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get cancelBooking(): GcancelBookingData_cancelBooking | undefined {
    return this.$fields[1] as GcancelBookingData_cancelBooking | undefined;
  }
}

/**
 * Mutable side of the struct, handed to the update callback of create. It reads and writes the
 * same slot numbers as the value class, but G__typename may be undefined here because building may
 * not be finished.
 */
export class GcancelBookingDataBuilder extends StructBuilder<GcancelBookingData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder, without undefined, so a callback can write b.cancelBooking.status = 1
   * directly. The value class does return undefined for this field when the answer holds no
   * cancelBooking.
   */
  get cancelBooking(): GcancelBookingData_cancelBookingBuilder {
    return this.$nested(1) as GcancelBookingData_cancelBookingBuilder;
  }
  /**
   * Takes a builder or a finished value, hence $setNested and not $set; undefined is accepted
   * because the field is optional.
   */
  set cancelBooking(value: GcancelBookingData_cancelBookingBuilder | GcancelBookingData_cancelBooking | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Both classes are passed as values here, so this statement has to come after their declarations.
 */
const GcancelBookingData$schema = defineStruct(GcancelBookingData, GcancelBookingDataBuilder, {
  name: 'GcancelBookingData',
  // A function, because GcancelBookingData_cancelBooking is declared further down. A plain array
  // would read that class before its initialisation and throw while the module loads.
  fields: () => [
    typenameField('Mutation'),
    { name: 'cancelBooking', kind: 'struct', type: GcancelBookingData_cancelBooking },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GcancelBookingData_cancelBooking extends StructValue<GcancelBookingData_cancelBookingBuilder> {
  static create(update?: (builder: GcancelBookingData_cancelBookingBuilder) => void): GcancelBookingData_cancelBooking {
    return GcancelBookingData_cancelBooking$schema.create(update);
  }
  static fromJson(json: JsonObject): GcancelBookingData_cancelBooking {
    return serializers.deserializeWith(GcancelBookingData_cancelBooking$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcancelBookingData_cancelBooking> {
    return GcancelBookingData_cancelBooking$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcancelBookingData_cancelBooking$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Optional independently of status and result: nothing in this struct ties the three together,
   * so a caller has to check each one it uses.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get result(): GcancelBookingData_cancelBooking_result | undefined {
    return this.$fields[3] as GcancelBookingData_cancelBooking_result | undefined;
  }
}

/**
 * Slots 1 and 2 hold plain values and go through $get and $set, while slot 3 holds a struct and
 * goes through $nested and $setNested. The split mirrors the kinds in the schema below.
 */
export class GcancelBookingData_cancelBookingBuilder extends StructBuilder<GcancelBookingData_cancelBooking> {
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
  get result(): GcancelBookingData_cancelBooking_resultBuilder {
    return this.$nested(3) as GcancelBookingData_cancelBooking_resultBuilder;
  }
  set result(value: GcancelBookingData_cancelBooking_resultBuilder | GcancelBookingData_cancelBooking_result | undefined) {
    this.$setNested(3, value);
  }
}

const GcancelBookingData_cancelBooking$schema = defineStruct(GcancelBookingData_cancelBooking, GcancelBookingData_cancelBookingBuilder, {
  name: 'GcancelBookingData_cancelBooking',
  // The order here is what the accessors count on: status is 1, errorMessage is 2, result is 3.
  // Swapping the first two entries alone would make status read the message text while still typed
  // as number.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GcancelBookingData_cancelBooking_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GcancelBookingData_cancelBooking_result extends StructValue<GcancelBookingData_cancelBooking_resultBuilder> {
  static create(update?: (builder: GcancelBookingData_cancelBooking_resultBuilder) => void): GcancelBookingData_cancelBooking_result {
    return GcancelBookingData_cancelBooking_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GcancelBookingData_cancelBooking_result {
    return serializers.deserializeWith(GcancelBookingData_cancelBooking_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcancelBookingData_cancelBooking_result> {
    return GcancelBookingData_cancelBooking_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcancelBookingData_cancelBooking_result$schema.serializer, this);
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
   * Optional here, although the variables of the same mutation require a bookingId. Kind Int means
   * a GraphQL Int, a signed 32-bit whole number.
   */
  get bookingId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
}

/**
 * Holds plain values in all four slots, so no accessor needs $nested; this is the innermost level
 * of the selection.
 */
export class GcancelBookingData_cancelBooking_resultBuilder extends StructBuilder<GcancelBookingData_cancelBooking_result> {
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
}

const GcancelBookingData_cancelBooking_result$schema = defineStruct(GcancelBookingData_cancelBooking_result, GcancelBookingData_cancelBooking_resultBuilder, {
  name: 'GcancelBookingData_cancelBooking_result',
  // The entries name no other struct class, so nothing here depends on a later declaration. Their
  // order still fixes the slots, from 0 for the typename to 3 for bookingId.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
  ],
});

// Runs as a side effect of importing the module and adds the three classes to the shared
// serializers that fromJson and toJson go through. It stands last because the array reads the
// classes at once, so they must already be initialised.
serializers.join({
  types: [
    GcancelBookingData,
    GcancelBookingData_cancelBooking,
    GcancelBookingData_cancelBooking_result,
  ],
});
