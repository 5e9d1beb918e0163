// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/delete_account/delete_account.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';

/** The data of an answer to "deleteUser". */
export class GdeleteUserData extends StructValue<GdeleteUserDataBuilder> {
  static create(update?: (builder: GdeleteUserDataBuilder) => void): GdeleteUserData {
    return GdeleteUserData$schema.create(update);
  }
  /**
   * Reads the root object of an answer. A missing or null "__typename" keeps the default, so
   * {"deleteUser":{"status":200}} reads as a "Mutation" holding a "UserCommon".
   */
  static fromJson(json: JsonObject): GdeleteUserData {
    return serializers.deserializeWith(GdeleteUserData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeleteUserData> {
    return GdeleteUserData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeleteUserData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined when the answer has null for the field or no such key, so check it before reading
   * status. Written back, such a value is just {"__typename":"Mutation"}.
   */
  get deleteUser(): GdeleteUserData_deleteUser | undefined {
    return this.$fields[1] as GdeleteUserData_deleteUser | undefined;
  }
}

export class GdeleteUserDataBuilder extends StructBuilder<GdeleteUserData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives the nested builder, so b.deleteUser.status = 200 needs no object made beforehand.
   */
  get deleteUser(): GdeleteUserData_deleteUserBuilder {
    return this.$nested(1) as GdeleteUserData_deleteUserBuilder;
  }
  /**
   * Takes a builder or a finished value as a replacement; undefined removes the whole nested
   * object.
   */
  set deleteUser(value: GdeleteUserData_deleteUserBuilder | GdeleteUserData_deleteUser | undefined) {
    this.$setNested(1, value);
  }
}

const GdeleteUserData$schema = defineStruct(GdeleteUserData, GdeleteUserDataBuilder, {
  name: 'GdeleteUserData',
  // Has to be a function: GdeleteUserData_deleteUser is a class declared further down, and reading
  // it while this statement runs would throw a ReferenceError. The function puts that off until
  // the fields are needed.
  fields: () => [
    typenameField('Mutation'),
    { name: 'deleteUser', kind: 'struct', type: GdeleteUserData_deleteUser },
  ],
});

/** Selection of the schema type "UserCommon". */
export class GdeleteUserData_deleteUser extends StructValue<GdeleteUserData_deleteUserBuilder> {
  static create(update?: (builder: GdeleteUserData_deleteUserBuilder) => void): GdeleteUserData_deleteUser {
    return GdeleteUserData_deleteUser$schema.create(update);
  }
  /**
   * A failure in here is wrapped again by GdeleteUserData when it reads the nested object, so the
   * message names both types, outermost first.
   */
  static fromJson(json: JsonObject): GdeleteUserData_deleteUser {
    return serializers.deserializeWith(GdeleteUserData_deleteUser$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeleteUserData_deleteUser> {
    return GdeleteUserData_deleteUser$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeleteUserData_deleteUser$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Read from whole-number text alone: 200 is accepted, while 200.0, 2e2 and "200" make fromJson
   * throw. Undefined if the answer leaves it out.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Independent of status: both are optional, and no rule here demands a message for a given
   * status.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

export class GdeleteUserData_deleteUserBuilder extends StructBuilder<GdeleteUserData_deleteUser> {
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

const GdeleteUserData_deleteUser$schema = defineStruct(GdeleteUserData_deleteUser, GdeleteUserData_deleteUserBuilder, {
  name: 'GdeleteUserData_deleteUser',
  // Positions match the slots above: type name 0, status 1, errorMessage 2.
  fields: () => [
    typenameField('UserCommon'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
  ],
});

// Both types are joined, the nested one too, after the two schemas have been defined.
serializers.join({
  types: [
    GdeleteUserData,
    GdeleteUserData_deleteUser,
  ],
});
