import type { HttpClient, HttpJsonResponse } from './http';
import { HTTP_TIMEOUT_MS, textResponse } from './text_response';

/** `fetch` in the browser: the body is decoded as UTF-8, as the maps services answer. */
export class WebHttpClient implements HttpClient {
  async getJson(url: string): Promise<HttpJsonResponse> {
    const response = await fetch(url, { method: 'GET', signal: AbortSignal.timeout(HTTP_TIMEOUT_MS) });
    return textResponse(response.status, await response.text());
  }
}
