// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/confirm_cash_payment/confirm_cash.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "confirmCashPayment". */
export class GconfirmCashPaymentVars extends StructValue<GconfirmCashPaymentVarsBuilder> {
  /**
   * Set bookingId in the callback: the parameter is optional for the compiler, which therefore
   * does not report a call that leaves the required field out.
   */
  static create(update?: (builder: GconfirmCashPaymentVarsBuilder) => void): GconfirmCashPaymentVars {
    return GconfirmCashPaymentVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmCashPaymentVars {
    return serializers.deserializeWith(GconfirmCashPaymentVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmCashPaymentVars> {
    return GconfirmCashPaymentVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmCashPaymentVars$schema.serializer, this);
  }
  /**
   * The absence of undefined in the type rests on required: true in the field list. If that mark
   * is removed, this type has to change too.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
}

export class GconfirmCashPaymentVarsBuilder extends StructBuilder<GconfirmCashPaymentVars> {
  /**
   * Undefined until a value is set, in contrast to the getter of the finished struct.
   */
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
}

const GconfirmCashPaymentVars$schema = defineStruct(GconfirmCashPaymentVars, GconfirmCashPaymentVarsBuilder, {
  name: 'GconfirmCashPaymentVars',
  // With a single entry, bookingId has slot 0. Variables carry no type name entry, unlike the data
  // structs, where slot 0 is reserved for it.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
  ],
});

serializers.join({
  types: [GconfirmCashPaymentVars],
});
