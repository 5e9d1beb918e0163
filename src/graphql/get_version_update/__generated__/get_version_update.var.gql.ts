// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_version_update/get_version_update.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "GetApplicationVersionInfo". */
export class GGetApplicationVersionInfoVars extends StructValue<GGetApplicationVersionInfoVarsBuilder> {
  static create(update?: (builder: GGetApplicationVersionInfoVarsBuilder) => void): GGetApplicationVersionInfoVars {
    return GGetApplicationVersionInfoVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoVars {
    return serializers.deserializeWith(GGetApplicationVersionInfoVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoVars> {
    return GGetApplicationVersionInfoVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoVars$schema.serializer, this);
  }
  /**
   * Values are read by position, so index 0 here, slot 0 in the builder and the first entry of the
   * field list must all mean osType. The cast only informs the compiler and converts nothing.
   */
  get osType(): string {
    return this.$fields[0] as string;
  }
  get appType(): number {
    return this.$fields[1] as number;
  }
  get version(): string {
    return this.$fields[2] as string;
  }
  /**
   * The one variable typed as possibly undefined, in line with its field entry, which has no
   * required flag.
   */
  get requestLang(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Every getter here admits undefined, even for the three required variables, because a builder can
 * be read before its fields have been set.
 */
export class GGetApplicationVersionInfoVarsBuilder extends StructBuilder<GGetApplicationVersionInfoVars> {
  get osType(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set osType(value: string | undefined) {
    this.$set(0, value);
  }
  get appType(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set appType(value: number | undefined) {
    this.$set(1, value);
  }
  get version(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set version(value: string | undefined) {
    this.$set(2, value);
  }
  get requestLang(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set requestLang(value: string | undefined) {
    this.$set(3, value);
  }
}

const GGetApplicationVersionInfoVars$schema = defineStruct(GGetApplicationVersionInfoVars, GGetApplicationVersionInfoVarsBuilder, {
  name: 'GGetApplicationVersionInfoVars',
  // The order of these entries defines the slot numbers. Inserting one before version, for
  // instance, would move version from 2 to 3, and the getters of the value class and the accessors
  // of the builder would have to move with it.
  fields: () => [
    { name: 'osType', kind: 'String', required: true },
    { name: 'appType', kind: 'Int', required: true },
    { name: 'version', kind: 'String', required: true },
    { name: 'requestLang', kind: 'String' },
  ],
});

// Joins the class to the shared serializers at import time, the same object that fromJson and
// toJson go through.
serializers.join({
  types: [GGetApplicationVersionInfoVars],
});
