// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_categories/get_categories.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_categories.ast.gql';
import { GgetCategoriesData, type GgetCategoriesDataBuilder } from './get_categories.data.gql';
import { GgetCategoriesVars, type GgetCategoriesVarsBuilder } from './get_categories.var.gql';

/** A request of the query "getCategories". */
export class GgetCategoriesReq extends RequestValue<GgetCategoriesData, GgetCategoriesVars, GgetCategoriesReqBuilder> {
  /**
   * The update callback is optional and is handed on as it comes. It works on the builder, and the
   * caller gets the built request back. The schema const is declared further down the module,
   * which is fine because it is looked up only when create runs.
   */
  static create(update?: (builder: GgetCategoriesReqBuilder) => void): GgetCategoriesReq {
    return GgetCategoriesReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCategoriesReq {
    return serializers.deserializeWith(GgetCategoriesReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCategoriesReq> {
    return GgetCategoriesReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCategoriesReq$schema.serializer, this);
  }
  /**
   * Decoding goes through the fromJson of GgetCategoriesData, so the result follows the schema of
   * the data class and not the one of this request.
   */
  parseData(json: JsonObject): GgetCategoriesData {
    return GgetCategoriesData.fromJson(json);
  }
}

/**
 * The slot numbers must agree with the field order that requestFields yields. Slots 0 and 4 hold
 * structs and go through $nested and $setNested; the other seven are read and written whole. A
 * number out of step would reach another field, and the casts would keep the compiler from
 * noticing.
 */
export class GgetCategoriesReqBuilder extends StructBuilder<GgetCategoriesReq> {
  get vars(): GgetCategoriesVarsBuilder {
    return this.$nested(0) as GgetCategoriesVarsBuilder;
  }
  set vars(value: GgetCategoriesVarsBuilder | GgetCategoriesVars | undefined) {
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
  get updateResult(): UpdateResult<GgetCategoriesData> | undefined {
    return this.$get(3) as UpdateResult<GgetCategoriesData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetCategoriesData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Typed as a builder of the query's own data class, so an optimistic answer has the same shape
   * as a parsed one.
   */
  get optimisticResponse(): GgetCategoriesDataBuilder {
    return this.$nested(4) as GgetCategoriesDataBuilder;
  }
  set optimisticResponse(value: GgetCategoriesDataBuilder | GgetCategoriesData | undefined) {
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

const GgetCategoriesReq$schema = defineStruct(GgetCategoriesReq, GgetCategoriesReqBuilder, {
  name: 'GgetCategoriesReq',
  // Variables come first and data second, in step with the nested slots of the builder: vars at 0,
  // optimisticResponse at 4.
  fields: () => requestFields(GgetCategoriesVars, GgetCategoriesData),
  dataType: () => GgetCategoriesData,
  // The operation name repeats the one of the query, so renaming the query means changing both.
  operation: () => new Operation(document, 'getCategories'),
});

serializers.join({
  types: [GgetCategoriesReq],
});
