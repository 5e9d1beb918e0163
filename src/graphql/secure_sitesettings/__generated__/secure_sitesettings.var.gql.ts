// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/secure_sitesettings/secure_sitesettings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "getSecureSiteSettings". */
export class GgetSecureSiteSettingsVars extends StructValue<GgetSecureSiteSettingsVarsBuilder> {
  static create(update?: (builder: GgetSecureSiteSettingsVarsBuilder) => void): GgetSecureSiteSettingsVars {
    return GgetSecureSiteSettingsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSecureSiteSettingsVars {
    return serializers.deserializeWith(GgetSecureSiteSettingsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSecureSiteSettingsVars> {
    return GgetSecureSiteSettingsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSecureSiteSettingsVars$schema.serializer, this);
  }
  get settingsType(): string | undefined {
    return this.$fields[0] as string | undefined;
  }
  /**
   * Typed without undefined, unlike settingsType, in line with the String! declaration of the
   * query variable. The cast itself does not verify that a value is present.
   */
  get securityKey(): string {
    return this.$fields[1] as string;
  }
}

export class GgetSecureSiteSettingsVarsBuilder extends StructBuilder<GgetSecureSiteSettingsVars> {
  get settingsType(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set settingsType(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * May be undefined while the builder is being filled, although the finished value declares a
   * plain string.
   */
  get securityKey(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set securityKey(value: string | undefined) {
    this.$set(1, value);
  }
}

const GgetSecureSiteSettingsVars$schema = defineStruct(GgetSecureSiteSettingsVars, GgetSecureSiteSettingsVarsBuilder, {
  name: 'GgetSecureSiteSettingsVars',
  // Slot 0 is settingsType and slot 1 is securityKey. Only the second is marked required, matching
  // String and String! in the query, so a change of nullability there has to show up here and in
  // the getter types.
  fields: () => [
    { name: 'settingsType', kind: 'String' },
    { name: 'securityKey', kind: 'String', required: true },
  ],
});

// Registers the class at load time, which makes importing this module enough to add it to the
// shared serializers.
serializers.join({
  types: [GgetSecureSiteSettingsVars],
});
