// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_user_profile/update_user_profile.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "updateUserProfile". */
export class GupdateUserProfileVars extends StructValue<GupdateUserProfileVarsBuilder> {
  /**
   * Omitting the callback, or setting just firstName in it, still compiles, because the builder's
   * fields admit undefined; the compiler does not enforce the two required entries of the schema.
   */
  static create(update?: (builder: GupdateUserProfileVarsBuilder) => void): GupdateUserProfileVars {
    return GupdateUserProfileVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateUserProfileVars {
    return serializers.deserializeWith(GupdateUserProfileVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateUserProfileVars> {
    return GupdateUserProfileVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateUserProfileVars$schema.serializer, this);
  }
  /**
   * Typed without undefined, matching required: true in the schema; the cast itself checks
   * nothing.
   */
  get firstName(): string {
    return this.$fields[0] as string;
  }
  get lastName(): string {
    return this.$fields[1] as string;
  }
}

export class GupdateUserProfileVarsBuilder extends StructBuilder<GupdateUserProfileVars> {
  get firstName(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(0, value);
  }
  get lastName(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(1, value);
  }
}

const GupdateUserProfileVars$schema = defineStruct(GupdateUserProfileVars, GupdateUserProfileVarsBuilder, {
  name: 'GupdateUserProfileVars',
  // firstName is entry 0 and lastName entry 1. Both are strings, so swapping the entries without
  // the slot literals would mix up the names with no type error.
  fields: () => [
    { name: 'firstName', kind: 'String', required: true },
    { name: 'lastName', kind: 'String', required: true },
  ],
});

// Kept below the class and its schema, as the array reads the class when the module loads.
serializers.join({
  types: [GupdateUserProfileVars],
});
