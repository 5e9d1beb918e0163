/**
 * Plain HTTP GET for the maps web services. On a device the request goes through the
 * native HTTP stack, because the browser's CORS rules keep the WebView from calling those
 * services directly; in a browser it is `fetch`; tests script the in-memory twin.
 *
 * The client adds no headers of its own and never logs the address: maps addresses carry
 * the API key in their query.
 */
import { config, type PlatformKind } from '../../config/env';
import { installedPlatformKind } from '../platform';
import { CapacitorHttpClient } from './capacitor';
import { MemoryHttpClient } from './memory';
import { WebHttpClient } from './web';

export interface HttpJsonResponse {
  readonly status: number;
  /** The body read as JSON; throws a `SyntaxError` when it is not JSON. */
  json(): unknown;
}

export interface HttpClient {
  /** One GET of `url`; rejects only when no answer arrived (no connection, time-out). */
  getJson(url: string): Promise<HttpJsonResponse>;
}

let client: HttpClient | undefined;

export function createHttpClient(kind: PlatformKind): HttpClient {
  switch (kind) {
    case 'capacitor':
      return new CapacitorHttpClient();
    case 'web':
      return new WebHttpClient();
    case 'memory':
      return new MemoryHttpClient();
  }
}

/**
 * The client chosen for this run: the one set last, else the one of the platform the start
 * installed (inside the Android app that is the device's, whatever the build setting says),
 * else the one of `config.platform`.
 */
export function httpClient(): HttpClient {
  client ??= createHttpClient(installedPlatformKind() ?? config.platform);
  return client;
}

export function setHttpClient(next: HttpClient): void {
  client = next;
}
