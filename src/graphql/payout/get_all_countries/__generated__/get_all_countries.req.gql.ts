// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/payout/get_all_countries/get_all_countries.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_all_countries.ast.gql';
import { GGetAllCountriesData, type GGetAllCountriesDataBuilder } from './get_all_countries.data.gql';
import { GGetAllCountriesVars, type GGetAllCountriesVarsBuilder } from './get_all_countries.var.gql';

/** A request of the query "GetAllCountries". */
export class GGetAllCountriesReq extends RequestValue<GGetAllCountriesData, GGetAllCountriesVars, GGetAllCountriesReqBuilder> {
  /**
   * Variables, operation and fetch settings are set through the builder. This query declares no
   * variables, so a caller has nothing to fill in under `vars`.
   */
  static create(update?: (builder: GGetAllCountriesReqBuilder) => void): GGetAllCountriesReq {
    return GGetAllCountriesReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCountriesReq {
    return serializers.deserializeWith(GGetAllCountriesReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCountriesReq> {
    return GGetAllCountriesReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCountriesReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into typed data by delegating to the data class. It reads nothing
   * from the request itself, so the result depends on `json` alone.
   */
  parseData(json: JsonObject): GGetAllCountriesData {
    return GGetAllCountriesData.fromJson(json);
  }
}

export class GGetAllCountriesReqBuilder extends StructBuilder<GGetAllCountriesReq> {
  /**
   * Nested builder typed without undefined, so its properties can be reached without a check; the
   * setter below takes a builder or a built value instead.
   */
  get vars(): GGetAllCountriesVarsBuilder {
    return this.$nested(0) as GGetAllCountriesVarsBuilder;
  }
  set vars(value: GGetAllCountriesVarsBuilder | GGetAllCountriesVars | undefined) {
    this.$setNested(0, value);
  }
  /**
   * Optional in the builder; the schema below also has an `operation` function that builds one
   * from this query's document.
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
  get updateResult(): UpdateResult<GGetAllCountriesData> | undefined {
    return this.$get(3) as UpdateResult<GGetAllCountriesData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetAllCountriesData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Built with the same builder as a real answer, so it has the same shape:
   * `optimisticResponse.getAllCountries.status` is a number here too.
   */
  get optimisticResponse(): GGetAllCountriesDataBuilder {
    return this.$nested(4) as GGetAllCountriesDataBuilder;
  }
  set optimisticResponse(value: GGetAllCountriesDataBuilder | GGetAllCountriesData | undefined) {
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

const GGetAllCountriesReq$schema = defineStruct(GGetAllCountriesReq, GGetAllCountriesReqBuilder, {
  name: 'GGetAllCountriesReq',
  // The field list comes from `requestFields`, so the builder's slots 0 to 8 have to follow that
  // helper's order; a change there affects these indexes although nothing in this class changes.
  fields: () => requestFields(GGetAllCountriesVars, GGetAllCountriesData),
  dataType: () => GGetAllCountriesData,
  // The name must equal the operation name inside `document`, 'GetAllCountries', including its
  // capital G; the root field `getAllCountries` differs from it in that letter.
  operation: () => new Operation(document, 'GetAllCountries'),
});

// Joins only the request class; the data and variables modules, imported above, join their own
// classes when they load.
serializers.join({
  types: [GGetAllCountriesReq],
});
