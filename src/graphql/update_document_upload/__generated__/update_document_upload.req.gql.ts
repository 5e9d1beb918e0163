// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_document_upload/update_document_upload.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './update_document_upload.ast.gql';
import { GupdateDocumentUploadData, type GupdateDocumentUploadDataBuilder } from './update_document_upload.data.gql';
import { GupdateDocumentUploadVars, type GupdateDocumentUploadVarsBuilder } from './update_document_upload.var.gql';

/** A request of the mutation "updateDocumentUpload". */
export class GupdateDocumentUploadReq extends RequestValue<GupdateDocumentUploadData, GupdateDocumentUploadVars, GupdateDocumentUploadReqBuilder> {
  /**
   * A caller would typically fill the variables in the callback, for example
   * `b.vars.isDocumentUploaded = true`, and get the finished request back.
   */
  static create(update?: (builder: GupdateDocumentUploadReqBuilder) => void): GupdateDocumentUploadReq {
    return GupdateDocumentUploadReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateDocumentUploadReq {
    return serializers.deserializeWith(GupdateDocumentUploadReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateDocumentUploadReq> {
    return GupdateDocumentUploadReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateDocumentUploadReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into the typed data by handing it to the data class, so the
   * request needs no knowledge of the nested fields.
   */
  parseData(json: JsonObject): GupdateDocumentUploadData {
    return GupdateDocumentUploadData.fromJson(json);
  }
}

/**
 * The indexes 0 to 8 have to agree with the order of the list that `requestFields` returns, as no
 * field list is written out in this module.
 */
export class GupdateDocumentUploadReqBuilder extends StructBuilder<GupdateDocumentUploadReq> {
  /**
   * The type excludes undefined, so variables can be set through this getter without first
   * assigning a builder.
   */
  get vars(): GupdateDocumentUploadVarsBuilder {
    return this.$nested(0) as GupdateDocumentUploadVarsBuilder;
  }
  /**
   * Replaces the variables as a whole, for instance with a value made earlier by
   * `GupdateDocumentUploadVars.create`.
   */
  set vars(value: GupdateDocumentUploadVarsBuilder | GupdateDocumentUploadVars | undefined) {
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
   * Typed as a function-like or other `UpdateResult` over this mutation's data class, so it stays
   * tied to the answer's shape.
   */
  get updateResult(): UpdateResult<GupdateDocumentUploadData> | undefined {
    return this.$get(3) as UpdateResult<GupdateDocumentUploadData> | undefined;
  }
  set updateResult(value: UpdateResult<GupdateDocumentUploadData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Has the same builder type as a real answer, so a predicted result is written with the same
   * field names, such as `b.optimisticResponse.updateDocumentUpload.status`.
   */
  get optimisticResponse(): GupdateDocumentUploadDataBuilder {
    return this.$nested(4) as GupdateDocumentUploadDataBuilder;
  }
  set optimisticResponse(value: GupdateDocumentUploadDataBuilder | GupdateDocumentUploadData | undefined) {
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
  /**
   * False and undefined are distinct here: the first is an explicit choice, the second means that
   * nothing was set.
   */
  get executeOnListen(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GupdateDocumentUploadReq$schema = defineStruct(GupdateDocumentUploadReq, GupdateDocumentUploadReqBuilder, {
  name: 'GupdateDocumentUploadReq',
  // Passing both classes gives the shared request fields their specific types: the variables for
  // slot 0 and the data for slot 4.
  fields: () => requestFields(GupdateDocumentUploadVars, GupdateDocumentUploadData),
  dataType: () => GupdateDocumentUploadData,
  // The name repeats the one inside the imported document, and the two must change together, since
  // GraphQL selects an operation by its name.
  operation: () => new Operation(document, 'updateDocumentUpload'),
});

// Registers the request class alone; the variables and data classes are registered by their own
// modules, which the imports above load first.
serializers.join({
  types: [GupdateDocumentUploadReq],
});
