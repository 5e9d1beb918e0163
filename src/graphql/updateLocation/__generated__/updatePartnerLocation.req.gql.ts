// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/updateLocation/updatePartnerLocation.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './updatePartnerLocation.ast.gql';
import { GupdatePartnerLocationData, type GupdatePartnerLocationDataBuilder } from './updatePartnerLocation.data.gql';
import { GupdatePartnerLocationVars, type GupdatePartnerLocationVarsBuilder } from './updatePartnerLocation.var.gql';

/** A request of the mutation "updatePartnerLocation". */
export class GupdatePartnerLocationReq extends RequestValue<GupdatePartnerLocationData, GupdatePartnerLocationVars, GupdatePartnerLocationReqBuilder> {
  /**
   * Variables and options are set on the builder inside the callback, for example `b.vars.lat =
   * 1.5`, where b.vars is itself a builder.
   */
  static create(update?: (builder: GupdatePartnerLocationReqBuilder) => void): GupdatePartnerLocationReq {
    return GupdatePartnerLocationReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerLocationReq {
    return serializers.deserializeWith(GupdatePartnerLocationReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerLocationReq> {
    return GupdatePartnerLocationReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerLocationReq$schema.serializer, this);
  }
  /**
   * Turns a JSON answer into typed data by handing it to the data class, so a request carries the
   * knowledge of its own result type.
   */
  parseData(json: JsonObject): GupdatePartnerLocationData {
    return GupdatePartnerLocationData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 have to match the order of the list that requestFields returns, as the numbers are
 * fixed here. Slots 0 and 4 hold structs and use the nested accessors; the other seven are plain
 * values.
 */
export class GupdatePartnerLocationReqBuilder extends StructBuilder<GupdatePartnerLocationReq> {
  get vars(): GupdatePartnerLocationVarsBuilder {
    return this.$nested(0) as GupdatePartnerLocationVarsBuilder;
  }
  set vars(value: GupdatePartnerLocationVarsBuilder | GupdatePartnerLocationVars | undefined) {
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
   * Holds a function type or other value typed by this mutation's data class, so it is stored with
   * plain $set and not as a nested struct.
   */
  get updateResult(): UpdateResult<GupdatePartnerLocationData> | undefined {
    return this.$get(3) as UpdateResult<GupdatePartnerLocationData> | undefined;
  }
  set updateResult(value: UpdateResult<GupdatePartnerLocationData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Has the same shape as a real answer, so it is filled through the data builder, for example
   * `b.optimisticResponse.updatePartnerLocation.status = 1`.
   */
  get optimisticResponse(): GupdatePartnerLocationDataBuilder {
    return this.$nested(4) as GupdatePartnerLocationDataBuilder;
  }
  set optimisticResponse(value: GupdatePartnerLocationDataBuilder | GupdatePartnerLocationData | undefined) {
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
 * Unlike the data schemas, this one also names the result class and the operation.
 */
const GupdatePartnerLocationReq$schema = defineStruct(GupdatePartnerLocationReq, GupdatePartnerLocationReqBuilder, {
  name: 'GupdatePartnerLocationReq',
  // The argument order matters: the variables class comes first and the data class second,
  // matching the builder's types for slots 0 and 4.
  fields: () => requestFields(GupdatePartnerLocationVars, GupdatePartnerLocationData),
  dataType: () => GupdatePartnerLocationData,
  // The string must equal the operation name inside the imported document, which is also
  // 'updatePartnerLocation'. Renaming the mutation means changing both.
  operation: () => new Operation(document, 'updatePartnerLocation'),
});

// Only the request class is added here. The data classes are joined by their own module, which
// runs because this one imports GupdatePartnerLocationData as a value; a type-only import would
// not bring that about.
serializers.join({
  types: [GupdatePartnerLocationReq],
});
