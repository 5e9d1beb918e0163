// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './get_static_content.ast.gql';
import { GGetLegalInformationData, type GGetLegalInformationDataBuilder } from './get_static_content.data.gql';
import { GGetLegalInformationVars, type GGetLegalInformationVarsBuilder } from './get_static_content.var.gql';

/** A request of the query "GetLegalInformation". */
export class GGetLegalInformationReq extends RequestValue<GGetLegalInformationData, GGetLegalInformationVars, GGetLegalInformationReqBuilder> {
  /**
   * The callback receives the request builder, where vars and optimisticResponse are nested
   * builders and the other settings are plain slots. It may be left out, as the query declares no
   * variables that a caller would have to supply.
   */
  static create(update?: (builder: GGetLegalInformationReqBuilder) => void): GGetLegalInformationReq {
    return GGetLegalInformationReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetLegalInformationReq {
    return serializers.deserializeWith(GGetLegalInformationReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetLegalInformationReq> {
    return GGetLegalInformationReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetLegalInformationReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into the typed data of this query, by way of the data class and
   * the shared serializers. The argument has to be the object that holds getLegalInformation, not
   * an envelope around it.
   */
  parseData(json: JsonObject): GGetLegalInformationData {
    return GGetLegalInformationData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 are addressed by number, but their definitions come from requestFields and not from
 * a list in this module. These indexes therefore depend on the order in which that function
 * returns its fields.
 */
export class GGetLegalInformationReqBuilder extends StructBuilder<GGetLegalInformationReq> {
  get vars(): GGetLegalInformationVarsBuilder {
    return this.$nested(0) as GGetLegalInformationVarsBuilder;
  }
  set vars(value: GGetLegalInformationVarsBuilder | GGetLegalInformationVars | undefined) {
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
  get updateResult(): UpdateResult<GGetLegalInformationData> | undefined {
    return this.$get(3) as UpdateResult<GGetLegalInformationData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetLegalInformationData> | undefined) {
    this.$set(3, value);
  }
  /**
   * This is a nested builder of the query's own data type, so an expected answer is written in the
   * same shape as a real one, for example through
   * `b.optimisticResponse.getLegalInformation.status`.
   */
  get optimisticResponse(): GGetLegalInformationDataBuilder {
    return this.$nested(4) as GGetLegalInformationDataBuilder;
  }
  set optimisticResponse(value: GGetLegalInformationDataBuilder | GGetLegalInformationData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * The context is typed as a JSON object, so it should hold plain JSON data and no class
   * instances or functions.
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

const GGetLegalInformationReq$schema = defineStruct(GGetLegalInformationReq, GGetLegalInformationReqBuilder, {
  name: 'GGetLegalInformationReq',
  fields: () => requestFields(GGetLegalInformationVars, GGetLegalInformationData),
  dataType: () => GGetLegalInformationData,
  // The name has to equal the one in the imported document, which defines a single operation
  // called GetLegalInformation. Being a function, it creates the Operation only when called.
  operation: () => new Operation(document, 'GetLegalInformation'),
});

// Only the request type is joined here; the data and variables modules imported above join their
// own types when they are evaluated, which happens before this line.
serializers.join({
  types: [GGetLegalInformationReq],
});
