/**
 * The HTTP end of the request chain: one POST per execution in the usual GraphQL-over-HTTP
 * form, with the link's fixed headers. It never throws: every way the exchange can go
 * wrong comes back as a `LinkFailure`.
 */
import { isJsonObject, printDocumentLoading, readJsonText, type ExecRequest, type JsonObject, type JsonValue } from '../runtime';
import type { GraphqlError, LinkFailure } from './operation_response';

export type LinkResult =
  | { readonly ok: true; readonly data: JsonObject | undefined; readonly errors: readonly GraphqlError[] | undefined }
  | { readonly ok: false; readonly failure: LinkFailure };

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

function messageOf(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message}: ${cause.message}` : error.message;
  }
  return String(error);
}

function readErrors(value: JsonValue | undefined): readonly GraphqlError[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value as readonly JsonValue[]).map((entry): GraphqlError => {
    if (!isJsonObject(entry)) return { message: String(entry) };
    const path = Array.isArray(entry.path)
      ? (entry.path as readonly JsonValue[]).filter((p): p is string | number => typeof p === 'string' || typeof p === 'number')
      : undefined;
    return {
      message: typeof entry.message === 'string' ? entry.message : 'Unknown GraphQL error',
      ...(path ? { path } : {}),
      ...(isJsonObject(entry.extensions) ? { extensions: entry.extensions } : {}),
    };
  });
}

export class HttpLink {
  constructor(
    readonly url: string,
    /** Sent with every request; fixed when the link is made. */
    readonly defaultHeaders: Readonly<Record<string, string>>,
    private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  /** Sends `request`; `query` is its text when the caller has it already printed. */
  async execute(request: ExecRequest, query?: string): Promise<LinkResult> {
    const body = JSON.stringify({
      operationName: request.operation.operationName,
      variables: request.variables,
      query: query ?? (await printDocumentLoading(request.operation.document)),
    });
    let response: Response;
    let text: string;
    try {
      response = await this.fetchFunction(this.url, {
        method: 'POST',
        headers: { 'Content-type': 'application/json', Accept: '*/*', ...this.defaultHeaders },
        body,
      });
      if (response.status >= 300) {
        // The body is not needed; let the connection go.
        void response.body?.cancel().catch(() => undefined);
        return { ok: false, failure: { kind: 'httpStatus', status: response.status, message: `HTTP ${response.status}` } };
      }
      text = await response.text();
    } catch (error) {
      return { ok: false, failure: { kind: 'transport', message: messageOf(error) } };
    }
    let json: JsonValue;
    try {
      json = readJsonText(text);
    } catch (error) {
      return { ok: false, failure: { kind: 'notGraphqlJson', message: messageOf(error) } };
    }
    if (!isJsonObject(json) || (!('data' in json) && !('errors' in json))) {
      return { ok: false, failure: { kind: 'notGraphqlJson', message: 'The answer has neither "data" nor "errors"' } };
    }
    const data = json.data;
    return {
      ok: true,
      data: isJsonObject(data) && Object.keys(data).length > 0 ? data : undefined,
      errors: readErrors(json.errors),
    };
  }
}
