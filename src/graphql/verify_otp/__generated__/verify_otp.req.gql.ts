// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/verify_otp/verify_otp.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../runtime';
import { serializers } from '../../__generated__/serializers.gql';
import { document } from './verify_otp.ast.gql';
import { GverifyPhoneNumberData, type GverifyPhoneNumberDataBuilder } from './verify_otp.data.gql';
import { GverifyPhoneNumberVars, type GverifyPhoneNumberVarsBuilder } from './verify_otp.var.gql';

/** A request of the mutation "verifyPhoneNumber". */
export class GverifyPhoneNumberReq extends RequestValue<GverifyPhoneNumberData, GverifyPhoneNumberVars, GverifyPhoneNumberReqBuilder> {
  /**
   * Reads the schema constant declared further down the module, so it can only be called once the
   * module body has run past that declaration. The same holds for fromJson, toJson and the
   * serializer getter, which all go through that constant.
   */
  static create(update?: (builder: GverifyPhoneNumberReqBuilder) => void): GverifyPhoneNumberReq {
    return GverifyPhoneNumberReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GverifyPhoneNumberReq {
    return serializers.deserializeWith(GverifyPhoneNumberReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GverifyPhoneNumberReq> {
    return GverifyPhoneNumberReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GverifyPhoneNumberReq$schema.serializer, this);
  }
  /**
   * Uses nothing from this request: the result depends on the JSON alone, and the caller gets a
   * GverifyPhoneNumberData rather than a plain object.
   */
  parseData(json: JsonObject): GverifyPhoneNumberData {
    return GverifyPhoneNumberData.fromJson(json);
  }
}

/**
 * Every property is a view on a numbered slot, 0 to 8. A getter and its setter must use the same
 * number, and the casts are not checked at run time, so a wrong number would still compile and
 * hand back another property's value.
 */
export class GverifyPhoneNumberReqBuilder extends StructBuilder<GverifyPhoneNumberReq> {
  /**
   * Goes through $nested instead of $get and is typed without undefined, so callers can fill
   * variables in place, as in builder.vars.deviceId = id, with no check first.
   */
  get vars(): GverifyPhoneNumberVarsBuilder {
    return this.$nested(0) as GverifyPhoneNumberVarsBuilder;
  }
  set vars(value: GverifyPhoneNumberVarsBuilder | GverifyPhoneNumberVars | undefined) {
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
  get updateResult(): UpdateResult<GverifyPhoneNumberData> | undefined {
    return this.$get(3) as UpdateResult<GverifyPhoneNumberData> | undefined;
  }
  set updateResult(value: UpdateResult<GverifyPhoneNumberData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Slot 4 follows the same nested pattern as vars, while the setter also takes a finished data
   * value or undefined.
   */
  get optimisticResponse(): GverifyPhoneNumberDataBuilder {
    return this.$nested(4) as GverifyPhoneNumberDataBuilder;
  }
  set optimisticResponse(value: GverifyPhoneNumberDataBuilder | GverifyPhoneNumberData | undefined) {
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
 * Runs while the module loads and must stay below both classes, because a class cannot be used
 * before its declaration has been evaluated.
 */
const GverifyPhoneNumberReq$schema = defineStruct(GverifyPhoneNumberReq, GverifyPhoneNumberReqBuilder, {
  name: 'GverifyPhoneNumberReq',
  // Wrapped in a function, like the two entries after it, so the imported classes are looked up
  // when it is called and not while this object is being built.
  fields: () => requestFields(GverifyPhoneNumberVars, GverifyPhoneNumberData),
  dataType: () => GverifyPhoneNumberData,
  operation: () => new Operation(document, 'verifyPhoneNumber'),
});

// A side effect of importing the module: it hands the class to the shared serializers that
// fromJson and toJson call.
serializers.join({
  types: [GverifyPhoneNumberReq],
});
