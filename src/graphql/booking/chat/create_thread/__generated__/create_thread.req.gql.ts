// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/create_thread/create_thread.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';
import { document } from './create_thread.ast.gql';
import { GcreateThreadData, type GcreateThreadDataBuilder } from './create_thread.data.gql';
import { GcreateThreadVars, type GcreateThreadVarsBuilder } from './create_thread.var.gql';

/** A request of the mutation "createThread". */
export class GcreateThreadReq extends RequestValue<GcreateThreadData, GcreateThreadVars, GcreateThreadReqBuilder> {
  /**
   * Throws when the variables are incomplete, since they are built together with the request; both
   * the booking and the message must be set in the callback.
   */
  static create(update?: (builder: GcreateThreadReqBuilder) => void): GcreateThreadReq {
    return GcreateThreadReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateThreadReq {
    return serializers.deserializeWith(GcreateThreadReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateThreadReq> {
    return GcreateThreadReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateThreadReq$schema.serializer, this);
  }
  /**
   * Uses nothing from this request: the JSON alone decides the result, and a field of the wrong
   * kind throws.
   */
  parseData(json: JsonObject): GcreateThreadData {
    return GcreateThreadData.fromJson(json);
  }
}

export class GcreateThreadReqBuilder extends StructBuilder<GcreateThreadReq> {
  /**
   * Returns the nested variables builder, which is what lets a caller write `b.vars.bookingId =
   * 57` on a new request.
   */
  get vars(): GcreateThreadVarsBuilder {
    return this.$nested(0) as GcreateThreadVarsBuilder;
  }
  set vars(value: GcreateThreadVarsBuilder | GcreateThreadVars | undefined) {
    this.$setNested(0, value);
  }
  /**
   * Callers need not set this, because the schema below supplies the operation for a request that
   * leaves it alone.
   */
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
  get updateResult(): UpdateResult<GcreateThreadData> | undefined {
    return this.$get(3) as UpdateResult<GcreateThreadData> | undefined;
  }
  set updateResult(value: UpdateResult<GcreateThreadData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Has the same shape as a real answer, so it is filled through the data builder, for example
   * `b.optimisticResponse.createThread.status = 200`.
   */
  get optimisticResponse(): GcreateThreadDataBuilder {
    return this.$nested(4) as GcreateThreadDataBuilder;
  }
  set optimisticResponse(value: GcreateThreadDataBuilder | GcreateThreadData | undefined) {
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
  /**
   * Stays undefined unless set; building adds no policy of its own.
   */
  get fetchPolicy(): FetchPolicy | undefined {
    return this.$get(7) as FetchPolicy | undefined;
  }
  set fetchPolicy(value: FetchPolicy | undefined) {
    this.$set(7, value);
  }
  /**
   * Becomes true in the built request when the caller leaves it unset.
   */
  get executeOnListen(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GcreateThreadReq$schema = defineStruct(GcreateThreadReq, GcreateThreadReqBuilder, {
  name: 'GcreateThreadReq',
  // The shared helper decides the field order, and the builder's indexes 0 for the variables to 8
  // for executeOnListen depend on it. A field moved there would make these accessors read the
  // wrong slot.
  fields: () => requestFields(GcreateThreadVars, GcreateThreadData),
  dataType: () => GcreateThreadData,
  // The name has to match the operation named inside the document, here 'createThread'.
  operation: () => new Operation(document, 'createThread'),
});

// Registers only the request; its data and variables types are registered by their own modules,
// which the imports above load.
serializers.join({
  types: [GcreateThreadReq],
});
