/**
 * Reading the payload of a socket event. The server sends one JSON text of the form
 * {"data": {"status": 200, "data": {…}}} or {"data": {"status": 400, "errorMessage": "…"}};
 * some server paths emit the object itself rather than its text, so both are read.
 */
import { logger } from '../../utils/logger';

export interface SocketPayload {
  readonly status: number;
  /** The event's content; absent when the server sent none. */
  readonly data: Readonly<Record<string, unknown>> | undefined;
  readonly errorMessage: string | undefined;
}

export type SocketPayloadResult =
  | { readonly ok: true; readonly payload: SocketPayload }
  | { readonly ok: false; readonly reason: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a payload, saying why when it is not of the expected form. */
export function parseSocketPayload(raw: unknown): SocketPayloadResult {
  let decoded: unknown = raw;
  if (typeof raw === 'string') {
    try {
      decoded = JSON.parse(raw);
    } catch {
      return { ok: false, reason: 'not a JSON text' };
    }
  }
  if (!isRecord(decoded)) return { ok: false, reason: 'not a JSON object' };
  const body = decoded.data;
  if (!isRecord(body)) return { ok: false, reason: 'no "data" object' };
  const status = body.status;
  if (typeof status !== 'number' || !Number.isInteger(status)) return { ok: false, reason: 'no integer "status"' };
  const data = body.data;
  if (data !== undefined && data !== null && !isRecord(data)) return { ok: false, reason: '"data.data" is not an object' };
  const errorMessage = typeof body.errorMessage === 'string' ? body.errorMessage : undefined;
  return { ok: true, payload: { status, data: isRecord(data) ? data : undefined, errorMessage } };
}

/** Reads a payload; a malformed one is logged and gives undefined. */
export function readSocketPayload(raw: unknown, event = ''): SocketPayload | undefined {
  const result = parseSocketPayload(raw);
  if (result.ok) return result.payload;
  logger.warn(`Ignored the payload of socket event "${event}": ${result.reason}`);
  // The content may carry a customer's details: only development builds print it.
  logger.debug('The ignored payload:', raw);
  return undefined;
}

// ---- the fields a handler needs ------------------------------------------------------------

/** The longest account status the app stores; the service's are short words ("active", "pending"). */
export const STATUS_TEXT_MAX_LENGTH = 64;

/** The largest amount of money a handler takes: beyond it whole units are no longer exact (nor drawn in full). */
export const AMOUNT_MAX = Number.MAX_SAFE_INTEGER;

/** A number as JSON writes it, sent as a text. */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/**
 * What a handler needs of a field: a text; a safe integer; a number; an amount, a number (or
 * its text) of at most `AMOUNT_MAX` either way; an object; or a status text, a text (or a
 * number, taken as its decimal text) of at most `STATUS_TEXT_MAX_LENGTH` characters. A kind
 * followed by "?" may also be absent (or null), and then reads as undefined.
 */
type RequiredKind = 'text' | 'integer' | 'number' | 'amount' | 'object' | 'statusText';
export type FieldKind = RequiredKind | `${RequiredKind}?`;

type RequiredValue<K extends RequiredKind> = K extends 'integer' | 'number' | 'amount' ? number : K extends 'object' ? Readonly<Record<string, unknown>> : string;
type FieldValue<K extends FieldKind> = K extends `${infer R extends RequiredKind}?` ? RequiredValue<R> | undefined : K extends RequiredKind ? RequiredValue<K> : never;

export type PayloadFields<R extends Readonly<Record<string, FieldKind>>> = { readonly [P in keyof R]: FieldValue<R[P]> };

const KIND_NAMES: Record<RequiredKind, string> = {
  text: 'text',
  integer: 'integer',
  number: 'number',
  amount: `amount of at most ${AMOUNT_MAX}`,
  object: 'object',
  statusText: `text of at most ${STATUS_TEXT_MAX_LENGTH} characters`,
};

function fieldOf(value: unknown, kind: RequiredKind): string | number | Readonly<Record<string, unknown>> | undefined {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'integer':
      // What a request's integer variable takes: an integer outside the safe range would be
      // refused, and thrown, when the answer's request is built.
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'amount': {
      const amount = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : undefined;
      return amount !== undefined && Math.abs(amount) <= AMOUNT_MAX ? amount : undefined;
    }
    case 'object':
      return isRecord(value) ? value : undefined;
    case 'statusText': {
      const text = typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
      return text !== undefined && text.length <= STATUS_TEXT_MAX_LENGTH ? text : undefined;
    }
  }
}

/** Event names already logged for a payload that lacked a field: one line each, however often it comes. */
const eventsLogged = new Set<string>();

/**
 * The fields a handler needs from an event's content, each named by its path below the
 * content ("bookingStatus", "data.userStatus"). When one is absent or of another kind the
 * handler changes nothing: this gives undefined and logs it, once per event name.
 */
export function payloadFields<const R extends Readonly<Record<string, FieldKind>>>(payload: SocketPayload, event: string, needs: R): PayloadFields<R> | undefined {
  const fields: Record<string, unknown> = {};
  for (const [path, kind] of Object.entries(needs)) {
    let value: unknown = payload.data;
    for (const key of path.split('.')) value = isRecord(value) ? value[key] : undefined;
    const optional = kind.endsWith('?');
    if (optional && (value === undefined || value === null)) continue;
    const required = (optional ? kind.slice(0, -1) : kind) as RequiredKind;
    const field = fieldOf(value, required);
    if (field === undefined) {
      if (!eventsLogged.has(event)) {
        eventsLogged.add(event);
        logger.warn(`Ignored the payload of socket event "${event}": no ${KIND_NAMES[required]} "${path}"`);
      }
      return undefined;
    }
    fields[path] = field;
  }
  return fields as PayloadFields<R>;
}
