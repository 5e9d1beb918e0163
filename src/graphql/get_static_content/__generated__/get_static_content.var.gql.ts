// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_static_content/get_static_content.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "GetLegalInformation". */
export class GGetLegalInformationVars extends StructValue<GGetLegalInformationVarsBuilder> {
  static create(update?: (builder: GGetLegalInformationVarsBuilder) => void): GGetLegalInformationVars {
    return GGetLegalInformationVars$schema.create(update);
  }
  /**
   * Even with no fields to read, the JSON goes through the shared serializers, so this class
   * offers the same entry points as structs that do carry data.
   */
  static fromJson(json: JsonObject): GGetLegalInformationVars {
    return serializers.deserializeWith(GGetLegalInformationVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetLegalInformationVars> {
    return GGetLegalInformationVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetLegalInformationVars$schema.serializer, this);
  }
}

export class GGetLegalInformationVarsBuilder extends StructBuilder<GGetLegalInformationVars> {
}

const GGetLegalInformationVars$schema = defineStruct(GGetLegalInformationVars, GGetLegalInformationVarsBuilder, {
  name: 'GGetLegalInformationVars',
  // The query document has an empty variableDefinitions list, and this empty list agrees with it.
  // A variable added to the query would have to appear in both, along with accessors on the value
  // and the builder.
  fields: () => [],
});

serializers.join({
  types: [GGetLegalInformationVars],
});
