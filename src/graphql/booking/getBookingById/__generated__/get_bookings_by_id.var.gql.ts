// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/getBookingById/get_bookings_by_id.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getBookingById". */
export class GgetBookingByIdVars extends StructValue<GgetBookingByIdVarsBuilder> {
  static create(update?: (builder: GgetBookingByIdVarsBuilder) => void): GgetBookingByIdVars {
    return GgetBookingByIdVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdVars {
    return serializers.deserializeWith(GgetBookingByIdVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdVars> {
    return GgetBookingByIdVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdVars$schema.serializer, this);
  }
  /**
   * The cast is erased at run time, so the declared type holds only if slot 0 really contains a
   * number or undefined.
   */
  get bookingId(): number | undefined {
    return this.$fields[0] as number | undefined;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
}

export class GgetBookingByIdVarsBuilder extends StructBuilder<GgetBookingByIdVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  /**
   * The field list declares this as Int, but the TypeScript type is plain number, so a value such
   * as 1.5 still compiles here.
   */
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(1, value);
  }
}

const GgetBookingByIdVars$schema = defineStruct(GgetBookingByIdVars, GgetBookingByIdVarsBuilder, {
  name: 'GgetBookingByIdVars',
  // List position is slot number: bookingId is 0 and requestCurrency is 1. Swapping the two
  // entries alone would make the bookingId getter read the currency slot.
  fields: () => [
    { name: 'bookingId', kind: 'Int' },
    { name: 'requestCurrency', kind: 'String' },
  ],
});

// Registration happens as the module loads. An import of types alone is erased and would not cause
// it.
serializers.join({
  types: [GgetBookingByIdVars],
});
