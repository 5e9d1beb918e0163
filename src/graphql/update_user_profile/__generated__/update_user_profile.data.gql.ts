// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_user_profile/update_user_profile.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "updateUserProfile". */
export class GupdateUserProfileData extends StructValue<GupdateUserProfileDataBuilder> {
  /**
   * The callback changes the builder in place and its return value is dropped, as in create((b) =>
   * { b.updateUserProfile.status = 1; }). The schema constant read here is declared below the
   * class, so a call made while the module is still loading, above that constant, throws a
   * ReferenceError.
   */
  static create(update?: (builder: GupdateUserProfileDataBuilder) => void): GupdateUserProfileData {
    return GupdateUserProfileData$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateUserProfileData {
    return serializers.deserializeWith(GupdateUserProfileData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateUserProfileData> {
    return GupdateUserProfileData$schema.serializer;
  }
  /**
   * The name is not toJSON, the hook that JSON.stringify looks for, so call this method by name
   * and stringify its result.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateUserProfileData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The cast checks nothing at run time: slot 1 is this field because it is the second entry of
   * the schema's field list below. Callers must handle undefined before they read status or
   * errorMessage.
   */
  get updateUserProfile(): GupdateUserProfileData_updateUserProfile | undefined {
    return this.$fields[1] as GupdateUserProfileData_updateUserProfile | undefined;
  }
}

export class GupdateUserProfileDataBuilder extends StructBuilder<GupdateUserProfileData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * The getter's type leaves out undefined, unlike the value's, so a callback can write to the
   * nested builder without a check.
   */
  get updateUserProfile(): GupdateUserProfileData_updateUserProfileBuilder {
    return this.$nested(1) as GupdateUserProfileData_updateUserProfileBuilder;
  }
  set updateUserProfile(value: GupdateUserProfileData_updateUserProfileBuilder | GupdateUserProfileData_updateUserProfile | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Stands after both classes because they are passed as values here, and a class cannot be read
 * before its declaration has run.
 */
const GupdateUserProfileData$schema = defineStruct(GupdateUserProfileData, GupdateUserProfileDataBuilder, {
  name: 'GupdateUserProfileData',
  // A function, not a plain array: it names GupdateUserProfileData_updateUserProfile, which is
  // declared further down and cannot be read yet while defineStruct runs.
  fields: () => [
    typenameField('Mutation'),
    { name: 'updateUserProfile', kind: 'struct', type: GupdateUserProfileData_updateUserProfile },
  ],
});

/** Selection of the schema type "UserAccount". */
export class GupdateUserProfileData_updateUserProfile extends StructValue<GupdateUserProfileData_updateUserProfileBuilder> {
  static create(update?: (builder: GupdateUserProfileData_updateUserProfileBuilder) => void): GupdateUserProfileData_updateUserProfile {
    return GupdateUserProfileData_updateUserProfile$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateUserProfileData_updateUserProfile {
    return serializers.deserializeWith(GupdateUserProfileData_updateUserProfile$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateUserProfileData_updateUserProfile> {
    return GupdateUserProfileData_updateUserProfile$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateUserProfileData_updateUserProfile$schema.serializer, this);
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
}

export class GupdateUserProfileData_updateUserProfileBuilder extends StructBuilder<GupdateUserProfileData_updateUserProfile> {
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

const GupdateUserProfileData_updateUserProfile$schema = defineStruct(GupdateUserProfileData_updateUserProfile, GupdateUserProfileData_updateUserProfileBuilder, {
  name: 'GupdateUserProfileData_updateUserProfile',
  // Position is the slot number: typename 0, status 1, errorMessage 2. The getters and setters
  // above use those numbers as literals, so a changed order here would return one field under
  // another's name.
  fields: () => [
    typenameField('UserAccount'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Runs on import, and last, since the array reads both classes at once. A type-only import of this
// module is erased and does not run it.
serializers.join({
  types: [
    GupdateUserProfileData,
    GupdateUserProfileData_updateUserProfile,
  ],
});
