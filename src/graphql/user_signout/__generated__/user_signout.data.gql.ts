// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_signout/user_signout.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "UserSignout". */
export class GUserSignoutData extends StructValue<GUserSignoutDataBuilder> {
  static create(update?: (builder: GUserSignoutDataBuilder) => void): GUserSignoutData {
    return GUserSignoutData$schema.create(update);
  }
  /**
   * Decoding goes through the shared serializers rather than the schema alone, and toJson takes
   * the same path in the other direction.
   */
  static fromJson(json: JsonObject): GUserSignoutData {
    return serializers.deserializeWith(GUserSignoutData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUserSignoutData> {
    return GUserSignoutData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserSignoutData$schema.serializer, this);
  }
  /**
   * Slot numbers are positions in the schema's fields list below: 0 is the typename, 1 is
   * userLogout. Adding or reordering a field there means renumbering the accessors here and in the
   * builder.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined means the answer carried no result, which signOutOutcomeOf turns into 'ignore'.
   */
  get userLogout(): GUserSignoutData_userLogout | undefined {
    return this.$fields[1] as GUserSignoutData_userLogout | undefined;
  }
}

export class GUserSignoutDataBuilder extends StructBuilder<GUserSignoutData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder, not a finished value, so a caller can fill the nested result in place, for
   * example by assigning userLogout.status inside the callback given to create.
   */
  get userLogout(): GUserSignoutData_userLogoutBuilder {
    return this.$nested(1) as GUserSignoutData_userLogoutBuilder;
  }
  /**
   * Wider than the getter: a finished value, another builder or undefined can be assigned as well.
   */
  set userLogout(value: GUserSignoutData_userLogoutBuilder | GUserSignoutData_userLogout | undefined) {
    this.$setNested(1, value);
  }
}

const GUserSignoutData$schema = defineStruct(GUserSignoutData, GUserSignoutDataBuilder, {
  name: 'GUserSignoutData',
  // The list sits in a function because GUserSignoutData_userLogout is declared further down;
  // naming it directly here would throw a ReferenceError while the module loads.
  fields: () => [
    typenameField('Mutation'),
    { name: 'userLogout', kind: 'struct', type: GUserSignoutData_userLogout },
  ],
});

/** Selection of the schema type "UserType". */
export class GUserSignoutData_userLogout extends StructValue<GUserSignoutData_userLogoutBuilder> {
  static create(update?: (builder: GUserSignoutData_userLogoutBuilder) => void): GUserSignoutData_userLogout {
    return GUserSignoutData_userLogout$schema.create(update);
  }
  static fromJson(json: JsonObject): GUserSignoutData_userLogout {
    return serializers.deserializeWith(GUserSignoutData_userLogout$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUserSignoutData_userLogout> {
    return GUserSignoutData_userLogout$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserSignoutData_userLogout$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional, so a result can arrive without a status; signOutOutcomeOf compares it with 400 only,
   * and undefined therefore counts as a sign-out.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GUserSignoutData_userLogoutBuilder extends StructBuilder<GUserSignoutData_userLogout> {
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
}

const GUserSignoutData_userLogout$schema = defineStruct(GUserSignoutData_userLogout, GUserSignoutData_userLogoutBuilder, {
  name: 'GUserSignoutData_userLogout',
  // Neither status nor errorMessage is marked required, which is why their getters admit
  // undefined. Their slots are 1 and 2, after the typename in slot 0.
  fields: () => [
    typenameField('UserType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Both structs are handed over, the nested one too, as each has its own fromJson and toJson that
// work through these serializers.
serializers.join({
  types: [
    GUserSignoutData,
    GUserSignoutData_userLogout,
  ],
});
