// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/earnings/getEarnings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "getTotalEarning". */
export class GgetTotalEarningVars extends StructValue<GgetTotalEarningVarsBuilder> {
  /**
   * With no variables to set, the callback has nothing to assign and is normally omitted.
   */
  static create(update?: (builder: GgetTotalEarningVarsBuilder) => void): GgetTotalEarningVars {
    return GgetTotalEarningVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetTotalEarningVars {
    return serializers.deserializeWith(GgetTotalEarningVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetTotalEarningVars> {
    return GgetTotalEarningVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetTotalEarningVars$schema.serializer, this);
  }
}

/**
 * Empty because the query declares no variables, yet still needed: the request builder's vars
 * accessors and the schema below both refer to this type.
 */
export class GgetTotalEarningVarsBuilder extends StructBuilder<GgetTotalEarningVars> {
}

const GgetTotalEarningVars$schema = defineStruct(GgetTotalEarningVars, GgetTotalEarningVarsBuilder, {
  name: 'GgetTotalEarningVars',
  // An empty list matches the document's empty `variableDefinitions`. A variable added to the
  // query would need an entry here and accessors in both classes, numbered from 0.
  fields: () => [],
});

serializers.join({
  types: [GgetTotalEarningVars],
});
