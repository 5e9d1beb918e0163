// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/confirm_cash_payment/confirm_cash.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './confirm_cash.ast.gql';
import { GconfirmCashPaymentData, type GconfirmCashPaymentDataBuilder } from './confirm_cash.data.gql';
import { GconfirmCashPaymentVars, type GconfirmCashPaymentVarsBuilder } from './confirm_cash.var.gql';

/** A request of the mutation "confirmCashPayment". */
export class GconfirmCashPaymentReq extends RequestValue<GconfirmCashPaymentData, GconfirmCashPaymentVars, GconfirmCashPaymentReqBuilder> {
  /**
   * Variables and options are both set through the one builder, for example builder.vars.bookingId
   * = 7 followed by builder.requestId = 'a'.
   */
  static create(update?: (builder: GconfirmCashPaymentReqBuilder) => void): GconfirmCashPaymentReq {
    return GconfirmCashPaymentReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmCashPaymentReq {
    return serializers.deserializeWith(GconfirmCashPaymentReq$schema.serializer, json);
  }
  /**
   * Reads the schema constant on access. The constant is assigned after the class is defined, so
   * an eager static field would fail while the module loads.
   */
  static get serializer(): StructSerializer<GconfirmCashPaymentReq> {
    return GconfirmCashPaymentReq$schema.serializer;
  }
  /**
   * Serializes the request, not the answer. The counterpart that reads it back is fromJson, while
   * parseData handles the JSON of an answer.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmCashPaymentReq$schema.serializer, this);
  }
  /**
   * An instance method, so code that holds only a request can turn the raw answer into
   * GconfirmCashPaymentData without knowing that class by name.
   */
  parseData(json: JsonObject): GconfirmCashPaymentData {
    return GconfirmCashPaymentData.fromJson(json);
  }
}

/**
 * Slots 0 and 4 hold nested structs and use $nested and $setNested. The other seven hold plain
 * values and use $get and $set.
 */
export class GconfirmCashPaymentReqBuilder extends StructBuilder<GconfirmCashPaymentReq> {
  get vars(): GconfirmCashPaymentVarsBuilder {
    return this.$nested(0) as GconfirmCashPaymentVarsBuilder;
  }
  /**
   * A finished GconfirmCashPaymentVars can be passed as it is, which lets a caller build the
   * variables separately.
   */
  set vars(value: GconfirmCashPaymentVarsBuilder | GconfirmCashPaymentVars | undefined) {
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
  get updateResult(): UpdateResult<GconfirmCashPaymentData> | undefined {
    return this.$get(3) as UpdateResult<GconfirmCashPaymentData> | undefined;
  }
  set updateResult(value: UpdateResult<GconfirmCashPaymentData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Returns a builder for the answer data, so an expected answer can be filled in level by level,
   * starting with optimisticResponse.confirmCashPayment.
   */
  get optimisticResponse(): GconfirmCashPaymentDataBuilder {
    return this.$nested(4) as GconfirmCashPaymentDataBuilder;
  }
  set optimisticResponse(value: GconfirmCashPaymentDataBuilder | GconfirmCashPaymentData | undefined) {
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
  /**
   * Accepts undefined as well as false, and the getter hands them back as different types, so the
   * two should not be treated as one when reading the slot.
   */
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GconfirmCashPaymentReq$schema = defineStruct(GconfirmCashPaymentReq, GconfirmCashPaymentReqBuilder, {
  name: 'GconfirmCashPaymentReq',
  // The field list comes from a shared helper, so its order is not set in this module. The slot
  // numbers in the builder depend on that order and cannot be changed alone.
  fields: () => requestFields(GconfirmCashPaymentVars, GconfirmCashPaymentData),
  dataType: () => GconfirmCashPaymentData,
  // Wrapped in a function, so loading the module does not itself construct the Operation. The
  // string is the name of the mutation and has to match the one in the document.
  operation: () => new Operation(document, 'confirmCashPayment'),
});

serializers.join({
  types: [GconfirmCashPaymentReq],
});
