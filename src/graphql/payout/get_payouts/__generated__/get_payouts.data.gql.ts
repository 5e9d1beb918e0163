// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_payouts/get_payouts.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getPayouts". */
export class GgetPayoutsData extends StructValue<GgetPayoutsDataBuilder> {
  /**
   * Builds an answer without any JSON. The callback can assign a finished value, as in
   * `b.getPayouts = payouts`, because the builder's setter takes either a value or a builder.
   */
  static create(update?: (builder: GgetPayoutsDataBuilder) => void): GgetPayoutsData {
    return GgetPayoutsData$schema.create(update);
  }
  /**
   * Expects the root field as a key, `{"getPayouts":{...}}`, and not the inner object alone; the
   * inner object belongs to the fromJson of GgetPayoutsData_getPayouts. Reading and writing share
   * the one schema serializer, so a change to the field list affects both directions.
   */
  static fromJson(json: JsonObject): GgetPayoutsData {
    return serializers.deserializeWith(GgetPayoutsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPayoutsData> {
    return GgetPayoutsData$schema.serializer;
  }
  /**
   * JSON.stringify looks for a method spelled `toJSON`, so it does not pick this one up. Call this
   * first and stringify the result.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPayoutsData$schema.serializer, this);
  }
  /**
   * Slot 0 holds the type name in all four structs of this module, and the selected fields count
   * up from 1. The query text that is sent asks for `__typename` in every selection set.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined, so test it before reading the status or the rows. There is no setter on the
   * value class: assigning to this property throws a TypeError in module code, and changes go
   * through the builder.
   */
  get getPayouts(): GgetPayoutsData_getPayouts | undefined {
    return this.$fields[1] as GgetPayoutsData_getPayouts | undefined;
  }
}

/**
 * Uses the same slot numbers as the getters of the value class, here 0 and 1. A field that moves
 * has to be renumbered in the value getter, the builder getter and the builder setter together.
 */
export class GgetPayoutsDataBuilder extends StructBuilder<GgetPayoutsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns a builder, not the finished value, and its type has no undefined. To find out whether
   * the root field is present, ask the value class.
   */
  get getPayouts(): GgetPayoutsData_getPayoutsBuilder {
    return this.$nested(1) as GgetPayoutsData_getPayoutsBuilder;
  }
  set getPayouts(value: GgetPayoutsData_getPayoutsBuilder | GgetPayoutsData_getPayouts | undefined) {
    this.$setNested(1, value);
  }
}

const GgetPayoutsData$schema = defineStruct(GgetPayoutsData, GgetPayoutsDataBuilder, {
  name: 'GgetPayoutsData',
  // The list sits in an arrow function because GgetPayoutsData_getPayouts is a class declared
  // further down. Named directly, it would be read before its declaration has run and throw a
  // ReferenceError while the module loads.
  fields: () => [
    typenameField('Query'),
    { name: 'getPayouts', kind: 'struct', type: GgetPayoutsData_getPayouts },
  ],
});

/** Selection of the schema type "PayoutWholeType". */
export class GgetPayoutsData_getPayouts extends StructValue<GgetPayoutsData_getPayoutsBuilder> {
  /**
   * Makes only the inner part of an answer; to get a whole one, assign the result to `getPayouts`
   * on a GgetPayoutsDataBuilder.
   */
  static create(update?: (builder: GgetPayoutsData_getPayoutsBuilder) => void): GgetPayoutsData_getPayouts {
    return GgetPayoutsData_getPayouts$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPayoutsData_getPayouts {
    return serializers.deserializeWith(GgetPayoutsData_getPayouts$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPayoutsData_getPayouts> {
    return GgetPayoutsData_getPayouts$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPayoutsData_getPayouts$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined and an empty list are different states here: undefined means there is no list at
   * all. Code that loops over the rows needs a fallback such as `?? []`.
   */
  get results(): BuiltList<GgetPayoutsData_getPayouts_results> | undefined {
    return this.$fields[1] as BuiltList<GgetPayoutsData_getPayouts_results> | undefined;
  }
  /**
   * A number carried inside the answer's data, separate from the status of the HTTP response. It
   * may be undefined, so a comparison such as `status === 200` is false when the field is absent.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Slots 0, 2 and 3 hold scalars and use $get and $set. Slot 1 holds the list of rows and needs the
 * nested pair, which is why its getter and setter have different types.
 */
export class GgetPayoutsData_getPayoutsBuilder extends StructBuilder<GgetPayoutsData_getPayouts> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Hands out a ListBuilder for editing the rows, whereas the value class hands out a BuiltList
   * for reading them.
   */
  get results(): ListBuilder<GgetPayoutsData_getPayouts_results> {
    return this.$nested(1) as ListBuilder<GgetPayoutsData_getPayouts_results>;
  }
  /**
   * Takes the rows as a BuiltList or a ListBuilder; a plain array does not fit the type.
   */
  set results(value: ListBuilder<GgetPayoutsData_getPayouts_results> | BuiltList<GgetPayoutsData_getPayouts_results> | undefined) {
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

const GgetPayoutsData_getPayouts$schema = defineStruct(GgetPayoutsData_getPayouts, GgetPayoutsData_getPayoutsBuilder, {
  name: 'GgetPayoutsData_getPayouts',
  // The position in this list is the slot number: `results` is 1, `status` 2 and `errorMessage` 3.
  // The row class is declared below, so this list too has to stay inside a function.
  fields: () => [
    typenameField('PayoutWholeType'),
    { name: 'results', kind: 'list', type: GgetPayoutsData_getPayouts_results },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "Payout". */
export class GgetPayoutsData_getPayouts_results extends StructValue<GgetPayoutsData_getPayouts_resultsBuilder> {
  /**
   * Every property but the type name is typed as possibly undefined on the finished row, so the
   * types do not force the callback to fill in a complete payout.
   */
  static create(update?: (builder: GgetPayoutsData_getPayouts_resultsBuilder) => void): GgetPayoutsData_getPayouts_results {
    return GgetPayoutsData_getPayouts_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPayoutsData_getPayouts_results {
    return serializers.deserializeWith(GgetPayoutsData_getPayouts_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPayoutsData_getPayouts_results> {
    return GgetPayoutsData_getPayouts_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPayoutsData_getPayouts_results$schema.serializer, this);
  }
  /**
   * The row has 20 slots, 0 to 19, in the order of the query's selection. Adding a field after
   * `payEmail` (slot 7) would move `last4Digits` from 8 to 9 and shift all that follow. The `as`
   * casts hide a missed renumbering from the compiler, and a getter would then return its
   * neighbour's value.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get methodId(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * An object of its own with an id and a name, next to the plain number in `methodId`. Each can
   * be undefined independently of the other, so having `methodId` does not mean this is set.
   */
  get paymentMethod(): GgetPayoutsData_getPayouts_results_paymentMethod | undefined {
    return this.$fields[3] as GgetPayoutsData_getPayouts_results_paymentMethod | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get firstName(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get payEmail(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  /**
   * Declared as Int, so leading zeros have no place in it: the digits 0042 can only be held as 42.
   * Text that shows four digits has to pad the number.
   */
  get last4Digits(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  get address1(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  get address2(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  /**
   * Three states: true, false and undefined. A plain truth test treats undefined like false;
   * compare with `=== false` where the difference matters.
   */
  get isDefault(): boolean | undefined {
    return this.$fields[11] as boolean | undefined;
  }
  get accountId(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  get city(): string | undefined {
    return this.$fields[13] as string | undefined;
  }
  get state(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  get country(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
  /**
   * Text, unlike `last4Digits`, so leading zeros and letters survive.
   */
  get zipcode(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  get currency(): string | undefined {
    return this.$fields[17] as string | undefined;
  }
  /**
   * Stays the text that was received; no Date is made from it, so code that sorts or formats by
   * time has to parse it first.
   */
  get createdAt(): string | undefined {
    return this.$fields[18] as string | undefined;
  }
  get isVerified(): boolean | undefined {
    return this.$fields[19] as boolean | undefined;
  }
}

/**
 * Repeats the 20 slots of the row for reading and writing. Slot 3 alone is a struct and uses the
 * nested calls; sending it through $get and $set like its neighbours would bypass the builder its
 * getter promises.
 */
export class GgetPayoutsData_getPayouts_resultsBuilder extends StructBuilder<GgetPayoutsData_getPayouts_results> {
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
  get methodId(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set methodId(value: number | undefined) {
    this.$set(2, value);
  }
  get paymentMethod(): GgetPayoutsData_getPayouts_results_paymentMethodBuilder {
    return this.$nested(3) as GgetPayoutsData_getPayouts_results_paymentMethodBuilder;
  }
  /**
   * Accepts undefined as well, which is how a row without a payment method is described; the
   * getter's type does not show that state.
   */
  set paymentMethod(value: GgetPayoutsData_getPayouts_results_paymentMethodBuilder | GgetPayoutsData_getPayouts_results_paymentMethod | undefined) {
    this.$setNested(3, value);
  }
  get userId(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(4, value);
  }
  get firstName(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(5, value);
  }
  get lastName(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(6, value);
  }
  get payEmail(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set payEmail(value: string | undefined) {
    this.$set(7, value);
  }
  /**
   * Has to stay a number to match the Int kind in the schema below, even where the digits come
   * from a text input.
   */
  get last4Digits(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set last4Digits(value: number | undefined) {
    this.$set(8, value);
  }
  get address1(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set address1(value: string | undefined) {
    this.$set(9, value);
  }
  get address2(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set address2(value: string | undefined) {
    this.$set(10, value);
  }
  get isDefault(): boolean | undefined {
    return this.$get(11) as boolean | undefined;
  }
  set isDefault(value: boolean | undefined) {
    this.$set(11, value);
  }
  get accountId(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set accountId(value: string | undefined) {
    this.$set(12, value);
  }
  get city(): string | undefined {
    return this.$get(13) as string | undefined;
  }
  set city(value: string | undefined) {
    this.$set(13, value);
  }
  get state(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set state(value: string | undefined) {
    this.$set(14, value);
  }
  get country(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(15, value);
  }
  get zipcode(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set zipcode(value: string | undefined) {
    this.$set(16, value);
  }
  get currency(): string | undefined {
    return this.$get(17) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(17, value);
  }
  get createdAt(): string | undefined {
    return this.$get(18) as string | undefined;
  }
  set createdAt(value: string | undefined) {
    this.$set(18, value);
  }
  get isVerified(): boolean | undefined {
    return this.$get(19) as boolean | undefined;
  }
  set isVerified(value: boolean | undefined) {
    this.$set(19, value);
  }
}

/**
 * Ties the value class, its builder and the field list together. The three are written out
 * separately, so a change to one of them has to be carried to the other two.
 */
const GgetPayoutsData_getPayouts_results$schema = defineStruct(GgetPayoutsData_getPayouts_results, GgetPayoutsData_getPayouts_resultsBuilder, {
  name: 'GgetPayoutsData_getPayouts_results',
  // The kinds decide how each slot is described to the serializer and should agree with the
  // getters' types: Int with number, String with string, Boolean with boolean. The `paymentMethod`
  // entry also names its class, which is declared further down and is a reason for the function
  // around the list.
  fields: () => [
    typenameField('Payout'),
    { name: 'id', kind: 'Int' },
    { name: 'methodId', kind: 'Int' },
    { name: 'paymentMethod', kind: 'struct', type: GgetPayoutsData_getPayouts_results_paymentMethod },
    { name: 'userId', kind: 'String' },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'payEmail', kind: 'String' },
    { name: 'last4Digits', kind: 'Int' },
    { name: 'address1', kind: 'String' },
    { name: 'address2', kind: 'String' },
    { name: 'isDefault', kind: 'Boolean' },
    { name: 'accountId', kind: 'String' },
    { name: 'city', kind: 'String' },
    { name: 'state', kind: 'String' },
    { name: 'country', kind: 'String' },
    { name: 'zipcode', kind: 'String' },
    { name: 'currency', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'isVerified', kind: 'Boolean' },
  ],
});

/** Selection of the schema type "PaymentMethods". */
export class GgetPayoutsData_getPayouts_results_paymentMethod extends StructValue<GgetPayoutsData_getPayouts_results_paymentMethodBuilder> {
  /**
   * Creates the innermost struct, which has no nested structs of its own, so its callback sets
   * only scalars.
   */
  static create(update?: (builder: GgetPayoutsData_getPayouts_results_paymentMethodBuilder) => void): GgetPayoutsData_getPayouts_results_paymentMethod {
    return GgetPayoutsData_getPayouts_results_paymentMethod$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPayoutsData_getPayouts_results_paymentMethod {
    return serializers.deserializeWith(GgetPayoutsData_getPayouts_results_paymentMethod$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPayoutsData_getPayouts_results_paymentMethod> {
    return GgetPayoutsData_getPayouts_results_paymentMethod$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPayoutsData_getPayouts_results_paymentMethod$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The id of the payment method itself, in slot 1 just as the row's own id is; the two belong to
   * different structs and must not be mixed up.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get name(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * All slots here are scalars, so $get and $set are enough and each getter has the same type as its
 * setter.
 */
export class GgetPayoutsData_getPayouts_results_paymentMethodBuilder extends StructBuilder<GgetPayoutsData_getPayouts_results_paymentMethod> {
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
  get name(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(2, value);
  }
}

const GgetPayoutsData_getPayouts_results_paymentMethod$schema = defineStruct(GgetPayoutsData_getPayouts_results_paymentMethod, GgetPayoutsData_getPayouts_results_paymentMethodBuilder, {
  name: 'GgetPayoutsData_getPayouts_results_paymentMethod',
  // Holds just the two fields the query selects under `paymentMethod`. Another one has to be added
  // to the query as well, or the server is not asked for it.
  fields: () => [
    typenameField('PaymentMethods'),
    { name: 'id', kind: 'Int' },
    { name: 'name', kind: 'String' },
  ],
});

// Comes last because it reads the four classes at once, not inside a function, so they must
// already be declared. `listElements` names the row class since `results` is the only list in
// these structs; a new list field would need its element class added there.
serializers.join({
  types: [
    GgetPayoutsData,
    GgetPayoutsData_getPayouts,
    GgetPayoutsData_getPayouts_results,
    GgetPayoutsData_getPayouts_results_paymentMethod,
  ],
  listElements: [GgetPayoutsData_getPayouts_results],
});
