// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_payment_settings/get_payment_settings.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "getPaymentSettings". */
export class GgetPaymentSettingsData extends StructValue<GgetPaymentSettingsDataBuilder> {
  /**
   * This body reads the schema constant at call time, which is why the constant can be declared
   * further down. Calling `create` before the module has reached that declaration would throw a
   * ReferenceError.
   */
  static create(update?: (builder: GgetPaymentSettingsDataBuilder) => void): GgetPaymentSettingsData {
    return GgetPaymentSettingsData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentSettingsData {
    // Pairs the shared `serializers` with this struct's own serializer. `toJson` uses the same
    // pair, so both directions follow the one field list in the schema.
    return serializers.deserializeWith(GgetPaymentSettingsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentSettingsData> {
    return GgetPaymentSettingsData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentSettingsData$schema.serializer, this);
  }
  /**
   * Slot numbers follow the order of the schema's `fields` list, where `typenameField` comes
   * first. The cast hides a wrong index from the compiler, so a change of order there has to be
   * matched here and in the builder.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is part of the type, so a reader has to allow for an answer without this object
   * before going on to `status` or `result`.
   */
  get getPaymentSettings(): GgetPaymentSettingsData_getPaymentSettings | undefined {
    return this.$fields[1] as GgetPaymentSettingsData_getPaymentSettings | undefined;
  }
}

/**
 * Shares the slot numbers of the value class, but goes through `$get` and `$set` for plain slots
 * and `$nested` and `$setNested` for the inner struct.
 */
export class GgetPaymentSettingsDataBuilder extends StructBuilder<GgetPaymentSettingsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder without undefined, so an update callback can be written as
   * `b.getPaymentSettings.status = 200`, with no check in between.
   */
  get getPaymentSettings(): GgetPaymentSettingsData_getPaymentSettingsBuilder {
    return this.$nested(1) as GgetPaymentSettingsData_getPaymentSettingsBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined. The getter's type is narrower than this one,
   * so what was assigned is not necessarily the form that is read back.
   */
  set getPaymentSettings(value: GgetPaymentSettingsData_getPaymentSettingsBuilder | GgetPaymentSettingsData_getPaymentSettings | undefined) {
    this.$setNested(1, value);
  }
}

const GgetPaymentSettingsData$schema = defineStruct(GgetPaymentSettingsData, GgetPaymentSettingsDataBuilder, {
  name: 'GgetPaymentSettingsData',
  // A function rather than a plain array, because the class in the second entry is declared below
  // this constant. Reading it straight away would throw while the module loads.
  fields: () => [
    typenameField('Query'),
    { name: 'getPaymentSettings', kind: 'struct', type: GgetPaymentSettingsData_getPaymentSettings },
  ],
});

/** Selection of the schema type "GetPaymentKey". */
export class GgetPaymentSettingsData_getPaymentSettings extends StructValue<GgetPaymentSettingsData_getPaymentSettingsBuilder> {
  static create(update?: (builder: GgetPaymentSettingsData_getPaymentSettingsBuilder) => void): GgetPaymentSettingsData_getPaymentSettings {
    return GgetPaymentSettingsData_getPaymentSettings$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentSettingsData_getPaymentSettings {
    return serializers.deserializeWith(GgetPaymentSettingsData_getPaymentSettings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentSettingsData_getPaymentSettings> {
    return GgetPaymentSettingsData_getPaymentSettings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentSettingsData_getPaymentSettings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Reading `data.getPaymentSettings?.result?.publishableKey` goes through slot 1 of the root,
   * slot 3 here and slot 2 of the inner struct, and the first two steps may stop at undefined.
   */
  get result(): GgetPaymentSettingsData_getPaymentSettings_result | undefined {
    return this.$fields[3] as GgetPaymentSettingsData_getPaymentSettings_result | undefined;
  }
}

export class GgetPaymentSettingsData_getPaymentSettingsBuilder extends StructBuilder<GgetPaymentSettingsData_getPaymentSettings> {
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
   * Slot 3 is declared with kind `struct`, hence `$nested` here, while the `Int` and `String`
   * slots above use `$get`.
   */
  get result(): GgetPaymentSettingsData_getPaymentSettings_resultBuilder {
    return this.$nested(3) as GgetPaymentSettingsData_getPaymentSettings_resultBuilder;
  }
  set result(value: GgetPaymentSettingsData_getPaymentSettings_resultBuilder | GgetPaymentSettingsData_getPaymentSettings_result | undefined) {
    this.$setNested(3, value);
  }
}

const GgetPaymentSettingsData_getPaymentSettings$schema = defineStruct(GgetPaymentSettingsData_getPaymentSettings, GgetPaymentSettingsData_getPaymentSettingsBuilder, {
  name: 'GgetPaymentSettingsData_getPaymentSettings',
  // The order is that of the query's selection: `status` 1, `errorMessage` 2, `result` 3, after
  // the typename at 0. The typename is the schema type's name, `GetPaymentKey`, not the field name
  // `getPaymentSettings`.
  fields: () => [
    typenameField('GetPaymentKey'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GgetPaymentSettingsData_getPaymentSettings_result },
  ],
});

/** Selection of the schema type "StripeKeysType". */
export class GgetPaymentSettingsData_getPaymentSettings_result extends StructValue<GgetPaymentSettingsData_getPaymentSettings_resultBuilder> {
  static create(update?: (builder: GgetPaymentSettingsData_getPaymentSettings_resultBuilder) => void): GgetPaymentSettingsData_getPaymentSettings_result {
    return GgetPaymentSettingsData_getPaymentSettings_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetPaymentSettingsData_getPaymentSettings_result {
    return serializers.deserializeWith(GgetPaymentSettingsData_getPaymentSettings_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetPaymentSettingsData_getPaymentSettings_result> {
    return GgetPaymentSettingsData_getPaymentSettings_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetPaymentSettingsData_getPaymentSettings_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get secretKey(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get publishableKey(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * The innermost level holds plain values, so no nested builder is needed and its slots go through
 * `$get` and `$set`.
 */
export class GgetPaymentSettingsData_getPaymentSettings_resultBuilder extends StructBuilder<GgetPaymentSettingsData_getPaymentSettings_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get secretKey(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set secretKey(value: string | undefined) {
    this.$set(1, value);
  }
  get publishableKey(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set publishableKey(value: string | undefined) {
    this.$set(2, value);
  }
}

const GgetPaymentSettingsData_getPaymentSettings_result$schema = defineStruct(GgetPaymentSettingsData_getPaymentSettings_result, GgetPaymentSettingsData_getPaymentSettings_resultBuilder, {
  name: 'GgetPaymentSettingsData_getPaymentSettings_result',
  // Both keys have kind `String`, so exchanging these two entries without moving the getters at
  // slots 1 and 2 would swap the keys with no type error.
  fields: () => [
    typenameField('StripeKeysType'),
    { name: 'secretKey', kind: 'String' },
    { name: 'publishableKey', kind: 'String' },
  ],
});

// Stands last because the `serializer` getters of these classes read the schema constants above,
// which must be set by then. A struct added to the query needs an entry here next to its parent.
serializers.join({
  types: [
    GgetPaymentSettingsData,
    GgetPaymentSettingsData_getPaymentSettings,
    GgetPaymentSettingsData_getPaymentSettings_result,
  ],
});
