/** The booking actions: what their senders send, how their answers read, and the readings beyond `status`. */
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { readJsonText, type AnyOperationRequest, type JsonObject } from '../runtime';
import { GupdatePartnerLocationReq } from '../updateLocation/__generated__/updatePartnerLocation.req.gql';
import { GupdatePartnerstatusReq } from '../update_provider_status/__generated__/update_provider_status.req.gql';
import { GWriteReviewsReq } from '../write_review/__generated__/write_review.req.gql';
import { GWriteReviewsVars } from '../write_review/__generated__/write_review.var.gql';
import { GacceptBookingReq } from './accept/__generated__/accept_bookings.req.gql';
import { GacceptBookingVars } from './accept/__generated__/accept_bookings.var.gql';
import { GarrivedBookingReq } from './arrived/__generated__/arrived.req.gql';
import {
  CANCELLED_BY_PARTNER,
  DECLINE_REQUEST_STATUS,
  PARTNER_USER_TYPE,
  partnerHasReviewed,
  type SubServiceWorkStatus,
} from './booking_actions';
import { GcancelBookingReq } from './cancel_booking/__generated__/cancel_booking.req.gql';
import { GcancelBookingVars } from './cancel_booking/__generated__/cancel_booking.var.gql';
import { GgetCancelReasonReq } from './cancel_reason/__generated__/get_cancel_reason.req.gql';
import { GserviceCompletedReq } from './complete/__generated__/complete_job.req.gql';
import { GserviceCompletedVars, type GserviceCompletedVarsBuilder } from './complete/__generated__/complete_job.var.gql';
import { GconfirmCashPaymentData } from './confirm_cash_payment/__generated__/confirm_cash.data.gql';
import { GconfirmCashPaymentReq } from './confirm_cash_payment/__generated__/confirm_cash.req.gql';
import { GdeclineBookingReq } from './decline/__generated__/decline_booking.req.gql';
import { GdeclineBookingVars } from './decline/__generated__/decline_booking.var.gql';
import { GrequestAdditionalFeeReq } from './request_additional_fee/__generated__/request_additional_fee.req.gql';
import { GreviewBookingReq } from './review/__generated__/review_job.req.gql';
import { GstartBookingReq } from './start/__generated__/start_job.req.gql';
import { GsubServiceWorkReq } from './sub_service_work/__generated__/sub_service_work.req.gql';

/**
 * Uses the runtime's own reader instead of JSON.parse because the failing cases below depend on
 * how a number was spelled. JSON.parse turns 41.0 into 41, and then an Int field could no longer
 * refuse it with "got 41.0". The cast is unchecked, so pass only texts that hold an object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;

// One booking, as the job request and the booking flow carry it.
const BOOKING = 41;

/**
 * The place is optional so that one helper serves both the sending cases and the failing one:
 * accept(1, 2) leaves startLocation absent and throws while the request is being built.
 */
const accept = (lat: number, lng: number, place?: string): GacceptBookingReq =>
  GacceptBookingReq.create((b) => {
    b.vars.bookingId = BOOKING;
    b.vars.startLat = lat;
    b.vars.startLng = lng;
    // Compares with undefined, not by truthiness, because an empty place is a valid value that
    // must reach the JSON as "startLocation":"".
    if (place !== undefined) b.vars.startLocation = place;
  });

/**
 * All three arguments are required here, so the case that lacks a latitude builds its request by
 * hand.
 */
const arrived = (lat: number, lng: number, place: string): GarrivedBookingReq =>
  GarrivedBookingReq.create((b) => {
    b.vars.bookingId = BOOKING;
    b.vars.endLat = lat;
    b.vars.endLng = lng;
    b.vars.endLocation = place;
  });

/**
 * Both arguments are optional because only the booking is required: fee() yields {"bookingId":7}.
 * A new optional argument should keep the undefined checks, since fee(10, '') has to write the
 * empty description and a truthiness test would drop it.
 */
const fee = (amount?: number, description?: string): GrequestAdditionalFeeReq =>
  GrequestAdditionalFeeReq.create((b) => {
    b.vars.bookingId = 7;
    if (amount !== undefined) b.vars.requestedAdditionalFee = amount;
    if (description !== undefined) b.vars.requestedAdditionalFeeDescription = description;
  });

/**
 * The order and the item are always set, so leaving out the status is the only variation: work()
 * gives {"orderId":5,"orderItemId":9}. Cases that lack one of the ids have to build the request
 * themselves.
 */
const work = (status?: SubServiceWorkStatus): GsubServiceWorkReq =>
  GsubServiceWorkReq.create((b) => {
    b.vars.orderId = 5;
    b.vars.orderItemId = 9;
    if (status !== undefined) b.vars.status = status;
  });

// What the completion step always sends.
const complete = (update?: (vars: GserviceCompletedVarsBuilder) => void): GserviceCompletedReq =>
  GserviceCompletedReq.create((b) => {
    b.vars.bookingId = BOOKING;
    // The empty text and the zeros are set on purpose: they must be written, unlike a field that
    // is absent. In the JSON text 0.0 appears as 0.
    b.vars.additionalDescription = '';
    b.vars.additionalFee = 0.0;
    b.vars.totalRideDistance = 0.0;
    b.vars.isCompleteService = true;
    // Runs last so that a case can override the values above. Setting additionalDescription to
    // undefined here takes the key out of the JSON again, while setting isCompleteService to false
    // keeps it and writes false.
    update?.(b.vars);
  });

const cancel = (reason: string): GcancelBookingReq =>
  GcancelBookingReq.create((b) => {
    b.vars.bookingId = BOOKING;
    // The expected texts spell out "cancelledByPartner" instead of using the constant, so a
    // changed constant makes those cases fail rather than pass along with it.
    b.vars.requestBy = CANCELLED_BY_PARTNER;
    // Passed on untouched. Three blanks must arrive as three blanks, and an empty reason counts as
    // present; only a reason that was never set stops the build.
    b.vars.reason = reason;
  });

describe('variables as the senders send them', () => {
  // Each row holds a function, so its request is built inside its own test. A build that throws
  // then fails that one case instead of stopping the whole table from being set up.
  it.each<[string, () => AnyOperationRequest, string]>([
    [
      'accepting from the pickup point: four keys in order, coordinates as numbers',
      () => accept(52.2297, 21.0122, 'Marszałkowska 1, Warszawa'),
      '{"bookingId":41,"startLat":52.2297,"startLng":21.0122,"startLocation":"Marszałkowska 1, Warszawa"}',
    ],
    ['a latitude that is not a number, and infinite longitudes', () => accept(Number.NaN, Number.POSITIVE_INFINITY, ''), '{"bookingId":41,"startLat":"NaN","startLng":"INF","startLocation":""}'],
    ['a longitude of minus infinity', () => accept(0, Number.NEGATIVE_INFINITY, 'x'), '{"bookingId":41,"startLat":0,"startLng":"-INF","startLocation":"x"}'],
    [
      'declining: the status word first, then the booking',
      () => GdeclineBookingReq.create((b) => { b.vars.requestStatus = DECLINE_REQUEST_STATUS; b.vars.bookingId = BOOKING; }),
      '{"requestStatus":"decline","bookingId":41}',
    ],
    ['arriving at a geocoded place', () => arrived(52.23, 21.01, 'Warszawa, Mazowieckie, Polska, 00-001'), '{"bookingId":41,"endLat":52.23,"endLng":21.01,"endLocation":"Warszawa, Mazowieckie, Polska, 00-001"}'],
    ['arriving for a distance booking that has no end point', () => arrived(0, 0, ''), '{"bookingId":41,"endLat":0,"endLng":0,"endLocation":""}'],
    ['the review step: the booking alone', () => GreviewBookingReq.create((b) => (b.vars.bookingId = BOOKING)), '{"bookingId":41}'],
    ['a fee with amount and description', () => fee(25.5, 'Second tyre'), '{"bookingId":7,"requestedAdditionalFee":25.5,"requestedAdditionalFeeDescription":"Second tyre"}'],
    ['a fee with an empty description keeps the key', () => fee(10, ''), '{"bookingId":7,"requestedAdditionalFee":10,"requestedAdditionalFeeDescription":""}'],
    ['a fee with only the booking set', () => fee(), '{"bookingId":7}'],
    ['starting the work', () => GstartBookingReq.create((b) => (b.vars.bookingId = 12)), '{"bookingId":12}'],
    ['pausing one order item', () => work('paused'), '{"orderId":5,"orderItemId":9,"status":"paused"}'],
    ['a work report without a status', () => work(), '{"orderId":5,"orderItemId":9}'],
    [
      'completing: all five keys, the empty text, the zeros and true are written',
      () => complete(),
      '{"bookingId":41,"additionalDescription":"","additionalFee":0,"totalRideDistance":0,"isCompleteService":true}',
    ],
    ['completing with false: false is written, only absent is left out', () => complete((v) => { v.isCompleteService = false; v.additionalDescription = undefined; }), '{"bookingId":41,"additionalFee":0,"totalRideDistance":0,"isCompleteService":false}'],
    ['completing with only the booking', () => GserviceCompletedReq.create((b) => (b.vars.bookingId = BOOKING)), '{"bookingId":41}'],
    ['confirming cash', () => GconfirmCashPaymentReq.create((b) => (b.vars.bookingId = BOOKING)), '{"bookingId":41}'],
    ['the partner\'s cancellation reasons', () => GgetCancelReasonReq.create((b) => (b.vars.userType = PARTNER_USER_TYPE)), '{"userType":2}'],
    ['cancellation reasons without a user type', () => GgetCancelReasonReq.create(), '{}'],
    ['cancelling with a chosen reason', () => cancel('Vehicle broke down'), '{"bookingId":41,"requestBy":"cancelledByPartner","reason":"Vehicle broke down"}'],
    ['cancelling with a reason row that has no text', () => cancel(''), '{"bookingId":41,"requestBy":"cancelledByPartner","reason":""}'],
    ['cancelling with blanks typed, sent as typed', () => cancel('   '), '{"bookingId":41,"requestBy":"cancelledByPartner","reason":"   "}'],
    [
      'going online before the first position fix',
      () => GupdatePartnerstatusReq.create((b) => { b.vars.isActive = true; b.vars.lat = 0; b.vars.lng = 0; }),
      '{"isActive":true,"lat":0,"lng":0}',
    ],
    [
      'a position report: no device id, bearing zero',
      () => GupdatePartnerLocationReq.create((b) => { b.vars.lat = -33.8688; b.vars.lng = 151.2093; b.vars.bearing = 0.0; }),
      '{"lat":-33.8688,"lng":151.2093,"bearing":0}',
    ],
    [
      'a review: five keys, empty content, never amount, payment type or currency',
      () => GWriteReviewsReq.create((b) => {
        // The user and author ids are texts while the booking id is a number, and the expected
        // JSON keeps that difference: "userId":"17" beside "bookingId":41.
        b.vars.userId = '17';
        b.vars.bookingId = BOOKING;
        b.vars.authorId = '3';
        b.vars.ratings = 4.5;
        // Set to an empty text, so the key must appear. Fields this callback never sets must not
        // appear at all, not even as null.
        b.vars.reviewContent = '';
      }),
      '{"userId":"17","bookingId":41,"authorId":"3","ratings":4.5,"reviewContent":""}',
    ],
    ['a review with nothing set', () => GWriteReviewsReq.create(), '{}'],
  ])('%s', (_name, make, expected) => {
    const request = make();
    // Compares text, not objects, so the order of the keys and the absence of unset ones are
    // checked too. It also shows that non-finite numbers are converted before JSON.stringify sees
    // them, because stringify would write null: accept(NaN, Infinity, '') must give
    // "startLat":"NaN" and "startLng":"INF".
    expect(JSON.stringify(request.execRequest().variables)).toBe(expected);
  });
});

describe('requests', () => {
  // The operation name and the root field are separate columns because they can differ:
  // getCancelReason selects getCancelReasons. These requests are built while the table is set up,
  // so each one must have all its required variables even though the values are not checked here.
  it.each<[AnyOperationRequest, string, string]>([
    [accept(1, 2, 'p'), 'acceptBooking', 'acceptBooking'],
    [GdeclineBookingReq.create((b) => { b.vars.requestStatus = 'decline'; b.vars.bookingId = 1; }), 'declineBooking', 'declineBooking'],
    [arrived(1, 2, 'p'), 'arrivedBooking', 'arrivedBooking'],
    [GreviewBookingReq.create((b) => (b.vars.bookingId = 1)), 'reviewBooking', 'reviewBooking'],
    [fee(), 'requestAdditionalFee', 'requestAdditionalFee'],
    [GstartBookingReq.create((b) => (b.vars.bookingId = 1)), 'startBooking', 'startBooking'],
    [work('started'), 'subServiceWork', 'subServiceWork'],
    [complete(), 'serviceCompleted', 'serviceCompleted'],
    [GconfirmCashPaymentReq.create((b) => (b.vars.bookingId = 1)), 'confirmCashPayment', 'confirmCashPayment'],
    [GgetCancelReasonReq.create(), 'getCancelReason', 'getCancelReasons'],
    [cancel('r'), 'cancelBooking', 'cancelBooking'],
    [GupdatePartnerstatusReq.create((b) => (b.vars.isActive = false)), 'updatePartnerstatus', 'updatePartnerstatus'],
    [GupdatePartnerLocationReq.create((b) => { b.vars.lat = 1; b.vars.lng = 2; }), 'updatePartnerLocation', 'updatePartnerLocation'],
    [GWriteReviewsReq.create(), 'WriteReviews', 'WriteReviews'],
  ])('%#: operation %s on the root field %s, sent on listen, nothing else set', (request, name, rootField) => {
    expect(request.operation.operationName).toBe(name);
    // The operation must be the first definition of its document and the root field its first
    // selection, because only index 0 is looked at. A fragment placed before either of them would
    // break this test.
    const definition = request.operation.document.definitions[0] as OperationDefinitionNode;
    const root = definition.selectionSet.selections[0] as FieldNode;
    // The cast above checks nothing at run time. This line does: an inline fragment has no name,
    // so reading root.name.value on one would fail with a less helpful error.
    expect(root.kind).toBe(Kind.FIELD);
    expect(root.name.value).toBe(rootField);
    // None of the callbacks in the table sets this, so the value true has to come from the
    // defaults of the request fields.
    expect(request.executeOnListen).toBe(true);
    // Read from the built request, not from a builder, whose optimisticResponse getter hands out a
    // nested builder. One array comparison covers the five fields, and a null in any place would
    // fail, since toEqual does not treat null as undefined inside an array.
    expect([request.requestId, request.optimisticResponse, request.updateCacheHandlerKey, request.updateCacheHandlerContext, request.fetchPolicy]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('makes equal requests with equal hashes from equal variables', () => {
    // The two requests are built separately, so a comparison by identity would give false.
    // Equality has to reach through the request into its nested variables.
    expect(accept(52.1, 21.1, 'p').equals(accept(52.1, 21.1, 'p'))).toBe(true);
    // Equal values must have equal hashes, otherwise a hashed collection could miss a request it
    // already holds.
    expect(accept(52.1, 21.1, 'p').hashCode()).toBe(accept(52.1, 21.1, 'p').hashCode());
    expect(complete().equals(complete())).toBe(true);
    expect(complete().hashCode()).toBe(complete().hashCode());
  });

  // Each row changes a single variable from what complete() sends, so a field left out of equals
  // or hashCode shows up by name.
  it.each<[string, () => GserviceCompletedReq]>([
    ['another additional fee', () => complete((v) => (v.additionalFee = 5))],
    ['another completion flag', () => complete((v) => (v.isCompleteService = false))],
  ])('tells a completion apart from one with %s', (_name, other) => {
    expect(complete().equals(other())).toBe(false);
    // Different values may share a hash in principle, so this holds for the values chosen here and
    // is not a general rule. Equal hashes after a change to the hash function would not by
    // themselves mean that equals is broken.
    expect(complete().hashCode()).not.toBe(other().hashCode());
  });
});

describe('requests that cannot be built', () => {
  // The message for a field missing from variables that are built as part of a request. The inner
  // error is wrapped by the request's own: accept(1, 2) names GacceptBookingReq, then its field
  // vars, then GacceptBookingVars and startLocation. The second half repeats the text of missing,
  // so both must change together.
  const nested = (request: string, vars: string, field: string): string =>
    `Tried to build class "${request}" but nested builder for field "vars" threw: ` +
    `Tried to construct class "${vars}" with null for non-nullable field "${field}".`;
  // The same failure when the variables are built on their own: no request is involved, so nothing
  // is wrapped around it.
  const missing = (vars: string, field: string): string => `Tried to construct class "${vars}" with null for non-nullable field "${field}".`;

  // Only the first absent field, in field order, is reported. Cancelling with only a reason lacks
  // both bookingId and requestBy, and the message names bookingId. Variables that were never
  // touched still count as being built, which is why an empty GreviewBookingReq.create() complains
  // about bookingId inside vars and not about vars itself.
  it.each<[string, () => unknown, string]>([
    ['accepting without a place', () => accept(1, 2), nested('GacceptBookingReq', 'GacceptBookingVars', 'startLocation')],
    ['accepting with only a place: the first absent in order', () => GacceptBookingVars.create((b) => (b.startLocation = 'p')), missing('GacceptBookingVars', 'bookingId')],
    ['declining without the status word, variables built in the update', () => GdeclineBookingVars.create((b) => (b.bookingId = 1)), missing('GdeclineBookingVars', 'requestStatus')],
    ['declining without the booking', () => GdeclineBookingReq.create((b) => (b.vars.requestStatus = 'decline')), nested('GdeclineBookingReq', 'GdeclineBookingVars', 'bookingId')],
    ['arriving without a latitude', () => GarrivedBookingReq.create((b) => { b.vars.bookingId = 1; b.vars.endLng = 2; b.vars.endLocation = 'p'; }), nested('GarrivedBookingReq', 'GarrivedBookingVars', 'endLat')],
    ['reviewing with variables never touched', () => GreviewBookingReq.create(), nested('GreviewBookingReq', 'GreviewBookingVars', 'bookingId')],
    ['a fee without the booking', () => GrequestAdditionalFeeReq.create((b) => (b.vars.requestedAdditionalFee = 3)), nested('GrequestAdditionalFeeReq', 'GrequestAdditionalFeeVars', 'bookingId')],
    ['starting without the booking', () => GstartBookingReq.create(), nested('GstartBookingReq', 'GstartBookingVars', 'bookingId')],
    ['a work report without the order', () => GsubServiceWorkReq.create((b) => { b.vars.orderItemId = 9; b.vars.status = 'started'; }), nested('GsubServiceWorkReq', 'GsubServiceWorkVars', 'orderId')],
    ['a work report without the item', () => GsubServiceWorkReq.create((b) => (b.vars.orderId = 5)), nested('GsubServiceWorkReq', 'GsubServiceWorkVars', 'orderItemId')],
    ['completing without the booking', () => GserviceCompletedReq.create((b) => (b.vars.isCompleteService = true)), nested('GserviceCompletedReq', 'GserviceCompletedVars', 'bookingId')],
    ['confirming cash without the booking', () => GconfirmCashPaymentReq.create(), nested('GconfirmCashPaymentReq', 'GconfirmCashPaymentVars', 'bookingId')],
    ['cancelling without a reason', () => GcancelBookingReq.create((b) => { b.vars.bookingId = 1; b.vars.requestBy = CANCELLED_BY_PARTNER; }), nested('GcancelBookingReq', 'GcancelBookingVars', 'reason')],
    ['cancelling with only a reason', () => GcancelBookingVars.create((b) => (b.reason = 'r')), missing('GcancelBookingVars', 'bookingId')],
    ['a status change without the state', () => GupdatePartnerstatusReq.create((b) => { b.vars.lat = 0; b.vars.lng = 0; }), nested('GupdatePartnerstatusReq', 'GupdatePartnerstatusVars', 'isActive')],
    ['a position report without a longitude', () => GupdatePartnerLocationReq.create((b) => (b.vars.lat = 1)), nested('GupdatePartnerLocationReq', 'GupdatePartnerLocationVars', 'lng')],
    ['a booking id with a fraction', () => GstartBookingReq.create((b) => (b.vars.bookingId = 12.5)), 'GstartBookingVars.bookingId holds an Int: 12.5'],
  ])('fails for %s', (_name, make, message) => {
    // The function is handed over uncalled, because calling it here would throw before expect
    // could catch anything. A text given to toThrow needs to be only a part of the message, so a
    // row may leave out wording around it.
    expect(make).toThrow(message);
  });

  // The opposite of the failing cases: with no required field, an empty build is valid and writes
  // no keys.
  it('builds the two operations whose variables are all optional from nothing', () => {
    expect(GWriteReviewsVars.create().toJson()).toEqual({});
    // Reading vars from a request whose callback never ran still gives an object, not undefined,
    // so callers need no check before using it.
    expect(GgetCancelReasonReq.create().vars.toJson()).toEqual({});
  });
});

describe('variables read back from JSON', () => {
  // Each row goes from text to object and back to text. The number texts survive the trip, as in
  // "-INF" to minus infinity to "-INF", and a key the type does not know, such as tip, is dropped
  // without an error.
  it.each<[string, string, string]>([
    ['an integer fee becomes a double', '{"bookingId":41,"additionalFee":5,"totalRideDistance":1.5}', '{"bookingId":41,"additionalFee":5,"totalRideDistance":1.5}'],
    ['the texts for not-a-number and the infinities', '{"bookingId":41,"additionalFee":"NaN","totalRideDistance":"-INF"}', '{"bookingId":41,"additionalFee":"NaN","totalRideDistance":"-INF"}'],
    ['"INF" reads as positive infinity', '{"bookingId":41,"totalRideDistance":"INF"}', '{"bookingId":41,"totalRideDistance":"INF"}'],
    ['an unknown key is skipped', '{"bookingId":41,"tip":3}', '{"bookingId":41}'],
  ])('completion variables: %s', (_name, text, written) => {
    expect(JSON.stringify(GserviceCompletedVars.fromJson(read(text)).toJson())).toBe(written);
  });

  // Looks at the value between reading and writing. The round trip above cannot show it: a reader
  // that simply kept the text "INF" would write the same JSON, but additionalFee would then be a
  // string instead of a number.
  it('reads an integer fee as the double it stands for', () => {
    // JavaScript has one number type, so 5 and 5.0 are equal here. The point is that a Float field
    // accepts a number spelled as an integer, while an Int field refuses one spelled with a
    // fraction.
    expect(GserviceCompletedVars.fromJson(read('{"bookingId":41,"additionalFee":5}')).additionalFee).toBe(5.0);
    expect(GserviceCompletedVars.fromJson(read('{"bookingId":41,"additionalFee":"INF"}')).additionalFee).toBe(Number.POSITIVE_INFINITY);
  });

  // A required field that is null fails with the same message as one that is absent. The value
  // 41.0 is refused although it equals 41, because the spelling counts for an Int.
  it.each<[string, () => unknown, string]>([
    ['a completion without the booking', () => GserviceCompletedVars.fromJson(read('{"additionalFee":0.0}')), 'with null for non-nullable field "bookingId"'],
    ['a completion whose booking is null', () => GserviceCompletedVars.fromJson(read('{"bookingId":null}')), 'with null for non-nullable field "bookingId"'],
    ['a completion whose booking has a fraction', () => GserviceCompletedVars.fromJson(read('{"bookingId":41.0}')), 'field "bookingId" needs an Int, got 41.0'],
    ['a cancellation without its reason', () => GcancelBookingVars.fromJson(read('{"bookingId":41,"requestBy":"cancelledByPartner"}')), 'with null for non-nullable field "reason"'],
  ])('fails for %s', (_name, make, message) => {
    expect(make).toThrow(message);
  });
});

// What changes between the two texts of a row is the rule under test. Missing type names are
// filled in, a null field is read as absent and not written back, keys the operation does not
// select are dropped, and null items in a list stay. For the arrival, "errorMessage":null
// disappears while "__typename":"BookingResponseType" is added to the result. A type name that did
// arrive is kept, even an unexpected one such as RootMutation.
describe('answers read into their types', () => {
  // [case, request whose parseData reads the answer, answer data as the service sends it, the data written back]
  it.each<[string, AnyOperationRequest, string, string]>([
    [
      'an accepted request with its booking',
      accept(1, 2, 'p'),
      '{"__typename":"Mutation","acceptBooking":{"__typename":"BookingRequestType","status":200,"errorMessage":"Booking accepted","result":{"__typename":"BookingResponseType","userId":"17","partnerId":"3","bookingId":41,"status":"approved"}}}',
      '{"__typename":"Mutation","acceptBooking":{"__typename":"BookingRequestType","status":200,"errorMessage":"Booking accepted","result":{"__typename":"BookingResponseType","userId":"17","partnerId":"3","bookingId":41,"status":"approved"}}}',
    ],
    ['an accepted request without a result', accept(1, 2, 'p'), '{"acceptBooking":{"status":200}}', '{"__typename":"Mutation","acceptBooking":{"__typename":"BookingRequestType","status":200}}'],
    ['a null root field reads as absent', accept(1, 2, 'p'), '{"acceptBooking":null}', '{"__typename":"Mutation"}'],
    [
      'a decline without any type name',
      GdeclineBookingReq.create((b) => { b.vars.requestStatus = 'decline'; b.vars.bookingId = 1; }),
      '{"declineBooking":{"status":200}}',
      '{"__typename":"Mutation","declineBooking":{"__typename":"BookingRequestType","status":200}}',
    ],
    [
      'a decline with isTryAgain, its result skipping the status it does not select',
      GdeclineBookingReq.create((b) => { b.vars.requestStatus = 'decline'; b.vars.bookingId = 1; }),
      '{"declineBooking":{"status":400,"errorMessage":"Request expired","isTryAgain":false,"result":{"userId":"17","partnerId":"3","bookingId":41,"status":"declined"}}}',
      '{"__typename":"Mutation","declineBooking":{"__typename":"BookingRequestType","status":400,"errorMessage":"Request expired","isTryAgain":false,"result":{"__typename":"BookingResponseType","userId":"17","partnerId":"3","bookingId":41}}}',
    ],
    [
      'an arrival whose objects lack type names',
      arrived(1, 2, 'p'),
      '{"arrivedBooking":{"status":200,"errorMessage":null,"result":{"bookingId":41,"status":"arrived"}}}',
      '{"__typename":"Mutation","arrivedBooking":{"__typename":"BookingRequestType","status":200,"result":{"__typename":"BookingResponseType","bookingId":41,"status":"arrived"}}}',
    ],
    [
      'a review answered with the envelope only',
      GreviewBookingReq.create((b) => (b.vars.bookingId = 1)),
      '{"reviewBooking":{"status":400,"errorMessage":"Booking is not arrived"}}',
      '{"__typename":"Mutation","reviewBooking":{"__typename":"BookingRequestType","status":400,"errorMessage":"Booking is not arrived"}}',
    ],
    [
      'another type name is kept as it comes',
      GreviewBookingReq.create((b) => (b.vars.bookingId = 1)),
      '{"__typename":"RootMutation","reviewBooking":{"__typename":"BookingRequest","status":200}}',
      '{"__typename":"RootMutation","reviewBooking":{"__typename":"BookingRequest","status":200}}',
    ],
    [
      'a fee refused with a status only',
      fee(),
      '{"requestAdditionalFee":{"__typename":"AdditionalFeeCommonType","status":400}}',
      '{"__typename":"Mutation","requestAdditionalFee":{"__typename":"AdditionalFeeCommonType","status":400}}',
    ],
    [
      'a fee answer with a result it does not select',
      fee(),
      '{"requestAdditionalFee":{"status":200,"errorMessage":"Requested","result":{"id":"9"}}}',
      '{"__typename":"Mutation","requestAdditionalFee":{"__typename":"AdditionalFeeCommonType","status":200,"errorMessage":"Requested"}}',
    ],
    ['a fee answer whose root field is null', fee(), '{"requestAdditionalFee":null}', '{"__typename":"Mutation"}'],
    [
      'a start: the booking status text beside the integer envelope status',
      GstartBookingReq.create((b) => (b.vars.bookingId = 12)),
      '{"startBooking":{"status":200,"errorMessage":"Started","result":{"userId":"17","partnerId":"3","bookingId":12,"status":"started"}}}',
      '{"__typename":"Mutation","startBooking":{"__typename":"BookingRequestType","status":200,"errorMessage":"Started","result":{"__typename":"BookingResponseType","userId":"17","partnerId":"3","bookingId":12,"status":"started"}}}',
    ],
    [
      'a work report with a result it does not select',
      work('completed'),
      '{"subServiceWork":{"status":200,"errorMessage":"Updated","result":{"bookingId":41}}}',
      '{"__typename":"Mutation","subServiceWork":{"__typename":"BookingRequestType","status":200,"errorMessage":"Updated"}}',
    ],
    [
      'a completion whose result id is a text',
      complete(),
      '{"serviceCompleted":{"status":200,"errorMessage":"Completed","result":{"id":"41","userId":"17","partnerId":"3"}}}',
      '{"__typename":"Mutation","serviceCompleted":{"__typename":"BookingRequestType","status":200,"errorMessage":"Completed","result":{"__typename":"BookingResponseType","id":"41","userId":"17","partnerId":"3"}}}',
    ],
    [
      'a cash confirmation with both review flags',
      GconfirmCashPaymentReq.create((b) => (b.vars.bookingId = 1)),
      '{"confirmCashPayment":{"status":200,"result":{"isPartnerReviewed":false,"isUserReviewed":true}}}',
      '{"__typename":"Mutation","confirmCashPayment":{"__typename":"BookingRequestType","status":200,"result":{"__typename":"BookingResponseType","isPartnerReviewed":false,"isUserReviewed":true}}}',
    ],
    [
      'the reasons in their order, an inactive one and a null item kept',
      GgetCancelReasonReq.create(),
      '{"__typename":"Query","getCancelReasons":{"__typename":"CancelReasonList","status":200,"results":[{"__typename":"CancelReason","id":"2","reason":"Customer not reachable","userType":2,"status":"active","isActive":true},null,{"id":"5","reason":"Vehicle broke down","userType":2,"isActive":false}]}}',
      '{"__typename":"Query","getCancelReasons":{"__typename":"CancelReasonList","status":200,"results":[{"__typename":"CancelReason","id":"2","reason":"Customer not reachable","userType":2,"status":"active","isActive":true},null,{"__typename":"CancelReason","id":"5","reason":"Vehicle broke down","userType":2,"isActive":false}]}}',
    ],
    ['reasons absent', GgetCancelReasonReq.create(), '{"getCancelReasons":{"status":200}}', '{"__typename":"Query","getCancelReasons":{"__typename":"CancelReasonList","status":200}}'],
    ['reasons null', GgetCancelReasonReq.create(), '{"getCancelReasons":{"status":200,"results":null}}', '{"__typename":"Query","getCancelReasons":{"__typename":"CancelReasonList","status":200}}'],
    ['reasons empty', GgetCancelReasonReq.create(), '{"getCancelReasons":{"status":500,"results":[]}}', '{"__typename":"Query","getCancelReasons":{"__typename":"CancelReasonList","status":500,"results":[]}}'],
    [
      'a cancellation without a result',
      cancel('r'),
      '{"cancelBooking":{"status":200,"errorMessage":"Booking cancelled"}}',
      '{"__typename":"Mutation","cancelBooking":{"__typename":"BookingRequestType","status":200,"errorMessage":"Booking cancelled"}}',
    ],
    [
      'a cancellation with its booking',
      cancel('r'),
      '{"cancelBooking":{"status":200,"result":{"userId":"17","partnerId":"3","bookingId":41,"reason":"r"}}}',
      '{"__typename":"Mutation","cancelBooking":{"__typename":"BookingRequestType","status":200,"result":{"__typename":"BookingResponseType","userId":"17","partnerId":"3","bookingId":41}}}',
    ],
    [
      'a status change',
      GupdatePartnerstatusReq.create((b) => (b.vars.isActive = true)),
      '{"updatePartnerstatus":{"__typename":"UserAccount","status":200,"errorMessage":"You are online"}}',
      '{"__typename":"Mutation","updatePartnerstatus":{"__typename":"UserAccount","status":200,"errorMessage":"You are online"}}',
    ],
    [
      'a position report whose settings hold a null item',
      GupdatePartnerLocationReq.create((b) => { b.vars.lat = 1; b.vars.lng = 2; }),
      '{"updatePartnerLocation":{"status":200,"isServiceCreated":false,"siteSettings":[{"name":"notificationInterval","value":"2","id":4},null]}}',
      '{"__typename":"Mutation","updatePartnerLocation":{"__typename":"UserAccount","status":200,"isServiceCreated":false,"siteSettings":[{"__typename":"SiteSettings","name":"notificationInterval","value":"2"},null]}}',
    ],
    [
      'a review with a message beside status 200',
      GWriteReviewsReq.create(),
      '{"WriteReviews":{"status":200,"errorMessage":"Review added"}}',
      '{"__typename":"Mutation","WriteReviews":{"__typename":"GetReviewsType","status":200,"errorMessage":"Review added"}}',
    ],
  ])('%s', (_name, request, text, written) => {
    // The request only chooses how the answer is read; its own variables play no part, so the rows
    // use whatever satisfies the build.
    const data = request.parseData(read(text));
    // Writes through the request as well, so one loop can serve every operation without knowing
    // its data class. Comparing text also fixes the key order, with the type name first.
    expect(JSON.stringify(request.dataToJson(data))).toBe(written);
  });

  // Checks the count apart from the JSON text: if null items were filtered out, the length would
  // be 1, and positions in the list would no longer match the answer.
  it('keeps a null reason as a counted, absent item', () => {
    const data = GgetCancelReasonReq.create().parseData(read('{"getCancelReasons":{"results":[{"id":"1"},null]}}'));
    // The written JSON is loosely typed, hence the casts. The first item carries nothing but an id
    // and the envelope has no status, which shows that reading does not insist on those fields.
    const results = (data.toJson().getCancelReasons as JsonObject).results as readonly unknown[];
    expect(results).toHaveLength(2);
    // The item has to be null, not undefined, in the written data.
    expect(results[1]).toBeNull();
  });

  // Reading never converts between kinds: "41" is no Int, 17 is no String, and neither 1 nor
  // "true" is a Boolean. The rows place the wrong value at different depths, from the root field
  // down to an item inside a list, so the checks must run at every level.
  it.each<[string, AnyOperationRequest, string, string]>([
    ['an envelope status with a fraction', accept(1, 2, 'p'), '{"acceptBooking":{"status":200.0}}', 'field "status" needs an Int, got 200.0'],
    ['a booking id as a text', accept(1, 2, 'p'), '{"acceptBooking":{"result":{"bookingId":"41"}}}', 'field "bookingId" needs an Int, got "41"'],
    ['isTryAgain as a text', GdeclineBookingReq.create((b) => { b.vars.requestStatus = 'decline'; b.vars.bookingId = 1; }), '{"declineBooking":{"isTryAgain":"true"}}', 'field "isTryAgain" needs a Boolean'],
    ['a user id as a number', arrived(1, 2, 'p'), '{"arrivedBooking":{"status":200,"result":{"userId":17}}}', 'field "userId" needs a String, got 17'],
    ['a root field that is a number', arrived(1, 2, 'p'), '{"arrivedBooking":5}', 'needs an object'],
    ['a result that is a text', GstartBookingReq.create((b) => (b.vars.bookingId = 1)), '{"startBooking":{"result":"done"}}', 'needs an object'],
    ['a completion id as a number', complete(), '{"serviceCompleted":{"status":200,"result":{"id":41}}}', 'field "id" needs a String, got 41'],
    ['a review flag as a number', GconfirmCashPaymentReq.create((b) => (b.vars.bookingId = 1)), '{"confirmCashPayment":{"status":200,"result":{"isPartnerReviewed":1}}}', 'field "isPartnerReviewed" needs a Boolean'],
    ['a reason id as a number', GgetCancelReasonReq.create(), '{"getCancelReasons":{"results":[{"id":2}]}}', 'field "id" needs a String, got 2'],
    ['a reason user type with a fraction', GgetCancelReasonReq.create(), '{"getCancelReasons":{"results":[{"userType":2.5}]}}', 'field "userType" needs an Int, got 2.5'],
    ['reasons given an object', GgetCancelReasonReq.create(), '{"getCancelReasons":{"results":{"id":"2"}}}', 'field "results" needs a list'],
    ['isServiceCreated as a text', GupdatePartnerLocationReq.create((b) => { b.vars.lat = 1; b.vars.lng = 2; }), '{"updatePartnerLocation":{"isServiceCreated":"no"}}', 'field "isServiceCreated" needs a Boolean'],
    ['a review status as a text', GWriteReviewsReq.create(), '{"WriteReviews":{"status":"200"}}', 'field "status" needs an Int, got "200"'],
  ])('cannot read %s', (_name, request, text, cause) => {
    // The request was built while the table was set up, so a build error cannot pass for a reading
    // error. The text is parsed inside the function, but a broken text would not satisfy the
    // expected message either.
    expect(() => request.parseData(read(text))).toThrow(cause);
  });
});

describe('partnerHasReviewed', () => {
  // Wraps an envelope text in its root field, reads it as a cash confirmation and returns only the
  // envelope, which is what partnerHasReviewed takes. For example, {"status":200} becomes
  // {"confirmCashPayment":{"status":200}} before it is read.
  const answer = (text: string) => GconfirmCashPaymentData.fromJson(read(`{"confirmCashPayment":${text}}`)).confirmCashPayment;

  // Only an explicit true in isPartnerReviewed counts. The customer's flag has no influence, and a
  // missing flag, result or envelope all read as false, so a caller gets a plain boolean in every
  // case here.
  it.each<[string, string | undefined, boolean]>([
    ['the partner has rated', '{"status":200,"result":{"isPartnerReviewed":true}}', true],
    ['the customer has rated, the partner not', '{"status":200,"result":{"isPartnerReviewed":false,"isUserReviewed":true}}', false],
    ['a result that does not say', '{"status":200,"result":{"isUserReviewed":true}}', false],
    ['no result', '{"status":200}', false],
    ['no root field', undefined, false],
  ])('%s', (_name, text, expected) => {
    // An absent envelope is passed straight on as undefined. Sending it through answer would put
    // the word undefined into the template, which is not valid JSON, so the case would fail in the
    // parser and never reach the function under test.
    expect(partnerHasReviewed(text === undefined ? undefined : answer(text))).toBe(expected);
  });
});
