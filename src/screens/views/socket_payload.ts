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
