// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_provider_status/update_provider_status.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './update_provider_status.ast.gql';
import { GupdatePartnerstatusData, type GupdatePartnerstatusDataBuilder } from './update_provider_status.data.gql';
import { GupdatePartnerstatusVars, type GupdatePartnerstatusVarsBuilder } from './update_provider_status.var.gql';

/** A request of the mutation "updatePartnerstatus". */
export class GupdatePartnerstatusReq extends RequestValue<GupdatePartnerstatusData, GupdatePartnerstatusVars, GupdatePartnerstatusReqBuilder> {
  /**
   * Variables are set through the builder, for example `b.vars.isActive = true`, with `b.vars.lat`
   * and `b.vars.lng` added when a position is to be sent.
   */
  static create(update?: (builder: GupdatePartnerstatusReqBuilder) => void): GupdatePartnerstatusReq {
    return GupdatePartnerstatusReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerstatusReq {
    return serializers.deserializeWith(GupdatePartnerstatusReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerstatusReq> {
    return GupdatePartnerstatusReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerstatusReq$schema.serializer, this);
  }
  /**
   * Links the request to its answer type: the JSON goes to `GupdatePartnerstatusData.fromJson`,
   * whose schema also converts the nested struct.
   */
  parseData(json: JsonObject): GupdatePartnerstatusData {
    return GupdatePartnerstatusData.fromJson(json);
  }
}

/**
 * Slots run from 0 for `vars` to 8 for `executeOnListen`. Their order comes from `requestFields`,
 * so an index changed here alone would address a different field.
 */
export class GupdatePartnerstatusReqBuilder extends StructBuilder<GupdatePartnerstatusReq> {
  get vars(): GupdatePartnerstatusVarsBuilder {
    return this.$nested(0) as GupdatePartnerstatusVarsBuilder;
  }
  /**
   * Assigning here swaps the whole set of variables; to change one of them, go through the
   * getter's builder.
   */
  set vars(value: GupdatePartnerstatusVarsBuilder | GupdatePartnerstatusVars | undefined) {
    this.$setNested(0, value);
  }
  /**
   * Undefined in the type covers a draft in which no operation has been assigned; the schema below
   * supplies a factory for one.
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
  get updateResult(): UpdateResult<GupdatePartnerstatusData> | undefined {
    return this.$get(3) as UpdateResult<GupdatePartnerstatusData> | undefined;
  }
  set updateResult(value: UpdateResult<GupdatePartnerstatusData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Goes through `$nested` like `vars`, while the other seven fields of this builder are plain
   * slots read with `$get`.
   */
  get optimisticResponse(): GupdatePartnerstatusDataBuilder {
    return this.$nested(4) as GupdatePartnerstatusDataBuilder;
  }
  set optimisticResponse(value: GupdatePartnerstatusDataBuilder | GupdatePartnerstatusData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * Typed as a JSON object, so what is put here should be plain JSON data and not class instances
   * or functions.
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

const GupdatePartnerstatusReq$schema = defineStruct(GupdatePartnerstatusReq, GupdatePartnerstatusReqBuilder, {
  name: 'GupdatePartnerstatusReq',
  // The argument order matters: variables first, data second, matching the builder types at slots
  // 0 and 4.
  fields: () => requestFields(GupdatePartnerstatusVars, GupdatePartnerstatusData),
  dataType: () => GupdatePartnerstatusData,
  // Wrapped in a function, so the `Operation` is made when the factory is called and not by this
  // line itself. The string must equal the operation name in the document, including its
  // lower-case "status".
  operation: () => new Operation(document, 'updatePartnerstatus'),
});

// Comes after the schema constant because the class's `serializer` getter reads it.
serializers.join({
  types: [GupdatePartnerstatusReq],
});
