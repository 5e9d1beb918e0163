// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/review/review_job.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "reviewBooking". */
export class GreviewBookingVars extends StructValue<GreviewBookingVarsBuilder> {
  static create(update?: (builder: GreviewBookingVarsBuilder) => void): GreviewBookingVars {
    return GreviewBookingVars$schema.create(update);
  }
  /**
   * Reads with the same serializer that toJson writes with, so a change to the field list below
   * alters both directions together.
   */
  static fromJson(json: JsonObject): GreviewBookingVars {
    return serializers.deserializeWith(GreviewBookingVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreviewBookingVars> {
    return GreviewBookingVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreviewBookingVars$schema.serializer, this);
  }
  /**
   * Typed without undefined because the schema marks the field as required; the builder's getter
   * allows undefined, since the id may not have been set yet.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
}

export class GreviewBookingVarsBuilder extends StructBuilder<GreviewBookingVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
}

const GreviewBookingVars$schema = defineStruct(GreviewBookingVars, GreviewBookingVarsBuilder, {
  name: 'GreviewBookingVars',
  // The position in this list is the number the accessors use: bookingId is entry 0, read as
  // $fields[0] and set with $set(0, value). A field put in front of it would shift that number in
  // both classes.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GreviewBookingVars],
});
