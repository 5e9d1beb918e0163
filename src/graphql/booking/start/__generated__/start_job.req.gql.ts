// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/start/start_job.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './start_job.ast.gql';
import { GstartBookingData, type GstartBookingDataBuilder } from './start_job.data.gql';
import { GstartBookingVars, type GstartBookingVarsBuilder } from './start_job.var.gql';

/** A request of the mutation "startBooking". */
export class GstartBookingReq extends RequestValue<GstartBookingData, GstartBookingVars, GstartBookingReqBuilder> {
  /**
   * The request is assembled inside the callback, for example with b.vars.bookingId = 7; the
   * finished value class declares no setters of its own.
   */
  static create(update?: (builder: GstartBookingReqBuilder) => void): GstartBookingReq {
    return GstartBookingReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GstartBookingReq {
    return serializers.deserializeWith(GstartBookingReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GstartBookingReq> {
    return GstartBookingReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GstartBookingReq$schema.serializer, this);
  }
  /**
   * The argument is the content of a GraphQL response's data entry, the object with the
   * startBooking key, not the whole response with its errors beside it.
   */
  parseData(json: JsonObject): GstartBookingData {
    return GstartBookingData.fromJson(json);
  }
}

/**
 * Accessors address fields by number, and each getter and setter pair must share one. For example,
 * fetchPolicy is read and written at 7, so changing only one side would put the policy where its
 * own getter does not look.
 */
export class GstartBookingReqBuilder extends StructBuilder<GstartBookingReq> {
  get vars(): GstartBookingVarsBuilder {
    return this.$nested(0) as GstartBookingVarsBuilder;
  }
  /**
   * Assigning replaces the variables as a whole, with either a builder or a finished value; to
   * change one variable, go through the getter instead.
   */
  set vars(value: GstartBookingVarsBuilder | GstartBookingVars | undefined) {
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
  get updateResult(): UpdateResult<GstartBookingData> | undefined {
    return this.$get(3) as UpdateResult<GstartBookingData> | undefined;
  }
  set updateResult(value: UpdateResult<GstartBookingData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GstartBookingDataBuilder {
    return this.$nested(4) as GstartBookingDataBuilder;
  }
  /**
   * Takes the same data type that parseData returns, so an expected answer and a real one have the
   * same shape.
   */
  set optimisticResponse(value: GstartBookingDataBuilder | GstartBookingData | undefined) {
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

/**
 * The static methods, toJson and the serializer getter all go through this one const, which ties
 * the request class to its builder, its variables and its data type.
 */
const GstartBookingReq$schema = defineStruct(GstartBookingReq, GstartBookingReqBuilder, {
  name: 'GstartBookingReq',
  fields: () => requestFields(GstartBookingVars, GstartBookingData),
  dataType: () => GstartBookingData,
  // The name must match the operation defined in the document, where it is startBooking too;
  // GraphQL uses it to choose the operation to run.
  operation: () => new Operation(document, 'startBooking'),
});

// Happens on import, with no call needed from the users of the request.
serializers.join({
  types: [GstartBookingReq],
});
