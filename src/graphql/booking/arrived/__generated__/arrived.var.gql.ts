// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/arrived/arrived.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "arrivedBooking". */
export class GarrivedBookingVars extends StructValue<GarrivedBookingVarsBuilder> {
  static create(update?: (builder: GarrivedBookingVarsBuilder) => void): GarrivedBookingVars {
    return GarrivedBookingVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GarrivedBookingVars {
    return serializers.deserializeWith(GarrivedBookingVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GarrivedBookingVars> {
    return GarrivedBookingVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GarrivedBookingVars$schema.serializer, this);
  }
  /**
   * The getters here promise a plain value because building fails when a required field is absent,
   * so a finished object has all four.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  get endLat(): number {
    return this.$fields[1] as number;
  }
  get endLng(): number {
    return this.$fields[2] as number;
  }
  get endLocation(): string {
    return this.$fields[3] as string;
  }
}

/**
 * Getters may return undefined here because a builder can be read before everything is set.
 * Assigning undefined leaves the field absent, which the build then refuses.
 */
export class GarrivedBookingVarsBuilder extends StructBuilder<GarrivedBookingVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get endLat(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set endLat(value: number | undefined) {
    this.$set(1, value);
  }
  get endLng(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set endLng(value: number | undefined) {
    this.$set(2, value);
  }
  get endLocation(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set endLocation(value: string | undefined) {
    this.$set(3, value);
  }
}

const GarrivedBookingVars$schema = defineStruct(GarrivedBookingVars, GarrivedBookingVarsBuilder, {
  name: 'GarrivedBookingVars',
  // The position in this list is the index used by $fields, $get and $set above: bookingId 0,
  // endLat 1, endLng 2, endLocation 3. Moving an entry without renumbering the accessors would
  // swap values. Required means present, not filled: 0 and an empty text pass, as in
  // {"bookingId":41,"endLat":0,"endLng":0,"endLocation":""}. An Int refuses a fraction.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'endLat', kind: 'Float', required: true },
    { name: 'endLng', kind: 'Float', required: true },
    { name: 'endLocation', kind: 'String', required: true },
  ],
});

serializers.join({
  types: [GarrivedBookingVars],
});
