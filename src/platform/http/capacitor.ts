import { CapacitorHttp } from '@capacitor/core';
import type { HttpClient, HttpJsonResponse } from './http';
import { HTTP_TIMEOUT_MS, textResponse } from './text_response';

/** The native HTTP stack of the device, which is not bound by the WebView's CORS rules. */
export class CapacitorHttpClient implements HttpClient {
  async getJson(url: string): Promise<HttpJsonResponse> {
    const response = await CapacitorHttp.get({
      url,
      responseType: 'text',
      // The query is already encoded; only `params` would be encoded again.
      shouldEncodeUrlParams: false,
      connectTimeout: HTTP_TIMEOUT_MS,
      readTimeout: HTTP_TIMEOUT_MS,
    });
    const data: unknown = response.data;
    // The plugin parses a body served as JSON itself, whatever `responseType` asks for.
    if (typeof data === 'string') return textResponse(response.status, data);
    return { status: response.status, json: () => data };
  }
}
