import type { HttpJsonResponse } from './http';

/** How long a request may wait for its answer before it fails, in milliseconds. */
export const HTTP_TIMEOUT_MS = 30_000;

/** A response whose body is parsed only when it is asked for. */
export function textResponse(status: number, text: string): HttpJsonResponse {
  return {
    status,
    json: () => JSON.parse(text) as unknown,
  };
}
