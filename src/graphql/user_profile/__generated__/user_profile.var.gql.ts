// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_profile/user_profile.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "GetProfile". */
export class GGetProfileVars extends StructValue<GGetProfileVarsBuilder> {
  static create(update?: (builder: GGetProfileVarsBuilder) => void): GGetProfileVars {
    return GGetProfileVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileVars {
    return serializers.deserializeWith(GGetProfileVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileVars> {
    return GGetProfileVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileVars$schema.serializer, this);
  }
}

export class GGetProfileVarsBuilder extends StructBuilder<GGetProfileVars> {
}

/**
 * Takes both classes as values, so it has to stand below them; the static methods above refer to
 * it by name and read it only when called, after the module has loaded.
 */
const GGetProfileVars$schema = defineStruct(GGetProfileVars, GGetProfileVarsBuilder, {
  name: 'GGetProfileVars',
  // The operation takes no variables, so there are no slots and neither class has accessors.
  fields: () => [],
});

// Runs on import, which is how the type reaches the serializers shared by the generated modules.
serializers.join({
  types: [GGetProfileVars],
});
