/** The four booking queries: what their senders send, and how their answers are read. */
import { Kind, print, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import { addTypenameToOperation } from '../client/add_typename';
import { serializers } from '../__generated__/serializers.gql';
import { DeserializationError, StructSerializer, readJsonText, stringifyJson, type JsonObject, type StructValue } from '../runtime';
import { GgetTotalEarningData } from './earnings/__generated__/getEarnings.data.gql';
import { GgetTotalEarningReq } from './earnings/__generated__/getEarnings.req.gql';
import { GgetTotalEarningVars } from './earnings/__generated__/getEarnings.var.gql';
import {
  GgetAllBookingsData,
  GgetAllBookingsData_getAllBookings_results,
  GgetAllBookingsData_getAllBookings_results_categoryDetails,
  GgetAllBookingsData_getAllBookings_results_userDetails,
} from './get_all_bookings/__generated__/get_all_bookings.data.gql';
import { GgetAllBookingsReq } from './get_all_bookings/__generated__/get_all_bookings.req.gql';
import { GgetAllBookingsVars } from './get_all_bookings/__generated__/get_all_bookings.var.gql';
import { GgetWorkLogHistoryData } from './get_work_log_history/__generated__/get_work_log_history.data.gql';
import { GgetWorkLogHistoryReq } from './get_work_log_history/__generated__/get_work_log_history.req.gql';
import {
  GgetBookingByIdData,
  GgetBookingByIdData_getBookingById_result,
  GgetBookingByIdData_getBookingById_result_categoryDetails,
  GgetBookingByIdData_getBookingById_result_userDetails,
} from './getBookingById/__generated__/get_bookings_by_id.data.gql';
import { GgetBookingByIdReq } from './getBookingById/__generated__/get_bookings_by_id.req.gql';
import { GgetBookingByIdVars } from './getBookingById/__generated__/get_bookings_by_id.var.gql';
import { allBookingsAnswer, bookingByIdAnswer, totalEarningAnswer, workLogHistoryAnswer } from './booking_test_answers';

/**
 * Reads with the runtime's own parser because the text form of a number matters here: a status of
 * 200.0 must be refused while 200 is accepted, and JSON.parse would give the same number for both.
 * The cast is unchecked, so the text passed in has to be a JSON object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;

/** The booking flow's and the bill's request: the page's booking id and the preferred currency. */
const bookingByIdRequest = (bookingId: number, preferredCurrency: string): GgetBookingByIdReq =>
  GgetBookingByIdReq.create((b) => {
    // `b.vars` is a nested builder that is filled in place; it is built together with the request,
    // so a bad value set here only throws when `create` finishes.
    b.vars.bookingId = bookingId;
    // An empty currency is still a value: "" goes out as `"requestCurrency":""`, whereas leaving
    // the member unset drops the key.
    b.vars.requestCurrency = preferredCurrency;
  });

/** The home screen's current bookings. */
const currentBookingsRequest = (preferredCurrency: string): GgetAllBookingsReq =>
  GgetAllBookingsReq.create((b) => {
    // Page and type are both required by the list variables; without either one the request cannot
    // be built. The currency may be left out.
    b.vars.currentPage = 1;
    b.vars.requestType = 'ongoing';
    b.vars.requestCurrency = preferredCurrency;
  });

/** The job list's request for one of its tabs, set in the order its update function uses. */
const jobListRequest = (requestType: string, page: number, preferredCurrency: string): GgetAllBookingsReq =>
  GgetAllBookingsReq.create((b) => {
    // The request id belongs to the request, not to its variables. It takes part in equality, so
    // this request differs from one with the same variables and no id.
    b.requestId = 'AllBookings';
    // Type before page is the reverse of the order in which the variables are written. The check
    // of the sent text relies on this to show that the order of setting has no influence.
    b.vars.requestType = requestType;
    b.vars.currentPage = page;
    b.vars.requestCurrency = preferredCurrency;
  });

/**
 * The arrow function returns the assigned number, but only its effect on the builder counts. An
 * order id of 0 is a value like any other and is sent; only an unset one is refused.
 */
const workLogRequest = (orderId: number): GgetWorkLogHistoryReq => GgetWorkLogHistoryReq.create((b) => (b.vars.orderId = orderId));

const earningsRequest = (): GgetTotalEarningReq =>
  GgetTotalEarningReq.create((b) => {
    // The earnings query takes no variables, so there is nothing to set. The built variables are
    // dropped here and the request still writes `{}`.
    b.vars.build();
  });

describe('the registry', () => {
  // Puts a common root in front of several path names, so that the long generated names stay
  // readable: `result('GgetTotalEarningData', 'getTotalEarning')` gives
  // `['GgetTotalEarningData_getTotalEarning']`.
  const result = (root: string, ...paths: string[]): string[] => paths.map((path) => `${root}_${path}`);
  // Each row holds an operation, the wire names of all its types, and the element types of its
  // lists. The earnings row has no lists because its answer carries a single record. A type or
  // list added to a query has to be added here too, since the comparison below is for equality and
  // not for a subset.
  it.each<[string, string[], string[]]>([
    [
      'getAllBookings',
      ['GgetAllBookingsReq', 'GgetAllBookingsVars', 'GgetAllBookingsData', ...result('GgetAllBookingsData', 'getAllBookings', 'getAllBookings_results'),
        ...result('GgetAllBookingsData_getAllBookings_results', 'categoryDetails', 'orderItemsList', 'orderItemsList_subCategoryDetails', 'partnerDetails',
          'partnerDetails_userData', 'reviewImage', 'userDetails', 'userDetails_userData')],
      result('GgetAllBookingsData_getAllBookings', 'results', 'results_reviewImage', 'results_orderItemsList'),
    ],
    [
      'getBookingById',
      ['GgetBookingByIdReq', 'GgetBookingByIdVars', 'GgetBookingByIdData', ...result('GgetBookingByIdData', 'getBookingById', 'getBookingById_result'),
        ...result('GgetBookingByIdData_getBookingById_result', 'categoryDetails', 'orderItemsList', 'orderItemsList_subCategoryDetails',
          'orderItemsList_workLogHistory', 'partnerDetails', 'partnerDetails_userData', 'reviewImage', 'userDetails', 'userDetails_userData')],
      result('GgetBookingByIdData_getBookingById_result', 'orderItemsList_workLogHistory', 'reviewImage', 'orderItemsList'),
    ],
    ['getTotalEarning', ['GgetTotalEarningReq', 'GgetTotalEarningVars', 'GgetTotalEarningData', ...result('GgetTotalEarningData', 'getTotalEarning', 'getTotalEarning_result')], []],
    [
      'getWorkLogHistory',
      ['GgetWorkLogHistoryReq', 'GgetWorkLogHistoryVars', 'GgetWorkLogHistoryData',
        ...result('GgetWorkLogHistoryData', 'getWorkLogHistory', 'getWorkLogHistory_results', 'getWorkLogHistory_results_subCategoryDetails', 'getWorkLogHistory_results_workLogHistory')],
      result('GgetWorkLogHistoryData_getWorkLogHistory', 'results', 'results_workLogHistory'),
    ],
  ])('holds the types of %s under their own names, and a factory for each of its lists', (operation, types, lists) => {
    // Anchored at the start only: requiring Req, Vars or Data right after the operation name keeps
    // other operations out, while the open end lets nested names such as
    // `GgetTotalEarningData_getTotalEarning_result` through.
    const prefix = new RegExp(`^G${operation}(Req|Vars|Data)`);
    // The type guard narrows the list to struct serializers, so that `wireName` can be read in the
    // map; serializers of other kinds are passed over.
    const registered = serializers.serializers
      .filter((s): s is StructSerializer => s instanceof StructSerializer && prefix.test(s.wireName))
      .map((s) => s.wireName);
    // Both sides are copied before sorting, because `sort` works in place, and sorted because only
    // membership counts. A type registered twice would still fail, as the lengths would differ.
    expect([...registered].sort()).toEqual([...types].sort());
    // Goes from the wire name to the serializer and on to its value class, which catches a
    // serializer registered under another type's name. It needs class names to be kept at run
    // time.
    for (const name of types) expect((serializers.serializerForWireName(name) as StructSerializer).schema.valueClass.name).toBe(name);
    // List factories are known by the name of their element type, so a list of
    // `GgetAllBookingsData_getAllBookings_results` appears under exactly that name and the same
    // pattern can pick it out.
    const factories = serializers.listTypes.map((t) => t.element.name).filter((name) => prefix.test(name));
    // The generator adds a list before the lists inside its elements; only the order may differ.
    expect([...factories].sort()).toEqual([...lists].sort());
  });
});

describe('what the senders send', () => {
  // The last column is the exact JSON text of the variables. It separates three cases for the
  // currency: a code, the empty text, which is sent as it is, and an unset member, whose key does
  // not appear. The booking variables may all be unset and then give `{}`. Requests are given as
  // functions, so one that cannot be built fails its own case and not the setup of the table.
  it.each<[string, () => GgetBookingByIdReq | GgetAllBookingsReq | GgetWorkLogHistoryReq | GgetTotalEarningReq, string, string]>([
    ['a booking in the preferred currency', () => bookingByIdRequest(42, 'USD'), 'getBookingById', '{"bookingId":42,"requestCurrency":"USD"}'],
    ['a booking while no currency is stored: the empty text is sent', () => bookingByIdRequest(42, ''), 'getBookingById', '{"bookingId":42,"requestCurrency":""}'],
    ['a booking request with nothing set', () => GgetBookingByIdReq.create(), 'getBookingById', '{}'],
    ['the current bookings of the home screen', () => currentBookingsRequest('PLN'), 'getAllBookings', '{"currentPage":1,"requestType":"ongoing","requestCurrency":"PLN"}'],
    ['a job list page: required keys first, whatever order they were set in', () => jobListRequest('previous', 2, 'USD'), 'getAllBookings', '{"currentPage":2,"requestType":"previous","requestCurrency":"USD"}'],
    [
      'a job list page without a currency',
      () => GgetAllBookingsReq.create((b) => { b.vars.currentPage = 3; b.vars.requestType = 'upcoming'; }),
      'getAllBookings',
      '{"currentPage":3,"requestType":"upcoming"}',
    ],
    ['the work log of a booking without an order id', () => workLogRequest(0), 'getWorkLogHistory', '{"orderId":0}'],
    ['the work log of an order', () => workLogRequest(910), 'getWorkLogHistory', '{"orderId":910}'],
    ['the earnings', earningsRequest, 'getTotalEarning', '{}'],
  ])('%s', (_name, make, operationName, variables) => {
    const request = make();
    const exec = request.execRequest();
    expect(exec.operation.operationName).toBe(operationName);
    // Compares text and not objects because `toEqual` ignores key order, and the order of the keys
    // is part of what is checked.
    expect(JSON.stringify(exec.variables)).toBe(variables);
    // The variables reach the outside in two ways, through the executable request and through the
    // request's own JSON form; both must give the same text.
    expect(JSON.stringify(request.varsToJson())).toBe(variables);
    // None of the senders sets this member, so the value seen here is the builder's default.
    expect(request.executeOnListen).toBe(true);
    // Unlike `executeOnListen`, the fetch policy has no default in the request: unset, it stays
    // undefined.
    expect(request.fetchPolicy).toBeUndefined();
  });

  // The id is what sets the job list apart: the home screen asks the same query for its current
  // bookings but leaves the id unset.
  it('marks only the job list requests with the request id "AllBookings"', () => {
    expect(jobListRequest('upcoming', 1, 'PLN').requestId).toBe('AllBookings');
    expect(currentBookingsRequest('PLN').requestId).toBeUndefined();
    expect(bookingByIdRequest(1, 'PLN').requestId).toBeUndefined();
    // `Object.keys` gives the keys in the order they were written. The unset fetch policy is left
    // out altogether and is not written as null.
    expect(Object.keys(jobListRequest('upcoming', 1, 'PLN').toJson())).toEqual(['vars', 'operation', 'executeOnListen', 'requestId']);
  });
});

describe('the documents', () => {
  // Walks from the operation's root selection down the named fields and returns the field names
  // found there, in document order and with repeats kept. For `['getBookingById', 'result']` it
  // enters the envelope, then the record, and lists the record's fields. Keeping the repeats is
  // what lets the tests below see a field that is selected twice.
  const selectionNames = (request: { operation: { document: { definitions: readonly unknown[] } } }, path: string[]): string[] => {
    // Takes the first definition to be the operation, so a document that puts a fragment before it
    // could not be read this way.
    let set = (request.operation.document.definitions[0] as OperationDefinitionNode).selectionSet;
    for (const name of path) {
      const field = set.selections.find((s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name);
      // The cast hides an undefined: if a name on the path is not selected, the next use of `set`
      // throws and the test fails, so a wrong path cannot pass as an empty list.
      set = field?.selectionSet as SelectionSetNode;
    }
    // Every selection at the end of the path is taken for a plain field; an inline fragment has no
    // `name` and would throw here.
    return set.selections.map((s) => (s as FieldNode).name.value);
  };
  // The order within this run is checked as well, because it is compared with slices of the
  // selected names.
  const ROUTE = ['startLocation', 'startLat', 'startLng', 'endLocation', 'endLat', 'endLng'];

  it('selects the six route fields twice in one booking, right after the first run, and reads each once', () => {
    const names = selectionNames(bookingByIdRequest(1, ''), ['getBookingById', 'result']);
    // Counts selections and not distinct names, so the second run of the six route fields is
    // included in the 61.
    expect(names).toHaveLength(61);
    // What the bill reads to settle a cash confirmation whose answer was lost.
    expect(names).toContain('isCashPaid');
    // Positions 4 to 9 hold the first run and 10 to 15 the second, with nothing between them. A
    // field added to the query before the route moves both slices.
    expect(names.slice(4, 10)).toEqual(ROUTE);
    expect(names.slice(10, 16)).toEqual(ROUTE);
    // Gives the same key twice with different values to see which one is read: the later, 54.2.
    // The record has one `startLat` field, however often the document selects it.
    const record = GgetBookingByIdData_getBookingById_result.fromJson(read('{"startLat":54.1,"startLat":54.2}'));
    expect(record.$schema.fields.filter((f) => f.name === 'startLat')).toHaveLength(1);
    expect(record.startLat).toBe(54.2);
  });

  it('selects the route fields a second time after duration in a booking list', () => {
    const names = selectionNames(currentBookingsRequest(''), ['getAllBookings', 'results']);
    expect(names).toHaveLength(54);
    // Position 12 is `duration` and 13 to 18 are the route fields, so the slice of seven also
    // fixes what stands directly before the repeated run.
    expect(names.slice(12, 19)).toEqual(['duration', ...ROUTE]);
    // The numbers fit together: 54 selections less the 6 repeated ones are 48 different fields,
    // and the record's type name, which is only added to the document on sending, makes 49.
    expect(GgetAllBookingsData_getAllBookings_results.create().$schema.fields).toHaveLength(49);
  });

  // The number counts every pair of braces with fields, including the operation's own. For the
  // earnings these are the root, the envelope and its record, which makes 3. One booking has 12
  // and a list entry's query 11, the difference being the work log that only the single booking
  // selects inside its order items.
  it.each<[string, { operation: Parameters<typeof addTypenameToOperation>[0] }, number]>([
    ['getBookingById', bookingByIdRequest(1, ''), 12],
    ['getAllBookings', currentBookingsRequest(''), 11],
    ['getWorkLogHistory', workLogRequest(1), 5],
    ['getTotalEarning', earningsRequest(), 3],
  ])('%s goes out with "__typename" first in each of its %i selection sets', (_name, request, sets) => {
    // The type names are added by a separate step before sending, so the request's own document
    // has to go through it here. Printing the result gives a text in which they can be counted.
    const sent = print(addTypenameToOperation(request.operation).document);
    expect(sent.match(/__typename/g)).toHaveLength(sets);
    // The first count takes every occurrence, this one only those directly after an opening brace.
    // With both equal to the number of sets, no set has the name in a later place or carries it
    // twice.
    expect(sent.match(/\{\s*__typename/g)).toHaveLength(sets);
  });
});

describe('building', () => {
  // A nested builder that fails is reported by the one around it, which puts its own class and
  // field in front; five levels deep, the message therefore names the whole path from the root to
  // the record. Required fields are checked in order, so a list request with neither page nor type
  // complains about `currentPage` first. Setting a defaulted member such as `executeOnListen` or
  // `G__typename` to undefined clears it and makes the build fail; the default does not come back.
  it.each<[string, () => unknown, string]>([
    [
      'a list request without page and type',
      () => GgetAllBookingsReq.create(),
      'Tried to build class "GgetAllBookingsReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GgetAllBookingsVars" with null for non-nullable field "currentPage".',
    ],
    [
      'list variables with only the page',
      () => GgetAllBookingsVars.create((b) => (b.currentPage = 1)),
      'Tried to construct class "GgetAllBookingsVars" with null for non-nullable field "requestType".',
    ],
    [
      'a work log request without an order id',
      () => GgetWorkLogHistoryReq.create(),
      'Tried to build class "GgetWorkLogHistoryReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GgetWorkLogHistoryVars" with null for non-nullable field "orderId".',
    ],
    [
      'a booking id with a fraction',
      () => bookingByIdRequest(4.5, 'USD'),
      'Tried to build class "GgetBookingByIdReq" but nested builder for field "vars" threw: ' +
        'Invalid argument(s): GgetBookingByIdVars.bookingId holds an Int: 4.5',
    ],
    [
      'a request whose operation was cleared',
      () => GgetBookingByIdReq.create((b) => (b.operation = undefined)),
      'Tried to construct class "GgetBookingByIdReq" with null for non-nullable field "operation".',
    ],
    [
      'an earnings request that is not sent on listen',
      () => GgetTotalEarningReq.create((b) => (b.executeOnListen = undefined)),
      'Tried to construct class "GgetTotalEarningReq" with null for non-nullable field "executeOnListen".',
    ],
    [
      'a booking record without its type name',
      () => GgetBookingByIdData_getBookingById_result.create((b) => (b.G__typename = undefined)),
      'Tried to construct class "GgetBookingByIdData_getBookingById_result" with null for non-nullable field "G__typename".',
    ],
    [
      'an account record deep inside an answer, named at every level',
      () => GgetBookingByIdData.create((b) => (b.getBookingById.result.userDetails.userData.G__typename = undefined)),
      'Tried to build class "GgetBookingByIdData" but nested builder for field "getBookingById" threw: ' +
        'Tried to build class "GgetBookingByIdData_getBookingById" but nested builder for field "result" threw: ' +
        'Tried to build class "GgetBookingByIdData_getBookingById_result" but nested builder for field "userDetails" threw: ' +
        'Tried to build class "GgetBookingByIdData_getBookingById_result_userDetails" but nested builder for field "userData" threw: ' +
        'Tried to construct class "GgetBookingByIdData_getBookingById_result_userDetails_userData" with null for non-nullable field "G__typename".',
    ],
    [
      'a profile without its type name whose account record fails too: the account record is named',
      () =>
        GgetAllBookingsData_getAllBookings_results_userDetails.create((b) => {
          // Both type names are cleared, so two errors are possible. The message names the account
          // record because nested builders are built before the outer record checks its own
          // fields.
          b.G__typename = undefined;
          // Reaching through `b.userData` is enough to create the nested builder, which then has
          // to build successfully along with the profile.
          b.userData.G__typename = undefined;
        }),
      'Tried to build class "GgetAllBookingsData_getAllBookings_results_userDetails" but nested builder for field "userData" threw: ' +
        'Tried to construct class "GgetAllBookingsData_getAllBookings_results_userDetails_userData" with null for non-nullable field "G__typename".',
    ],
    [
      'a category that fails inside a list entry',
      () => GgetAllBookingsData_getAllBookings_results.create((b) => (b.categoryDetails.G__typename = undefined)),
      'Tried to build class "GgetAllBookingsData_getAllBookings_results" but nested builder for field "categoryDetails" threw: ' +
        'Tried to construct class "GgetAllBookingsData_getAllBookings_results_categoryDetails" with null for non-nullable field "G__typename".',
    ],
    [
      'an earnings record without its type name',
      () => GgetTotalEarningData.create((b) => (b.getTotalEarning.result.G__typename = undefined)),
      'Tried to build class "GgetTotalEarningData" but nested builder for field "getTotalEarning" threw: ' +
        'Tried to build class "GgetTotalEarningData_getTotalEarning" but nested builder for field "result" threw: ' +
        'Tried to construct class "GgetTotalEarningData_getTotalEarning_result" with null for non-nullable field "G__typename".',
    ],
  ])('fails for %s', (_name, make, message) => {
    // With a text, `toThrow` looks for it inside the error's message, so the expected text has to
    // be a part of it and need not be the whole. `make` is handed over uncalled so that `expect`
    // can catch the error.
    expect(make).toThrow(message);
  });

  it('gives an empty list, not none, once a fresh builder was asked for its list', () => {
    // Only reads the member; `void` discards the value. The read itself has an effect, as it
    // creates a list builder, and that one builds to an empty list.
    const record = GgetBookingByIdData_getBookingById_result.create((b) => void b.reviewImage);
    expect(record.reviewImage).toEqual([]);
    // The difference is visible outside: a touched list is written as `[]`, while a record that
    // was given no list has no `reviewImage` key. Code that merely looks at a list on a builder
    // therefore changes the record.
    expect(record.toJson()).toEqual({ __typename: 'BookingType', reviewImage: [] });
    // `toBe` asks for the same instance: a builder taken from a value and built without a change
    // returns that value and not an equal copy.
    expect(record.toBuilder().build()).toBe(record);
  });
});

describe('reading variables', () => {
  // Keys that the variables do not have are dropped without an error. The earnings variables have
  // no fields at all, so any object reads into the same empty value.
  it.each<[string, () => StructValue, string]>([
    ['a booking id and a key the variables do not have', () => GgetBookingByIdVars.fromJson(read('{"bookingId":42,"page":1}')), '{"bookingId":42}'],
    ['earnings variables from any object', () => GgetTotalEarningVars.fromJson(read('{"orderId":3}')), '{}'],
  ])('%s', (_name, make, written) => {
    expect(JSON.stringify(make().toJson())).toBe(written);
  });

  // Reading is as strict as building: an Int takes no fraction, and a required key must be there
  // and must not be null. What differs is the error, a `DeserializationError` in place of the
  // builder's message.
  it.each<[string, () => unknown]>([
    ['a booking id with a fraction', () => GgetBookingByIdVars.fromJson(read('{"bookingId":42.5}'))],
    ['list variables without a page', () => GgetAllBookingsVars.fromJson(read('{"requestType":"ongoing"}'))],
    ['list variables whose type is null', () => GgetAllBookingsVars.fromJson(read('{"currentPage":1,"requestType":null}'))],
  ])('refuses %s', (_name, make) => {
    expect(make).toThrow(DeserializationError);
  });
});

describe('a realistic answer of each query', () => {
  // The answers are complete ones, kept apart from the short texts used further down. Each row
  // pairs a root type's `fromJson` with one answer, since the four root types share no reader.
  it.each<[string, (json: JsonObject) => StructValue, object]>([
    ['getBookingById', (json) => GgetBookingByIdData.fromJson(json), bookingByIdAnswer],
    ['getAllBookings', (json) => GgetAllBookingsData.fromJson(json), allBookingsAnswer],
    ['getWorkLogHistory', (json) => GgetWorkLogHistoryData.fromJson(json), workLogHistoryAnswer],
    ['getTotalEarning', (json) => GgetTotalEarningData.fromJson(json), totalEarningAnswer],
  ])('%s reads into its types and writes back unchanged', (_name, fromJson, answer) => {
    const text = JSON.stringify(answer);
    const data = fromJson(read(text));
    // An equal text proves more than equal objects: no member was lost on the way and the keys
    // came out in the same order. For this to hold the answers must list their keys in the order
    // of the types and carry their type names, because reading would otherwise fill in the
    // defaults and the text would grow.
    expect(stringifyJson(data.toJson())).toBe(text);
    // Reads the written form once more without going through text, which shows that the output of
    // `toJson` is itself valid input for `fromJson`.
    const again = fromJson(data.toJson());
    expect(again.equals(data)).toBe(true);
    // Values that are equal must also have equal hash codes, or they could not be found again in a
    // hash-based collection.
    expect(again.hashCode()).toBe(data.hashCode());
  });

  it('gives the callers the members they read', () => {
    // Each step is optional because envelope, record and nested profile may each be absent from an
    // answer.
    const booking = GgetBookingByIdData.fromJson(read(JSON.stringify(bookingByIdAnswer))).getBookingById?.result;
    expect(booking?.status).toBe('started');
    expect(booking?.userDetails?.userData?.phoneDialCode).toBe('+48');
    expect(booking?.orderItemsList?.[0]?.subCategoryDetails?.name).toBe('Towing up to 50 km');
    expect(booking?.orderItemsList?.[0]?.orderId).toBe(booking?.orderId);

    const page = GgetAllBookingsData.fromJson(read(JSON.stringify(allBookingsAnswer))).getAllBookings;
    // The status of a booking is a text, unlike the Int `status` of the envelope around it.
    expect(page?.results?.map((entry) => entry?.status)).toEqual(['created', 'approved']);
    expect(page?.results?.[0]?.isCashPaid).toBe(false);
    // False and absent must stay apart: `isCashConfirmationDue` asks for the cash only when the
    // flag is exactly false, so reading an absent flag as false would make a completed cash
    // booking ask for a confirmation.
    expect(page?.results?.[1]?.isCashPaid).toBeUndefined();

    const earning = GgetTotalEarningData.fromJson(read(JSON.stringify(totalEarningAnswer))).getTotalEarning?.result;
    // The small "t" in `weeklyTotaltips` is the member's real spelling. A key written
    // `weeklyTotalTips` is not recognised and is skipped, as one of the cases below shows.
    expect([earning?.weeklyTotaltips, earning?.totalTips]).toEqual([40, 912]);
  });
});

describe('reading answers', () => {
  const byId = (json: JsonObject): StructValue => GgetBookingByIdData.fromJson(json);
  const list = (json: JsonObject): StructValue => GgetAllBookingsData.fromJson(json);
  const workLog = (json: JsonObject): StructValue => GgetWorkLogHistoryData.fromJson(json);
  const earnings = (json: JsonObject): StructValue => GgetTotalEarningData.fromJson(json);
  // Wraps a record in the envelope as a server without type names would send it, so that a row
  // needs to spell out only the part it is about.
  const booking = (record: string): string => `{"getBookingById":{"status":200,"result":${record}}}`;
  // The counterpart for the expected text: the same envelope with the type names that reading
  // fills in, "Query" for the root and "TripsHistoryCommon" for the envelope. The record is not
  // completed here, so a row has to write its default type name itself.
  const bookingWritten = (record: string): string =>
    `{"__typename":"Query","getBookingById":{"__typename":"TripsHistoryCommon","status":200,"result":${record}}}`;
  const entries = (results: string): string => `{"getAllBookings":{"status":200,"results":${results}}}`;
  // The list query's envelope has the same type name as that of the single booking; only the
  // member differs, `results` here and `result` there.
  const entriesWritten = (results: string): string =>
    `{"__typename":"Query","getAllBookings":{"__typename":"TripsHistoryCommon","status":200,"results":${results}}}`;

  // Each row gives a reader, the text it receives and the text written back. Null and absent
  // members are treated alike and are not written, and unknown keys are dropped. A type name that
  // is absent or null becomes the default, but one that was sent is kept, even if it differs. In
  // lists, a null element keeps its place and an empty list stays a list. A Float accepts a whole
  // number and writes it back as such, and "INF" is accepted as an infinite price.
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    ['a null root field', byId, '{"getBookingById":null}', '{"__typename":"Query"}'],
    [
      'a refusal without a record',
      byId,
      '{"getBookingById":{"status":400,"errorMessage":"Booking not found"}}',
      '{"__typename":"Query","getBookingById":{"__typename":"TripsHistoryCommon","status":400,"errorMessage":"Booking not found"}}',
    ],
    ['the list member in the single-booking envelope is skipped', byId, '{"getBookingById":{"status":200,"results":[{"id":1}]}}', '{"__typename":"Query","getBookingById":{"__typename":"TripsHistoryCommon","status":200}}'],
    ['a record of its type name only', byId, booking('{"__typename":"BookingType"}'), bookingWritten('{"__typename":"BookingType"}')],
    ['a record without a type name', byId, booking('{"id":7,"__typename":null}'), bookingWritten('{"__typename":"BookingType","id":7}')],
    [
      'the record\'s text status beside the envelope\'s Int status',
      byId,
      booking('{"status":"completed"}'),
      bookingWritten('{"__typename":"BookingType","status":"completed"}'),
    ],
    [
      'a partner record drops the reviewsCount it does not select',
      byId,
      booking('{"partnerDetails":{"userId":"55","reviewsCount":40,"firstName":"Piotr"}}'),
      bookingWritten('{"__typename":"BookingType","partnerDetails":{"__typename":"userProfile","userId":"55","firstName":"Piotr"}}'),
    ],
    [
      'the customer of one booking writes reviewsCount last',
      byId,
      booking('{"userDetails":{"reviewsCount":3,"location":"Gdańsk","userId":"402"}}'),
      bookingWritten('{"__typename":"BookingType","userDetails":{"__typename":"userProfile","userId":"402","location":"Gdańsk","reviewsCount":3}}'),
    ],
    [
      'the customer of a list entry writes reviewsCount second',
      list,
      entries('[{"userDetails":{"reviewsCount":3,"location":"Gdańsk","userId":"402"}}]'),
      entriesWritten('[{"__typename":"BookingType","userDetails":{"__typename":"userProfile","userId":"402","reviewsCount":3,"location":"Gdańsk"}}]'),
    ],
    ['a null customer and a null account record', byId, booking('{"userDetails":{"userData":null},"partnerDetails":null}'), bookingWritten('{"__typename":"BookingType","userDetails":{"__typename":"userProfile"}}')],
    [
      'whole numbers for Floats: a rating of 4 and a distance of 0',
      byId,
      booking('{"totalDistance":0,"userDetails":{"userData":{"overallRating":4}}}'),
      bookingWritten('{"__typename":"BookingType","totalDistance":0,"userDetails":{"__typename":"userProfile","userData":{"__typename":"UserType","overallRating":4}}}'),
    ],
    [
      'an empty category, and one with a key it does not have and an infinite price',
      list,
      entries('[{"categoryDetails":{}},{"categoryDetails":{"id":3,"name":"Towing","travellingPrice":"INF"}}]'),
      entriesWritten('[{"__typename":"BookingType","categoryDetails":{"__typename":"Categories"}},{"__typename":"BookingType","categoryDetails":{"__typename":"Categories","name":"Towing","travellingPrice":"INF"}}]'),
    ],
    [
      'review images: an empty list, and a null element kept in its place',
      list,
      entries('[{"reviewImage":[]},{"reviewImage":[null,{"imageName":"a.jpg"}]},{"reviewImage":null}]'),
      entriesWritten('[{"__typename":"BookingType","reviewImage":[]},{"__typename":"BookingType","reviewImage":[null,{"__typename":"BookingReviewImageType","imageName":"a.jpg"}]},{"__typename":"BookingType"}]'),
    ],
    [
      'order items: an id alone, a server type name kept, a null type name defaulted, a null element',
      byId,
      booking('{"orderItemsList":[{"id":7},{"__typename":"OrderItem","id":8},null,{"__typename":null,"subCategoryDetails":{},"workLogHistory":[null,{"status":"paused"}]}]}'),
      bookingWritten(
        '{"__typename":"BookingType","orderItemsList":[{"__typename":"OrderItemsType","id":7},{"__typename":"OrderItem","id":8},null,' +
          '{"__typename":"OrderItemsType","subCategoryDetails":{"__typename":"GetSubCategoryType"},"workLogHistory":[null,{"__typename":"WorkLogHistoryType","status":"paused"}]}]}',
      ),
    ],
    ['an empty list of order items stays empty', byId, booking('{"orderItemsList":[]}'), bookingWritten('{"__typename":"BookingType","orderItemsList":[]}')],
    [
      'a list entry\'s order item drops the members only one booking selects',
      list,
      entries('[{"orderItemsList":[{"id":2210,"totalBookingFare":80,"workHistoryStatus":"started","workLogHistory":[{"id":1}]}]}]'),
      entriesWritten('[{"__typename":"BookingType","orderItemsList":[{"__typename":"OrderItemsType","id":2210}]}]'),
    ],
    [
      'a page with a null entry between two entries',
      list,
      entries('[{"id":1},null,{"id":3}]'),
      entriesWritten('[{"__typename":"BookingType","id":1},null,{"__typename":"BookingType","id":3}]'),
    ],
    ['an empty page', list, entries('[]'), entriesWritten('[]')],
    ['a page without a list', list, '{"getAllBookings":{"status":200,"results":null,"result":{"id":1}}}', '{"__typename":"Query","getAllBookings":{"__typename":"TripsHistoryCommon","status":200}}'],
    [
      'an entry of nothing but an unsettled cash payment',
      list,
      entries('[{},{"isCashPaid":false,"paymentType":1}]'),
      entriesWritten('[{"__typename":"BookingType"},{"__typename":"BookingType","paymentType":1,"isCashPaid":false}]'),
    ],
    [
      'a work log without type names, whole-number durations',
      workLog,
      '{"getWorkLogHistory":{"results":[{"baseFare":80,"workedDuration":45,"subCategoryDetails":{"name":"Wheel change"},"workLogHistory":[{"totalDuration":45}]}]}}',
      '{"__typename":"Query","getWorkLogHistory":{"__typename":"OrderItemsCommonType","results":[{"__typename":"OrderItemsType","baseFare":80,"workedDuration":45,' +
        '"subCategoryDetails":{"__typename":"GetSubCategoryType","name":"Wheel change"},"workLogHistory":[{"__typename":"WorkLogHistoryType","totalDuration":45}]}]}}',
    ],
    [
      'an item\'s own start kept apart from its periods\' starts',
      workLog,
      '{"getWorkLogHistory":{"results":[{"workLogHistory":[{"startedAt":"1718621000000"}],"startedAt":"1718620000000"}]}}',
      '{"__typename":"Query","getWorkLogHistory":{"__typename":"OrderItemsCommonType","results":[{"__typename":"OrderItemsType","startedAt":"1718620000000",' +
        '"workLogHistory":[{"__typename":"WorkLogHistoryType","startedAt":"1718621000000"}]}]}}',
    ],
    ['a work log whose list is null', workLog, '{"getWorkLogHistory":{"results":null,"status":200}}', '{"__typename":"Query","getWorkLogHistory":{"__typename":"OrderItemsCommonType","status":200}}'],
    [
      'earnings without type names, a tips key in the wrong case, a null member',
      earnings,
      '{"getTotalEarning":{"result":{"weeklyTotalTips":5,"totalTips":null,"totalEarnings":120},"status":200}}',
      '{"__typename":"Query","getTotalEarning":{"__typename":"EarningsType","result":{"__typename":"EarningsResultType","totalEarnings":120},"status":200}}',
    ],
    ['an earnings envelope without a record', earnings, '{"getTotalEarning":{"status":400,"errorMessage":"x"}}', '{"__typename":"Query","getTotalEarning":{"__typename":"EarningsType","status":400,"errorMessage":"x"}}'],
    ['an earnings record of nothing', earnings, '{"getTotalEarning":{"result":{"currency":null}}}', '{"__typename":"Query","getTotalEarning":{"__typename":"EarningsType","result":{"__typename":"EarningsResultType"}}}'],
  ])('%s', (_name, fromJson, text, written) => {
    // The keys are written in the order of the type, not of the answer. The two rows about a
    // customer's `reviewsCount` use the same input and differ only in where that key lands, so the
    // profile types of the two queries cannot stand in for each other.
    expect(stringifyJson(fromJson(read(text)).toJson())).toBe(written);
  });

  // Nothing is converted on reading: "200" is not taken for 200, nor 1 for true, nor 7 for a name.
  // A whole value with a decimal point, 200.0, is no Int either. A Float accepts "INF" but no
  // other number given as text, so "12" fails. One bad member deep inside is enough to make the
  // whole answer unreadable.
  it.each<[string, (json: JsonObject) => StructValue, string]>([
    ['an envelope status given as text', byId, '{"getBookingById":{"status":"200"}}'],
    ['an envelope status with a fraction', list, '{"getAllBookings":{"status":200.0}}'],
    ['a booking id given as text', byId, booking('{"id":"1287"}')],
    ['a payment type with a fraction', list, entries('[{"paymentType":1.5}]')],
    ['a cash flag given as text', list, entries('[{"isCashPaid":"false"}]')],
    ['a reviews count with a fraction', byId, booking('{"userDetails":{"reviewsCount":4.5}}')],
    ['a first name given as a number', list, entries('[{"userDetails":{"firstName":7}}]')],
    ['a photo flag given as a number', byId, booking('{"categoryDetails":{"isJobPhotoRequired":1}}')],
    ['a price given as other text', byId, booking('{"categoryDetails":{"travellingPrice":"12"}}')],
    ['a quantity with a fraction', byId, booking('{"orderItemsList":[{"totalQuantity":2.5}]}')],
    ['a type name that is not a text', byId, booking('{"reviewImage":[{"__typename":5}]}')],
    ['a page that is not a list', list, '{"getAllBookings":{"results":{"id":1}}}'],
    ['a work period id with a fraction', workLog, '{"getWorkLogHistory":{"results":[{"workLogHistory":[{"id":3.5}]}]}}'],
    ['a count of bookings with a fraction', earnings, '{"getTotalEarning":{"result":{"weeklyCompletedBookings":3.5}}}'],
  ])('cannot read %s', (_name, fromJson, text) => {
    // The read has to run inside the function given to `expect`, otherwise its error would end the
    // test before it could be checked.
    expect(() => fromJson(read(text))).toThrow(DeserializationError);
  });
});

describe('equality, hash and text form', () => {
  // Both sides are functions, so each comparison works on two separately built values and cannot
  // succeed merely because they are one instance; this also holds for the row that names
  // `earningsRequest` twice. The unequal rows each change one thing: a variable, the request id,
  // the order of a list, a type name, a nested record or the class. The last one shows that equal
  // contents are not enough when the types belong to different queries.
  it.each<[string, () => StructValue, () => StructValue, boolean]>([
    ['two booking requests for one booking and currency', () => bookingByIdRequest(42, 'USD'), () => bookingByIdRequest(42, 'USD'), true],
    ['booking requests for other bookings', () => bookingByIdRequest(42, 'USD'), () => bookingByIdRequest(43, 'USD'), false],
    ['booking requests in other currencies', () => bookingByIdRequest(42, 'USD'), () => bookingByIdRequest(42, 'PLN'), false],
    ['two home requests in one currency', () => currentBookingsRequest('PLN'), () => currentBookingsRequest('PLN'), true],
    [
      'a job list request and the same request without its id',
      () => jobListRequest('ongoing', 1, 'PLN'),
      () => jobListRequest('ongoing', 1, 'PLN').rebuild((b) => (b.requestId = undefined)),
      false,
    ],
    ['two earnings requests', earningsRequest, earningsRequest, true],
    [
      'bookings read from equal answers',
      () => GgetBookingByIdData.fromJson(read(JSON.stringify(bookingByIdAnswer))),
      () => GgetBookingByIdData.fromJson(read(JSON.stringify(bookingByIdAnswer))),
      true,
    ],
    [
      'bookings whose order items differ only in order',
      () => GgetBookingByIdData_getBookingById_result.fromJson(read('{"orderItemsList":[{"id":1},{"id":2}]}')),
      () => GgetBookingByIdData_getBookingById_result.fromJson(read('{"orderItemsList":[{"id":2},{"id":1}]}')),
      false,
    ],
    [
      'list entries that differ only in their type name',
      () => GgetAllBookingsData_getAllBookings_results.fromJson(read('{"id":1}')),
      () => GgetAllBookingsData_getAllBookings_results.fromJson(read('{"id":1,"__typename":"Booking"}')),
      false,
    ],
    [
      'profiles whose account records differ',
      () => GgetBookingByIdData_getBookingById_result_userDetails.fromJson(read('{"userData":{"overallRating":4.5}}')),
      () => GgetBookingByIdData_getBookingById_result_userDetails.fromJson(read('{"userData":{"overallRating":4}}')),
      false,
    ],
    [
      'categories of the two queries with the same contents',
      () => GgetBookingByIdData_getBookingById_result_categoryDetails.fromJson(read('{"name":"Towing"}')),
      () => GgetAllBookingsData_getAllBookings_results_categoryDetails.fromJson(read('{"name":"Towing"}')),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a().equals(b())).toBe(equal);
    // Hash codes are compared only for equal pairs, because two different values are allowed to
    // have the same one.
    if (equal) expect(a().hashCode()).toBe(b().hashCode());
  });

  // Unlike the tables above, these rows hold finished values, so the reading already happens while
  // the tests are being collected. The expected texts show that unset members are left out, that a
  // nested record is indented by two more blanks, and that every member line ends with a comma.
  it.each<[string, StructValue, string]>([
    [
      'a customer of one booking, reviewsCount last',
      GgetBookingByIdData_getBookingById_result_userDetails.fromJson(
        read('{"reviewsCount":3,"firstName":"Anna","userData":{"overallRating":4.5,"phoneNumber":"501234567"},"userId":"381"}'),
      ),
      'GgetBookingByIdData_getBookingById_result_userDetails {\n' +
        '  G__typename=userProfile,\n' +
        '  userId=381,\n' +
        '  userData=GgetBookingByIdData_getBookingById_result_userDetails_userData {\n' +
        '    G__typename=UserType,\n' +
        '    phoneNumber=501234567,\n' +
        '    overallRating=4.5,\n' +
        '  },\n' +
        '  firstName=Anna,\n' +
        '  reviewsCount=3,\n' +
        '}',
    ],
    [
      'a customer of a list entry, reviewsCount second',
      GgetAllBookingsData_getAllBookings_results_userDetails.fromJson(read('{"firstName":"Anna","reviewsCount":3,"userId":"381"}')),
      'GgetAllBookingsData_getAllBookings_results_userDetails {\n  G__typename=userProfile,\n  userId=381,\n  reviewsCount=3,\n  firstName=Anna,\n}',
    ],
  ])('prints %s', (_name, value, text) => {
    // The order in the text is that of the type. In the first row `reviewsCount` comes first in
    // the JSON but is printed last, after `firstName`, and `userId` moves from the end to the
    // second line.
    expect(value.toString()).toBe(text);
  });
});
