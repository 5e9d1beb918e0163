// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_document_details/get_document_details.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './get_document_details.ast.gql';
import { GGetDocumentDetailsData, type GGetDocumentDetailsDataBuilder } from './get_document_details.data.gql';
import { GGetDocumentDetailsVars, type GGetDocumentDetailsVarsBuilder } from './get_document_details.var.gql';

/** A request of the query "GetDocumentDetails". */
export class GGetDocumentDetailsReq extends RequestValue<GGetDocumentDetailsData, GGetDocumentDetailsVars, GGetDocumentDetailsReqBuilder> {
  /**
   * The callback can set variables, fetch policy and the other options on the builder; `operation`
   * has a default source in the schema below.
   */
  static create(update?: (builder: GGetDocumentDetailsReqBuilder) => void): GGetDocumentDetailsReq {
    return GGetDocumentDetailsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetDocumentDetailsReq {
    return serializers.deserializeWith(GGetDocumentDetailsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetDocumentDetailsReq> {
    return GGetDocumentDetailsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetDocumentDetailsReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into the typed data class. It does not read the request's own
   * fields, so the outcome depends on `json` alone.
   */
  parseData(json: JsonObject): GGetDocumentDetailsData {
    return GGetDocumentDetailsData.fromJson(json);
  }
}

/**
 * Covers slots 0 to 8. Only `vars` (0) and `optimisticResponse` (4) are nested builders; the rest
 * are stored and returned as plain values.
 */
export class GGetDocumentDetailsReqBuilder extends StructBuilder<GGetDocumentDetailsReq> {
  get vars(): GGetDocumentDetailsVarsBuilder {
    return this.$nested(0) as GGetDocumentDetailsVarsBuilder;
  }
  set vars(value: GGetDocumentDetailsVarsBuilder | GGetDocumentDetailsVars | undefined) {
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
  /**
   * Parameterised with this query's data class, so a handler written for another query's data is
   * checked against it at compile time.
   */
  get updateResult(): UpdateResult<GGetDocumentDetailsData> | undefined {
    return this.$get(3) as UpdateResult<GGetDocumentDetailsData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetDocumentDetailsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Built with the same builder as a real answer, so a provisional answer has the same shape as
   * one from `parseData`.
   */
  get optimisticResponse(): GGetDocumentDetailsDataBuilder {
    return this.$nested(4) as GGetDocumentDetailsDataBuilder;
  }
  set optimisticResponse(value: GGetDocumentDetailsDataBuilder | GGetDocumentDetailsData | undefined) {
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

/**
 * Unlike the data schemas, this one also names the data class and the operation belonging to the
 * request.
 */
const GGetDocumentDetailsReq$schema = defineStruct(GGetDocumentDetailsReq, GGetDocumentDetailsReqBuilder, {
  name: 'GGetDocumentDetailsReq',
  // The field list comes from `requestFields`, so its order must match the slot numbers written
  // out in the builder above, from `vars` at 0 to `executeOnListen` at 8.
  fields: () => requestFields(GGetDocumentDetailsVars, GGetDocumentDetailsData),
  dataType: () => GGetDocumentDetailsData,
  // The name must equal the operation name inside `document`, which is also `GetDocumentDetails`.
  operation: () => new Operation(document, 'GetDocumentDetails'),
});

// Adds only the request class; the data and variables modules, imported above, join their own
// classes when they load.
serializers.join({
  types: [GGetDocumentDetailsReq],
});
