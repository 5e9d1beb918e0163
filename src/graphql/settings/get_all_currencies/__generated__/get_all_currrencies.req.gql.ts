// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/settings/get_all_currencies/get_all_currrencies.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './get_all_currrencies.ast.gql';
import { GGetAllCurrenciesData, type GGetAllCurrenciesDataBuilder } from './get_all_currrencies.data.gql';
import { GGetAllCurrenciesVars, type GGetAllCurrenciesVarsBuilder } from './get_all_currrencies.var.gql';

/** A request of the query "GetAllCurrencies". */
export class GGetAllCurrenciesReq extends RequestValue<GGetAllCurrenciesData, GGetAllCurrenciesVars, GGetAllCurrenciesReqBuilder> {
  /**
   * The update callback receives the request builder, where variables, fetch policy and the other
   * options are set before the value is built.
   */
  static create(update?: (builder: GGetAllCurrenciesReqBuilder) => void): GGetAllCurrenciesReq {
    return GGetAllCurrenciesReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GGetAllCurrenciesReq {
    return serializers.deserializeWith(GGetAllCurrenciesReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GGetAllCurrenciesReq> {
    return GGetAllCurrenciesReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GGetAllCurrenciesReq$schema.serializer, this);
  }
  /**
   * Turns the JSON of an answer into this query's typed data by handing it to the data class. The
   * object passed in must be the data itself, with `getAllCurrencies` at its top level.
   */
  parseData(json: JsonObject): GGetAllCurrenciesData {
    return GGetAllCurrenciesData.fromJson(json);
  }
}

/**
 * Slots 0 to 8 have to agree with the order of the fields that `requestFields` supplies, since the
 * accessors reach them by number alone.
 */
export class GGetAllCurrenciesReqBuilder extends StructBuilder<GGetAllCurrenciesReq> {
  /**
   * A nested builder, although this query declares no variables and the variables class therefore
   * has no fields to set.
   */
  get vars(): GGetAllCurrenciesVarsBuilder {
    return this.$nested(0) as GGetAllCurrenciesVarsBuilder;
  }
  set vars(value: GGetAllCurrenciesVarsBuilder | GGetAllCurrenciesVars | undefined) {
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
  /**
   * Typed to this query's data class, so a function written for another query's data does not
   * type-check here.
   */
  get updateResult(): UpdateResult<GGetAllCurrenciesData> | undefined {
    return this.$get(3) as UpdateResult<GGetAllCurrenciesData> | undefined;
  }
  set updateResult(value: UpdateResult<GGetAllCurrenciesData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like `vars`: the getter gives a data builder to fill in place, while the setter also
   * takes finished data or undefined.
   */
  get optimisticResponse(): GGetAllCurrenciesDataBuilder {
    return this.$nested(4) as GGetAllCurrenciesDataBuilder;
  }
  set optimisticResponse(value: GGetAllCurrenciesDataBuilder | GGetAllCurrenciesData | undefined) {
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
 * Unlike the data schemas, this one also names a data type and an operation, which belong to a
 * request and not to a plain struct.
 */
const GGetAllCurrenciesReq$schema = defineStruct(GGetAllCurrenciesReq, GGetAllCurrenciesReqBuilder, {
  name: 'GGetAllCurrenciesReq',
  // The field list comes from a shared helper, given the two classes that differ per query: the
  // variables for slot 0 and the data for the optimistic response in slot 4.
  fields: () => requestFields(GGetAllCurrenciesVars, GGetAllCurrenciesData),
  dataType: () => GGetAllCurrenciesData,
  // The name must equal the one in the document's operation definition, which is also
  // `GetAllCurrencies`; changing one without the other would leave the name pointing at no
  // operation.
  operation: () => new Operation(document, 'GetAllCurrencies'),
});

// Only the request class is joined here, because the modules of the data and the variables join
// their own classes when the imports above load them.
serializers.join({
  types: [GGetAllCurrenciesReq],
});
