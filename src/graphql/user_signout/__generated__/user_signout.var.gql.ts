// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_signout/user_signout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "UserSignout". */
export class GUserSignoutVars extends StructValue<GUserSignoutVarsBuilder> {
  static create(update?: (builder: GUserSignoutVarsBuilder) => void): GUserSignoutVars {
    return GUserSignoutVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GUserSignoutVars {
    return serializers.deserializeWith(GUserSignoutVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUserSignoutVars> {
    return GUserSignoutVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserSignoutVars$schema.serializer, this);
  }
  /**
   * Not optional here, though the builder's getter is: a builder may still lack the value, while a
   * finished struct is expected to hold it.
   */
  get deviceType(): string {
    return this.$fields[0] as string;
  }
  get deviceId(): string {
    return this.$fields[1] as string;
  }
  /**
   * May be left out, since the mutation declares it as a plain Int without the exclamation mark.
   */
  get userType(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
}

export class GUserSignoutVarsBuilder extends StructBuilder<GUserSignoutVars> {
  /**
   * Reads the slot as filled so far, hence undefined before the first assignment.
   */
  get deviceType(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set deviceType(value: string | undefined) {
    this.$set(0, value);
  }
  get deviceId(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set deviceId(value: string | undefined) {
    this.$set(1, value);
  }
  get userType(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(2, value);
  }
}

const GUserSignoutVars$schema = defineStruct(GUserSignoutVars, GUserSignoutVarsBuilder, {
  name: 'GUserSignoutVars',
  // The required marks mirror String! in the mutation's variable definitions, and the order gives
  // the slots: deviceType 0, deviceId 1, userType 2.
  fields: () => [
    { name: 'deviceType', kind: 'String', required: true },
    { name: 'deviceId', kind: 'String', required: true },
    { name: 'userType', kind: 'Int' },
  ],
});

// Importing this module is enough to register the struct; no separate setup call is made here.
serializers.join({
  types: [GUserSignoutVars],
});
