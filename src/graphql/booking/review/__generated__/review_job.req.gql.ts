// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/review/review_job.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './review_job.ast.gql';
import { GreviewBookingData, type GreviewBookingDataBuilder } from './review_job.data.gql';
import { GreviewBookingVars, type GreviewBookingVarsBuilder } from './review_job.var.gql';

/** A request of the mutation "reviewBooking". */
export class GreviewBookingReq extends RequestValue<GreviewBookingData, GreviewBookingVars, GreviewBookingReqBuilder> {
  /**
   * The schema const read here is declared below the class, so a call works only after that const
   * has been set during module loading; an earlier call throws a ReferenceError. Callers fill the
   * request inside the callback, through the builder.
   */
  static create(update?: (builder: GreviewBookingReqBuilder) => void): GreviewBookingReq {
    return GreviewBookingReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GreviewBookingReq {
    return serializers.deserializeWith(GreviewBookingReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreviewBookingReq> {
    return GreviewBookingReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreviewBookingReq$schema.serializer, this);
  }
  /**
   * Uses the data class alone and reads nothing from this request, so the variables and the fetch
   * policy have no influence on how an answer is parsed.
   */
  parseData(json: JsonObject): GreviewBookingData {
    return GreviewBookingData.fromJson(json);
  }
}

/**
 * The numbers in the accessors are positions in the request's field list, from 0 for vars to 8 for
 * executeOnListen, and must agree with the order requestFields gives. The casts are not checked at
 * run time, so a wrong number would still compile and hand back another field's value.
 */
export class GreviewBookingReqBuilder extends StructBuilder<GreviewBookingReq> {
  /**
   * Typed without undefined, unlike operation or requestId, so a create callback can write
   * b.vars.bookingId = 7 without assigning vars first.
   */
  get vars(): GreviewBookingVarsBuilder {
    return this.$nested(0) as GreviewBookingVarsBuilder;
  }
  set vars(value: GreviewBookingVarsBuilder | GreviewBookingVars | undefined) {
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
  get updateResult(): UpdateResult<GreviewBookingData> | undefined {
    return this.$get(3) as UpdateResult<GreviewBookingData> | undefined;
  }
  set updateResult(value: UpdateResult<GreviewBookingData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like vars, but shaped as the mutation's data, so an expected answer is filled in field
   * by field with the data builder.
   */
  get optimisticResponse(): GreviewBookingDataBuilder {
    return this.$nested(4) as GreviewBookingDataBuilder;
  }
  set optimisticResponse(value: GreviewBookingDataBuilder | GreviewBookingData | undefined) {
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
 * Has to come after both classes, because they are passed by value and a class cannot be read
 * before its declaration has run.
 */
const GreviewBookingReq$schema = defineStruct(GreviewBookingReq, GreviewBookingReqBuilder, {
  name: 'GreviewBookingReq',
  fields: () => requestFields(GreviewBookingVars, GreviewBookingData),
  dataType: () => GreviewBookingData,
  operation: () => new Operation(document, 'reviewBooking'),
});

// Runs as a side effect of loading the module, after the schema const that the class's serializer
// getter depends on.
serializers.join({
  types: [GreviewBookingReq],
});
