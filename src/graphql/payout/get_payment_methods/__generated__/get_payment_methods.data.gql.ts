// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_payment_methods/get_payment_methods.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getPaymentMethods". */
export class GgetPaymentMethodsData extends StructValue<GgetPaymentMethodsDataBuilder> {
  /**
   * Callers never construct the builder themselves: they assign to the one passed to the callback,
   * and the schema's `create` returns the finished value.
   */
  static create(update?: (builder: GgetPaymentMethodsDataBuilder) => void): GgetPaymentMethodsData {
    return GgetPaymentMethodsData$schema.create(update);
  }
  /**
   * Reads this class's serializer from the schema, then lets the shared `serializers` do the
   * conversion; nested objects are covered through the struct and list entries of the schemas
   * below.
   */
  static fromJson(json: JsonObject): GgetPaymentMethodsData {
    return serializers.deserializeWith(GgetPaymentMethodsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentMethodsData> {
    return GgetPaymentMethodsData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentMethodsData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Callers must allow for undefined before reading `results` or `status`, since an answer may
   * lack the root field.
   */
  get getPaymentMethods(): GgetPaymentMethodsData_getPaymentMethods | undefined {
    return this.$fields[1] as GgetPaymentMethodsData_getPaymentMethods | undefined;
  }
}

export class GgetPaymentMethodsDataBuilder extends StructBuilder<GgetPaymentMethodsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Goes through `$nested` so that inner fields can be set in place, as in
   * `builder.getPaymentMethods.errorMessage = 'x'`; the type has no undefined to check for.
   */
  get getPaymentMethods(): GgetPaymentMethodsData_getPaymentMethodsBuilder {
    return this.$nested(1) as GgetPaymentMethodsData_getPaymentMethodsBuilder;
  }
  /**
   * Replaces the nested part as a whole, from either a builder or a built value. It must use slot
   * 1, the same as the getter, or a value set here would not be the one read back.
   */
  set getPaymentMethods(value: GgetPaymentMethodsData_getPaymentMethodsBuilder | GgetPaymentMethodsData_getPaymentMethods | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Initialized while the module loads, after the two classes it receives. The static methods above
 * may mention it earlier in the text because their bodies run later.
 */
const GgetPaymentMethodsData$schema = defineStruct(GgetPaymentMethodsData, GgetPaymentMethodsDataBuilder, {
  name: 'GgetPaymentMethodsData',
  // Wrapped in a function to delay reading `GgetPaymentMethodsData_getPaymentMethods`, a class
  // declared below; evaluated at once, the reference would throw.
  fields: () => [
    typenameField('Query'),
    { name: 'getPaymentMethods', kind: 'struct', type: GgetPaymentMethodsData_getPaymentMethods },
  ],
});

/** Selection of the schema type "GetPaymentType". */
export class GgetPaymentMethodsData_getPaymentMethods extends StructValue<GgetPaymentMethodsData_getPaymentMethodsBuilder> {
  static create(update?: (builder: GgetPaymentMethodsData_getPaymentMethodsBuilder) => void): GgetPaymentMethodsData_getPaymentMethods {
    return GgetPaymentMethodsData_getPaymentMethods$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentMethodsData_getPaymentMethods {
    return serializers.deserializeWith(GgetPaymentMethodsData_getPaymentMethods$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentMethodsData_getPaymentMethods> {
    return GgetPaymentMethodsData_getPaymentMethods$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentMethodsData_getPaymentMethods$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An absent list is undefined, not empty, so code that loops over it needs a fallback such as
   * `?? []`.
   */
  get results(): BuiltList<GgetPaymentMethodsData_getPaymentMethods_results> | undefined {
    return this.$fields[1] as BuiltList<GgetPaymentMethodsData_getPaymentMethods_results> | undefined;
  }
  /**
   * Part of the answer's own data, next to `errorMessage`, and optional like it; a caller can't
   * take its presence for granted.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GgetPaymentMethodsData_getPaymentMethodsBuilder extends StructBuilder<GgetPaymentMethodsData_getPaymentMethods> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns a list builder for adding rows, whereas the value class exposes a `BuiltList`; the
   * setter accepts both forms, so a list from an existing answer can be assigned directly.
   */
  get results(): ListBuilder<GgetPaymentMethodsData_getPaymentMethods_results> {
    return this.$nested(1) as ListBuilder<GgetPaymentMethodsData_getPaymentMethods_results>;
  }
  set results(value: ListBuilder<GgetPaymentMethodsData_getPaymentMethods_results> | BuiltList<GgetPaymentMethodsData_getPaymentMethods_results> | undefined) {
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

/**
 * Joins the wrapper's value class and builder under one description, which the wrapper's `create`,
 * `fromJson`, `serializer` and `toJson` all use.
 */
const GgetPaymentMethodsData_getPaymentMethods$schema = defineStruct(GgetPaymentMethodsData_getPaymentMethods, GgetPaymentMethodsData_getPaymentMethodsBuilder, {
  name: 'GgetPaymentMethodsData_getPaymentMethods',
  // Entry positions are what the accessors rely on: the type name is 0, `results` 1, `status` 2
  // and `errorMessage` 3. Adding a field at the end leaves the existing indexes valid.
  fields: () => [
    typenameField('GetPaymentType'),
    { name: 'results', kind: 'list', type: GgetPaymentMethodsData_getPaymentMethods_results },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "PaymentMethods". */
export class GgetPaymentMethodsData_getPaymentMethods_results extends StructValue<GgetPaymentMethodsData_getPaymentMethods_resultsBuilder> {
  static create(update?: (builder: GgetPaymentMethodsData_getPaymentMethods_resultsBuilder) => void): GgetPaymentMethodsData_getPaymentMethods_results {
    return GgetPaymentMethodsData_getPaymentMethods_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentMethodsData_getPaymentMethods_results {
    return serializers.deserializeWith(GgetPaymentMethodsData_getPaymentMethods_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentMethodsData_getPaymentMethods_results> {
    return GgetPaymentMethodsData_getPaymentMethods_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentMethodsData_getPaymentMethods_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number that may be undefined, so a caller using it as a key has to handle rows without one.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get paymentName(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Undefined is distinct from false here; a caller that wants only enabled methods should compare
   * with `=== true`, as the country filter does.
   */
  get isEnable(): boolean | undefined {
    return this.$fields[3] as boolean | undefined;
  }
  /**
   * An integer, not a GraphQL enum: the schema entry has kind 'Int', so the compiler won't reject
   * a number outside the range a caller expects.
   */
  get paymentType(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
}

/**
 * Setters accept undefined for each field, so a partly filled row type-checks. The slots repeat
 * those of the value class: `paymentName` is 2 and `paymentType` 4 in both.
 */
export class GgetPaymentMethodsData_getPaymentMethods_resultsBuilder extends StructBuilder<GgetPaymentMethodsData_getPaymentMethods_results> {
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
  get paymentName(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set paymentName(value: string | undefined) {
    this.$set(2, value);
  }
  get isEnable(): boolean | undefined {
    return this.$get(3) as boolean | undefined;
  }
  set isEnable(value: boolean | undefined) {
    this.$set(3, value);
  }
  get paymentType(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set paymentType(value: number | undefined) {
    this.$set(4, value);
  }
}

const GgetPaymentMethodsData_getPaymentMethods_results$schema = defineStruct(GgetPaymentMethodsData_getPaymentMethods_results, GgetPaymentMethodsData_getPaymentMethods_resultsBuilder, {
  name: 'GgetPaymentMethodsData_getPaymentMethods_results',
  // Five entries give slots 0 to 4. Changing a `kind` also calls for changing the getter and
  // builder casts, because a cast hides the difference from the compiler.
  fields: () => [
    typenameField('PaymentMethods'),
    { name: 'id', kind: 'Int' },
    { name: 'paymentName', kind: 'String' },
    { name: 'isEnable', kind: 'Boolean' },
    { name: 'paymentType', kind: 'Int' },
  ],
});

// Runs once on import, after the three schemas are set up. `listElements` names only the row
// class, since `results` is the one list in this answer; another list field with its own row type
// would need its class added to both arrays.
serializers.join({
  types: [
    GgetPaymentMethodsData,
    GgetPaymentMethodsData_getPaymentMethods,
    GgetPaymentMethodsData_getPaymentMethods_results,
  ],
  listElements: [GgetPaymentMethodsData_getPaymentMethods_results],
});
