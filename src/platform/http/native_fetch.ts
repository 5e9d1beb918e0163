/**
 * The device's native HTTP in the form of `fetch`, for the app's calls to its service: a text
 * body (what the GraphQL link sends), the answer's status and body text; the answer's headers are
 * not handed on. Its time-outs are the connection's own (to connect and between reads); a caller's
 * `signal` ends the wait for the answer, though the native request it cannot stop.
 */
import { CapacitorHttp } from '@capacitor/core';
import { HTTP_TIMEOUT_MS } from './text_response';

/** Statuses whose answer carries no body (a `Response` refuses one). */
const NO_BODY = new Set([101, 204, 205, 304]);

function headersOf(init: RequestInit): Record<string, string> {
  return Object.fromEntries(new Headers(init.headers).entries());
}

function untilAborted(signal: AbortSignal | null | undefined): Promise<never> | undefined {
  if (!signal) return undefined;
  return new Promise<never>((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

export async function nativeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') throw new TypeError('Only a text body goes through native HTTP');
  const request = CapacitorHttp.request({
    url: input,
    method: init.method ?? 'GET',
    headers: headersOf(init),
    ...(typeof init.body === 'string' ? { data: init.body } : {}),
    responseType: 'text',
    connectTimeout: HTTP_TIMEOUT_MS,
    readTimeout: HTTP_TIMEOUT_MS,
  });
  const aborted = untilAborted(init.signal);
  const answer = await (aborted ? Promise.race([request, aborted]) : request);
  // The plugin parses a body served as JSON itself, whatever `responseType` asks for.
  const text = typeof answer.data === 'string' ? answer.data : JSON.stringify(answer.data ?? null);
  return new Response(NO_BODY.has(answer.status) ? null : text, { status: answer.status });
}
