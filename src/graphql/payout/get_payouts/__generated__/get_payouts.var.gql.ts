// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_payouts/get_payouts.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getPayouts". */
export class GgetPayoutsVars extends StructValue<GgetPayoutsVarsBuilder> {
  static create(update?: (builder: GgetPayoutsVarsBuilder) => void): GgetPayoutsVars {
    return GgetPayoutsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPayoutsVars {
    return serializers.deserializeWith(GgetPayoutsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPayoutsVars> {
    return GgetPayoutsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPayoutsVars$schema.serializer, this);
  }
}

/**
 * Empty because the query declares no variables; it still exists so that `create` and the
 * request's `vars` work as they do for other operations.
 */
export class GgetPayoutsVarsBuilder extends StructBuilder<GgetPayoutsVars> {
}

const GgetPayoutsVars$schema = defineStruct(GgetPayoutsVars, GgetPayoutsVarsBuilder, {
  name: 'GgetPayoutsVars',
  // With no fields the variables are written as `{}`. A new query variable needs an entry here as
  // well as accessors in both classes.
  fields: () => [],
});

serializers.join({
  types: [GgetPayoutsVars],
});
