// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/create_user/create_user.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "createUser". */
export class GcreateUserData extends StructValue<GcreateUserDataBuilder> {
  /**
   * GcreateUserData$schema is a const declared further down, after both classes. Naming it inside
   * a method body is fine, because the body runs only when called; calling create before the
   * module has reached that const would throw a ReferenceError. The callback receives the builder,
   * so fields are filled in there and not on the returned value, which declares getters only.
   */
  static create(update?: (builder: GcreateUserDataBuilder) => void): GcreateUserData {
    return GcreateUserData$schema.create(update);
  }
  /**
   * Decoding goes through the shared serializers registry, with this struct's serializer naming
   * the root type. The nested classes are entered in that same registry by the join call that ends
   * the module. The other classes here repeat this pattern, so a subtree such as a lone createUser
   * object can be decoded by its own class.
   */
  static fromJson(json: JsonObject): GcreateUserData {
    return serializers.deserializeWith(GcreateUserData$schema.serializer, json);
  }
  /**
   * This has to stay a getter or some other deferred read. A static field initialiser would run
   * while the class is being defined, before the schema const below exists, and would throw a
   * ReferenceError as the module loads.
   */
  static get serializer(): StructSerializer<GcreateUserData> {
    return GcreateUserData$schema.serializer;
  }
  /**
   * The name is toJson, not toJSON, so JSON.stringify does not pick this method up by itself. Call
   * it first and stringify the object it returns.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserData$schema.serializer, this);
  }
  /**
   * Slot numbers follow the order of the schema's fields list, where typenameField comes first and
   * so takes slot 0. The cast is erased at compile time: a wrong index would hand back another
   * field's value without any error here.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is part of the type, so callers must check for it before reading on. A full read
   * therefore looks like data.createUser?.result?.user?.firstName, with one check for each
   * optional level.
   */
  get createUser(): GcreateUserData_createUser | undefined {
    return this.$fields[1] as GcreateUserData_createUser | undefined;
  }
}

/**
 * The builder and the value class name each other, but only as type arguments. Those are erased,
 * so declaring the builder second causes no load-order problem. The slot numbers used below must
 * match both the getters of the value class and the schema's fields list.
 */
export class GcreateUserDataBuilder extends StructBuilder<GcreateUserData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Reading gives a nested builder, not a finished value, and the type leaves out undefined. That
   * lets an update callback write b.createUser.result.user.firstName = 'Ann' with no checks
   * between the levels; the write passes through slots 1, 1 and 7 and ends in slot 1 of the user
   * builder.
   */
  get createUser(): GcreateUserData_createUserBuilder {
    return this.$nested(1) as GcreateUserData_createUserBuilder;
  }
  /**
   * The setter accepts more than the getter returns: a builder, a finished value or undefined. It
   * must go through $setNested rather than $set, as the getter reads the same slot with $nested
   * and promises a builder.
   */
  set createUser(value: GcreateUserData_createUserBuilder | GcreateUserData_createUser | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Both classes are passed as runtime values, so this statement has to come after their
 * declarations. It is the link between the value class, its builder and the field list, and the
 * static members above reach their serializer through it.
 */
const GcreateUserData$schema = defineStruct(GcreateUserData, GcreateUserDataBuilder, {
  name: 'GcreateUserData',
  // The list is wrapped in a function because it names GcreateUserData_createUser, a class
  // declared later in the module. A plain array would be evaluated at once and throw a
  // ReferenceError. Positions count from 0: typename is 0 and createUser is 1, matching the
  // indexes used by the getters and setters above.
  fields: () => [
    typenameField('Mutation'),
    { name: 'createUser', kind: 'struct', type: GcreateUserData_createUser },
  ],
});

/** Selection of the schema type "UserCommon". */
export class GcreateUserData_createUser extends StructValue<GcreateUserData_createUserBuilder> {
  static create(update?: (builder: GcreateUserData_createUserBuilder) => void): GcreateUserData_createUser {
    return GcreateUserData_createUser$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateUserData_createUser {
    return serializers.deserializeWith(GcreateUserData_createUser$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateUserData_createUser> {
    return GcreateUserData_createUser$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserData_createUser$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Nothing in this class ties result to status or errorMessage. All three are optional and
   * independent, so the presence of one does not prove the absence of another, and a caller has to
   * test each one it relies on.
   */
  get result(): GcreateUserData_createUser_result | undefined {
    return this.$fields[1] as GcreateUserData_createUser_result | undefined;
  }
  /**
   * This status is a number, declared as Int in the schema. The user struct deeper in the tree
   * also has a status, in slot 6, but that one is a string, so the two can't be compared directly.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

export class GcreateUserData_createUserBuilder extends StructBuilder<GcreateUserData_createUser> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * As with createUser one level up, this yields a builder. To replace the whole subtree at once,
   * assign a finished value or another builder through the setter.
   */
  get result(): GcreateUserData_createUser_resultBuilder {
    return this.$nested(1) as GcreateUserData_createUser_resultBuilder;
  }
  set result(value: GcreateUserData_createUser_resultBuilder | GcreateUserData_createUser_result | undefined) {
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

const GcreateUserData_createUser$schema = defineStruct(GcreateUserData_createUser, GcreateUserData_createUserBuilder, {
  name: 'GcreateUserData_createUser',
  // The order here fixes the slots: typename 0, result 1, status 2, errorMessage 3. Swapping two
  // entries without renumbering the accessors would make status read the message, and the casts
  // would hide it from the compiler. The function wrapper is needed again, since the result class
  // is declared below.
  fields: () => [
    typenameField('UserCommon'),
    { name: 'result', kind: 'struct', type: GcreateUserData_createUser_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "UserType". */
export class GcreateUserData_createUser_result extends StructValue<GcreateUserData_createUser_resultBuilder> {
  static create(update?: (builder: GcreateUserData_createUser_resultBuilder) => void): GcreateUserData_createUser_result {
    return GcreateUserData_createUser_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateUserData_createUser_result {
    return serializers.deserializeWith(GcreateUserData_createUser_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateUserData_createUser_result> {
    return GcreateUserData_createUser_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserData_createUser_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get userToken(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get email(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get phoneNumber(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get userStatus(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * This is an Int despite its boolean-sounding name. Both 0 and undefined are falsy, so a bare
   * truth test merges a field that is absent with one that holds 0; compare with undefined when
   * the difference matters.
   */
  get isActive(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get user(): GcreateUserData_createUser_result_user | undefined {
    return this.$fields[7] as GcreateUserData_createUser_result_user | undefined;
  }
  /**
   * An undefined list and an empty one are different states in this type. Code that loops over the
   * settings has to handle undefined first, while an empty list simply yields no elements.
   */
  get siteSettings(): BuiltList<GcreateUserData_createUser_result_siteSettings> | undefined {
    return this.$fields[8] as BuiltList<GcreateUserData_createUser_result_siteSettings> | undefined;
  }
  get requestTone(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
}

export class GcreateUserData_createUser_resultBuilder extends StructBuilder<GcreateUserData_createUser_result> {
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
  get userToken(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userToken(value: string | undefined) {
    this.$set(2, value);
  }
  get email(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set email(value: string | undefined) {
    this.$set(3, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(4, value);
  }
  get userStatus(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set userStatus(value: string | undefined) {
    this.$set(5, value);
  }
  get isActive(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set isActive(value: number | undefined) {
    this.$set(6, value);
  }
  get user(): GcreateUserData_createUser_result_userBuilder {
    return this.$nested(7) as GcreateUserData_createUser_result_userBuilder;
  }
  set user(value: GcreateUserData_createUser_result_userBuilder | GcreateUserData_createUser_result_user | undefined) {
    this.$setNested(7, value);
  }
  /**
   * The list counterpart of the nested struct builders: the value class exposes a BuiltList, the
   * builder a ListBuilder over the same slot 8. The elements are typed as finished siteSettings
   * values, not as their builders, so each one is created before it is added.
   */
  get siteSettings(): ListBuilder<GcreateUserData_createUser_result_siteSettings> {
    return this.$nested(8) as ListBuilder<GcreateUserData_createUser_result_siteSettings>;
  }
  set siteSettings(value: ListBuilder<GcreateUserData_createUser_result_siteSettings> | BuiltList<GcreateUserData_createUser_result_siteSettings> | undefined) {
    this.$setNested(8, value);
  }
  get requestTone(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set requestTone(value: string | undefined) {
    this.$set(9, value);
  }
}

const GcreateUserData_createUser_result$schema = defineStruct(GcreateUserData_createUser_result, GcreateUserData_createUser_resultBuilder, {
  name: 'GcreateUserData_createUser_result',
  // Ten entries fill slots 0 to 9. Inserting one in the middle shifts all that follow: a new field
  // after email, which is slot 3, would move phoneNumber from 4 to 5 and requestTone from 9 to 10,
  // in the value class and the builder alike. Both user and siteSettings name classes declared
  // later, hence the function.
  fields: () => [
    typenameField('UserType'),
    { name: 'userId', kind: 'String' },
    { name: 'userToken', kind: 'String' },
    { name: 'email', kind: 'String' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'userStatus', kind: 'String' },
    { name: 'isActive', kind: 'Int' },
    { name: 'user', kind: 'struct', type: GcreateUserData_createUser_result_user },
    { name: 'siteSettings', kind: 'list', type: GcreateUserData_createUser_result_siteSettings },
    { name: 'requestTone', kind: 'String' },
  ],
});

/** Selection of the schema type "userEditProfile". */
export class GcreateUserData_createUser_result_user extends StructValue<GcreateUserData_createUser_result_userBuilder> {
  static create(update?: (builder: GcreateUserData_createUser_result_userBuilder) => void): GcreateUserData_createUser_result_user {
    return GcreateUserData_createUser_result_user$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateUserData_createUser_result_user {
    return serializers.deserializeWith(GcreateUserData_createUser_result_user$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateUserData_createUser_result_user> {
    return GcreateUserData_createUser_result_user$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserData_createUser_result_user$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get firstName(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get preferredPaymentMethod(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get preferredLanguage(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get preferredCurrency(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get status(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get country(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
  get countryCode(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  /**
   * Declared as Float, so this is an ordinary JavaScript double. Sums of decimal amounts can pick
   * up rounding error, as 0.1 + 0.2 does, so round before comparing or showing a computed total.
   */
  get walletBalance(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  /**
   * The schema kind is String, so the timestamp stays text and no Date is produced by this class.
   * Any parsing is left to the caller.
   */
  get createdAt(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  get preferredLat(): number | undefined {
    return this.$fields[12] as number | undefined;
  }
  get preferredLng(): number | undefined {
    return this.$fields[13] as number | undefined;
  }
  get preferredType(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  /**
   * A string separate from the two coordinates in slots 12 and 13. Each of the three may be
   * undefined by itself, and setting one in the builder leaves the other slots as they were.
   */
  get preferredLocation(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
}

export class GcreateUserData_createUser_result_userBuilder extends StructBuilder<GcreateUserData_createUser_result_user> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get firstName(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(1, value);
  }
  get lastName(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(2, value);
  }
  get preferredPaymentMethod(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set preferredPaymentMethod(value: number | undefined) {
    this.$set(3, value);
  }
  get preferredLanguage(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set preferredLanguage(value: string | undefined) {
    this.$set(4, value);
  }
  get preferredCurrency(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set preferredCurrency(value: string | undefined) {
    this.$set(5, value);
  }
  get status(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(6, value);
  }
  get country(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(7, value);
  }
  get countryCode(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set countryCode(value: string | undefined) {
    this.$set(8, value);
  }
  get walletBalance(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set walletBalance(value: number | undefined) {
    this.$set(9, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(10, value);
  }
  get createdAt(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set createdAt(value: string | undefined) {
    this.$set(11, value);
  }
  get preferredLat(): number | undefined {
    return this.$get(12) as number | undefined;
  }
  set preferredLat(value: number | undefined) {
    this.$set(12, value);
  }
  get preferredLng(): number | undefined {
    return this.$get(13) as number | undefined;
  }
  set preferredLng(value: number | undefined) {
    this.$set(13, value);
  }
  get preferredType(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set preferredType(value: string | undefined) {
    this.$set(14, value);
  }
  get preferredLocation(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set preferredLocation(value: string | undefined) {
    this.$set(15, value);
  }
}

const GcreateUserData_createUser_result_user$schema = defineStruct(GcreateUserData_createUser_result_user, GcreateUserData_createUser_result_userBuilder, {
  name: 'GcreateUserData_createUser_result_user',
  // Sixteen entries, slots 0 to 15. Many neighbours share the type string, so a swapped pair such
  // as firstName and lastName would still compile and only show up as wrong data. The typename
  // keeps its lower-case first letter, because GraphQL type names are case-sensitive.
  fields: () => [
    typenameField('userEditProfile'),
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'preferredPaymentMethod', kind: 'Int' },
    { name: 'preferredLanguage', kind: 'String' },
    { name: 'preferredCurrency', kind: 'String' },
    { name: 'status', kind: 'String' },
    { name: 'country', kind: 'String' },
    { name: 'countryCode', kind: 'String' },
    { name: 'walletBalance', kind: 'Float' },
    { name: 'phoneDialCode', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'preferredLat', kind: 'Float' },
    { name: 'preferredLng', kind: 'Float' },
    { name: 'preferredType', kind: 'String' },
    { name: 'preferredLocation', kind: 'String' },
  ],
});

/** Selection of the schema type "SiteSettings". */
export class GcreateUserData_createUser_result_siteSettings extends StructValue<GcreateUserData_createUser_result_siteSettingsBuilder> {
  static create(update?: (builder: GcreateUserData_createUser_result_siteSettingsBuilder) => void): GcreateUserData_createUser_result_siteSettings {
    return GcreateUserData_createUser_result_siteSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateUserData_createUser_result_siteSettings {
    return serializers.deserializeWith(GcreateUserData_createUser_result_siteSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateUserData_createUser_result_siteSettings> {
    return GcreateUserData_createUser_result_siteSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserData_createUser_result_siteSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Both name and value are optional strings, so a lookup by name must allow for entries that lack
   * either. Numbers or flags kept as settings arrive as text and need converting by the reader.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get value(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GcreateUserData_createUser_result_siteSettingsBuilder extends StructBuilder<GcreateUserData_createUser_result_siteSettings> {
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

const GcreateUserData_createUser_result_siteSettings$schema = defineStruct(GcreateUserData_createUser_result_siteSettings, GcreateUserData_createUser_result_siteSettingsBuilder, {
  name: 'GcreateUserData_createUser_result_siteSettings',
  // Only scalar kinds appear here, which makes this struct a leaf of the tree: no entry refers to
  // another class in the module.
  fields: () => [
    typenameField('SiteSettings'),
    { name: 'name', kind: 'String' },
    { name: 'value', kind: 'String' },
  ],
});

// This runs once, as a side effect of loading the module, and must stay last because it reads all
// five value classes as runtime values. The element class of siteSettings is given again under
// listElements, as that is the one field here of kind 'list'. A struct added to the tree needs an
// entry in types too.
serializers.join({
  types: [
    GcreateUserData,
    GcreateUserData_createUser,
    GcreateUserData_createUser_result,
    GcreateUserData_createUser_result_user,
    GcreateUserData_createUser_result_siteSettings,
  ],
  listElements: [GcreateUserData_createUser_result_siteSettings],
});
