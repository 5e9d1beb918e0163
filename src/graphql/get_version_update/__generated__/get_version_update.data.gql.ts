// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_version_update/get_version_update.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "GetApplicationVersionInfo". */
export class GGetApplicationVersionInfoData extends StructValue<GGetApplicationVersionInfoDataBuilder> {
  /**
   * The callback receives a builder to change in place; its return value is ignored. Nested parts
   * need no separate create call: b.getApplicationVersionInfo.result.appStoreURL.user = 'x' walks
   * slots 1, 1 and 1 and writes slot 1 of the innermost builder.
   */
  static create(update?: (builder: GGetApplicationVersionInfoDataBuilder) => void): GGetApplicationVersionInfoData {
    return GGetApplicationVersionInfoData$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoData {
    return serializers.deserializeWith(GGetApplicationVersionInfoData$schema.serializer, json);
  }
  /**
   * Reads the schema constant when called. A static field would be evaluated while the class is
   * being defined, before the constant below it is initialised, and loading the module would fail
   * with a ReferenceError.
   */
  static get serializer(): StructSerializer<GGetApplicationVersionInfoData> {
    return GGetApplicationVersionInfoData$schema.serializer;
  }
  /**
   * Spelled toJson, so it is not the toJSON hook that JSON.stringify looks for; code that wants
   * the serialized form calls this method itself.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoData$schema.serializer, this);
  }
  /**
   * Slot 0 holds the type name, which the sent query text requests as `__typename` in every
   * selection set. It is typed as a plain string here, but may still be undefined on the builder
   * while a value is being put together.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Each level down to a single link may be undefined, so a reader has to check step by step, as
   * in data.getApplicationVersionInfo?.result?.appStoreURL?.user.
   */
  get getApplicationVersionInfo(): GGetApplicationVersionInfoData_getApplicationVersionInfo | undefined {
    return this.$fields[1] as GGetApplicationVersionInfoData_getApplicationVersionInfo | undefined;
  }
}

/**
 * Mutable counterpart of the data value. It uses the same slot numbers as the getters above, 0 for
 * the type name and 1 for the query's field; a change to one side without the other would read the
 * wrong field.
 */
export class GGetApplicationVersionInfoDataBuilder extends StructBuilder<GGetApplicationVersionInfoData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * The type has no undefined, unlike the getter of the same name on the value: reading it yields
   * a builder for the nested part. A read here is thus a step towards editing, not a test of
   * whether the answer had this field.
   */
  get getApplicationVersionInfo(): GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder {
    return this.$nested(1) as GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder;
  }
  /**
   * Accepts a builder or a finished value, so a part taken from an existing answer can be put in
   * without being rebuilt. It goes through $setNested, the partner of $nested, rather than the
   * plain $set used for scalars.
   */
  set getApplicationVersionInfo(value: GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder | GGetApplicationVersionInfoData_getApplicationVersionInfo | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Links the value class, its builder and the field list. The call runs as the module loads and
 * takes both classes as arguments, so it must stand after their declarations.
 */
const GGetApplicationVersionInfoData$schema = defineStruct(GGetApplicationVersionInfoData, GGetApplicationVersionInfoDataBuilder, {
  name: 'GGetApplicationVersionInfoData',
  // A function and not a plain array, because the class it names is declared further down.
  // Building the array at this point would touch that class before its declaration has run and
  // throw a ReferenceError.
  fields: () => [
    typenameField('Query'),
    { name: 'getApplicationVersionInfo', kind: 'struct', type: GGetApplicationVersionInfoData_getApplicationVersionInfo },
  ],
});

/** Selection of the schema type "CommonType". */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo extends StructValue<GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder> {
  static create(update?: (builder: GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder) => void): GGetApplicationVersionInfoData_getApplicationVersionInfo {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoData_getApplicationVersionInfo {
    return serializers.deserializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoData_getApplicationVersionInfo> {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The payload sits beside status and errorMessage, and all three may be undefined independently
   * as far as the types go. The presence of one therefore says nothing certain about the others.
   */
  get result(): GGetApplicationVersionInfoData_getApplicationVersionInfo_result | undefined {
    return this.$fields[1] as GGetApplicationVersionInfoData_getApplicationVersionInfo_result | undefined;
  }
  /**
   * Declared as Int in the schema below, so it is a number and not text. Compare it with undefined
   * rather than testing its truth, since 0 is a valid Int and is falsy.
   */
  get status(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
}

/**
 * Mixes the two kinds of slot: result, in slot 1, is reached through $nested and $setNested, while
 * the type name, status and errorMessage hold scalars and use $get and $set.
 */
export class GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder extends StructBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Returns the builder of the payload, through which both link groups and the settings list can
   * be edited without replacing the whole result.
   */
  get result(): GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder {
    return this.$nested(1) as GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder;
  }
  set result(value: GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder | GGetApplicationVersionInfoData_getApplicationVersionInfo_result | undefined) {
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

const GGetApplicationVersionInfoData_getApplicationVersionInfo$schema = defineStruct(GGetApplicationVersionInfoData_getApplicationVersionInfo, GGetApplicationVersionInfoData_getApplicationVersionInfoBuilder, {
  name: 'GGetApplicationVersionInfoData_getApplicationVersionInfo',
  // The order of this list fixes the slots: the type name is 0, result 1, status 2 and
  // errorMessage 3. Putting a new field before status would move status to 3, while its getter
  // would still read 2, so getters, builder and list must change together.
  fields: () => [
    typenameField('CommonType'),
    { name: 'result', kind: 'struct', type: GGetApplicationVersionInfoData_getApplicationVersionInfo_result },
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

/** Selection of the schema type "CommonResultType". */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result extends StructValue<GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder> {
  static create(update?: (builder: GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder) => void): GGetApplicationVersionInfoData_getApplicationVersionInfo_result {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoData_getApplicationVersionInfo_result {
    return serializers.deserializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoData_getApplicationVersionInfo_result> {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The links are grouped by store first and by the keys user and driver second. This group and
   * playStoreURL have the same fields but separate classes, so each has its own serializer and
   * builder.
   */
  get appStoreURL(): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL | undefined {
    return this.$fields[1] as GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL | undefined;
  }
  get playStoreURL(): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL | undefined {
    return this.$fields[2] as GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL | undefined;
  }
  /**
   * A BuiltList of setting values, or undefined when there is no list. An empty list and a missing
   * one are different states, so code that loops over it has to cover undefined as well.
   */
  get siteSettings(): BuiltList<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> | undefined {
    return this.$fields[3] as BuiltList<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> | undefined;
  }
}

/**
 * All fields but the type name are nested here: two structs in slots 1 and 2, and a list in slot
 * 3. Their getters hand out builders, which is why their types differ from those of the value
 * class.
 */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder extends StructBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get appStoreURL(): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder {
    return this.$nested(1) as GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder;
  }
  set appStoreURL(value: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder | GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL | undefined) {
    this.$setNested(1, value);
  }
  get playStoreURL(): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder {
    return this.$nested(2) as GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder;
  }
  set playStoreURL(value: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder | GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL | undefined) {
    this.$setNested(2, value);
  }
  /**
   * Yields a ListBuilder, not a struct builder, so entries are changed through list operations.
   * Its elements are finished setting values, which can be made with that class's create.
   */
  get siteSettings(): ListBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> {
    return this.$nested(3) as ListBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings>;
  }
  /**
   * Replaces the list as a whole, from a list builder or a BuiltList. A plain array does not match
   * the declared type and has to be turned into one of these first.
   */
  set siteSettings(value: ListBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> | BuiltList<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> | undefined) {
    this.$setNested(3, value);
  }
}

const GGetApplicationVersionInfoData_getApplicationVersionInfo_result$schema = defineStruct(GGetApplicationVersionInfoData_getApplicationVersionInfo_result, GGetApplicationVersionInfoData_getApplicationVersionInfo_resultBuilder, {
  name: 'GGetApplicationVersionInfoData_getApplicationVersionInfo_result',
  // Names three classes that are declared later in the module, so the list has to stay inside a
  // function. The kind 'list' on siteSettings makes its type the class of one element, whereas
  // 'struct' makes it the class of the field itself.
  fields: () => [
    typenameField('CommonResultType'),
    { name: 'appStoreURL', kind: 'struct', type: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL },
    { name: 'playStoreURL', kind: 'struct', type: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL },
    { name: 'siteSettings', kind: 'list', type: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings },
  ],
});

/** Selection of the schema type "ResultType". */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL extends StructValue<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder> {
  static create(update?: (builder: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder) => void): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL {
    return serializers.deserializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL> {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A plain string, as the field's kind is 'String'; nothing in this class parses it or checks
   * that it is a well-formed URL.
   */
  get user(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get driver(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Holds scalars alone, so every accessor uses $get or $set and reading an unset link can give
 * undefined. The parent's builder hands out this type from its slot 1.
 */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder extends StructBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get user(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set user(value: string | undefined) {
    this.$set(1, value);
  }
  get driver(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set driver(value: string | undefined) {
    this.$set(2, value);
  }
}

/**
 * The name string repeats the class name in full. It has to differ from that of the playStoreURL
 * class, which otherwise has the same field list.
 */
const GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL$schema = defineStruct(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURLBuilder, {
  name: 'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL',
  // The type name is that of the GraphQL schema, 'ResultType', which playStoreURL shares. The type
  // name alone thus cannot tell the two groups apart; the parent field that holds them does.
  fields: () => [
    typenameField('ResultType'),
    { name: 'user', kind: 'String' },
    { name: 'driver', kind: 'String' },
  ],
});

/** Selection of the schema type "ResultType". */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL extends StructValue<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder> {
  /**
   * Builds this class and not its appStoreURL twin, although the fields match. The two are
   * generated from separate selections, so a field added to one in the query does not appear in
   * the other.
   */
  static create(update?: (builder: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder) => void): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL {
    return serializers.deserializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL> {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The same slots as in appStoreURL, 1 for user and 2 for driver, but read from this object's own
   * $fields.
   */
  get user(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get driver(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Reached from slot 2 of the parent's builder, while the appStoreURL builder is in slot 1. Within
 * it the numbering starts again at 0, since slots are counted per class.
 */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder extends StructBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get user(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set user(value: string | undefined) {
    this.$set(1, value);
  }
  get driver(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set driver(value: string | undefined) {
    this.$set(2, value);
  }
}

/**
 * Uses its own value class and builder, so create and fromJson called on this class work from this
 * field list and not from that of appStoreURL.
 */
const GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL$schema = defineStruct(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURLBuilder, {
  name: 'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL',
  fields: () => [
    typenameField('ResultType'),
    { name: 'user', kind: 'String' },
    { name: 'driver', kind: 'String' },
  ],
});

/** Selection of the schema type "SiteSettings". */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings extends StructValue<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettingsBuilder> {
  /**
   * Makes one entry of the settings list, for example create((b) => { b.name = 'a'; b.value = '1';
   * }), which writes slots 1 and 2.
   */
  static create(update?: (builder: GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettingsBuilder) => void): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings {
    return serializers.deserializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> {
    return GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined, and nothing here makes names unique within the list. Code that searches by
   * name has to allow for entries without one and for repeats.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Carried as text whatever the setting means, so a number or flag has to be converted by the
   * reader: '0' and 'false' are both truthy strings.
   */
  get value(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * Edits a single entry. The parent's siteSettings getter returns a ListBuilder instead, so this
 * builder is not what that getter hands out.
 */
export class GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettingsBuilder extends StructBuilder<GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings> {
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
   * The parameter has the same name as the property; $set receives the parameter, the new text,
   * and stores it in slot 2.
   */
  set value(value: string | undefined) {
    this.$set(2, value);
  }
}

const GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings$schema = defineStruct(GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettingsBuilder, {
  name: 'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings',
  // The fields called name and value are ordinary data from the query. They are unrelated to the
  // name key of the definition above, which identifies the class.
  fields: () => [
    typenameField('SiteSettings'),
    { name: 'name', kind: 'String' },
    { name: 'value', kind: 'String' },
  ],
});

// Runs when the module loads, after every class and schema constant in it is ready, and adds them
// to the shared serializers that fromJson and toJson use. A new nested class has to be added to
// types. The settings class is also in listElements because it is the one class used as the
// element of a list field.
serializers.join({
  types: [
    GGetApplicationVersionInfoData,
    GGetApplicationVersionInfoData_getApplicationVersionInfo,
    GGetApplicationVersionInfoData_getApplicationVersionInfo_result,
    GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL,
    GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL,
    GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings,
  ],
  listElements: [GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings],
});
