// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_payment_settings/get_payment_settings.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './get_payment_settings.ast.gql';
import { GgetPaymentSettingsData, type GgetPaymentSettingsDataBuilder } from './get_payment_settings.data.gql';
import { GgetPaymentSettingsVars, type GgetPaymentSettingsVarsBuilder } from './get_payment_settings.var.gql';

/** A request of the query "getPaymentSettings". */
export class GgetPaymentSettingsReq extends RequestValue<GgetPaymentSettingsData, GgetPaymentSettingsVars, GgetPaymentSettingsReqBuilder> {
  /**
   * The callback receives the request builder, through which variables, fetch policy and the other
   * options are set before the request value exists.
   */
  static create(update?: (builder: GgetPaymentSettingsReqBuilder) => void): GgetPaymentSettingsReq {
    return GgetPaymentSettingsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentSettingsReq {
    return serializers.deserializeWith(GgetPaymentSettingsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentSettingsReq> {
    return GgetPaymentSettingsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentSettingsReq$schema.serializer, this);
  }
  /**
   * Delegates to the data class, so an answer parsed through a request gives the same structure as
   * calling `GgetPaymentSettingsData.fromJson` directly.
   */
  parseData(json: JsonObject): GgetPaymentSettingsData {
    return GgetPaymentSettingsData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 must agree with the order of the list that `requestFields` returns, since the
 * numbers here are the link between an accessor and its field.
 */
export class GgetPaymentSettingsReqBuilder extends StructBuilder<GgetPaymentSettingsReq> {
  get vars(): GgetPaymentSettingsVarsBuilder {
    return this.$nested(0) as GgetPaymentSettingsVarsBuilder;
  }
  set vars(value: GgetPaymentSettingsVarsBuilder | GgetPaymentSettingsVars | undefined) {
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
  get updateResult(): UpdateResult<GgetPaymentSettingsData> | undefined {
    return this.$get(3) as UpdateResult<GgetPaymentSettingsData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetPaymentSettingsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Has the shape of a real answer, so it is filled through the data class's own builder, for
   * example `b.optimisticResponse.getPaymentSettings.status = 200`.
   */
  get optimisticResponse(): GgetPaymentSettingsDataBuilder {
    return this.$nested(4) as GgetPaymentSettingsDataBuilder;
  }
  set optimisticResponse(value: GgetPaymentSettingsDataBuilder | GgetPaymentSettingsData | undefined) {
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

const GgetPaymentSettingsReq$schema = defineStruct(GgetPaymentSettingsReq, GgetPaymentSettingsReqBuilder, {
  name: 'GgetPaymentSettingsReq',
  // The two classes passed in are the structs behind the nested slots, `vars` at 0 and
  // `optimisticResponse` at 4; the remaining slots hold plain values.
  fields: () => requestFields(GgetPaymentSettingsVars, GgetPaymentSettingsData),
  dataType: () => GgetPaymentSettingsData,
  // The name has to equal the operation name inside `document`, including its lower-case first
  // letter. `document` is the same object that its own module hands to `rememberDocument` together
  // with the printed texts.
  operation: () => new Operation(document, 'getPaymentSettings'),
});

// The request is joined separately from its data and variables, whose modules are imported above
// and so normally run their own `join` calls before this one.
serializers.join({
  types: [GgetPaymentSettingsReq],
});
