// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_payment_methods/get_payment_methods.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getPaymentMethods". */
export class GgetPaymentMethodsVars extends StructValue<GgetPaymentMethodsVarsBuilder> {
  /**
   * With no fields declared, the builder offers nothing to assign, so the callback can be left
   * out.
   */
  static create(update?: (builder: GgetPaymentMethodsVarsBuilder) => void): GgetPaymentMethodsVars {
    return GgetPaymentMethodsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentMethodsVars {
    return serializers.deserializeWith(GgetPaymentMethodsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentMethodsVars> {
    return GgetPaymentMethodsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentMethodsVars$schema.serializer, this);
  }
}

export class GgetPaymentMethodsVarsBuilder extends StructBuilder<GgetPaymentMethodsVars> {
}

const GgetPaymentMethodsVars$schema = defineStruct(GgetPaymentMethodsVars, GgetPaymentMethodsVarsBuilder, {
  name: 'GgetPaymentMethodsVars',
  // Empty because the query takes no variables. A first variable would take slot 0 here, and would
  // need a getter in the value class and a getter and setter in the builder that use the same
  // number.
  fields: () => [],
});

// The request module imports this one, so this class has joined before the request does.
serializers.join({
  types: [GgetPaymentMethodsVars],
});
