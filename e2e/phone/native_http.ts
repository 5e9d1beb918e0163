/**
 * Capacitor's native HTTP (`CapacitorHttp`, HttpRequestHandler in the Android runtime) made from
 * Node, which like Java's connection knows no cross-origin rules: the body by its data type (a
 * JSON or plain text, the multipart entries with base64 files), the connect and read time-outs,
 * the answer with its status, headers and data, parsed when it is served as JSON. A request
 * that gets no answer rejects with the Java exception's class as its code.
 */
import type { PluginCall } from './android_side';

interface FormEntry {
  type: 'string' | 'base64File';
  key: string;
  value: string;
  fileName?: string;
  contentType?: string;
}

function bodyOf(data: unknown, dataType: string | undefined, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  const contentType = headers.get('content-type') ?? '';
  if (contentType.includes('application/json')) return typeof data === 'string' ? data : JSON.stringify(data);
  if (dataType === 'formData' && Array.isArray(data)) {
    const form = new FormData();
    for (const entry of data as FormEntry[]) {
      if (entry.type === 'string') form.append(entry.key, entry.value);
      else form.append(entry.key, new Blob([Buffer.from(entry.value, 'base64')], { type: entry.contentType }), entry.fileName);
    }
    // The connection writes its own boundary.
    headers.delete('content-type');
    return form;
  }
  if (dataType === 'file') return Buffer.from(String(data), 'base64');
  return String(data);
}

export async function nativeHttp(call: PluginCall, method?: string): Promise<void> {
  const options = call.options;
  const url = new URL(String(options.url ?? ''));
  for (const [key, value] of Object.entries((options.params as Record<string, string>) ?? {})) url.searchParams.append(key, value);
  const headers = new Headers(options.headers as Record<string, string>);
  const timeout = Math.max(Number(options.connectTimeout ?? 0), Number(options.readTimeout ?? 0));
  const verb = (method ?? String(options.method ?? 'GET')).toUpperCase();
  try {
    const response = await fetch(url, {
      method: verb,
      headers,
      body: ['POST', 'PUT', 'PATCH', 'DELETE'].includes(verb) ? bodyOf(options.data, options.dataType as string | undefined, headers) : undefined,
      signal: timeout > 0 ? AbortSignal.timeout(timeout) : undefined,
    });
    const text = await response.text();
    const contentType = response.headers.get('content-type') ?? '';
    let data: unknown = text;
    if (contentType.includes('application/json')) {
      try {
        data = JSON.parse(text);
      } catch {
        data = text;
      }
    }
    call.resolve({ status: response.status, headers: Object.fromEntries(response.headers.entries()), url: response.url, data });
  } catch (error) {
    const timedOut = error instanceof Error && error.name === 'TimeoutError';
    call.reject(timedOut ? 'timeout' : `Failed to connect to ${url.host}`, timedOut ? 'SocketTimeoutException' : 'ConnectException');
  }
}
