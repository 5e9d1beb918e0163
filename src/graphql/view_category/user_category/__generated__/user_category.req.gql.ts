// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/view_category/user_category/user_category.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './user_category.ast.gql';
import { GuserCategoryData, type GuserCategoryDataBuilder } from './user_category.data.gql';
import { GuserCategoryVars, type GuserCategoryVarsBuilder } from './user_category.var.gql';

/** A request of the mutation "userCategory". */
export class GuserCategoryReq extends RequestValue<GuserCategoryData, GuserCategoryVars, GuserCategoryReqBuilder> {
  /**
   * The callback fills in a builder, for example b.vars.categoryId = 7, and the schema turns it
   * into the request.
   */
  static create(update?: (builder: GuserCategoryReqBuilder) => void): GuserCategoryReq {
    return GuserCategoryReq$schema.create(update);
  }
  /**
   * The counterpart of toJson: both use the same schema serializer, so they have to be changed
   * together through the schema.
   */
  static fromJson(json: JsonObject): GuserCategoryReq {
    return serializers.deserializeWith(GuserCategoryReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GuserCategoryReq> {
    return GuserCategoryReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GuserCategoryReq$schema.serializer, this);
  }
  /**
   * Connects the request to its answer type: the raw data object of the mutation becomes a
   * GuserCategoryData, whose userCategory may still be undefined.
   */
  parseData(json: JsonObject): GuserCategoryData {
    return GuserCategoryData.fromJson(json);
  }
}

/**
 * Slots 0 and 4 hold nested structs and go through $nested and $setNested; the other seven hold
 * plain values and use $get and $set. Swapping the two kinds of access would break the declared
 * types.
 */
export class GuserCategoryReqBuilder extends StructBuilder<GuserCategoryReq> {
  get vars(): GuserCategoryVarsBuilder {
    return this.$nested(0) as GuserCategoryVarsBuilder;
  }
  set vars(value: GuserCategoryVarsBuilder | GuserCategoryVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  /**
   * Undefined is part of the type on both accessors, so the id can be left unset or cleared again.
   */
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GuserCategoryData> | undefined {
    return this.$get(3) as UpdateResult<GuserCategoryData> | undefined;
  }
  set updateResult(value: UpdateResult<GuserCategoryData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Lets a caller describe the expected answer piece by piece, such as
   * b.optimisticResponse.userCategory.status = 1, passing through the nested builders of the data
   * module.
   */
  get optimisticResponse(): GuserCategoryDataBuilder {
    return this.$nested(4) as GuserCategoryDataBuilder;
  }
  set optimisticResponse(value: GuserCategoryDataBuilder | GuserCategoryData | undefined) {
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

const GuserCategoryReq$schema = defineStruct(GuserCategoryReq, GuserCategoryReqBuilder, {
  name: 'GuserCategoryReq',
  // Passes the classes themselves, so the nested fields follow their schemas. The function delays
  // the lookup until the schema needs its fields.
  fields: () => requestFields(GuserCategoryVars, GuserCategoryData),
  dataType: () => GuserCategoryData,
  // The name must equal that of the operation in the document, which is userCategory there too,
  // because a GraphQL operation is selected by its name.
  operation: () => new Operation(document, 'userCategory'),
});

// Only the request type is added here; the data types are joined by their own module, which the
// import above loads first.
serializers.join({
  types: [GuserCategoryReq],
});
