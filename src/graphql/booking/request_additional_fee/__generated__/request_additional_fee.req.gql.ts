// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/request_additional_fee/request_additional_fee.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './request_additional_fee.ast.gql';
import { GrequestAdditionalFeeData, type GrequestAdditionalFeeDataBuilder } from './request_additional_fee.data.gql';
import { GrequestAdditionalFeeVars, type GrequestAdditionalFeeVarsBuilder } from './request_additional_fee.var.gql';

/** A request of the mutation "requestAdditionalFee". */
export class GrequestAdditionalFeeReq extends RequestValue<GrequestAdditionalFeeData, GrequestAdditionalFeeVars, GrequestAdditionalFeeReqBuilder> {
  /**
   * The callback fills a builder and the finished request is returned. For example, `create(b => {
   * b.vars.bookingId = 42; b.vars.requestedAdditionalFee = 12.5; })` writes slots 0 and 1 of the
   * vars builder and leaves the description unset.
   */
  static create(update?: (builder: GrequestAdditionalFeeReqBuilder) => void): GrequestAdditionalFeeReq {
    return GrequestAdditionalFeeReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GrequestAdditionalFeeReq {
    // Restores a request from what toJson wrote. An answer from the server has a different shape
    // and goes through parseData instead.
    return serializers.deserializeWith(GrequestAdditionalFeeReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GrequestAdditionalFeeReq> {
    return GrequestAdditionalFeeReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GrequestAdditionalFeeReq$schema.serializer, this);
  }
  /**
   * Delegates to the data class, whose result holds the type name and the optional
   * requestAdditionalFee struct.
   */
  parseData(json: JsonObject): GrequestAdditionalFeeData {
    return GrequestAdditionalFeeData.fromJson(json);
  }
}

/**
 * Only this builder names the request's fields, as the request class above declares no getters for
 * them. Slots 0 and 4 hold structs and use the nested calls; the other seven hold single values.
 */
export class GrequestAdditionalFeeReqBuilder extends StructBuilder<GrequestAdditionalFeeReq> {
  get vars(): GrequestAdditionalFeeVarsBuilder {
    return this.$nested(0) as GrequestAdditionalFeeVarsBuilder;
  }
  /**
   * Assigning replaces the variables as a whole, while writing through the getter changes one of
   * them at a time.
   */
  set vars(value: GrequestAdditionalFeeVarsBuilder | GrequestAdditionalFeeVars | undefined) {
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
  get updateResult(): UpdateResult<GrequestAdditionalFeeData> | undefined {
    return this.$get(3) as UpdateResult<GrequestAdditionalFeeData> | undefined;
  }
  set updateResult(value: UpdateResult<GrequestAdditionalFeeData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Must be filled in the shape of the mutation's answer, for instance
   * `b.optimisticResponse.requestAdditionalFee.status = 1`, which passes through slot 4 here and
   * slot 1 of the data builder.
   */
  get optimisticResponse(): GrequestAdditionalFeeDataBuilder {
    return this.$nested(4) as GrequestAdditionalFeeDataBuilder;
  }
  set optimisticResponse(value: GrequestAdditionalFeeDataBuilder | GrequestAdditionalFeeData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * A JSON object, set apart from the key in slot 5. The builder doesn't link the two, so setting
   * one leaves the other as it was.
   */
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
  /**
   * Unset reads as undefined, which is falsy like false but not equal to it, so a check for "not
   * set" must compare with undefined.
   */
  get executeOnListen(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GrequestAdditionalFeeReq$schema = defineStruct(GrequestAdditionalFeeReq, GrequestAdditionalFeeReqBuilder, {
  name: 'GrequestAdditionalFeeReq',
  // The vars and data classes are handed over together because a request carries both: the
  // variables in slot 0 and a data struct in slot 4.
  fields: () => requestFields(GrequestAdditionalFeeVars, GrequestAdditionalFeeData),
  dataType: () => GrequestAdditionalFeeData,
  // 'requestAdditionalFee' is the operation's name in the imported document, where the mutation's
  // one root field happens to have the same name.
  operation: () => new Operation(document, 'requestAdditionalFee'),
});

serializers.join({
  types: [GrequestAdditionalFeeReq],
});
