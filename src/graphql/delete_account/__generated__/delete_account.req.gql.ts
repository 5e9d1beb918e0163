// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/delete_account/delete_account.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './delete_account.ast.gql';
import { GdeleteUserData, type GdeleteUserDataBuilder } from './delete_account.data.gql';
import { GdeleteUserVars, type GdeleteUserVarsBuilder } from './delete_account.var.gql';

/** A request of the mutation "deleteUser". */
export class GdeleteUserReq extends RequestValue<GdeleteUserData, GdeleteUserVars, GdeleteUserReqBuilder> {
  /**
   * Works without an update, because GdeleteUserVars has no fields that could be missing and the
   * schema supplies the operation.
   */
  static create(update?: (builder: GdeleteUserReqBuilder) => void): GdeleteUserReq {
    return GdeleteUserReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GdeleteUserReq {
    return serializers.deserializeWith(GdeleteUserReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GdeleteUserReq> {
    return GdeleteUserReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GdeleteUserReq$schema.serializer, this);
  }
  /**
   * Turns the data object of an answer into a typed value. For {"deleteUser":{"status":200}} the
   * result has deleteUser.status 200 and the default type names.
   */
  parseData(json: JsonObject): GdeleteUserData {
    return GdeleteUserData.fromJson(json);
  }
}

export class GdeleteUserReqBuilder extends StructBuilder<GdeleteUserReq> {
  /**
   * There is nothing to set on this builder, as the mutation takes no variables; the slot is still
   * there, and vars is written as an empty object.
   */
  get vars(): GdeleteUserVarsBuilder {
    return this.$nested(0) as GdeleteUserVarsBuilder;
  }
  set vars(value: GdeleteUserVarsBuilder | GdeleteUserVars | undefined) {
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
  /**
   * Unset by default. It takes part in equality, so a request with an id differs from the same
   * request without one.
   */
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GdeleteUserData> | undefined {
    return this.$get(3) as UpdateResult<GdeleteUserData> | undefined;
  }
  /**
   * Not part of equality or hash, so swapping the function gives a request that still equals the
   * old one.
   */
  set updateResult(value: UpdateResult<GdeleteUserData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GdeleteUserDataBuilder {
    return this.$nested(4) as GdeleteUserDataBuilder;
  }
  /**
   * Accepts a builder or finished data of the same type that parseData returns; undefined clears
   * it.
   */
  set optimisticResponse(value: GdeleteUserDataBuilder | GdeleteUserData | undefined) {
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
  /**
   * A required field that starts out as true; assign false to change that, not undefined, which
   * leaves it without a value.
   */
  set executeOnListen(value: boolean | undefined) {
    this.$set(8, value);
  }
}

const GdeleteUserReq$schema = defineStruct(GdeleteUserReq, GdeleteUserReqBuilder, {
  name: 'GdeleteUserReq',
  // Supplies the nine slots the builder addresses by number, with the variables type for slot 0
  // and the data type for slot 4.
  fields: () => requestFields(GdeleteUserVars, GdeleteUserData),
  dataType: () => GdeleteUserData,
  // The name must be that of the operation inside the document, which is "deleteUser" there as
  // well.
  operation: () => new Operation(document, 'deleteUser'),
});

serializers.join({
  types: [GdeleteUserReq],
});
