// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/getBookingById/get_bookings_by_id.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getBookingById". */
export class GgetBookingByIdData extends StructValue<GgetBookingByIdDataBuilder> {
  /**
   * Builds a value in code instead of from JSON. The callback changes the builder in place and
   * returns nothing: create((b) => { b.getBookingById.status = 1; }) runs the nested builder's
   * setter, which writes its slot 1. The schema constant stands further down the module, which
   * works because it is read only when create is called.
   */
  static create(update?: (builder: GgetBookingByIdDataBuilder) => void): GgetBookingByIdData {
    return GgetBookingByIdData$schema.create(update);
  }
  /**
   * Decodes through the shared serializers registry, unlike create, which goes straight to the
   * schema. The join call at the end of the module hands this module's types to that registry, so
   * the module must have been evaluated in full first. An import of types alone is erased by
   * TypeScript and would not run that call.
   */
  static fromJson(json: JsonObject): GgetBookingByIdData {
    return serializers.deserializeWith(GgetBookingByIdData$schema.serializer, json);
  }
  /**
   * A getter and not a static field, because the schema constant is declared after the class: a
   * static initialiser would run while the class is being defined and throw a ReferenceError. This
   * way the schema is looked up on access, and fromJson and toJson read the same property.
   */
  static get serializer(): StructSerializer<GgetBookingByIdData> {
    return GgetBookingByIdData$schema.serializer;
  }
  /**
   * Reverse of fromJson, with the same serializer and the same registry. The spelling matters:
   * JSON.stringify looks for a method called toJSON, so this one has to be called explicitly and
   * its result passed on.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData$schema.serializer, this);
  }
  /**
   * Slot 0 belongs to typenameField, the first entry of the schema's list. The value side is typed
   * as a plain string while the builder's getter also admits undefined. The cast informs the
   * compiler only and checks nothing at run time.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Undefined is a legal state here and again at the next level down, so a read of the booking
   * needs a check at both steps, as in data.getBookingById?.result?.id.
   */
  get getBookingById(): GgetBookingByIdData_getBookingById | undefined {
    return this.$fields[1] as GgetBookingByIdData_getBookingById | undefined;
  }
}

/**
 * Mutable counterpart of the value class. It has no storage of its own: the accessors go to the
 * base class by slot number, and those numbers have to match the ones the value class reads from
 * $fields, here 0 for the type name and 1 for getBookingById.
 */
export class GgetBookingByIdDataBuilder extends StructBuilder<GgetBookingByIdData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Goes through $nested and not $get, and its type leaves out undefined, so a caller can write
   * straight through it, as in b.getBookingById.errorMessage = 'text', without creating the inner
   * builder first.
   */
  get getBookingById(): GgetBookingByIdData_getBookingByIdBuilder {
    return this.$nested(1) as GgetBookingByIdData_getBookingByIdBuilder;
  }
  /**
   * Accepts more than the getter returns: a builder, a finished value or undefined. That lets a
   * caller put an existing envelope in place whole, where the getter serves for changing single
   * fields of it.
   */
  set getBookingById(value: GgetBookingByIdData_getBookingByIdBuilder | GgetBookingByIdData_getBookingById | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties the value class, its builder and the field list together. Both classes are passed as live
 * references, so this statement has to stay below their declarations. The name is written out as a
 * string and so does not change if a minifier shortens the class names.
 */
const GgetBookingByIdData$schema = defineStruct(GgetBookingByIdData, GgetBookingByIdDataBuilder, {
  name: 'GgetBookingByIdData',
  // The list is wrapped in a function because it names GgetBookingByIdData_getBookingById, a class
  // declared further down. A plain array would be evaluated at once and throw a ReferenceError.
  // The order of the entries is the slot numbering: the type name is 0 and getBookingById is 1.
  fields: () => [
    typenameField('Query'),
    { name: 'getBookingById', kind: 'struct', type: GgetBookingByIdData_getBookingById },
  ],
});

/** Selection of the schema type "TripsHistoryCommon". */
export class GgetBookingByIdData_getBookingById extends StructValue<GgetBookingByIdData_getBookingByIdBuilder> {
  /**
   * Creates the envelope on its own, without the outer data object. The result can be assigned to
   * getBookingById on the outer builder, whose setter takes a finished value as well as a builder.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingByIdBuilder) => void): GgetBookingByIdData_getBookingById {
    return GgetBookingByIdData_getBookingById$schema.create(update);
  }
  /**
   * Expects the JSON of the envelope itself, the object holding status, errorMessage and result,
   * and not the outer object that has getBookingById as a key.
   */
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById> {
    return GgetBookingByIdData_getBookingById$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number, unlike the status inside result, which is a string in slot 18. The two share only
   * their name, so a comparison written for one level does not carry over to the other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Optional independently of result: the types do not tie a message to a missing booking. Code
   * that needs the booking has to test result itself and not conclude from an absent message that
   * it is there.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * The booking proper. It is one object and not a list, and it is undefined when the envelope
   * carries none, so the fields below it are reached with result?.
   */
  get result(): GgetBookingByIdData_getBookingById_result | undefined {
    return this.$fields[3] as GgetBookingByIdData_getBookingById_result | undefined;
  }
}

/**
 * Covers slots 0 to 3 of the envelope. Three of them are plain values handled by $get and $set;
 * slot 3 holds a struct and therefore goes through $nested and $setNested.
 */
export class GgetBookingByIdData_getBookingByIdBuilder extends StructBuilder<GgetBookingByIdData_getBookingById> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get status(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  /**
   * Takes undefined as well as a number, which is how an optional field is cleared again on a
   * builder. Zero is an ordinary value here and is not the same as cleared.
   */
  set status(value: number | undefined) {
    this.$set(1, value);
  }
  get errorMessage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set errorMessage(value: string | undefined) {
    this.$set(2, value);
  }
  /**
   * Gives the builder of the booking, so a deep write needs no intermediate steps:
   * b.result.orderItemsList reaches the list builder in slot 54 through two nested getters.
   */
  get result(): GgetBookingByIdData_getBookingById_resultBuilder {
    return this.$nested(3) as GgetBookingByIdData_getBookingById_resultBuilder;
  }
  /**
   * Replaces the whole booking. Passing undefined is allowed by the type and is the way to express
   * an envelope without a booking.
   */
  set result(value: GgetBookingByIdData_getBookingById_resultBuilder | GgetBookingByIdData_getBookingById_result | undefined) {
    this.$setNested(3, value);
  }
}

/**
 * Stands below the envelope's two classes, which it takes by reference, but above the booking
 * class, which it may mention only inside the fields function.
 */
const GgetBookingByIdData_getBookingById$schema = defineStruct(GgetBookingByIdData_getBookingById, GgetBookingByIdData_getBookingByIdBuilder, {
  name: 'GgetBookingByIdData_getBookingById',
  // Status is declared Int here, while the booking's own field of that name is declared String.
  // Result is the one entry with a type property, since a struct needs its class named where a
  // scalar needs only its kind.
  fields: () => [
    typenameField('TripsHistoryCommon'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'result', kind: 'struct', type: GgetBookingByIdData_getBookingById_result },
  ],
});

/** Selection of the schema type "BookingType". */
export class GgetBookingByIdData_getBookingById_result extends StructValue<GgetBookingByIdData_getBookingById_resultBuilder> {
  /**
   * The type name and the other fields are set through the builder's accessors, whose types admit
   * undefined, so the compiler does not insist on any of them. A caller that needs a usable
   * booking has to make sure of the required fields itself.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_resultBuilder) => void): GgetBookingByIdData_getBookingById_result {
    return GgetBookingByIdData_getBookingById_result$schema.create(update);
  }
  /**
   * Decodes one booking object without the envelope around it. The nested people, category, images
   * and order items come from the same JSON object, by way of the struct and list entries of the
   * schema.
   */
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result> {
    return GgetBookingByIdData_getBookingById_result$schema.serializer;
  }
  /**
   * Serializes the booking alone, starting at its own fields. To get JSON that the outermost
   * fromJson can read, call toJson on the outer data object instead.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Declared Int in the schema, unlike userId and partnerId, which are strings. The booking also
   * has a separate orderId in slot 15, so the two numbers must not be used for one another.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * The text form of a place whose coordinates sit in the two following slots. The three are
   * separately optional, so a text may be present without coordinates and the other way round.
   */
  get userLocation(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Zero is a valid latitude, so test for undefined and not for truthiness: if
   * (booking.userLocationLat) would treat a point on the equator as missing.
   */
  get userLocationLat(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get userLocationLng(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  /**
   * Starts a second group of text, latitude and longitude in slots 5 to 7, with the end point
   * following in slots 8 to 10. These are separate from the userLocation group in slots 2 to 4.
   */
  get startLocation(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get startLat(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get startLng(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  /**
   * May be undefined while the start is present, as the types do not link the two ends. Anything
   * drawn or measured between them has to check both pairs of coordinates.
   */
  get endLocation(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  get endLat(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get endLng(): number | undefined {
    return this.$fields[10] as number | undefined;
  }
  /**
   * A number here, whereas orderItemLabel takes the booking's distance as text, so it has to be
   * converted on the way. If undefined is turned into the text 'undefined' or 'null', Number gives
   * NaN there and the label falls back to the item's minimum distance.
   */
  get totalDistance(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  /**
   * Order items have a distanceType too, in their slot 9. Nothing here keeps the two equal, so the
   * unit printed beside a distance should come from the object that supplied that distance.
   */
  get distanceType(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  /**
   * Kind Float in the schema, so fractions are possible and the number should not be used as a
   * whole count without rounding. The field carries no unit with it.
   */
  get duration(): number | undefined {
    return this.$fields[13] as number | undefined;
  }
  /**
   * A string, and present a second time as userDetails.userId. The copy here can be read without
   * checking whether the userDetails object was delivered.
   */
  get userId(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  /**
   * Each order item has a field of the same name and the same Int kind in its slot 2.
   */
  get orderId(): number | undefined {
    return this.$fields[15] as number | undefined;
  }
  /**
   * String or undefined. The partnerDetails object in slot 55 is optional on its own account, so
   * having an id here does not by itself mean that the details can be read.
   */
  get partnerId(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  /**
   * One of several fare fields that are all plain optional numbers. The compiler cannot tell them
   * apart, so swapping this one with totalFare or userTotalFare goes unnoticed at build time.
   */
  get userPayableFare(): number | undefined {
    return this.$fields[17] as number | undefined;
  }
  /**
   * Plain text and not a union of literals, so a misspelt state in a comparison still compiles and
   * simply never matches.
   */
  get status(): string | undefined {
    return this.$fields[18] as string | undefined;
  }
  get categoryId(): number | undefined {
    return this.$fields[19] as number | undefined;
  }
  /**
   * Kept as the string that arrived and not turned into a Date, as is completedAt. Sorting or
   * formatting by time needs parsing by the caller, with a check for undefined first.
   */
  get createdAt(): string | undefined {
    return this.$fields[20] as string | undefined;
  }
  get pdfURL(): string | undefined {
    return this.$fields[21] as string | undefined;
  }
  /**
   * Distinct from totalDistance in slot 11. Both are Float and optional, so a mix-up shows neither
   * at compile time nor as a failed cast.
   */
  get totalRideDistance(): number | undefined {
    return this.$fields[22] as number | undefined;
  }
  /**
   * The amount stored on the booking. The category has a userServiceFeeValue as well, in its slot
   * 7, which is another field and is not read as a fallback when this one is undefined.
   */
  get userServiceFee(): number | undefined {
    return this.$fields[23] as number | undefined;
  }
  get partnerServiceFee(): number | undefined {
    return this.$fields[24] as number | undefined;
  }
  /**
   * Has a sibling in slot 37, convertEstimatedTotalFare. Both are bare numbers without a currency,
   * which is held apart in slots 32 and 33.
   */
  get estimatedTotalFare(): number | undefined {
    return this.$fields[25] as number | undefined;
  }
  /**
   * Zero and undefined are different answers: a fare of 0 was delivered, an undefined one was not.
   * Use ?? for a default, because || would also replace the 0.
   */
  get totalFare(): number | undefined {
    return this.$fields[26] as number | undefined;
  }
  /**
   * A number, in contrast to the neighbouring paymentStatus, which is text. A comparison with a
   * string such as '1' is rejected by the compiler and would be false at run time under ===.
   */
  get paymentType(): number | undefined {
    return this.$fields[27] as number | undefined;
  }
  get paymentStatus(): string | undefined {
    return this.$fields[28] as string | undefined;
  }
  get transactionId(): string | undefined {
    return this.$fields[29] as string | undefined;
  }
  /**
   * Has three states. A test with ! treats undefined like false; where a booking without the
   * information must be told from an unpaid one, compare with === false.
   */
  get isCashPaid(): boolean | undefined {
    return this.$fields[30] as boolean | undefined;
  }
  /**
   * Optional and independent of status: the types do not promise a completion time for any
   * particular state, so it needs its own check before it is shown.
   */
  get completedAt(): string | undefined {
    return this.$fields[31] as string | undefined;
  }
  /**
   * Applies at booking level only. The category and each order item carry a currency of their own
   * in slot 10 of their structs, and no code here makes the three agree.
   */
  get currency(): string | undefined {
    return this.$fields[32] as string | undefined;
  }
  /**
   * The second of two currency fields, next to currency in slot 32. An amount and its currency are
   * separate slots, so code that formats a fare has to choose the matching pair itself.
   */
  get requestCurrency(): string | undefined {
    return this.$fields[33] as string | undefined;
  }
  /**
   * Followed in slot 35 by the partner's total. The two differ only in name and slot number, which
   * makes the index in the accessor the one thing that keeps them apart.
   */
  get userTotalFare(): number | undefined {
    return this.$fields[34] as number | undefined;
  }
  get partnerTotalFare(): number | undefined {
    return this.$fields[35] as number | undefined;
  }
  /**
   * Delivered ready-made: this is a stored field, not a calculation from partnerTotalFare. Setting
   * one on a builder leaves the other as it was.
   */
  get convertPartnerTotalFare(): number | undefined {
    return this.$fields[36] as number | undefined;
  }
  get convertEstimatedTotalFare(): number | undefined {
    return this.$fields[37] as number | undefined;
  }
  /**
   * The category has a travellingPrice too, in its slot 6. Each is read from its own struct, so a
   * change to the value on one does not show on the other.
   */
  get travellingPrice(): number | undefined {
    return this.$fields[38] as number | undefined;
  }
  /**
   * Belongs with the description in slot 40 and the state in slot 41. A second pair with requested
   * in its name follows in slots 42 and 43 and is held independently of this one.
   */
  get additionalFee(): number | undefined {
    return this.$fields[39] as number | undefined;
  }
  get additionalDescription(): string | undefined {
    return this.$fields[40] as string | undefined;
  }
  get additionalFeeStatus(): string | undefined {
    return this.$fields[41] as string | undefined;
  }
  /**
   * Here the text comes before the amount, slot 42 then 43, while in the pair above the amount
   * comes first, slot 39 then 40. Code that refers to slots by number must not assume one order
   * for both.
   */
  get requestedAdditionalFeeDescription(): string | undefined {
    return this.$fields[42] as string | undefined;
  }
  get requestedAdditionalFee(): number | undefined {
    return this.$fields[43] as number | undefined;
  }
  get reviewDescription(): string | undefined {
    return this.$fields[44] as string | undefined;
  }
  /**
   * Given as a number without a sign convention in the types. No total on this class is computed
   * from it, so changing it on a builder does not alter any fare field.
   */
  get discountAmount(): number | undefined {
    return this.$fields[45] as number | undefined;
  }
  /**
   * Text of the kind orderItemLabel takes as its second argument, where only the exact string
   * 'distance' selects the distance wording. Any other text, in another case too, leads to the
   * quantity or hours wording.
   */
  get pricingType(): string | undefined {
    return this.$fields[46] as string | undefined;
  }
  /**
   * Partner first, then the overall figure in slot 48: the reverse of the user and partner order
   * in slots 34 and 35. Keep this in mind when adding up or comparing the pairs.
   */
  get tipsPartnerTotalFare(): number | undefined {
    return this.$fields[47] as number | undefined;
  }
  get tipsTotalFare(): number | undefined {
    return this.$fields[48] as number | undefined;
  }
  /**
   * Held apart from tipsAmount. Neither is derived from the other, so a builder that sets an
   * amount has to set this flag as well if both are to be consistent.
   */
  get isTipGiven(): boolean | undefined {
    return this.$fields[49] as boolean | undefined;
  }
  get tipsAmount(): number | undefined {
    return this.$fields[50] as number | undefined;
  }
  /**
   * An object of its own class, separate from the one for partnerDetails although both select from
   * the same schema type. The user's selection has reviewsCount in addition.
   */
  get userDetails(): GgetBookingByIdData_getBookingById_result_userDetails | undefined {
    return this.$fields[51] as GgetBookingByIdData_getBookingById_result_userDetails | undefined;
  }
  get categoryDetails(): GgetBookingByIdData_getBookingById_result_categoryDetails | undefined {
    return this.$fields[52] as GgetBookingByIdData_getBookingById_result_categoryDetails | undefined;
  }
  /**
   * A missing list and an empty one are two states: undefined means no list was given, a BuiltList
   * without entries means there are none. Iterating needs the undefined check first.
   */
  get reviewImage(): BuiltList<GgetBookingByIdData_getBookingById_result_reviewImage> | undefined {
    return this.$fields[53] as BuiltList<GgetBookingByIdData_getBookingById_result_reviewImage> | undefined;
  }
  /**
   * The items hold the properties orderItemLabel reads, namely totalQuantity, minimumDistance,
   * minimumHoursWorked and the name under subCategoryDetails. Pricing type and booking distance
   * are not taken from the item and are passed beside it.
   */
  get orderItemsList(): BuiltList<GgetBookingByIdData_getBookingById_result_orderItemsList> | undefined {
    return this.$fields[54] as BuiltList<GgetBookingByIdData_getBookingById_result_orderItemsList> | undefined;
  }
  /**
   * Lives in the last slot, 55, apart from userDetails in slot 51. It may be undefined even where
   * partnerId is set, since both are optional separately.
   */
  get partnerDetails(): GgetBookingByIdData_getBookingById_result_partnerDetails | undefined {
    return this.$fields[55] as GgetBookingByIdData_getBookingById_result_partnerDetails | undefined;
  }
}

/**
 * Repeats the 56 slots of the booking, 0 to 55. Slots 1 to 50 hold plain values, and slots 51 to
 * 55 hold structs or lists and use the nested calls. An index changed here but not in the value
 * class would make a write appear under another field's name.
 */
export class GgetBookingByIdData_getBookingById_resultBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  /**
   * The number type cannot express the Int kind of the schema, so the compiler also accepts 1.5
   * here. Whole numbers are for the caller to ensure.
   */
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get userLocation(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set userLocation(value: string | undefined) {
    this.$set(2, value);
  }
  get userLocationLat(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set userLocationLat(value: number | undefined) {
    this.$set(3, value);
  }
  get userLocationLng(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set userLocationLng(value: number | undefined) {
    this.$set(4, value);
  }
  get startLocation(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set startLocation(value: string | undefined) {
    this.$set(5, value);
  }
  get startLat(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  /**
   * Sets the latitude alone. The longitude has its own setter, so moving a start point takes two
   * assignments, and a forgotten one leaves a mixed pair of old and new coordinates.
   */
  set startLat(value: number | undefined) {
    this.$set(6, value);
  }
  get startLng(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set startLng(value: number | undefined) {
    this.$set(7, value);
  }
  get endLocation(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set endLocation(value: string | undefined) {
    this.$set(8, value);
  }
  get endLat(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set endLat(value: number | undefined) {
    this.$set(9, value);
  }
  get endLng(): number | undefined {
    return this.$get(10) as number | undefined;
  }
  set endLng(value: number | undefined) {
    this.$set(10, value);
  }
  get totalDistance(): number | undefined {
    return this.$get(11) as number | undefined;
  }
  /**
   * Writes the number as it is. Rounding for display belongs to the label code, which rounds the
   * item's minimum to two decimals but not the booking's distance.
   */
  set totalDistance(value: number | undefined) {
    this.$set(11, value);
  }
  get distanceType(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set distanceType(value: string | undefined) {
    this.$set(12, value);
  }
  get duration(): number | undefined {
    return this.$get(13) as number | undefined;
  }
  set duration(value: number | undefined) {
    this.$set(13, value);
  }
  get userId(): string | undefined {
    return this.$get(14) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(14, value);
  }
  get orderId(): number | undefined {
    return this.$get(15) as number | undefined;
  }
  set orderId(value: number | undefined) {
    this.$set(15, value);
  }
  get partnerId(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set partnerId(value: string | undefined) {
    this.$set(16, value);
  }
  get userPayableFare(): number | undefined {
    return this.$get(17) as number | undefined;
  }
  set userPayableFare(value: number | undefined) {
    this.$set(17, value);
  }
  get status(): string | undefined {
    return this.$get(18) as string | undefined;
  }
  /**
   * Changes the booking's state and nothing else. Fields that callers may read together with it,
   * such as completedAt or paymentStatus, have to be set separately.
   */
  set status(value: string | undefined) {
    this.$set(18, value);
  }
  get categoryId(): number | undefined {
    return this.$get(19) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(19, value);
  }
  get createdAt(): string | undefined {
    return this.$get(20) as string | undefined;
  }
  set createdAt(value: string | undefined) {
    this.$set(20, value);
  }
  get pdfURL(): string | undefined {
    return this.$get(21) as string | undefined;
  }
  set pdfURL(value: string | undefined) {
    this.$set(21, value);
  }
  get totalRideDistance(): number | undefined {
    return this.$get(22) as number | undefined;
  }
  set totalRideDistance(value: number | undefined) {
    this.$set(22, value);
  }
  get userServiceFee(): number | undefined {
    return this.$get(23) as number | undefined;
  }
  set userServiceFee(value: number | undefined) {
    this.$set(23, value);
  }
  get partnerServiceFee(): number | undefined {
    return this.$get(24) as number | undefined;
  }
  set partnerServiceFee(value: number | undefined) {
    this.$set(24, value);
  }
  get estimatedTotalFare(): number | undefined {
    return this.$get(25) as number | undefined;
  }
  set estimatedTotalFare(value: number | undefined) {
    this.$set(25, value);
  }
  get totalFare(): number | undefined {
    return this.$get(26) as number | undefined;
  }
  set totalFare(value: number | undefined) {
    this.$set(26, value);
  }
  get paymentType(): number | undefined {
    return this.$get(27) as number | undefined;
  }
  set paymentType(value: number | undefined) {
    this.$set(27, value);
  }
  get paymentStatus(): string | undefined {
    return this.$get(28) as string | undefined;
  }
  set paymentStatus(value: string | undefined) {
    this.$set(28, value);
  }
  get transactionId(): string | undefined {
    return this.$get(29) as string | undefined;
  }
  set transactionId(value: string | undefined) {
    this.$set(29, value);
  }
  get isCashPaid(): boolean | undefined {
    return this.$get(30) as boolean | undefined;
  }
  set isCashPaid(value: boolean | undefined) {
    this.$set(30, value);
  }
  get completedAt(): string | undefined {
    return this.$get(31) as string | undefined;
  }
  set completedAt(value: string | undefined) {
    this.$set(31, value);
  }
  get currency(): string | undefined {
    return this.$get(32) as string | undefined;
  }
  /**
   * Relabels without converting: the fare slots keep their numbers. A change from one currency to
   * another therefore needs new amounts as well as this new text.
   */
  set currency(value: string | undefined) {
    this.$set(32, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(33) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(33, value);
  }
  get userTotalFare(): number | undefined {
    return this.$get(34) as number | undefined;
  }
  set userTotalFare(value: number | undefined) {
    this.$set(34, value);
  }
  get partnerTotalFare(): number | undefined {
    return this.$get(35) as number | undefined;
  }
  set partnerTotalFare(value: number | undefined) {
    this.$set(35, value);
  }
  get convertPartnerTotalFare(): number | undefined {
    return this.$get(36) as number | undefined;
  }
  set convertPartnerTotalFare(value: number | undefined) {
    this.$set(36, value);
  }
  get convertEstimatedTotalFare(): number | undefined {
    return this.$get(37) as number | undefined;
  }
  set convertEstimatedTotalFare(value: number | undefined) {
    this.$set(37, value);
  }
  get travellingPrice(): number | undefined {
    return this.$get(38) as number | undefined;
  }
  set travellingPrice(value: number | undefined) {
    this.$set(38, value);
  }
  get additionalFee(): number | undefined {
    return this.$get(39) as number | undefined;
  }
  set additionalFee(value: number | undefined) {
    this.$set(39, value);
  }
  get additionalDescription(): string | undefined {
    return this.$get(40) as string | undefined;
  }
  set additionalDescription(value: string | undefined) {
    this.$set(40, value);
  }
  get additionalFeeStatus(): string | undefined {
    return this.$get(41) as string | undefined;
  }
  set additionalFeeStatus(value: string | undefined) {
    this.$set(41, value);
  }
  get requestedAdditionalFeeDescription(): string | undefined {
    return this.$get(42) as string | undefined;
  }
  set requestedAdditionalFeeDescription(value: string | undefined) {
    this.$set(42, value);
  }
  get requestedAdditionalFee(): number | undefined {
    return this.$get(43) as number | undefined;
  }
  /**
   * Writes slot 43, while additionalFee is slot 39. Turning a requested fee into an applied one
   * means copying amount and description over explicitly.
   */
  set requestedAdditionalFee(value: number | undefined) {
    this.$set(43, value);
  }
  get reviewDescription(): string | undefined {
    return this.$get(44) as string | undefined;
  }
  set reviewDescription(value: string | undefined) {
    this.$set(44, value);
  }
  get discountAmount(): number | undefined {
    return this.$get(45) as number | undefined;
  }
  set discountAmount(value: number | undefined) {
    this.$set(45, value);
  }
  get pricingType(): string | undefined {
    return this.$get(46) as string | undefined;
  }
  set pricingType(value: string | undefined) {
    this.$set(46, value);
  }
  get tipsPartnerTotalFare(): number | undefined {
    return this.$get(47) as number | undefined;
  }
  set tipsPartnerTotalFare(value: number | undefined) {
    this.$set(47, value);
  }
  get tipsTotalFare(): number | undefined {
    return this.$get(48) as number | undefined;
  }
  set tipsTotalFare(value: number | undefined) {
    this.$set(48, value);
  }
  get isTipGiven(): boolean | undefined {
    return this.$get(49) as boolean | undefined;
  }
  set isTipGiven(value: boolean | undefined) {
    this.$set(49, value);
  }
  get tipsAmount(): number | undefined {
    return this.$get(50) as number | undefined;
  }
  set tipsAmount(value: number | undefined) {
    this.$set(50, value);
  }
  /**
   * Returns the builder type without undefined, so reading it cannot be used to find out whether a
   * booking has user details. That question belongs to the value class, whose getter may return
   * undefined.
   */
  get userDetails(): GgetBookingByIdData_getBookingById_result_userDetailsBuilder {
    return this.$nested(51) as GgetBookingByIdData_getBookingById_result_userDetailsBuilder;
  }
  /**
   * The types name the user's own class and builder, not the partner's. To copy a person from one
   * role to the other, take the fields over one by one.
   */
  set userDetails(value: GgetBookingByIdData_getBookingById_result_userDetailsBuilder | GgetBookingByIdData_getBookingById_result_userDetails | undefined) {
    this.$setNested(51, value);
  }
  get categoryDetails(): GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder {
    return this.$nested(52) as GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder;
  }
  set categoryDetails(value: GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder | GgetBookingByIdData_getBookingById_result_categoryDetails | undefined) {
    this.$setNested(52, value);
  }
  /**
   * A list builder whose elements are finished values, not builders. To change one image, build a
   * new GgetBookingByIdData_getBookingById_result_reviewImage and put it in the place of the old
   * one.
   */
  get reviewImage(): ListBuilder<GgetBookingByIdData_getBookingById_result_reviewImage> {
    return this.$nested(53) as ListBuilder<GgetBookingByIdData_getBookingById_result_reviewImage>;
  }
  set reviewImage(value: ListBuilder<GgetBookingByIdData_getBookingById_result_reviewImage> | BuiltList<GgetBookingByIdData_getBookingById_result_reviewImage> | undefined) {
    this.$setNested(53, value);
  }
  /**
   * As with the images, the elements are immutable items. A new line is made first with
   * GgetBookingByIdData_getBookingById_result_orderItemsList.create and then added to this
   * builder.
   */
  get orderItemsList(): ListBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList> {
    return this.$nested(54) as ListBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList>;
  }
  /**
   * Swaps the complete list in one step. A BuiltList taken from another booking's orderItemsList
   * fits directly, with no need to open it as a builder.
   */
  set orderItemsList(value: ListBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList> | BuiltList<GgetBookingByIdData_getBookingById_result_orderItemsList> | undefined) {
    this.$setNested(54, value);
  }
  /**
   * Slot 55 is filled through a builder of the partner's class, which has no reviewsCount
   * accessor, so code written for the user's builder does not fit here unchanged.
   */
  get partnerDetails(): GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder {
    return this.$nested(55) as GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder;
  }
  set partnerDetails(value: GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder | GgetBookingByIdData_getBookingById_result_partnerDetails | undefined) {
    this.$setNested(55, value);
  }
}

/**
 * Needs both booking classes to exist and so follows them, while the five nested classes it
 * mentions come later in the module and are touched only when the fields function is called.
 */
const GgetBookingByIdData_getBookingById_result$schema = defineStruct(GgetBookingByIdData_getBookingById_result, GgetBookingByIdData_getBookingById_resultBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result',
  // The position in this list is the slot number used by the accessors above: id is entry 1,
  // status entry 18, partnerDetails entry 55. Inserting a field after id would move the following
  // ones up by one, so value getters, builder accessors and this list have to be changed together.
  // That is done by running the generator on the .graphql source.
  fields: () => [
    typenameField('BookingType'),
    { name: 'id', kind: 'Int' },
    { name: 'userLocation', kind: 'String' },
    { name: 'userLocationLat', kind: 'Float' },
    { name: 'userLocationLng', kind: 'Float' },
    { name: 'startLocation', kind: 'String' },
    { name: 'startLat', kind: 'Float' },
    { name: 'startLng', kind: 'Float' },
    { name: 'endLocation', kind: 'String' },
    { name: 'endLat', kind: 'Float' },
    { name: 'endLng', kind: 'Float' },
    { name: 'totalDistance', kind: 'Float' },
    { name: 'distanceType', kind: 'String' },
    { name: 'duration', kind: 'Float' },
    { name: 'userId', kind: 'String' },
    { name: 'orderId', kind: 'Int' },
    { name: 'partnerId', kind: 'String' },
    { name: 'userPayableFare', kind: 'Float' },
    { name: 'status', kind: 'String' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'createdAt', kind: 'String' },
    { name: 'pdfURL', kind: 'String' },
    { name: 'totalRideDistance', kind: 'Float' },
    { name: 'userServiceFee', kind: 'Float' },
    { name: 'partnerServiceFee', kind: 'Float' },
    { name: 'estimatedTotalFare', kind: 'Float' },
    { name: 'totalFare', kind: 'Float' },
    { name: 'paymentType', kind: 'Int' },
    { name: 'paymentStatus', kind: 'String' },
    { name: 'transactionId', kind: 'String' },
    { name: 'isCashPaid', kind: 'Boolean' },
    { name: 'completedAt', kind: 'String' },
    { name: 'currency', kind: 'String' },
    { name: 'requestCurrency', kind: 'String' },
    { name: 'userTotalFare', kind: 'Float' },
    { name: 'partnerTotalFare', kind: 'Float' },
    { name: 'convertPartnerTotalFare', kind: 'Float' },
    { name: 'convertEstimatedTotalFare', kind: 'Float' },
    { name: 'travellingPrice', kind: 'Float' },
    { name: 'additionalFee', kind: 'Float' },
    { name: 'additionalDescription', kind: 'String' },
    { name: 'additionalFeeStatus', kind: 'String' },
    { name: 'requestedAdditionalFeeDescription', kind: 'String' },
    { name: 'requestedAdditionalFee', kind: 'Float' },
    { name: 'reviewDescription', kind: 'String' },
    { name: 'discountAmount', kind: 'Float' },
    { name: 'pricingType', kind: 'String' },
    { name: 'tipsPartnerTotalFare', kind: 'Float' },
    { name: 'tipsTotalFare', kind: 'Float' },
    { name: 'isTipGiven', kind: 'Boolean' },
    { name: 'tipsAmount', kind: 'Float' },
    { name: 'userDetails', kind: 'struct', type: GgetBookingByIdData_getBookingById_result_userDetails },
    { name: 'categoryDetails', kind: 'struct', type: GgetBookingByIdData_getBookingById_result_categoryDetails },
    { name: 'reviewImage', kind: 'list', type: GgetBookingByIdData_getBookingById_result_reviewImage },
    { name: 'orderItemsList', kind: 'list', type: GgetBookingByIdData_getBookingById_result_orderItemsList },
    { name: 'partnerDetails', kind: 'struct', type: GgetBookingByIdData_getBookingById_result_partnerDetails },
  ],
});

/** Selection of the schema type "userProfile". */
export class GgetBookingByIdData_getBookingById_result_userDetails extends StructValue<GgetBookingByIdData_getBookingById_result_userDetailsBuilder> {
  /**
   * Makes a user's details on their own, for instance to assign them to a booking builder later.
   * Contact data sits one level deeper, so a phone number is set with b.userData.phoneNumber.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_userDetailsBuilder) => void): GgetBookingByIdData_getBookingById_result_userDetails {
    return GgetBookingByIdData_getBookingById_result_userDetails$schema.create(update);
  }
  /**
   * Takes the JSON of the user object only. It is not interchangeable with the partner's fromJson:
   * that one builds another class, without a slot for the review count.
   */
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_userDetails {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_userDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_userDetails> {
    return GgetBookingByIdData_getBookingById_result_userDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_userDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Coordinates, phone number and rating are grouped here and not beside the names, so they need a
   * further check: userDetails?.userData?.phoneNumber.
   */
  get userData(): GgetBookingByIdData_getBookingById_result_userDetails_userData | undefined {
    return this.$fields[2] as GgetBookingByIdData_getBookingById_result_userDetails_userData | undefined;
  }
  /**
   * First and last name are optional separately. Joining them in a template string without a
   * default would print the word undefined for the missing part.
   */
  get firstName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get picture(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * A text, like the booking's own location fields. The coordinates of the person are not beside
   * it but in userData, as lat and lng.
   */
  get location(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  /**
   * The last slot, 7, and the one field that the partner's selection lacks. Zero reviews is a real
   * value, so a default should be applied with ?? and not with ||.
   */
  get reviewsCount(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
}

/**
 * Slots 0 to 7, of which only slot 2, userData, is nested. The slots up to 6 have the same numbers
 * as in the partner's builder, but the two are separate classes.
 */
export class GgetBookingByIdData_getBookingById_result_userDetailsBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_userDetails> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get userId(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(1, value);
  }
  /**
   * Opens the second nesting level below the booking: from a booking builder,
   * b.userDetails.userData.lat = 1.5 passes two nested getters before the plain write to slot 1.
   */
  get userData(): GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder {
    return this.$nested(2) as GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder;
  }
  /**
   * Takes the contact data as a whole, so latitude, longitude, phone and rating are replaced
   * together, and fields the new value lacks do not keep their old content.
   */
  set userData(value: GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder | GgetBookingByIdData_getBookingById_result_userDetails_userData | undefined) {
    this.$setNested(2, value);
  }
  get firstName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(3, value);
  }
  get lastName(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(4, value);
  }
  get picture(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(5, value);
  }
  get location(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set location(value: string | undefined) {
    this.$set(6, value);
  }
  get reviewsCount(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set reviewsCount(value: number | undefined) {
    this.$set(7, value);
  }
}

/**
 * The constant that create, fromJson and toJson of the user's details read. It is evaluated once,
 * when the module loads, after the two classes it takes as arguments.
 */
const GgetBookingByIdData_getBookingById_result_userDetails$schema = defineStruct(GgetBookingByIdData_getBookingById_result_userDetails, GgetBookingByIdData_getBookingById_result_userDetailsBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_userDetails',
  // The entry for userData refers forward to a class declared below, which is why this list too
  // must stay inside a function. The entry reviewsCount comes last, so the earlier entries line up
  // with the partner's list.
  fields: () => [
    typenameField('userProfile'),
    { name: 'userId', kind: 'String' },
    { name: 'userData', kind: 'struct', type: GgetBookingByIdData_getBookingById_result_userDetails_userData },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'picture', kind: 'String' },
    { name: 'location', kind: 'String' },
    { name: 'reviewsCount', kind: 'Int' },
  ],
});

/** Selection of the schema type "UserType". */
export class GgetBookingByIdData_getBookingById_result_userDetails_userData extends StructValue<GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder> {
  /**
   * Produces the contact part by itself. The value fits userDetails only; for partnerDetails there
   * is a class of the same shape with its own create.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder) => void): GgetBookingByIdData_getBookingById_result_userDetails_userData {
    return GgetBookingByIdData_getBookingById_result_userDetails_userData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_userDetails_userData {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_userDetails_userData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_userDetails_userData> {
    return GgetBookingByIdData_getBookingById_result_userDetails_userData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_userDetails_userData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Forms a pair with lng in slot 2, yet each can be undefined alone. A map position needs both,
   * and 0 must pass as a valid coordinate for either.
   */
  get lat(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * Text and not a number, so leading zeros survive. The dial code is a separate field in slot 4,
   * so a complete number has to be put together from both by the caller.
   */
  get phoneNumber(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Kind Float, so values such as 4.5 are possible. Undefined means that no rating was delivered,
   * which is different from a rating of 0.
   */
  get overallRating(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
}

/**
 * Holds plain values only, so it has no nested accessors: slots 0 to 5 go through $get and $set.
 */
export class GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_userDetails_userData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get lat(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  /**
   * Accepts any number. No range is checked here, so a latitude and longitude given in the wrong
   * order are stored as they come.
   */
  set lat(value: number | undefined) {
    this.$set(1, value);
  }
  get lng(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(2, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(3, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(4, value);
  }
  get overallRating(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set overallRating(value: number | undefined) {
    this.$set(5, value);
  }
}

/**
 * Follows its classes like the other schemas. Nothing below it in the tree depends on it, as this
 * struct contains scalars only.
 */
const GgetBookingByIdData_getBookingById_result_userDetails_userData$schema = defineStruct(GgetBookingByIdData_getBookingById_result_userDetails_userData, GgetBookingByIdData_getBookingById_result_userDetails_userDataBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_userDetails_userData',
  // Names no other class and so has no forward reference to defer. It is a function all the same,
  // which gives defineStruct one form of argument for leaf and parent structs alike.
  fields: () => [
    typenameField('UserType'),
    { name: 'lat', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'phoneDialCode', kind: 'String' },
    { name: 'overallRating', kind: 'Float' },
  ],
});

/** Selection of the schema type "Categories". */
export class GgetBookingByIdData_getBookingById_result_categoryDetails extends StructValue<GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder> {
  /**
   * The category is built apart from the booking. Its pricing and currency fields are set here in
   * their own right and are not filled in from the booking that will hold it.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder) => void): GgetBookingByIdData_getBookingById_result_categoryDetails {
    return GgetBookingByIdData_getBookingById_result_categoryDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_categoryDetails {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_categoryDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_categoryDetails> {
    return GgetBookingByIdData_getBookingById_result_categoryDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_categoryDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Can be undefined even when the category object is there, so a heading needs a default for two
   * cases: no category, and a category without a name.
   */
  get name(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get logoImage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get bannerImage(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get description(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Undefined is a third answer besides yes and no. A plain truth test makes a missing flag mean
   * that no photo is required; if it should mean the opposite, use !== false.
   */
  get isJobPhotoRequired(): boolean | undefined {
    return this.$fields[5] as boolean | undefined;
  }
  /**
   * The figure held by the category, apart from the booking's travellingPrice in slot 38. Its
   * counterpart with convert in the name is in slot 11 of this class.
   */
  get travellingPrice(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  /**
   * The type does not say whether this is an amount or a rate, so it should not be added to a fare
   * merely because both are numbers. The booking keeps userServiceFee in its own slot 23.
   */
  get userServiceFeeValue(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  /**
   * Also present on the booking, in slot 46. The label code takes the pricing type as a separate
   * argument, so the caller decides which of the two applies, and they may differ.
   */
  get pricingType(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  get currency(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  /**
   * Held beside travellingPrice and not computed from it. If it is undefined there is no fallback
   * here, and using travellingPrice instead would also call for the other currency text.
   */
  get convertTravellingPrice(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
}

/**
 * Thirteen plain slots, 0 to 12, without nesting. Names such as currency and pricingType also
 * occur on the booking's builder under other numbers, so accessor bodies cannot be copied between
 * the two.
 */
export class GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_categoryDetails> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get name(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(1, value);
  }
  get logoImage(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set logoImage(value: string | undefined) {
    this.$set(2, value);
  }
  get bannerImage(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set bannerImage(value: string | undefined) {
    this.$set(3, value);
  }
  get description(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set description(value: string | undefined) {
    this.$set(4, value);
  }
  get isJobPhotoRequired(): boolean | undefined {
    return this.$get(5) as boolean | undefined;
  }
  set isJobPhotoRequired(value: boolean | undefined) {
    this.$set(5, value);
  }
  get travellingPrice(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  /**
   * Writes slot 6 only. The convertTravellingPrice in slot 11 keeps its former number until it is
   * set as well.
   */
  set travellingPrice(value: number | undefined) {
    this.$set(6, value);
  }
  get userServiceFeeValue(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set userServiceFeeValue(value: number | undefined) {
    this.$set(7, value);
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set partnerServiceFeeValue(value: number | undefined) {
    this.$set(8, value);
  }
  get pricingType(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set pricingType(value: string | undefined) {
    this.$set(9, value);
  }
  get currency(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(10, value);
  }
  get convertTravellingPrice(): number | undefined {
    return this.$get(11) as number | undefined;
  }
  set convertTravellingPrice(value: number | undefined) {
    this.$set(11, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(12) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(12, value);
  }
}

/**
 * Links the category's class and builder. The booking's schema refers to this class further up,
 * but only from within its fields function, so the later position is no obstacle.
 */
const GgetBookingByIdData_getBookingById_result_categoryDetails$schema = defineStruct(GgetBookingByIdData_getBookingById_result_categoryDetails, GgetBookingByIdData_getBookingById_result_categoryDetailsBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_categoryDetails',
  // Currency is entry 10, and requestCurrency entry 12, with convertTravellingPrice between them.
  // On the booking the two currency fields are adjacent, at 32 and 33.
  fields: () => [
    typenameField('Categories'),
    { name: 'name', kind: 'String' },
    { name: 'logoImage', kind: 'String' },
    { name: 'bannerImage', kind: 'String' },
    { name: 'description', kind: 'String' },
    { name: 'isJobPhotoRequired', kind: 'Boolean' },
    { name: 'travellingPrice', kind: 'Float' },
    { name: 'userServiceFeeValue', kind: 'Float' },
    { name: 'partnerServiceFeeValue', kind: 'Float' },
    { name: 'pricingType', kind: 'String' },
    { name: 'currency', kind: 'String' },
    { name: 'convertTravellingPrice', kind: 'Float' },
    { name: 'requestCurrency', kind: 'String' },
  ],
});

/** Selection of the schema type "BookingReviewImageType". */
export class GgetBookingByIdData_getBookingById_result_reviewImage extends StructValue<GgetBookingByIdData_getBookingById_result_reviewImageBuilder> {
  /**
   * Makes one entry for the booking's image list. The list builder there takes finished values of
   * this type, so this is the step that comes before adding an image.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_reviewImageBuilder) => void): GgetBookingByIdData_getBookingById_result_reviewImage {
    return GgetBookingByIdData_getBookingById_result_reviewImage$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_reviewImage {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_reviewImage$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_reviewImage> {
    return GgetBookingByIdData_getBookingById_result_reviewImage$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_reviewImage$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A name as plain text, optional even within an existing entry. The length of the list is
   * therefore not necessarily the number of images that can be shown.
   */
  get imageName(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
}

/**
 * Used for single images. The booking's builder does not hand it out, since its reviewImage getter
 * gives a builder of the list and not of an element.
 */
export class GgetBookingByIdData_getBookingById_result_reviewImageBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_reviewImage> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get imageName(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set imageName(value: string | undefined) {
    this.$set(1, value);
  }
}

/**
 * Declared after both image classes and before the join call, where the class is named twice: once
 * as a type and once as a list element.
 */
const GgetBookingByIdData_getBookingById_result_reviewImage$schema = defineStruct(GgetBookingByIdData_getBookingById_result_reviewImage, GgetBookingByIdData_getBookingById_result_reviewImageBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_reviewImage',
  // Just the type name and one scalar. An image is still a struct and not a bare string, so the
  // booking's list entry has to name this class as its element type.
  fields: () => [
    typenameField('BookingReviewImageType'),
    { name: 'imageName', kind: 'String' },
  ],
});

/** Selection of the schema type "OrderItemsType". */
export class GgetBookingByIdData_getBookingById_result_orderItemsList extends StructValue<GgetBookingByIdData_getBookingById_result_orderItemsListBuilder> {
  /**
   * Makes a single order line, ready to be added to the booking's orderItemsList. Its
   * subCategoryDetails should be given a name if the line is to be labelled, because
   * orderItemLabel prints the text 'null' for a missing one.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_orderItemsListBuilder) => void): GgetBookingByIdData_getBookingById_result_orderItemsList {
    return GgetBookingByIdData_getBookingById_result_orderItemsList$schema.create(update);
  }
  /**
   * Decodes one element, not the JSON array. An array of items is handled through the booking's
   * fromJson, by the entry of kind list in its schema.
   */
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_orderItemsList {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_orderItemsList$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_orderItemsList> {
    return GgetBookingByIdData_getBookingById_result_orderItemsList$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_orderItemsList$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Identifies the line. The sub-category has another id inside subCategoryDetails, so item.id and
   * item.subCategoryDetails?.id are numbers of different things.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get orderId(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get categoryId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  /**
   * Readable without the subCategoryDetails object, which is optional by itself. The same holds
   * for categoryId in slot 3, which that object repeats in its slot 6.
   */
  get subCategoryId(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  /**
   * Int in the schema, while minimumHoursWorked next to it is Float. The label code reads the
   * latter, so a change to this one leaves the printed hours as they were.
   */
  get minimumHours(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  /**
   * Printed when the pricing is not by distance and the quantity is undefined or 0: 2 gives "Tow x
   * 2.0 hrs" with the label 'hrs'. If this is undefined too, the text 'null' takes the place of
   * the number.
   */
  get minimumHoursWorked(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  /**
   * Decides between two wordings outside distance pricing. A quantity of 3 gives "Tow  x  3"; both
   * undefined and 0 pass on to the hours, so 0 is never printed as a quantity.
   */
  get totalQuantity(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  /**
   * The amount for this line as delivered. It is not calculated here from subCategoryBasePrice,
   * multiplierValue or totalQuantity, so changing one of those on a builder does not update it.
   */
  get totalBookingFare(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  /**
   * The unit held by the line. orderItemLabel does not read it from the item but takes the unit as
   * an argument, so passing this or the booking's unit is a choice of the caller.
   */
  get distanceType(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  get currency(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get subCategoryBasePrice(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  get multiplierValue(): number | undefined {
    return this.$fields[12] as number | undefined;
  }
  /**
   * The lower bound of the distance in a label. With 12.5 here and a booking distance of '20.0'
   * the label shows 20.0; with 5 here and '3.2' it shows 5.0. The value is unrounded: 4.999
   * becomes 5.0 only in orderItemLabel.
   */
  get minimumDistance(): number | undefined {
    return this.$fields[13] as number | undefined;
  }
  /**
   * A separate slot from baseFare in 16, with subCategoryTotal between the two. They are three
   * independent numbers, none of which is worked out from another in this class.
   */
  get convertBaseFare(): number | undefined {
    return this.$fields[14] as number | undefined;
  }
  get subCategoryTotal(): number | undefined {
    return this.$fields[15] as number | undefined;
  }
  get baseFare(): number | undefined {
    return this.$fields[16] as number | undefined;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[17] as string | undefined;
  }
  /**
   * A text for the line as a whole, while the entries of workLogHistory each have their own
   * status. The getter does not look at that list, so the two can disagree.
   */
  get workHistoryStatus(): string | undefined {
    return this.$fields[18] as string | undefined;
  }
  /**
   * Supplies the name that begins an order-item label. If this object or its name is undefined,
   * orderItemLabel carries on with the text 'null' instead of failing.
   */
  get subCategoryDetails(): GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails | undefined {
    return this.$fields[19] as GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails | undefined;
  }
  /**
   * A list within a list: each order line has its own. As with the other lists, undefined and
   * empty are separate states, so use item.workLogHistory?. before iterating.
   */
  get workLogHistory(): BuiltList<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> | undefined {
    return this.$fields[20] as BuiltList<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> | undefined;
  }
}

/**
 * Slots 0 to 18 are plain, 19 is a nested struct and 20 a nested list. It is reached through this
 * class's create, since the booking's builder exposes lines as finished values in a list builder.
 */
export class GgetBookingByIdData_getBookingById_result_orderItemsListBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get orderId(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set orderId(value: number | undefined) {
    this.$set(2, value);
  }
  get categoryId(): number | undefined {
    return this.$get(3) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(3, value);
  }
  get subCategoryId(): number | undefined {
    return this.$get(4) as number | undefined;
  }
  set subCategoryId(value: number | undefined) {
    this.$set(4, value);
  }
  get minimumHours(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set minimumHours(value: number | undefined) {
    this.$set(5, value);
  }
  get minimumHoursWorked(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  /**
   * Written to slot 6, next to minimumHours in slot 5. Both setters take a number, so a mix-up of
   * the two compiles, and it would show only as a wrong number of hours in the label.
   */
  set minimumHoursWorked(value: number | undefined) {
    this.$set(6, value);
  }
  get totalQuantity(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  /**
   * Setting 0 has the same effect on the label as setting undefined: the hours are printed
   * instead. The stored value stays 0, however, and is not turned into undefined.
   */
  set totalQuantity(value: number | undefined) {
    this.$set(7, value);
  }
  get totalBookingFare(): number | undefined {
    return this.$get(8) as number | undefined;
  }
  set totalBookingFare(value: number | undefined) {
    this.$set(8, value);
  }
  get distanceType(): string | undefined {
    return this.$get(9) as string | undefined;
  }
  set distanceType(value: string | undefined) {
    this.$set(9, value);
  }
  get currency(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(10, value);
  }
  get subCategoryBasePrice(): number | undefined {
    return this.$get(11) as number | undefined;
  }
  set subCategoryBasePrice(value: number | undefined) {
    this.$set(11, value);
  }
  get multiplierValue(): number | undefined {
    return this.$get(12) as number | undefined;
  }
  set multiplierValue(value: number | undefined) {
    this.$set(12, value);
  }
  get minimumDistance(): number | undefined {
    return this.$get(13) as number | undefined;
  }
  /**
   * Stores the number without rounding or a lower limit. Undefined leaves the label with the
   * booking's distance alone, and with the bare name if that is absent too.
   */
  set minimumDistance(value: number | undefined) {
    this.$set(13, value);
  }
  get convertBaseFare(): number | undefined {
    return this.$get(14) as number | undefined;
  }
  set convertBaseFare(value: number | undefined) {
    this.$set(14, value);
  }
  get subCategoryTotal(): number | undefined {
    return this.$get(15) as number | undefined;
  }
  set subCategoryTotal(value: number | undefined) {
    this.$set(15, value);
  }
  get baseFare(): number | undefined {
    return this.$get(16) as number | undefined;
  }
  set baseFare(value: number | undefined) {
    this.$set(16, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(17) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(17, value);
  }
  get workHistoryStatus(): string | undefined {
    return this.$get(18) as string | undefined;
  }
  set workHistoryStatus(value: string | undefined) {
    this.$set(18, value);
  }
  /**
   * Lets the name be set in one go, as in b.subCategoryDetails.name = 'Tow', which writes slot 2
   * of the nested builder.
   */
  get subCategoryDetails(): GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder {
    return this.$nested(19) as GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder;
  }
  set subCategoryDetails(value: GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder | GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails | undefined) {
    this.$setNested(19, value);
  }
  /**
   * Holds finished log entries. Adding one takes two steps: create the entry with its own class,
   * then put it into this list builder.
   */
  get workLogHistory(): ListBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> {
    return this.$nested(20) as ListBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory>;
  }
  /**
   * Replaces this line's log entirely and touches no other line. The workHistoryStatus in slot 18
   * is not recalculated from the new entries.
   */
  set workLogHistory(value: ListBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> | BuiltList<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> | undefined) {
    this.$setNested(20, value);
  }
}

/**
 * Passes the line's value class and builder by reference and so stands after them; the booking's
 * schema above mentions the value class lazily.
 */
const GgetBookingByIdData_getBookingById_result_orderItemsList$schema = defineStruct(GgetBookingByIdData_getBookingById_result_orderItemsList, GgetBookingByIdData_getBookingById_result_orderItemsListBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_orderItemsList',
  // Twenty-one entries, slots 0 to 20. Hours are split into Int for minimumHours and Float for
  // minimumHoursWorked, a difference the TypeScript accessors hide because both are number. The
  // two nested entries at the end refer to classes declared below.
  fields: () => [
    typenameField('OrderItemsType'),
    { name: 'id', kind: 'Int' },
    { name: 'orderId', kind: 'Int' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'subCategoryId', kind: 'Int' },
    { name: 'minimumHours', kind: 'Int' },
    { name: 'minimumHoursWorked', kind: 'Float' },
    { name: 'totalQuantity', kind: 'Int' },
    { name: 'totalBookingFare', kind: 'Float' },
    { name: 'distanceType', kind: 'String' },
    { name: 'currency', kind: 'String' },
    { name: 'subCategoryBasePrice', kind: 'Float' },
    { name: 'multiplierValue', kind: 'Float' },
    { name: 'minimumDistance', kind: 'Float' },
    { name: 'convertBaseFare', kind: 'Float' },
    { name: 'subCategoryTotal', kind: 'Float' },
    { name: 'baseFare', kind: 'Float' },
    { name: 'requestCurrency', kind: 'String' },
    { name: 'workHistoryStatus', kind: 'String' },
    { name: 'subCategoryDetails', kind: 'struct', type: GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails },
    { name: 'workLogHistory', kind: 'list', type: GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory },
  ],
});

/** Selection of the schema type "GetSubCategoryType". */
export class GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails extends StructValue<GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder> {
  /**
   * Makes the description of the service that a line refers to. It can be assigned to
   * subCategoryDetails on the line's builder as a finished value.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder) => void): GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails {
    return GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails> {
    return GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * The leading text of an order-item label. An empty string is kept as it is there, because the
   * default applies through ??, which replaces only null and undefined.
   */
  get name(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  get description(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get image(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * The state of the sub-category, not of the order line or the booking. Those have fields of
   * their own, workHistoryStatus in slot 18 of the line and status in slot 18 of the booking.
   */
  get status(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * Repeats the kind of number found on the order line in slot 3 and on the booking in slot 19. No
   * check here makes the three equal.
   */
  get categoryId(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
}

/**
 * Plain slots 0 to 6 only. Its name is in slot 2, after the id, whereas the category's builder has
 * the name in slot 1 and no id.
 */
export class GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get name(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  set name(value: string | undefined) {
    this.$set(2, value);
  }
  get description(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set description(value: string | undefined) {
    this.$set(3, value);
  }
  get image(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set image(value: string | undefined) {
    this.$set(4, value);
  }
  get status(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(5, value);
  }
  get categoryId(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set categoryId(value: number | undefined) {
    this.$set(6, value);
  }
}

/**
 * Connects the sub-category's two classes. It must have been evaluated before create or fromJson
 * of that class is called; otherwise reading the constant throws a ReferenceError.
 */
const GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails$schema = defineStruct(GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails, GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetailsBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails',
  // Both id and categoryId are Int, at the two ends of the scalar list. The image is a String,
  // like the category's logo and banner, and not a struct like a review image.
  fields: () => [
    typenameField('GetSubCategoryType'),
    { name: 'id', kind: 'Int' },
    { name: 'name', kind: 'String' },
    { name: 'description', kind: 'String' },
    { name: 'image', kind: 'String' },
    { name: 'status', kind: 'String' },
    { name: 'categoryId', kind: 'Int' },
  ],
});

/** Selection of the schema type "WorkLogHistoryType". */
export class GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory extends StructValue<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistoryBuilder> {
  /**
   * Builds one log entry. It belongs in a line's workLogHistory, and it is immutable once built,
   * so a later change of state means a new entry in the list.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistoryBuilder) => void): GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory {
    return GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> {
    return GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Text, with the same freedom as the booking's status: the compiler does not restrict the
   * values, so comparisons depend on exact spelling.
   */
  get status(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
}

/**
 * The smallest builder but one: an id, a status and the type name. The entry has no time field, so
 * an order of events can only come from the list position or the id, if those reflect it.
 */
export class GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistoryBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get id(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set id(value: number | undefined) {
    this.$set(1, value);
  }
  get status(): string | undefined {
    return this.$get(2) as string | undefined;
  }
  /**
   * Changes the state in the builder at hand. An entry already placed in a list keeps its state,
   * because the list holds finished values.
   */
  set status(value: string | undefined) {
    this.$set(2, value);
  }
}

/**
 * Stands above the join call, where the entry class appears among the list elements too, because
 * order lines hold it through a field of kind list.
 */
const GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory$schema = defineStruct(GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory, GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistoryBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory',
  // Status is entry 2 here, entry 5 in the sub-category and entry 18 in the booking: the same name
  // has a different slot in each struct.
  fields: () => [
    typenameField('WorkLogHistoryType'),
    { name: 'id', kind: 'Int' },
    { name: 'status', kind: 'String' },
  ],
});

/** Selection of the schema type "userProfile". */
export class GgetBookingByIdData_getBookingById_result_partnerDetails extends StructValue<GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder> {
  /**
   * Like the user's create, but for the partner's class. Passing a callback written for the user's
   * builder fails to compile if it sets reviewsCount.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder) => void): GgetBookingByIdData_getBookingById_result_partnerDetails {
    return GgetBookingByIdData_getBookingById_result_partnerDetails$schema.create(update);
  }
  /**
   * Reads the partner object. A review count present in a copied user object has no slot here, so
   * it is not available on the result.
   */
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_partnerDetails {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_partnerDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_partnerDetails> {
    return GgetBookingByIdData_getBookingById_result_partnerDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_partnerDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * Of the class declared for the partner, though its fields equal those of the user's contact
   * data. An instanceof test against the user's class is false for it.
   */
  get userData(): GgetBookingByIdData_getBookingById_result_partnerDetails_userData | undefined {
    return this.$fields[2] as GgetBookingByIdData_getBookingById_result_partnerDetails_userData | undefined;
  }
  get firstName(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Text or undefined; show a placeholder when it is missing. The check on partnerDetails itself
   * comes first, since a booking may have no partner object.
   */
  get picture(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get location(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
}

/**
 * Ends at slot 6, one short of the user's builder. Slot 2 is the nested contact data, and the
 * other slots are plain.
 */
export class GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_partnerDetails> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get userId(): string | undefined {
    return this.$get(1) as string | undefined;
  }
  set userId(value: string | undefined) {
    this.$set(1, value);
  }
  /**
   * Leads to the partner's coordinates and phone: from a booking builder,
   * b.partnerDetails.userData.lng = 2 writes slot 2 of the innermost builder and leaves the user's
   * data alone.
   */
  get userData(): GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder {
    return this.$nested(2) as GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder;
  }
  /**
   * Replaces the partner's contact data as a unit. To update only a position, write lat and lng
   * through the getter instead, which leaves phone and rating in place.
   */
  set userData(value: GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder | GgetBookingByIdData_getBookingById_result_partnerDetails_userData | undefined) {
    this.$setNested(2, value);
  }
  get firstName(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(3, value);
  }
  get lastName(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(4, value);
  }
  get picture(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(5, value);
  }
  get location(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set location(value: string | undefined) {
    this.$set(6, value);
  }
}

/**
 * A schema of its own although the user's struct has the same schema type, because the two
 * selections differ. Adding a field to one does not add it to the other.
 */
const GgetBookingByIdData_getBookingById_result_partnerDetails$schema = defineStruct(GgetBookingByIdData_getBookingById_result_partnerDetails, GgetBookingByIdData_getBookingById_result_partnerDetailsBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_partnerDetails',
  // Names the same schema type as the user's list but stops at location. The userData entry points
  // to the partner's variant, which is declared below and so must not be touched before the module
  // has loaded.
  fields: () => [
    typenameField('userProfile'),
    { name: 'userId', kind: 'String' },
    { name: 'userData', kind: 'struct', type: GgetBookingByIdData_getBookingById_result_partnerDetails_userData },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'picture', kind: 'String' },
    { name: 'location', kind: 'String' },
  ],
});

/** Selection of the schema type "UserType". */
export class GgetBookingByIdData_getBookingById_result_partnerDetails_userData extends StructValue<GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder> {
  /**
   * Builds contact data for a partner. The callback sees the same accessor names as for a user,
   * but the outcome is an instance of the partner's class.
   */
  static create(update?: (builder: GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder) => void): GgetBookingByIdData_getBookingById_result_partnerDetails_userData {
    return GgetBookingByIdData_getBookingById_result_partnerDetails_userData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetBookingByIdData_getBookingById_result_partnerDetails_userData {
    return serializers.deserializeWith(GgetBookingByIdData_getBookingById_result_partnerDetails_userData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetBookingByIdData_getBookingById_result_partnerDetails_userData> {
    return GgetBookingByIdData_getBookingById_result_partnerDetails_userData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetBookingByIdData_getBookingById_result_partnerDetails_userData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Latitude in slot 1 and longitude in slot 2, the same numbering as for the user. Distances
   * between the two people need four separate checks for undefined.
   */
  get lat(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * Shown together with the dial code in slot 4 where both exist. Either may be missing, so a
   * joined number should be built only after checking the two.
   */
  get phoneNumber(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get overallRating(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
}

/**
 * Matches the user's contact builder slot for slot, 0 to 5, but is changed independently of it:
 * editing one class by hand leaves the other behind.
 */
export class GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder extends StructBuilder<GgetBookingByIdData_getBookingById_result_partnerDetails_userData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  get lat(): number | undefined {
    return this.$get(1) as number | undefined;
  }
  set lat(value: number | undefined) {
    this.$set(1, value);
  }
  get lng(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set lng(value: number | undefined) {
    this.$set(2, value);
  }
  get phoneNumber(): string | undefined {
    return this.$get(3) as string | undefined;
  }
  set phoneNumber(value: string | undefined) {
    this.$set(3, value);
  }
  get phoneDialCode(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set phoneDialCode(value: string | undefined) {
    this.$set(4, value);
  }
  get overallRating(): number | undefined {
    return this.$get(5) as number | undefined;
  }
  set overallRating(value: number | undefined) {
    this.$set(5, value);
  }
}

/**
 * The last schema of the module. It still has to come before the join call, so that the types
 * named there have their schemas in place.
 */
const GgetBookingByIdData_getBookingById_result_partnerDetails_userData$schema = defineStruct(GgetBookingByIdData_getBookingById_result_partnerDetails_userData, GgetBookingByIdData_getBookingById_result_partnerDetails_userDataBuilder, {
  name: 'GgetBookingByIdData_getBookingById_result_partnerDetails_userData',
  // Entries agree with the user's contact list in name, kind and order. Keep the accessors of this
  // struct aligned with this list and not with that one, since the two may diverge when the query
  // changes.
  fields: () => [
    typenameField('UserType'),
    { name: 'lat', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'phoneDialCode', kind: 'String' },
    { name: 'overallRating', kind: 'Float' },
  ],
});

// Runs once as a side effect of loading the module and passes its twelve value classes to the
// shared registry. It comes last because the arrays name the classes directly and not through a
// function. The second list holds the three classes used by fields of kind list: review images,
// order items and work log entries. A new list field in the query needs its element class in both
// places.
serializers.join({
  types: [
    GgetBookingByIdData,
    GgetBookingByIdData_getBookingById,
    GgetBookingByIdData_getBookingById_result,
    GgetBookingByIdData_getBookingById_result_userDetails,
    GgetBookingByIdData_getBookingById_result_userDetails_userData,
    GgetBookingByIdData_getBookingById_result_categoryDetails,
    GgetBookingByIdData_getBookingById_result_reviewImage,
    GgetBookingByIdData_getBookingById_result_orderItemsList,
    GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails,
    GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory,
    GgetBookingByIdData_getBookingById_result_partnerDetails,
    GgetBookingByIdData_getBookingById_result_partnerDetails_userData,
  ],
  listElements: [
    GgetBookingByIdData_getBookingById_result_reviewImage,
    GgetBookingByIdData_getBookingById_result_orderItemsList,
    GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory,
  ],
});
