// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/chat/get_all_threads/get_all_threads.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../../runtime';
import { serializers } from '../../../../__generated__/serializers.gql';
import { document } from './get_all_threads.ast.gql';
import { GgetAllThreadItemsData, type GgetAllThreadItemsDataBuilder } from './get_all_threads.data.gql';
import { GgetAllThreadItemsVars, type GgetAllThreadItemsVarsBuilder } from './get_all_threads.var.gql';

/** A request of the query "getAllThreadItems". */
export class GgetAllThreadItemsReq extends RequestValue<GgetAllThreadItemsData, GgetAllThreadItemsVars, GgetAllThreadItemsReqBuilder> {
  /**
   * The variables are reached through the nested builder: create((b) => { b.vars.bookingId = 7;
   * b.vars.currentPage = 2; }) describes a request for page 2 of booking 7.
   */
  static create(update?: (builder: GgetAllThreadItemsReqBuilder) => void): GgetAllThreadItemsReq {
    return GgetAllThreadItemsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllThreadItemsReq {
    return serializers.deserializeWith(GgetAllThreadItemsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllThreadItemsReq> {
    return GgetAllThreadItemsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllThreadItemsReq$schema.serializer, this);
  }
  /**
   * Goes through the data class, so code that holds only the request can parse its answer without
   * naming the data type. The argument is the data object itself, the one with the key
   * getAllThreadItems.
   */
  parseData(json: JsonObject): GgetAllThreadItemsData {
    return GgetAllThreadItemsData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 rely on the order of the fields that requestFields returns, so a change of order
 * there has to be matched here.
 */
export class GgetAllThreadItemsReqBuilder extends StructBuilder<GgetAllThreadItemsReq> {
  get vars(): GgetAllThreadItemsVarsBuilder {
    return this.$nested(0) as GgetAllThreadItemsVarsBuilder;
  }
  set vars(value: GgetAllThreadItemsVarsBuilder | GgetAllThreadItemsVars | undefined) {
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
  get updateResult(): UpdateResult<GgetAllThreadItemsData> | undefined {
    return this.$get(3) as UpdateResult<GgetAllThreadItemsData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetAllThreadItemsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Typed as a builder of the full answer, so its type offers no undefined to test for, unlike the
   * plain settings around it.
   */
  get optimisticResponse(): GgetAllThreadItemsDataBuilder {
    return this.$nested(4) as GgetAllThreadItemsDataBuilder;
  }
  set optimisticResponse(value: GgetAllThreadItemsDataBuilder | GgetAllThreadItemsData | undefined) {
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

const GgetAllThreadItemsReq$schema = defineStruct(GgetAllThreadItemsReq, GgetAllThreadItemsReqBuilder, {
  name: 'GgetAllThreadItemsReq',
  // The slots come from requestFields, not from a list written out here. It is given the variables
  // and data classes, the types that slots 0 and 4 hold.
  fields: () => requestFields(GgetAllThreadItemsVars, GgetAllThreadItemsData),
  dataType: () => GgetAllThreadItemsData,
  // Deferred, so this line alone does not build the Operation. The name passed with the document
  // is that of the query.
  operation: () => new Operation(document, 'getAllThreadItems'),
});

// Joins the request alone. The data and variables classes join in their own modules, which the
// imports above load before this line runs.
serializers.join({
  types: [GgetAllThreadItemsReq],
});
