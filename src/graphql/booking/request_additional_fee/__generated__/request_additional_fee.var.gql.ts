// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/request_additional_fee/request_additional_fee.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "requestAdditionalFee". */
export class GrequestAdditionalFeeVars extends StructValue<GrequestAdditionalFeeVarsBuilder> {
  /**
   * Called without a callback, nothing sets bookingId, although the schema marks it as required,
   * so callers should pass one that does.
   */
  static create(update?: (builder: GrequestAdditionalFeeVarsBuilder) => void): GrequestAdditionalFeeVars {
    return GrequestAdditionalFeeVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GrequestAdditionalFeeVars {
    return serializers.deserializeWith(GrequestAdditionalFeeVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GrequestAdditionalFeeVars> {
    return GrequestAdditionalFeeVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GrequestAdditionalFeeVars$schema.serializer, this);
  }
  /**
   * The only variable typed without undefined, matching `Int!` in the mutation. The other two are
   * nullable there and optional here.
   */
  get bookingId(): number {
    return this.$fields[0] as number;
  }
  /**
   * Undefined means that no amount was given, which differs from an amount of 0. Test for
   * undefined, not for a falsy value.
   */
  get requestedAdditionalFee(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get requestedAdditionalFeeDescription(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Every field may be undefined while building, bookingId included, so the compiler won't report a
 * missing id.
 */
export class GrequestAdditionalFeeVarsBuilder extends StructBuilder<GrequestAdditionalFeeVars> {
  get bookingId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set bookingId(value: number | undefined) {
    this.$set(0, value);
  }
  get requestedAdditionalFee(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set requestedAdditionalFee(value: number | undefined) {
    this.$set(1, value);
  }
  get requestedAdditionalFeeDescription(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestedAdditionalFeeDescription(value: string | undefined) {
    this.$set(2, value);
  }
}

const GrequestAdditionalFeeVars$schema = defineStruct(GrequestAdditionalFeeVars, GrequestAdditionalFeeVarsBuilder, {
  name: 'GrequestAdditionalFeeVars',
  // Names and kinds must agree with the variables the mutation declares: `bookingId: Int!`,
  // `requestedAdditionalFee: Float` and `requestedAdditionalFeeDescription: String`. Being a
  // Float, the fee can carry a fraction such as 12.5, while the id is a whole number.
  fields: () => [
    { name: 'bookingId', kind: 'Int', required: true },
    { name: 'requestedAdditionalFee', kind: 'Float' },
    { name: 'requestedAdditionalFeeDescription', kind: 'String' },
  ],
});

serializers.join({
  types: [GrequestAdditionalFeeVars],
});
