// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/arrived/arrived.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './arrived.ast.gql';
import { GarrivedBookingData, type GarrivedBookingDataBuilder } from './arrived.data.gql';
import { GarrivedBookingVars, type GarrivedBookingVarsBuilder } from './arrived.var.gql';

/** A request of the mutation "arrivedBooking". */
export class GarrivedBookingReq extends RequestValue<GarrivedBookingData, GarrivedBookingVars, GarrivedBookingReqBuilder> {
  /**
   * Runs the callback on a builder and builds the request from what it set. The four variables are
   * required, so a call that leaves vars unfilled throws instead of returning a half-filled
   * request.
   */
  static create(update?: (builder: GarrivedBookingReqBuilder) => void): GarrivedBookingReq {
    return GarrivedBookingReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GarrivedBookingReq {
    return serializers.deserializeWith(GarrivedBookingReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GarrivedBookingReq> {
    return GarrivedBookingReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GarrivedBookingReq$schema.serializer, this);
  }
  /**
   * Takes the data object of an answer, such as {"arrivedBooking":{"status":200}}, not the request
   * JSON that fromJson reads. A field of the wrong type makes it throw.
   */
  parseData(json: JsonObject): GarrivedBookingData {
    return GarrivedBookingData.fromJson(json);
  }
}

/**
 * Every accessor pair reaches its field by position, 0 to 8, so a getter and its setter must use
 * the same number and the numbers must agree with the field order that requestFields gives.
 */
export class GarrivedBookingReqBuilder extends StructBuilder<GarrivedBookingReq> {
  /**
   * Hands out the nested builder, so b.vars.endLat = 52.23 works without assigning vars first. The
   * setter also takes a finished GarrivedBookingVars.
   */
  get vars(): GarrivedBookingVarsBuilder {
    return this.$nested(0) as GarrivedBookingVarsBuilder;
  }
  set vars(value: GarrivedBookingVarsBuilder | GarrivedBookingVars | undefined) {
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
  get updateResult(): UpdateResult<GarrivedBookingData> | undefined {
    return this.$get(3) as UpdateResult<GarrivedBookingData> | undefined;
  }
  set updateResult(value: UpdateResult<GarrivedBookingData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like vars, so parts of the expected answer can be filled in place. If the callback
   * leaves it alone, the built request reads undefined here.
   */
  get optimisticResponse(): GarrivedBookingDataBuilder {
    return this.$nested(4) as GarrivedBookingDataBuilder;
  }
  set optimisticResponse(value: GarrivedBookingDataBuilder | GarrivedBookingData | undefined) {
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
 * Stands after both classes because it takes them as values. The static methods name it only
 * inside their bodies, so it is set by the time they are called on a loaded module.
 */
const GarrivedBookingReq$schema = defineStruct(GarrivedBookingReq, GarrivedBookingReqBuilder, {
  name: 'GarrivedBookingReq',
  fields: () => requestFields(GarrivedBookingVars, GarrivedBookingData),
  dataType: () => GarrivedBookingData,
  // The name has to match an operation inside the document, since GraphQL picks the operation to
  // run by it.
  operation: () => new Operation(document, 'arrivedBooking'),
});

serializers.join({
  types: [GarrivedBookingReq],
});
