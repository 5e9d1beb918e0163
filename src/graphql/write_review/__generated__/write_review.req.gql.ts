// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/write_review/write_review.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './write_review.ast.gql';
import { GWriteReviewsData, type GWriteReviewsDataBuilder } from './write_review.data.gql';
import { GWriteReviewsVars, type GWriteReviewsVarsBuilder } from './write_review.var.gql';

/** A request of the mutation "WriteReviews". */
export class GWriteReviewsReq extends RequestValue<GWriteReviewsData, GWriteReviewsVars, GWriteReviewsReqBuilder> {
  /**
   * The request is filled through its builder in the callback; the class itself declares no field
   * getters, only the schema-backed conversions and parseData.
   */
  static create(update?: (builder: GWriteReviewsReqBuilder) => void): GWriteReviewsReq {
    return GWriteReviewsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GWriteReviewsReq {
    return serializers.deserializeWith(GWriteReviewsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GWriteReviewsReq> {
    return GWriteReviewsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GWriteReviewsReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into typed data through the data class's own schema, not the
   * request's. The types of the result and of optimisticResponse are therefore the same.
   */
  parseData(json: JsonObject): GWriteReviewsData {
    return GWriteReviewsData.fromJson(json);
  }
}

export class GWriteReviewsReqBuilder extends StructBuilder<GWriteReviewsReq> {
  /**
   * Typed as a builder that is present from the start, so variables can be assigned one by one, as
   * in builder.vars.userId = id, with no GWriteReviewsVars made beforehand.
   */
  get vars(): GWriteReviewsVarsBuilder {
    return this.$nested(0) as GWriteReviewsVarsBuilder;
  }
  set vars(value: GWriteReviewsVarsBuilder | GWriteReviewsVars | undefined) {
    this.$setNested(0, value);
  }
  /**
   * Can be read as undefined while building; the schema below has a factory that makes the
   * operation for this mutation.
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
  get updateResult(): UpdateResult<GWriteReviewsData> | undefined {
    return this.$get(3) as UpdateResult<GWriteReviewsData> | undefined;
  }
  set updateResult(value: UpdateResult<GWriteReviewsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like vars, with the builder of the real answer's data, so an expected answer is written
   * field by field in the shape parseData returns.
   */
  get optimisticResponse(): GWriteReviewsDataBuilder {
    return this.$nested(4) as GWriteReviewsDataBuilder;
  }
  set optimisticResponse(value: GWriteReviewsDataBuilder | GWriteReviewsData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * Typed as a JSON object, so it has no place for functions or class instances.
   */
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
 * Declared after the two classes because it passes them as values.
 */
const GWriteReviewsReq$schema = defineStruct(GWriteReviewsReq, GWriteReviewsReqBuilder, {
  name: 'GWriteReviewsReq',
  // The field list comes from requestFields, not from a literal list as in the data and variables
  // structs. Its order has to agree with the builder's slots, from vars at 0 to executeOnListen at
  // 8.
  fields: () => requestFields(GWriteReviewsVars, GWriteReviewsData),
  dataType: () => GWriteReviewsData,
  // Pairs the parsed document with the name of the operation to run in it. The name has to match
  // the one in the document.
  operation: () => new Operation(document, 'WriteReviews'),
});

// Importing this module also loads the data and variables modules, whose own join calls run before
// this one.
serializers.join({
  types: [GWriteReviewsReq],
});
