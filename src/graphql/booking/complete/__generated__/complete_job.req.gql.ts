// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/complete/complete_job.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './complete_job.ast.gql';
import { GserviceCompletedData, type GserviceCompletedDataBuilder } from './complete_job.data.gql';
import { GserviceCompletedVars, type GserviceCompletedVarsBuilder } from './complete_job.var.gql';

/** A request of the mutation "serviceCompleted". */
export class GserviceCompletedReq extends RequestValue<GserviceCompletedData, GserviceCompletedVars, GserviceCompletedReqBuilder> {
  /**
   * The callback receives a builder on which the request is filled in before it becomes a value.
   * It may be left out, in which case undefined is passed on and nothing is set from here.
   */
  static create(update?: (builder: GserviceCompletedReqBuilder) => void): GserviceCompletedReq {
    return GserviceCompletedReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GserviceCompletedReq {
    return serializers.deserializeWith(GserviceCompletedReq$schema.serializer, json);
  }
  /**
   * A getter rather than a static field, because the schema constant is initialised only after
   * this class body has been evaluated. A static field would read it too early and throw a
   * ReferenceError.
   */
  static get serializer(): StructSerializer<GserviceCompletedReq> {
    return GserviceCompletedReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GserviceCompletedReq$schema.serializer, this);
  }
  /**
   * Ties the request to its answer type: raw JSON of an answer goes through the fromJson of the
   * data class, not through the serializer of the request itself.
   */
  parseData(json: JsonObject): GserviceCompletedData {
    return GserviceCompletedData.fromJson(json);
  }
}

/**
 * Setters write to numbered slots that follow the order of the list returned by requestFields,
 * with vars at 0 and executeOnListen at 8. The same number must appear in the getter and setter of
 * a field.
 */
export class GserviceCompletedReqBuilder extends StructBuilder<GserviceCompletedReq> {
  get vars(): GserviceCompletedVarsBuilder {
    return this.$nested(0) as GserviceCompletedVarsBuilder;
  }
  /**
   * Takes a builder or a finished value, while the getter is typed as a builder only. So a caller
   * can write builder.vars.bookingId = 7 without an undefined check, or assign a whole
   * GserviceCompletedVars at once.
   */
  set vars(value: GserviceCompletedVarsBuilder | GserviceCompletedVars | undefined) {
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
  get updateResult(): UpdateResult<GserviceCompletedData> | undefined {
    return this.$get(3) as UpdateResult<GserviceCompletedData> | undefined;
  }
  set updateResult(value: UpdateResult<GserviceCompletedData> | undefined) {
    this.$set(3, value);
  }
  get optimisticResponse(): GserviceCompletedDataBuilder {
    return this.$nested(4) as GserviceCompletedDataBuilder;
  }
  /**
   * Slot 4 holds a struct of the same data class that parseData returns, so an optimistic answer
   * has the shape of a real one.
   */
  set optimisticResponse(value: GserviceCompletedDataBuilder | GserviceCompletedData | undefined) {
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

const GserviceCompletedReq$schema = defineStruct(GserviceCompletedReq, GserviceCompletedReqBuilder, {
  name: 'GserviceCompletedReq',
  // The two classes supply the types of the nested slots, 0 for the variables and 4 for the
  // optimistic answer.
  fields: () => requestFields(GserviceCompletedVars, GserviceCompletedData),
  dataType: () => GserviceCompletedData,
  // The name document is the import from complete_job.ast.gql, which hides the browser global of
  // that name in this module.
  operation: () => new Operation(document, 'serviceCompleted'),
});

serializers.join({
  types: [GserviceCompletedReq],
});
