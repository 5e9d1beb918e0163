// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/user_signout/user_signout.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './user_signout.ast.gql';
import { GUserSignoutData, type GUserSignoutDataBuilder } from './user_signout.data.gql';
import { GUserSignoutVars, type GUserSignoutVarsBuilder } from './user_signout.var.gql';

/** A request of the mutation "UserSignout". */
export class GUserSignoutReq extends RequestValue<GUserSignoutData, GUserSignoutVars, GUserSignoutReqBuilder> {
  static create(update?: (builder: GUserSignoutReqBuilder) => void): GUserSignoutReq {
    return GUserSignoutReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GUserSignoutReq {
    return serializers.deserializeWith(GUserSignoutReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GUserSignoutReq> {
    return GUserSignoutReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GUserSignoutReq$schema.serializer, this);
  }
  /**
   * Decodes with the schema of the data struct, not that of the request, so the argument is the
   * content of the answer's data, for example an object with a userLogout key.
   */
  parseData(json: JsonObject): GUserSignoutData {
    return GUserSignoutData.fromJson(json);
  }
}

export class GUserSignoutReqBuilder extends StructBuilder<GUserSignoutReq> {
  /**
   * Slot 0 holds a nested struct, so the variables can be filled in through this builder without
   * creating a GUserSignoutVars first.
   */
  get vars(): GUserSignoutVarsBuilder {
    return this.$nested(0) as GUserSignoutVarsBuilder;
  }
  set vars(value: GUserSignoutVarsBuilder | GUserSignoutVars | undefined) {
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
   * A function value sits in an ordinary slot, read and written as it is, unlike the nested slots
   * 0 and 4.
   */
  get updateResult(): UpdateResult<GUserSignoutData> | undefined {
    return this.$get(3) as UpdateResult<GUserSignoutData> | undefined;
  }
  set updateResult(value: UpdateResult<GUserSignoutData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Shares the builder type of the real answer, so an expected result is written with the same
   * fields that parseData yields.
   */
  get optimisticResponse(): GUserSignoutDataBuilder {
    return this.$nested(4) as GUserSignoutDataBuilder;
  }
  set optimisticResponse(value: GUserSignoutDataBuilder | GUserSignoutData | undefined) {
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

const GUserSignoutReq$schema = defineStruct(GUserSignoutReq, GUserSignoutReqBuilder, {
  name: 'GUserSignoutReq',
  // The builder above addresses slots 0 to 8 by number, so the list made by requestFields has to
  // keep that order: vars first, optimisticResponse at 4, executeOnListen last.
  fields: () => requestFields(GUserSignoutVars, GUserSignoutData),
  // Ties the request to the same struct that parseData decodes into; the two have to change
  // together.
  dataType: () => GUserSignoutData,
  // The name has to equal the operation name inside the document, which defines just this one
  // mutation.
  operation: () => new Operation(document, 'UserSignout'),
});

// Registers the request alone; the variables and data structs join from their own modules, which
// this one imports.
serializers.join({
  types: [GUserSignoutReq],
});
