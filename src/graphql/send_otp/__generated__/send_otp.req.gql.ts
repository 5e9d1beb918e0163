// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/send_otp/send_otp.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './send_otp.ast.gql';
import { GsendVerificationSecureSmsData, type GsendVerificationSecureSmsDataBuilder } from './send_otp.data.gql';
import { GsendVerificationSecureSmsVars, type GsendVerificationSecureSmsVarsBuilder } from './send_otp.var.gql';

/** A request of the mutation "sendVerificationSecureSms". */
export class GsendVerificationSecureSmsReq extends RequestValue<GsendVerificationSecureSmsData, GsendVerificationSecureSmsVars, GsendVerificationSecureSmsReqBuilder> {
  /**
   * Callers usually need to fill only the variables in the callback, since the schema below
   * supplies the operation itself.
   */
  static create(update?: (builder: GsendVerificationSecureSmsReqBuilder) => void): GsendVerificationSecureSmsReq {
    return GsendVerificationSecureSmsReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GsendVerificationSecureSmsReq {
    return serializers.deserializeWith(GsendVerificationSecureSmsReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GsendVerificationSecureSmsReq> {
    return GsendVerificationSecureSmsReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GsendVerificationSecureSmsReq$schema.serializer, this);
  }
  /**
   * Turns the data part of a response into the typed value, so the JSON must have
   * sendVerificationSecureSms as a top-level key and not the envelope around it. The class used
   * here has to agree with the dataType of the schema.
   */
  parseData(json: JsonObject): GsendVerificationSecureSmsData {
    return GsendVerificationSecureSmsData.fromJson(json);
  }
}

export class GsendVerificationSecureSmsReqBuilder extends StructBuilder<GsendVerificationSecureSmsReq> {
  /**
   * Hands out the nested builder, so a variable can be set in place, as in b.vars.phoneNumber,
   * before the request is built.
   */
  get vars(): GsendVerificationSecureSmsVarsBuilder {
    return this.$nested(0) as GsendVerificationSecureSmsVarsBuilder;
  }
  set vars(value: GsendVerificationSecureSmsVarsBuilder | GsendVerificationSecureSmsVars | undefined) {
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
  get updateResult(): UpdateResult<GsendVerificationSecureSmsData> | undefined {
    return this.$get(3) as UpdateResult<GsendVerificationSecureSmsData> | undefined;
  }
  set updateResult(value: UpdateResult<GsendVerificationSecureSmsData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Nested like the variables: an expected answer can be filled in field by field through the data
   * builder, or assigned whole through the setter as a builder or a finished value.
   */
  get optimisticResponse(): GsendVerificationSecureSmsDataBuilder {
    return this.$nested(4) as GsendVerificationSecureSmsDataBuilder;
  }
  set optimisticResponse(value: GsendVerificationSecureSmsDataBuilder | GsendVerificationSecureSmsData | undefined) {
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

const GsendVerificationSecureSmsReq$schema = defineStruct(GsendVerificationSecureSmsReq, GsendVerificationSecureSmsReqBuilder, {
  name: 'GsendVerificationSecureSmsReq',
  // The shared helper lays out the fields from the two classes. Its order must match the slot
  // numbers in the builder, from vars at 0 and operation at 1 up to fetchPolicy at 7 and
  // executeOnListen at 8.
  fields: () => requestFields(GsendVerificationSecureSmsVars, GsendVerificationSecureSmsData),
  dataType: () => GsendVerificationSecureSmsData,
  // Pairs the parsed document with the name of the operation to run in it. The name must match the
  // one in the document, so a rename there has to reach this string too.
  operation: () => new Operation(document, 'sendVerificationSecureSms'),
});

// Importing this module also evaluates the data and variables modules, whose own join calls then
// run before this one. Loading the request is therefore enough to register the whole operation.
serializers.join({
  types: [GsendVerificationSecureSmsReq],
});
