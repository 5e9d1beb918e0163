// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_preferred_location/get_preferred_location.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "GetPreferredLocation". */
export class GGetPreferredLocationVars extends StructValue<GGetPreferredLocationVarsBuilder> {
  /**
   * The schema constant is declared further down the module, so a call made before the module has
   * finished evaluating would throw a ReferenceError. Later calls find it ready.
   */
  static create(update?: (builder: GGetPreferredLocationVarsBuilder) => void): GGetPreferredLocationVars {
    return GGetPreferredLocationVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetPreferredLocationVars {
    return serializers.deserializeWith(GGetPreferredLocationVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetPreferredLocationVars> {
    return GGetPreferredLocationVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetPreferredLocationVars$schema.serializer, this);
  }
}

export class GGetPreferredLocationVarsBuilder extends StructBuilder<GGetPreferredLocationVars> {
}

const GGetPreferredLocationVars$schema = defineStruct(GGetPreferredLocationVars, GGetPreferredLocationVarsBuilder, {
  name: 'GGetPreferredLocationVars',
  // An empty list gives the struct no slots, which is why neither the value class nor its builder
  // declares an accessor. A first field would take index 0, and both classes would then need
  // accessors that use that same index.
  fields: () => [],
});

serializers.join({
  types: [GGetPreferredLocationVars],
});
