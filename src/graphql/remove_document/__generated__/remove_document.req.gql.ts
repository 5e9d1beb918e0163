// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/remove_document/remove_document.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './remove_document.ast.gql';
import { GremoveDocumentData, type GremoveDocumentDataBuilder } from './remove_document.data.gql';
import { GremoveDocumentVars, type GremoveDocumentVarsBuilder } from './remove_document.var.gql';

/** A request of the mutation "removeDocument". */
export class GremoveDocumentReq extends RequestValue<GremoveDocumentData, GremoveDocumentVars, GremoveDocumentReqBuilder> {
  /**
   * Variables are filled in through the nested builder, for example `create((b) => {
   * b.vars.imageName = 'a'; b.vars.type = 'b'; })`.
   */
  static create(update?: (builder: GremoveDocumentReqBuilder) => void): GremoveDocumentReq {
    return GremoveDocumentReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GremoveDocumentReq {
    return serializers.deserializeWith(GremoveDocumentReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GremoveDocumentReq> {
    return GremoveDocumentReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GremoveDocumentReq$schema.serializer, this);
  }
  /**
   * Delegates to the data class, so an answer parsed through a request is read by the same
   * serializer as a direct GremoveDocumentData.fromJson call.
   */
  parseData(json: JsonObject): GremoveDocumentData {
    return GremoveDocumentData.fromJson(json);
  }
}

/**
 * The slot numbers 0 to 8 are literals here, while the field list comes from requestFields. The
 * two must agree in order, since the casts would hide a shift.
 */
export class GremoveDocumentReqBuilder extends StructBuilder<GremoveDocumentReq> {
  get vars(): GremoveDocumentVarsBuilder {
    return this.$nested(0) as GremoveDocumentVarsBuilder;
  }
  set vars(value: GremoveDocumentVarsBuilder | GremoveDocumentVars | undefined) {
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
  get updateResult(): UpdateResult<GremoveDocumentData> | undefined {
    return this.$get(3) as UpdateResult<GremoveDocumentData> | undefined;
  }
  set updateResult(value: UpdateResult<GremoveDocumentData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nesting goes two levels deep: `b.optimisticResponse.removeDocument.status = 1` passes from
   * this builder to the data builder and then to the inner one.
   */
  get optimisticResponse(): GremoveDocumentDataBuilder {
    return this.$nested(4) as GremoveDocumentDataBuilder;
  }
  set optimisticResponse(value: GremoveDocumentDataBuilder | GremoveDocumentData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * Held as one plain JSON object through $set, with no nested builder, so a new context is
   * assigned whole.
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

const GremoveDocumentReq$schema = defineStruct(GremoveDocumentReq, GremoveDocumentReqBuilder, {
  name: 'GremoveDocumentReq',
  // The two classes give the nested slots their types: the variables for slot 0 and the data for
  // slot 4.
  fields: () => requestFields(GremoveDocumentVars, GremoveDocumentData),
  dataType: () => GremoveDocumentData,
  // The name must equal the operation name inside the document. The imported document object
  // itself is passed because its printed texts are looked up by object identity; a copy would not
  // find the texts stored by rememberDocument and would need the GraphQL tools.
  operation: () => new Operation(document, 'removeDocument'),
});

// Only the request type is joined here. The variables and data classes join the registry in their
// own modules, which the imports above load.
serializers.join({
  types: [GremoveDocumentReq],
});
