// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_work_log_history/get_work_log_history.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_work_log_history.ast.gql';
import { GgetWorkLogHistoryData, type GgetWorkLogHistoryDataBuilder } from './get_work_log_history.data.gql';
import { GgetWorkLogHistoryVars, type GgetWorkLogHistoryVarsBuilder } from './get_work_log_history.var.gql';

/** A request of the query "getWorkLogHistory". */
export class GgetWorkLogHistoryReq extends RequestValue<GgetWorkLogHistoryData, GgetWorkLogHistoryVars, GgetWorkLogHistoryReqBuilder> {
  /**
   * The schema constant is declared further down the module, which works because the name is
   * looked up when the method runs. Calling this while the module is still loading, before that
   * constant is set, would throw a ReferenceError.
   */
  static create(update?: (builder: GgetWorkLogHistoryReqBuilder) => void): GgetWorkLogHistoryReq {
    return GgetWorkLogHistoryReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetWorkLogHistoryReq {
    // Uses the same serializer as toJson, so the two directions share one field list and have to
    // stay paired.
    return serializers.deserializeWith(GgetWorkLogHistoryReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetWorkLogHistoryReq> {
    return GgetWorkLogHistoryReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetWorkLogHistoryReq$schema.serializer, this);
  }
  /**
   * Turns the data of an answer into its typed form by handing it to the data class. The request's
   * own fields play no part, so the result depends on `json` alone.
   */
  parseData(json: JsonObject): GgetWorkLogHistoryData {
    return GgetWorkLogHistoryData.fromJson(json);
  }
}

/**
 * Fields are addressed by slot number, 0 for vars up to 8 for executeOnListen. The getter and
 * setter of a field must use the same number, or a value written under one name would be read back
 * under another.
 */
export class GgetWorkLogHistoryReqBuilder extends StructBuilder<GgetWorkLogHistoryReq> {
  /**
   * The type has no undefined, so a caller can write straight through it: `b.vars.orderId = 7`
   * goes through slot 0 of this builder to slot 0 of the vars builder.
   */
  get vars(): GgetWorkLogHistoryVarsBuilder {
    return this.$nested(0) as GgetWorkLogHistoryVarsBuilder;
  }
  /**
   * Takes a builder or a finished value, which is why it goes through $setNested and not the plain
   * $set used for the other kinds of field.
   */
  set vars(value: GgetWorkLogHistoryVarsBuilder | GgetWorkLogHistoryVars | undefined) {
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
  get updateResult(): UpdateResult<GgetWorkLogHistoryData> | undefined {
    return this.$get(3) as UpdateResult<GgetWorkLogHistoryData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetWorkLogHistoryData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like vars, but typed as a builder of the answer's data, so it has the same shape as
   * what parseData returns.
   */
  get optimisticResponse(): GgetWorkLogHistoryDataBuilder {
    return this.$nested(4) as GgetWorkLogHistoryDataBuilder;
  }
  set optimisticResponse(value: GgetWorkLogHistoryDataBuilder | GgetWorkLogHistoryData | undefined) {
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
 * Has to stand below both classes, since they are passed as values and a class can't be read
 * before its declaration has run.
 */
const GgetWorkLogHistoryReq$schema = defineStruct(GgetWorkLogHistoryReq, GgetWorkLogHistoryReqBuilder, {
  name: 'GgetWorkLogHistoryReq',
  fields: () => requestFields(GgetWorkLogHistoryVars, GgetWorkLogHistoryData),
  dataType: () => GgetWorkLogHistoryData,
  // The name given here must be that of an operation in `document`, so renaming the query means
  // changing both together.
  operation: () => new Operation(document, 'getWorkLogHistory'),
});

serializers.join({
  types: [GgetWorkLogHistoryReq],
});
