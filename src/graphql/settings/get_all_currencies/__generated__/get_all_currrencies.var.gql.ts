// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/settings/get_all_currencies/get_all_currrencies.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "GetAllCurrencies". */
export class GGetAllCurrenciesVars extends StructValue<GGetAllCurrenciesVarsBuilder> {
  /**
   * Accepts a callback like the other structs, though the builder adds no setters of its own.
   */
  static create(update?: (builder: GGetAllCurrenciesVarsBuilder) => void): GGetAllCurrenciesVars {
    return GGetAllCurrenciesVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCurrenciesVars {
    return serializers.deserializeWith(GGetAllCurrenciesVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCurrenciesVars> {
    return GGetAllCurrenciesVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCurrenciesVars$schema.serializer, this);
  }
}

/**
 * Empty because the query declares no variables; it still gives the request's `vars` accessor a
 * concrete builder type.
 */
export class GGetAllCurrenciesVarsBuilder extends StructBuilder<GGetAllCurrenciesVars> {
}

const GGetAllCurrenciesVars$schema = defineStruct(GGetAllCurrenciesVars, GGetAllCurrenciesVarsBuilder, {
  name: 'GGetAllCurrenciesVars',
  // An empty list mirrors the empty `variableDefinitions` in the query's document. A variable
  // added to the query would need an entry here and matching accessors in both classes.
  fields: () => [],
});

// Runs on import, so loading the request module, which imports this one, also joins the variables
// class.
serializers.join({
  types: [GGetAllCurrenciesVars],
});
