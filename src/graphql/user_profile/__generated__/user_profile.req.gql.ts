// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_profile/user_profile.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './user_profile.ast.gql';
import { GGetProfileData, type GGetProfileDataBuilder } from './user_profile.data.gql';
import { GGetProfileVars, type GGetProfileVarsBuilder } from './user_profile.var.gql';

/** A request of the query "GetProfile". */
export class GGetProfileReq extends RequestValue<GGetProfileData, GGetProfileVars, GGetProfileReqBuilder> {
  /**
   * The schema constant is declared below the class, so this and the other members that use it
   * work only once the module has finished loading. An earlier call throws a ReferenceError.
   */
  static create(update?: (builder: GGetProfileReqBuilder) => void): GGetProfileReq {
    return GGetProfileReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetProfileReq {
    return serializers.deserializeWith(GGetProfileReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetProfileReq> {
    return GGetProfileReq$schema.serializer;
  }
  /**
   * Uses the same schema serializer as fromJson, so the two directions have to change together.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GGetProfileReq$schema.serializer, this);
  }
  /**
   * Takes the JSON of the query's result, not of a request, and reads nothing from this instance.
   */
  parseData(json: JsonObject): GGetProfileData {
    return GGetProfileData.fromJson(json);
  }
}

/**
 * Each property is a typed view of one numbered slot, 0 to 8, and its getter and setter must use
 * the same number. The casts are erased at runtime, so if the requestId getter read slot 3 instead
 * of 2, it would still compile but return the updateResult value.
 */
export class GGetProfileReqBuilder extends StructBuilder<GGetProfileReq> {
  /**
   * The return type leaves out undefined, so an update callback can write through vars without a
   * check, while the setter also takes a finished value or undefined.
   */
  get vars(): GGetProfileVarsBuilder {
    return this.$nested(0) as GGetProfileVarsBuilder;
  }
  set vars(value: GGetProfileVarsBuilder | GGetProfileVars | undefined) {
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
  get updateResult(): UpdateResult<GGetProfileData> | undefined {
    return this.$get(3) as UpdateResult<GGetProfileData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetProfileData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Goes through $nested like vars, but with the builder of the result data, so an expected result
   * can be filled in field by field.
   */
  get optimisticResponse(): GGetProfileDataBuilder {
    return this.$nested(4) as GGetProfileDataBuilder;
  }
  set optimisticResponse(value: GGetProfileDataBuilder | GGetProfileData | undefined) {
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

const GGetProfileReq$schema = defineStruct(GGetProfileReq, GGetProfileReqBuilder, {
  name: 'GGetProfileReq',
  // The arrow functions put off reading the imported classes until they are called.
  fields: () => requestFields(GGetProfileVars, GGetProfileData),
  dataType: () => GGetProfileData,
  operation: () => new Operation(document, 'GetProfile'),
});

// Runs as a side effect of importing the module. It belongs after the schema constant, which
// GGetProfileReq.serializer reads.
serializers.join({
  types: [GGetProfileReq],
});
