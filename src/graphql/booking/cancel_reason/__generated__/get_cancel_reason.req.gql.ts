// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/cancel_reason/get_cancel_reason.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_cancel_reason.ast.gql';
import { GgetCancelReasonData, type GgetCancelReasonDataBuilder } from './get_cancel_reason.data.gql';
import { GgetCancelReasonVars, type GgetCancelReasonVarsBuilder } from './get_cancel_reason.var.gql';

/** A request of the query "getCancelReason". */
export class GgetCancelReasonReq extends RequestValue<GgetCancelReasonData, GgetCancelReasonVars, GgetCancelReasonReqBuilder> {
  /**
   * With no callback the caller sets nothing, which suits this query: its single variable,
   * userType, is optional.
   */
  static create(update?: (builder: GgetCancelReasonReqBuilder) => void): GgetCancelReasonReq {
    return GgetCancelReasonReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetCancelReasonReq {
    return serializers.deserializeWith(GgetCancelReasonReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetCancelReasonReq> {
    return GgetCancelReasonReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetCancelReasonReq$schema.serializer, this);
  }
  /**
   * Delegates to the data class, so json must have getCancelReasons at its top level and the
   * result is the same type that updateResult and optimisticResponse are written against.
   */
  parseData(json: JsonObject): GgetCancelReasonData {
    return GgetCancelReasonData.fromJson(json);
  }
}

/**
 * Each accessor pair is bound to a fixed slot. Only vars and optimisticResponse are nested; the
 * rest store their value as it is given.
 */
export class GgetCancelReasonReqBuilder extends StructBuilder<GgetCancelReasonReq> {
  get vars(): GgetCancelReasonVarsBuilder {
    return this.$nested(0) as GgetCancelReasonVarsBuilder;
  }
  /**
   * Allows a finished GgetCancelReasonVars to be put in whole, as an alternative to setting
   * b.vars.userType through the nested builder.
   */
  set vars(value: GgetCancelReasonVarsBuilder | GgetCancelReasonVars | undefined) {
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
  get updateResult(): UpdateResult<GgetCancelReasonData> | undefined {
    return this.$get(3) as UpdateResult<GgetCancelReasonData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetCancelReasonData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Uses the builder of the data class, so a provisional answer has the same structure as a real
   * one, including the results list.
   */
  get optimisticResponse(): GgetCancelReasonDataBuilder {
    return this.$nested(4) as GgetCancelReasonDataBuilder;
  }
  set optimisticResponse(value: GgetCancelReasonDataBuilder | GgetCancelReasonData | undefined) {
    this.$setNested(4, value);
  }
  /**
   * A string key and not a function; the context in the next slot is a JSON object, so the pair
   * can be written as plain data.
   */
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

const GgetCancelReasonReq$schema = defineStruct(GgetCancelReasonReq, GgetCancelReasonReqBuilder, {
  name: 'GgetCancelReasonReq',
  // Calls requestFields lazily with the two classes behind slots 0 and 4. The order of the
  // returned list has to match the slot numbers used in the builder.
  fields: () => requestFields(GgetCancelReasonVars, GgetCancelReasonData),
  dataType: () => GgetCancelReasonData,
  // Uses the operation name from the document, 'getCancelReason'. The selected field is
  // 'getCancelReasons', with an s, and would not name any operation in it.
  operation: () => new Operation(document, 'getCancelReason'),
});

// Joins the request class on import, after the imported data and variables modules have already
// joined theirs.
serializers.join({
  types: [GgetCancelReasonReq],
});
