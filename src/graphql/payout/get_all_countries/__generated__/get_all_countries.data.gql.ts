// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_all_countries/get_all_countries.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "GetAllCountries". */
export class GGetAllCountriesData extends StructValue<GGetAllCountriesDataBuilder> {
  /**
   * The callback receives the builder and returns nothing, so values are passed on by assigning to
   * its properties. Without a callback, the schema's `create` is called with undefined.
   */
  static create(update?: (builder: GGetAllCountriesDataBuilder) => void): GGetAllCountriesData {
    return GGetAllCountriesData$schema.create(update);
  }
  /**
   * Converts the whole tree, not just this level: the schema entry for `getAllCountries` names a
   * struct type, and that struct in turn names the row type for its list.
   */
  static fromJson(json: JsonObject): GGetAllCountriesData {
    return serializers.deserializeWith(GGetAllCountriesData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCountriesData> {
    return GGetAllCountriesData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCountriesData$schema.serializer, this);
  }
  /**
   * Slot 0 belongs to the `typenameField` entry at the head of the schema, which is why the
   * selected fields start at 1.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the answer has no root field, as with `fromJson({})`; `enabledCountries`
   * accepts that undefined directly and returns an empty array.
   */
  get getAllCountries(): GGetAllCountriesData_getAllCountries | undefined {
    return this.$fields[1] as GGetAllCountriesData_getAllCountries | undefined;
  }
}

export class GGetAllCountriesDataBuilder extends StructBuilder<GGetAllCountriesData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed without undefined, unlike the scalar getters, so a caller can write
   * `builder.getAllCountries.status = 200` inside a `create` callback with no check first.
   */
  get getAllCountries(): GGetAllCountriesData_getAllCountriesBuilder {
    return this.$nested(1) as GGetAllCountriesData_getAllCountriesBuilder;
  }
  /**
   * Accepts a builder or a finished value, hence `$setNested` here instead of the plain `$set`
   * used for scalars; undefined is accepted too.
   */
  set getAllCountries(value: GGetAllCountriesData_getAllCountriesBuilder | GGetAllCountriesData_getAllCountries | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Binds the value class to its builder. It must come after both, since class declarations can't be
 * read before they have run, while the methods above read this constant only when called.
 */
const GGetAllCountriesData$schema = defineStruct(GGetAllCountriesData, GGetAllCountriesDataBuilder, {
  name: 'GGetAllCountriesData',
  // A function and not a plain array, because `GGetAllCountriesData_getAllCountries` is declared
  // further down; naming it in an array built at this point would throw a ReferenceError on load.
  fields: () => [
    typenameField('Query'),
    { name: 'getAllCountries', kind: 'struct', type: GGetAllCountriesData_getAllCountries },
  ],
});

/** Selection of the schema type "AllCountry". */
export class GGetAllCountriesData_getAllCountries extends StructValue<GGetAllCountriesData_getAllCountriesBuilder> {
  static create(update?: (builder: GGetAllCountriesData_getAllCountriesBuilder) => void): GGetAllCountriesData_getAllCountries {
    return GGetAllCountriesData_getAllCountries$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCountriesData_getAllCountries {
    return serializers.deserializeWith(GGetAllCountriesData_getAllCountries$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCountriesData_getAllCountries> {
    return GGetAllCountriesData_getAllCountries$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCountriesData_getAllCountries$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the server sends no list, which differs from an empty list. The element type
   * admits no gaps, yet the tests feed a null row and `enabledCountries` guards against it with
   * `row?.`.
   */
  get results(): BuiltList<GGetAllCountriesData_getAllCountries_results> | undefined {
    return this.$fields[1] as BuiltList<GGetAllCountriesData_getAllCountries_results> | undefined;
  }
  /**
   * Numeric here, at slot 2, while the field of the same name on a country row is a string at slot
   * 5; the two aren't interchangeable.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GGetAllCountriesData_getAllCountriesBuilder extends StructBuilder<GGetAllCountriesData_getAllCountries> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a list builder to be filled in place. Its elements are finished
   * `GGetAllCountriesData_getAllCountries_results` values, not row builders, so rows are typically
   * made with that class's `create`.
   */
  get results(): ListBuilder<GGetAllCountriesData_getAllCountries_results> {
    return this.$nested(1) as ListBuilder<GGetAllCountriesData_getAllCountries_results>;
  }
  set results(value: ListBuilder<GGetAllCountriesData_getAllCountries_results> | BuiltList<GGetAllCountriesData_getAllCountries_results> | undefined) {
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

const GGetAllCountriesData_getAllCountries$schema = defineStruct(GGetAllCountriesData_getAllCountries, GGetAllCountriesData_getAllCountriesBuilder, {
  name: 'GGetAllCountriesData_getAllCountries',
  // The order is the contract with the getters and the builder: `results` is 1, `status` 2 and
  // `errorMessage` 3. Inserting an entry in the middle shifts the later ones, and their indexes
  // must change in both classes.
  fields: () => [
    typenameField('AllCountry'),
    { name: 'results', kind: 'list', type: GGetAllCountriesData_getAllCountries_results },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "Country". */
export class GGetAllCountriesData_getAllCountries_results extends StructValue<GGetAllCountriesData_getAllCountries_resultsBuilder> {
  static create(update?: (builder: GGetAllCountriesData_getAllCountries_resultsBuilder) => void): GGetAllCountriesData_getAllCountries_results {
    return GGetAllCountriesData_getAllCountries_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCountriesData_getAllCountries_results {
    return serializers.deserializeWith(GGetAllCountriesData_getAllCountries_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCountriesData_getAllCountries_results> {
    return GGetAllCountriesData_getAllCountries_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCountriesData_getAllCountries_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get countryCode(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Can be undefined even on an enabled row; `countriesMatching` then finds the row only with an
   * empty search text.
   */
  get countryName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * Three outcomes are possible: true, false and undefined. `enabledCountries` compares with `===
   * true`, so a row without the flag is treated like one that is switched off.
   */
  get isEnable(): boolean | undefined {
    return this.$fields[4] as boolean | undefined;
  }
  get status(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get dialCode(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
}

/**
 * Each index passed to `$get` and `$set` has to equal the one the value class uses for the same
 * field, for example 6 for `dialCode` in both; a mismatch compiles, because of the casts.
 */
export class GGetAllCountriesData_getAllCountries_resultsBuilder extends StructBuilder<GGetAllCountriesData_getAllCountries_results> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get countryCode(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set countryCode(value: string | undefined) {
    this.$set(2, value);
  }
  get countryName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set countryName(value: string | undefined) {
    this.$set(3, value);
  }
  get isEnable(): boolean | undefined {
    return this.$get(4) as boolean | undefined;
  }
  set isEnable(value: boolean | undefined) {
    this.$set(4, value);
  }
  get status(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(5, value);
  }
  get dialCode(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set dialCode(value: string | undefined) {
    this.$set(6, value);
  }
}

const GGetAllCountriesData_getAllCountries_results$schema = defineStruct(GGetAllCountriesData_getAllCountries_results, GGetAllCountriesData_getAllCountries_resultsBuilder, {
  name: 'GGetAllCountriesData_getAllCountries_results',
  // Seven entries fill slots 0 to 6. The `kind` strings must agree with the casts in the getters:
  // `id` is 'Int' and read as number, `isEnable` is 'Boolean' and read as boolean.
  fields: () => [
    typenameField('Country'),
    { name: 'id', kind: 'Int' },
    { name: 'countryCode', kind: 'String' },
    { name: 'countryName', kind: 'String' },
    { name: 'isEnable', kind: 'Boolean' },
    { name: 'status', kind: 'String' },
    { name: 'dialCode', kind: 'String' },
  ],
});

// Comes last so that the three classes exist when the array is built. The row class appears again
// under `listElements` because it is the one used as the element of a list, in `results`.
serializers.join({
  types: [
    GGetAllCountriesData,
    GGetAllCountriesData_getAllCountries,
    GGetAllCountriesData_getAllCountries_results,
  ],
  listElements: [GGetAllCountriesData_getAllCountries_results],
});
