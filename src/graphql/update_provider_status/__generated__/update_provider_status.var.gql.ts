// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_provider_status/update_provider_status.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "updatePartnerstatus". */
export class GupdatePartnerstatusVars extends StructValue<GupdatePartnerstatusVarsBuilder> {
  static create(update?: (builder: GupdatePartnerstatusVarsBuilder) => void): GupdatePartnerstatusVars {
    return GupdatePartnerstatusVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerstatusVars {
    return serializers.deserializeWith(GupdatePartnerstatusVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerstatusVars> {
    return GupdatePartnerstatusVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerstatusVars$schema.serializer, this);
  }
  /**
   * Required in the schema and `Boolean!` in the mutation, hence no undefined in the type. An
   * inactive state is sent as false, not by leaving the field out.
   */
  get isActive(): boolean {
    return this.$fields[0] as boolean;
  }
  /**
   * Optional here, matching the nullable `Float` in the mutation. Zero is a valid coordinate, so
   * compare with undefined to detect a missing one.
   */
  get lat(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
}

/**
 * Nothing in these setters links `lat` to `lng`: setting one leaves the other as it was, so a
 * caller that wants a full position must set both.
 */
export class GupdatePartnerstatusVarsBuilder extends StructBuilder<GupdatePartnerstatusVars> {
  get isActive(): boolean | undefined {
    return this.$get(0) as boolean | undefined;
  }
  set isActive(value: boolean | undefined) {
    this.$set(0, value);
  }
  get lat(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set lat(value: number | undefined) {
    this.$set(1, value);
  }
  get lng(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(2, value);
  }
}

const GupdatePartnerstatusVars$schema = defineStruct(GupdatePartnerstatusVars, GupdatePartnerstatusVarsBuilder, {
  name: 'GupdatePartnerstatusVars',
  // The positions 0, 1 and 2 are the indexes used in the value class and the builder. Swapping
  // `lat` and `lng` here alone would exchange the two without a type error, as both are numbers.
  fields: () => [
    { name: 'isActive', kind: 'Boolean', required: true },
    { name: 'lat', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
  ],
});

// Runs as the module loads, so importing this module is enough to register the class with the
// shared `serializers`.
serializers.join({
  types: [GupdatePartnerstatusVars],
});
