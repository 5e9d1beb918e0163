// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_all_bookings/get_all_bookings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getAllBookings". */
export class GgetAllBookingsVars extends StructValue<GgetAllBookingsVarsBuilder> {
  /**
   * An update callback should set currentPage and requestType, since the schema marks both as
   * required; requestCurrency may be left out.
   */
  static create(update?: (builder: GgetAllBookingsVarsBuilder) => void): GgetAllBookingsVars {
    return GgetAllBookingsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsVars {
    return serializers.deserializeWith(GgetAllBookingsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsVars> {
    return GgetAllBookingsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsVars$schema.serializer, this);
  }
  /**
   * The cast checks nothing at run time. The type can leave out undefined only because the schema
   * entry for slot 0 is required.
   */
  get currentPage(): number {
    return this.$fields[0] as number;
  }
  get requestType(): string {
    return this.$fields[1] as string;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Here even the required variables may be undefined, because a builder can be read before they are
 * set; the value class narrows the first two.
 */
export class GgetAllBookingsVarsBuilder extends StructBuilder<GgetAllBookingsVars> {
  get currentPage(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set currentPage(value: number | undefined) {
    this.$set(0, value);
  }
  get requestType(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set requestType(value: string | undefined) {
    this.$set(1, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(2, value);
  }
}

const GgetAllBookingsVars$schema = defineStruct(GgetAllBookingsVars, GgetAllBookingsVarsBuilder, {
  name: 'GgetAllBookingsVars',
  // Order matters: an entry's position is its slot number. currentPage is 0, requestType 1 and
  // requestCurrency 2, and both classes above use these numbers directly.
  fields: () => [
    { name: 'currentPage', kind: 'Int', required: true },
    { name: 'requestType', kind: 'String', required: true },
    { name: 'requestCurrency', kind: 'String' },
  ],
});

// Runs once as a side effect of loading the module, after the schema const is set.
serializers.join({
  types: [GgetAllBookingsVars],
});
