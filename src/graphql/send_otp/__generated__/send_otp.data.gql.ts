// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/send_otp/send_otp.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "sendVerificationSecureSms". */
export class GsendVerificationSecureSmsData extends StructValue<GsendVerificationSecureSmsDataBuilder> {
  /**
   * The callback is typed to return nothing, so a caller shapes the value through the builder's
   * setters and not by returning one. The schema constant stands below the class, which works
   * because this body runs at call time; a call made before the module has evaluated past that
   * constant would throw a ReferenceError.
   */
  static create(update?: (builder: GsendVerificationSecureSmsDataBuilder) => void): GsendVerificationSecureSmsData {
    return GsendVerificationSecureSmsData$schema.create(update);
  }
  static fromJson(json: JsonObject): GsendVerificationSecureSmsData {
    // The serializer is handed over directly, so the class decides the type to read and the JSON
    // needs no entry that names it.
    return serializers.deserializeWith(GsendVerificationSecureSmsData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsendVerificationSecureSmsData> {
    return GsendVerificationSecureSmsData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsendVerificationSecureSmsData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Slot 1 is the second entry of the schema's field list. That entry is not marked required, so
   * the result may be undefined and callers have to check it before they read the status inside.
   */
  get sendVerificationSecureSms(): GsendVerificationSecureSmsData_sendVerificationSecureSms | undefined {
    return this.$fields[1] as GsendVerificationSecureSmsData_sendVerificationSecureSms | undefined;
  }
}

/**
 * Mutable counterpart of the value class. Both address a field by the same slot number, and the
 * casts hide a wrong number from the compiler, so a field that is added or moved must change in
 * both classes and in the schema's list together.
 */
export class GsendVerificationSecureSmsDataBuilder extends StructBuilder<GsendVerificationSecureSmsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed without undefined, unlike the value's getter, so a caller can write straight through it,
   * for example by setting its status, without assigning a nested builder first.
   */
  get sendVerificationSecureSms(): GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder {
    return this.$nested(1) as GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder;
  }
  set sendVerificationSecureSms(value: GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder | GsendVerificationSecureSmsData_sendVerificationSecureSms | undefined) {
    this.$setNested(1, value);
  }
}

const GsendVerificationSecureSmsData$schema = defineStruct(GsendVerificationSecureSmsData, GsendVerificationSecureSmsDataBuilder, {
  name: 'GsendVerificationSecureSmsData',
  // The arrow delays the reference to the nested class, which is declared further down. A plain
  // array would be evaluated while the module loads and would hit that class before its
  // initialisation.
  fields: () => [
    typenameField('Mutation'),
    { name: 'sendVerificationSecureSms', kind: 'struct', type: GsendVerificationSecureSmsData_sendVerificationSecureSms },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GsendVerificationSecureSmsData_sendVerificationSecureSms extends StructValue<GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder> {
  static create(update?: (builder: GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder) => void): GsendVerificationSecureSmsData_sendVerificationSecureSms {
    return GsendVerificationSecureSmsData_sendVerificationSecureSms$schema.create(update);
  }
  static fromJson(json: JsonObject): GsendVerificationSecureSmsData_sendVerificationSecureSms {
    return serializers.deserializeWith(GsendVerificationSecureSmsData_sendVerificationSecureSms$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsendVerificationSecureSmsData_sendVerificationSecureSms> {
    return GsendVerificationSecureSmsData_sendVerificationSecureSms$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsendVerificationSecureSmsData_sendVerificationSecureSms$schema.serializer, this);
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
   * The number comes before the dial code here, in slots 3 and 4, while the variables class holds
   * the dial code first, in slots 0 and 1. Both are strings, so swapped indexes would still
   * compile.
   */
  get phoneNumber(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
}

export class GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder extends StructBuilder<GsendVerificationSecureSmsData_sendVerificationSecureSms> {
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
  get phoneNumber(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(3, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(4, value);
  }
}

const GsendVerificationSecureSmsData_sendVerificationSecureSms$schema = defineStruct(GsendVerificationSecureSmsData_sendVerificationSecureSms, GsendVerificationSecureSmsData_sendVerificationSecureSmsBuilder, {
  name: 'GsendVerificationSecureSmsData_sendVerificationSecureSms',
  // Position in this list gives the slot: the type name is 0, status 1, errorMessage 2,
  // phoneNumber 3 and phoneDialCode 4. None of the last four is marked required, which is why
  // their getters admit undefined.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'phoneDialCode', kind: 'String' },
  ],
});

// Runs as a side effect of importing the module. It has to stay below both schema constants,
// because the static serializer getters of the listed classes read them.
serializers.join({
  types: [
    GsendVerificationSecureSmsData,
    GsendVerificationSecureSmsData_sendVerificationSecureSms,
  ],
});
