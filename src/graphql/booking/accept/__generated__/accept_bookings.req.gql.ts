// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/accept/accept_bookings.graphql.
import { type FetchPolicy, type JsonObject, Operation, RequestValue, StructBuilder, type StructSerializer, type UpdateResult, defineStruct, requestFields } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';
import { document } from './accept_bookings.ast.gql';
import { GacceptBookingData, type GacceptBookingDataBuilder } from './accept_bookings.data.gql';
import { GacceptBookingVars, type GacceptBookingVarsBuilder } from './accept_bookings.var.gql';

/** A request of the mutation "acceptBooking". */
export class GacceptBookingReq extends RequestValue<GacceptBookingData, GacceptBookingVars, GacceptBookingReqBuilder> {
  /**
   * Typical use sets the variables through the nested builder, for example `b.vars.bookingId = 7`,
   * which reaches slot 0 here and then slot 0 of the variables builder.
   */
  static create(update?: (builder: GacceptBookingReqBuilder) => void): GacceptBookingReq {
    return GacceptBookingReq$schema.create(update);
  }
  static fromJson(json: JsonObject): GacceptBookingReq {
    return serializers.deserializeWith(GacceptBookingReq$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GacceptBookingReq> {
    return GacceptBookingReq$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GacceptBookingReq$schema.serializer, this);
  }
  /**
   * Ties the request to its answer type: the JSON goes to the root data class, so it must be the
   * object with the `acceptBooking` key.
   */
  parseData(json: JsonObject): GacceptBookingData {
    return GacceptBookingData.fromJson(json);
  }
}

/**
 * Slots 0 and 4 are structs and use the nested accessors; the others hold plain values. The
 * indexes depend on the order in which `requestFields` lists its fields, so the two must stay in
 * step.
 */
export class GacceptBookingReqBuilder extends StructBuilder<GacceptBookingReq> {
  get vars(): GacceptBookingVarsBuilder {
    return this.$nested(0) as GacceptBookingVarsBuilder;
  }
  set vars(value: GacceptBookingVarsBuilder | GacceptBookingVars | undefined) {
    this.$setNested(0, value);
  }
  get operation(): Operation | undefined {
    return this.$get(1) as Operation | undefined;
  }
  /**
   * Can be replaced per request, although the schema below supplies a factory that builds the
   * operation from the document.
   */
  set operation(value: Operation | undefined) {
    this.$set(1, value);
  }
  get requestId(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set requestId(value: string | undefined) {
    this.$set(2, value);
  }
  get updateResult(): UpdateResult<GacceptBookingData> | undefined {
    return this.$get(3) as UpdateResult<GacceptBookingData> | undefined;
  }
  set updateResult(value: UpdateResult<GacceptBookingData> | undefined) {
    this.$set(3, value);
  }
  /**
   * Builds the whole root data and not just the payload, so a value is set one level down, as in
   * `b.optimisticResponse.acceptBooking.errorMessage = 'x'`.
   */
  get optimisticResponse(): GacceptBookingDataBuilder {
    return this.$nested(4) as GacceptBookingDataBuilder;
  }
  set optimisticResponse(value: GacceptBookingDataBuilder | GacceptBookingData | undefined) {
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

const GacceptBookingReq$schema = defineStruct(GacceptBookingReq, GacceptBookingReqBuilder, {
  name: 'GacceptBookingReq',
  // Takes the variables class first and the data class second, the types that the builder exposes
  // at slots 0 and 4.
  fields: () => requestFields(GacceptBookingVars, GacceptBookingData),
  dataType: () => GacceptBookingData,
  // The name must equal the operation name inside `document`. Importing `document` also runs the
  // `rememberDocument` call in its module, which is given this same object.
  operation: () => new Operation(document, 'acceptBooking'),
});

// Joins the request class alone; the data and variables modules imported above join their own
// classes when they load.
serializers.join({
  types: [GacceptBookingReq],
});
