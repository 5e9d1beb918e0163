// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_profile/user_profile.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "GetProfile". */
export class GGetProfileData extends StructValue<GGetProfileDataBuilder> {
  /**
   * The callback edits a builder in place, and chained paths work down the tree:
   * b.userAccount.result.firstName = 'A' goes through slot 1, slot 1 and slot 3 of the three
   * builders. Nothing the callback returns is used. The schema constant lies below this class, so
   * create cannot run until the module has loaded past it.
   */
  static create(update?: (builder: GGetProfileDataBuilder) => void): GGetProfileData {
    return GGetProfileData$schema.create(update);
  }
  /**
   * Input is the object with userAccount at its top, that is, the content of data in a GraphQL
   * response. The serializer is handed over explicitly, so the class the method is called on fixes
   * the expected type.
   */
  static fromJson(json: JsonObject): GGetProfileData {
    return serializers.deserializeWith(GGetProfileData$schema.serializer, json);
  }
  /**
   * A getter, not a static field: a static initializer would run while the class is being defined,
   * before the schema constant below is initialized, and throw a ReferenceError.
   */
  static get serializer(): StructSerializer<GGetProfileData> {
    return GGetProfileData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, and so may result inside it, so reaching a profile takes a check at both
   * levels, as in data.userAccount?.result?.email.
   */
  get userAccount(): GGetProfileData_userAccount | undefined {
    return this.$fields[1] as GGetProfileData_userAccount | undefined;
  }
}

/**
 * Slot numbers match the value class above: slot 0 is the type name, slot 1 the account. The value
 * class has getters alone, while the builder pairs each getter with a setter, so changes are made
 * here before a value is built.
 */
export class GGetProfileDataBuilder extends StructBuilder<GGetProfileData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder that is there, although the value's own userAccount may be undefined. The
   * type therefore does not tell a caller whether an account was set.
   */
  get userAccount(): GGetProfileData_userAccountBuilder {
    return this.$nested(1) as GGetProfileData_userAccountBuilder;
  }
  /**
   * Goes through $setNested, not the $set of scalar fields, since the argument may be a builder or
   * a finished value; undefined stands for no account.
   */
  set userAccount(value: GGetProfileData_userAccountBuilder | GGetProfileData_userAccount | undefined) {
    this.$setNested(1, value);
  }
}

const GGetProfileData$schema = defineStruct(GGetProfileData, GGetProfileDataBuilder, {
  name: 'GGetProfileData',
  // Deferred in a function because GGetProfileData_userAccount is declared below this point;
  // naming it in a plain array would throw a ReferenceError at load. The entry order gives the
  // slots: typename 0, userAccount 1.
  fields: () => [
    typenameField('Query'),
    { name: 'userAccount', kind: 'struct', type: GGetProfileData_userAccount },
  ],
});

/** Selection of the schema type "WholeAccount". */
export class GGetProfileData_userAccount extends StructValue<GGetProfileData_userAccountBuilder> {
  /**
   * Builds this part of the tree on its own; the finished value can then be assigned to
   * userAccount of the parent builder, whose setter takes values as well as builders.
   */
  static create(update?: (builder: GGetProfileData_userAccountBuilder) => void): GGetProfileData_userAccount {
    return GGetProfileData_userAccount$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileData_userAccount {
    return serializers.deserializeWith(GGetProfileData_userAccount$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileData_userAccount> {
    return GGetProfileData_userAccount$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData_userAccount$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The profile itself sits one level down, here, next to status and errorMessage. The types let
   * the three be undefined independently, so an account object without a result is a valid value
   * and has to be handled.
   */
  get result(): GGetProfileData_userAccount_result | undefined {
    return this.$fields[1] as GGetProfileData_userAccount_result | undefined;
  }
  /**
   * A plain Int with no enum behind it in this schema. Compare it with undefined, not by
   * truthiness, as 0 is a valid Int and is falsy.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GGetProfileData_userAccountBuilder extends StructBuilder<GGetProfileData_userAccount> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Passes from the account builder to the profile builder, so one callback on the root can fill
   * the fields of the profile.
   */
  get result(): GGetProfileData_userAccount_resultBuilder {
    return this.$nested(1) as GGetProfileData_userAccount_resultBuilder;
  }
  set result(value: GGetProfileData_userAccount_resultBuilder | GGetProfileData_userAccount_result | undefined) {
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
 * Class names follow the path in the response, not the schema type: the path userAccount has the
 * type WholeAccount, while UserAccount is the type of result below it. Check the typenameField
 * entry when matching a class to the schema.
 */
const GGetProfileData_userAccount$schema = defineStruct(GGetProfileData_userAccount, GGetProfileData_userAccountBuilder, {
  name: 'GGetProfileData_userAccount',
  // result is a struct entry and takes the class itself as type, read when the function is called,
  // because that class comes later in the module. status and errorMessage, as scalars, need a kind
  // but no type.
  fields: () => [
    typenameField('WholeAccount'),
    { name: 'result', kind: 'struct', type: GGetProfileData_userAccount_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GGetProfileData_userAccount_result extends StructValue<GGetProfileData_userAccount_resultBuilder> {
  /**
   * This type has 41 slots, and the types of the builder's scalar fields admit undefined, so a
   * callback that sets two or three of them compiles. Fields that hold lists are filled through
   * list builders.
   */
  static create(update?: (builder: GGetProfileData_userAccount_resultBuilder) => void): GGetProfileData_userAccount_result {
    return GGetProfileData_userAccount_result$schema.create(update);
  }
  /**
   * Parses a profile object alone, with userId and the rest at its top level; the full answer has
   * to go through GGetProfileData.fromJson instead, which starts two levels higher.
   */
  static fromJson(json: JsonObject): GGetProfileData_userAccount_result {
    return serializers.deserializeWith(GGetProfileData_userAccount_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileData_userAccount_result> {
    return GGetProfileData_userAccount_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData_userAccount_result$schema.serializer, this);
  }
  /**
   * Slot 0 is the type name, so the selected fields start at slot 1 and a field's slot equals its
   * one-based place in the query's selection: email, the fifth, is in slot 5.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get profileId(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get firstName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get email(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get picture(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get state(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  get city(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  get zipcode(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  get country(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get experienceDescription(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  /**
   * Three states, not two: true, false and undefined. A test such as !isBan treats an answer
   * without the field the same as false; the same holds for the other boolean getters in this
   * class.
   */
  get isBan(): boolean | undefined {
    return this.$fields[12] as boolean | undefined;
  }
  get preferredCurrency(): string | undefined {
    return this.$fields[13] as string | undefined;
  }
  get preferredLanguage(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  /**
   * Comes from a Float entry, so it is a binary floating-point number: sums may be inexact, as 0.1
   * + 0.2 gives 0.30000000000000004. A balance of 0 is falsy, so test for undefined to tell a zero
   * balance from a missing one.
   */
  get walletBalance(): number | undefined {
    return this.$fields[15] as number | undefined;
  }
  get walletUsed(): number | undefined {
    return this.$fields[16] as number | undefined;
  }
  get phoneNumber(): string | undefined {
    return this.$fields[17] as string | undefined;
  }
  get cardLastFour(): number | undefined {
    return this.$fields[18] as number | undefined;
  }
  get cardToken(): string | undefined {
    return this.$fields[19] as string | undefined;
  }
  get sourceId(): string | undefined {
    return this.$fields[20] as string | undefined;
  }
  get isActive(): boolean | undefined {
    return this.$fields[21] as boolean | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[22] as string | undefined;
  }
  get phoneCountryCode(): string | undefined {
    return this.$fields[23] as string | undefined;
  }
  get userStatus(): string | undefined {
    return this.$fields[24] as string | undefined;
  }
  get requestTone(): string | undefined {
    return this.$fields[25] as string | undefined;
  }
  /**
   * An Int code, whereas userStatus is a string; the types list no allowed values for either, so
   * an unexpected one passes through the cast.
   */
  get userType(): number | undefined {
    return this.$fields[26] as number | undefined;
  }
  get appTheme(): string | undefined {
    return this.$fields[27] as string | undefined;
  }
  /**
   * Separate from payout, the string in the next slot: nothing here ties the two together, so
   * either may be set without the other.
   */
  get isPayout(): boolean | undefined {
    return this.$fields[28] as boolean | undefined;
  }
  get payout(): string | undefined {
    return this.$fields[29] as string | undefined;
  }
  get preferredPaymentMethod(): number | undefined {
    return this.$fields[30] as number | undefined;
  }
  /**
   * preferredLat and preferredLng sit in separate slots, 31 and 32, and either may be undefined.
   * Check both against undefined before using them as a point, since 0 is a valid coordinate and
   * falsy.
   */
  get preferredLat(): number | undefined {
    return this.$fields[31] as number | undefined;
  }
  get preferredLng(): number | undefined {
    return this.$fields[32] as number | undefined;
  }
  get preferredLocation(): string | undefined {
    return this.$fields[33] as string | undefined;
  }
  get preferredType(): string | undefined {
    return this.$fields[34] as string | undefined;
  }
  get isDocumentUploaded(): boolean | undefined {
    return this.$fields[35] as boolean | undefined;
  }
  get isCategoryUsed(): boolean | undefined {
    return this.$fields[36] as boolean | undefined;
  }
  /**
   * The list as a whole may be undefined, which is not the same as an empty list; the element type
   * itself does not include undefined. Changes go through savedLocations on the builder, where the
   * slot is typed as a ListBuilder.
   */
  get savedLocations(): BuiltList<GGetProfileData_userAccount_result_savedLocations> | undefined {
    return this.$fields[37] as BuiltList<GGetProfileData_userAccount_result_savedLocations> | undefined;
  }
  /**
   * Elements have their own class with three non-optional fields, so once the list is known to be
   * there, contactName and phoneNumber can be read without a check.
   */
  get emergencyContacts(): BuiltList<GGetProfileData_userAccount_result_emergencyContacts> | undefined {
    return this.$fields[38] as BuiltList<GGetProfileData_userAccount_result_emergencyContacts> | undefined;
  }
  /**
   * A list in spite of the singular name; it may have no entry, one or several, so do not read it
   * as one object.
   */
  get userDocument(): BuiltList<GGetProfileData_userAccount_result_userDocument> | undefined {
    return this.$fields[39] as BuiltList<GGetProfileData_userAccount_result_userDocument> | undefined;
  }
  /**
   * Pairs of name and value in list form, not a map: finding a setting means a search by name, and
   * the type does not rule out a repeated name.
   */
  get siteSettings(): BuiltList<GGetProfileData_userAccount_result_siteSettings> | undefined {
    return this.$fields[40] as BuiltList<GGetProfileData_userAccount_result_siteSettings> | undefined;
  }
}

/**
 * Slots run from 0 to 40 and are written three times as numbers: in the value's getters, and in
 * this builder's getters and setters. All have to agree with the schema's entry order; for email,
 * for instance, 5 stands in all three places.
 */
export class GGetProfileData_userAccount_resultBuilder extends StructBuilder<GGetProfileData_userAccount_result> {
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
  get profileId(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set profileId(value: number | undefined) {
    this.$set(2, value);
  }
  get firstName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(3, value);
  }
  get lastName(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(4, value);
  }
  get email(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set email(value: string | undefined) {
    this.$set(5, value);
  }
  get picture(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(6, value);
  }
  get state(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set state(value: string | undefined) {
    this.$set(7, value);
  }
  get city(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set city(value: string | undefined) {
    this.$set(8, value);
  }
  get zipcode(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set zipcode(value: string | undefined) {
    this.$set(9, value);
  }
  get country(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(10, value);
  }
  get experienceDescription(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set experienceDescription(value: string | undefined) {
    this.$set(11, value);
  }
  get isBan(): boolean | undefined {
    return this.$get(12) as boolean | undefined;
  }
  set isBan(value: boolean | undefined) {
    this.$set(12, value);
  }
  get preferredCurrency(): string | undefined {
    return this.$get(13) as string | undefined;
  }
  set preferredCurrency(value: string | undefined) {
    this.$set(13, value);
  }
  get preferredLanguage(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set preferredLanguage(value: string | undefined) {
    this.$set(14, value);
  }
  get walletBalance(): number | undefined {
    return this.$get(15) as number | undefined;
  }
  set walletBalance(value: number | undefined) {
    this.$set(15, value);
  }
  get walletUsed(): number | undefined {
    return this.$get(16) as number | undefined;
  }
  set walletUsed(value: number | undefined) {
    this.$set(16, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(17) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(17, value);
  }
  get cardLastFour(): number | undefined {
    return this.$get(18) as number | undefined;
  }
  set cardLastFour(value: number | undefined) {
    this.$set(18, value);
  }
  get cardToken(): string | undefined {
    return this.$get(19) as string | undefined;
  }
  set cardToken(value: string | undefined) {
    this.$set(19, value);
  }
  get sourceId(): string | undefined {
    return this.$get(20) as string | undefined;
  }
  set sourceId(value: string | undefined) {
    this.$set(20, value);
  }
  get isActive(): boolean | undefined {
    return this.$get(21) as boolean | undefined;
  }
  set isActive(value: boolean | undefined) {
    this.$set(21, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(22) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(22, value);
  }
  get phoneCountryCode(): string | undefined {
    return this.$get(23) as string | undefined;
  }
  set phoneCountryCode(value: string | undefined) {
    this.$set(23, value);
  }
  get userStatus(): string | undefined {
    return this.$get(24) as string | undefined;
  }
  set userStatus(value: string | undefined) {
    this.$set(24, value);
  }
  get requestTone(): string | undefined {
    return this.$get(25) as string | undefined;
  }
  set requestTone(value: string | undefined) {
    this.$set(25, value);
  }
  get userType(): number | undefined {
    return this.$get(26) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(26, value);
  }
  get appTheme(): string | undefined {
    return this.$get(27) as string | undefined;
  }
  set appTheme(value: string | undefined) {
    this.$set(27, value);
  }
  get isPayout(): boolean | undefined {
    return this.$get(28) as boolean | undefined;
  }
  set isPayout(value: boolean | undefined) {
    this.$set(28, value);
  }
  get payout(): string | undefined {
    return this.$get(29) as string | undefined;
  }
  set payout(value: string | undefined) {
    this.$set(29, value);
  }
  get preferredPaymentMethod(): number | undefined {
    return this.$get(30) as number | undefined;
  }
  set preferredPaymentMethod(value: number | undefined) {
    this.$set(30, value);
  }
  get preferredLat(): number | undefined {
    return this.$get(31) as number | undefined;
  }
  set preferredLat(value: number | undefined) {
    this.$set(31, value);
  }
  get preferredLng(): number | undefined {
    return this.$get(32) as number | undefined;
  }
  set preferredLng(value: number | undefined) {
    this.$set(32, value);
  }
  get preferredLocation(): string | undefined {
    return this.$get(33) as string | undefined;
  }
  set preferredLocation(value: string | undefined) {
    this.$set(33, value);
  }
  get preferredType(): string | undefined {
    return this.$get(34) as string | undefined;
  }
  set preferredType(value: string | undefined) {
    this.$set(34, value);
  }
  get isDocumentUploaded(): boolean | undefined {
    return this.$get(35) as boolean | undefined;
  }
  set isDocumentUploaded(value: boolean | undefined) {
    this.$set(35, value);
  }
  get isCategoryUsed(): boolean | undefined {
    return this.$get(36) as boolean | undefined;
  }
  set isCategoryUsed(value: boolean | undefined) {
    this.$set(36, value);
  }
  /**
   * Gives a ListBuilder typed by finished elements, not by element builders: make an entry with
   * GGetProfileData_userAccount_result_savedLocations.create first. The type has no undefined, so
   * no check is needed before use.
   */
  get savedLocations(): ListBuilder<GGetProfileData_userAccount_result_savedLocations> {
    return this.$nested(37) as ListBuilder<GGetProfileData_userAccount_result_savedLocations>;
  }
  /**
   * Sets the list in slot 37 as a whole, where the getter serves to edit it. Undefined and an
   * empty list are different arguments, and the type of the value's getter has room for both.
   */
  set savedLocations(value: ListBuilder<GGetProfileData_userAccount_result_savedLocations> | BuiltList<GGetProfileData_userAccount_result_savedLocations> | undefined) {
    this.$setNested(37, value);
  }
  /**
   * Elements added here need userId, contactName and phoneNumber, which their schema marks as
   * required; the element types of the other three lists have no such entries.
   */
  get emergencyContacts(): ListBuilder<GGetProfileData_userAccount_result_emergencyContacts> {
    return this.$nested(38) as ListBuilder<GGetProfileData_userAccount_result_emergencyContacts>;
  }
  set emergencyContacts(value: ListBuilder<GGetProfileData_userAccount_result_emergencyContacts> | BuiltList<GGetProfileData_userAccount_result_emergencyContacts> | undefined) {
    this.$setNested(38, value);
  }
  /**
   * Slot 39 also holds a list, so its builder is a ListBuilder; a single document is a list with
   * one element.
   */
  get userDocument(): ListBuilder<GGetProfileData_userAccount_result_userDocument> {
    return this.$nested(39) as ListBuilder<GGetProfileData_userAccount_result_userDocument>;
  }
  set userDocument(value: ListBuilder<GGetProfileData_userAccount_result_userDocument> | BuiltList<GGetProfileData_userAccount_result_userDocument> | undefined) {
    this.$setNested(39, value);
  }
  get siteSettings(): ListBuilder<GGetProfileData_userAccount_result_siteSettings> {
    return this.$nested(40) as ListBuilder<GGetProfileData_userAccount_result_siteSettings>;
  }
  set siteSettings(value: ListBuilder<GGetProfileData_userAccount_result_siteSettings> | BuiltList<GGetProfileData_userAccount_result_siteSettings> | undefined) {
    this.$setNested(40, value);
  }
}

const GGetProfileData_userAccount_result$schema = defineStruct(GGetProfileData_userAccount_result, GGetProfileData_userAccount_resultBuilder, {
  name: 'GGetProfileData_userAccount_result',
  // The order below fixes the slots, typename being 0. Adding an entry after email would move
  // picture from 6 to 7 and shift all 35 entries from picture on, so the numbers in the getters
  // and setters must move with them. Entries of kind list name their element class, and the same
  // four classes are named in listElements at the end of the module. Int and Float both become
  // number in TypeScript; the kind alone keeps them apart.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'userId', kind: 'String' },
    { name: 'profileId', kind: 'Int' },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'email', kind: 'String' },
    { name: 'picture', kind: 'String' },
    { name: 'state', kind: 'String' },
    { name: 'city', kind: 'String' },
    { name: 'zipcode', kind: 'String' },
    { name: 'country', kind: 'String' },
    { name: 'experienceDescription', kind: 'String' },
    { name: 'isBan', kind: 'Boolean' },
    { name: 'preferredCurrency', kind: 'String' },
    { name: 'preferredLanguage', kind: 'String' },
    { name: 'walletBalance', kind: 'Float' },
    { name: 'walletUsed', kind: 'Float' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'cardLastFour', kind: 'Int' },
    { name: 'cardToken', kind: 'String' },
    { name: 'sourceId', kind: 'String' },
    { name: 'isActive', kind: 'Boolean' },
    { name: 'phoneDialCode', kind: 'String' },
    { name: 'phoneCountryCode', kind: 'String' },
    { name: 'userStatus', kind: 'String' },
    { name: 'requestTone', kind: 'String' },
    { name: 'userType', kind: 'Int' },
    { name: 'appTheme', kind: 'String' },
    { name: 'isPayout', kind: 'Boolean' },
    { name: 'payout', kind: 'String' },
    { name: 'preferredPaymentMethod', kind: 'Int' },
    { name: 'preferredLat', kind: 'Float' },
    { name: 'preferredLng', kind: 'Float' },
    { name: 'preferredLocation', kind: 'String' },
    { name: 'preferredType', kind: 'String' },
    { name: 'isDocumentUploaded', kind: 'Boolean' },
    { name: 'isCategoryUsed', kind: 'Boolean' },
    { name: 'savedLocations', kind: 'list', type: GGetProfileData_userAccount_result_savedLocations },
    { name: 'emergencyContacts', kind: 'list', type: GGetProfileData_userAccount_result_emergencyContacts },
    { name: 'userDocument', kind: 'list', type: GGetProfileData_userAccount_result_userDocument },
    { name: 'siteSettings', kind: 'list', type: GGetProfileData_userAccount_result_siteSettings },
  ],
});

/** Selection of the schema type "SavedLocationsType". */
export class GGetProfileData_userAccount_result_savedLocations extends StructValue<GGetProfileData_userAccount_result_savedLocationsBuilder> {
  /**
   * Makes one element for the savedLocations list of the profile builder. The callback gets this
   * location's own builder, not the profile's, although both have a userId.
   */
  static create(update?: (builder: GGetProfileData_userAccount_result_savedLocationsBuilder) => void): GGetProfileData_userAccount_result_savedLocations {
    return GGetProfileData_userAccount_result_savedLocations$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileData_userAccount_result_savedLocations {
    return serializers.deserializeWith(GGetProfileData_userAccount_result_savedLocations$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileData_userAccount_result_savedLocations> {
    return GGetProfileData_userAccount_result_savedLocations$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData_userAccount_result_savedLocations$schema.serializer, this);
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
  get location(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * lat and lng are optional one by one, so the types allow an entry with one of them, or with
   * just a location string and no coordinates.
   */
  get lat(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  get locationType(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get locationName(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
}

/**
 * Slots begin again at 0 for this type: userId is slot 2 here but slot 1 in the profile builder,
 * so literals cannot be copied from one builder to another.
 */
export class GGetProfileData_userAccount_result_savedLocationsBuilder extends StructBuilder<GGetProfileData_userAccount_result_savedLocations> {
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

const GGetProfileData_userAccount_result_savedLocations$schema = defineStruct(GGetProfileData_userAccount_result_savedLocations, GGetProfileData_userAccount_result_savedLocationsBuilder, {
  name: 'GGetProfileData_userAccount_result_savedLocations',
  // The slots are typename 0, id 1, userId 2, location 3, lat 4, lng 5, locationType 6 and
  // locationName 7. None of the selected fields is marked as required, which is why all getters
  // apart from G__typename admit undefined.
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
export class GGetProfileData_userAccount_result_emergencyContacts extends StructValue<GGetProfileData_userAccount_result_emergencyContactsBuilder> {
  /**
   * A call with no callback, or with one that leaves out phoneNumber, compiles even though the
   * schema requires it, since the builder's property types admit undefined.
   */
  static create(update?: (builder: GGetProfileData_userAccount_result_emergencyContactsBuilder) => void): GGetProfileData_userAccount_result_emergencyContacts {
    return GGetProfileData_userAccount_result_emergencyContacts$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileData_userAccount_result_emergencyContacts {
    return serializers.deserializeWith(GGetProfileData_userAccount_result_emergencyContacts$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileData_userAccount_result_emergencyContacts> {
    return GGetProfileData_userAccount_result_emergencyContacts$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData_userAccount_result_emergencyContacts$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Typed as a plain string, unlike the userId of a saved location or a document, because the
   * entry is required in this type's schema. Dropping required: true there would make this type
   * untrue with no compiler error, as the cast hides it.
   */
  get userId(): string {
    return this.$fields[2] as string;
  }
  get contactName(): string {
    return this.$fields[3] as string;
  }
  get phoneNumber(): string {
    return this.$fields[4] as string;
  }
}

export class GGetProfileData_userAccount_result_emergencyContactsBuilder extends StructBuilder<GGetProfileData_userAccount_result_emergencyContacts> {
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
  /**
   * Admits undefined although the value's userId does not: a builder may be incomplete while the
   * callback runs, and the required fields have to be filled by its end.
   */
  get userId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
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

const GGetProfileData_userAccount_result_emergencyContacts$schema = defineStruct(GGetProfileData_userAccount_result_emergencyContacts, GGetProfileData_userAccount_result_emergencyContactsBuilder, {
  name: 'GGetProfileData_userAccount_result_emergencyContacts',
  // id is the one selected field without required, so an entry may lack an id but not the other
  // three. The flag has to agree with the getters' types, which are string without undefined for
  // exactly these three.
  fields: () => [
    typenameField('ContactType'),
    { name: 'id', kind: 'Int' },
    { name: 'userId', kind: 'String', required: true },
    { name: 'contactName', kind: 'String', required: true },
    { name: 'phoneNumber', kind: 'String', required: true },
  ],
});

/** Selection of the schema type "UserDocumentType". */
export class GGetProfileData_userAccount_result_userDocument extends StructValue<GGetProfileData_userAccount_result_userDocumentBuilder> {
  /**
   * Builds one entry of the userDocument list. The word has nothing to do with the GraphQL
   * document constant in the query module.
   */
  static create(update?: (builder: GGetProfileData_userAccount_result_userDocumentBuilder) => void): GGetProfileData_userAccount_result_userDocument {
    return GGetProfileData_userAccount_result_userDocument$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileData_userAccount_result_userDocument {
    return serializers.deserializeWith(GGetProfileData_userAccount_result_userDocument$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileData_userAccount_result_userDocument> {
    return GGetProfileData_userAccount_result_userDocument$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData_userAccount_result_userDocument$schema.serializer, this);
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
  get imageName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * An ordinary selected field that happens to be called type; it is separate from the schema type
   * name, which is in slot 0.
   */
  get type(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

export class GGetProfileData_userAccount_result_userDocumentBuilder extends StructBuilder<GGetProfileData_userAccount_result_userDocument> {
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
  set type(value: string | undefined) {
    this.$set(4, value);
  }
}

const GGetProfileData_userAccount_result_userDocument$schema = defineStruct(GGetProfileData_userAccount_result_userDocument, GGetProfileData_userAccount_result_userDocumentBuilder, {
  name: 'GGetProfileData_userAccount_result_userDocument',
  // imageName in slot 3 and type in slot 4 are both strings, so exchanging the two entries would
  // compile and return one for the other.
  fields: () => [
    typenameField('UserDocumentType'),
    { name: 'id', kind: 'Int' },
    { name: 'userId', kind: 'String' },
    { name: 'imageName', kind: 'String' },
    { name: 'type', kind: 'String' },
  ],
});

/** Selection of the schema type "SiteSettings". */
export class GGetProfileData_userAccount_result_siteSettings extends StructValue<GGetProfileData_userAccount_result_siteSettingsBuilder> {
  static create(update?: (builder: GGetProfileData_userAccount_result_siteSettingsBuilder) => void): GGetProfileData_userAccount_result_siteSettings {
    return GGetProfileData_userAccount_result_siteSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileData_userAccount_result_siteSettings {
    return serializers.deserializeWith(GGetProfileData_userAccount_result_siteSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileData_userAccount_result_siteSettings> {
    return GGetProfileData_userAccount_result_siteSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileData_userAccount_result_siteSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * A string or undefined whatever the setting is about, so numbers and switches have to be parsed
   * by the reader; the text 'false', for example, is a non-empty string and therefore truthy.
   */
  get value(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GGetProfileData_userAccount_result_siteSettingsBuilder extends StructBuilder<GGetProfileData_userAccount_result_siteSettings> {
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
  set value(value: string | undefined) {
    this.$set(2, value);
  }
}

const GGetProfileData_userAccount_result_siteSettings$schema = defineStruct(GGetProfileData_userAccount_result_siteSettings, GGetProfileData_userAccount_result_siteSettingsBuilder, {
  name: 'GGetProfileData_userAccount_result_siteSettings',
  // Gives typename 0, name 1 and value 2. Once this last schema constant is set, all seven classes
  // and schemas exist, so the fields functions above can be called without meeting an
  // uninitialized class.
  fields: () => [
    typenameField('SiteSettings'),
    { name: 'name', kind: 'String' },
    { name: 'value', kind: 'String' },
  ],
});

// Runs when the module loads and stands last because both arrays read the classes immediately.
// types names all seven structs of the answer; listElements repeats the four that occur as
// elements of a list entry, slots 37 to 40 of the profile. A new struct class belongs in the first
// array, and in the second as well if a list holds it. An import of types alone is erased and does
// not trigger this call.
serializers.join({
  types: [
    GGetProfileData,
    GGetProfileData_userAccount,
    GGetProfileData_userAccount_result,
    GGetProfileData_userAccount_result_savedLocations,
    GGetProfileData_userAccount_result_emergencyContacts,
    GGetProfileData_userAccount_result_userDocument,
    GGetProfileData_userAccount_result_siteSettings,
  ],
  listElements: [
    GGetProfileData_userAccount_result_savedLocations,
    GGetProfileData_userAccount_result_emergencyContacts,
    GGetProfileData_userAccount_result_userDocument,
    GGetProfileData_userAccount_result_siteSettings,
  ],
});
