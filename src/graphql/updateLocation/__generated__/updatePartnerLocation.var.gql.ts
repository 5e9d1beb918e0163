// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/updateLocation/updatePartnerLocation.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "updatePartnerLocation". */
export class GupdatePartnerLocationVars extends StructValue<GupdatePartnerLocationVarsBuilder> {
  /**
   * The schema constant is declared below the class. That works because this body runs on a call;
   * calling it while the module is still loading, before the constant is set, would throw a
   * ReferenceError.
   */
  static create(update?: (builder: GupdatePartnerLocationVarsBuilder) => void): GupdatePartnerLocationVars {
    return GupdatePartnerLocationVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerLocationVars {
    return serializers.deserializeWith(GupdatePartnerLocationVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerLocationVars> {
    return GupdatePartnerLocationVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerLocationVars$schema.serializer, this);
  }
  /**
   * Index 0 is the position of `lat` in the schema's field list. The cast checks nothing at
   * runtime, so reordering that list without changing the indexes here and in the builder would
   * hand back another field's value.
   */
  get lat(): number {
    return this.$fields[0] as number;
  }
  get lng(): number {
    return this.$fields[1] as number;
  }
  get deviceId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * A bearing of 0 is a real value and differs from an absent one, so compare with undefined
   * instead of testing for truthiness.
   */
  get bearing(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
}

/**
 * Getters here include undefined even for the required `lat` and `lng`, because a draft can be
 * read before they are set.
 */
export class GupdatePartnerLocationVarsBuilder extends StructBuilder<GupdatePartnerLocationVars> {
  get lat(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set lat(value: number | undefined) {
    this.$set(0, value);
  }
  get lng(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(1, value);
  }
  get deviceId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set deviceId(value: string | undefined) {
    this.$set(2, value);
  }
  get bearing(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set bearing(value: number | undefined) {
    this.$set(3, value);
  }
}

const GupdatePartnerLocationVars$schema = defineStruct(GupdatePartnerLocationVars, GupdatePartnerLocationVarsBuilder, {
  name: 'GupdatePartnerLocationVars',
  // Order sets the slot numbers used above: `lat` 0, `lng` 1, `deviceId` 2, `bearing` 3.
  fields: () => [
    { name: 'lat', kind: 'Float', required: true },
    { name: 'lng', kind: 'Float', required: true },
    { name: 'deviceId', kind: 'String' },
    { name: 'bearing', kind: 'Float' },
  ],
});

serializers.join({
  types: [GupdatePartnerLocationVars],
});
