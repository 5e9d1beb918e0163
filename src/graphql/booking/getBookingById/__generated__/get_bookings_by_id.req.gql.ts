// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/getBookingById/get_bookings_by_id.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_bookings_by_id.ast.gql';
import { GgetBookingByIdData, type GgetBookingByIdDataBuilder } from './get_bookings_by_id.data.gql';
import { GgetBookingByIdVars, type GgetBookingByIdVarsBuilder } from './get_bookings_by_id.var.gql';

/** A request of the query "getBookingById". */
export class GgetBookingByIdReq extends RequestValue<GgetBookingByIdData, GgetBookingByIdVars, GgetBookingByIdReqBuilder> {
  /**
   * The builder given to update has nested builders at vars and optimisticResponse, so a caller
   * can write b.vars.bookingId = 5 without first making a GgetBookingByIdVars. When update is left
   * out, undefined is passed on to the schema.
   */
  static create(update?: (builder: GgetBookingByIdReqBuilder) => void): GgetBookingByIdReq {
    return GgetBookingByIdReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdReq {
    return serializers.deserializeWith(GgetBookingByIdReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdReq> {
    return GgetBookingByIdReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdReq$schema.serializer, this);
  }
  /**
   * Parses an answer, not a request: the JSON goes to the data class's own fromJson, and none of
   * this request's fields are read. An exception thrown there reaches the caller.
   */
  parseData(json: JsonObject): GgetBookingByIdData {
    return GgetBookingByIdData.fromJson(json);
  }
}

export class GgetBookingByIdReqBuilder extends StructBuilder<GgetBookingByIdReq> {
  /**
   * The getter's type excludes undefined, while the setter also takes a finished value or
   * undefined. Both go through the nested calls on slot 0 instead of $get and $set.
   */
  get vars(): GgetBookingByIdVarsBuilder {
    return this.$nested(0) as GgetBookingByIdVarsBuilder;
  }
  set vars(value: GgetBookingByIdVarsBuilder | GgetBookingByIdVars | undefined) {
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
  get updateResult(): UpdateResult<GgetBookingByIdData> | undefined {
    return this.$get(3) as UpdateResult<GgetBookingByIdData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetBookingByIdData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GgetBookingByIdDataBuilder {
    return this.$nested(4) as GgetBookingByIdDataBuilder;
  }
  /**
   * Slot 4 takes data of the class that parseData returns, so an optimistic answer and a parsed
   * one have the same shape.
   */
  set optimisticResponse(value: GgetBookingByIdDataBuilder | GgetBookingByIdData | undefined) {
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

const GgetBookingByIdReq$schema = defineStruct(GgetBookingByIdReq, GgetBookingByIdReqBuilder, {
  name: 'GgetBookingByIdReq',
  // The order of the slots comes from requestFields, so the indexes 0 to 8 in the builder must
  // agree with the order that function yields.
  fields: () => requestFields(GgetBookingByIdVars, GgetBookingByIdData),
  dataType: () => GgetBookingByIdData,
  // Calling this function makes a new Operation each time. The name must be that of an operation
  // in the imported document, since GraphQL picks the operation by name.
  operation: () => new Operation(document, 'getBookingById'),
});

serializers.join({
  types: [GgetBookingByIdReq],
});
