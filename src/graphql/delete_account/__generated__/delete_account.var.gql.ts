// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/delete_account/delete_account.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "deleteUser". */
export class GdeleteUserVars extends StructValue<GdeleteUserVarsBuilder> {
  /**
   * The update has no field to set, so create() is the usual call, and any two results are equal.
   */
  static create(update?: (builder: GdeleteUserVarsBuilder) => void): GdeleteUserVars {
    return GdeleteUserVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GdeleteUserVars {
    return serializers.deserializeWith(GdeleteUserVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeleteUserVars> {
    return GdeleteUserVars$schema.serializer;
  }
  /**
   * Gives {} because the field list is empty.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GdeleteUserVars$schema.serializer, this);
  }
}

/**
 * Adds no accessors, but the type is still needed: the schema takes a builder class, and the
 * request's vars slot is typed with it.
 */
export class GdeleteUserVarsBuilder extends StructBuilder<GdeleteUserVars> {
}

const GdeleteUserVars$schema = defineStruct(GdeleteUserVars, GdeleteUserVarsBuilder, {
  name: 'GdeleteUserVars',
  // An empty list means no required field, so a build cannot fail for a missing one.
  fields: () => [],
});

serializers.join({
  types: [GdeleteUserVars],
});
