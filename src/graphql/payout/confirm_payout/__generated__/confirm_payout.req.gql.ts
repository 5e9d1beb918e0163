// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/confirm_payout/confirm_payout.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './confirm_payout.ast.gql';
import { GconfirmPayoutData, type GconfirmPayoutDataBuilder } from './confirm_payout.data.gql';
import { GconfirmPayoutVars, type GconfirmPayoutVarsBuilder } from './confirm_payout.var.gql';

/** A request of the mutation "confirmPayout". */
export class GconfirmPayoutReq extends RequestValue<GconfirmPayoutData, GconfirmPayoutVars, GconfirmPayoutReqBuilder> {
  /**
   * The callback can set both variables through `b.vars`; the mutation declares currentAccountId
   * and country as nullable strings, so neither is compulsory.
   */
  static create(update?: (builder: GconfirmPayoutReqBuilder) => void): GconfirmPayoutReq {
    return GconfirmPayoutReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmPayoutReq {
    return serializers.deserializeWith(GconfirmPayoutReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmPayoutReq> {
    return GconfirmPayoutReq$schema.serializer;
  }
  /**
   * Serializes the request as a whole; for the variables alone, call toJson on vars, as the tests
   * of addPayout do.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmPayoutReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into the typed struct, with confirmPayout and its status reachable
   * through getters.
   */
  parseData(json: JsonObject): GconfirmPayoutData {
    return GconfirmPayoutData.fromJson(json);
  }
}

/**
 * The slot layout is the same as in GaddPayoutReqBuilder, because both schemas take their field
 * list from requestFields. A change to that list affects the numbers 0 to 8 in both builders.
 */
export class GconfirmPayoutReqBuilder extends StructBuilder<GconfirmPayoutReq> {
  /**
   * Slots 0 and 4 hold structs and go through $nested and $setNested; the remaining slots hold
   * plain values and use $get and $set. Mixing the two would break the builder type promised here.
   */
  get vars(): GconfirmPayoutVarsBuilder {
    return this.$nested(0) as GconfirmPayoutVarsBuilder;
  }
  set vars(value: GconfirmPayoutVarsBuilder | GconfirmPayoutVars | undefined) {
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
  get updateResult(): UpdateResult<GconfirmPayoutData> | undefined {
    return this.$get(3) as UpdateResult<GconfirmPayoutData> | undefined;
  }
  set updateResult(value: UpdateResult<GconfirmPayoutData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Takes the shape of a real answer, so a caller fills it as
   * `b.optimisticResponse.confirmPayout.status`.
   */
  get optimisticResponse(): GconfirmPayoutDataBuilder {
    return this.$nested(4) as GconfirmPayoutDataBuilder;
  }
  set optimisticResponse(value: GconfirmPayoutDataBuilder | GconfirmPayoutData | undefined) {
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
 * Ties together the request class, its builder, the data type of the answer and the operation to
 * run.
 */
const GconfirmPayoutReq$schema = defineStruct(GconfirmPayoutReq, GconfirmPayoutReqBuilder, {
  name: 'GconfirmPayoutReq',
  // Variables come first and data second, matching the order of the type arguments of RequestValue
  // above.
  fields: () => requestFields(GconfirmPayoutVars, GconfirmPayoutData),
  dataType: () => GconfirmPayoutData,
  // "confirmPayout" is the name of the operation definition in the document; the field it selects
  // happens to have the same name, but it is the operation name that belongs here.
  operation: () => new Operation(document, 'confirmPayout'),
});

// Only the request is joined here; the variables and data classes live in modules of their own,
// which this one imports.
serializers.join({
  types: [GconfirmPayoutReq],
});
