// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/unread_thread_count/unread_thread_count.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';
import { document } from './unread_thread_count.ast.gql';
import { GgetUnreadThreadCountData, type GgetUnreadThreadCountDataBuilder } from './unread_thread_count.data.gql';
import { GgetUnreadThreadCountVars, type GgetUnreadThreadCountVarsBuilder } from './unread_thread_count.var.gql';

/** A request of the query "getUnreadThreadCount". */
export class GgetUnreadThreadCountReq extends RequestValue<GgetUnreadThreadCountData, GgetUnreadThreadCountVars, GgetUnreadThreadCountReqBuilder> {
  static create(update?: (builder: GgetUnreadThreadCountReqBuilder) => void): GgetUnreadThreadCountReq {
    return GgetUnreadThreadCountReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetUnreadThreadCountReq {
    return serializers.deserializeWith(GgetUnreadThreadCountReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetUnreadThreadCountReq> {
    return GgetUnreadThreadCountReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetUnreadThreadCountReq$schema.serializer, this);
  }
  parseData(json: JsonObject): GgetUnreadThreadCountData {
    return GgetUnreadThreadCountData.fromJson(json);
  }
}

export class GgetUnreadThreadCountReqBuilder extends StructBuilder<GgetUnreadThreadCountReq> {
  get vars(): GgetUnreadThreadCountVarsBuilder {
    return this.$nested(0) as GgetUnreadThreadCountVarsBuilder;
  }
  set vars(value: GgetUnreadThreadCountVarsBuilder | GgetUnreadThreadCountVars | undefined) {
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
  get updateResult(): UpdateResult<GgetUnreadThreadCountData> | undefined {
    return this.$get(3) as UpdateResult<GgetUnreadThreadCountData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetUnreadThreadCountData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GgetUnreadThreadCountDataBuilder {
    return this.$nested(4) as GgetUnreadThreadCountDataBuilder;
  }
  set optimisticResponse(value: GgetUnreadThreadCountDataBuilder | GgetUnreadThreadCountData | undefined) {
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

const GgetUnreadThreadCountReq$schema = defineStruct(GgetUnreadThreadCountReq, GgetUnreadThreadCountReqBuilder, {
  name: 'GgetUnreadThreadCountReq',
  fields: () => requestFields(GgetUnreadThreadCountVars, GgetUnreadThreadCountData),
  dataType: () => GgetUnreadThreadCountData,
  operation: () => new Operation(document, 'getUnreadThreadCount'),
});

serializers.join({
  types: [GgetUnreadThreadCountReq],
});
