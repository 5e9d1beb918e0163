// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/add_payout/add_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "addPayout". */
export class GaddPayoutData extends StructValue<GaddPayoutDataBuilder> {
  static create(update?: (builder: GaddPayoutDataBuilder) => void): GaddPayoutData {
    // Safe to refer to the constant declared further down, since the lookup happens at call time,
    // after the module has loaded.
    return GaddPayoutData$schema.create(update);
  }
  static fromJson(json: JsonObject): GaddPayoutData {
    // Starts from the root serializer. The nested answer and its result are described by struct
    // entries in the field lists, so callers pass the whole data object here and not its parts.
    return serializers.deserializeWith(GaddPayoutData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GaddPayoutData> {
    return GaddPayoutData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GaddPayoutData$schema.serializer, this);
  }
  /**
   * Slot 0 holds the type name in all three data classes, which is why the selected fields start
   * at 1.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, so callers have to check it before reading the status or the error message.
   */
  get addPayout(): GaddPayoutData_addPayout | undefined {
    return this.$fields[1] as GaddPayoutData_addPayout | undefined;
  }
}

/**
 * Mirrors the slots of the value class: 0 for the type name and 1 for the nested answer. Both
 * sides must change together.
 */
export class GaddPayoutDataBuilder extends StructBuilder<GaddPayoutData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Lets a caller fill the tree without creating the inner builders by hand. Writing
   * builder.addPayout.result.connectUrl = url passes through slot 1 here, then slot 3 of the next
   * builder, and ends as a set of slot 1 in the innermost one.
   */
  get addPayout(): GaddPayoutData_addPayoutBuilder {
    return this.$nested(1) as GaddPayoutData_addPayoutBuilder;
  }
  /**
   * Replaces the whole nested part at once, with either a builder or an already built value;
   * undefined is also accepted.
   */
  set addPayout(value: GaddPayoutData_addPayoutBuilder | GaddPayoutData_addPayout | undefined) {
    this.$setNested(1, value);
  }
}

const GaddPayoutData$schema = defineStruct(GaddPayoutData, GaddPayoutDataBuilder, {
  name: 'GaddPayoutData',
  // Must stay a function. It names GaddPayoutData_addPayout, a class declared further down, and
  // evaluating a plain array here during loading would throw a ReferenceError because classes
  // cannot be used before their declaration.
  fields: () => [
    typenameField('Mutation'),
    { name: 'addPayout', kind: 'struct', type: GaddPayoutData_addPayout },
  ],
});

/** Selection of the schema type "GetPayoutType". */
export class GaddPayoutData_addPayout extends StructValue<GaddPayoutData_addPayoutBuilder> {
  static create(update?: (builder: GaddPayoutData_addPayoutBuilder) => void): GaddPayoutData_addPayout {
    return GaddPayoutData_addPayout$schema.create(update);
  }
  static fromJson(json: JsonObject): GaddPayoutData_addPayout {
    return serializers.deserializeWith(GaddPayoutData_addPayout$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GaddPayoutData_addPayout> {
    return GaddPayoutData_addPayout$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GaddPayoutData_addPayout$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional, like the message and the result below it, so the types alone do not promise that any
   * one of the three is present.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * A missing result is typed as undefined and not as an empty object, so reading connectUrl needs
   * a check or optional chaining.
   */
  get result(): GaddPayoutData_addPayout_result | undefined {
    return this.$fields[3] as GaddPayoutData_addPayout_result | undefined;
  }
}

/**
 * Status and message are plain slots handled by $get and $set, while the result is a struct and
 * uses the nested pair of calls.
 */
export class GaddPayoutData_addPayoutBuilder extends StructBuilder<GaddPayoutData_addPayout> {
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
   * Unlike the getter on the value class, this one is typed without undefined, so it cannot be
   * used as a test for whether a result was given.
   */
  get result(): GaddPayoutData_addPayout_resultBuilder {
    return this.$nested(3) as GaddPayoutData_addPayout_resultBuilder;
  }
  set result(value: GaddPayoutData_addPayout_resultBuilder | GaddPayoutData_addPayout_result | undefined) {
    this.$setNested(3, value);
  }
}

const GaddPayoutData_addPayout$schema = defineStruct(GaddPayoutData_addPayout, GaddPayoutData_addPayoutBuilder, {
  name: 'GaddPayoutData_addPayout',
  // The type name entry takes position 0, which puts status at 1, errorMessage at 2 and result at
  // 3. The function also delays the lookup of the result class, which is declared below.
  fields: () => [
    typenameField('GetPayoutType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GaddPayoutData_addPayout_result },
  ],
});

/** Selection of the schema type "Payout". */
export class GaddPayoutData_addPayout_result extends StructValue<GaddPayoutData_addPayout_resultBuilder> {
  static create(update?: (builder: GaddPayoutData_addPayout_resultBuilder) => void): GaddPayoutData_addPayout_result {
    return GaddPayoutData_addPayout_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GaddPayoutData_addPayout_result {
    return serializers.deserializeWith(GaddPayoutData_addPayout_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GaddPayoutData_addPayout_result> {
    return GaddPayoutData_addPayout_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GaddPayoutData_addPayout_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The URLs and the account id are each typed as possibly undefined, so one being present says
   * nothing about the others.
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

/**
 * The innermost level: all five slots are plain strings, so no nested builder is involved.
 */
export class GaddPayoutData_addPayout_resultBuilder extends StructBuilder<GaddPayoutData_addPayout_result> {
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

const GaddPayoutData_addPayout_result$schema = defineStruct(GaddPayoutData_addPayout_result, GaddPayoutData_addPayout_resultBuilder, {
  name: 'GaddPayoutData_addPayout_result',
  // None of the four string entries is marked required, which matches the undefined in their
  // getters. Marking one as required would call for changing its getter type too.
  fields: () => [
    typenameField('Payout'),
    { name: 'connectUrl', kind: 'String' },
    { name: 'successUrl', kind: 'String' },
    { name: 'failureUrl', kind: 'String' },
    { name: 'stripeAccountId', kind: 'String' },
  ],
});

// Lists the root and both nested classes. A class added for a further nested selection belongs
// here as well, and the call comes last so that all three schema constants are already set.
serializers.join({
  types: [
    GaddPayoutData,
    GaddPayoutData_addPayout,
    GaddPayoutData_addPayout_result,
  ],
});
