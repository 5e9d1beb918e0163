// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/set_default_payout/set_default_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "setDefaultPayout". */
export class GsetDefaultPayoutVars extends StructValue<GsetDefaultPayoutVarsBuilder> {
  static create(update?: (builder: GsetDefaultPayoutVarsBuilder) => void): GsetDefaultPayoutVars {
    return GsetDefaultPayoutVars$schema.create(update);
  }
  /**
   * The order of keys does not matter and unknown ones are skipped, but a null or missing `id` or
   * `type` throws.
   */
  static fromJson(json: JsonObject): GsetDefaultPayoutVars {
    return serializers.deserializeWith(GsetDefaultPayoutVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsetDefaultPayoutVars> {
    return GsetDefaultPayoutVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsetDefaultPayoutVars$schema.serializer, this);
  }
  /**
   * Never undefined in a finished value, as the field is required; the getter of the same name on
   * the builder can be.
   */
  get id(): number {
    return this.$fields[0] as number;
  }
  get type(): string {
    return this.$fields[1] as string;
  }
}

/**
 * Setting `undefined` is allowed here and only fails once the variables are built.
 */
export class GsetDefaultPayoutVarsBuilder extends StructBuilder<GsetDefaultPayoutVars> {
  get id(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(0, value);
  }
  get type(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set type(value: string | undefined) {
    this.$set(1, value);
  }
}

const GsetDefaultPayoutVars$schema = defineStruct(GsetDefaultPayoutVars, GsetDefaultPayoutVarsBuilder, {
  name: 'GsetDefaultPayoutVars',
  // The order decides the positions used above and also which missing field an error names first:
  // `id`, then `type`. The kind "String" accepts any text, so limiting `type` to the known actions
  // is left to the caller, as `setDefaultPayoutRequest` does with `PayoutAction`.
  fields: () => [
    { name: 'id', kind: 'Int', required: true },
    { name: 'type', kind: 'String', required: true },
  ],
});

serializers.join({
  types: [GsetDefaultPayoutVars],
});
