// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/send_otp/send_otp.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "sendVerificationSecureSms". */
export class GsendVerificationSecureSmsVars extends StructValue<GsendVerificationSecureSmsVarsBuilder> {
  static create(update?: (builder: GsendVerificationSecureSmsVarsBuilder) => void): GsendVerificationSecureSmsVars {
    return GsendVerificationSecureSmsVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GsendVerificationSecureSmsVars {
    return serializers.deserializeWith(GsendVerificationSecureSmsVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsendVerificationSecureSmsVars> {
    return GsendVerificationSecureSmsVars$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsendVerificationSecureSmsVars$schema.serializer, this);
  }
  /**
   * The cast leaves out undefined because the schema marks the field as required. If that mark
   * were dropped, the six getters here would promise a value that may not be there.
   */
  get phoneDialCode(): string {
    return this.$fields[0] as string;
  }
  get phoneNumber(): string {
    return this.$fields[1] as string;
  }
  get deviceId(): string {
    return this.$fields[2] as string;
  }
  get deviceType(): string {
    return this.$fields[3] as string;
  }
  get userType(): number {
    return this.$fields[4] as number;
  }
  get securityKey(): string {
    return this.$fields[5] as string;
  }
}

/**
 * Its getters admit undefined although the finished value's do not: while the builder is being
 * filled, a required variable may still be unset.
 */
export class GsendVerificationSecureSmsVarsBuilder extends StructBuilder<GsendVerificationSecureSmsVars> {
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
  get deviceId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set deviceId(value: string | undefined) {
    this.$set(2, value);
  }
  get deviceType(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set deviceType(value: string | undefined) {
    this.$set(3, value);
  }
  get userType(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  /**
   * The one numeric variable of the six. Its schema kind is Int, so a whole number is expected,
   * although the TypeScript type would also let a fraction such as 1.5 through.
   */
  set userType(value: number | undefined) {
    this.$set(4, value);
  }
  get securityKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set securityKey(value: string | undefined) {
    this.$set(5, value);
  }
}

const GsendVerificationSecureSmsVars$schema = defineStruct(GsendVerificationSecureSmsVars, GsendVerificationSecureSmsVarsBuilder, {
  name: 'GsendVerificationSecureSmsVars',
  // The names are the keys of the variables in JSON and must match those the mutation declares.
  // The order gives the slots, from phoneDialCode at 0 to securityKey at 5, and differs from the
  // answer's list, where phoneNumber precedes phoneDialCode.
  fields: () => [
    { name: 'phoneDialCode', kind: 'String', required: true },
    { name: 'phoneNumber', kind: 'String', required: true },
    { name: 'deviceId', kind: 'String', required: true },
    { name: 'deviceType', kind: 'String', required: true },
    { name: 'userType', kind: 'Int', required: true },
    { name: 'securityKey', kind: 'String', required: true },
  ],
});

// Adds the variables type to the same shared registry that the data and request types join, so a
// request and its nested variables can be resolved from one place.
serializers.join({
  types: [GsendVerificationSecureSmsVars],
});
