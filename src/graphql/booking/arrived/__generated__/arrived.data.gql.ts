// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/arrived/arrived.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "arrivedBooking". */
export class GarrivedBookingData extends StructValue<GarrivedBookingDataBuilder> {
  /**
   * Hands the optional callback on to the schema, which pairs this class with its builder. The
   * constant is initialized further down, so the method can be called only after that line has
   * run.
   */
  static create(update?: (builder: GarrivedBookingDataBuilder) => void): GarrivedBookingData {
    return GarrivedBookingData$schema.create(update);
  }
  /**
   * Takes the object that holds the `arrivedBooking` key. To read just the payload under that key,
   * use `fromJson` of the nested class.
   */
  static fromJson(json: JsonObject): GarrivedBookingData {
    return serializers.deserializeWith(GarrivedBookingData$schema.serializer, json);
  }
  /**
   * Reads the schema constant on access and not while the class is being defined, when the
   * constant does not exist yet.
   */
  static get serializer(): StructSerializer<GarrivedBookingData> {
    return GarrivedBookingData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GarrivedBookingData$schema.serializer, this);
  }
  /**
   * Corresponds to `__typename`, which the sent text of the mutation requests in each selection
   * set, though the document object itself does not list it.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined has to be handled before going deeper, for example
   * `data.arrivedBooking?.result?.bookingId`.
   */
  get arrivedBooking(): GarrivedBookingData_arrivedBooking | undefined {
    return this.$fields[1] as GarrivedBookingData_arrivedBooking | undefined;
  }
}

/**
 * Writes by index into the same layout that the value class reads: 0 for the typename, 1 for the
 * payload. An index changed on one side only would still compile because of the casts.
 */
export class GarrivedBookingDataBuilder extends StructBuilder<GarrivedBookingData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns a builder and not the finished value, so assignments can be chained:
   * `b.arrivedBooking.result.status = 'x'` passes through slot 1, then slot 3, and lands in slot 4
   * of the innermost builder.
   */
  get arrivedBooking(): GarrivedBookingData_arrivedBookingBuilder {
    return this.$nested(1) as GarrivedBookingData_arrivedBookingBuilder;
  }
  /**
   * A finished `GarrivedBookingData_arrivedBooking` can be assigned as it is, for instance one
   * taken from an earlier answer, and so can a builder or undefined.
   */
  set arrivedBooking(value: GarrivedBookingData_arrivedBookingBuilder | GarrivedBookingData_arrivedBooking | undefined) {
    this.$setNested(1, value);
  }
}

const GarrivedBookingData$schema = defineStruct(GarrivedBookingData, GarrivedBookingDataBuilder, {
  name: 'GarrivedBookingData',
  // Wrapped in a function so that the payload class, declared below, is looked up only when the
  // list is asked for. A plain array would fail while the module loads.
  fields: () => [
    typenameField('Mutation'),
    { name: 'arrivedBooking', kind: 'struct', type: GarrivedBookingData_arrivedBooking },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GarrivedBookingData_arrivedBooking extends StructValue<GarrivedBookingData_arrivedBookingBuilder> {
  static create(update?: (builder: GarrivedBookingData_arrivedBookingBuilder) => void): GarrivedBookingData_arrivedBooking {
    return GarrivedBookingData_arrivedBooking$schema.create(update);
  }
  static fromJson(json: JsonObject): GarrivedBookingData_arrivedBooking {
    return serializers.deserializeWith(GarrivedBookingData_arrivedBooking$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GarrivedBookingData_arrivedBooking> {
    return GarrivedBookingData_arrivedBooking$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GarrivedBookingData_arrivedBooking$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Numeric here, matching kind `Int`; the `status` within `result` is text.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Optional on its own, so a present payload does not imply a present `result`.
   */
  get result(): GarrivedBookingData_arrivedBooking_result | undefined {
    return this.$fields[3] as GarrivedBookingData_arrivedBooking_result | undefined;
  }
}

/**
 * Only `result` needs the nested accessors; the other three slots are scalars that are stored
 * directly.
 */
export class GarrivedBookingData_arrivedBookingBuilder extends StructBuilder<GarrivedBookingData_arrivedBooking> {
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
  get result(): GarrivedBookingData_arrivedBooking_resultBuilder {
    return this.$nested(3) as GarrivedBookingData_arrivedBooking_resultBuilder;
  }
  set result(value: GarrivedBookingData_arrivedBooking_resultBuilder | GarrivedBookingData_arrivedBooking_result | undefined) {
    this.$setNested(3, value);
  }
}

/**
 * The name spells out the path from the root data class. That keeps it distinct from the equally
 * shaped struct of the "acceptBooking" mutation, which is a separate class.
 */
const GarrivedBookingData_arrivedBooking$schema = defineStruct(GarrivedBookingData_arrivedBooking, GarrivedBookingData_arrivedBookingBuilder, {
  name: 'GarrivedBookingData_arrivedBooking',
  // Adding a field to the selection shifts the entries after it, so the indexes in the value class
  // and the builder have to move with this list.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GarrivedBookingData_arrivedBooking_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GarrivedBookingData_arrivedBooking_result extends StructValue<GarrivedBookingData_arrivedBooking_resultBuilder> {
  static create(update?: (builder: GarrivedBookingData_arrivedBooking_resultBuilder) => void): GarrivedBookingData_arrivedBooking_result {
    return GarrivedBookingData_arrivedBooking_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GarrivedBookingData_arrivedBooking_result {
    return serializers.deserializeWith(GarrivedBookingData_arrivedBooking_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GarrivedBookingData_arrivedBooking_result> {
    return GarrivedBookingData_arrivedBooking_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GarrivedBookingData_arrivedBooking_result$schema.serializer, this);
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
   * Slot 3, after the typename and the two string ids. The cast to number relies on the `Int` kind
   * given in the schema.
   */
  get bookingId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get status(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

/**
 * Holds scalars only, so the chain of nested builders ends here. Each getter can return undefined
 * for a slot that has not been filled.
 */
export class GarrivedBookingData_arrivedBooking_resultBuilder extends StructBuilder<GarrivedBookingData_arrivedBooking_result> {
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

const GarrivedBookingData_arrivedBooking_result$schema = defineStruct(GarrivedBookingData_arrivedBooking_result, GarrivedBookingData_arrivedBooking_resultBuilder, {
  name: 'GarrivedBookingData_arrivedBooking_result',
  // Five entries for slots 0 to 4. `bookingId` is the only `Int` among them, and none is marked as
  // required, hence the undefined in the getters.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'userId', kind: 'String' },
    { name: 'partnerId', kind: 'String' },
    { name: 'bookingId', kind: 'Int' },
    { name: 'status', kind: 'String' },
  ],
});

// Makes the three structs known to the shared `serializers` when the module is imported. A new
// nested selection would need its class added here, and the call has to stay below the schema
// constants.
serializers.join({
  types: [
    GarrivedBookingData,
    GarrivedBookingData_arrivedBooking,
    GarrivedBookingData_arrivedBooking_result,
  ],
});
