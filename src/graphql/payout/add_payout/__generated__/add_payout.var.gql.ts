// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/add_payout/add_payout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The variables of "addPayout". */
export class GaddPayoutVars extends StructValue<GaddPayoutVarsBuilder> {
  /**
   * Builds the variables on their own; addPayoutRequest instead fills them through the nested
   * builder of the request.
   */
  static create(update?: (builder: GaddPayoutVarsBuilder) => void): GaddPayoutVars {
    return GaddPayoutVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GaddPayoutVars {
    return serializers.deserializeWith(GaddPayoutVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GaddPayoutVars> {
    return GaddPayoutVars$schema.serializer;
  }
  /**
   * Keys follow the order of the schema list, not the order of assignment: addPayoutRequest sets
   * accountToken before accountNumber, yet the tests expect accountNumber first. An optional
   * variable that was not set leaves no key, while one set to an empty string is written as "".
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GaddPayoutVars$schema.serializer, this);
  }
  /**
   * Slots 0 to 8 are the required variables, hence the types without undefined. The cast itself
   * checks nothing at run time; the promise rests on `required: true` in the schema.
   * addPayoutRequest puts BANK_ACCOUNT_METHOD_ID, which is 2, here.
   */
  get methodId(): number {
    return this.$fields[0] as number;
  }
  get payEmail(): string {
    return this.$fields[1] as string;
  }
  get address1(): string {
    return this.$fields[2] as string;
  }
  /**
   * Required means present, not filled: a form with an empty second address line sends
   * "address2":"".
   */
  get address2(): string {
    return this.$fields[3] as string;
  }
  get city(): string {
    return this.$fields[4] as string;
  }
  get state(): string {
    return this.$fields[5] as string;
  }
  /**
   * Holds the form's countryCode unchanged, the same value that payoutCountryGroup tests to choose
   * the bank fields.
   */
  get country(): string {
    return this.$fields[6] as string;
  }
  get zipcode(): string {
    return this.$fields[7] as string;
  }
  get currency(): string {
    return this.$fields[8] as string;
  }
  /**
   * From slot 9 on the variables are optional and may be undefined. For a company this one carries
   * the company name.
   */
  get firstname(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  /**
   * For a company addPayoutRequest stores an empty string rather than leaving it unset, so the key
   * is still sent.
   */
  get lastname(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  /**
   * Optional in the schema, although addPayoutRequest sets it for every country group.
   */
  get accountNumber(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  /**
   * Set for the US group only. In other groups the form's routingNumber input may travel under
   * another name: branchCode, institutionNumber or sortCode.
   */
  get routingNumber(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  /**
   * Takes the form's accountHolderType, so addPayoutRequest writes either "individual" or
   * "company".
   */
  get businessType(): string | undefined {
    return this.$fields[13] as string | undefined;
  }
  get accountToken(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  /**
   * Set only for a company whose form has a token; an individual's token is dropped even when the
   * form holds one.
   */
  get personToken(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
  /**
   * Sent for JP only, together with branchName and accountOwnerName.
   */
  get bankName(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  get branchName(): string | undefined {
    return this.$fields[17] as string | undefined;
  }
  /**
   * Filled from the form's bankCode for BR, SG and JP. For CA that same input goes to
   * transitNumber instead.
   */
  get bankCode(): string | undefined {
    return this.$fields[18] as string | undefined;
  }
  /**
   * Comes from the form's routingNumber input for BR, SG and JP: with "ROUTE-2" typed there, a JP
   * request carries "branchCode":"ROUTE-2" and no routingNumber.
   */
  get branchCode(): string | undefined {
    return this.$fields[19] as string | undefined;
  }
  get accountOwnerName(): string | undefined {
    return this.$fields[20] as string | undefined;
  }
  /**
   * For CA the two inputs cross over by name: bankCode "CODE-3" lands here in slot 21, and
   * routingNumber "ROUTE-2" in institutionNumber, slot 22.
   */
  get transitNumber(): string | undefined {
    return this.$fields[21] as string | undefined;
  }
  get institutionNumber(): string | undefined {
    return this.$fields[22] as string | undefined;
  }
  /**
   * addPayoutRequest does not set this one: AU falls into the group "other", which adds no bank
   * field.
   */
  get bsbNumber(): string | undefined {
    return this.$fields[23] as string | undefined;
  }
  /**
   * The GB form of the routingNumber input.
   */
  get sortCode(): string | undefined {
    return this.$fields[24] as string | undefined;
  }
}

/**
 * Each accessor pair shares its slot number with the getter of the same name in GaddPayoutVars,
 * where the finished value is read from $fields. Adding or moving a variable means renumbering
 * both classes and the schema list together.
 */
export class GaddPayoutVarsBuilder extends StructBuilder<GaddPayoutVars> {
  /**
   * Required variables may be undefined here, since a builder can be read before it has been
   * filled.
   */
  get methodId(): number | undefined {
    return this.$get(0) as number | undefined;
  }
  set methodId(value: number | undefined) {
    this.$set(0, value);
  }
  get payEmail(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set payEmail(value: string | undefined) {
    this.$set(1, value);
  }
  get address1(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set address1(value: string | undefined) {
    this.$set(2, value);
  }
  get address2(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set address2(value: string | undefined) {
    this.$set(3, value);
  }
  get city(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set city(value: string | undefined) {
    this.$set(4, value);
  }
  get state(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set state(value: string | undefined) {
    this.$set(5, value);
  }
  get country(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(6, value);
  }
  get zipcode(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set zipcode(value: string | undefined) {
    this.$set(7, value);
  }
  get currency(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(8, value);
  }
  get firstname(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set firstname(value: string | undefined) {
    this.$set(9, value);
  }
  get lastname(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set lastname(value: string | undefined) {
    this.$set(10, value);
  }
  /**
   * Slot 11 comes before slot 14 of accountToken, which is why the account number is serialized
   * first even though it is assigned later.
   */
  get accountNumber(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set accountNumber(value: string | undefined) {
    this.$set(11, value);
  }
  get routingNumber(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set routingNumber(value: string | undefined) {
    this.$set(12, value);
  }
  get businessType(): string | undefined {
    return this.$get(13) as string | undefined;
  }
  set businessType(value: string | undefined) {
    this.$set(13, value);
  }
  get accountToken(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set accountToken(value: string | undefined) {
    this.$set(14, value);
  }
  get personToken(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set personToken(value: string | undefined) {
    this.$set(15, value);
  }
  get bankName(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set bankName(value: string | undefined) {
    this.$set(16, value);
  }
  get branchName(): string | undefined {
    return this.$get(17) as string | undefined;
  }
  set branchName(value: string | undefined) {
    this.$set(17, value);
  }
  get bankCode(): string | undefined {
    return this.$get(18) as string | undefined;
  }
  set bankCode(value: string | undefined) {
    this.$set(18, value);
  }
  /**
   * Kept apart from routingNumber in slot 12; the caller decides which of the two receives the
   * form's single routingNumber input.
   */
  get branchCode(): string | undefined {
    return this.$get(19) as string | undefined;
  }
  set branchCode(value: string | undefined) {
    this.$set(19, value);
  }
  get accountOwnerName(): string | undefined {
    return this.$get(20) as string | undefined;
  }
  set accountOwnerName(value: string | undefined) {
    this.$set(20, value);
  }
  get transitNumber(): string | undefined {
    return this.$get(21) as string | undefined;
  }
  set transitNumber(value: string | undefined) {
    this.$set(21, value);
  }
  get institutionNumber(): string | undefined {
    return this.$get(22) as string | undefined;
  }
  set institutionNumber(value: string | undefined) {
    this.$set(22, value);
  }
  get bsbNumber(): string | undefined {
    return this.$get(23) as string | undefined;
  }
  set bsbNumber(value: string | undefined) {
    this.$set(23, value);
  }
  get sortCode(): string | undefined {
    return this.$get(24) as string | undefined;
  }
  set sortCode(value: string | undefined) {
    this.$set(24, value);
  }
}

/**
 * The getters and static methods refer to this constant from inside their bodies, so it may stand
 * after the classes; calling create while the module is still being evaluated would fail with a
 * ReferenceError.
 */
const GaddPayoutVars$schema = defineStruct(GaddPayoutVars, GaddPayoutVarsBuilder, {
  name: 'GaddPayoutVars',
  // The position in this list is the slot number: methodId is 0, currency 8, firstname 9 and
  // sortCode 24. Reordering entries without changing the accessors would put values under the
  // wrong names, and it would also change the key order of the JSON that the tests compare as
  // text.
  fields: () => [
    { name: 'methodId', kind: 'Int', required: true },
    { name: 'payEmail', kind: 'String', required: true },
    { name: 'address1', kind: 'String', required: true },
    { name: 'address2', kind: 'String', required: true },
    { name: 'city', kind: 'String', required: true },
    { name: 'state', kind: 'String', required: true },
    { name: 'country', kind: 'String', required: true },
    { name: 'zipcode', kind: 'String', required: true },
    { name: 'currency', kind: 'String', required: true },
    { name: 'firstname', kind: 'String' },
    { name: 'lastname', kind: 'String' },
    { name: 'accountNumber', kind: 'String' },
    { name: 'routingNumber', kind: 'String' },
    { name: 'businessType', kind: 'String' },
    { name: 'accountToken', kind: 'String' },
    { name: 'personToken', kind: 'String' },
    { name: 'bankName', kind: 'String' },
    { name: 'branchName', kind: 'String' },
    { name: 'bankCode', kind: 'String' },
    { name: 'branchCode', kind: 'String' },
    { name: 'accountOwnerName', kind: 'String' },
    { name: 'transitNumber', kind: 'String' },
    { name: 'institutionNumber', kind: 'String' },
    { name: 'bsbNumber', kind: 'String' },
    { name: 'sortCode', kind: 'String' },
  ],
});

// Makes the class known to the shared serializers object, the one that fromJson and toJson above
// go through.
serializers.join({
  types: [GaddPayoutVars],
});
