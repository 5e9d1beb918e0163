// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/settings/get_all_currencies/get_all_currrencies.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "GetAllCurrencies". */
export class GGetAllCurrenciesData extends StructValue<GGetAllCurrenciesDataBuilder> {
  /**
   * The schema constant is declared below the class, so this may run only once the module has
   * finished loading; a call during loading, above that constant, would throw a ReferenceError.
   */
  static create(update?: (builder: GGetAllCurrenciesDataBuilder) => void): GGetAllCurrenciesData {
    return GGetAllCurrenciesData$schema.create(update);
  }
  /**
   * Decodes through the shared `serializers`, the same object that the end of this module joins
   * its three classes to, so nested objects and list rows are handled by the serializers of their
   * own classes.
   */
  static fromJson(json: JsonObject): GGetAllCurrenciesData {
    return serializers.deserializeWith(GGetAllCurrenciesData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCurrenciesData> {
    return GGetAllCurrenciesData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCurrenciesData$schema.serializer, this);
  }
  /**
   * Slot 0 is the `typenameField('Query')` entry of the schema. The type leaves out undefined
   * here, while the builder's getter allows it because a draft may not have it set yet.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the answer has no root result, so callers have to check it before reading
   * `status` or `results`.
   */
  get getAllCurrencies(): GGetAllCurrenciesData_getAllCurrencies | undefined {
    return this.$fields[1] as GGetAllCurrenciesData_getAllCurrencies | undefined;
  }
}

/**
 * The mutable counterpart of the data class. Its slot numbers must match those of the value class,
 * as both follow the order of the schema's `fields` list: 0 is the type name, 1 the root result.
 */
export class GGetAllCurrenciesDataBuilder extends StructBuilder<GGetAllCurrenciesData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Uses `$nested` instead of `$get`, and its type has no undefined, so an update callback can
   * write `builder.getAllCurrencies.status = 200` without a check. Reading the built value has no
   * such guarantee.
   */
  get getAllCurrencies(): GGetAllCurrenciesData_getAllCurrenciesBuilder {
    return this.$nested(1) as GGetAllCurrenciesData_getAllCurrenciesBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined, which is why it goes through `$setNested` and
   * not the plain `$set`.
   */
  set getAllCurrencies(value: GGetAllCurrenciesData_getAllCurrenciesBuilder | GGetAllCurrenciesData_getAllCurrencies | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class, its builder and the field list together. `create`, `fromJson`, `toJson`
 * and `serializer` above all work through this one constant.
 */
const GGetAllCurrenciesData$schema = defineStruct(GGetAllCurrenciesData, GGetAllCurrenciesDataBuilder, {
  name: 'GGetAllCurrenciesData',
  // The list is wrapped in a function because it names a class declared further down. Read
  // directly at this point, `GGetAllCurrenciesData_getAllCurrencies` would still be uninitialised
  // and loading the module would throw.
  fields: () => [
    typenameField('Query'),
    { name: 'getAllCurrencies', kind: 'struct', type: GGetAllCurrenciesData_getAllCurrencies },
  ],
});

/** Selection of the schema type "AllCurrency". */
export class GGetAllCurrenciesData_getAllCurrencies extends StructValue<GGetAllCurrenciesData_getAllCurrenciesBuilder> {
  static create(update?: (builder: GGetAllCurrenciesData_getAllCurrenciesBuilder) => void): GGetAllCurrenciesData_getAllCurrencies {
    return GGetAllCurrenciesData_getAllCurrencies$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCurrenciesData_getAllCurrencies {
    return serializers.deserializeWith(GGetAllCurrenciesData_getAllCurrencies$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCurrenciesData_getAllCurrencies> {
    return GGetAllCurrenciesData_getAllCurrencies$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCurrenciesData_getAllCurrencies$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The list itself may be undefined, for instance when an answer carries just a status and a
   * message, so use `results ?? []` or a check before looping.
   */
  get results(): BuiltList<GGetAllCurrenciesData_getAllCurrencies_results> | undefined {
    return this.$fields[1] as BuiltList<GGetAllCurrenciesData_getAllCurrencies_results> | undefined;
  }
  /**
   * A status carried inside the answer's data as a plain Int field, separate from the status of
   * the HTTP response.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GGetAllCurrenciesData_getAllCurrenciesBuilder extends StructBuilder<GGetAllCurrenciesData_getAllCurrencies> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Hands out a list builder, so rows are edited in place in an update callback; the built class
   * exposes the same slot 1 as a `BuiltList`.
   */
  get results(): ListBuilder<GGetAllCurrenciesData_getAllCurrencies_results> {
    return this.$nested(1) as ListBuilder<GGetAllCurrenciesData_getAllCurrencies_results>;
  }
  /**
   * Accepts a finished list as well as a list builder, so the rows of an existing answer can be
   * passed on without rebuilding them.
   */
  set results(value: ListBuilder<GGetAllCurrenciesData_getAllCurrencies_results> | BuiltList<GGetAllCurrenciesData_getAllCurrencies_results> | undefined) {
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

const GGetAllCurrenciesData_getAllCurrencies$schema = defineStruct(GGetAllCurrenciesData_getAllCurrencies, GGetAllCurrenciesData_getAllCurrenciesBuilder, {
  name: 'GGetAllCurrenciesData_getAllCurrencies',
  // Order is the contract: type name 0, `results` 1, `status` 2, `errorMessage` 3. Inserting an
  // entry shifts the later ones, and the casts in the accessors would hide the mismatch from the
  // type checker.
  fields: () => [
    typenameField('AllCurrency'),
    { name: 'results', kind: 'list', type: GGetAllCurrenciesData_getAllCurrencies_results },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "Currencies". */
export class GGetAllCurrenciesData_getAllCurrencies_results extends StructValue<GGetAllCurrenciesData_getAllCurrencies_resultsBuilder> {
  /**
   * Builds one currency row. The callback is optional because each field except the type name is
   * typed as possibly undefined.
   */
  static create(update?: (builder: GGetAllCurrenciesData_getAllCurrencies_resultsBuilder) => void): GGetAllCurrenciesData_getAllCurrencies_results {
    return GGetAllCurrenciesData_getAllCurrencies_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCurrenciesData_getAllCurrencies_results {
    return serializers.deserializeWith(GGetAllCurrenciesData_getAllCurrencies_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCurrenciesData_getAllCurrencies_results> {
    return GGetAllCurrenciesData_getAllCurrencies_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCurrenciesData_getAllCurrencies_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The schema declares this as Int, so it is a number here and not the string that GraphQL's ID
   * type would give.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get symbol(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get isEnable(): boolean | undefined {
    return this.$fields[3] as boolean | undefined;
  }
  /**
   * The query selects `isPayment` twice, but GraphQL merges equal selections under one response
   * key, so there is a single slot 4 and `isBaseCurrency` follows at 5.
   */
  get isPayment(): boolean | undefined {
    return this.$fields[4] as boolean | undefined;
  }
  get isBaseCurrency(): boolean | undefined {
    return this.$fields[5] as boolean | undefined;
  }
}

/**
 * Drafts one row. Setting a field to undefined is allowed by the types, which match the optional
 * getters of the built row.
 */
export class GGetAllCurrenciesData_getAllCurrencies_resultsBuilder extends StructBuilder<GGetAllCurrenciesData_getAllCurrencies_results> {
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
  get symbol(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set symbol(value: string | undefined) {
    this.$set(2, value);
  }
  get isEnable(): boolean | undefined {
    return this.$get(3) as boolean | undefined;
  }
  set isEnable(value: boolean | undefined) {
    this.$set(3, value);
  }
  get isPayment(): boolean | undefined {
    return this.$get(4) as boolean | undefined;
  }
  set isPayment(value: boolean | undefined) {
    this.$set(4, value);
  }
  get isBaseCurrency(): boolean | undefined {
    return this.$get(5) as boolean | undefined;
  }
  set isBaseCurrency(value: boolean | undefined) {
    this.$set(5, value);
  }
}

const GGetAllCurrenciesData_getAllCurrencies_results$schema = defineStruct(GGetAllCurrenciesData_getAllCurrencies_results, GGetAllCurrenciesData_getAllCurrencies_resultsBuilder, {
  name: 'GGetAllCurrenciesData_getAllCurrencies_results',
  // Six entries for slots 0 to 5. For example, `isEnable` is the fourth entry, so both its getter
  // and its setter use index 3.
  fields: () => [
    typenameField('Currencies'),
    { name: 'id', kind: 'Int' },
    { name: 'symbol', kind: 'String' },
    { name: 'isEnable', kind: 'Boolean' },
    { name: 'isPayment', kind: 'Boolean' },
    { name: 'isBaseCurrency', kind: 'Boolean' },
  ],
});

// Runs as a side effect of importing the module. The row class appears a second time under
// `listElements` because `results` holds a list of it, while the other two classes occur only as
// single objects.
serializers.join({
  types: [
    GGetAllCurrenciesData,
    GGetAllCurrenciesData_getAllCurrencies,
    GGetAllCurrenciesData_getAllCurrencies_results,
  ],
  listElements: [GGetAllCurrenciesData_getAllCurrencies_results],
});
