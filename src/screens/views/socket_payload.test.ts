/*
 * Checks, through tables of inputs and exact outcomes, how a raw socket payload becomes a checked
 * envelope and how a handler's fields are then picked out of it. The first suite calls a function
 * without side effects, so its rows are independent. The second shares state: the logger's sink is
 * swapped for one that collects warnings, and the payload module remembers which event names it
 * has already logged. Cases that expect a warning therefore need an event name no earlier case has
 * used.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../utils/logger';
import { parseSocketPayload, payloadFields, type FieldKind, type SocketPayload } from './socket_payload';

describe('parseSocketPayload', () => {
  it.each([
    ['a JSON text with data', '{"data":{"status":200,"data":{"bookingId":42}}}', { status: 200, data: { bookingId: 42 }, errorMessage: undefined }],
    ['an already decoded object', { data: { status: 200, data: { bookingId: 42 } } }, { status: 200, data: { bookingId: 42 }, errorMessage: undefined }],
    ['an error answer', '{"data":{"status":400,"errorMessage":"Already accepted"}}', { status: 400, data: undefined, errorMessage: 'Already accepted' }],
    ['null content', '{"data":{"status":500,"data":null}}', { status: 500, data: undefined, errorMessage: undefined }],
    ['a message that is not a text', '{"data":{"status":400,"errorMessage":7}}', { status: 400, data: undefined, errorMessage: undefined }],
  ])('reads %s', (_name, raw, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows can't tell an
    // absent `errorMessage` from one set to undefined. They do tell null from undefined, which is
    // what the null content row relies on.
    expect(parseSocketPayload(raw)).toEqual({ ok: true, payload: expected });
  });

  // The checks run from the outside in, and the first failure gives the reason. An empty text
  // fails in `JSON.parse`, while undefined skips parsing and fails as a non-object. A text
  // envelope is refused because only the outermost text is decoded.
  it.each([
    ['broken JSON', '{"data":', 'not a JSON text'],
    ['an empty text', '', 'not a JSON text'],
    ['a JSON array', '[1,2]', 'not a JSON object'],
    ['a number', 200, 'not a JSON object'],
    ['nothing', undefined, 'not a JSON object'],
    ['no envelope', '{"status":200,"bookingId":1}', 'no "data" object'],
    ['a text envelope', '{"data":"{\\"status\\":200}"}', 'no "data" object'],
    ['no status', '{"data":{"data":{}}}', 'no integer "status"'],
    ['a status as text', '{"data":{"status":"200"}}', 'no integer "status"'],
    ['a fractional status', '{"data":{"status":200.5}}', 'no integer "status"'],
    ['content that is a list', '{"data":{"status":200,"data":[1]}}', '"data.data" is not an object'],
  ])('refuses %s', (_name, raw, reason) => {
    expect(parseSocketPayload(raw)).toEqual({ ok: false, reason });
  });
});

describe('payloadFields', () => {
  // Builds the payload directly, bypassing the parser. The status is arbitrary, as `payloadFields`
  // reads only `data`.
  const content = (data: Record<string, unknown> | undefined): SocketPayload => ({ status: 200, data, errorMessage: undefined });
  const warnings: unknown[] = [];
  beforeAll(() => {
    logger.setSink({ info: () => undefined, warn: (line) => warnings.push(line), error: () => undefined });
  });
  afterAll(() => {
    logger.setSink(console);
  });
  afterEach(() => {
    // Empties the array in place, because the sink's closure holds this very array. Leftover lines
    // would fail the next case's exact comparison.
    warnings.length = 0;
  });

  // One character over the limit; the row with 64 shows that the limit itself is still accepted.
  const long = 'a'.repeat(65);
  // An object in the last column is the expected result, a string the end of the expected warning.
  // Refused amounts include values that `Number` alone would convert: '' would become 0 and [5]
  // would become 5. An optional field that is absent or null leaves no key in the result, but one
  // of the wrong kind still refuses the whole payload.
  it.each<[string, Record<string, FieldKind>, Record<string, unknown> | undefined, Record<string, unknown> | string]>([
    ['a cancellation', { bookingStatus: 'text' }, { bookingStatus: 'cancelledByUser' }, { bookingStatus: 'cancelledByUser' }],
    ['a cancellation without its status', { bookingStatus: 'text' }, { bookingId: 5 }, 'no text "bookingStatus"'],
    ['no content at all', { bookingStatus: 'text' }, undefined, 'no text "bookingStatus"'],
    ['an approval', { 'data.userStatus': 'statusText' }, { data: { isBan: 0, userStatus: 'active' } }, { 'data.userStatus': 'active' }],
    ['a status of 64 characters', { 'data.userStatus': 'statusText' }, { data: { userStatus: 'a'.repeat(64) } }, { 'data.userStatus': 'a'.repeat(64) }],
    ['a status given as a number', { 'data.userStatus': 'statusText' }, { data: { userStatus: 3 } }, { 'data.userStatus': '3' }],
    ['a status of 65 characters', { 'data.userStatus': 'statusText' }, { data: { userStatus: long } }, 'no text of at most 64 characters "data.userStatus"'],
    ['an approval without its status', { 'data.userStatus': 'statusText' }, { data: { isBan: 0 } }, 'no text of at most 64 characters "data.userStatus"'],
    ['a null status', { 'data.userStatus': 'statusText' }, { data: { userStatus: null } }, 'no text of at most 64 characters "data.userStatus"'],
    ['a path through a text', { 'data.userStatus': 'statusText' }, { data: 'active' }, 'no text of at most 64 characters "data.userStatus"'],
    ['a fee answer', { bookingId: 'integer', partnerEstimateEarnings: 'number', status: 'text' }, { bookingId: 7, partnerEstimateEarnings: 12.5, status: 'approved' }, { bookingId: 7, partnerEstimateEarnings: 12.5, status: 'approved' }],
    ['a fractional id', { bookingId: 'integer' }, { bookingId: 7.5 }, 'no integer "bookingId"'],
    ['an id as text', { bookingId: 'integer' }, { bookingId: '7' }, 'no integer "bookingId"'],
    ['an amount that is no number', { amount: 'number' }, { amount: 'NaN' }, 'no number "amount"'],
    ['an amount', { fee: 'amount' }, { fee: 12.5 }, { fee: 12.5 }],
    ['an amount written as a text', { fee: 'amount' }, { fee: '25.50' }, { fee: 25.5 }],
    ['the largest exact amount', { fee: 'amount' }, { fee: 9007199254740991 }, { fee: 9007199254740991 }],
    ['an amount too large to be exact', { fee: 'amount' }, { fee: 1e21 }, 'no amount of at most 9007199254740991 "fee"'],
    ['an amount in a list', { fee: 'amount' }, { fee: [5] }, 'no amount of at most 9007199254740991 "fee"'],
    ['an amount text with a currency', { fee: 'amount' }, { fee: '12 zł' }, 'no amount of at most 9007199254740991 "fee"'],
    ['an empty amount text', { fee: 'amount' }, { fee: '' }, 'no amount of at most 9007199254740991 "fee"'],
    ['an optional field that is absent', { status: 'text?', fee: 'amount?' }, {}, {}],
    ['an optional field that is null', { status: 'text?' }, { status: null }, {}],
    ['an optional field that is present', { status: 'text?' }, { status: 'approved' }, { status: 'approved' }],
    ['an optional field of another kind', { status: 'text?' }, { status: 5 }, 'no text "status"'],
    ['a message object', { message: 'object' }, { message: { text: 'hi' } }, { message: { text: 'hi' } }],
    ['a list for an object', { message: 'object' }, { message: [] }, 'no object "message"'],
  ])('%s', (name, needs, data, expected) => {
    // Row names are unique, so each refusal is the first for its event. With a repeated name the
    // result would still be undefined, but no warning would be logged and the comparison below
    // would fail.
    const event = `event-${name}`;
    const fields = payloadFields(content(data), event, needs);
    if (typeof expected === 'string') {
      expect(fields).toBeUndefined();
      expect(warnings).toEqual([`Ignored the payload of socket event "${event}": ${expected}`]);
    } else {
      expect(fields).toEqual(expected);
      // Accepted payloads must also be silent, including those that lack an optional field.
      expect(warnings).toEqual([]);
    }
  });

  it('logs a lacking payload once per event name', () => {
    // The first call logs and records "cancelService-8", the second is refused without a line, and
    // the third logs again because its full name differs. Three refusals thus give two warnings.
    for (const event of ['cancelService-8', 'cancelService-8', 'cancelService-9']) payloadFields(content({}), event, { bookingStatus: 'text' });
    expect(warnings).toEqual(['Ignored the payload of socket event "cancelService-8": no text "bookingStatus"', 'Ignored the payload of socket event "cancelService-9": no text "bookingStatus"']);
  });
});
