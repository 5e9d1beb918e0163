// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/read_thread/read_thread.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';
import { document } from './read_thread.ast.gql';
import { GreadThreadData, type GreadThreadDataBuilder } from './read_thread.data.gql';
import { GreadThreadVars, type GreadThreadVarsBuilder } from './read_thread.var.gql';

/** A request of the mutation "readThread". */
export class GreadThreadReq extends RequestValue<GreadThreadData, GreadThreadVars, GreadThreadReqBuilder> {
  static create(update?: (builder: GreadThreadReqBuilder) => void): GreadThreadReq {
    return GreadThreadReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GreadThreadReq {
    return serializers.deserializeWith(GreadThreadReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GreadThreadReq> {
    return GreadThreadReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GreadThreadReq$schema.serializer, this);
  }
  parseData(json: JsonObject): GreadThreadData {
    return GreadThreadData.fromJson(json);
  }
}

export class GreadThreadReqBuilder extends StructBuilder<GreadThreadReq> {
  get vars(): GreadThreadVarsBuilder {
    return this.$nested(0) as GreadThreadVarsBuilder;
  }
  set vars(value: GreadThreadVarsBuilder | GreadThreadVars | undefined) {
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
  get updateResult(): UpdateResult<GreadThreadData> | undefined {
    return this.$get(3) as UpdateResult<GreadThreadData> | undefined;
  }
  set updateResult(value: UpdateResult<GreadThreadData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GreadThreadDataBuilder {
    return this.$nested(4) as GreadThreadDataBuilder;
  }
  set optimisticResponse(value: GreadThreadDataBuilder | GreadThreadData | undefined) {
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

const GreadThreadReq$schema = defineStruct(GreadThreadReq, GreadThreadReqBuilder, {
  name: 'GreadThreadReq',
  fields: () => requestFields(GreadThreadVars, GreadThreadData),
  dataType: () => GreadThreadData,
  operation: () => new Operation(document, 'readThread'),
});

serializers.join({
  types: [GreadThreadReq],
});
