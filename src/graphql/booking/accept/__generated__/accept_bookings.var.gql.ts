// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/accept/accept_bookings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "acceptBooking". */
export class GacceptBookingVars extends StructValue<GacceptBookingVarsBuilder> {
  /**
   * The callback is optional in the type, but the four variables are marked as required in the
   * schema, so a useful call sets each of them.
   */
  static create(update?: (builder: GacceptBookingVarsBuilder) => void): GacceptBookingVars {
    return GacceptBookingVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GacceptBookingVars {
    return serializers.deserializeWith(GacceptBookingVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GacceptBookingVars> {
    return GacceptBookingVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GacceptBookingVars$schema.serializer, this);
  }
  /**
   * Typed without undefined, unlike the fields of the answer, because the variable is `Int!` in
   * the document and required in the schema.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  get startLat(): number {
    return this.$fields[1] as number;
  }
  get startLng(): number {
    return this.$fields[2] as number;
  }
  get startLocation(): string {
    return this.$fields[3] as string;
  }
}

/**
 * Getters here include undefined, as a variable may not have been set yet while building; the
 * finished class drops it from its types.
 */
export class GacceptBookingVarsBuilder extends StructBuilder<GacceptBookingVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get startLat(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  /**
   * Latitude is slot 1 and longitude slot 2. Both are plain numbers, so the compiler would not
   * notice if they were swapped.
   */
  set startLat(value: number | undefined) {
    this.$set(1, value);
  }
  get startLng(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set startLng(value: number | undefined) {
    this.$set(2, value);
  }
  get startLocation(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set startLocation(value: string | undefined) {
    this.$set(3, value);
  }
}

const GacceptBookingVars$schema = defineStruct(GacceptBookingVars, GacceptBookingVarsBuilder, {
  name: 'GacceptBookingVars',
  // Names must match the variables declared in the document, and the order gives the slots 0 to 3.
  // This struct has no typename entry, so its first real field is at 0, not at 1 as in the data
  // classes.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'startLat', kind: 'Float', required: true },
    { name: 'startLng', kind: 'Float', required: true },
    { name: 'startLocation', kind: 'String', required: true },
  ],
});

// Comes after the schema constant, which the `serializer` getter of the class reads.
serializers.join({
  types: [GacceptBookingVars],
});
