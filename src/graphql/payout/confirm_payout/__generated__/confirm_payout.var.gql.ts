// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/confirm_payout/confirm_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "confirmPayout". */
export class GconfirmPayoutVars extends StructValue<GconfirmPayoutVarsBuilder> {
  /**
   * Works only after the module has finished loading, because `GconfirmPayoutVars$schema` is a
   * `const` initialized below both classes; a call during class definition would throw a
   * ReferenceError.
   */
  static create(update?: (builder: GconfirmPayoutVarsBuilder) => void): GconfirmPayoutVars {
    return GconfirmPayoutVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmPayoutVars {
    return serializers.deserializeWith(GconfirmPayoutVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmPayoutVars> {
    return GconfirmPayoutVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmPayoutVars$schema.serializer, this);
  }
  /**
   * Position, not name, links this getter to its field: index 0 is the first entry of `fields`.
   * The cast checks nothing at run time, so swapping the two entries there would make this return
   * the country.
   */
  get currentAccountId(): string | undefined {
    return this.$fields[0] as string | undefined;
  }
  get country(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
}

export class GconfirmPayoutVarsBuilder extends StructBuilder<GconfirmPayoutVars> {
  get currentAccountId(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set currentAccountId(value: string | undefined) {
    this.$set(0, value);
  }
  get country(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(1, value);
  }
}

/**
 * Takes both classes as values, so it has to follow their declarations; moved above them, it would
 * fail on load.
 */
const GconfirmPayoutVars$schema = defineStruct(GconfirmPayoutVars, GconfirmPayoutVarsBuilder, {
  name: 'GconfirmPayoutVars',
  fields: () => [
    { name: 'currentAccountId', kind: 'String' },
    { name: 'country', kind: 'String' },
  ],
});

// Runs as a side effect of importing the module, handing the class to the same `serializers`
// object that `fromJson` and `toJson` go through.
serializers.join({
  types: [GconfirmPayoutVars],
});
