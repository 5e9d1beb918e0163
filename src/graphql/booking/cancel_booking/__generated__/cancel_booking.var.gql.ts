// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/cancel_booking/cancel_booking.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "cancelBooking". */
export class GcancelBookingVars extends StructValue<GcancelBookingVarsBuilder> {
  static create(update?: (builder: GcancelBookingVarsBuilder) => void): GcancelBookingVars {
    return GcancelBookingVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GcancelBookingVars {
    return serializers.deserializeWith(GcancelBookingVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcancelBookingVars> {
    return GcancelBookingVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcancelBookingVars$schema.serializer, this);
  }
  /**
   * Typed without undefined, unlike the builder's getter, because the schema marks the field as
   * required. The cast itself checks nothing at run time.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  get requestBy(): string {
    return this.$fields[1] as string;
  }
  get reason(): string {
    return this.$fields[2] as string;
  }
}

/**
 * Getters may return undefined since a variable can be read before it is set. The setters accept
 * undefined as well, so the compiler does not report a required variable that was left out.
 */
export class GcancelBookingVarsBuilder extends StructBuilder<GcancelBookingVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get requestBy(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set requestBy(value: string | undefined) {
    this.$set(1, value);
  }
  get reason(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set reason(value: string | undefined) {
    this.$set(2, value);
  }
}

/**
 * Must follow the two classes, which it reads at once, and must have run before create or fromJson
 * is called.
 */
const GcancelBookingVars$schema = defineStruct(GcancelBookingVars, GcancelBookingVarsBuilder, {
  name: 'GcancelBookingVars',
  // All three entries are required, which is what the non-optional getter types rest on. There is
  // no typename entry, as variables are input, so bookingId takes slot 0 and not 1.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'requestBy', kind: 'String', required: true },
    { name: 'reason', kind: 'String', required: true },
  ],
});

// Joins the class to the shared serializers on import; without it, they would not learn of this
// type from this module.
serializers.join({
  types: [GcancelBookingVars],
});
