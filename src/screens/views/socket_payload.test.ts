import { describe, expect, it } from 'vitest';
import { parseSocketPayload } from './socket_payload';

describe('parseSocketPayload', () => {
  it.each([
    ['a JSON text with data', '{"data":{"status":200,"data":{"bookingId":42}}}', { status: 200, data: { bookingId: 42 }, errorMessage: undefined }],
    ['an already decoded object', { data: { status: 200, data: { bookingId: 42 } } }, { status: 200, data: { bookingId: 42 }, errorMessage: undefined }],
    ['an error answer', '{"data":{"status":400,"errorMessage":"Already accepted"}}', { status: 400, data: undefined, errorMessage: 'Already accepted' }],
    ['null content', '{"data":{"status":500,"data":null}}', { status: 500, data: undefined, errorMessage: undefined }],
    ['a message that is not a text', '{"data":{"status":400,"errorMessage":7}}', { status: 400, data: undefined, errorMessage: undefined }],
  ])('reads %s', (_name, raw, expected) => {
    expect(parseSocketPayload(raw)).toEqual({ ok: true, payload: expected });
  });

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
