// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_payment_methods/get_payment_methods.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_payment_methods.ast.gql';
import { GgetPaymentMethodsData, type GgetPaymentMethodsDataBuilder } from './get_payment_methods.data.gql';
import { GgetPaymentMethodsVars, type GgetPaymentMethodsVarsBuilder } from './get_payment_methods.var.gql';

/** A request of the query "getPaymentMethods". */
export class GgetPaymentMethodsReq extends RequestValue<GgetPaymentMethodsData, GgetPaymentMethodsVars, GgetPaymentMethodsReqBuilder> {
  /**
   * The callback works by assigning to the builder it is handed; its type returns void, so a
   * returned value has no use. The schema const is declared below the class, so this may run only
   * once the module has finished loading. Before that, reading the const throws a ReferenceError.
   */
  static create(update?: (builder: GgetPaymentMethodsReqBuilder) => void): GgetPaymentMethodsReq {
    return GgetPaymentMethodsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentMethodsReq {
    return serializers.deserializeWith(GgetPaymentMethodsReq$schema.serializer, json);
  }
  /**
   * A getter rather than a static field, because a field's initializer would run while the class
   * is being defined, before the schema const below has a value.
   */
  static get serializer(): StructSerializer<GgetPaymentMethodsReq> {
    return GgetPaymentMethodsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentMethodsReq$schema.serializer, this);
  }
  /**
   * Expects the object keyed by the root field, such as `{"getPaymentMethods":{"status":200}}`,
   * since the JSON goes unchanged to the data class's own fromJson.
   */
  parseData(json: JsonObject): GgetPaymentMethodsData {
    return GgetPaymentMethodsData.fromJson(json);
  }
}

/**
 * Each accessor is tied to a slot number, 0 to 8, that has to agree with the field order given by
 * requestFields. Slots 0 and 4 hold structs and go through $nested and $setNested; the others go
 * through $get and $set. The casts are not checked at run time, so a wrong number still compiles.
 */
export class GgetPaymentMethodsReqBuilder extends StructBuilder<GgetPaymentMethodsReq> {
  get vars(): GgetPaymentMethodsVarsBuilder {
    return this.$nested(0) as GgetPaymentMethodsVarsBuilder;
  }
  set vars(value: GgetPaymentMethodsVarsBuilder | GgetPaymentMethodsVars | undefined) {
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
  get updateResult(): UpdateResult<GgetPaymentMethodsData> | undefined {
    return this.$get(3) as UpdateResult<GgetPaymentMethodsData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetPaymentMethodsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * The getter's type leaves out undefined although the setter accepts it, so reading this does
   * not show whether a response was set.
   */
  get optimisticResponse(): GgetPaymentMethodsDataBuilder {
    return this.$nested(4) as GgetPaymentMethodsDataBuilder;
  }
  set optimisticResponse(value: GgetPaymentMethodsDataBuilder | GgetPaymentMethodsData | undefined) {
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

const GgetPaymentMethodsReq$schema = defineStruct(GgetPaymentMethodsReq, GgetPaymentMethodsReqBuilder, {
  name: 'GgetPaymentMethodsReq',
  fields: () => requestFields(GgetPaymentMethodsVars, GgetPaymentMethodsData),
  dataType: () => GgetPaymentMethodsData,
  // The name has to match the query inside the document, so renaming the query means changing
  // both.
  operation: () => new Operation(document, 'getPaymentMethods'),
});

// Runs as a side effect of importing the module. The variables class is not listed because it
// joins in its own module, which the import above has already run.
serializers.join({
  types: [GgetPaymentMethodsReq],
});
