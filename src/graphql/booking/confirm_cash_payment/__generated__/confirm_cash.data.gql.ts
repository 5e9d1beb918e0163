// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/confirm_cash_payment/confirm_cash.graphql.
import { defineStruct, type JsonObject, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "confirmCashPayment". */
export class GconfirmCashPaymentData extends StructValue<GconfirmCashPaymentDataBuilder> {
  /**
   * Refers to a schema constant declared further down. That works because the body runs only when
   * create is called, by which time the module has normally finished loading.
   */
  static create(update?: (builder: GconfirmCashPaymentDataBuilder) => void): GconfirmCashPaymentData {
    return GconfirmCashPaymentData$schema.create(update);
  }
  /**
   * Reads the whole answer, including the nested structs, since the field list of this class names
   * the class of its child and that one names the next.
   */
  static fromJson(json: JsonObject): GconfirmCashPaymentData {
    return serializers.deserializeWith(GconfirmCashPaymentData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmCashPaymentData> {
    return GconfirmCashPaymentData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmCashPaymentData$schema.serializer, this);
  }
  /**
   * Slot 0 is taken by the type name in each of the three structs here, so the selected fields
   * start at slot 1.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * May be undefined, as the field is not marked required. Callers have to check it before they
   * read status or result.
   */
  get confirmCashPayment(): GconfirmCashPaymentData_confirmCashPayment | undefined {
    return this.$fields[1] as GconfirmCashPaymentData_confirmCashPayment | undefined;
  }
}

/**
 * Edits the root of the answer. Nested structs are reached through their own builders, so
 * builder.confirmCashPayment.result.isUserReviewed = true passes through slot 1 here, slot 3 in
 * the next builder and slot 2 in the last.
 */
export class GconfirmCashPaymentDataBuilder extends StructBuilder<GconfirmCashPaymentData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Typed as a builder without undefined, unlike the getter of the finished value. Reading it is
   * therefore no test of whether the answer holds this field.
   */
  get confirmCashPayment(): GconfirmCashPaymentData_confirmCashPaymentBuilder {
    return this.$nested(1) as GconfirmCashPaymentData_confirmCashPaymentBuilder;
  }
  /**
   * Goes through $setNested instead of $set because the value may be either a builder or a
   * finished struct.
   */
  set confirmCashPayment(value: GconfirmCashPaymentData_confirmCashPaymentBuilder | GconfirmCashPaymentData_confirmCashPayment | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Evaluated when the module loads, after the class and its builder, both of which are passed as
 * values and so must already exist.
 */
const GconfirmCashPaymentData$schema = defineStruct(GconfirmCashPaymentData, GconfirmCashPaymentDataBuilder, {
  name: 'GconfirmCashPaymentData',
  // The list sits in a function because it names GconfirmCashPaymentData_confirmCashPayment, a
  // class declared below. A plain array would be evaluated at once and throw a ReferenceError, as
  // class declarations cannot be used before their line has run.
  fields: () => [
    typenameField('Mutation'),
    { name: 'confirmCashPayment', kind: 'struct', type: GconfirmCashPaymentData_confirmCashPayment },
  ],
});

/** Selection of the schema type "BookingRequestType". */
export class GconfirmCashPaymentData_confirmCashPayment extends StructValue<GconfirmCashPaymentData_confirmCashPaymentBuilder> {
  /**
   * Builds this part on its own, for instance to assign it to confirmCashPayment on the root
   * builder.
   */
  static create(update?: (builder: GconfirmCashPaymentData_confirmCashPaymentBuilder) => void): GconfirmCashPaymentData_confirmCashPayment {
    return GconfirmCashPaymentData_confirmCashPayment$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmCashPaymentData_confirmCashPayment {
    return serializers.deserializeWith(GconfirmCashPaymentData_confirmCashPayment$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmCashPaymentData_confirmCashPayment> {
    return GconfirmCashPaymentData_confirmCashPayment$schema.serializer;
  }
  /**
   * Writes only this struct and what lies under it. To get the full answer with its root, call
   * toJson on GconfirmCashPaymentData.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmCashPaymentData_confirmCashPayment$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Optional like errorMessage and result, so an undefined status has to be told apart from 0. A
   * plain truth test would treat both alike.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Can be missing even when the enclosing struct is present, which makes it a second level that
   * callers must check.
   */
  get result(): GconfirmCashPaymentData_confirmCashPayment_result | undefined {
    return this.$fields[3] as GconfirmCashPaymentData_confirmCashPayment_result | undefined;
  }
}

/**
 * Scalars use $get and $set, while result uses the nested calls. A field whose kind changes
 * between scalar and struct needs the other pair of calls as well.
 */
export class GconfirmCashPaymentData_confirmCashPaymentBuilder extends StructBuilder<GconfirmCashPaymentData_confirmCashPayment> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set status(value: number | undefined) {
    this.$set(1, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(2, value);
  }
  get result(): GconfirmCashPaymentData_confirmCashPayment_resultBuilder {
    return this.$nested(3) as GconfirmCashPaymentData_confirmCashPayment_resultBuilder;
  }
  /**
   * Assigning here replaces the nested part as a whole, whereas going through the getter changes
   * single fields of it.
   */
  set result(value: GconfirmCashPaymentData_confirmCashPayment_resultBuilder | GconfirmCashPaymentData_confirmCashPayment_result | undefined) {
    this.$setNested(3, value);
  }
}

const GconfirmCashPaymentData_confirmCashPayment$schema = defineStruct(GconfirmCashPaymentData_confirmCashPayment, GconfirmCashPaymentData_confirmCashPaymentBuilder, {
  name: 'GconfirmCashPaymentData_confirmCashPayment',
  // Gives the slots used above: type name 0, status 1, errorMessage 2, result 3. It is again a
  // function because the class of result is declared later in the module.
  fields: () => [
    typenameField('BookingRequestType'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GconfirmCashPaymentData_confirmCashPayment_result },
  ],
});

/** Selection of the schema type "BookingResponseType". */
export class GconfirmCashPaymentData_confirmCashPayment_result extends StructValue<GconfirmCashPaymentData_confirmCashPayment_resultBuilder> {
  /**
   * Without a callback no review flag is set from here, and both flags are typed to allow that.
   */
  static create(update?: (builder: GconfirmCashPaymentData_confirmCashPayment_resultBuilder) => void): GconfirmCashPaymentData_confirmCashPayment_result {
    return GconfirmCashPaymentData_confirmCashPayment_result$schema.create(update);
  }
  static fromJson(json: JsonObject): GconfirmCashPaymentData_confirmCashPayment_result {
    return serializers.deserializeWith(GconfirmCashPaymentData_confirmCashPayment_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GconfirmCashPaymentData_confirmCashPayment_result> {
    return GconfirmCashPaymentData_confirmCashPayment_result$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GconfirmCashPaymentData_confirmCashPayment_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Three states are possible: true, false and undefined. Code that tests !isPartnerReviewed puts
   * an absent flag together with false.
   */
  get isPartnerReviewed(): boolean | undefined {
    return this.$fields[1] as boolean | undefined;
  }
  get isUserReviewed(): boolean | undefined {
    return this.$fields[2] as boolean | undefined;
  }
}

/**
 * Innermost builder of the chain. All its fields are scalars, so it has no nested calls.
 */
export class GconfirmCashPaymentData_confirmCashPayment_resultBuilder extends StructBuilder<GconfirmCashPaymentData_confirmCashPayment_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get isPartnerReviewed(): boolean | undefined {
    return this.$get(1) as boolean | undefined;
  }
  set isPartnerReviewed(value: boolean | undefined) {
    this.$set(1, value);
  }
  get isUserReviewed(): boolean | undefined {
    return this.$get(2) as boolean | undefined;
  }
  set isUserReviewed(value: boolean | undefined) {
    this.$set(2, value);
  }
}

const GconfirmCashPaymentData_confirmCashPayment_result$schema = defineStruct(GconfirmCashPaymentData_confirmCashPayment_result, GconfirmCashPaymentData_confirmCashPayment_resultBuilder, {
  name: 'GconfirmCashPaymentData_confirmCashPayment_result',
  // Refers to no later class, but keeps the function form that defineStruct is given for the other
  // structs. The two flags land in slots 1 and 2 behind the type name.
  fields: () => [
    typenameField('BookingResponseType'),
    { name: 'isPartnerReviewed', kind: 'Boolean' },
    { name: 'isUserReviewed', kind: 'Boolean' },
  ],
});

// Lists the root and both nested structs, and comes last so that all three schema constants are
// initialised. Called higher up, a read of a serializer whose constant is still unset would throw.
serializers.join({
  types: [
    GconfirmCashPaymentData,
    GconfirmCashPaymentData_confirmCashPayment,
    GconfirmCashPaymentData_confirmCashPayment_result,
  ],
});
