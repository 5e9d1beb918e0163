// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/cancel_booking/cancel_booking.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './cancel_booking.ast.gql';
import { GcancelBookingData, type GcancelBookingDataBuilder } from './cancel_booking.data.gql';
import { GcancelBookingVars, type GcancelBookingVarsBuilder } from './cancel_booking.var.gql';

/** A request of the mutation "cancelBooking". */
export class GcancelBookingReq extends RequestValue<GcancelBookingData, GcancelBookingVars, GcancelBookingReqBuilder> {
  /**
   * The callback fills the builder, for example b.vars.bookingId = 7, and the finished request is
   * returned. The variables marked as required have to be set there too.
   */
  static create(update?: (builder: GcancelBookingReqBuilder) => void): GcancelBookingReq {
    return GcancelBookingReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GcancelBookingReq {
    return serializers.deserializeWith(GcancelBookingReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcancelBookingReq> {
    return GcancelBookingReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcancelBookingReq$schema.serializer, this);
  }
  /**
   * Expects the object that holds cancelBooking itself, not the response envelope around it, since
   * it hands json straight to the data class.
   */
  parseData(json: JsonObject): GcancelBookingData {
    return GcancelBookingData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 cover the request settings. Slots 0 and 4 hold structs and use the nested
 * accessors; the other seven hold plain values.
 */
export class GcancelBookingReqBuilder extends StructBuilder<GcancelBookingReq> {
  get vars(): GcancelBookingVarsBuilder {
    return this.$nested(0) as GcancelBookingVarsBuilder;
  }
  set vars(value: GcancelBookingVarsBuilder | GcancelBookingVars | undefined) {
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
  /**
   * Typed by this mutation's data class, so an updater written for another operation's data does
   * not fit by accident.
   */
  get updateResult(): UpdateResult<GcancelBookingData> | undefined {
    return this.$get(3) as UpdateResult<GcancelBookingData> | undefined;
  }
  set updateResult(value: UpdateResult<GcancelBookingData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Has the same shape as a parsed answer, because it uses the data builder. A callback can set
   * b.optimisticResponse.cancelBooking.status without making the inner builders itself.
   */
  get optimisticResponse(): GcancelBookingDataBuilder {
    return this.$nested(4) as GcancelBookingDataBuilder;
  }
  set optimisticResponse(value: GcancelBookingDataBuilder | GcancelBookingData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * Typed as a JSON object, so what goes in must be expressible as JSON; functions or class
   * instances do not belong here.
   */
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

const GcancelBookingReq$schema = defineStruct(GcancelBookingReq, GcancelBookingReqBuilder, {
  name: 'GcancelBookingReq',
  // The list comes from requestFields and not from literals, so the order it gives has to agree
  // with slots 0 to 8 in the builder. The two classes passed are those of the nested slots, vars
  // and optimisticResponse.
  fields: () => requestFields(GcancelBookingVars, GcancelBookingData),
  dataType: () => GcancelBookingData,
  // The name must equal the operation name inside the document, since GraphQL picks the operation
  // to run by it.
  operation: () => new Operation(document, 'cancelBooking'),
});

// Registers just the request class; the data and variables classes are joined by their own
// modules, which the imports above load first.
serializers.join({
  types: [GcancelBookingReq],
});
