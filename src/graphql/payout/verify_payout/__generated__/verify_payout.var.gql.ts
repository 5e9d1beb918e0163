// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/verify_payout/verify_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "verifyPayout". */
export class GverifyPayoutVars extends StructValue<GverifyPayoutVarsBuilder> {
  /**
   * Can be called without a callback, since the single variable is nullable in the mutation.
   */
  static create(update?: (builder: GverifyPayoutVarsBuilder) => void): GverifyPayoutVars {
    return GverifyPayoutVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPayoutVars {
    return serializers.deserializeWith(GverifyPayoutVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPayoutVars> {
    return GverifyPayoutVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPayoutVars$schema.serializer, this);
  }
  /**
   * Undefined and the empty text are different values here; `verifyPayoutRequest` chooses the
   * empty text when the row has no e-mail.
   */
  get stripeAccount(): string | undefined {
    return this.$fields[0] as string | undefined;
  }
}

export class GverifyPayoutVarsBuilder extends StructBuilder<GverifyPayoutVars> {
  get stripeAccount(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set stripeAccount(value: string | undefined) {
    this.$set(0, value);
  }
}

/**
 * Declared after the classes it receives, and read by the static methods only once they are
 * called.
 */
const GverifyPayoutVars$schema = defineStruct(GverifyPayoutVars, GverifyPayoutVarsBuilder, {
  name: 'GverifyPayoutVars',
  // One entry and no type name: variables are an input, so `stripeAccount` takes slot 0, where the
  // answer types keep `__typename`.
  fields: () => [
    { name: 'stripeAccount', kind: 'String' },
  ],
});

// Registration happens on import, after the schema constant is set.
serializers.join({
  types: [GverifyPayoutVars],
});
