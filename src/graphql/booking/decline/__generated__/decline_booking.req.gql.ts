// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/decline/decline_booking.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './decline_booking.ast.gql';
import { GdeclineBookingData, type GdeclineBookingDataBuilder } from './decline_booking.data.gql';
import { GdeclineBookingVars, type GdeclineBookingVarsBuilder } from './decline_booking.var.gql';

/** A request of the mutation "declineBooking". */
export class GdeclineBookingReq extends RequestValue<GdeclineBookingData, GdeclineBookingVars, GdeclineBookingReqBuilder> {
  /**
   * Reads the schema constant declared below the builder only when called, so it works once the
   * module has loaded. A call made while the module is still loading, above that constant, would
   * throw a ReferenceError.
   */
  static create(update?: (builder: GdeclineBookingReqBuilder) => void): GdeclineBookingReq {
    return GdeclineBookingReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GdeclineBookingReq {
    return serializers.deserializeWith(GdeclineBookingReq$schema.serializer, json);
  }
  /**
   * Kept as a getter because a static field initialiser would run while the class is being
   * defined, when GdeclineBookingReq$schema is still uninitialised, and loading the module would
   * fail.
   */
  static get serializer(): StructSerializer<GdeclineBookingReq> {
    return GdeclineBookingReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeclineBookingReq$schema.serializer, this);
  }
  /**
   * Reads the JSON of an answer, whereas the static fromJson reads a request. The result is the
   * same type that the builder takes as its optimistic response.
   */
  parseData(json: JsonObject): GdeclineBookingData {
    return GdeclineBookingData.fromJson(json);
  }
}

/**
 * Each accessor pair shares one slot number, from 0 for vars to 8 for executeOnListen. The numbers
 * have to agree with the field order that requestFields gives the schema.
 */
export class GdeclineBookingReqBuilder extends StructBuilder<GdeclineBookingReq> {
  get vars(): GdeclineBookingVarsBuilder {
    return this.$nested(0) as GdeclineBookingVarsBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined, although the getter is typed to return a
   * builder. A caller can therefore replace all variables at once or write through, as in
   * `b.vars.bookingId = 7`.
   */
  set vars(value: GdeclineBookingVarsBuilder | GdeclineBookingVars | undefined) {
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
  get updateResult(): UpdateResult<GdeclineBookingData> | undefined {
    return this.$get(3) as UpdateResult<GdeclineBookingData> | undefined;
  }
  set updateResult(value: UpdateResult<GdeclineBookingData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GdeclineBookingDataBuilder {
    return this.$nested(4) as GdeclineBookingDataBuilder;
  }
  set optimisticResponse(value: GdeclineBookingDataBuilder | GdeclineBookingData | undefined) {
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

const GdeclineBookingReq$schema = defineStruct(GdeclineBookingReq, GdeclineBookingReqBuilder, {
  name: 'GdeclineBookingReq',
  // Slots 0 and 4 hold structs of their own, which is why the variables and data classes are both
  // passed in.
  fields: () => requestFields(GdeclineBookingVars, GdeclineBookingData),
  dataType: () => GdeclineBookingData,
  // The name given here matches the mutation that the document is for.
  operation: () => new Operation(document, 'declineBooking'),
});

serializers.join({
  types: [GdeclineBookingReq],
});
