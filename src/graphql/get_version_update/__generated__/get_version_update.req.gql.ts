// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/get_version_update/get_version_update.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './get_version_update.ast.gql';
import { GGetApplicationVersionInfoData, type GGetApplicationVersionInfoDataBuilder } from './get_version_update.data.gql';
import { GGetApplicationVersionInfoVars, type GGetApplicationVersionInfoVarsBuilder } from './get_version_update.var.gql';

/** A request of the query "GetApplicationVersionInfo". */
export class GGetApplicationVersionInfoReq extends RequestValue<GGetApplicationVersionInfoData, GGetApplicationVersionInfoVars, GGetApplicationVersionInfoReqBuilder> {
  static create(update?: (builder: GGetApplicationVersionInfoReqBuilder) => void): GGetApplicationVersionInfoReq {
    // The schema constant is declared near the bottom of the module, which works because this body
    // runs only when called. A call made before the module has finished loading would reach the
    // constant uninitialised and throw a ReferenceError.
    return GGetApplicationVersionInfoReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetApplicationVersionInfoReq {
    return serializers.deserializeWith(GGetApplicationVersionInfoReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetApplicationVersionInfoReq> {
    return GGetApplicationVersionInfoReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetApplicationVersionInfoReq$schema.serializer, this);
  }
  /**
   * The answer is decoded by the data class's own fromJson. The serializer of this class covers
   * the request itself, so the two JSON shapes must not be mixed up.
   */
  parseData(json: JsonObject): GGetApplicationVersionInfoData {
    return GGetApplicationVersionInfoData.fromJson(json);
  }
}

/**
 * The accessors store nothing themselves: each maps to a numbered slot from 0 to 8. The numbers
 * must agree with the order in which requestFields lists the fields, and the casts are not checked
 * at run time, so a mismatch would not show up as a type error.
 */
export class GGetApplicationVersionInfoReqBuilder extends StructBuilder<GGetApplicationVersionInfoReq> {
  get vars(): GGetApplicationVersionInfoVarsBuilder {
    // Goes through $nested rather than $get, so the result is typed as a builder without undefined
    // and can be filled in place. For example, builder.vars.version = '1.2.0' opens slot 0 here
    // and then writes slot 2 of the variables builder.
    return this.$nested(0) as GGetApplicationVersionInfoVarsBuilder;
  }
  set vars(value: GGetApplicationVersionInfoVarsBuilder | GGetApplicationVersionInfoVars | undefined) {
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
  get updateResult(): UpdateResult<GGetApplicationVersionInfoData> | undefined {
    return this.$get(3) as UpdateResult<GGetApplicationVersionInfoData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetApplicationVersionInfoData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GGetApplicationVersionInfoDataBuilder {
    return this.$nested(4) as GGetApplicationVersionInfoDataBuilder;
  }
  /**
   * Takes a builder, a finished data value or undefined, though reading the property back is typed
   * as a builder.
   */
  set optimisticResponse(value: GGetApplicationVersionInfoDataBuilder | GGetApplicationVersionInfoData | undefined) {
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

const GGetApplicationVersionInfoReq$schema = defineStruct(GGetApplicationVersionInfoReq, GGetApplicationVersionInfoReqBuilder, {
  name: 'GGetApplicationVersionInfoReq',
  // Being a function, it looks up the two imported classes when it is called, not while this
  // module is loading.
  fields: () => requestFields(GGetApplicationVersionInfoVars, GGetApplicationVersionInfoData),
  dataType: () => GGetApplicationVersionInfoData,
  // Each call builds a new Operation. GraphQL selects an operation by name, so this string must
  // match the one inside the imported document.
  operation: () => new Operation(document, 'GetApplicationVersionInfo'),
});

// Runs as a side effect of importing the module. It stays below the schema constant because the
// class's serializer getter reads that constant.
serializers.join({
  types: [GGetApplicationVersionInfoReq],
});
