// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/updateLocation/updatePartnerLocation.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "updatePartnerLocation". */
export class GupdatePartnerLocationData extends StructValue<GupdatePartnerLocationDataBuilder> {
  /**
   * The callback fills in a builder rather than the finished value, and the schema object does the
   * work. That schema is a const declared further down the module, so this body resolves it only
   * when called; a call made during module evaluation, before the const is reached, would throw a
   * ReferenceError.
   */
  static create(update?: (builder: GupdatePartnerLocationDataBuilder) => void): GupdatePartnerLocationData {
    return GupdatePartnerLocationData$schema.create(update);
  }
  /**
   * Decoding and toJson both pass the schema's one serializer to the shared serializers object, so
   * a change to the field list of the schema affects both directions together.
   */
  static fromJson(json: JsonObject): GupdatePartnerLocationData {
    return serializers.deserializeWith(GupdatePartnerLocationData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerLocationData> {
    return GupdatePartnerLocationData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerLocationData$schema.serializer, this);
  }
  /**
   * Slot numbers follow the order of the schema's field list: typenameField is entry 0 and
   * updatePartnerLocation is entry 1. Reordering that list without renumbering these getters and
   * the builder's accessors would make them read each other's values.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The mutation's result may be absent, so callers have to handle undefined before reading status
   * or siteSettings. The cast is erased at run time and checks nothing by itself.
   */
  get updatePartnerLocation(): GupdatePartnerLocationData_updatePartnerLocation | undefined {
    return this.$fields[1] as GupdatePartnerLocationData_updatePartnerLocation | undefined;
  }
}

/**
 * Mutable counterpart of the data value, using the same slot numbers. Its properties admit
 * undefined where the value class promises a string, because a builder can be read before it has
 * been filled in.
 */
export class GupdatePartnerLocationDataBuilder extends StructBuilder<GupdatePartnerLocationData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Goes through $nested instead of $get and yields a builder, so an inner field can be set in one
   * step: `b.updatePartnerLocation.status = 1` reads slot 1 here, then writes slot 1 of the inner
   * builder.
   */
  get updatePartnerLocation(): GupdatePartnerLocationData_updatePartnerLocationBuilder {
    return this.$nested(1) as GupdatePartnerLocationData_updatePartnerLocationBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined, which is wider than what the getter returns;
   * $setNested receives whichever form was given.
   */
  set updatePartnerLocation(value: GupdatePartnerLocationData_updatePartnerLocationBuilder | GupdatePartnerLocationData_updatePartnerLocation | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class, its builder and the field table together. It has to come after both
 * classes, since they are passed as values and a class cannot be used before its declaration has
 * run.
 */
const GupdatePartnerLocationData$schema = defineStruct(GupdatePartnerLocationData, GupdatePartnerLocationDataBuilder, {
  name: 'GupdatePartnerLocationData',
  // A function rather than a plain array because the list names the nested class, which is
  // declared below; building the array right here would throw a ReferenceError.
  fields: () => [
    typenameField('Mutation'),
    { name: 'updatePartnerLocation', kind: 'struct', type: GupdatePartnerLocationData_updatePartnerLocation },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GupdatePartnerLocationData_updatePartnerLocation extends StructValue<GupdatePartnerLocationData_updatePartnerLocationBuilder> {
  static create(update?: (builder: GupdatePartnerLocationData_updatePartnerLocationBuilder) => void): GupdatePartnerLocationData_updatePartnerLocation {
    return GupdatePartnerLocationData_updatePartnerLocation$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerLocationData_updatePartnerLocation {
    return serializers.deserializeWith(GupdatePartnerLocationData_updatePartnerLocation$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerLocationData_updatePartnerLocation> {
    return GupdatePartnerLocationData_updatePartnerLocation$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerLocationData_updatePartnerLocation$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An integer in the schema table (kind Int), though the TypeScript type is plain number. Nothing
   * in this class interprets the number.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get isServiceCreated(): boolean | undefined {
    return this.$fields[3] as boolean | undefined;
  }
  /**
   * Undefined and an empty list are different results in this type, so check for undefined before
   * iterating.
   */
  get siteSettings(): BuiltList<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> | undefined {
    return this.$fields[4] as BuiltList<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> | undefined;
  }
}

/**
 * Slots 1 to 3 hold scalars and use $get and $set; slot 4 holds a list and uses $nested and
 * $setNested. A new field needs the pair that fits its kind.
 */
export class GupdatePartnerLocationData_updatePartnerLocationBuilder extends StructBuilder<GupdatePartnerLocationData_updatePartnerLocation> {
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
  get isServiceCreated(): boolean | undefined {
    return this.$get(3) as boolean | undefined;
  }
  set isServiceCreated(value: boolean | undefined) {
    this.$set(3, value);
  }
  /**
   * Typed as a list builder without undefined, unlike the getter on the value class, so entries
   * can be edited without a check first.
   */
  get siteSettings(): ListBuilder<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> {
    return this.$nested(4) as ListBuilder<GupdatePartnerLocationData_updatePartnerLocation_siteSettings>;
  }
  set siteSettings(value: ListBuilder<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> | BuiltList<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> | undefined) {
    this.$setNested(4, value);
  }
}

const GupdatePartnerLocationData_updatePartnerLocation$schema = defineStruct(GupdatePartnerLocationData_updatePartnerLocation, GupdatePartnerLocationData_updatePartnerLocationBuilder, {
  name: 'GupdatePartnerLocationData_updatePartnerLocation',
  // Positions give the slots: status 1, errorMessage 2, isServiceCreated 3, siteSettings 4. The
  // kind 'list' names the element class, which is declared further down, so this list too must
  // stay inside a function.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'isServiceCreated', kind: 'Boolean' },
    { name: 'siteSettings', kind: 'list', type: GupdatePartnerLocationData_updatePartnerLocation_siteSettings },
  ],
});

/** Selection of the schema type "SiteSettings". */
export class GupdatePartnerLocationData_updatePartnerLocation_siteSettings extends StructValue<GupdatePartnerLocationData_updatePartnerLocation_siteSettingsBuilder> {
  static create(update?: (builder: GupdatePartnerLocationData_updatePartnerLocation_siteSettingsBuilder) => void): GupdatePartnerLocationData_updatePartnerLocation_siteSettings {
    return GupdatePartnerLocationData_updatePartnerLocation_siteSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdatePartnerLocationData_updatePartnerLocation_siteSettings {
    return serializers.deserializeWith(GupdatePartnerLocationData_updatePartnerLocation_siteSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> {
    return GupdatePartnerLocationData_updatePartnerLocation_siteSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdatePartnerLocationData_updatePartnerLocation_siteSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * One entry is a pair of optional strings, with name in slot 1 and value in slot 2. Either may
   * be undefined, and a value that stands for a number or a flag still arrives as text.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get value(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GupdatePartnerLocationData_updatePartnerLocation_siteSettingsBuilder extends StructBuilder<GupdatePartnerLocationData_updatePartnerLocation_siteSettings> {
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

const GupdatePartnerLocationData_updatePartnerLocation_siteSettings$schema = defineStruct(GupdatePartnerLocationData_updatePartnerLocation_siteSettings, GupdatePartnerLocationData_updatePartnerLocation_siteSettingsBuilder, {
  name: 'GupdatePartnerLocationData_updatePartnerLocation_siteSettings',
  // This type is the leaf of the tree: after the type name it has only String fields, so its
  // builder needs no nested accessors.
  fields: () => [
    typenameField('SiteSettings'),
    { name: 'name', kind: 'String' },
    { name: 'value', kind: 'String' },
  ],
});

// Runs once, as a side effect of importing the module, and must stay last because the array reads
// all three classes immediately. The site settings class is listed a second time under
// listElements because it is the one type here that is held in a list.
serializers.join({
  types: [
    GupdatePartnerLocationData,
    GupdatePartnerLocationData_updatePartnerLocation,
    GupdatePartnerLocationData_updatePartnerLocation_siteSettings,
  ],
  listElements: [GupdatePartnerLocationData_updatePartnerLocation_siteSettings],
});
