/**
 * The `fetch` that carries the app's calls to its service (GraphQL). Inside the Android app it
 * is the device's native HTTP stack: a call from the web view would be a cross-origin request
 * from the app's own origin, which a service made for native clients need not allow, and Android
 * holds back a web view's requests once the app has been in the background for a few minutes,
 * where the position reports must go on. Elsewhere it is the page's `fetch`.
 *
 * The native form sends a text body (what the GraphQL link sends) and answers with the status
 * and the body text; the answer's headers are not handed on. Its time-outs are the connection's
 * own (to connect and between reads); a caller's `signal` ends the wait for the answer, though the
 * native request it cannot stop.
 */
import type { FetchFunction } from '../../graphql/client/http_link';
import { installedPlatformKind } from '../platform';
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
  // Loaded where it is used: the browser's first start needs none of Capacitor (on the phone
  // the device's ports have it loaded already).
  const { CapacitorHttp } = await import('@capacitor/core');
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

/** The `fetch` of the platform the start installed. */
export function serviceFetch(): FetchFunction {
  return installedPlatformKind() === 'capacitor' ? nativeFetch : (input, init) => fetch(input, init);
}
