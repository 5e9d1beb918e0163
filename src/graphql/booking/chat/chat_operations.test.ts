/** The four chat operations: what their senders put on the wire and what their answers read as. */
import { print } from 'graphql';
import { readJsonText, type JsonObject, type StructValue } from '../../runtime';
import { GcreateThreadData } from './create_thread/__generated__/create_thread.data.gql';
import { GcreateThreadReq } from './create_thread/__generated__/create_thread.req.gql';
import { GgetAllThreadItemsData } from './get_all_threads/__generated__/get_all_threads.data.gql';
import { GgetAllThreadItemsReq } from './get_all_threads/__generated__/get_all_threads.req.gql';
import { GreadThreadData } from './read_thread/__generated__/read_thread.data.gql';
import { GreadThreadReq } from './read_thread/__generated__/read_thread.req.gql';
import { GgetUnreadThreadCountData } from './unread_thread_count/__generated__/unread_thread_count.data.gql';
import { GgetUnreadThreadCountReq } from './unread_thread_count/__generated__/unread_thread_count.req.gql';

/**
 * Numbers must keep the way they were written: the failing rows below expect "got 912.0", and
 * plain JSON.parse would already have turned 912.0 into 912. The cast checks nothing, so every
 * text passed in has to hold a JSON object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;
/**
 * Folds each run of line breaks and indentation into one space, so the expected documents can be
 * written flat, whatever layout the printer uses.
 */
const compact = (query: string): string => query.replace(/\s+/g, ' ').trim();

/**
 * Builds the history request. A page that is not given is never assigned on the builder, which
 * keeps "no page" distinct from a page with a value.
 */
const historyPage = (bookingId: number, currentPage?: number): GgetAllThreadItemsReq =>
  GgetAllThreadItemsReq.create((b) => {
    b.vars.bookingId = bookingId;
    // The test is against undefined and not for truthiness, so a page 0 would still be set and
    // sent.
    if (currentPage !== undefined) b.vars.currentPage = currentPage;
  });
/**
 * Sets both variables the mutation requires; leaving either one out makes create throw, as the
 * table of unbuildable requests shows for the text.
 */
const message = (bookingId: number, text: string): GcreateThreadReq =>
  GcreateThreadReq.create((b) => {
    b.vars.bookingId = bookingId;
    b.vars.message = text;
  });
/**
 * `b.vars` hands out the nested builder for the variables, so the assignment lands in the request
 * being built. The arrow also returns the assigned number, which create's void callback type
 * allows.
 */
const readMark = (bookingId: number): GreadThreadReq => GreadThreadReq.create((b) => (b.vars.bookingId = bookingId));
const unreadCount = (bookingId: number): GgetUnreadThreadCountReq =>
  GgetUnreadThreadCountReq.create((b) => (b.vars.bookingId = bookingId));

describe('chat requests', () => {
  // Each row holds a title, a factory, the operation name and the exact variables text. The
  // factories run inside the test, so one that throws fails its own row and not the whole table.
  it.each<[string, () => GgetAllThreadItemsReq | GcreateThreadReq | GreadThreadReq | GgetUnreadThreadCountReq, string, string]>([
    ['the first history page', () => historyPage(57, 1), 'getAllThreadItems', '{"bookingId":57,"currentPage":1}'],
    ['a history page never numbered', () => historyPage(57), 'getAllThreadItems', '{"bookingId":57}'],
    ['a message', () => message(57, 'abc'), 'createThread', '{"bookingId":57,"message":"abc"}'],
    ['the read mark', () => readMark(57), 'readThread', '{"bookingId":57}'],
    ['the read mark before a booking is set', () => readMark(0), 'readThread', '{"bookingId":0}'],
    ['the unread count', () => unreadCount(57), 'getUnreadThreadCount', '{"bookingId":57}'],
  ])('%s', (_name, make, operationName, variables) => {
    const request = make();
    expect(request.operation.operationName).toBe(operationName);
    // Comparing text pins the key order and also which keys are present. A page never numbered
    // gives {"bookingId":57} with no "currentPage":null, and booking 0 is sent as 0 because zero
    // counts as a set value.
    expect(JSON.stringify(request.execRequest().variables)).toBe(variables);
    // None of the factories touches this flag, so true is the default that building fills in. The
    // fetch policy gets no such default and stays undefined.
    expect(request.executeOnListen).toBe(true);
    expect(request.fetchPolicy).toBeUndefined();
  });

  // Required variables are checked while the request is built, so a bad request never exists as a
  // value. The error names the outer class first and then the nested cause. Calling create with no
  // callback still builds `vars`, which is why the read mark reports its missing booking. The last
  // row sets both variables and fails on the number itself, since 1.5 is not an Int.
  it.each([
    [
      'a history page without its booking',
      () => GgetAllThreadItemsReq.create((b) => (b.vars.currentPage = 2)),
      'Tried to build class "GgetAllThreadItemsReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GgetAllThreadItemsVars" with null for non-nullable field "bookingId".',
    ],
    [
      'a message without its text',
      () => GcreateThreadReq.create((b) => (b.vars.bookingId = 57)),
      'Tried to build class "GcreateThreadReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GcreateThreadVars" with null for non-nullable field "message".',
    ],
    [
      'a read mark without its booking',
      () => GreadThreadReq.create(),
      'Tried to build class "GreadThreadReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GreadThreadVars" with null for non-nullable field "bookingId".',
    ],
    [
      'an unread count without its booking',
      () => GgetUnreadThreadCountReq.create(),
      'Tried to build class "GgetUnreadThreadCountReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GgetUnreadThreadCountVars" with null for non-nullable field "bookingId".',
    ],
    [
      'a page number with a fraction',
      () => historyPage(57, 1.5),
      'Tried to build class "GgetAllThreadItemsReq" but nested builder for field "vars" threw: ' +
        'Invalid argument(s): GgetAllThreadItemsVars.currentPage holds an Int: 1.5',
    ],
  ])('cannot build %s', (_name, make, error) => {
    // The factory is handed over uncalled so that expect can catch what it throws. With a string,
    // toThrow passes when the error message contains it.
    expect(make).toThrow(error);
  });

  // The expected documents have no `__typename`, because the operation keeps the document as it
  // was selected; the text with `__typename` is remembered separately beside it. Values such as 57
  // do not appear either, only the variable names. Unlike the tables above, these requests are
  // built while the tests are being collected, so a throw here would stop the whole file.
  it.each([
    [
      historyPage(57, 1),
      'query getAllThreadItems($bookingId: Int!, $currentPage: Int) { getAllThreadItems(bookingId: $bookingId, currentPage: $currentPage) ' +
        '{ status errorMessage result { threadItems { id threadId isRead authorId userId message createdAt updatedAt } ' +
        'userDetails { id email profile { firstName picture } } currentPage } count } }',
    ],
    [
      message(57, 'abc'),
      'mutation createThread($bookingId: Int!, $message: String!) { createThread(bookingId: $bookingId, message: $message) { status errorMessage } }',
    ],
    [readMark(57), 'mutation readThread($bookingId: Int!) { readThread(bookingId: $bookingId) { status errorMessage } }'],
    [
      unreadCount(57),
      'query getUnreadThreadCount($bookingId: Int!) { getUnreadThreadCount(bookingId: $bookingId) { status errorMessage count } }',
    ],
  ])('sends the document of %s', (request, document) => {
    expect(compact(print(request.operation.document))).toBe(document);
  });

  // Requests compare by content: each call to the helper builds a new object, yet two for booking
  // 57 and page 2 must be equal.
  it('makes equal requests for one booking and page, and tells other pages apart', () => {
    expect(historyPage(57, 2).equals(historyPage(57, 2))).toBe(true);
    // Equal requests must share a hash code, or a hash-based lookup would miss them. Unequal ones
    // are not checked for different codes, as collisions are allowed.
    expect(historyPage(57, 2).hashCode()).toBe(historyPage(57, 2).hashCode());
    expect(historyPage(57, 2).equals(historyPage(57, 3))).toBe(false);
    // An unset page is not treated as page 1, so these two remain different requests.
    expect(historyPage(57).equals(historyPage(57, 1))).toBe(false);
  });
});

/**
 * A full answer whose keys follow the order of the selection, with `__typename` first in each
 * object. The order matters because a test below writes the answer back and compares the text.
 * Message ids are numbers, while thread ids, user ids and times are strings. The count of 42 is
 * independent of the two messages listed.
 */
const HISTORY_ANSWER =
  '{"__typename":"Query","getAllThreadItems":{"__typename":"ThreadItemsCommonType","status":200,"errorMessage":null,' +
  '"result":{"__typename":"GetAllThreadItemType","threadItems":[' +
  '{"__typename":"ThreadItemType","id":912,"threadId":"57","isRead":false,"authorId":"311","userId":"311","message":"I am at the gate","createdAt":"1718031245000","updatedAt":"1718031245000"},' +
  '{"__typename":"ThreadItemType","id":911,"threadId":"57","isRead":true,"authorId":"88","userId":"311","message":"On my way","createdAt":"1718031100000","updatedAt":"1718031190000"}],' +
  '"userDetails":{"__typename":"UserDetailsType","id":"311","email":"anna@example.com","profile":{"__typename":"UserProfileType","firstName":"Anna","picture":"311_1718.jpg"}},' +
  '"currentPage":1},"count":42}}';

describe('chat answers', () => {
  it('reads a history page into its types', () => {
    // The request needs only its booking to be buildable; parseData then turns the raw JSON into
    // the typed answer.
    const answer = GgetAllThreadItemsReq.create((b) => (b.vars.bookingId = 57)).parseData(read(HISTORY_ANSWER)).getAllThreadItems;
    expect(answer?.status).toBe(200);
    // The answer holds null here, and null reads as undefined.
    expect(answer?.errorMessage).toBeUndefined();
    expect(answer?.count).toBe(42);
    const items = answer?.result?.threadItems;
    // The messages must keep the order of the answer. Entries are read with `?.` because a list
    // may hold null in place of a message.
    expect(items?.map((item) => [item?.authorId, item?.message, item?.createdAt])).toEqual([
      ['311', 'I am at the gate', '1718031245000'],
      ['88', 'On my way', '1718031100000'],
    ]);
    expect(items?.[1]?.isRead).toBe(true);
    expect(answer?.result?.userDetails?.profile?.picture).toBe('311_1718.jpg');
    expect(answer?.result?.currentPage).toBe(1);
  });

  // Each row reads a text and states what writing it back gives. Null fields and keys outside the
  // selection disappear, so a refused message loses its "result". Missing type names are filled in
  // from the struct definitions. Lists behave differently from fields: an empty list stays [], and
  // a null entry keeps its place, so [{"id":1},null] still has two entries.
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    [
      'a history page written back, the null message left out',
      (json) => GgetAllThreadItemsData.fromJson(json),
      HISTORY_ANSWER,
      HISTORY_ANSWER.replace('"errorMessage":null,', ''),
    ],
    [
      'an empty page keeps an empty list',
      (json) => GgetAllThreadItemsData.fromJson(json),
      '{"getAllThreadItems":{"status":200,"result":{"threadItems":[],"currentPage":3},"count":42}}',
      '{"__typename":"Query","getAllThreadItems":{"__typename":"ThreadItemsCommonType","status":200,"result":{"__typename":"GetAllThreadItemType","threadItems":[],"currentPage":3},"count":42}}',
    ],
    [
      'a page without any type names reads with those of the new builders',
      (json) => GgetAllThreadItemsData.fromJson(json),
      '{"getAllThreadItems":{"status":200,"result":{"threadItems":[{"id":1},null],"userDetails":{"profile":{"picture":"p.jpg"}}}}}',
      '{"__typename":"Query","getAllThreadItems":{"__typename":"ThreadItemsCommonType","status":200,"result":{"__typename":"GetAllThreadItemType",' +
        '"threadItems":[{"__typename":"ThreadItemType","id":1},null],"userDetails":{"__typename":"UserDetailsType","profile":{"__typename":"UserProfileType","picture":"p.jpg"}}}}}',
    ],
    ['a null history root', (json) => GgetAllThreadItemsData.fromJson(json), '{"getAllThreadItems":null}', '{"__typename":"Query"}'],
    [
      'a refused message, with a key the selection does not hold',
      (json) => GcreateThreadData.fromJson(json),
      '{"createThread":{"status":400,"errorMessage":"Booking closed","result":{"id":3}}}',
      '{"__typename":"Mutation","createThread":{"__typename":"ThreadItemsCommonType","status":400,"errorMessage":"Booking closed"}}',
    ],
    ['a null message root', (json) => GcreateThreadData.fromJson(json), '{"createThread":null}', '{"__typename":"Mutation"}'],
    [
      'a read mark',
      (json) => GreadThreadData.fromJson(json),
      '{"__typename":"Mutation","readThread":{"__typename":"ThreadItemsCommonType","status":200,"errorMessage":"Read"}}',
      '{"__typename":"Mutation","readThread":{"__typename":"ThreadItemsCommonType","status":200,"errorMessage":"Read"}}',
    ],
    ['a null read mark', (json) => GreadThreadData.fromJson(json), '{"readThread":null}', '{"__typename":"Mutation"}'],
    [
      'an unread count without type names',
      (json) => GgetUnreadThreadCountData.fromJson(json),
      '{"getUnreadThreadCount":{"status":200,"count":3}}',
      '{"__typename":"Query","getUnreadThreadCount":{"__typename":"ThreadItemsCommonType","status":200,"count":3}}',
    ],
  ])('%s', (_name, fromJson, text, written) => {
    // The comparison is on text, so a change in field order fails here even when the values are
    // the same.
    expect(JSON.stringify(fromJson(read(text)).toJson())).toBe(written);
  });

  // Reading is strict about kinds and converts nothing: "42" is not accepted as an Int, 1 is not
  // accepted as a Boolean, and a numeric time is not accepted as a String. Even 200.0 is refused
  // for an Int, though its value is whole.
  it.each<[string, (json: JsonObject) => unknown, string, string]>([
    ['a message id with a fraction', (json) => GgetAllThreadItemsData.fromJson(json), '{"getAllThreadItems":{"result":{"threadItems":[{"id":912.0}]}}}', 'field "id" needs an Int, got 912.0'],
    ['a read flag given as a number', (json) => GgetAllThreadItemsData.fromJson(json), '{"getAllThreadItems":{"result":{"threadItems":[{"isRead":1}]}}}', 'field "isRead" needs a Boolean, got 1'],
    ['a message time given as a number', (json) => GgetAllThreadItemsData.fromJson(json), '{"getAllThreadItems":{"result":{"threadItems":[{"createdAt":1718031245000}]}}}', 'field "createdAt" needs a String'],
    ['a page number as a text', (json) => GgetAllThreadItemsData.fromJson(json), '{"getAllThreadItems":{"result":{"currentPage":"1"}}}', 'field "currentPage" needs an Int, got "1"'],
    ['a thread count as a text', (json) => GgetAllThreadItemsData.fromJson(json), '{"getAllThreadItems":{"count":"42"}}', 'field "count" needs an Int, got "42"'],
    ['a message status with a fraction', (json) => GcreateThreadData.fromJson(json), '{"createThread":{"status":200.0}}', 'field "status" needs an Int, got 200.0'],
    ['a read-mark status as a text', (json) => GreadThreadData.fromJson(json), '{"readThread":{"status":"200"}}', 'field "status" needs an Int, got "200"'],
    ['an unread count with a fraction', (json) => GgetUnreadThreadCountData.fromJson(json), '{"getUnreadThreadCount":{"status":200,"count":2.5}}', 'field "count" needs an Int, got 2.5'],
  ])('cannot read %s', (_name, fromJson, text, cause) => {
    // Only the innermost cause is given, since toThrow accepts a message that merely contains it.
    // Both the parsing and the reading run inside the arrow, so that a throw reaches expect.
    expect(() => fromJson(read(text))).toThrow(cause);
  });
});
