// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/create_user/create_user.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The variables of "createUser". */
export class GcreateUserVars extends StructValue<GcreateUserVarsBuilder> {
  /**
   * Builds from a fresh builder after update has filled it. Seven of the twenty fields are
   * required; if several are missing, the error names the first in list order, so create() alone
   * fails on "email".
   */
  static create(update?: (builder: GcreateUserVarsBuilder) => void): GcreateUserVars {
    return GcreateUserVars$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateUserVars {
    return serializers.deserializeWith(GcreateUserVars$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateUserVars> {
    return GcreateUserVars$schema.serializer;
  }
  /**
   * Writes the required fields first and the optional ones after them, each group in list order.
   * With firstName set, its key therefore comes after "deviceId" although its slot is 0. Optional
   * fields that are unset get no key at all.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserVars$schema.serializer, this);
  }
  /**
   * Undefined means the variable was not set, and toJson then leaves the key out instead of
   * sending null.
   */
  get firstName(): string | undefined {
    return this.$fields[0] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * The cast without undefined holds because a build without an email throws, so no finished value
   * lacks one.
   */
  get email(): string {
    return this.$fields[2] as string;
  }
  get phoneDialCode(): string {
    return this.$fields[3] as string;
  }
  /**
   * Text, not a number, so a leading zero survives: "0123" stays "0123". The dial code and the
   * country code travel in fields of their own and are not merged into this one.
   */
  get phoneNumber(): string {
    return this.$fields[4] as string;
  }
  get phoneCountryCode(): string {
    return this.$fields[5] as string;
  }
  /**
   * Nothing in this type ties lat to lng: both are optional, and one can be set without the other.
   */
  get lat(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get city(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  get state(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  get zipcode(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get country(): string | undefined {
    return this.$fields[11] as string | undefined;
  }
  /**
   * Declared as Int in the schema, though the TypeScript type would also let a fraction through;
   * the build is what refuses one.
   */
  get userType(): number {
    return this.$fields[12] as number;
  }
  get deviceType(): string {
    return this.$fields[13] as string;
  }
  get deviceId(): string {
    return this.$fields[14] as string;
  }
  get preferredLanguage(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
  get address(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  /**
   * Held in slot 17, apart from lat in slot 6; neither is filled from the other.
   */
  get preferredLat(): number | undefined {
    return this.$fields[17] as number | undefined;
  }
  get preferredLng(): number | undefined {
    return this.$fields[18] as number | undefined;
  }
  get preferredLocation(): string | undefined {
    return this.$fields[19] as string | undefined;
  }
}

/**
 * Collects values by slot number. Each number must equal the field's position in the schema list
 * and the index its getter uses on the finished value: email is 2 in all three places. Inserting a
 * field in the middle shifts every later number, so the three have to change together.
 */
export class GcreateUserVarsBuilder extends StructBuilder<GcreateUserVars> {
  get firstName(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(0, value);
  }
  get lastName(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(1, value);
  }
  /**
   * May be undefined here, unlike on the finished value, because a builder can be read before the
   * field is set.
   */
  get email(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  /**
   * Accepts undefined, which leaves the required field empty; the error for that comes from the
   * build, not from this assignment. An empty string counts as set and is sent as "".
   */
  set email(value: string | undefined) {
    this.$set(2, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(3, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(4, value);
  }
  get phoneCountryCode(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set phoneCountryCode(value: string | undefined) {
    this.$set(5, value);
  }
  get lat(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set lat(value: number | undefined) {
    this.$set(6, value);
  }
  get lng(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(7, value);
  }
  get city(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set city(value: string | undefined) {
    this.$set(8, value);
  }
  get state(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set state(value: string | undefined) {
    this.$set(9, value);
  }
  get zipcode(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set zipcode(value: string | undefined) {
    this.$set(10, value);
  }
  get country(): string | undefined {
    return this.$get(11) as string | undefined;
  }
  set country(value: string | undefined) {
    this.$set(11, value);
  }
  get userType(): number | undefined {
    return this.$get(12) as number | undefined;
  }
  /**
   * A fraction such as 4.5 passes the compiler but makes the build throw, since the field holds an
   * Int.
   */
  set userType(value: number | undefined) {
    this.$set(12, value);
  }
  get deviceType(): string | undefined {
    return this.$get(13) as string | undefined;
  }
  set deviceType(value: string | undefined) {
    this.$set(13, value);
  }
  get deviceId(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set deviceId(value: string | undefined) {
    this.$set(14, value);
  }
  get preferredLanguage(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set preferredLanguage(value: string | undefined) {
    this.$set(15, value);
  }
  get address(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set address(value: string | undefined) {
    this.$set(16, value);
  }
  get preferredLat(): number | undefined {
    return this.$get(17) as number | undefined;
  }
  set preferredLat(value: number | undefined) {
    this.$set(17, value);
  }
  get preferredLng(): number | undefined {
    return this.$get(18) as number | undefined;
  }
  set preferredLng(value: number | undefined) {
    this.$set(18, value);
  }
  get preferredLocation(): string | undefined {
    return this.$get(19) as string | undefined;
  }
  set preferredLocation(value: string | undefined) {
    this.$set(19, value);
  }
}

/**
 * Declared after both classes because it takes them as arguments while the module loads; placed
 * above them it would hit a ReferenceError. The name given here is the one that appears in error
 * messages and in the text form.
 */
const GcreateUserVars$schema = defineStruct(GcreateUserVars, GcreateUserVarsBuilder, {
  name: 'GcreateUserVars',
  // The order here fixes the slot numbers used above, from 0 for firstName to 19 for
  // preferredLocation. An entry without required may stay unset; one with it is checked on every
  // build. Kind decides which values a field takes: a Float may hold 52.5, an Int may not.
  fields: () => [
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'email', kind: 'String', required: true },
    { name: 'phoneDialCode', kind: 'String', required: true },
    { name: 'phoneNumber', kind: 'String', required: true },
    { name: 'phoneCountryCode', kind: 'String', required: true },
    { name: 'lat', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
    { name: 'city', kind: 'String' },
    { name: 'state', kind: 'String' },
    { name: 'zipcode', kind: 'String' },
    { name: 'country', kind: 'String' },
    { name: 'userType', kind: 'Int', required: true },
    { name: 'deviceType', kind: 'String', required: true },
    { name: 'deviceId', kind: 'String', required: true },
    { name: 'preferredLanguage', kind: 'String' },
    { name: 'address', kind: 'String' },
    { name: 'preferredLat', kind: 'Float' },
    { name: 'preferredLng', kind: 'Float' },
    { name: 'preferredLocation', kind: 'String' },
  ],
});

// Has to follow the schema, which must exist by the time the type is handed over for reading and
// writing.
serializers.join({
  types: [GcreateUserVars],
});
