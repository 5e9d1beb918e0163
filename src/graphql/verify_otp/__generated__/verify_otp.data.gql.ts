// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/verify_otp/verify_otp.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "verifyPhoneNumber". */
export class GverifyPhoneNumberData extends StructValue<GverifyPhoneNumberDataBuilder> {
  /**
   * Passes the work to the schema constant declared below both classes. That constant does not
   * exist yet while this class is being evaluated, so create works only once the module has
   * finished loading. An update callback receives a builder and returns nothing, so it has to set
   * fields on that builder rather than return a value.
   */
  static create(update?: (builder: GverifyPhoneNumberDataBuilder) => void): GverifyPhoneNumberData {
    return GverifyPhoneNumberData$schema.create(update);
  }
  /**
   * Decodes through the shared serializers object instead of calling this struct's serializer
   * alone. The nested selections and list element types are joined to that same object at the end
   * of the module, so the whole tree below the mutation is read from one registry.
   */
  static fromJson(json: JsonObject): GverifyPhoneNumberData {
    return serializers.deserializeWith(GverifyPhoneNumberData$schema.serializer, json);
  }
  /**
   * This has to be a getter. A static field would be initialised while the class is evaluated,
   * before the schema constant below has a value, and would throw a ReferenceError. A getter puts
   * off the lookup until someone reads it.
   */
  static get serializer(): StructSerializer<GverifyPhoneNumberData> {
    return GverifyPhoneNumberData$schema.serializer;
  }
  /**
   * The inverse of fromJson, using the same serializer and the same registry. JSON.stringify looks
   * for a method spelled toJSON, with capitals, so this one has to be called by name.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData$schema.serializer, this);
  }
  /**
   * Slot 0 belongs to typenameField, the first entry in the field list of each struct here. It is
   * typed as always present, unlike the nullable selections after it. The cast is not checked at
   * run time.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is a legal state: the answer may carry no value for the mutation. Callers need to
   * test for it, for example with data.verifyPhoneNumber?.status, before they look at the status
   * or the account.
   */
  get verifyPhoneNumber(): GverifyPhoneNumberData_verifyPhoneNumber | undefined {
    return this.$fields[1] as GverifyPhoneNumberData_verifyPhoneNumber | undefined;
  }
}

/**
 * The mutable counterpart of the value class. Its accessors use the same slot numbers as the
 * value's getters, so slot 1 here and slot 1 there must both mean verifyPhoneNumber. A number
 * changed on one side only would still compile, because each access is cast.
 */
export class GverifyPhoneNumberDataBuilder extends StructBuilder<GverifyPhoneNumberData> {
  /**
   * Typed with undefined even though the finished value types it as a plain string, because a
   * builder may be read before the field has been set.
   */
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Goes through $nested rather than $get and hands back a builder, typed without undefined.
   * Callers can therefore assign straight through it, as in b.verifyPhoneNumber.status = 1, but
   * cannot use this getter's type to find out whether the field is absent.
   */
  get verifyPhoneNumber(): GverifyPhoneNumberData_verifyPhoneNumberBuilder {
    return this.$nested(1) as GverifyPhoneNumberData_verifyPhoneNumberBuilder;
  }
  /**
   * Accepts more than the getter returns: a builder, a finished value, or undefined for no value.
   * $setNested takes all three forms, so a struct from an earlier answer can be assigned without
   * turning it into a builder first.
   */
  set verifyPhoneNumber(value: GverifyPhoneNumberData_verifyPhoneNumberBuilder | GverifyPhoneNumberData_verifyPhoneNumber | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class, its builder and the field list together. It has to stand after both
 * classes, since they are passed here as run-time values and a class cannot be used before its
 * declaration has been evaluated.
 */
const GverifyPhoneNumberData$schema = defineStruct(GverifyPhoneNumberData, GverifyPhoneNumberDataBuilder, {
  name: 'GverifyPhoneNumberData',
  // The list is wrapped in a function because it names a class declared further down. Building the
  // array here at once would throw a ReferenceError. The order is the slot order: typename is 0
  // and verifyPhoneNumber is 1, matching the numbers in the accessors above.
  fields: () => [
    typenameField('Mutation'),
    { name: 'verifyPhoneNumber', kind: 'struct', type: GverifyPhoneNumberData_verifyPhoneNumber },
  ],
});

/** Selection of the schema type "VerifyPhoneNumber". */
export class GverifyPhoneNumberData_verifyPhoneNumber extends StructValue<GverifyPhoneNumberData_verifyPhoneNumberBuilder> {
  /**
   * Useful for building a payload without a server answer, for instance v.create(b => { b.status =
   * 1; b.result.email = 'a'; }), where the second assignment goes through the nested result
   * builder.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumberBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber {
    return GverifyPhoneNumberData_verifyPhoneNumber$schema.create(update);
  }
  /**
   * Expects the JSON of the payload object itself, not the whole answer. For the whole answer,
   * call fromJson on the parent struct, which reaches this one through its struct field.
   */
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber> {
    return GverifyPhoneNumberData_verifyPhoneNumber$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A plain nullable number from the payload. Nothing in this module compares it with a success
   * value or ties it to the other fields, so its meaning has to be settled by the caller.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Independent of status and result as far as the types go: it may be undefined while status is
   * set, or set while result is undefined. An empty string is also possible and is not the same as
   * undefined.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * The account selected with the payload, or undefined if none came back. A defined payload does
   * not imply a defined result, so a reader starting at the root has two separate levels to test.
   */
  get result(): GverifyPhoneNumberData_verifyPhoneNumber_result | undefined {
    return this.$fields[3] as GverifyPhoneNumberData_verifyPhoneNumber_result | undefined;
  }
}

/**
 * Three scalar-style slots, 0 to 2, use $get and $set, while slot 3 uses the nested pair because
 * its field is declared with kind struct. The accessor pair has to agree with the kind in the
 * schema below.
 */
export class GverifyPhoneNumberData_verifyPhoneNumberBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  /**
   * Assigning undefined is allowed and stands for no value. It differs from 0, which is a real
   * status number.
   */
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
   * Returns the account's builder, so a deep change can be written in one chain from the root
   * builder: b.verifyPhoneNumber.result.isActive = true passes through slot 1 of the root, slot 3
   * here and slot 13 of the account.
   */
  get result(): GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder {
    return this.$nested(3) as GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder;
  }
  /**
   * Assigning undefined here removes the account as a whole, whereas assigning through the getter
   * changes one field inside it.
   */
  set result(value: GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder | GverifyPhoneNumberData_verifyPhoneNumber_result | undefined) {
    this.$setNested(3, value);
  }
}

/**
 * The name option repeats the class name as a string. Renaming the class alone would leave the two
 * different, so they have to change together.
 */
const GverifyPhoneNumberData_verifyPhoneNumber$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber, GverifyPhoneNumberData_verifyPhoneNumberBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber',
  // Positions are the contract with the accessors. Adding a field between status and errorMessage
  // would move errorMessage from 2 to 3 and result from 3 to 4, and the numbers in both the value
  // class and the builder would have to move with them.
  fields: () => [
    typenameField('VerifyPhoneNumber'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GverifyPhoneNumberData_verifyPhoneNumber_result },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder> {
  /**
   * With nine compound or mixed kinds of data below it, an account is easiest to build through the
   * callback: scalars by assignment, lists through their list builders, and account and userData
   * through their nested builders.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result {
    return GverifyPhoneNumberData_verifyPhoneNumber_result$schema.create(update);
  }
  /**
   * Four of the fields are lists, whose element types must be known to the shared serializers
   * before this runs. The join call at the bottom does that when the module loads.
   */
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result$schema.serializer;
  }
  /**
   * Writes the complete selection, including auth, cardToken and the nested lists, with no field
   * left out by this method. Keep that in mind where the output is stored or printed.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional like the other scalars of this struct, so code that needs the value must handle an
   * answer that does not carry it.
   */
  get auth(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Declared as Int, so it arrives as a number and has no fixed width. A value of 42 prints as two
   * digits, and code that shows four has to pad it.
   */
  get cardLastFour(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get email(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get experienceDescription(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Has three states: true, false and undefined. A test such as !isBan treats a missing value the
   * same as false, so compare with false explicitly where the difference matters.
   */
  get isBan(): boolean | undefined {
    return this.$fields[5] as boolean | undefined;
  }
  get preferredCurrency(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get preferredLanguage(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  /**
   * A GraphQL Float held as a JavaScript number. A balance of 0 is falsy, so test against
   * undefined and not by truthiness. Binary fractions also apply: 0.1 + 0.2 gives
   * 0.30000000000000004, so round before showing or comparing sums.
   */
  get walletBalance(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  /**
   * Read from its own slot. No code here subtracts it from walletBalance or checks one against the
   * other.
   */
  get walletUsed(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  /**
   * The number, phoneDialCode and phoneCountryCode sit in separate slots, 10, 14 and 15, and are
   * not joined here. Each can be missing on its own.
   */
  get phoneNumber(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get cardToken(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  get sourceId(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  /**
   * A Boolean here, while the field of the same name on the userData struct is an Int. The two are
   * read from different objects and need different comparisons.
   */
  get isActive(): boolean | undefined {
    return this.$fields[13] as boolean | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  get phoneCountryCode(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
  get userStatus(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  /**
   * An Int with no enum behind it in this module, so the type checker accepts any number and will
   * not warn about an unexpected one.
   */
  get userType(): number | undefined {
    return this.$fields[17] as number | undefined;
  }
  /**
   * Separate from the payout string in the next slot: this one is a flag, that one is text, and
   * neither is derived from the other.
   */
  get isPayout(): boolean | undefined {
    return this.$fields[18] as boolean | undefined;
  }
  get payout(): string | undefined {
    return this.$fields[19] as string | undefined;
  }
  /**
   * Undefined means that no list was given, and an empty list means that one was given with
   * nothing in it. Use ?? or optional chaining before iterating, since looping over undefined
   * throws.
   */
  get savedLocations(): BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> | undefined {
    return this.$fields[20] as BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> | undefined;
  }
  /**
   * The list itself is optional even though its elements have required fields. Required applies
   * inside each contact that is present, not to the presence of contacts.
   */
  get emergencyContacts(): BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> | undefined {
    return this.$fields[21] as BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> | undefined;
  }
  /**
   * Singular in name but a list in type, so one account can carry several documents.
   */
  get userDocument(): BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> | undefined {
    return this.$fields[22] as BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> | undefined;
  }
  /**
   * A nested selection with its own walletBalance, preferredLanguage and preferredCurrency. These
   * are separate slots from the fields of the same names on this struct, and nothing here keeps
   * them equal.
   */
  get account(): GverifyPhoneNumberData_verifyPhoneNumber_result_account | undefined {
    return this.$fields[23] as GverifyPhoneNumberData_verifyPhoneNumber_result_account | undefined;
  }
  /**
   * A list of name and value pairs, not a map. Finding one setting means searching by name, and
   * duplicates are not ruled out by the type.
   */
  get siteSettings(): BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> | undefined {
    return this.$fields[24] as BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> | undefined;
  }
  get requestTone(): string | undefined {
    return this.$fields[25] as string | undefined;
  }
  get isCategoryUsed(): boolean | undefined {
    return this.$fields[26] as boolean | undefined;
  }
  /**
   * The last slot, 27, of the 28 that this struct has counting typename as 0. A new field added at
   * the end of the selection would take 28 and leave the existing numbers alone.
   */
  get userData(): GverifyPhoneNumberData_verifyPhoneNumber_result_userData | undefined {
    return this.$fields[27] as GverifyPhoneNumberData_verifyPhoneNumber_result_userData | undefined;
  }
}

/**
 * Three accessor styles meet here: $get and $set for scalars, $nested returning a ListBuilder for
 * the four lists, and $nested returning a struct builder for account and userData. Each must match
 * the kind declared in the field list.
 */
export class GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get auth(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set auth(value: string | undefined) {
    this.$set(1, value);
  }
  get cardLastFour(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set cardLastFour(value: number | undefined) {
    this.$set(2, value);
  }
  get email(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set email(value: string | undefined) {
    this.$set(3, value);
  }
  get experienceDescription(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set experienceDescription(value: string | undefined) {
    this.$set(4, value);
  }
  get isBan(): boolean | undefined {
    return this.$get(5) as boolean | undefined;
  }
  /**
   * Setting undefined and setting false give different results for readers of the finished value,
   * so clear the flag with the one that is meant.
   */
  set isBan(value: boolean | undefined) {
    this.$set(5, value);
  }
  get preferredCurrency(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set preferredCurrency(value: string | undefined) {
    this.$set(6, value);
  }
  get preferredLanguage(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set preferredLanguage(value: string | undefined) {
    this.$set(7, value);
  }
  get walletBalance(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  /**
   * Changes only the balance on this struct. The account struct has a walletBalance of its own,
   * reached through b.account.walletBalance, which this leaves as it was.
   */
  set walletBalance(value: number | undefined) {
    this.$set(8, value);
  }
  get walletUsed(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set walletUsed(value: number | undefined) {
    this.$set(9, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(10, value);
  }
  get cardToken(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set cardToken(value: string | undefined) {
    this.$set(11, value);
  }
  get sourceId(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set sourceId(value: string | undefined) {
    this.$set(12, value);
  }
  get isActive(): boolean | undefined {
    return this.$get(13) as boolean | undefined;
  }
  set isActive(value: boolean | undefined) {
    this.$set(13, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(14, value);
  }
  get phoneCountryCode(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set phoneCountryCode(value: string | undefined) {
    this.$set(15, value);
  }
  get userStatus(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set userStatus(value: string | undefined) {
    this.$set(16, value);
  }
  get userType(): number | undefined {
    return this.$get(17) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(17, value);
  }
  get isPayout(): boolean | undefined {
    return this.$get(18) as boolean | undefined;
  }
  set isPayout(value: boolean | undefined) {
    this.$set(18, value);
  }
  get payout(): string | undefined {
    return this.$get(19) as string | undefined;
  }
  set payout(value: string | undefined) {
    this.$set(19, value);
  }
  /**
   * The list builder holds finished savedLocations values, not their builders. Make an element
   * with that class's create first and then add it, or replace an existing one with a new value.
   */
  get savedLocations(): ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> {
    return this.$nested(20) as ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations>;
  }
  /**
   * Replaces the whole list. To change single entries, work on the list builder from the getter
   * instead. Undefined means no list, which is not the same as an empty one.
   */
  set savedLocations(value: ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> | BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> | undefined) {
    this.$setNested(20, value);
  }
  get emergencyContacts(): ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> {
    return this.$nested(21) as ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts>;
  }
  /**
   * Takes either list form, so the emergencyContacts of an existing value can be assigned
   * directly.
   */
  set emergencyContacts(value: ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> | BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> | undefined) {
    this.$setNested(21, value);
  }
  get userDocument(): ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> {
    return this.$nested(22) as ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument>;
  }
  set userDocument(value: ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> | BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> | undefined) {
    this.$setNested(22, value);
  }
  /**
   * Unlike the list getters around it, this returns the builder of a single struct, so fields such
   * as b.account.city can be assigned directly.
   */
  get account(): GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder {
    return this.$nested(23) as GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder;
  }
  set account(value: GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder | GverifyPhoneNumberData_verifyPhoneNumber_result_account | undefined) {
    this.$setNested(23, value);
  }
  get siteSettings(): ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> {
    return this.$nested(24) as ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings>;
  }
  /**
   * Since settings are kept as a list, assigning here replaces them all. It does not merge by name
   * with the entries already there.
   */
  set siteSettings(value: ListBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> | BuiltList<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> | undefined) {
    this.$setNested(24, value);
  }
  get requestTone(): string | undefined {
    return this.$get(25) as string | undefined;
  }
  set requestTone(value: string | undefined) {
    this.$set(25, value);
  }
  get isCategoryUsed(): boolean | undefined {
    return this.$get(26) as boolean | undefined;
  }
  set isCategoryUsed(value: boolean | undefined) {
    this.$set(26, value);
  }
  get userData(): GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder {
    return this.$nested(27) as GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder;
  }
  /**
   * Accepts the finished value as well as its builder, so userData taken from one account can be
   * placed into another.
   */
  set userData(value: GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder | GverifyPhoneNumberData_verifyPhoneNumber_result_userData | undefined) {
    this.$setNested(27, value);
  }
}

/**
 * The links from here go down only: account and the list element types do not refer back to this
 * struct, so the tree of selections has no cycle.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result, GverifyPhoneNumberData_verifyPhoneNumber_resultBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result',
  // Twenty-eight entries for slots 0 to 27. To check one, count from typename as 0: email is the
  // fourth entry and is read from slot 3. The struct and list entries name classes declared below,
  // which is why this must stay a function. Int and Float both become number in the getters, so
  // only this list records which is which.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'auth', kind: 'String' },
    { name: 'cardLastFour', kind: 'Int' },
    { name: 'email', kind: 'String' },
    { name: 'experienceDescription', kind: 'String' },
    { name: 'isBan', kind: 'Boolean' },
    { name: 'preferredCurrency', kind: 'String' },
    { name: 'preferredLanguage', kind: 'String' },
    { name: 'walletBalance', kind: 'Float' },
    { name: 'walletUsed', kind: 'Float' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'cardToken', kind: 'String' },
    { name: 'sourceId', kind: 'String' },
    { name: 'isActive', kind: 'Boolean' },
    { name: 'phoneDialCode', kind: 'String' },
    { name: 'phoneCountryCode', kind: 'String' },
    { name: 'userStatus', kind: 'String' },
    { name: 'userType', kind: 'Int' },
    { name: 'isPayout', kind: 'Boolean' },
    { name: 'payout', kind: 'String' },
    { name: 'savedLocations', kind: 'list', type: GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations },
    { name: 'emergencyContacts', kind: 'list', type: GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts },
    { name: 'userDocument', kind: 'list', type: GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument },
    { name: 'account', kind: 'struct', type: GverifyPhoneNumberData_verifyPhoneNumber_result_account },
    { name: 'siteSettings', kind: 'list', type: GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings },
    { name: 'requestTone', kind: 'String' },
    { name: 'isCategoryUsed', kind: 'Boolean' },
    { name: 'userData', kind: 'struct', type: GverifyPhoneNumberData_verifyPhoneNumber_result_userData },
  ],
});

/** Selection of the schema type "SavedLocationsType". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocationsBuilder> {
  /**
   * Needed when filling the savedLocations list of an account, because its list builder takes
   * finished elements and offers no per-element builder in its type.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocationsBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations$schema.create(update);
  }
  /**
   * Reads one location, not the list. The list is decoded as part of the account struct that holds
   * it.
   */
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional and numeric, while userId beside it is a string. Code that keys locations by id has
   * to allow for undefined, or several entries without an id would share one key.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get location(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * A value of 0 is a valid latitude, so check for undefined instead of truthiness. Latitude and
   * longitude are separately optional, and a point is usable only when both are defined.
   */
  get lat(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  /**
   * Free text to the type checker. Comparisons depend on the exact spelling and case the server
   * sends.
   */
  get locationType(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get locationName(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
}

/**
 * Flat: none of its slots is nested, so each accessor uses $get or $set, and an assignment affects
 * one field of one location only.
 */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocationsBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations> {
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
  get userId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(2, value);
  }
  get location(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set location(value: string | undefined) {
    this.$set(3, value);
  }
  get lat(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  /**
   * Sets one coordinate without touching the other. Moving a location means assigning lng as well,
   * or the finished value mixes the old and the new point.
   */
  set lat(value: number | undefined) {
    this.$set(4, value);
  }
  get lng(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(5, value);
  }
  get locationType(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set locationType(value: string | undefined) {
    this.$set(6, value);
  }
  get locationName(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set locationName(value: string | undefined) {
    this.$set(7, value);
  }
}

/**
 * This struct is used as a list element, so its class is named in two places in the join call:
 * among the types and again among the list elements.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations, GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocationsBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations',
  // Here the order runs lat 4, lng 5, side by side. The account struct has another field between
  // its two coordinates, so slot numbers cannot be copied from one to the other.
  fields: () => [
    typenameField('SavedLocationsType'),
    { name: 'id', kind: 'Int' },
    { name: 'userId', kind: 'String' },
    { name: 'location', kind: 'String' },
    { name: 'lat', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
    { name: 'locationType', kind: 'String' },
    { name: 'locationName', kind: 'String' },
  ],
});

/** Selection of the schema type "ContactType". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContactsBuilder> {
  /**
   * Set userId, contactName and phoneNumber in the callback. The schema marks them as required,
   * but the builder's types allow undefined, so the compiler does not report one that was
   * forgotten.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContactsBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The one selected field of this struct that may be undefined. The three after it are typed as
   * plain strings.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * No undefined in the type because the schema entry has required: true. The field named userId
   * on the other structs lacks that mark and stays optional, so shared helper code has to accept
   * both forms.
   */
  get userId(): string {
    return this.$fields[2] as string;
  }
  get contactName(): string {
    return this.$fields[3] as string;
  }
  /**
   * Required here, while the phoneNumber of the account itself is optional. An empty string still
   * satisfies the type.
   */
  get phoneNumber(): string {
    return this.$fields[4] as string;
  }
}

/**
 * The accessors for required fields look the same as for optional ones. The difference lies only
 * in the schema and in the getters of the finished value.
 */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContactsBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts> {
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
  get userId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  /**
   * Accepts undefined although the finished contact may not lack this field. That permits clearing
   * it on the way, provided that a string is set before the contact is built.
   */
  set userId(value: string | undefined) {
    this.$set(2, value);
  }
  get contactName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set contactName(value: string | undefined) {
    this.$set(3, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(4, value);
  }
}

/**
 * The only schema in this module whose fields carry required: true.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts, GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContactsBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts',
  // The required mark and the getter types have to agree. Dropping required from contactName, for
  // example, would mean adding undefined to its getter in the value class, or readers would be
  // told that a string is there when it may not be.
  fields: () => [
    typenameField('ContactType'),
    { name: 'id', kind: 'Int' },
    { name: 'userId', kind: 'String', required: true },
    { name: 'contactName', kind: 'String', required: true },
    { name: 'phoneNumber', kind: 'String', required: true },
  ],
});

/** Selection of the schema type "UserDocumentType". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocumentBuilder> {
  /**
   * Builds a single document entry. To attach it, add the result to the list builder returned by
   * userDocument on the account's builder.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_result_userDocumentBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * A plain string, with no path or address built from it here.
   */
  get imageName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * An ordinary field from the selection, unrelated to the typename in slot 0. The first comes
   * from the document's data, the second names the schema type.
   */
  get type(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

/**
 * Slot 2 holds userId in this struct and in the location and contact structs, but in the account
 * struct userId is slot 1. Slot numbers have meaning only within one struct.
 */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_userDocumentBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument> {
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
  get userId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(2, value);
  }
  get imageName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set imageName(value: string | undefined) {
    this.$set(3, value);
  }
  get type(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  /**
   * Any string is accepted. No list of permitted document types is enforced by this setter's type.
   */
  set type(value: string | undefined) {
    this.$set(4, value);
  }
}

/**
 * Registered under its class in the join call below, both as a type and as an element type, since
 * an account holds documents as a list.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument, GverifyPhoneNumberData_verifyPhoneNumber_result_userDocumentBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument',
  fields: () => [
    typenameField('UserDocumentType'),
    { name: 'id', kind: 'Int' },
    { name: 'userId', kind: 'String' },
    { name: 'imageName', kind: 'String' },
    { name: 'type', kind: 'String' },
  ],
});

/** Selection of the schema type "userEditProfile". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_account extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder> {
  /**
   * The callback here sets up to twenty selected fields, all optional in the types, so even an
   * account with nothing but a typename fits the declared shape.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result_account {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_account$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result_account {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_account$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result_account> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_account$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_account$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional here as well. Code that matches this struct to another by userId should rule out
   * undefined on both sides first, since undefined === undefined is true.
   */
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get firstName(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get appTheme(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get picture(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * Latitude is slot 6 but longitude is slot 8, with walletBalance between them. Reading slot 7
   * for the longitude would return the balance, and the cast to number would hide the mistake.
   */
  get lat(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  /**
   * Can differ from the walletBalance one level up, because both are taken as sent. Choose one
   * source for display instead of mixing the two.
   */
  get walletBalance(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  get state(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  get city(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get country(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  get zipcode(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  get preferredLanguage(): string | undefined {
    return this.$fields[13] as string | undefined;
  }
  get preferredCurrency(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  /**
   * An Int code without an enum. Zero is a possible value and must not be taken for missing.
   */
  get preferredPaymentMethod(): number | undefined {
    return this.$fields[15] as number | undefined;
  }
  /**
   * Distinct from lat and lng above, which have slots 6 and 8. These preferred coordinates do sit
   * together, in 16 and 17, and nothing falls back from one pair to the other.
   */
  get preferredLat(): number | undefined {
    return this.$fields[16] as number | undefined;
  }
  get preferredLng(): number | undefined {
    return this.$fields[17] as number | undefined;
  }
  get preferredLocation(): string | undefined {
    return this.$fields[18] as string | undefined;
  }
  get preferredType(): string | undefined {
    return this.$fields[19] as string | undefined;
  }
  /**
   * Its value is sent by the server and is not worked out from the userDocument list, so the two
   * can disagree. Undefined is a third state next to true and false.
   */
  get isDocumentUploaded(): boolean | undefined {
    return this.$fields[20] as boolean | undefined;
  }
}

/**
 * Twenty-one slots, 0 to 20, all scalar. Assignments made through the parent builder's account
 * getter arrive at these setters.
 */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_account> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get userId(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(1, value);
  }
  get firstName(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(2, value);
  }
  get lastName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(3, value);
  }
  get appTheme(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set appTheme(value: string | undefined) {
    this.$set(4, value);
  }
  get picture(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(5, value);
  }
  get lat(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set lat(value: number | undefined) {
    this.$set(6, value);
  }
  get walletBalance(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  /**
   * Writes slot 7, between the two coordinates. The balance on the parent struct is not updated
   * along with it.
   */
  set walletBalance(value: number | undefined) {
    this.$set(7, value);
  }
  get lng(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(8, value);
  }
  get state(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set state(value: string | undefined) {
    this.$set(9, value);
  }
  get city(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set city(value: string | undefined) {
    this.$set(10, value);
  }
  get country(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(11, value);
  }
  get zipcode(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set zipcode(value: string | undefined) {
    this.$set(12, value);
  }
  get preferredLanguage(): string | undefined {
    return this.$get(13) as string | undefined;
  }
  set preferredLanguage(value: string | undefined) {
    this.$set(13, value);
  }
  get preferredCurrency(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set preferredCurrency(value: string | undefined) {
    this.$set(14, value);
  }
  get preferredPaymentMethod(): number | undefined {
    return this.$get(15) as number | undefined;
  }
  set preferredPaymentMethod(value: number | undefined) {
    this.$set(15, value);
  }
  get preferredLat(): number | undefined {
    return this.$get(16) as number | undefined;
  }
  /**
   * The first half of a pair with preferredLng. The text in preferredLocation is a separate field
   * too and does not follow when the coordinates change.
   */
  set preferredLat(value: number | undefined) {
    this.$set(16, value);
  }
  get preferredLng(): number | undefined {
    return this.$get(17) as number | undefined;
  }
  set preferredLng(value: number | undefined) {
    this.$set(17, value);
  }
  get preferredLocation(): string | undefined {
    return this.$get(18) as string | undefined;
  }
  set preferredLocation(value: string | undefined) {
    this.$set(18, value);
  }
  get preferredType(): string | undefined {
    return this.$get(19) as string | undefined;
  }
  set preferredType(value: string | undefined) {
    this.$set(19, value);
  }
  get isDocumentUploaded(): boolean | undefined {
    return this.$get(20) as boolean | undefined;
  }
  set isDocumentUploaded(value: boolean | undefined) {
    this.$set(20, value);
  }
}

/**
 * The schema type name given below starts with a small letter, userEditProfile, and has to be kept
 * exactly so, since GraphQL names are case-sensitive.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result_account$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result_account, GverifyPhoneNumberData_verifyPhoneNumber_result_accountBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result_account',
  // Slots follow the order of the selection, not a grouping by meaning, which is why lat,
  // walletBalance and lng come in that order. Sorting this list for tidiness would break the slot
  // numbers in both classes.
  fields: () => [
    typenameField('userEditProfile'),
    { name: 'userId', kind: 'String' },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'appTheme', kind: 'String' },
    { name: 'picture', kind: 'String' },
    { name: 'lat', kind: 'Float' },
    { name: 'walletBalance', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
    { name: 'state', kind: 'String' },
    { name: 'city', kind: 'String' },
    { name: 'country', kind: 'String' },
    { name: 'zipcode', kind: 'String' },
    { name: 'preferredLanguage', kind: 'String' },
    { name: 'preferredCurrency', kind: 'String' },
    { name: 'preferredPaymentMethod', kind: 'Int' },
    { name: 'preferredLat', kind: 'Float' },
    { name: 'preferredLng', kind: 'Float' },
    { name: 'preferredLocation', kind: 'String' },
    { name: 'preferredType', kind: 'String' },
    { name: 'isDocumentUploaded', kind: 'Boolean' },
  ],
});

/** Selection of the schema type "SiteSettings". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettingsBuilder> {
  /**
   * Makes one name and value pair. Adding two pairs with the same name is possible as far as the
   * types go, so check the list first if names have to be unique.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettingsBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional, so a search such as settings.find(s => s.name === wanted) can pass over entries
   * without a name. It yields undefined if there is no match.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * A string or undefined, even for settings that stand for numbers or flags. The text 'false' is
   * truthy, so convert before testing.
   */
  get value(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettingsBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get name(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(1, value);
  }
  get value(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  /**
   * The parameter has the same name as the property, but there is no clash: inside the setter,
   * value is the incoming argument, and the property is reached only through this.
   */
  set value(value: string | undefined) {
    this.$set(2, value);
  }
}

/**
 * Joined below as a type and as a list element, like the other three structs that the account
 * holds in lists.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings, GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettingsBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings',
  fields: () => [
    typenameField('SiteSettings'),
    { name: 'name', kind: 'String' },
    { name: 'value', kind: 'String' },
  ],
});

/** Selection of the schema type "UserType". */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_userData extends StructValue<GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder> {
  /**
   * In contrast to the list elements, this struct seldom needs a separate create: the account's
   * builder gives direct access to it through b.userData.
   */
  static create(update?: (builder: GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder) => void): GverifyPhoneNumberData_verifyPhoneNumber_result_userData {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_userData$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberData_verifyPhoneNumber_result_userData {
    return serializers.deserializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_userData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberData_verifyPhoneNumber_result_userData> {
    return GverifyPhoneNumberData_verifyPhoneNumber_result_userData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberData_verifyPhoneNumber_result_userData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An Int, although the account's own isActive is a Boolean. A comparison with true would never
   * hold for a number, so compare with a number here.
   */
  get isActive(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * The same name and type as userStatus on the account, but slot 2 here and slot 16 there. The
   * two are decoded separately and may differ.
   */
  get userStatus(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get activeStatus(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Its slot 1 is a number, so the type checker rejects b.userData.isActive = true, while b.isActive
 * = true on the account's builder is accepted.
 */
export class GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder extends StructBuilder<GverifyPhoneNumberData_verifyPhoneNumber_result_userData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get isActive(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set isActive(value: number | undefined) {
    this.$set(1, value);
  }
  get userStatus(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userStatus(value: string | undefined) {
    this.$set(2, value);
  }
  get activeStatus(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set activeStatus(value: string | undefined) {
    this.$set(3, value);
  }
}

/**
 * The last of the nine schemas. From here on, each class named in a field list above has been
 * evaluated, so the deferred lists can be resolved.
 */
const GverifyPhoneNumberData_verifyPhoneNumber_result_userData$schema = defineStruct(GverifyPhoneNumberData_verifyPhoneNumber_result_userData, GverifyPhoneNumberData_verifyPhoneNumber_result_userDataBuilder, {
  name: 'GverifyPhoneNumberData_verifyPhoneNumber_result_userData',
  // Four entries for slots 0 to 3. The Int kind on isActive is what separates it from the Boolean
  // of the same name on the account, and the casts in the accessors follow it.
  fields: () => [
    typenameField('UserType'),
    { name: 'isActive', kind: 'Int' },
    { name: 'userStatus', kind: 'String' },
    { name: 'activeStatus', kind: 'String' },
  ],
});

// Runs when the module is loaded, and its result is not used, so it works by its effect on the
// shared serializers that fromJson and toJson go through. The first list has all nine value
// classes. The second repeats the four that occur in fields of kind list: savedLocations,
// emergencyContacts, userDocument and siteSettings. A new struct belongs in the first list, and
// also in the second if it is selected as a list.
serializers.join({
  types: [
    GverifyPhoneNumberData,
    GverifyPhoneNumberData_verifyPhoneNumber,
    GverifyPhoneNumberData_verifyPhoneNumber_result,
    GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations,
    GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts,
    GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument,
    GverifyPhoneNumberData_verifyPhoneNumber_result_account,
    GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings,
    GverifyPhoneNumberData_verifyPhoneNumber_result_userData,
  ],
  listElements: [
    GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations,
    GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts,
    GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument,
    GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings,
  ],
});
