// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/decline/decline_booking.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "declineBooking". */
export class GdeclineBookingVars extends StructValue<GdeclineBookingVarsBuilder> {
  static create(update?: (builder: GdeclineBookingVarsBuilder) => void): GdeclineBookingVars {
    // Both variables are set inside the callback, for example `b.bookingId = 7`, which writes slot
    // 1 of the builder; the finished value reads the same position from `$fields`.
    return GdeclineBookingVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GdeclineBookingVars {
    return serializers.deserializeWith(GdeclineBookingVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeclineBookingVars> {
    return GdeclineBookingVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeclineBookingVars$schema.serializer, this);
  }
  get requestStatus(): string {
    return this.$fields[0] as string;
  }
  /**
   * The cast has no effect at run time, so this getter does not itself check or convert what the
   * slot holds.
   */
  get bookingId(): number {
    return this.$fields[1] as number;
  }
}

/**
 * Getters here admit undefined, unlike those of the value class, because a draft may be read
 * before its variables have been set.
 */
export class GdeclineBookingVarsBuilder extends StructBuilder<GdeclineBookingVars> {
  get requestStatus(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set requestStatus(value: string | undefined) {
    this.$set(0, value);
  }
  get bookingId(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(1, value);
  }
}

const GdeclineBookingVars$schema = defineStruct(GdeclineBookingVars, GdeclineBookingVarsBuilder, {
  name: 'GdeclineBookingVars',
  // Position in this list is the slot number: requestStatus is 0 and bookingId is 1. Reordering
  // the entries without changing the accessors would swap the two values.
  fields: () => [
    { name: 'requestStatus', kind: 'String', required: true },
    { name: 'bookingId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GdeclineBookingVars],
});
