// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/earnings/getEarnings.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './getEarnings.ast.gql';
import { GgetTotalEarningData, type GgetTotalEarningDataBuilder } from './getEarnings.data.gql';
import { GgetTotalEarningVars, type GgetTotalEarningVarsBuilder } from './getEarnings.var.gql';

/** A request of the query "getTotalEarning". */
export class GgetTotalEarningReq extends RequestValue<GgetTotalEarningData, GgetTotalEarningVars, GgetTotalEarningReqBuilder> {
  /**
   * The callback can be left out, which suits this query: it declares no variables, so there is
   * none for a caller to supply.
   */
  static create(update?: (builder: GgetTotalEarningReqBuilder) => void): GgetTotalEarningReq {
    return GgetTotalEarningReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetTotalEarningReq {
    return serializers.deserializeWith(GgetTotalEarningReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetTotalEarningReq> {
    return GgetTotalEarningReq$schema.serializer;
  }
  /**
   * Writes the request itself, through the same serializer that fromJson reads with, so the two
   * must keep using one schema.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetTotalEarningReq$schema.serializer, this);
  }
  /**
   * Delegates to the data class, which reads the whole tree, including the nested earnings result,
   * from the JSON of an answer.
   */
  parseData(json: JsonObject): GgetTotalEarningData {
    return GgetTotalEarningData.fromJson(json);
  }
}

/**
 * The struct-valued slots 0 and 4 go through `$nested` and `$setNested`; the other seven hold
 * their values directly. Using the plain accessors for a nested slot would bypass the builder
 * handling.
 */
export class GgetTotalEarningReqBuilder extends StructBuilder<GgetTotalEarningReq> {
  get vars(): GgetTotalEarningVarsBuilder {
    return this.$nested(0) as GgetTotalEarningVarsBuilder;
  }
  set vars(value: GgetTotalEarningVarsBuilder | GgetTotalEarningVars | undefined) {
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
  get updateResult(): UpdateResult<GgetTotalEarningData> | undefined {
    return this.$get(3) as UpdateResult<GgetTotalEarningData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetTotalEarningData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GgetTotalEarningDataBuilder {
    return this.$nested(4) as GgetTotalEarningDataBuilder;
  }
  set optimisticResponse(value: GgetTotalEarningDataBuilder | GgetTotalEarningData | undefined) {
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
   * Undefined is allowed, so a request can leave the policy unset; no default is chosen in this
   * class.
   */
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

const GgetTotalEarningReq$schema = defineStruct(GgetTotalEarningReq, GgetTotalEarningReqBuilder, {
  name: 'GgetTotalEarningReq',
  // The two classes supply the types of the vars and optimisticResponse slots; the builder's casts
  // rely on them being this query's own.
  fields: () => requestFields(GgetTotalEarningVars, GgetTotalEarningData),
  dataType: () => GgetTotalEarningData,
  // The string has to equal the operation name inside the document, which is "getTotalEarning" and
  // not the "getEarnings" of the module path.
  operation: () => new Operation(document, 'getTotalEarning'),
});

// Importing this module is enough to register the request type; the imports of the data and
// variables modules register theirs first.
serializers.join({
  types: [GgetTotalEarningReq],
});
