// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_payment_settings/get_payment_settings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "getPaymentSettings". */
export class GgetPaymentSettingsVars extends StructValue<GgetPaymentSettingsVarsBuilder> {
  /**
   * With no fields declared, the callback has no variable to set; the parameter keeps the
   * signature in line with the other structs.
   */
  static create(update?: (builder: GgetPaymentSettingsVarsBuilder) => void): GgetPaymentSettingsVars {
    return GgetPaymentSettingsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentSettingsVars {
    return serializers.deserializeWith(GgetPaymentSettingsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentSettingsVars> {
    return GgetPaymentSettingsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentSettingsVars$schema.serializer, this);
  }
}

/**
 * Empty because the query declares no variables. It still serves as the type of the request
 * builder's `vars` slot.
 */
export class GgetPaymentSettingsVarsBuilder extends StructBuilder<GgetPaymentSettingsVars> {
}

const GgetPaymentSettingsVars$schema = defineStruct(GgetPaymentSettingsVars, GgetPaymentSettingsVarsBuilder, {
  name: 'GgetPaymentSettingsVars',
  // Matches the empty `variableDefinitions` in the query document. A variable added to the query
  // would need an entry here, starting at slot 0, since this struct has no typename.
  fields: () => [],
});

serializers.join({
  types: [GgetPaymentSettingsVars],
});
