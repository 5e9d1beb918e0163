// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/start/start_job.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "startBooking". */
export class GstartBookingVars extends StructValue<GstartBookingVarsBuilder> {
  static create(update?: (builder: GstartBookingVarsBuilder) => void): GstartBookingVars {
    return GstartBookingVars$schema.create(update);
  }
  /**
   * The counterpart of toJson: for an id of 7, the JSON key comes from the schema's field name,
   * bookingId, and not from the slot number.
   */
  static fromJson(json: JsonObject): GstartBookingVars {
    return serializers.deserializeWith(GstartBookingVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GstartBookingVars> {
    return GstartBookingVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GstartBookingVars$schema.serializer, this);
  }
  /**
   * The cast only informs the type checker. That a number is present rests on the schema's
   * required flag, not on a check in this getter.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
}

export class GstartBookingVarsBuilder extends StructBuilder<GstartBookingVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  /**
   * Accepts undefined, which leaves the builder without an id that the finished variables need.
   */
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
}

const GstartBookingVars$schema = defineStruct(GstartBookingVars, GstartBookingVarsBuilder, {
  name: 'GstartBookingVars',
  // Mirrors the document's $bookingId: Int! variable: the exclamation mark corresponds to
  // required, and a GraphQL Int is a signed 32-bit number, so ids above 2147483647 do not fit.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GstartBookingVars],
});
