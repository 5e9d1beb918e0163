// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/update_user_profile/update_user_profile.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './update_user_profile.ast.gql';
import { GupdateUserProfileData, type GupdateUserProfileDataBuilder } from './update_user_profile.data.gql';
import { GupdateUserProfileVars, type GupdateUserProfileVarsBuilder } from './update_user_profile.var.gql';

/** A request of the mutation "updateUserProfile". */
export class GupdateUserProfileReq extends RequestValue<GupdateUserProfileData, GupdateUserProfileVars, GupdateUserProfileReqBuilder> {
  static create(update?: (builder: GupdateUserProfileReqBuilder) => void): GupdateUserProfileReq {
    return GupdateUserProfileReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GupdateUserProfileReq {
    return serializers.deserializeWith(GupdateUserProfileReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GupdateUserProfileReq> {
    return GupdateUserProfileReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GupdateUserProfileReq$schema.serializer, this);
  }
  /**
   * Hands over to the data class, so the JSON must be the object that holds updateUserProfile at
   * its top level, not an envelope around it.
   */
  parseData(json: JsonObject): GupdateUserProfileData {
    return GupdateUserProfileData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 follow the order of the list from requestFields: vars is 0, optimisticResponse 4,
 * executeOnListen 8. A change in that order has to be matched in these literals.
 */
export class GupdateUserProfileReqBuilder extends StructBuilder<GupdateUserProfileReq> {
  /**
   * Lets a callback write b.vars.firstName = 'A' and b.vars.lastName = 'B' directly; the type has
   * no undefined, so no check is needed first.
   */
  get vars(): GupdateUserProfileVarsBuilder {
    return this.$nested(0) as GupdateUserProfileVarsBuilder;
  }
  set vars(value: GupdateUserProfileVarsBuilder | GupdateUserProfileVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GupdateUserProfileData> | undefined {
    return this.$get(3) as UpdateResult<GupdateUserProfileData> | undefined;
  }
  set updateResult(value: UpdateResult<GupdateUserProfileData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GupdateUserProfileDataBuilder {
    return this.$nested(4) as GupdateUserProfileDataBuilder;
  }
  /**
   * Takes a builder, a finished value or undefined, while the getter is typed to give a builder;
   * what is read back is therefore not typed as the value that was set.
   */
  set optimisticResponse(value: GupdateUserProfileDataBuilder | GupdateUserProfileData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  get updateCacheHandlerContext(): JsonObject | undefined {
    return this.$get(6) as JsonObject | undefined;
  }
  set updateCacheHandlerContext(value: JsonObject | undefined) {
    this.$set(6, value);
  }
  get fetchPolicy(): FetchPolicy | undefined {
    return this.$get(7) as FetchPolicy | undefined;
  }
  set fetchPolicy(value: FetchPolicy | undefined) {
    this.$set(7, value);
  }
  get executeOnListen(): boolean | undefined {
    return this.$get(8) as boolean | undefined;
  }
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GupdateUserProfileReq$schema = defineStruct(GupdateUserProfileReq, GupdateUserProfileReqBuilder, {
  name: 'GupdateUserProfileReq',
  // The types are passed in the order variables, then data; they belong to the two nested slots,
  // vars at 0 and optimisticResponse at 4. Being a function, it puts off reading both imported
  // classes until it is called.
  fields: () => requestFields(GupdateUserProfileVars, GupdateUserProfileData),
  dataType: () => GupdateUserProfileData,
  // The name given here has to be that of the operation in the document, since GraphQL uses it to
  // choose among a document's operations.
  operation: () => new Operation(document, 'updateUserProfile'),
});

// The value imports of the data and variables classes make those modules run first, barring an
// import cycle, so their types are joined before this one.
serializers.join({
  types: [GupdateUserProfileReq],
});
