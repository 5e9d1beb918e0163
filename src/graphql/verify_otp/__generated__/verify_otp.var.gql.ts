// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/verify_otp/verify_otp.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "verifyPhoneNumber". */
export class GverifyPhoneNumberVars extends StructValue<GverifyPhoneNumberVarsBuilder> {
  /**
   * The callback receives a builder to fill in; leaving it out is allowed by the signature, even
   * though five of the variables are marked required in the schema.
   */
  static create(update?: (builder: GverifyPhoneNumberVarsBuilder) => void): GverifyPhoneNumberVars {
    return GverifyPhoneNumberVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberVars {
    return serializers.deserializeWith(GverifyPhoneNumberVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberVars> {
    return GverifyPhoneNumberVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberVars$schema.serializer, this);
  }
  /**
   * The index is the position in the schema's field list, here the first entry. The cast only
   * informs the compiler and converts nothing.
   */
  get phoneDialCode(): string {
    return this.$fields[0] as string;
  }
  get phoneNumber(): string {
    return this.$fields[1] as string;
  }
  /**
   * Held as a number, unlike the dial code and phone number, so leading zeros carry no meaning:
   * the digits 0042 and 42 are the same value here.
   */
  get verificationCode(): number {
    return this.$fields[2] as number;
  }
  get deviceId(): string {
    return this.$fields[3] as string;
  }
  get deviceType(): string {
    return this.$fields[4] as string;
  }
  /**
   * This and preferredLanguage may be undefined, matching the two schema entries that lack the
   * required flag.
   */
  get userType(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  get preferredLanguage(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
}

/**
 * Required variables are also typed with undefined here, since a builder can be read before it is
 * filled. Slots 0 to 6 match the indexes used by the value class.
 */
export class GverifyPhoneNumberVarsBuilder extends StructBuilder<GverifyPhoneNumberVars> {
  get phoneDialCode(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(0, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(1, value);
  }
  get verificationCode(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set verificationCode(value: number | undefined) {
    this.$set(2, value);
  }
  get deviceId(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set deviceId(value: string | undefined) {
    this.$set(3, value);
  }
  get deviceType(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set deviceType(value: string | undefined) {
    this.$set(4, value);
  }
  get userType(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set userType(value: number | undefined) {
    this.$set(5, value);
  }
  get preferredLanguage(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set preferredLanguage(value: string | undefined) {
    this.$set(6, value);
  }
}

const GverifyPhoneNumberVars$schema = defineStruct(GverifyPhoneNumberVars, GverifyPhoneNumberVarsBuilder, {
  name: 'GverifyPhoneNumberVars',
  // Order matters as much as content. For example, preferredLanguage is the seventh entry, so the
  // value class reads index 6 and the builder uses slot 6. Inserting an entry before deviceId
  // would move deviceId from 3 to 4, and its accessors and all later ones would need new numbers.
  fields: () => [
    { name: 'phoneDialCode', kind: 'String', required: true },
    { name: 'phoneNumber', kind: 'String', required: true },
    { name: 'verificationCode', kind: 'Int', required: true },
    { name: 'deviceId', kind: 'String', required: true },
    { name: 'deviceType', kind: 'String', required: true },
    { name: 'userType', kind: 'Int' },
    { name: 'preferredLanguage', kind: 'String' },
  ],
});

// Has to follow the class declaration, since the array reads the class as soon as the module
// loads.
serializers.join({
  types: [GverifyPhoneNumberVars],
});
