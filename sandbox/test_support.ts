/**
 * For tests that cross the network: a sandbox on a free port, and the app's own GraphQL
 * client pointed at it with an access token in the preference box, as a signed-in app has.
 */
import { firstValueFrom } from 'rxjs';
import { RavirUrezorClient, rebuildLink } from '../src/config/client';
import { config } from '../src/config/env';
import type { OperationResponse } from '../src/graphql/client/operation_response';
import type { AnyOperationRequest, JsonObject, JsonValue } from '../src/graphql/runtime';
import { setKeyValueStore } from '../src/platform/key_value_box/key_value_box';
import { MemoryKeyValueStore } from '../src/platform/key_value_box/memory';
import { PREFERENCE_BOX_NAME } from '../src/pref/app_preference';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

/** The access tokens of the fixture's partners. */
export const TOKENS = {
  active: 'sandbox-token-active',
  pending: 'sandbox-token-pending',
  noDocuments: 'sandbox-token-nodocs',
  banned: 'sandbox-token-banned',
} as const;

/** A sandbox on a free port whose one-time codes are all "1234". */
export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({ port: 0, oneTimeCode: '1234', ...options });
}

/** Points the app's client at `sandbox`, signed in with `token` (empty: signed out). */
export function signInApp(sandbox: Sandbox, token: string): void {
  config.serviceRootUrl = sandbox.url;
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  store.openSync(PREFERENCE_BOX_NAME).put('accessToken', token);
  rebuildLink();
}

/** Sends one request through `RavirUrezorClient.makeRequest` and gives its first response. */
export function send(request: AnyOperationRequest): Promise<OperationResponse> {
  return firstValueFrom(RavirUrezorClient.makeRequest(request)) as Promise<OperationResponse>;
}

/** The root field of a response's data as JSON, as the generated types wrote it back. */
export function rootJson(request: AnyOperationRequest, response: OperationResponse): JsonObject | undefined {
  if (!response.data) return undefined;
  const json = request.dataToJson(response.data);
  const key = Object.keys(json).find((k) => k !== '__typename');
  const value: JsonValue | undefined = key === undefined ? undefined : json[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonObject) : undefined;
}
