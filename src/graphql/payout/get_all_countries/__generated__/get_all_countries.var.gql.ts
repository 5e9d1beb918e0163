// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_all_countries/get_all_countries.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "GetAllCountries". */
export class GGetAllCountriesVars extends StructValue<GGetAllCountriesVarsBuilder> {
  /**
   * The callback has no query variable to set, since the builder adds no properties; `create()`
   * without arguments is enough.
   */
  static create(update?: (builder: GGetAllCountriesVarsBuilder) => void): GGetAllCountriesVars {
    return GGetAllCountriesVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCountriesVars {
    return serializers.deserializeWith(GGetAllCountriesVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCountriesVars> {
    return GGetAllCountriesVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCountriesVars$schema.serializer, this);
  }
}

/**
 * Empty because the query takes no variables, but still needed: `defineStruct` and the `vars`
 * property of the request builder both refer to it.
 */
export class GGetAllCountriesVarsBuilder extends StructBuilder<GGetAllCountriesVars> {
}

const GGetAllCountriesVars$schema = defineStruct(GGetAllCountriesVars, GGetAllCountriesVarsBuilder, {
  name: 'GGetAllCountriesVars',
  // An empty list matches the document's empty `variableDefinitions`. A variable added to the
  // query needs an entry here plus accessors using its index.
  fields: () => [],
});

serializers.join({
  types: [GGetAllCountriesVars],
});
