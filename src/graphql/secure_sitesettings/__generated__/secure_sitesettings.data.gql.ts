// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/secure_sitesettings/secure_sitesettings.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "getSecureSiteSettings". */
export class GgetSecureSiteSettingsData extends StructValue<GgetSecureSiteSettingsDataBuilder> {
  /**
   * Hands the optional callback to the schema constant declared further down. The constant is
   * looked up when the method runs, so the forward reference works once the module has loaded, but
   * a call made before the defineStruct line has been evaluated would throw a ReferenceError.
   */
  static create(update?: (builder: GgetSecureSiteSettingsDataBuilder) => void): GgetSecureSiteSettingsData {
    return GgetSecureSiteSettingsData$schema.create(update);
  }
  /**
   * Decodes through the shared serializers registry, as toJson does in the other direction, so
   * both rely on the registry that the join call at the end of the module adds to. The input is
   * the object that holds the getSecureSiteSettings key, not the inner object under that key.
   */
  static fromJson(json: JsonObject): GgetSecureSiteSettingsData {
    return serializers.deserializeWith(GgetSecureSiteSettingsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSecureSiteSettingsData> {
    return GgetSecureSiteSettingsData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSecureSiteSettingsData$schema.serializer, this);
  }
  /**
   * Slot 0 holds the type name in all four structs of this module, because typenameField comes
   * first in each field list. The cast is a compile-time claim and checks nothing at run time.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Slot 1 follows from the position of this field in the schema list. Undefined is a permitted
   * outcome, so callers must test for it before they read status or results.
   */
  get getSecureSiteSettings(): GgetSecureSiteSettingsData_getSecureSiteSettings | undefined {
    return this.$fields[1] as GgetSecureSiteSettingsData_getSecureSiteSettings | undefined;
  }
}

/**
 * Mutable counterpart of the value class, using the same slot numbers. Scalars go through $get and
 * $set, while struct and list fields go through $nested and $setNested, so an accessor has to suit
 * the kind that its schema entry declares.
 */
export class GgetSecureSiteSettingsDataBuilder extends StructBuilder<GgetSecureSiteSettingsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder without undefined, unlike the value class getter, so updates can be
   * chained: builder.getSecureSiteSettings.result.requestTone = 'x' goes through $nested(1), then
   * $nested(4), and ends in $set(1, 'x').
   */
  get getSecureSiteSettings(): GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder {
    return this.$nested(1) as GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder;
  }
  /**
   * Takes either a builder or a finished value, so part of an existing answer can be assigned
   * directly. Undefined is accepted too, as the schema entry is not marked required.
   */
  set getSecureSiteSettings(value: GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder | GgetSecureSiteSettingsData_getSecureSiteSettings | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Has to stand below both classes, because they are passed as plain arguments and a class cannot
 * be read before its declaration has been evaluated.
 */
const GgetSecureSiteSettingsData$schema = defineStruct(GgetSecureSiteSettingsData, GgetSecureSiteSettingsDataBuilder, {
  name: 'GgetSecureSiteSettingsData',
  // The list sits inside a function because it names a class declared further down, which could
  // not be read yet at this point. Its order is a contract: the entry at position n is the slot n
  // that the value getters and the builder accessors use.
  fields: () => [
    typenameField('Query'),
    { name: 'getSecureSiteSettings', kind: 'struct', type: GgetSecureSiteSettingsData_getSecureSiteSettings },
  ],
});

/** Selection of the schema type "CommonType". */
export class GgetSecureSiteSettingsData_getSecureSiteSettings extends StructValue<GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder> {
  static create(update?: (builder: GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder) => void): GgetSecureSiteSettingsData_getSecureSiteSettings {
    return GgetSecureSiteSettingsData_getSecureSiteSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSecureSiteSettingsData_getSecureSiteSettings {
    return serializers.deserializeWith(GgetSecureSiteSettingsData_getSecureSiteSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSecureSiteSettingsData_getSecureSiteSettings> {
    return GgetSecureSiteSettingsData_getSecureSiteSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSecureSiteSettingsData_getSecureSiteSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number here, whereas the status of a row in results is a string, so the two cannot be
   * compared with === without a conversion.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Undefined and an empty list are different outcomes, and the getter does not turn one into the
   * other. Code that loops over the rows needs its own check first.
   */
  get results(): BuiltList<GgetSecureSiteSettingsData_getSecureSiteSettings_results> | undefined {
    return this.$fields[3] as BuiltList<GgetSecureSiteSettingsData_getSecureSiteSettings_results> | undefined;
  }
  get result(): GgetSecureSiteSettingsData_getSecureSiteSettings_result | undefined {
    return this.$fields[4] as GgetSecureSiteSettingsData_getSecureSiteSettings_result | undefined;
  }
}

export class GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder extends StructBuilder<GgetSecureSiteSettingsData_getSecureSiteSettings> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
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
   * By its type argument the list builder holds finished rows, not row builders, so a new row is
   * made with the create method of the row class and then added.
   */
  get results(): ListBuilder<GgetSecureSiteSettingsData_getSecureSiteSettings_results> {
    return this.$nested(3) as ListBuilder<GgetSecureSiteSettingsData_getSecureSiteSettings_results>;
  }
  set results(value: ListBuilder<GgetSecureSiteSettingsData_getSecureSiteSettings_results> | BuiltList<GgetSecureSiteSettingsData_getSecureSiteSettings_results> | undefined) {
    this.$setNested(3, value);
  }
  /**
   * Slot 4 is a single struct, while the similarly named results in slot 3 is a list. Mixing up
   * the two names gives a builder of a different shape.
   */
  get result(): GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder {
    return this.$nested(4) as GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder;
  }
  set result(value: GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder | GgetSecureSiteSettingsData_getSecureSiteSettings_result | undefined) {
    this.$setNested(4, value);
  }
}

const GgetSecureSiteSettingsData_getSecureSiteSettings$schema = defineStruct(GgetSecureSiteSettingsData_getSecureSiteSettings, GgetSecureSiteSettingsData_getSecureSiteSettingsBuilder, {
  name: 'GgetSecureSiteSettingsData_getSecureSiteSettings',
  // Positions give the slots: the type name is 0, status 1, errorMessage 2, results 3 and result
  // 4. For the list entry, type names the class of one element and not of the list.
  fields: () => [
    typenameField('CommonType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'results', kind: 'list', type: GgetSecureSiteSettingsData_getSecureSiteSettings_results },
    { name: 'result', kind: 'struct', type: GgetSecureSiteSettingsData_getSecureSiteSettings_result },
  ],
});

/** Selection of the schema type "SiteSettings". */
export class GgetSecureSiteSettingsData_getSecureSiteSettings_results extends StructValue<GgetSecureSiteSettingsData_getSecureSiteSettings_resultsBuilder> {
  static create(update?: (builder: GgetSecureSiteSettingsData_getSecureSiteSettings_resultsBuilder) => void): GgetSecureSiteSettingsData_getSecureSiteSettings_results {
    return GgetSecureSiteSettingsData_getSecureSiteSettings_results$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetSecureSiteSettingsData_getSecureSiteSettings_results {
    return serializers.deserializeWith(GgetSecureSiteSettingsData_getSecureSiteSettings_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSecureSiteSettingsData_getSecureSiteSettings_results> {
    return GgetSecureSiteSettingsData_getSecureSiteSettings_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSecureSiteSettingsData_getSecureSiteSettings_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get title(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get name(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  /**
   * Declared as String in the schema whatever the setting represents, so a caller that expects a
   * number or a flag has to parse the text itself.
   */
  get value(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get type(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * Text in slot 6, unlike the numeric status in slot 1 of the enclosing struct.
   */
  get status(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
}

/**
 * All seven fields are scalars, so there are no nested builders here and each accessor is a plain
 * slot read or write.
 */
export class GgetSecureSiteSettingsData_getSecureSiteSettings_resultsBuilder extends StructBuilder<GgetSecureSiteSettingsData_getSecureSiteSettings_results> {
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
  get title(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set title(value: string | undefined) {
    this.$set(2, value);
  }
  get name(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(3, value);
  }
  get value(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  /**
   * The parameter has the same name as the property. The bare name in the body means the incoming
   * argument, so the setter does not call itself.
   */
  set value(value: string | undefined) {
    this.$set(4, value);
  }
  get type(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set type(value: string | undefined) {
    this.$set(5, value);
  }
  get status(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(6, value);
  }
}

const GgetSecureSiteSettingsData_getSecureSiteSettings_results$schema = defineStruct(GgetSecureSiteSettingsData_getSecureSiteSettings_results, GgetSecureSiteSettingsData_getSecureSiteSettings_resultsBuilder, {
  name: 'GgetSecureSiteSettingsData_getSecureSiteSettings_results',
  // Inserting a selection in the middle shifts what follows it. A new field between title and name
  // would move name from slot 3 to slot 4, and the value getters, builder accessors and this list
  // would all have to move together.
  fields: () => [
    typenameField('SiteSettings'),
    { name: 'id', kind: 'Int' },
    { name: 'title', kind: 'String' },
    { name: 'name', kind: 'String' },
    { name: 'value', kind: 'String' },
    { name: 'type', kind: 'String' },
    { name: 'status', kind: 'String' },
  ],
});

/** Selection of the schema type "CommonResultType". */
export class GgetSecureSiteSettingsData_getSecureSiteSettings_result extends StructValue<GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder> {
  static create(update?: (builder: GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder) => void): GgetSecureSiteSettingsData_getSecureSiteSettings_result {
    return GgetSecureSiteSettingsData_getSecureSiteSettings_result$schema.create(update);
  }
  /**
   * Decodes this part on its own, so the input must be the object found under result, not the
   * whole answer.
   */
  static fromJson(json: JsonObject): GgetSecureSiteSettingsData_getSecureSiteSettings_result {
    return serializers.deserializeWith(GgetSecureSiteSettingsData_getSecureSiteSettings_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSecureSiteSettingsData_getSecureSiteSettings_result> {
    return GgetSecureSiteSettingsData_getSecureSiteSettings_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSecureSiteSettingsData_getSecureSiteSettings_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Absent text comes back as undefined, and this is separate from result itself being undefined,
   * so a reader coming from the root has three levels to check.
   */
  get requestTone(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
}

export class GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder extends StructBuilder<GgetSecureSiteSettingsData_getSecureSiteSettings_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get requestTone(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set requestTone(value: string | undefined) {
    this.$set(1, value);
  }
}

const GgetSecureSiteSettingsData_getSecureSiteSettings_result$schema = defineStruct(GgetSecureSiteSettingsData_getSecureSiteSettings_result, GgetSecureSiteSettingsData_getSecureSiteSettings_resultBuilder, {
  name: 'GgetSecureSiteSettingsData_getSecureSiteSettings_result',
  // Names no other class, so unlike the root list it does not depend on anything declared later in
  // the module.
  fields: () => [
    typenameField('CommonResultType'),
    { name: 'requestTone', kind: 'String' },
  ],
});

// Runs as a side effect of loading the module, after the classes and schemas above exist. The row
// class appears a second time under listElements because results is the one list field here, so a
// further list field would need its element class added there as well.
serializers.join({
  types: [
    GgetSecureSiteSettingsData,
    GgetSecureSiteSettingsData_getSecureSiteSettings,
    GgetSecureSiteSettingsData_getSecureSiteSettings_results,
    GgetSecureSiteSettingsData_getSecureSiteSettings_result,
  ],
  listElements: [GgetSecureSiteSettingsData_getSecureSiteSettings_results],
});
