// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_all_bookings/get_all_bookings.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_all_bookings.ast.gql';
import { GgetAllBookingsData, type GgetAllBookingsDataBuilder } from './get_all_bookings.data.gql';
import { GgetAllBookingsVars, type GgetAllBookingsVarsBuilder } from './get_all_bookings.var.gql';

/** A request of the query "getAllBookings". */
export class GgetAllBookingsReq extends RequestValue<GgetAllBookingsData, GgetAllBookingsVars, GgetAllBookingsReqBuilder> {
  static create(update?: (builder: GgetAllBookingsReqBuilder) => void): GgetAllBookingsReq {
    // The schema const is declared below both classes. That works because this body runs only when
    // called; a call made while the module is still loading, before the const is set, would throw
    // a ReferenceError.
    return GgetAllBookingsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsReq {
    return serializers.deserializeWith(GgetAllBookingsReq$schema.serializer, json);
  }
  /**
   * This is a getter because a static field would be evaluated during the class definition, before
   * the schema const below has a value.
   */
  static get serializer(): StructSerializer<GgetAllBookingsReq> {
    return GgetAllBookingsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsReq$schema.serializer, this);
  }
  /**
   * Parses the JSON of an answer, not of a request: it goes to the data class's own fromJson and
   * reads nothing from this instance, so variables and fetch policy have no influence on the
   * result.
   */
  parseData(json: JsonObject): GgetAllBookingsData {
    return GgetAllBookingsData.fromJson(json);
  }
}

/**
 * Accessors address their fields by fixed numbers, 0 to 8, which have to agree with the field
 * order that requestFields gives the schema. Slots 0 and 4 hold structs and go through $nested and
 * $setNested; the other seven hold plain values.
 */
export class GgetAllBookingsReqBuilder extends StructBuilder<GgetAllBookingsReq> {
  get vars(): GgetAllBookingsVarsBuilder {
    return this.$nested(0) as GgetAllBookingsVarsBuilder;
  }
  set vars(value: GgetAllBookingsVarsBuilder | GgetAllBookingsVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GgetAllBookingsData> | undefined {
    return this.$get(3) as UpdateResult<GgetAllBookingsData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetAllBookingsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * The type leaves out undefined, unlike the plain fields, so a caller can set members of the
   * nested builder without a check.
   */
  get optimisticResponse(): GgetAllBookingsDataBuilder {
    return this.$nested(4) as GgetAllBookingsDataBuilder;
  }
  set optimisticResponse(value: GgetAllBookingsDataBuilder | GgetAllBookingsData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  get updateCacheHandlerContext(): JsonObject | undefined {
    return this.$get(6) as JsonObject | undefined;
  }
  set updateCacheHandlerContext(value: JsonObject | undefined) {
    this.$set(6, value);
  }
  get fetchPolicy(): FetchPolicy | undefined {
    return this.$get(7) as FetchPolicy | undefined;
  }
  set fetchPolicy(value: FetchPolicy | undefined) {
    this.$set(7, value);
  }
  get executeOnListen(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GgetAllBookingsReq$schema = defineStruct(GgetAllBookingsReq, GgetAllBookingsReqBuilder, {
  name: 'GgetAllBookingsReq',
  fields: () => requestFields(GgetAllBookingsVars, GgetAllBookingsData),
  dataType: () => GgetAllBookingsData,
  // The name picks the operation inside the document, so it must equal the query's name there.
  operation: () => new Operation(document, 'getAllBookings'),
});

serializers.join({
  types: [GgetAllBookingsReq],
});
