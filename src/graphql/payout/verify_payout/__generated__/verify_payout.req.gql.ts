// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/verify_payout/verify_payout.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './verify_payout.ast.gql';
import { GverifyPayoutData, type GverifyPayoutDataBuilder } from './verify_payout.data.gql';
import { GverifyPayoutVars, type GverifyPayoutVarsBuilder } from './verify_payout.var.gql';

/** A request of the mutation "verifyPayout". */
export class GverifyPayoutReq extends RequestValue<GverifyPayoutData, GverifyPayoutVars, GverifyPayoutReqBuilder> {
  static create(update?: (builder: GverifyPayoutReqBuilder) => void): GverifyPayoutReq {
    return GverifyPayoutReq$schema.create(update);
  }
  /**
   * Restores a request, not an answer; the JSON of an answer belongs to `parseData`.
   */
  static fromJson(json: JsonObject): GverifyPayoutReq {
    return serializers.deserializeWith(GverifyPayoutReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPayoutReq> {
    return GverifyPayoutReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPayoutReq$schema.serializer, this);
  }
  /**
   * Expects the object whose key is `verifyPayout`, so a transport envelope with a `data` key has
   * to be unwrapped first. Bad input fails here in the same way as in
   * `GverifyPayoutData.fromJson`.
   */
  parseData(json: JsonObject): GverifyPayoutData {
    return GverifyPayoutData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 have to agree with the order in which `requestFields` lists the members of a
 * request, since no names are passed, only numbers.
 */
export class GverifyPayoutReqBuilder extends StructBuilder<GverifyPayoutReq> {
  /**
   * Being a nested builder, it lets `verifyPayoutRequest` write `b.vars.stripeAccount` directly
   * inside the `create` callback.
   */
  get vars(): GverifyPayoutVarsBuilder {
    return this.$nested(0) as GverifyPayoutVarsBuilder;
  }
  set vars(value: GverifyPayoutVarsBuilder | GverifyPayoutVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  /**
   * Callers normally leave this alone, as the schema below supplies an operation; it is typed as
   * clearable, like the other plain members.
   */
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GverifyPayoutData> | undefined {
    return this.$get(3) as UpdateResult<GverifyPayoutData> | undefined;
  }
  set updateResult(value: UpdateResult<GverifyPayoutData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Built in place with the same builder as a real answer, so an expected result can be filled in
   * member by member, or a finished `GverifyPayoutData` can be assigned.
   */
  get optimisticResponse(): GverifyPayoutDataBuilder {
    return this.$nested(4) as GverifyPayoutDataBuilder;
  }
  set optimisticResponse(value: GverifyPayoutDataBuilder | GverifyPayoutData | undefined) {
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

const GverifyPayoutReq$schema = defineStruct(GverifyPayoutReq, GverifyPayoutReqBuilder, {
  name: 'GverifyPayoutReq',
  // Passes the variables and data classes on, which ties slots 0 and 4 to the types that their
  // getters cast to.
  fields: () => requestFields(GverifyPayoutVars, GverifyPayoutData),
  dataType: () => GverifyPayoutData,
  // The name has to match the operation name in the document, `verifyPayout`, because that is how
  // GraphQL picks an operation. As a function, it creates nothing until it is called.
  operation: () => new Operation(document, 'verifyPayout'),
});

// Importing this module is what registers the request class; the data and variables modules,
// imported above, register their own.
serializers.join({
  types: [GverifyPayoutReq],
});
