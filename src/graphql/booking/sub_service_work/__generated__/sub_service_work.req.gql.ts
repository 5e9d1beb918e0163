// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/sub_service_work/sub_service_work.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './sub_service_work.ast.gql';
import { GsubServiceWorkData, type GsubServiceWorkDataBuilder } from './sub_service_work.data.gql';
import { GsubServiceWorkVars, type GsubServiceWorkVarsBuilder } from './sub_service_work.var.gql';

/** A request of the mutation "subServiceWork". */
export class GsubServiceWorkReq extends RequestValue<GsubServiceWorkData, GsubServiceWorkVars, GsubServiceWorkReqBuilder> {
  /**
   * The schema constant is declared below the class, so these static members work only once the
   * whole module has been evaluated; a call before that would throw a ReferenceError.
   */
  static create(update?: (builder: GsubServiceWorkReqBuilder) => void): GsubServiceWorkReq {
    return GsubServiceWorkReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GsubServiceWorkReq {
    return serializers.deserializeWith(GsubServiceWorkReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsubServiceWorkReq> {
    return GsubServiceWorkReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsubServiceWorkReq$schema.serializer, this);
  }
  /**
   * `GraphqlClient.execute` calls this with the answer's "data" object. If reading it throws, the
   * client answers with an `unreadableData` failure instead of passing the error on.
   */
  parseData(json: JsonObject): GsubServiceWorkData {
    return GsubServiceWorkData.fromJson(json);
  }
}

/**
 * Every property is a view of one numbered slot, from 0 for `vars` to 8 for `executeOnListen`. A
 * getter and its setter must use the same number, or a value written to one property would be read
 * from another.
 */
export class GsubServiceWorkReqBuilder extends StructBuilder<GsubServiceWorkReq> {
  /**
   * Goes through `$nested`, and its type leaves out undefined, so a caller can write
   * `b.vars.orderId = 7` directly. The setter takes a finished value or another builder instead.
   */
  get vars(): GsubServiceWorkVarsBuilder {
    return this.$nested(0) as GsubServiceWorkVarsBuilder;
  }
  set vars(value: GsubServiceWorkVarsBuilder | GsubServiceWorkVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  /**
   * Decides which response stream the request belongs to: as soon as one of two requests has an
   * id, the ids alone are compared; without ids the client falls back to `equals`.
   */
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GsubServiceWorkData> | undefined {
    return this.$get(3) as UpdateResult<GsubServiceWorkData> | undefined;
  }
  set updateResult(value: UpdateResult<GsubServiceWorkData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GsubServiceWorkDataBuilder {
    return this.$nested(4) as GsubServiceWorkDataBuilder;
  }
  set optimisticResponse(value: GsubServiceWorkDataBuilder | GsubServiceWorkData | undefined) {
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
  /**
   * When this is not true, listening alone sends nothing; the stream then waits for `addRequest`.
   */
  get executeOnListen(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GsubServiceWorkReq$schema = defineStruct(GsubServiceWorkReq, GsubServiceWorkReqBuilder, {
  name: 'GsubServiceWorkReq',
  fields: () => requestFields(GsubServiceWorkVars, GsubServiceWorkData),
  dataType: () => GsubServiceWorkData,
  // The name goes out as `operationName` beside the query text, so it must be the name of an
  // operation in `document`.
  operation: () => new Operation(document, 'subServiceWork'),
});

// Runs as a side effect of importing the module.
serializers.join({
  types: [GsubServiceWorkReq],
});
