// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/settings/update_profile_settings/updateProfileSettings.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './updateProfileSettings.ast.gql';
import { GUpdateProfileSettingsData, type GUpdateProfileSettingsDataBuilder } from './updateProfileSettings.data.gql';
import { GUpdateProfileSettingsVars, type GUpdateProfileSettingsVarsBuilder } from './updateProfileSettings.var.gql';

/** A request of the mutation "UpdateProfileSettings". */
export class GUpdateProfileSettingsReq extends RequestValue<GUpdateProfileSettingsData, GUpdateProfileSettingsVars, GUpdateProfileSettingsReqBuilder> {
  /**
   * The class declares no getters for its own slots. Values set through the builder are read back
   * through members inherited from `RequestValue`, which is why the slot order has to match the
   * one `requestFields` lays down.
   */
  static create(update?: (builder: GUpdateProfileSettingsReqBuilder) => void): GUpdateProfileSettingsReq {
    return GUpdateProfileSettingsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GUpdateProfileSettingsReq {
    return serializers.deserializeWith(GUpdateProfileSettingsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUpdateProfileSettingsReq> {
    return GUpdateProfileSettingsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUpdateProfileSettingsReq$schema.serializer, this);
  }
  /**
   * Ties the answer to this request's data type, so code that holds the request need not name that
   * type. The argument is the root data object, and the variables of the request play no part in
   * reading it.
   */
  parseData(json: JsonObject): GUpdateProfileSettingsData {
    return GUpdateProfileSettingsData.fromJson(json);
  }
}

export class GUpdateProfileSettingsReqBuilder extends StructBuilder<GUpdateProfileSettingsReq> {
  /**
   * Gives the nested variables builder, so `b.vars.userId = '88'` works directly. The variables
   * are built together with the request, and a required one left unset makes the creation of the
   * request fail.
   */
  get vars(): GUpdateProfileSettingsVarsBuilder {
    return this.$nested(0) as GUpdateProfileSettingsVarsBuilder;
  }
  set vars(value: GUpdateProfileSettingsVarsBuilder | GUpdateProfileSettingsVars | undefined) {
    this.$setNested(0, value);
  }
  /**
   * Normally left alone: the schema constant below carries a factory for the operation, so a
   * caller does not have to supply one.
   */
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
  get updateResult(): UpdateResult<GUpdateProfileSettingsData> | undefined {
    return this.$get(3) as UpdateResult<GUpdateProfileSettingsData> | undefined;
  }
  set updateResult(value: UpdateResult<GUpdateProfileSettingsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like `vars`, but it builds the data type: a caller fills in the answer it expects, for
   * example `b.optimisticResponse.updateProfileSettings.status = 200`.
   */
  get optimisticResponse(): GUpdateProfileSettingsDataBuilder {
    return this.$nested(4) as GUpdateProfileSettingsDataBuilder;
  }
  set optimisticResponse(value: GUpdateProfileSettingsDataBuilder | GUpdateProfileSettingsData | undefined) {
    this.$setNested(4, value);
  }
  get updateCacheHandlerKey(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set updateCacheHandlerKey(value: string | undefined) {
    this.$set(5, value);
  }
  /**
   * Typed as a JSON object, so it should hold plain JSON values and no functions or class
   * instances.
   */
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

const GUpdateProfileSettingsReq$schema = defineStruct(GUpdateProfileSettingsReq, GUpdateProfileSettingsReqBuilder, {
  name: 'GUpdateProfileSettingsReq',
  // Slots 0 to 8 of the builder above rely on the order in which `requestFields` returns the
  // members. The variables and data classes are passed in because slots 0 and 4 are typed by them.
  fields: () => requestFields(GUpdateProfileSettingsVars, GUpdateProfileSettingsData),
  dataType: () => GUpdateProfileSettingsData,
  // The name has to equal the one inside `document`, since GraphQL picks the operation to run by
  // that name.
  operation: () => new Operation(document, 'UpdateProfileSettings'),
});

// Lists the request alone. The variables and data modules imported above join their own types, and
// imports are evaluated before this line.
serializers.join({
  types: [GUpdateProfileSettingsReq],
});
