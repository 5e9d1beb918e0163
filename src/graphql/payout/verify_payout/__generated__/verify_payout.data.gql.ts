// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/verify_payout/verify_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "verifyPayout". */
export class GverifyPayoutData extends StructValue<GverifyPayoutDataBuilder> {
  /**
   * The optional callback fills a fresh `GverifyPayoutDataBuilder`. The schema constant this reads
   * is declared further down, which works because the method body runs when called and not while
   * the class is being defined.
   */
  static create(update?: (builder: GverifyPayoutDataBuilder) => void): GverifyPayoutData {
    return GverifyPayoutData$schema.create(update);
  }
  /**
   * Goes through the shared `serializers` with this class's own serializer, and `toJson` uses the
   * same pair the other way, so a change to the field list below affects both directions.
   */
  static fromJson(json: JsonObject): GverifyPayoutData {
    return serializers.deserializeWith(GverifyPayoutData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPayoutData> {
    return GverifyPayoutData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPayoutData$schema.serializer, this);
  }
  /**
   * Slot 0, because `typenameField` stands first in the schema's field list. The type has no
   * `undefined` here, whereas the builder's getter of the same name allows it, since a builder may
   * not have been given one yet.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when there is no mutation root, so callers have to test it before they reach
   * `status` or `result`.
   */
  get verifyPayout(): GverifyPayoutData_verifyPayout | undefined {
    return this.$fields[1] as GverifyPayoutData_verifyPayout | undefined;
  }
}

/**
 * The slot numbers passed to `$get`, `$set`, `$nested` and `$setNested` are positions in the
 * schema's field list, the same ones the value class uses on `$fields`. Reordering the list
 * without the accessors would make a getter return another member's value.
 */
export class GverifyPayoutDataBuilder extends StructBuilder<GverifyPayoutData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Hands out a nested builder, not the finished value, so an assignment such as
   * `b.verifyPayout.result.connectUrl = url` can be written in one chain without creating the
   * levels in between.
   */
  get verifyPayout(): GverifyPayoutData_verifyPayoutBuilder {
    return this.$nested(1) as GverifyPayoutData_verifyPayoutBuilder;
  }
  /**
   * Wider than the getter: a builder, a finished value or `undefined` to clear the member are all
   * accepted, but reading it back is typed as a builder.
   */
  set verifyPayout(value: GverifyPayoutData_verifyPayoutBuilder | GverifyPayoutData_verifyPayout | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Stands after both classes because they are passed as values, and a class can't be used before
 * its declaration has run. For the same reason `create` and `fromJson` must not be called before
 * this constant is set.
 */
const GverifyPayoutData$schema = defineStruct(GverifyPayoutData, GverifyPayoutDataBuilder, {
  name: 'GverifyPayoutData',
  // A function, not a plain list: `GverifyPayoutData_verifyPayout` is declared below this point,
  // and naming it straight away would throw a ReferenceError while the module loads. The order
  // gives slot 0 to the type name and slot 1 to `verifyPayout`.
  fields: () => [
    typenameField('Mutation'),
    { name: 'verifyPayout', kind: 'struct', type: GverifyPayoutData_verifyPayout },
  ],
});

/** Selection of the schema type "GetPayoutType". */
export class GverifyPayoutData_verifyPayout extends StructValue<GverifyPayoutData_verifyPayoutBuilder> {
  static create(update?: (builder: GverifyPayoutData_verifyPayoutBuilder) => void): GverifyPayoutData_verifyPayout {
    return GverifyPayoutData_verifyPayout$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPayoutData_verifyPayout {
    return serializers.deserializeWith(GverifyPayoutData_verifyPayout$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPayoutData_verifyPayout> {
    return GverifyPayoutData_verifyPayout$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPayoutData_verifyPayout$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The service's own status inside the answer, typed as optional like the message and the result
   * beside it; none of the three implies that another is present.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * May be undefined even when the envelope around it is there, for example in an answer that
   * holds only a status and a message.
   */
  get result(): GverifyPayoutData_verifyPayout_result | undefined {
    return this.$fields[3] as GverifyPayoutData_verifyPayout_result | undefined;
  }
}

export class GverifyPayoutData_verifyPayoutBuilder extends StructBuilder<GverifyPayoutData_verifyPayout> {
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
  /**
   * As with `verifyPayout` one level up, this is a builder and not a value, so code that wants to
   * know whether a result exists has to ask the built object.
   */
  get result(): GverifyPayoutData_verifyPayout_resultBuilder {
    return this.$nested(3) as GverifyPayoutData_verifyPayout_resultBuilder;
  }
  set result(value: GverifyPayoutData_verifyPayout_resultBuilder | GverifyPayoutData_verifyPayout_result | undefined) {
    this.$setNested(3, value);
  }
}

const GverifyPayoutData_verifyPayout$schema = defineStruct(GverifyPayoutData_verifyPayout, GverifyPayoutData_verifyPayoutBuilder, {
  name: 'GverifyPayoutData_verifyPayout',
  // Slots 0 to 3 in the order of the GraphQL selection, with the type name put in front. The list
  // is again deferred because the result class follows later in the module.
  fields: () => [
    typenameField('GetPayoutType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GverifyPayoutData_verifyPayout_result },
  ],
});

/** Selection of the schema type "Payout". */
export class GverifyPayoutData_verifyPayout_result extends StructValue<GverifyPayoutData_verifyPayout_resultBuilder> {
  static create(update?: (builder: GverifyPayoutData_verifyPayout_resultBuilder) => void): GverifyPayoutData_verifyPayout_result {
    return GverifyPayoutData_verifyPayout_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPayoutData_verifyPayout_result {
    return serializers.deserializeWith(GverifyPayoutData_verifyPayout_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPayoutData_verifyPayout_result> {
    return GverifyPayoutData_verifyPayout_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPayoutData_verifyPayout_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The four texts of this type are independent and optional; a caller that opens one of the URLs
   * must handle its absence first.
   */
  get connectUrl(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get successUrl(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get failureUrl(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get stripeAccountId(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

export class GverifyPayoutData_verifyPayout_resultBuilder extends StructBuilder<GverifyPayoutData_verifyPayout_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get connectUrl(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set connectUrl(value: string | undefined) {
    this.$set(1, value);
  }
  get successUrl(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set successUrl(value: string | undefined) {
    this.$set(2, value);
  }
  get failureUrl(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set failureUrl(value: string | undefined) {
    this.$set(3, value);
  }
  get stripeAccountId(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set stripeAccountId(value: string | undefined) {
    this.$set(4, value);
  }
}

const GverifyPayoutData_verifyPayout_result$schema = defineStruct(GverifyPayoutData_verifyPayout_result, GverifyPayoutData_verifyPayout_resultBuilder, {
  name: 'GverifyPayoutData_verifyPayout_result',
  // `typenameField` takes slot 0, so the first selected field, `connectUrl`, is slot 1 and
  // `stripeAccountId` is slot 4.
  fields: () => [
    typenameField('Payout'),
    { name: 'connectUrl', kind: 'String' },
    { name: 'successUrl', kind: 'String' },
    { name: 'failureUrl', kind: 'String' },
    { name: 'stripeAccountId', kind: 'String' },
  ],
});

// Runs as a side effect of importing the module. It comes last so that the three schema constants
// are set and the static `serializer` getters can be read.
serializers.join({
  types: [
    GverifyPayoutData,
    GverifyPayoutData_verifyPayout,
    GverifyPayoutData_verifyPayout_result,
  ],
});
