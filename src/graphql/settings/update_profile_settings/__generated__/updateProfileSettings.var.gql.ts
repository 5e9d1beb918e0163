// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/settings/update_profile_settings/updateProfileSettings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "UpdateProfileSettings". */
export class GUpdateProfileSettingsVars extends StructValue<GUpdateProfileSettingsVarsBuilder> {
  /**
   * Fails unless user id, field name, device type and device id are set. Calling it without an
   * update function therefore throws, while an unset `fieldValue` is accepted.
   */
  static create(update?: (builder: GUpdateProfileSettingsVarsBuilder) => void): GUpdateProfileSettingsVars {
    return GUpdateProfileSettingsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GUpdateProfileSettingsVars {
    return serializers.deserializeWith(GUpdateProfileSettingsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUpdateProfileSettingsVars> {
    return GUpdateProfileSettingsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUpdateProfileSettingsVars$schema.serializer, this);
  }
  get userId(): string {
    return this.$fields[0] as string;
  }
  get fieldName(): string {
    return this.$fields[1] as string;
  }
  /**
   * The one member that may be undefined, matching the document, where `$fieldValue` is a `String`
   * without the exclamation mark.
   */
  get fieldValue(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get deviceType(): string {
    return this.$fields[3] as string;
  }
  get deviceId(): string {
    return this.$fields[4] as string;
  }
}

export class GUpdateProfileSettingsVarsBuilder extends StructBuilder<GUpdateProfileSettingsVars> {
  /**
   * Builder getters allow undefined even for required members, because a builder may be half
   * filled. The check comes when the value is built, which is why the same getter on the value
   * class returns a plain string.
   */
  get userId(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(0, value);
  }
  get fieldName(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set fieldName(value: string | undefined) {
    this.$set(1, value);
  }
  get fieldValue(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  /**
   * Assigning undefined clears the slot again and still leaves a value that can be built. Doing
   * the same to one of the other four makes the build fail.
   */
  set fieldValue(value: string | undefined) {
    this.$set(2, value);
  }
  get deviceType(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set deviceType(value: string | undefined) {
    this.$set(3, value);
  }
  get deviceId(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set deviceId(value: string | undefined) {
    this.$set(4, value);
  }
}

const GUpdateProfileSettingsVars$schema = defineStruct(GUpdateProfileSettingsVars, GUpdateProfileSettingsVarsBuilder, {
  name: 'GUpdateProfileSettingsVars',
  // Positions are the slot numbers used above, 0 for `userId` to 4 for `deviceId`. `required:
  // true` has to agree with the exclamation marks in the document, otherwise a request could be
  // built here that the service must reject, or a valid one could not be built.
  fields: () => [
    { name: 'userId', kind: 'String', required: true },
    { name: 'fieldName', kind: 'String', required: true },
    { name: 'fieldValue', kind: 'String' },
    { name: 'deviceType', kind: 'String', required: true },
    { name: 'deviceId', kind: 'String', required: true },
  ],
});

// Placed after the schema constant, which the static `serializer` getter reads, and run once when
// the module is imported.
serializers.join({
  types: [GUpdateProfileSettingsVars],
});
