// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_preferred_location/get_preferred_location.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "GetPreferredLocation". */
export class GGetPreferredLocationData extends StructValue<GGetPreferredLocationDataBuilder> {
  /**
   * Usable once the module has loaded: the schema constant it reads is declared after the builder,
   * and a call before that point would throw a ReferenceError.
   */
  static create(update?: (builder: GGetPreferredLocationDataBuilder) => void): GGetPreferredLocationData {
    return GGetPreferredLocationData$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetPreferredLocationData {
    // The root serializer is chosen explicitly here, so the JSON is read as this struct whatever
    // its `__typename` says about the choice of class.
    return serializers.deserializeWith(GGetPreferredLocationData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetPreferredLocationData> {
    return GGetPreferredLocationData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetPreferredLocationData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, and so may `result` beneath it. A caller who wants the coordinates has two
   * levels to check before reaching them.
   */
  get userAccount(): GGetPreferredLocationData_userAccount | undefined {
    return this.$fields[1] as GGetPreferredLocationData_userAccount | undefined;
  }
}

/**
 * Each accessor pair uses the index of the matching getter in the value class, so 0 is the
 * typename and 1 the account on both sides.
 */
export class GGetPreferredLocationDataBuilder extends StructBuilder<GGetPreferredLocationData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Because the type is a builder and not undefined, nested writes can be chained, as in
   * `b.userAccount.result.preferredLat = 51.5`, which passes slot 1, slot 1 and then slot 2.
   */
  get userAccount(): GGetPreferredLocationData_userAccountBuilder {
    return this.$nested(1) as GGetPreferredLocationData_userAccountBuilder;
  }
  set userAccount(value: GGetPreferredLocationData_userAccountBuilder | GGetPreferredLocationData_userAccount | undefined) {
    this.$setNested(1, value);
  }
}

const GGetPreferredLocationData$schema = defineStruct(GGetPreferredLocationData, GGetPreferredLocationDataBuilder, {
  name: 'GGetPreferredLocationData',
  // Evaluated later than this statement, since it names the account class declared further down. A
  // direct array would read that class before its declaration and throw at load.
  fields: () => [
    typenameField('Query'),
    { name: 'userAccount', kind: 'struct', type: GGetPreferredLocationData_userAccount },
  ],
});

/** Selection of the schema type "WholeAccount". */
export class GGetPreferredLocationData_userAccount extends StructValue<GGetPreferredLocationData_userAccountBuilder> {
  static create(update?: (builder: GGetPreferredLocationData_userAccountBuilder) => void): GGetPreferredLocationData_userAccount {
    return GGetPreferredLocationData_userAccount$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetPreferredLocationData_userAccount {
    return serializers.deserializeWith(GGetPreferredLocationData_userAccount$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetPreferredLocationData_userAccount> {
    return GGetPreferredLocationData_userAccount$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetPreferredLocationData_userAccount$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * `result` takes slot 1 because the query selects it before `status` and `errorMessage`. Those
   * two follow at 2 and 3, so index 1 must not be assumed to be a status.
   */
  get result(): GGetPreferredLocationData_userAccount_result | undefined {
    return this.$fields[1] as GGetPreferredLocationData_userAccount_result | undefined;
  }
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GGetPreferredLocationData_userAccountBuilder extends StructBuilder<GGetPreferredLocationData_userAccount> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get result(): GGetPreferredLocationData_userAccount_resultBuilder {
    return this.$nested(1) as GGetPreferredLocationData_userAccount_resultBuilder;
  }
  /**
   * Goes through `$setNested` because a builder is accepted as well as a finished value; `status`
   * and `errorMessage` below hold plain values and use `$set`.
   */
  set result(value: GGetPreferredLocationData_userAccount_resultBuilder | GGetPreferredLocationData_userAccount_result | undefined) {
    this.$setNested(1, value);
  }
  get status(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(2, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(3, value);
  }
}

const GGetPreferredLocationData_userAccount$schema = defineStruct(GGetPreferredLocationData_userAccount, GGetPreferredLocationData_userAccountBuilder, {
  name: 'GGetPreferredLocationData_userAccount',
  // The field is called `userAccount` but its schema type is `WholeAccount`; the name
  // `UserAccount` belongs to the `result` struct one level down. Mixing up the two typenames would
  // label both levels wrongly.
  fields: () => [
    typenameField('WholeAccount'),
    { name: 'result', kind: 'struct', type: GGetPreferredLocationData_userAccount_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GGetPreferredLocationData_userAccount_result extends StructValue<GGetPreferredLocationData_userAccount_resultBuilder> {
  static create(update?: (builder: GGetPreferredLocationData_userAccount_resultBuilder) => void): GGetPreferredLocationData_userAccount_result {
    return GGetPreferredLocationData_userAccount_result$schema.create(update);
  }
  /**
   * Reads the inner object alone, so the JSON passed in must start at the level of
   * `preferredLocation`, not at the `userAccount` wrapper around it.
   */
  static fromJson(json: JsonObject): GGetPreferredLocationData_userAccount_result {
    return serializers.deserializeWith(GGetPreferredLocationData_userAccount_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetPreferredLocationData_userAccount_result> {
    return GGetPreferredLocationData_userAccount_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetPreferredLocationData_userAccount_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get preferredLocation(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Latitude and longitude are separately optional: the type allows one to be present without the
   * other. Zero is a valid coordinate, so test for undefined and not for a falsy value.
   */
  get preferredLat(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get preferredLng(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get preferredType(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

export class GGetPreferredLocationData_userAccount_resultBuilder extends StructBuilder<GGetPreferredLocationData_userAccount_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get preferredLocation(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set preferredLocation(value: string | undefined) {
    this.$set(1, value);
  }
  /**
   * Typed as possibly undefined and read with `$get`, so unlike the nested accessors of the outer
   * builders it gives the plain number and not a further builder.
   */
  get preferredLat(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set preferredLat(value: number | undefined) {
    this.$set(2, value);
  }
  get preferredLng(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set preferredLng(value: number | undefined) {
    this.$set(3, value);
  }
  get preferredType(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set preferredType(value: string | undefined) {
    this.$set(4, value);
  }
}

const GGetPreferredLocationData_userAccount_result$schema = defineStruct(GGetPreferredLocationData_userAccount_result, GGetPreferredLocationData_userAccount_resultBuilder, {
  name: 'GGetPreferredLocationData_userAccount_result',
  // The coordinates are `Float`, whereas the wrapper's `status` is `Int`. Latitude at 2 and
  // longitude at 3 share a kind, so reversing these entries without the accessors would swap them
  // with no type error.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'preferredLocation', kind: 'String' },
    { name: 'preferredLat', kind: 'Float' },
    { name: 'preferredLng', kind: 'Float' },
    { name: 'preferredType', kind: 'String' },
  ],
});

// Runs on import, once the three schema constants above are set. Moving it higher would let a
// `serializer` getter meet a constant that is not yet initialised.
serializers.join({
  types: [
    GGetPreferredLocationData,
    GGetPreferredLocationData_userAccount,
    GGetPreferredLocationData_userAccount_result,
  ],
});
