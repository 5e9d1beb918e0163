// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/add_payout/add_payout.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './add_payout.ast.gql';
import { GaddPayoutData, type GaddPayoutDataBuilder } from './add_payout.data.gql';
import { GaddPayoutVars, type GaddPayoutVarsBuilder } from './add_payout.var.gql';

/** A request of the mutation "addPayout". */
export class GaddPayoutReq extends RequestValue<GaddPayoutData, GaddPayoutVars, GaddPayoutReqBuilder> {
  /**
   * addPayoutRequest enters here: its callback receives the request builder, writes the variables
   * through it and gets a GaddPayoutReq back. The schema constant is read only when the method is
   * called, by which time the module has finished loading.
   */
  static create(update?: (builder: GaddPayoutReqBuilder) => void): GaddPayoutReq {
    return GaddPayoutReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GaddPayoutReq {
    return serializers.deserializeWith(GaddPayoutReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GaddPayoutReq> {
    return GaddPayoutReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GaddPayoutReq$schema.serializer, this);
  }
  /**
   * Delegates to the data class, so an answer to this request is read by the same schema that the
   * request names as its dataType.
   */
  parseData(json: JsonObject): GaddPayoutData {
    return GaddPayoutData.fromJson(json);
  }
}

/**
 * Accessors address fields by slot number, and the names never reach the base class. The numbers 0
 * to 8 must therefore agree with the order that requestFields gives the schema; a shifted number
 * would silently read or write a neighbouring field.
 */
export class GaddPayoutReqBuilder extends StructBuilder<GaddPayoutReq> {
  /**
   * Typed without undefined, unlike the plain fields: callers write straight into the nested
   * builder. addPayoutRequest does `const vars = b.vars` and assigns to it without ever storing it
   * back, so what it writes there has to reach the built request.
   */
  get vars(): GaddPayoutVarsBuilder {
    return this.$nested(0) as GaddPayoutVarsBuilder;
  }
  set vars(value: GaddPayoutVarsBuilder | GaddPayoutVars | undefined) {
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
  get updateResult(): UpdateResult<GaddPayoutData> | undefined {
    return this.$get(3) as UpdateResult<GaddPayoutData> | undefined;
  }
  set updateResult(value: UpdateResult<GaddPayoutData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like vars, but over the data builder, so an expected answer can be filled in field by
   * field; the setter also takes a finished GaddPayoutData.
   */
  get optimisticResponse(): GaddPayoutDataBuilder {
    return this.$nested(4) as GaddPayoutDataBuilder;
  }
  set optimisticResponse(value: GaddPayoutDataBuilder | GaddPayoutData | undefined) {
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
 * Declared below both classes because it takes them as arguments at load time.
 */
const GaddPayoutReq$schema = defineStruct(GaddPayoutReq, GaddPayoutReqBuilder, {
  name: 'GaddPayoutReq',
  fields: () => requestFields(GaddPayoutVars, GaddPayoutData),
  dataType: () => GaddPayoutData,
  // The name has to match the operation defined in the imported document.
  operation: () => new Operation(document, 'addPayout'),
});

// Runs as a side effect of importing the module.
serializers.join({
  types: [GaddPayoutReq],
});
