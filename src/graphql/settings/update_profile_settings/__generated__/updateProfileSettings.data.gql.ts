// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/settings/update_profile_settings/updateProfileSettings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "UpdateProfileSettings". */
export class GUpdateProfileSettingsData extends StructValue<GUpdateProfileSettingsDataBuilder> {
  /**
   * Goes through the schema constant declared further down. A `const` cannot be read before its
   * declaration has run, so call this once the module has finished loading, not from code placed
   * above that constant.
   */
  static create(update?: (builder: GUpdateProfileSettingsDataBuilder) => void): GUpdateProfileSettingsData {
    return GUpdateProfileSettingsData$schema.create(update);
  }
  /**
   * Takes the root data object, the one holding the key `updateProfileSettings`, and throws when a
   * value does not fit the field list of the schema.
   */
  static fromJson(json: JsonObject): GUpdateProfileSettingsData {
    return serializers.deserializeWith(GUpdateProfileSettingsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUpdateProfileSettingsData> {
    return GUpdateProfileSettingsData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUpdateProfileSettingsData$schema.serializer, this);
  }
  /**
   * Slot numbers follow the field list of the schema constant: 0 is the type name, 1 the payload.
   * The casts in these getters are not checked at run time, so a reordered list would return the
   * wrong value without a compile error.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the answer holds no payload, so callers need `?.` before reading the status or
   * the message.
   */
  get updateProfileSettings(): GUpdateProfileSettingsData_updateProfileSettings | undefined {
    return this.$fields[1] as GUpdateProfileSettingsData_updateProfileSettings | undefined;
  }
}

export class GUpdateProfileSettingsDataBuilder extends StructBuilder<GUpdateProfileSettingsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Hands out the nested builder instead of a finished value, so a caller can write
   * `b.updateProfileSettings.status = 200` without creating the payload first.
   */
  get updateProfileSettings(): GUpdateProfileSettingsData_updateProfileSettingsBuilder {
    return this.$nested(1) as GUpdateProfileSettingsData_updateProfileSettingsBuilder;
  }
  /**
   * Takes a builder or a finished payload. It goes through `$setNested` because slot 1 is edited
   * as a builder, unlike the plain `$set` of the type name.
   */
  set updateProfileSettings(value: GUpdateProfileSettingsData_updateProfileSettingsBuilder | GUpdateProfileSettingsData_updateProfileSettings | undefined) {
    this.$setNested(1, value);
  }
}

const GUpdateProfileSettingsData$schema = defineStruct(GUpdateProfileSettingsData, GUpdateProfileSettingsDataBuilder, {
  name: 'GUpdateProfileSettingsData',
  // A function and not a plain array, because it names the payload class declared below.
  // Evaluating the list at this point would read that class before its initialisation and throw a
  // ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'updateProfileSettings', kind: 'struct', type: GUpdateProfileSettingsData_updateProfileSettings },
  ],
});

/** Selection of the schema type "UserType". */
export class GUpdateProfileSettingsData_updateProfileSettings extends StructValue<GUpdateProfileSettingsData_updateProfileSettingsBuilder> {
  static create(update?: (builder: GUpdateProfileSettingsData_updateProfileSettingsBuilder) => void): GUpdateProfileSettingsData_updateProfileSettings {
    return GUpdateProfileSettingsData_updateProfileSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GUpdateProfileSettingsData_updateProfileSettings {
    return serializers.deserializeWith(GUpdateProfileSettingsData_updateProfileSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUpdateProfileSettingsData_updateProfileSettings> {
    return GUpdateProfileSettingsData_updateProfileSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUpdateProfileSettingsData_updateProfileSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An Int inside the payload, separate from any transport status. It may be undefined, so compare
   * it with an expected number instead of assuming it is there.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GUpdateProfileSettingsData_updateProfileSettingsBuilder extends StructBuilder<GUpdateProfileSettingsData_updateProfileSettings> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(1, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(2, value);
  }
}

const GUpdateProfileSettingsData_updateProfileSettings$schema = defineStruct(GUpdateProfileSettingsData_updateProfileSettings, GUpdateProfileSettingsData_updateProfileSettingsBuilder, {
  name: 'GUpdateProfileSettingsData_updateProfileSettings',
  // The order fixes the slots used by the value class and its builder: type name 0, `status` 1,
  // `errorMessage` 2. Neither member is marked `required`, so a payload can be built without them.
  fields: () => [
    typenameField('UserType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Runs as a side effect of importing the module. It stands last so that both schema constants,
// which the static `serializer` getters read, are already initialised.
serializers.join({
  types: [
    GUpdateProfileSettingsData,
    GUpdateProfileSettingsData_updateProfileSettings,
  ],
});
