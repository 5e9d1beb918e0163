// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/create_user/create_user.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './create_user.ast.gql';
import { GcreateUserData, type GcreateUserDataBuilder } from './create_user.data.gql';
import { GcreateUserVars, type GcreateUserVarsBuilder } from './create_user.var.gql';

/** A request of the mutation "createUser". */
export class GcreateUserReq extends RequestValue<GcreateUserData, GcreateUserVars, GcreateUserReqBuilder> {
  /**
   * Runs update on a fresh builder and builds the result. The variables have required fields, so
   * create() without an update throws from the nested vars builder, naming "email", the first
   * required variable that is missing.
   */
  static create(update?: (builder: GcreateUserReqBuilder) => void): GcreateUserReq {
    return GcreateUserReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GcreateUserReq {
    return serializers.deserializeWith(GcreateUserReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GcreateUserReq> {
    return GcreateUserReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GcreateUserReq$schema.serializer, this);
  }
  /**
   * Expects the data object of an answer, not the JSON of a request: it goes straight to
   * GcreateUserData, and a failure to read it is thrown to the caller.
   */
  parseData(json: JsonObject): GcreateUserData {
    return GcreateUserData.fromJson(json);
  }
}

export class GcreateUserReqBuilder extends StructBuilder<GcreateUserReq> {
  /**
   * Hands out the nested builder, so b.vars.email = 'x' works without making a
   * GcreateUserVarsBuilder first.
   */
  get vars(): GcreateUserVarsBuilder {
    return this.$nested(0) as GcreateUserVarsBuilder;
  }
  set vars(value: GcreateUserVarsBuilder | GcreateUserVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  /**
   * The schema below presets the operation, so a caller need not set it. Clearing it to undefined
   * makes the build throw, because the field is required.
   */
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GcreateUserData> | undefined {
    return this.$get(3) as UpdateResult<GcreateUserData> | undefined;
  }
  /**
   * Left out of equality and hash: two requests that differ just in this function count as equal.
   */
  set updateResult(value: UpdateResult<GcreateUserData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GcreateUserDataBuilder {
    return this.$nested(4) as GcreateUserDataBuilder;
  }
  set optimisticResponse(value: GcreateUserDataBuilder | GcreateUserData | undefined) {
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

/**
 * The static methods above read this constant when they are called, so a call made before the
 * module has run this far throws a ReferenceError. The numbers in the builder are positions in
 * this field list, from 0 for vars to 8 for executeOnListen, and must stay in step with it.
 */
const GcreateUserReq$schema = defineStruct(GcreateUserReq, GcreateUserReqBuilder, {
  name: 'GcreateUserReq',
  fields: () => requestFields(GcreateUserVars, GcreateUserData),
  dataType: () => GcreateUserData,
  operation: () => new Operation(document, 'createUser'),
});

// Runs on import and adds the type to the shared serializers that fromJson and toJson go through.
serializers.join({
  types: [GcreateUserReq],
});
