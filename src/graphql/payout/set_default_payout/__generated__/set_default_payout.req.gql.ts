// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/set_default_payout/set_default_payout.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './set_default_payout.ast.gql';
import { GsetDefaultPayoutData, type GsetDefaultPayoutDataBuilder } from './set_default_payout.data.gql';
import { GsetDefaultPayoutVars, type GsetDefaultPayoutVarsBuilder } from './set_default_payout.var.gql';

/** A request of the mutation "setDefaultPayout". */
export class GsetDefaultPayoutReq extends RequestValue<GsetDefaultPayoutData, GsetDefaultPayoutVars, GsetDefaultPayoutReqBuilder> {
  /**
   * The callback has to set both `vars.id` and `vars.type`, as both are required variables.
   * Leaving one out makes the build throw instead of sending an incomplete mutation.
   */
  static create(update?: (builder: GsetDefaultPayoutReqBuilder) => void): GsetDefaultPayoutReq {
    return GsetDefaultPayoutReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GsetDefaultPayoutReq {
    return serializers.deserializeWith(GsetDefaultPayoutReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsetDefaultPayoutReq> {
    return GsetDefaultPayoutReq$schema.serializer;
  }
  /**
   * Writes the request as a whole; `vars.toJson()` gives the variables alone, such as
   * `{"id":12,"type":"set"}`.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GsetDefaultPayoutReq$schema.serializer, this);
  }
  /**
   * Does not look at the `status` inside the answer, so a refusal with status 400 is returned as
   * ordinary data and only badly typed JSON throws.
   */
  parseData(json: JsonObject): GsetDefaultPayoutData {
    return GsetDefaultPayoutData.fromJson(json);
  }
}

/**
 * Holds values that may still be incomplete; the required variables are checked when the request
 * is built. Accessors of one property share a position, and `vars` and `optimisticResponse` use
 * the nested calls because their values have builders of their own.
 */
export class GsetDefaultPayoutReqBuilder extends StructBuilder<GsetDefaultPayoutReq> {
  get vars(): GsetDefaultPayoutVarsBuilder {
    return this.$nested(0) as GsetDefaultPayoutVarsBuilder;
  }
  /**
   * Takes either a builder or finished variables, so the variables of an existing request can be
   * passed on without copying them field by field.
   */
  set vars(value: GsetDefaultPayoutVarsBuilder | GsetDefaultPayoutVars | undefined) {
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
  get updateResult(): UpdateResult<GsetDefaultPayoutData> | undefined {
    return this.$get(3) as UpdateResult<GsetDefaultPayoutData> | undefined;
  }
  set updateResult(value: UpdateResult<GsetDefaultPayoutData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Reached through `$nested` like `vars`, so an expected answer can be filled in place, down to
   * `optimisticResponse.setDefaultPayout.status`.
   */
  get optimisticResponse(): GsetDefaultPayoutDataBuilder {
    return this.$nested(4) as GsetDefaultPayoutDataBuilder;
  }
  set optimisticResponse(value: GsetDefaultPayoutDataBuilder | GsetDefaultPayoutData | undefined) {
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
 * Links the request class to its builder, its data class and its operation. It is evaluated after
 * both classes, while the functions inside put off reading the imported classes and the document
 * until they are called.
 */
const GsetDefaultPayoutReq$schema = defineStruct(GsetDefaultPayoutReq, GsetDefaultPayoutReqBuilder, {
  name: 'GsetDefaultPayoutReq',
  // Passes the variables class first and the data class second, in the order of the type arguments
  // of `RequestValue`.
  fields: () => requestFields(GsetDefaultPayoutVars, GsetDefaultPayoutData),
  dataType: () => GsetDefaultPayoutData,
  // Gives a request its operation without the caller setting one; the name has to match the one in
  // the mutation document.
  operation: () => new Operation(document, 'setDefaultPayout'),
});

// Registration happens on import, so code that reads or writes this type through the shared
// `serializers` depends on this module having been loaded.
serializers.join({
  types: [GsetDefaultPayoutReq],
});
