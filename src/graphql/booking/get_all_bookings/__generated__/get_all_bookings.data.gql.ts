// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from src/graphql/booking/get_all_bookings/get_all_bookings.graphql.
import { type BuiltList, defineStruct, type JsonObject, type ListBuilder, StructBuilder, type StructSerializer, StructValue, typenameField } from '../../../runtime';
import { serializers } from '../../../__generated__/serializers.gql';

/** The data of an answer to "getAllBookings". */
export class GgetAllBookingsData extends StructValue<GgetAllBookingsDataBuilder> {
  /**
   * The callback returns void, so it does its work by assigning to the builder, for example
   * b.getAllBookings.status = 1. The schema constant is initialised after both classes, so a call
   * made while the module is still loading, before that point, throws a ReferenceError.
   */
  static create(update?: (builder: GgetAllBookingsDataBuilder) => void): GgetAllBookingsData {
    return GgetAllBookingsData$schema.create(update);
  }
  /**
   * Names the schema constant directly and does not use this, so the method can be passed around
   * as a bare function, for example as a parser argument, without binding it to the class.
   */
  static fromJson(json: JsonObject): GgetAllBookingsData {
    return serializers.deserializeWith(GgetAllBookingsData$schema.serializer, json);
  }
  /**
   * Written as a getter because the schema constant comes into being after this class. A static
   * field with the same expression would be evaluated during the class definition, when the
   * constant is not yet initialised, and would throw.
   */
  static get serializer(): StructSerializer<GgetAllBookingsData> {
    return GgetAllBookingsData$schema.serializer;
  }
  /**
   * The name is toJson, not toJSON, and JSON.stringify looks for the latter. To get text, call
   * this method first and then stringify the object it returns.
   */
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData$schema.serializer, this);
  }
  /**
   * Typed as a plain string although the builder's property of the same name allows undefined. A
   * finished value is thus expected to have slot 0 filled, while a builder may still be waiting
   * for it.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * An answer can lack this object, so callers have to test it before going deeper. A full path to
   * a customer's rating is slot 1 here, slot 3 for the list, then for one element slot 44, slot 3
   * and slot 5, which reads as getAllBookings, results, userDetails, userData, overallRating.
   */
  get getAllBookings(): GgetAllBookingsData_getAllBookings | undefined {
    return this.$fields[1] as GgetAllBookingsData_getAllBookings | undefined;
  }
}

/**
 * Mutable counterpart of the data class. Its slot numbers are the same as those of the value's
 * getters, so a field moved in the schema list needs its index changed in three places: the value
 * getter, the builder getter and the builder setter.
 */
export class GgetAllBookingsDataBuilder extends StructBuilder<GgetAllBookingsData> {
  get G__typename(): string | undefined {
    return this.$get(0) as string | undefined;
  }
  set G__typename(value: string | undefined) {
    this.$set(0, value);
  }
  /**
   * Gives a builder and not the value, so nested assignments compile without a test for undefined.
   * Code that wants to know whether the answer held this object should look at the finished value,
   * whose getter can yield undefined.
   */
  get getAllBookings(): GgetAllBookingsData_getAllBookingsBuilder {
    return this.$nested(1) as GgetAllBookingsData_getAllBookingsBuilder;
  }
  /**
   * Takes three forms: a builder still being filled, a finished value, or undefined. The nested
   * setter is used because the slot's getter hands out a builder, so a finished value cannot be
   * treated like a plain scalar in $set.
   */
  set getAllBookings(value: GgetAllBookingsData_getAllBookingsBuilder | GgetAllBookingsData_getAllBookings | undefined) {
    this.$setNested(1, value);
  }
}

/**
 * Ties value class, builder class and field list together. It has to stand after both classes,
 * because class names cannot be read until their declarations have been evaluated, and
 * defineStruct receives the two as ordinary arguments.
 */
const GgetAllBookingsData$schema = defineStruct(GgetAllBookingsData, GgetAllBookingsDataBuilder, {
  name: 'GgetAllBookingsData',
  // The list sits in a function because it names a class declared further down. Evaluated on the
  // spot, GgetAllBookingsData_getAllBookings would still be uninitialised and the module would
  // fail to load. So the function must not be called until the rest of the module has run.
  fields: () => [
    typenameField('Query'),
    { name: 'getAllBookings', kind: 'struct', type: GgetAllBookingsData_getAllBookings },
  ],
});

/** Selection of the schema type "TripsHistoryCommon". */
export class GgetAllBookingsData_getAllBookings extends StructValue<GgetAllBookingsData_getAllBookingsBuilder> {
  /**
   * Builds this level by itself, without a surrounding GgetAllBookingsData. The result can be
   * assigned to the parent builder's getAllBookings, whose setter accepts a finished value as well
   * as a builder.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookingsBuilder) => void): GgetAllBookingsData_getAllBookings {
    return GgetAllBookingsData_getAllBookings$schema.create(update);
  }
  /**
   * Expects the JSON of this object alone, not the whole answer. Given the outer object with its
   * getAllBookings key, it would be working from the wrong level.
   */
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings> {
    return GgetAllBookingsData_getAllBookings$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A number here, whereas status on a single booking is a string. The two are unrelated slots on
   * different classes, so a comparison written for one does not carry over to the other.
   */
  get status(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * Sits beside status and results as an ordinary optional field. Nothing in this class makes the
   * presence of a message exclude the presence of results, so a caller that cares must test both.
   */
  get errorMessage(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Undefined and an empty list are different states: the first means the slot has no list, the
   * second a list with no bookings. Code that only loops can treat them alike, but code that
   * reports an absent answer should not.
   */
  get results(): BuiltList<GgetAllBookingsData_getAllBookings_results> | undefined {
    return this.$fields[3] as BuiltList<GgetAllBookingsData_getAllBookings_results> | undefined;
  }
}

/**
 * Three scalar fields use $get and $set, and the list in slot 3 uses the nested pair. Mixing the
 * two kinds of access for one slot would break the match between what the getter promises and what
 * is stored.
 */
export class GgetAllBookingsData_getAllBookingsBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings> {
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
   * Assigning 0 is not the same as assigning undefined. Both compile, but 0 is a real status
   * value, so readers should compare with undefined and not rely on truthiness.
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
   * Returns a ListBuilder, the editable form, while the finished value exposes a BuiltList.
   * Elements are GgetAllBookingsData_getAllBookings_results values, not their builders, as the
   * type argument shows.
   */
  get results(): ListBuilder<GgetAllBookingsData_getAllBookings_results> {
    return this.$nested(3) as ListBuilder<GgetAllBookingsData_getAllBookings_results>;
  }
  /**
   * A BuiltList taken from another finished value can be assigned as it is, with no conversion by
   * the caller. A plain JavaScript array is not among the accepted types.
   */
  set results(value: ListBuilder<GgetAllBookingsData_getAllBookings_results> | BuiltList<GgetAllBookingsData_getAllBookings_results> | undefined) {
    this.$setNested(3, value);
  }
}

const GgetAllBookingsData_getAllBookings$schema = defineStruct(GgetAllBookingsData_getAllBookings, GgetAllBookingsData_getAllBookingsBuilder, {
  name: 'GgetAllBookingsData_getAllBookings',
  // Four entries give slots 0 to 3: the type name, status, errorMessage and results. The last has
  // kind list, which goes with the BuiltList and ListBuilder types used for slot 3 in the two
  // classes above.
  fields: () => [
    typenameField('TripsHistoryCommon'),
    { name: 'status', kind: 'Int' },
    { name: 'errorMessage', kind: 'String' },
    { name: 'results', kind: 'list', type: GgetAllBookingsData_getAllBookings_results },
  ],
});

/** Selection of the schema type "BookingType". */
export class GgetAllBookingsData_getAllBookings_results extends StructValue<GgetAllBookingsData_getAllBookings_resultsBuilder> {
  /**
   * One call describes one booking. Since the callback works on nested builders too, a booking
   * with its customer can be set up in a single function, for example b.id = 7 followed by
   * b.userDetails.firstName = 'A'.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_resultsBuilder) => void): GgetAllBookingsData_getAllBookings_results {
    return GgetAllBookingsData_getAllBookings_results$schema.create(update);
  }
  /**
   * Parses one element of the results list. Other levels have their own fromJson, so this one
   * suits JSON that holds a single booking and no TripsHistoryCommon wrapper around it.
   */
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results> {
    return GgetAllBookingsData_getAllBookings_results$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Numeric, unlike userId and partnerId in the same class, which are strings. A strict comparison
   * between id and either of them is rejected by the compiler, which guards against mixing up the
   * identifiers.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  /**
   * The text and its two coordinates are three independent optional slots, 2 to 4. Having the text
   * does not guarantee the numbers, so code that needs a point has to test both coordinates.
   */
  get userLocation(): string | undefined {
    return this.$fields[2] as string | undefined;
  }
  /**
   * Test against undefined and not for truthiness: 0 is a valid latitude, on the equator, and a
   * check such as if (lat) would drop it.
   */
  get userLocationLat(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get userLocationLng(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  get startLocation(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  /**
   * Latitude comes before longitude in each coordinate pair of this class: slots 3 and 4, 6 and 7,
   * 9 and 10. Both halves are plain numbers, so passing them in the wrong order is not caught at
   * compile time.
   */
  get startLat(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  get startLng(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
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
   * Separate from totalRideDistance in slot 20, which is also a Float. The class does not derive
   * one from the other, and either can be present without its counterpart.
   */
  get totalDistance(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  /**
   * A free string as far as the type goes, not a union of known units. A switch over it needs a
   * default branch, because the compiler cannot show that all cases are covered.
   */
  get distanceType(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
  /**
   * A Float, so it may carry a fraction, and no unit is declared for it here. Callers that format
   * it need to take the unit from the API's own definition.
   */
  get duration(): number | undefined {
    return this.$fields[13] as number | undefined;
  }
  get userId(): string | undefined {
    return this.$fields[14] as string | undefined;
  }
  get partnerId(): string | undefined {
    return this.$fields[15] as string | undefined;
  }
  /**
   * Text, in contrast to the numeric status one level up. The generated type does not narrow it to
   * known states, so a misspelled literal in a comparison still compiles and simply fails to
   * match.
   */
  get status(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  /**
   * Holds the category's number, while categoryDetails in slot 45 holds the selected fields of a
   * category. That selection has no id of its own, so this slot is where the number has to be read
   * from.
   */
  get categoryId(): number | undefined {
    return this.$fields[17] as number | undefined;
  }
  /**
   * Kept as the string received, as are createdAt and completedAt; no Date is created here.
   * Parsing and time zone handling are left to the caller, who must also allow for undefined.
   */
  get updatedAt(): string | undefined {
    return this.$fields[18] as string | undefined;
  }
  get createdAt(): string | undefined {
    return this.$fields[19] as string | undefined;
  }
  get totalRideDistance(): number | undefined {
    return this.$fields[20] as number | undefined;
  }
  /**
   * Fares are JavaScript numbers, hence binary floating point. Sums can pick up tiny errors, as
   * 0.1 + 0.2 gives 0.30000000000000004, so round for display and avoid exact equality after
   * arithmetic.
   */
  get estimatedTotalFare(): number | undefined {
    return this.$fields[21] as number | undefined;
  }
  /**
   * Stored in its own slot, 22, next to estimatedTotalFare in 21. No conversion takes place in
   * this getter; it returns whatever the answer supplied, and it can be undefined even when its
   * neighbour is set.
   */
  get convertEstimatedTotalFare(): number | undefined {
    return this.$fields[22] as number | undefined;
  }
  get totalFare(): number | undefined {
    return this.$fields[23] as number | undefined;
  }
  get convertTotalFare(): number | undefined {
    return this.$fields[24] as number | undefined;
  }
  /**
   * Int, although the neighbouring paymentStatus is a String. The class gives no names to the
   * numbers, so code that branches on them depends on a mapping kept elsewhere.
   */
  get paymentType(): number | undefined {
    return this.$fields[25] as number | undefined;
  }
  get paymentStatus(): string | undefined {
    return this.$fields[26] as string | undefined;
  }
  get transactionId(): string | undefined {
    return this.$fields[27] as string | undefined;
  }
  /**
   * Has three outcomes: true, false and undefined. A test like !isCashPaid puts false and
   * undefined together, so use === false where an unanswered field must not count as unpaid.
   */
  get isCashPaid(): boolean | undefined {
    return this.$fields[28] as boolean | undefined;
  }
  /**
   * May be undefined while createdAt has a value, because the fields are filled independently. Do
   * not take a non-empty booking object as proof that this timestamp exists.
   */
  get completedAt(): string | undefined {
    return this.$fields[29] as string | undefined;
  }
  /**
   * Distinct from requestCurrency in the next slot. Both are plain strings, so a caller that shows
   * an amount has to choose the matching one deliberately; the types offer no help.
   */
  get currency(): string | undefined {
    return this.$fields[30] as string | undefined;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[31] as string | undefined;
  }
  /**
   * The slots for the customer and the partner follow different patterns: 32 and 33 are the
   * customer pair, but 34, 35 and 36 are the partner's with tips in between. Copying index
   * arithmetic from one group to the other would therefore read the wrong field.
   */
  get userTotalFare(): number | undefined {
    return this.$fields[32] as number | undefined;
  }
  get convertUserTotalFare(): number | undefined {
    return this.$fields[33] as number | undefined;
  }
  get partnerTotalFare(): number | undefined {
    return this.$fields[34] as number | undefined;
  }
  get tipsPartnerTotalFare(): number | undefined {
    return this.$fields[35] as number | undefined;
  }
  get convertPartnerTotalFare(): number | undefined {
    return this.$fields[36] as number | undefined;
  }
  /**
   * The amount comes first here, in slot 37, and the text follows in 38. In the requested pair the
   * order is reversed: the description is in 40 and the amount in 41. Keep this in mind when
   * touching indexes by hand.
   */
  get additionalFee(): number | undefined {
    return this.$fields[37] as number | undefined;
  }
  get additionalDescription(): string | undefined {
    return this.$fields[38] as string | undefined;
  }
  /**
   * A third status in this class, beside status and paymentStatus. Each has its own String slot,
   * so a value read from one says nothing certain about the other two.
   */
  get additionalFeeStatus(): string | undefined {
    return this.$fields[39] as string | undefined;
  }
  get requestedAdditionalFeeDescription(): string | undefined {
    return this.$fields[40] as string | undefined;
  }
  get requestedAdditionalFee(): number | undefined {
    return this.$fields[41] as number | undefined;
  }
  get reviewDescription(): string | undefined {
    return this.$fields[42] as string | undefined;
  }
  /**
   * Also present on categoryDetails, there in slot 9. The booking's copy and the category's copy
   * are stored separately and nothing here keeps them equal.
   */
  get pricingType(): string | undefined {
    return this.$fields[43] as string | undefined;
  }
  /**
   * Typed by its own class even though partnerDetails selects the same schema type. The class name
   * follows the path through the query, so adding a field to one selection leaves the other
   * unchanged.
   */
  get userDetails(): GgetAllBookingsData_getAllBookings_results_userDetails | undefined {
    return this.$fields[44] as GgetAllBookingsData_getAllBookings_results_userDetails | undefined;
  }
  get categoryDetails(): GgetAllBookingsData_getAllBookings_results_categoryDetails | undefined {
    return this.$fields[45] as GgetAllBookingsData_getAllBookings_results_categoryDetails | undefined;
  }
  /**
   * The name is singular but the field is a list, so expect several images, an empty list or
   * undefined. To show a single picture, handle the case with no first element.
   */
  get reviewImage(): BuiltList<GgetAllBookingsData_getAllBookings_results_reviewImage> | undefined {
    return this.$fields[46] as BuiltList<GgetAllBookingsData_getAllBookings_results_reviewImage> | undefined;
  }
  /**
   * Each element carries its own currency and amounts. Adding up elements therefore needs a check
   * that their currencies agree; the list type does not ensure it.
   */
  get orderItemsList(): BuiltList<GgetAllBookingsData_getAllBookings_results_orderItemsList> | undefined {
    return this.$fields[47] as BuiltList<GgetAllBookingsData_getAllBookings_results_orderItemsList> | undefined;
  }
  /**
   * Can be undefined apart from partnerId in slot 15, since the two are separate fields. Code that
   * finds an identifier still has to test this object before reading a name or picture.
   */
  get partnerDetails(): GgetAllBookingsData_getAllBookings_results_partnerDetails | undefined {
    return this.$fields[48] as GgetAllBookingsData_getAllBookings_results_partnerDetails | undefined;
  }
}

/**
 * The widest builder in the module, with slots 0 to 48. Indexes 0 to 43 are scalars and use $get
 * and $set; 44 to 48 hold objects or lists and use the nested calls.
 */
export class GgetAllBookingsData_getAllBookings_resultsBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results> {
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
   * Any number is accepted by the type, but the schema kind is Int. GraphQL's Int is a signed
   * 32-bit integer, so fractions and values above 2147483647 fall outside it even though they
   * compile.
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
  /**
   * Takes the latitude alone; the longitude has to be set separately in slot 4. Setting one leaves
   * the other as it was, so update both when the point moves.
   */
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
  get partnerId(): string | undefined {
    return this.$get(15) as string | undefined;
  }
  set partnerId(value: string | undefined) {
    this.$set(15, value);
  }
  get status(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set status(value: string | undefined) {
    this.$set(16, value);
  }
  get categoryId(): number | undefined {
    return this.$get(17) as number | undefined;
  }
  /**
   * Changing the number does not touch categoryDetails, which has its own slot. A builder that
   * edits one has to edit the other too if the booking is to stay consistent.
   */
  set categoryId(value: number | undefined) {
    this.$set(17, value);
  }
  get updatedAt(): string | undefined {
    return this.$get(18) as string | undefined;
  }
  set updatedAt(value: string | undefined) {
    this.$set(18, value);
  }
  get createdAt(): string | undefined {
    return this.$get(19) as string | undefined;
  }
  set createdAt(value: string | undefined) {
    this.$set(19, value);
  }
  get totalRideDistance(): number | undefined {
    return this.$get(20) as number | undefined;
  }
  set totalRideDistance(value: number | undefined) {
    this.$set(20, value);
  }
  get estimatedTotalFare(): number | undefined {
    return this.$get(21) as number | undefined;
  }
  set estimatedTotalFare(value: number | undefined) {
    this.$set(21, value);
  }
  get convertEstimatedTotalFare(): number | undefined {
    return this.$get(22) as number | undefined;
  }
  set convertEstimatedTotalFare(value: number | undefined) {
    this.$set(22, value);
  }
  get totalFare(): number | undefined {
    return this.$get(23) as number | undefined;
  }
  /**
   * Writes slot 23 and nothing else. The converted amount in slot 24 is not recalculated, so test
   * data or an optimistic value that uses both must assign both.
   */
  set totalFare(value: number | undefined) {
    this.$set(23, value);
  }
  get convertTotalFare(): number | undefined {
    return this.$get(24) as number | undefined;
  }
  set convertTotalFare(value: number | undefined) {
    this.$set(24, value);
  }
  get paymentType(): number | undefined {
    return this.$get(25) as number | undefined;
  }
  set paymentType(value: number | undefined) {
    this.$set(25, value);
  }
  get paymentStatus(): string | undefined {
    return this.$get(26) as string | undefined;
  }
  set paymentStatus(value: string | undefined) {
    this.$set(26, value);
  }
  get transactionId(): string | undefined {
    return this.$get(27) as string | undefined;
  }
  set transactionId(value: string | undefined) {
    this.$set(27, value);
  }
  get isCashPaid(): boolean | undefined {
    return this.$get(28) as boolean | undefined;
  }
  /**
   * Undefined is accepted and differs from false: it leaves the question open, while false is an
   * explicit answer that readers can tell apart with strict equality.
   */
  set isCashPaid(value: boolean | undefined) {
    this.$set(28, value);
  }
  get completedAt(): string | undefined {
    return this.$get(29) as string | undefined;
  }
  set completedAt(value: string | undefined) {
    this.$set(29, value);
  }
  get currency(): string | undefined {
    return this.$get(30) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(30, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(31) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(31, value);
  }
  get userTotalFare(): number | undefined {
    return this.$get(32) as number | undefined;
  }
  set userTotalFare(value: number | undefined) {
    this.$set(32, value);
  }
  get convertUserTotalFare(): number | undefined {
    return this.$get(33) as number | undefined;
  }
  set convertUserTotalFare(value: number | undefined) {
    this.$set(33, value);
  }
  get partnerTotalFare(): number | undefined {
    return this.$get(34) as number | undefined;
  }
  set partnerTotalFare(value: number | undefined) {
    this.$set(34, value);
  }
  get tipsPartnerTotalFare(): number | undefined {
    return this.$get(35) as number | undefined;
  }
  set tipsPartnerTotalFare(value: number | undefined) {
    this.$set(35, value);
  }
  get convertPartnerTotalFare(): number | undefined {
    return this.$get(36) as number | undefined;
  }
  set convertPartnerTotalFare(value: number | undefined) {
    this.$set(36, value);
  }
  get additionalFee(): number | undefined {
    return this.$get(37) as number | undefined;
  }
  set additionalFee(value: number | undefined) {
    this.$set(37, value);
  }
  get additionalDescription(): string | undefined {
    return this.$get(38) as string | undefined;
  }
  set additionalDescription(value: string | undefined) {
    this.$set(38, value);
  }
  get additionalFeeStatus(): string | undefined {
    return this.$get(39) as string | undefined;
  }
  set additionalFeeStatus(value: string | undefined) {
    this.$set(39, value);
  }
  get requestedAdditionalFeeDescription(): string | undefined {
    return this.$get(40) as string | undefined;
  }
  set requestedAdditionalFeeDescription(value: string | undefined) {
    this.$set(40, value);
  }
  get requestedAdditionalFee(): number | undefined {
    return this.$get(41) as number | undefined;
  }
  /**
   * The matching description is slot 40, just before this one. Both are optional and set on their
   * own, so a request amount without a text is a legal state for the types.
   */
  set requestedAdditionalFee(value: number | undefined) {
    this.$set(41, value);
  }
  get reviewDescription(): string | undefined {
    return this.$get(42) as string | undefined;
  }
  set reviewDescription(value: string | undefined) {
    this.$set(42, value);
  }
  get pricingType(): string | undefined {
    return this.$get(43) as string | undefined;
  }
  set pricingType(value: string | undefined) {
    this.$set(43, value);
  }
  /**
   * Nested edits such as b.userDetails.userData.lat = 1.5 pass through two builders, because the
   * inner userData getter also returns one. There is no need to create the intermediate values by
   * hand.
   */
  get userDetails(): GgetAllBookingsData_getAllBookings_results_userDetailsBuilder {
    return this.$nested(44) as GgetAllBookingsData_getAllBookings_results_userDetailsBuilder;
  }
  /**
   * Accepts the customer's classes by name. To reuse a partner selection as a customer, go through
   * the fields explicitly: the two belong to different schemas, even though their lists match
   * today.
   */
  set userDetails(value: GgetAllBookingsData_getAllBookings_results_userDetailsBuilder | GgetAllBookingsData_getAllBookings_results_userDetails | undefined) {
    this.$setNested(44, value);
  }
  get categoryDetails(): GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder {
    return this.$nested(45) as GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder;
  }
  set categoryDetails(value: GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder | GgetAllBookingsData_getAllBookings_results_categoryDetails | undefined) {
    this.$setNested(45, value);
  }
  /**
   * A list slot goes through the same $nested call as an object slot; the cast picks ListBuilder
   * here. The cast has to agree with kind list in the schema entry at position 46.
   */
  get reviewImage(): ListBuilder<GgetAllBookingsData_getAllBookings_results_reviewImage> {
    return this.$nested(46) as ListBuilder<GgetAllBookingsData_getAllBookings_results_reviewImage>;
  }
  set reviewImage(value: ListBuilder<GgetAllBookingsData_getAllBookings_results_reviewImage> | BuiltList<GgetAllBookingsData_getAllBookings_results_reviewImage> | undefined) {
    this.$setNested(46, value);
  }
  /**
   * The elements are order items, which contain a further nested object. So this list is the step
   * from a booking, slot 47, to subCategoryDetails in slot 17 of a single item.
   */
  get orderItemsList(): ListBuilder<GgetAllBookingsData_getAllBookings_results_orderItemsList> {
    return this.$nested(47) as ListBuilder<GgetAllBookingsData_getAllBookings_results_orderItemsList>;
  }
  set orderItemsList(value: ListBuilder<GgetAllBookingsData_getAllBookings_results_orderItemsList> | BuiltList<GgetAllBookingsData_getAllBookings_results_orderItemsList> | undefined) {
    this.$setNested(47, value);
  }
  get partnerDetails(): GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder {
    return this.$nested(48) as GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder;
  }
  /**
   * This is the last slot, 48. A field added after it would take 49, which leaves existing indexes
   * alone, whereas one inserted earlier would shift those that follow.
   */
  set partnerDetails(value: GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder | GgetAllBookingsData_getAllBookings_results_partnerDetails | undefined) {
    this.$setNested(48, value);
  }
}

/**
 * The type arguments come from the two classes passed in, and the name string repeats the value
 * class's name. Renaming the class means changing the string and the entries in the join call as
 * well.
 */
const GgetAllBookingsData_getAllBookings_results$schema = defineStruct(GgetAllBookingsData_getAllBookings_results, GgetAllBookingsData_getAllBookings_resultsBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results',
  // There are 49 entries for slots 0 to 48, and position decides everything. For example, removing
  // distanceType at 12 would move duration to 12 while its getter still reads 13, and that getter
  // would return the user identifier typed as a number. TypeScript would not report it because of
  // the casts.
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
    { name: 'partnerId', kind: 'String' },
    { name: 'status', kind: 'String' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'updatedAt', kind: 'String' },
    { name: 'createdAt', kind: 'String' },
    { name: 'totalRideDistance', kind: 'Float' },
    { name: 'estimatedTotalFare', kind: 'Float' },
    { name: 'convertEstimatedTotalFare', kind: 'Float' },
    { name: 'totalFare', kind: 'Float' },
    { name: 'convertTotalFare', kind: 'Float' },
    { name: 'paymentType', kind: 'Int' },
    { name: 'paymentStatus', kind: 'String' },
    { name: 'transactionId', kind: 'String' },
    { name: 'isCashPaid', kind: 'Boolean' },
    { name: 'completedAt', kind: 'String' },
    { name: 'currency', kind: 'String' },
    { name: 'requestCurrency', kind: 'String' },
    { name: 'userTotalFare', kind: 'Float' },
    { name: 'convertUserTotalFare', kind: 'Float' },
    { name: 'partnerTotalFare', kind: 'Float' },
    { name: 'tipsPartnerTotalFare', kind: 'Float' },
    { name: 'convertPartnerTotalFare', kind: 'Float' },
    { name: 'additionalFee', kind: 'Float' },
    { name: 'additionalDescription', kind: 'String' },
    { name: 'additionalFeeStatus', kind: 'String' },
    { name: 'requestedAdditionalFeeDescription', kind: 'String' },
    { name: 'requestedAdditionalFee', kind: 'Float' },
    { name: 'reviewDescription', kind: 'String' },
    { name: 'pricingType', kind: 'String' },
    { name: 'userDetails', kind: 'struct', type: GgetAllBookingsData_getAllBookings_results_userDetails },
    { name: 'categoryDetails', kind: 'struct', type: GgetAllBookingsData_getAllBookings_results_categoryDetails },
    { name: 'reviewImage', kind: 'list', type: GgetAllBookingsData_getAllBookings_results_reviewImage },
    { name: 'orderItemsList', kind: 'list', type: GgetAllBookingsData_getAllBookings_results_orderItemsList },
    { name: 'partnerDetails', kind: 'struct', type: GgetAllBookingsData_getAllBookings_results_partnerDetails },
  ],
});

/** Selection of the schema type "userProfile". */
export class GgetAllBookingsData_getAllBookings_results_userDetails extends StructValue<GgetAllBookingsData_getAllBookings_results_userDetailsBuilder> {
  /**
   * Makes a customer profile without a booking around it, which suits a fixture shared by several
   * bookings. Put it into a booking by assigning it to userDetails on the results builder.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_userDetailsBuilder) => void): GgetAllBookingsData_getAllBookings_results_userDetails {
    return GgetAllBookingsData_getAllBookings_results_userDetails$schema.create(update);
  }
  /**
   * Starts at the profile level and covers the inner userData object too, since that is part of
   * this schema's field list. The caller does not parse the inner object separately.
   */
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_userDetails {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_userDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_userDetails> {
    return GgetAllBookingsData_getAllBookings_results_userDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_userDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  /**
   * An Int count, to be told apart from overallRating, which is a Float and sits one level further
   * down in userData. An average and its count therefore come from two different objects.
   */
  get reviewsCount(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * Splits the profile in two: names, picture and location are on this class, while coordinates,
   * phone and rating are behind this slot. It may be undefined when the names are present, so test
   * it separately.
   */
  get userData(): GgetAllBookingsData_getAllBookings_results_userDetails_userData | undefined {
    return this.$fields[3] as GgetAllBookingsData_getAllBookings_results_userDetails_userData | undefined;
  }
  /**
   * The first and last names are separate optional strings. Joining them in a template without a
   * check prints the word undefined for a missing part.
   */
  get firstName(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get picture(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  /**
   * Text, not a point. The coordinates are lat and lng on userData, so a map needs that object and
   * not this property.
   */
  get location(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
}

/**
 * Slot 3 is the single nested one, standing between reviewsCount in 2 and firstName in 4. The
 * remaining slots are plain values, so the access calls are not split into a scalar run followed
 * by a nested run as on a booking.
 */
export class GgetAllBookingsData_getAllBookings_results_userDetailsBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_userDetails> {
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
  get reviewsCount(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set reviewsCount(value: number | undefined) {
    this.$set(2, value);
  }
  /**
   * Yields the userDetails variant of the userData builder. The partner side has a builder of its
   * own, so helper functions typed for this one name the customer path.
   */
  get userData(): GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder {
    return this.$nested(3) as GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder;
  }
  /**
   * Assigning undefined concerns just the inner object. The names and the picture in the other
   * slots are not written by this call.
   */
  set userData(value: GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder | GgetAllBookingsData_getAllBookings_results_userDetails_userData | undefined) {
    this.$setNested(3, value);
  }
  get firstName(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(4, value);
  }
  get lastName(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(5, value);
  }
  get picture(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(6, value);
  }
  get location(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set location(value: string | undefined) {
    this.$set(7, value);
  }
}

/**
 * The userProfile type appears twice in the query, and this schema serves the customer occurrence.
 * A field added to this list alone will not show up on the partner's profile.
 */
const GgetAllBookingsData_getAllBookings_results_userDetails$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_userDetails, GgetAllBookingsData_getAllBookings_results_userDetailsBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_userDetails',
  // Eight entries, slots 0 to 7. The userData class is declared after this constant, so the
  // function wrapper is needed here too to put off reading its name.
  fields: () => [
    typenameField('userProfile'),
    { name: 'userId', kind: 'String' },
    { name: 'reviewsCount', kind: 'Int' },
    { name: 'userData', kind: 'struct', type: GgetAllBookingsData_getAllBookings_results_userDetails_userData },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'picture', kind: 'String' },
    { name: 'location', kind: 'String' },
  ],
});

/** Selection of the schema type "UserType". */
export class GgetAllBookingsData_getAllBookings_results_userDetails_userData extends StructValue<GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder> {
  /**
   * Creates the innermost customer object. No parent is needed, and the finished value can be
   * assigned to userData on the profile's builder.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder) => void): GgetAllBookingsData_getAllBookings_results_userDetails_userData {
    return GgetAllBookingsData_getAllBookings_results_userDetails_userData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_userDetails_userData {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_userDetails_userData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_userDetails_userData> {
    return GgetAllBookingsData_getAllBookings_results_userDetails_userData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_userDetails_userData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Belongs to the person's record, not to the booking's route, which has its own coordinates in
   * slots 3, 4, 6, 7, 9 and 10 of the results class.
   */
  get lat(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * A string, so leading zeros survive; turning it into a number would lose them. The dial code is
   * a separate field, and a caller who wants a full number has to join the two and allow for
   * either being undefined.
   */
  get phoneNumber(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * A Float that can be undefined, for instance when the field came without a value. Show a
   * placeholder in that case; substituting 0 would look like a real, very low score.
   */
  get overallRating(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
}

/**
 * All six slots are scalars, so there are no nested calls in this builder. It is the end of the
 * customer branch that starts at slot 44 of a booking.
 */
export class GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_userDetails_userData> {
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
   * Latitude is slot 1 and longitude slot 2, both numbers. Crossing the indexes would compile and
   * swap the axes without any error.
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

const GgetAllBookingsData_getAllBookings_results_userDetails_userData$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_userDetails_userData, GgetAllBookingsData_getAllBookings_results_userDetails_userDataBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_userDetails_userData',
  // The slots are 0 for the type name, 1 and 2 for the coordinates, 3 and 4 for the phone parts
  // and 5 for the rating. The entries have no type property because none of them refers to another
  // class.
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
export class GgetAllBookingsData_getAllBookings_results_categoryDetails extends StructValue<GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder> {
  /**
   * Produces the category part of a booking. The booking's own categoryId is a different slot on
   * another class and still has to be set there.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder) => void): GgetAllBookingsData_getAllBookings_results_categoryDetails {
    return GgetAllBookingsData_getAllBookings_results_categoryDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_categoryDetails {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_categoryDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_categoryDetails> {
    return GgetAllBookingsData_getAllBookings_results_categoryDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_categoryDetails$schema.serializer, this);
  }
  /**
   * Slot 0 is the same position as on the other data classes, since typenameField comes first in
   * each list. The cast to string assumes that the slot has been filled.
   */
  get G__typename(): string {
    return this.$fields[0] as string;
  }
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
   * When undefined, the answer says nothing about whether a photo is needed. Decide explicitly
   * which way that case goes, since a plain truthiness test silently treats it as not required.
   */
  get isJobPhotoRequired(): boolean | undefined {
    return this.$fields[5] as boolean | undefined;
  }
  /**
   * Goes with currency in slot 10, while convertTravellingPrice in 11 is a separate amount with
   * requestCurrency after it in 12. The getter itself does no conversion.
   */
  get travellingPrice(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  /**
   * A bare Float with no companion field here that says whether it is an amount or a percentage.
   * Check the API's definition before using it in arithmetic.
   */
  get userServiceFeeValue(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get partnerServiceFeeValue(): number | undefined {
    return this.$fields[8] as number | undefined;
  }
  get pricingType(): string | undefined {
    return this.$fields[9] as string | undefined;
  }
  /**
   * Currency appears on bookings, categories and order items, in slots 30, 10 and 8. Read it from
   * the same object as the amount, since nothing in these classes ties the copies together.
   */
  get currency(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get convertTravellingPrice(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[12] as string | undefined;
  }
}

/**
 * Slots 0 to 12 are all scalars, so no part of a category is shared with another builder through
 * nesting. Setting a price leaves its converted counterpart as it was.
 */
export class GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_categoryDetails> {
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
  /**
   * The parameter admits undefined as well as both booleans. Passing undefined is how a caller
   * expresses an unknown value; false is a definite statement.
   */
  set isJobPhotoRequired(value: boolean | undefined) {
    this.$set(5, value);
  }
  get travellingPrice(): number | undefined {
    return this.$get(6) as number | undefined;
  }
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
 * The schema type is called Categories, in the plural, but one instance describes a single
 * category: the field that points here has kind struct, not list.
 */
const GgetAllBookingsData_getAllBookings_results_categoryDetails$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_categoryDetails, GgetAllBookingsData_getAllBookings_results_categoryDetailsBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_categoryDetails',
  // The converted price in slot 11 lies between the two currency strings in 10 and 12. Moving
  // those three entries without their indexes would mix text and numbers behind the casts.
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
export class GgetAllBookingsData_getAllBookings_results_reviewImage extends StructValue<GgetAllBookingsData_getAllBookings_results_reviewImageBuilder> {
  /**
   * An element for the reviewImage list. The value is built first and then added to the list,
   * whose elements are typed as finished values.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_reviewImageBuilder) => void): GgetAllBookingsData_getAllBookings_results_reviewImage {
    return GgetAllBookingsData_getAllBookings_results_reviewImage$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_reviewImage {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_reviewImage$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_reviewImage> {
    return GgetAllBookingsData_getAllBookings_results_reviewImage$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_reviewImage$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The string is passed through exactly as received. Whether it is a bare file name or a complete
   * address is not settled by this class, so do not build a path from it on assumption.
   */
  get imageName(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
}

/**
 * Though it has one field besides the type name, it still gets its own builder, because the list
 * element is an object in the query and not a bare string.
 */
export class GgetAllBookingsData_getAllBookings_results_reviewImageBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_reviewImage> {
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

const GgetAllBookingsData_getAllBookings_results_reviewImage$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_reviewImage, GgetAllBookingsData_getAllBookings_results_reviewImageBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_reviewImage',
  // Two entries only, so imageName is slot 1. A further image field would be added here after its
  // class members, and the parent's list entry would not need to change.
  fields: () => [
    typenameField('BookingReviewImageType'),
    { name: 'imageName', kind: 'String' },
  ],
});

/** Selection of the schema type "OrderItemsType". */
export class GgetAllBookingsData_getAllBookings_results_orderItemsList extends StructValue<GgetAllBookingsData_getAllBookings_results_orderItemsListBuilder> {
  /**
   * Builds one order item, including the nested sub-category through b.subCategoryDetails. The
   * finished item can then go into the orderItemsList of a booking.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_orderItemsListBuilder) => void): GgetAllBookingsData_getAllBookings_results_orderItemsList {
    return GgetAllBookingsData_getAllBookings_results_orderItemsList$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_orderItemsList {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_orderItemsList$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_orderItemsList> {
    return GgetAllBookingsData_getAllBookings_results_orderItemsList$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_orderItemsList$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * The item's own number. Three other identifiers follow it in slots 2 to 4, all of type number,
   * so passing orderId where id is wanted compiles without complaint.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get orderId(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * Stored on the item itself, apart from the booking's categoryId and from the one in
   * subCategoryDetails. The three can be compared, but these classes do not enforce that they
   * match.
   */
  get categoryId(): number | undefined {
    return this.$fields[3] as number | undefined;
  }
  get subCategoryId(): number | undefined {
    return this.$fields[4] as number | undefined;
  }
  /**
   * An Int, whereas minimumHoursWorked right after it is a Float. Both appear as number in
   * TypeScript, so the difference is visible only in the field list.
   */
  get minimumHours(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
  get minimumHoursWorked(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
  /**
   * Zero is a possible number and undefined means no value was given. When multiplying by a price,
   * handle undefined first, since arithmetic on it gives NaN at run time.
   */
  get totalQuantity(): number | undefined {
    return this.$fields[7] as number | undefined;
  }
  get currency(): string | undefined {
    return this.$fields[8] as string | undefined;
  }
  /**
   * Returned as received and not computed from quantity and base price. If code recalculates a
   * total, it should not expect an exact match, because both sides are floating point and other
   * fields may enter into the figure.
   */
  get subCategoryTotal(): number | undefined {
    return this.$fields[9] as number | undefined;
  }
  get distanceType(): string | undefined {
    return this.$fields[10] as string | undefined;
  }
  get subCategoryBasePrice(): number | undefined {
    return this.$fields[11] as number | undefined;
  }
  get minimumDistance(): number | undefined {
    return this.$fields[12] as number | undefined;
  }
  get multiplierValue(): number | undefined {
    return this.$fields[13] as number | undefined;
  }
  /**
   * Comes before baseFare here, in slots 14 and 15, whereas on a booking the converted amount
   * follows the plain one, as with 24 after 23. Both are numbers, so an index copied from that
   * pattern would exchange the two without an error.
   */
  get convertBaseFare(): number | undefined {
    return this.$fields[14] as number | undefined;
  }
  get baseFare(): number | undefined {
    return this.$fields[15] as number | undefined;
  }
  get requestCurrency(): string | undefined {
    return this.$fields[16] as string | undefined;
  }
  /**
   * Optional even when subCategoryId is present, because the number and the object are different
   * fields. A label for the item needs a fallback for the case where the object is undefined.
   */
  get subCategoryDetails(): GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails | undefined {
    return this.$fields[17] as GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails | undefined;
  }
}

/**
 * Has 18 slots, of which 17 is nested and the others are scalars. This is one of the two levels
 * below a booking that holds an object of its own, the other being the profiles with userData.
 */
export class GgetAllBookingsData_getAllBookings_results_orderItemsListBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_orderItemsList> {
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
  /**
   * Takes any number by type, but the kind for slot 5 is Int, so give it whole hours. Fractions
   * belong in fields declared as Float, such as the next one.
   */
  set minimumHours(value: number | undefined) {
    this.$set(5, value);
  }
  get minimumHoursWorked(): number | undefined {
    return this.$get(6) as number | undefined;
  }
  set minimumHoursWorked(value: number | undefined) {
    this.$set(6, value);
  }
  get totalQuantity(): number | undefined {
    return this.$get(7) as number | undefined;
  }
  set totalQuantity(value: number | undefined) {
    this.$set(7, value);
  }
  get currency(): string | undefined {
    return this.$get(8) as string | undefined;
  }
  set currency(value: string | undefined) {
    this.$set(8, value);
  }
  get subCategoryTotal(): number | undefined {
    return this.$get(9) as number | undefined;
  }
  set subCategoryTotal(value: number | undefined) {
    this.$set(9, value);
  }
  get distanceType(): string | undefined {
    return this.$get(10) as string | undefined;
  }
  set distanceType(value: string | undefined) {
    this.$set(10, value);
  }
  get subCategoryBasePrice(): number | undefined {
    return this.$get(11) as number | undefined;
  }
  set subCategoryBasePrice(value: number | undefined) {
    this.$set(11, value);
  }
  get minimumDistance(): number | undefined {
    return this.$get(12) as number | undefined;
  }
  set minimumDistance(value: number | undefined) {
    this.$set(12, value);
  }
  get multiplierValue(): number | undefined {
    return this.$get(13) as number | undefined;
  }
  set multiplierValue(value: number | undefined) {
    this.$set(13, value);
  }
  get convertBaseFare(): number | undefined {
    return this.$get(14) as number | undefined;
  }
  /**
   * Writes slot 14; the plain fare is slot 15. Setting one does not derive the other, so code that
   * fills an item must supply both where both are read later.
   */
  set convertBaseFare(value: number | undefined) {
    this.$set(14, value);
  }
  get baseFare(): number | undefined {
    return this.$get(15) as number | undefined;
  }
  set baseFare(value: number | undefined) {
    this.$set(15, value);
  }
  get requestCurrency(): string | undefined {
    return this.$get(16) as string | undefined;
  }
  set requestCurrency(value: string | undefined) {
    this.$set(16, value);
  }
  /**
   * Allows b.subCategoryDetails.name = 'x' straight away. The element-level value is different:
   * there the same property may be undefined and needs a test before name is read.
   */
  get subCategoryDetails(): GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder {
    return this.$nested(17) as GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder;
  }
  /**
   * The accepted value class is specific to this path in the query. Undefined is allowed too,
   * which matches the optional getter on the finished item.
   */
  set subCategoryDetails(value: GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder | GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails | undefined) {
    this.$setNested(17, value);
  }
}

/**
 * This schema is reached through a list entry on the booking, so its class also appears under
 * listElements in the join call at the end, next to its place under types.
 */
const GgetAllBookingsData_getAllBookings_results_orderItemsList$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_orderItemsList, GgetAllBookingsData_getAllBookings_results_orderItemsListBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_orderItemsList',
  // Counting from 0, the 18 entries end with subCategoryDetails at 17. Int and Float are both
  // number in the getters, so this list is the place to look up which fields can carry fractions.
  fields: () => [
    typenameField('OrderItemsType'),
    { name: 'id', kind: 'Int' },
    { name: 'orderId', kind: 'Int' },
    { name: 'categoryId', kind: 'Int' },
    { name: 'subCategoryId', kind: 'Int' },
    { name: 'minimumHours', kind: 'Int' },
    { name: 'minimumHoursWorked', kind: 'Float' },
    { name: 'totalQuantity', kind: 'Int' },
    { name: 'currency', kind: 'String' },
    { name: 'subCategoryTotal', kind: 'Float' },
    { name: 'distanceType', kind: 'String' },
    { name: 'subCategoryBasePrice', kind: 'Float' },
    { name: 'minimumDistance', kind: 'Float' },
    { name: 'multiplierValue', kind: 'Float' },
    { name: 'convertBaseFare', kind: 'Float' },
    { name: 'baseFare', kind: 'Float' },
    { name: 'requestCurrency', kind: 'String' },
    { name: 'subCategoryDetails', kind: 'struct', type: GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails },
  ],
});

/** Selection of the schema type "GetSubCategoryType". */
export class GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails extends StructValue<GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder> {
  /**
   * The deepest object on the order branch: booking slot 47, then a list element, then its slot
   * 17. It can still be created alone and attached afterwards.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder) => void): GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails {
    return GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails> {
    return GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * Corresponds in kind to subCategoryId on the order item, since both are Int. The item keeps its
   * own number, so it stays readable when this object is undefined.
   */
  get id(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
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
   * A String again, like the booking's status but on a different object. Keep the two apart in
   * code that passes a bare status string around, because the type does not record its source.
   */
  get status(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get categoryId(): number | undefined {
    return this.$fields[6] as number | undefined;
  }
}

/**
 * Its members are all scalars, so this builder ends the order branch and hands out no further
 * builders.
 */
export class GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails> {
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

const GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails, GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetailsBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails',
  // Seven entries, slots 0 to 6. Note that categoryId is last here but third after the type name
  // on the order item, so the index is 6 in this class and 3 in that one.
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

/** Selection of the schema type "userProfile". */
export class GgetAllBookingsData_getAllBookings_results_partnerDetails extends StructValue<GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder> {
  /**
   * Creates the partner's profile. It takes a callback for the partner builder, which differs by
   * name from the customer's, so generic helpers for both need a type that covers either one.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder) => void): GgetAllBookingsData_getAllBookings_results_partnerDetails {
    return GgetAllBookingsData_getAllBookings_results_partnerDetails$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_partnerDetails {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_partnerDetails$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_partnerDetails> {
    return GgetAllBookingsData_getAllBookings_results_partnerDetails$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_partnerDetails$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  get userId(): string | undefined {
    return this.$fields[1] as string | undefined;
  }
  get reviewsCount(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  /**
   * Leads to the partner's own userData class. A partner profile can be present without it, so
   * reading a phone number takes two checks: one for partnerDetails and one for this.
   */
  get userData(): GgetAllBookingsData_getAllBookings_results_partnerDetails_userData | undefined {
    return this.$fields[3] as GgetAllBookingsData_getAllBookings_results_partnerDetails_userData | undefined;
  }
  /**
   * As with the customer's profile, the names sit after the nested slot, at 4 and 5. The same
   * indexes are valid for both profiles as long as their selections stay alike.
   */
  get firstName(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  get lastName(): string | undefined {
    return this.$fields[5] as string | undefined;
  }
  get picture(): string | undefined {
    return this.$fields[6] as string | undefined;
  }
  get location(): string | undefined {
    return this.$fields[7] as string | undefined;
  }
}

/**
 * Mirrors the customer's profile builder slot for slot, but is bound to another schema. A change
 * to one of the selections can make the numbers differ, so do not share index constants between
 * them.
 */
export class GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_partnerDetails> {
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
  get reviewsCount(): number | undefined {
    return this.$get(2) as number | undefined;
  }
  set reviewsCount(value: number | undefined) {
    this.$set(2, value);
  }
  /**
   * The returned builder is for the partner path. For example,
   * b.partnerDetails.userData.overallRating = 4.5 ends in slot 5 of that object and leaves the
   * customer's rating alone.
   */
  get userData(): GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder {
    return this.$nested(3) as GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder;
  }
  set userData(value: GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder | GgetAllBookingsData_getAllBookings_results_partnerDetails_userData | undefined) {
    this.$setNested(3, value);
  }
  get firstName(): string | undefined {
    return this.$get(4) as string | undefined;
  }
  set firstName(value: string | undefined) {
    this.$set(4, value);
  }
  get lastName(): string | undefined {
    return this.$get(5) as string | undefined;
  }
  set lastName(value: string | undefined) {
    this.$set(5, value);
  }
  get picture(): string | undefined {
    return this.$get(6) as string | undefined;
  }
  set picture(value: string | undefined) {
    this.$set(6, value);
  }
  get location(): string | undefined {
    return this.$get(7) as string | undefined;
  }
  set location(value: string | undefined) {
    this.$set(7, value);
  }
}

/**
 * Second schema for userProfile. Keeping it apart from the customer's lets each part of the query
 * select its own fields, at the cost that shared changes appear in both lists.
 */
const GgetAllBookingsData_getAllBookings_results_partnerDetails$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_partnerDetails, GgetAllBookingsData_getAllBookings_results_partnerDetailsBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_partnerDetails',
  // The entry at position 3 must name the partner's userData class. Naming the customer's class
  // instead would leave the getter's cast claiming one class while the schema describes another.
  fields: () => [
    typenameField('userProfile'),
    { name: 'userId', kind: 'String' },
    { name: 'reviewsCount', kind: 'Int' },
    { name: 'userData', kind: 'struct', type: GgetAllBookingsData_getAllBookings_results_partnerDetails_userData },
    { name: 'firstName', kind: 'String' },
    { name: 'lastName', kind: 'String' },
    { name: 'picture', kind: 'String' },
    { name: 'location', kind: 'String' },
  ],
});

/** Selection of the schema type "UserType". */
export class GgetAllBookingsData_getAllBookings_results_partnerDetails_userData extends StructValue<GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder> {
  /**
   * The last value class in the module. Its schema constant is initialised just before the join
   * call, so static calls on it work once the module has finished loading.
   */
  static create(update?: (builder: GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder) => void): GgetAllBookingsData_getAllBookings_results_partnerDetails_userData {
    return GgetAllBookingsData_getAllBookings_results_partnerDetails_userData$schema.create(update);
  }
  static fromJson(json: JsonObject): GgetAllBookingsData_getAllBookings_results_partnerDetails_userData {
    return serializers.deserializeWith(GgetAllBookingsData_getAllBookings_results_partnerDetails_userData$schema.serializer, json);
  }
  static get serializer(): StructSerializer<GgetAllBookingsData_getAllBookings_results_partnerDetails_userData> {
    return GgetAllBookingsData_getAllBookings_results_partnerDetails_userData$schema.serializer;
  }
  toJson(): JsonObject {
    return serializers.serializeWith(GgetAllBookingsData_getAllBookings_results_partnerDetails_userData$schema.serializer, this);
  }
  get G__typename(): string {
    return this.$fields[0] as string;
  }
  /**
   * A partner's coordinates are those of the person's record, as with the customer. They are
   * optional and separate from lng, so check both before computing a distance, or the result
   * becomes NaN.
   */
  get lat(): number | undefined {
    return this.$fields[1] as number | undefined;
  }
  get lng(): number | undefined {
    return this.$fields[2] as number | undefined;
  }
  get phoneNumber(): string | undefined {
    return this.$fields[3] as string | undefined;
  }
  get phoneDialCode(): string | undefined {
    return this.$fields[4] as string | undefined;
  }
  /**
   * Pairs with reviewsCount on the enclosing profile, not with a field in this class. To show
   * both, keep hold of partnerDetails instead of passing userData alone.
   */
  get overallRating(): number | undefined {
    return this.$fields[5] as number | undefined;
  }
}

/**
 * Same six scalar slots as the customer version. It is reached from a booking builder through
 * partnerDetails, slot 48, and then userData, slot 3.
 */
export class GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder extends StructBuilder<GgetAllBookingsData_getAllBookings_results_partnerDetails_userData> {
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

const GgetAllBookingsData_getAllBookings_results_partnerDetails_userData$schema = defineStruct(GgetAllBookingsData_getAllBookings_results_partnerDetails_userData, GgetAllBookingsData_getAllBookings_results_partnerDetails_userDataBuilder, {
  name: 'GgetAllBookingsData_getAllBookings_results_partnerDetails_userData',
  // Matches the customer's UserType list entry for entry at present. Nothing links the two lists,
  // so check both when a field of that schema type is added or removed.
  fields: () => [
    typenameField('UserType'),
    { name: 'lat', kind: 'Float' },
    { name: 'lng', kind: 'Float' },
    { name: 'phoneNumber', kind: 'String' },
    { name: 'phoneDialCode', kind: 'String' },
    { name: 'overallRating', kind: 'Float' },
  ],
});

// Runs at load time after all eleven value classes and their schemas exist, which is why it stands
// last: the arrays read the class names at once, without a function around them. The three classes
// under listElements are the ones used by entries of kind list, namely results, reviewImage and
// orderItemsList, and they are repeated from types. A new list field in the query calls for an
// entry in both arrays, an object field for one under types.
serializers.join({
  types: [
    GgetAllBookingsData,
    GgetAllBookingsData_getAllBookings,
    GgetAllBookingsData_getAllBookings_results,
    GgetAllBookingsData_getAllBookings_results_userDetails,
    GgetAllBookingsData_getAllBookings_results_userDetails_userData,
    GgetAllBookingsData_getAllBookings_results_categoryDetails,
    GgetAllBookingsData_getAllBookings_results_reviewImage,
    GgetAllBookingsData_getAllBookings_results_orderItemsList,
    GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails,
    GgetAllBookingsData_getAllBookings_results_partnerDetails,
    GgetAllBookingsData_getAllBookings_results_partnerDetails_userData,
  ],
  listElements: [
    GgetAllBookingsData_getAllBookings_results,
    GgetAllBookingsData_getAllBookings_results_reviewImage,
    GgetAllBookingsData_getAllBookings_results_orderItemsList,
  ],
});
