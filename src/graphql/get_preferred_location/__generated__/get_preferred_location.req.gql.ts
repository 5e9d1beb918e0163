// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_preferred_location/get_preferred_location.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './get_preferred_location.ast.gql';
import { GGetPreferredLocationData, type GGetPreferredLocationDataBuilder } from './get_preferred_location.data.gql';
import { GGetPreferredLocationVars, type GGetPreferredLocationVarsBuilder } from './get_preferred_location.var.gql';

/** A request of the query "GetPreferredLocation". */
export class GGetPreferredLocationReq extends RequestValue<GGetPreferredLocationData, GGetPreferredLocationVars, GGetPreferredLocationReqBuilder> {
  /**
   * Options are given through the builder, for example `create((b) => { b.requestId = 'home'; })`,
   * which writes slot 2.
   */
  static create(update?: (builder: GGetPreferredLocationReqBuilder) => void): GGetPreferredLocationReq {
    return GGetPreferredLocationReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetPreferredLocationReq {
    return serializers.deserializeWith(GGetPreferredLocationReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetPreferredLocationReq> {
    return GGetPreferredLocationReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetPreferredLocationReq$schema.serializer, this);
  }
  /**
   * Ties the request to its answer type: the caller needs just the request to turn raw JSON into
   * `GGetPreferredLocationData`, and the work itself is done by that class's `fromJson`.
   */
  parseData(json: JsonObject): GGetPreferredLocationData {
    return GGetPreferredLocationData.fromJson(json);
  }
}

/**
 * The numbers below are positions in the list made by `requestFields`, so a change of order there
 * has to be carried over to these accessors.
 */
export class GGetPreferredLocationReqBuilder extends StructBuilder<GGetPreferredLocationReq> {
  /**
   * Typed as a builder even though this query has no variables, which gives `vars` the same form
   * of access as `optimisticResponse`, the other nested slot.
   */
  get vars(): GGetPreferredLocationVarsBuilder {
    return this.$nested(0) as GGetPreferredLocationVarsBuilder;
  }
  set vars(value: GGetPreferredLocationVarsBuilder | GGetPreferredLocationVars | undefined) {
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
  get updateResult(): UpdateResult<GGetPreferredLocationData> | undefined {
    return this.$get(3) as UpdateResult<GGetPreferredLocationData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetPreferredLocationData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GGetPreferredLocationDataBuilder {
    return this.$nested(4) as GGetPreferredLocationDataBuilder;
  }
  /**
   * A finished `GGetPreferredLocationData`, such as one from an earlier answer, can be assigned as
   * it is; it need not be turned into a builder first.
   */
  set optimisticResponse(value: GGetPreferredLocationDataBuilder | GGetPreferredLocationData | undefined) {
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

const GGetPreferredLocationReq$schema = defineStruct(GGetPreferredLocationReq, GGetPreferredLocationReqBuilder, {
  name: 'GGetPreferredLocationReq',
  // Variables come first and data second. The order matters, because the builder treats slot 0 as
  // the variables struct and slot 4 as the data struct.
  fields: () => requestFields(GGetPreferredLocationVars, GGetPreferredLocationData),
  // Names the class that `parseData` also returns; the two must stay the same for the request's
  // declared data type to hold.
  dataType: () => GGetPreferredLocationData,
  // The name begins with a capital G, exactly as in the query document. It is the operation's name
  // and not that of the selected field, which is `userAccount`.
  operation: () => new Operation(document, 'GetPreferredLocation'),
});

// Follows the schema constant, which the class's `serializer` getter depends on. The data structs
// and the variables are joined in their own modules.
serializers.join({
  types: [GGetPreferredLocationReq],
});
