// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/secure_sitesettings/secure_sitesettings.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './secure_sitesettings.ast.gql';
import { GgetSecureSiteSettingsData, type GgetSecureSiteSettingsDataBuilder } from './secure_sitesettings.data.gql';
import { GgetSecureSiteSettingsVars, type GgetSecureSiteSettingsVarsBuilder } from './secure_sitesettings.var.gql';

/** A request of the query "getSecureSiteSettings". */
export class GgetSecureSiteSettingsReq extends RequestValue<GgetSecureSiteSettingsData, GgetSecureSiteSettingsVars, GgetSecureSiteSettingsReqBuilder> {
  static create(update?: (builder: GgetSecureSiteSettingsReqBuilder) => void): GgetSecureSiteSettingsReq {
    return GgetSecureSiteSettingsReq$schema.create(update);
  }
  /**
   * Rebuilds a request from its JSON form. This is the request itself, with its variables, and not
   * a server answer, which goes through parseData instead.
   */
  static fromJson(json: JsonObject): GgetSecureSiteSettingsReq {
    return serializers.deserializeWith(GgetSecureSiteSettingsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetSecureSiteSettingsReq> {
    return GgetSecureSiteSettingsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetSecureSiteSettingsReq$schema.serializer, this);
  }
  /**
   * Links the request to its answer type by delegating to the data class. The argument is the root
   * data object with the getSecureSiteSettings key, so a GraphQL response has to be unwrapped from
   * its data member first.
   */
  parseData(json: JsonObject): GgetSecureSiteSettingsData {
    return GgetSecureSiteSettingsData.fromJson(json);
  }
}

/**
 * The slot numbers 0 to 8 must agree with the order of the list that requestFields returns, since
 * no field is spelled out in this module.
 */
export class GgetSecureSiteSettingsReqBuilder extends StructBuilder<GgetSecureSiteSettingsReq> {
  /**
   * Gives a builder, so variables can be filled in place: builder.vars.securityKey = key goes
   * through $nested(0) and then $set(1, key) on the variables builder.
   */
  get vars(): GgetSecureSiteSettingsVarsBuilder {
    return this.$nested(0) as GgetSecureSiteSettingsVarsBuilder;
  }
  set vars(value: GgetSecureSiteSettingsVarsBuilder | GgetSecureSiteSettingsVars | undefined) {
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
  get updateResult(): UpdateResult<GgetSecureSiteSettingsData> | undefined {
    return this.$get(3) as UpdateResult<GgetSecureSiteSettingsData> | undefined;
  }
  set updateResult(value: UpdateResult<GgetSecureSiteSettingsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Uses the same builder type as a real answer, so an optimistic result is put together field by
   * field in the shape that the query selects.
   */
  get optimisticResponse(): GgetSecureSiteSettingsDataBuilder {
    return this.$nested(4) as GgetSecureSiteSettingsDataBuilder;
  }
  set optimisticResponse(value: GgetSecureSiteSettingsDataBuilder | GgetSecureSiteSettingsData | undefined) {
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

const GgetSecureSiteSettingsReq$schema = defineStruct(GgetSecureSiteSettingsReq, GgetSecureSiteSettingsReqBuilder, {
  name: 'GgetSecureSiteSettingsReq',
  // The variables class comes first and the data class second. They back the nested vars and
  // optimisticResponse slots.
  fields: () => requestFields(GgetSecureSiteSettingsVars, GgetSecureSiteSettingsData),
  dataType: () => GgetSecureSiteSettingsData,
  // The name has to equal the operation name inside the document, as a GraphQL document is
  // searched by that name.
  operation: () => new Operation(document, 'getSecureSiteSettings'),
});

// Joins the request class alone. The data and variables classes are joined by their own modules,
// which the value imports above cause to load.
serializers.join({
  types: [GgetSecureSiteSettingsReq],
});
