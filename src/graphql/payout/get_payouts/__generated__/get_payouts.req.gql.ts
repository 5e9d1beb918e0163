// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_payouts/get_payouts.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_payouts.ast.gql';
import { GgetPayoutsData, type GgetPayoutsDataBuilder } from './get_payouts.data.gql';
import { GgetPayoutsVars, type GgetPayoutsVarsBuilder } from './get_payouts.var.gql';

/** A request of the query "getPayouts". */
export class GgetPayoutsReq extends RequestValue<GgetPayoutsData, GgetPayoutsVars, GgetPayoutsReqBuilder> {
  /**
   * Runs `update` on a builder and builds the request from it. The callback may be left out
   * because this query has no variables: a bare `create()` already carries the operation
   * "getPayouts", has `executeOnListen` true and leaves `fetchPolicy` undefined.
   */
  static create(update?: (builder: GgetPayoutsReqBuilder) => void): GgetPayoutsReq {
    return GgetPayoutsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPayoutsReq {
    return serializers.deserializeWith(GgetPayoutsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPayoutsReq> {
    return GgetPayoutsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPayoutsReq$schema.serializer, this);
  }
  /**
   * Expects the object that holds the `getPayouts` key, with the row list one level further down,
   * and hands it to the data class, so a wrongly typed field in the answer throws here.
   */
  parseData(json: JsonObject): GgetPayoutsData {
    return GgetPayoutsData.fromJson(json);
  }
}

/**
 * The number given to `$get`, `$set`, `$nested` and `$setNested` is the position of a field, not
 * its name. A getter and its setter must share one number, and the casts hide a mismatch from the
 * type checker.
 */
export class GgetPayoutsReqBuilder extends StructBuilder<GgetPayoutsReq> {
  /**
   * Goes through `$nested`, so the result is a builder that can be written to directly, without
   * assigning `vars` first.
   */
  get vars(): GgetPayoutsVarsBuilder {
    return this.$nested(0) as GgetPayoutsVarsBuilder;
  }
  set vars(value: GgetPayoutsVarsBuilder | GgetPayoutsVars | undefined) {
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
  get updateResult(): UpdateResult<GgetPayoutsData> | undefined {
    return this.$get(3) as UpdateResult<GgetPayoutsData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetPayoutsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Typed as a builder without `undefined`, unlike the plain fields, so the type of this getter
   * does not tell whether a response was set.
   */
  get optimisticResponse(): GgetPayoutsDataBuilder {
    return this.$nested(4) as GgetPayoutsDataBuilder;
  }
  set optimisticResponse(value: GgetPayoutsDataBuilder | GgetPayoutsData | undefined) {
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
 * Has to stand below both classes, because they are passed as values when this line runs. The
 * static methods above read the constant only when called, so they work once the module has
 * finished loading.
 */
const GgetPayoutsReq$schema = defineStruct(GgetPayoutsReq, GgetPayoutsReqBuilder, {
  name: 'GgetPayoutsReq',
  fields: () => requestFields(GgetPayoutsVars, GgetPayoutsData),
  dataType: () => GgetPayoutsData,
  // The name must be that of the operation inside `document`; the two are passed separately and
  // nothing here compares them.
  operation: () => new Operation(document, 'getPayouts'),
});

// Runs as a side effect of importing the module and adds the request type to the shared
// `serializers`, which `fromJson` and `toJson` go through.
serializers.join({
  types: [GgetPayoutsReq],
});
