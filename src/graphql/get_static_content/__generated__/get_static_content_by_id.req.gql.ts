// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content_by_id.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './get_static_content_by_id.ast.gql';
import { GgetStaticPageContentData, type GgetStaticPageContentDataBuilder } from './get_static_content_by_id.data.gql';
import { GgetStaticPageContentVars, type GgetStaticPageContentVarsBuilder } from './get_static_content_by_id.var.gql';

/** A request of the query "getStaticPageContent". */
export class GgetStaticPageContentReq extends RequestValue<GgetStaticPageContentData, GgetStaticPageContentVars, GgetStaticPageContentReqBuilder> {
  /**
   * The callback edits the builder in place and returns nothing. For example, create((b) => {
   * b.vars.id = 7; }) goes through the variables builder in slot 0 and writes 7 to that builder's
   * own slot 0.
   */
  static create(update?: (builder: GgetStaticPageContentReqBuilder) => void): GgetStaticPageContentReq {
    return GgetStaticPageContentReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetStaticPageContentReq {
    return serializers.deserializeWith(GgetStaticPageContentReq$schema.serializer, json);
  }
  /**
   * A getter rather than a static field, because the schema constant is initialised after the
   * class body has run; a static field would read it too early and throw a ReferenceError.
   */
  static get serializer(): StructSerializer<GgetStaticPageContentReq> {
    return GgetStaticPageContentReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetStaticPageContentReq$schema.serializer, this);
  }
  /**
   * Decodes an answer with the data class's serializer, whereas fromJson and toJson convert the
   * request itself. The json must therefore have the shape of the data, not of the request.
   */
  parseData(json: JsonObject): GgetStaticPageContentData {
    return GgetStaticPageContentData.fromJson(json);
  }
}

/**
 * Each accessor pair ties one property to a fixed slot, 0 to 8. The numbers must agree with the
 * order of the fields that requestFields gives the schema below, since the accessors look up by
 * position and not by name.
 */
export class GgetStaticPageContentReqBuilder extends StructBuilder<GgetStaticPageContentReq> {
  get vars(): GgetStaticPageContentVarsBuilder {
    return this.$nested(0) as GgetStaticPageContentVarsBuilder;
  }
  set vars(value: GgetStaticPageContentVarsBuilder | GgetStaticPageContentVars | undefined) {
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
  get updateResult(): UpdateResult<GgetStaticPageContentData> | undefined {
    return this.$get(3) as UpdateResult<GgetStaticPageContentData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetStaticPageContentData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Hands out a nested builder, so an expected answer can be filled in field by field. The setter
   * also takes a finished data value or undefined.
   */
  get optimisticResponse(): GgetStaticPageContentDataBuilder {
    return this.$nested(4) as GgetStaticPageContentDataBuilder;
  }
  set optimisticResponse(value: GgetStaticPageContentDataBuilder | GgetStaticPageContentData | undefined) {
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

const GgetStaticPageContentReq$schema = defineStruct(GgetStaticPageContentReq, GgetStaticPageContentReqBuilder, {
  name: 'GgetStaticPageContentReq',
  // The two classes passed here are the types behind the nested slots, vars in 0 and
  // optimisticResponse in 4.
  fields: () => requestFields(GgetStaticPageContentVars, GgetStaticPageContentData),
  dataType: () => GgetStaticPageContentData,
  operation: () => new Operation(document, 'getStaticPageContent'),
});

serializers.join({
  types: [GgetStaticPageContentReq],
});
