// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/get_sub_categories/get_sub_categories.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_sub_categories.ast.gql';
import { GgetSubCategoriesData, type GgetSubCategoriesDataBuilder } from './get_sub_categories.data.gql';
import { GgetSubCategoriesVars, type GgetSubCategoriesVarsBuilder } from './get_sub_categories.var.gql';

/** A request of the query "getSubCategories". */
export class GgetSubCategoriesReq extends RequestValue<GgetSubCategoriesData, GgetSubCategoriesVars, GgetSubCategoriesReqBuilder> {
  /**
   * Fields are set through the callback on a GgetSubCategoriesReqBuilder, since the request class
   * itself declares no setters. The callback is optional; without one the schema builds from what
   * it has by itself.
   */
  static create(update?: (builder: GgetSubCategoriesReqBuilder) => void): GgetSubCategoriesReq {
    return GgetSubCategoriesReq$schema.create(update);
  }
  /**
   * Reads a serialized request, with its variables and options. The JSON of a server's answer has
   * a different shape and goes through parseData instead.
   */
  static fromJson(json: JsonObject): GgetSubCategoriesReq {
    return serializers.deserializeWith(GgetSubCategoriesReq$schema.serializer, json);
  }
  /**
   * A getter, not a static field: the schema constant is declared below this class, so reading it
   * while the class is being defined would throw a ReferenceError.
   */
  static get serializer(): StructSerializer<GgetSubCategoriesReq> {
    return GgetSubCategoriesReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSubCategoriesReq$schema.serializer, this);
  }
  /**
   * Takes the root data object, whose keys are the selected root fields, and leaves the work to
   * the data class.
   */
  parseData(json: JsonObject): GgetSubCategoriesData {
    return GgetSubCategoriesData.fromJson(json);
  }
}

/**
 * Each accessor pair addresses its field by slot number, 0 to 8, so the numbers must agree with
 * the order of the fields that requestFields supplies to the schema.
 */
export class GgetSubCategoriesReqBuilder extends StructBuilder<GgetSubCategoriesReq> {
  /**
   * Typed as a builder and never undefined, unlike the plain options below, so a callback can
   * write b.vars.categoryId = 7 without assigning vars first.
   */
  get vars(): GgetSubCategoriesVarsBuilder {
    return this.$nested(0) as GgetSubCategoriesVarsBuilder;
  }
  set vars(value: GgetSubCategoriesVarsBuilder | GgetSubCategoriesVars | undefined) {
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
  get updateResult(): UpdateResult<GgetSubCategoriesData> | undefined {
    return this.$get(3) as UpdateResult<GgetSubCategoriesData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetSubCategoriesData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GgetSubCategoriesDataBuilder {
    return this.$nested(4) as GgetSubCategoriesDataBuilder;
  }
  /**
   * Accepts a finished data value or a builder, while the getter is typed to hand back a builder
   * in both cases.
   */
  set optimisticResponse(value: GgetSubCategoriesDataBuilder | GgetSubCategoriesData | undefined) {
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

const GgetSubCategoriesReq$schema = defineStruct(GgetSubCategoriesReq, GgetSubCategoriesReqBuilder, {
  name: 'GgetSubCategoriesReq',
  // The two classes match the two nested slots of the builder: the variables in slot 0 and the
  // optimistic response in slot 4.
  fields: () => requestFields(GgetSubCategoriesVars, GgetSubCategoriesData),
  dataType: () => GgetSubCategoriesData,
  operation: () => new Operation(document, 'getSubCategories'),
});

// Runs when the module is loaded, so importing this module is what adds the request type to the
// shared serializers.
serializers.join({
  types: [GgetSubCategoriesReq],
});
