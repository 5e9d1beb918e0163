// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Kind, parse, visit } from 'graphql';
import { firstValueFrom, type Observable } from 'rxjs';
import type { OperationResponse } from '../graphql/client/operation_response';
import { GgetSecureSiteSettingsReq } from '../graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { MemoryKeyValueStore, type MemoryBox } from '../platform/key_value_box/memory';
import { setKeyValueStore } from '../platform/key_value_box/key_value_box';
import { PREFERENCE_BOX_NAME } from '../pref/app_preference';
import { logger } from '../utils/logger';
import { RavirUrezorClient, rebuildLink } from './client';
import { config } from './env';

/**
 * One request as the loopback server received it, stored once its body is complete. Node
 * lower-cases incoming header names, so the tests read `headers.auth` and
 * `headers['content-type']`.
 */
interface Hit {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * What the server sends back; without `contentType` the reply goes out as `application/json`, so
 * only the HTML case has to set it.
 */
type Answer = { status: number; body: string; contentType?: string };

const okBody = JSON.stringify({
  data: {
    __typename: 'Query',
    getSecureSiteSettings: { __typename: 'CommonType', status: 200, results: [{ __typename: 'SiteSettings', name: 'job', value: '1' }] },
  },
});

let server: Server;
let hits: Hit[] = [];
/**
 * Called by the server once per request, after its body has arrived, so assigning a new function
 * affects later requests but not one already waiting for its answer.
 */
let answer: () => Answer | Promise<Answer> = () => ({ status: 200, body: okBody });
let box: MemoryBox;
const originalRoot = config.serviceRootUrl;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The hit is recorded before `answer` is called, which lets a test wait for the request to
    // arrive while its reply is still held back.
    request.on('end', () => {
      hits.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body });
      void Promise.resolve(answer()).then((a) => {
        response.writeHead(a.status, { 'Content-Type': a.contentType ?? 'application/json' });
        response.end(a.body);
      });
    });
  });
  // Port 0 lets the system pick a free port, so the number can only be read after the listen
  // callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Must be set before a link is built, since `makeLink` asks for the endpoint address once and
  // hands it to the new `HttpLink`.
  config.serviceRootUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  config.serviceRootUrl = originalRoot;
  await new Promise((resolve) => server.close(resolve));
});

// Order matters: the fresh store has to be in place before `rebuildLink`, which reads the access
// token while making the link. Without the rebuild a test would go on with the link, and so the
// token, of the test before it.
beforeEach(() => {
  hits = [];
  answer = () => ({ status: 200, body: okBody });
  const store = new MemoryKeyValueStore();
  setKeyValueStore(store);
  box = store.openSync(PREFERENCE_BOX_NAME);
  rebuildLink();
});

const request = (key = 'native-key'): GgetSecureSiteSettingsReq =>
  GgetSecureSiteSettingsReq.create((b) => {
    b.vars.securityKey = key;
    b.vars.settingsType = 'site_settings';
  });

type Response = OperationResponse<ReturnType<GgetSecureSiteSettingsReq['parseData']>>;

/**
 * Subscribes at once and collects what arrives. The arrays are live, while `completed` is a
 * function because a plain boolean would be copied at return and stay false.
 */
function watch(stream: Observable<Response>): { values: Response[]; completed: () => boolean; errors: unknown[] } {
  const values: Response[] = [];
  const errors: unknown[] = [];
  let done = false;
  stream.subscribe({ next: (v) => values.push(v), error: (e: unknown) => errors.push(e), complete: () => (done = true) });
  return { values, errors, completed: () => done };
}

/**
 * Polls up to 200 times with 5 ms pauses, so it gives up after roughly a second at the earliest.
 * The condition is tested again after the loop, so one that comes true during the last pause still
 * passes.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('timed out');
}

describe('the "auth" header', () => {
  it.each([
    ['the stored token, without prefix', 'tok-123', 'tok-123'],
    ['an empty value without a stored token', undefined, ''],
  ])('carries %s', async (_name, token, expected) => {
    // The `undefined` case leaves the new box untouched; the header is then expected to be present
    // with an empty value, not absent.
    if (token !== undefined) box.put('accessToken', token);
    rebuildLink();
    await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    expect(hits[0].headers.auth).toBe(expected);
  });

  it('keeps the old token until the link is rebuilt', async () => {
    box.put('accessToken', 'old');
    rebuildLink();
    await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    // Storing a token does not touch the shared link, which got its headers when it was made;
    // hence the second request still carries "old" and only the one after `rebuildLink` carries
    // "new".
    box.put('accessToken', 'new');
    await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    rebuildLink();
    await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    expect(hits.map((h) => h.headers.auth)).toEqual(['old', 'old', 'new']);
  });
});

describe('sending', () => {
  it('posts the GraphQL body to /api/graphql with "__typename" first in every selection set', async () => {
    const response = await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    expect(hits).toHaveLength(1);
    const [hit] = hits;
    expect(hit.method).toBe('POST');
    expect(hit.url).toBe('/api/graphql');
    expect(hit.headers['content-type']).toBe('application/json');
    expect(hit.headers.accept).toBe('*/*');
    const body = JSON.parse(hit.body) as { operationName: string; variables: unknown; query: string };
    // `JSON.parse` keeps the order of these keys as sent, so this checks the order of the body's
    // members as well as their names.
    expect(Object.keys(body)).toEqual(['operationName', 'variables', 'query']);
    expect(body.operationName).toBe('getSecureSiteSettings');
    expect(body.variables).toEqual({ securityKey: 'native-key', settingsType: 'site_settings' });
    const firstSelections: string[] = [];
    visit(parse(body.query), {
      SelectionSet(node) {
        const first = node.selections[0];
        // A selection set that opens with a fragment is recorded by its node kind, so it fails the
        // comparison below instead of being skipped.
        firstSelections.push(first.kind === Kind.FIELD ? first.name.value : first.kind);
      },
    });
    expect(firstSelections).toEqual(['__typename', '__typename', '__typename', '__typename']);
    expect(response.data?.getSecureSiteSettings?.results?.[0]?.name).toBe('job');
    expect(response.linkFailure).toBeUndefined();
  });

  it('sends once however many listen, and a late listener still gets the answer', async () => {
    const stream = RavirUrezorClient.makeRequest(request());
    const listeners = [watch(stream), watch(stream), watch(stream)];
    await until(() => listeners.every((l) => l.values.length === 1));
    const late = watch(stream);
    // Leaves time for an unwanted second request to reach the server before the hits are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hits).toHaveLength(1);
    expect(late.values).toHaveLength(1);
    // The set compares by identity: four listeners and one member mean they were all handed the
    // same response object.
    expect(new Set([...listeners, late].map((l) => l.values[0])).size).toBe(1);
  });

  it('leaves the previous stream running when the flag is not given', async () => {
    const first = watch(RavirUrezorClient.makeRequest(request('a')));
    const second = watch(RavirUrezorClient.makeRequest(request('b')));
    await until(() => first.values.length === 1 && second.values.length === 1);
    // A stream stays open after its answer; without the flag nothing closes it, because
    // `makeRequest` tests for exactly `false`.
    expect(first.completed()).toBe(false);
    expect(hits).toHaveLength(2);
  });

  it('ends the previous stream at once when it has delivered, given keepPreviousStream false', async () => {
    const first = watch(RavirUrezorClient.makeRequest(request('a')));
    await until(() => first.values.length === 1);
    const second = watch(RavirUrezorClient.makeRequest(request('b'), false));
    // Checked without waiting, because `makeRequest` closes the previous client's stream
    // synchronously before it makes the new client.
    expect(first.completed()).toBe(true);
    await until(() => second.values.length === 1);
    expect(second.completed()).toBe(false);
  });

  it('ends the previous stream right after its pending answer, given keepPreviousStream false', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs as soon as the server calls `answer`, in the same step that
    // records the hit. Once `hits.length` is 1, `release` is therefore the real one and no longer
    // the empty default.
    answer = () => new Promise((resolve) => (release = () => resolve({ status: 200, body: okBody })));
    const first = watch(RavirUrezorClient.makeRequest(request('a')));
    await until(() => hits.length === 1);
    // Gives the second request an immediate reply; the first one keeps waiting on the promise it
    // already has.
    answer = () => ({ status: 200, body: okBody });
    const second = watch(RavirUrezorClient.makeRequest(request('b'), false));
    expect(first.completed()).toBe(false);
    release();
    await until(() => first.completed());
    expect(first.values).toHaveLength(1);
    expect(first.values[0].data).toBeDefined();
    await until(() => second.values.length === 1);
  });
});

describe('failures arrive as responses without data', () => {
  // Each row holds a title, the server's reply and the expected `linkFailure.kind`. The bodies are
  // raw strings, since broken JSON cannot come from `JSON.stringify`, which would also write 200.0
  // as 200.
  it.each<[string, Answer, string]>([
    ['an HTTP 500', { status: 500, body: '{"errors":[{"message":"boom"}]}' }, 'httpStatus'],
    ['an HTML page', { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, 'notGraphqlJson'],
    ['malformed JSON', { status: 200, body: '{"data": {"getSecureSiteSettings": ' }, 'notGraphqlJson'],
    ['JSON without "data" and "errors"', { status: 200, body: '{"message":"hello"}' }, 'notGraphqlJson'],
    ['data that does not read', { status: 200, body: '{"data":{"getSecureSiteSettings":{"status":200.0}}}' }, 'unreadableData'],
  ])('%s', async (_name, reply, kind) => {
    answer = () => reply;
    const listener = watch(RavirUrezorClient.makeRequest(request()));
    await until(() => listener.values.length === 1);
    expect(listener.values[0].data).toBeUndefined();
    expect(listener.values[0].linkFailure?.kind).toBe(kind);
    expect(listener.errors).toEqual([]);
    if (kind === 'httpStatus') expect(listener.values[0].linkFailure).toMatchObject({ status: 500 });
  });

  // The service did answer here, so the errors come through `graphqlErrors` and `linkFailure`
  // stays unset; the `null` data is handed over as `undefined`.
  it('hands over GraphQL errors without data and without a link failure', async () => {
    answer = () => ({ status: 200, body: '{"data":null,"errors":[{"message":"Not allowed","path":["getSecureSiteSettings"]}]}' });
    const response = await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    expect(response.data).toBeUndefined();
    expect(response.linkFailure).toBeUndefined();
    expect(response.graphqlErrors).toEqual([{ message: 'Not allowed', path: ['getSecureSiteSettings'] }]);
  });

  it('reports a service that cannot be reached as a transport failure', async () => {
    // Opening and closing a server yields a port that was just free, so a connection to it finds
    // nobody listening.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const root = config.serviceRootUrl;
    config.serviceRootUrl = `http://127.0.0.1:${port}`;
    try {
      // Needed because the link from `beforeEach` still points at the running server. Only the
      // root is put back afterwards, as the next `beforeEach` rebuilds the link anyway.
      rebuildLink();
      const listener = watch(RavirUrezorClient.makeRequest(request()));
      await until(() => listener.values.length === 1);
      expect(listener.values[0].linkFailure?.kind).toBe('transport');
      expect(listener.errors).toEqual([]);
    } finally {
      config.serviceRootUrl = root;
    }
  });
});

describe('logging', () => {
  it('writes the request and each answer to the info log, with secrets masked', async () => {
    const lines: string[] = [];
    const sink = { info: (...args: unknown[]) => lines.push(args.join(' ')), warn: () => undefined, error: () => undefined };
    logger.setSink(sink);
    logger.setInfoEnabled(true);
    try {
      box.put('accessToken', 'tok-secret');
      rebuildLink();
      // `makeRequest` subscribes its logging listener before it returns the stream, so the
      // answer's line is already written when this await resumes.
      await firstValueFrom(RavirUrezorClient.makeRequest(request('native-secret')));
    } finally {
      // The logger is shared by the tests, so the switch and the sink are reset even when the
      // request fails.
      logger.setInfoEnabled(false);
      logger.setSink(console);
    }
    expect(lines[0]).toMatch(/^request: GgetSecureSiteSettingsReq \{\n {2}vars=GgetSecureSiteSettingsVars \{\n {4}settingsType=site_settings,\n {4}securityKey=\*\*\*,/);
    expect(JSON.parse(lines[1])).toMatchObject({ __typename: 'Query', getSecureSiteSettings: { status: 200 } });
    // Both the stored token and the request's key end in "secret", so this one search covers the
    // header value and the variable.
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('writes nothing while the info log is off', async () => {
    const lines: unknown[] = [];
    logger.setSink({ info: (...args: unknown[]) => lines.push(args), warn: () => undefined, error: () => undefined });
    try {
      await firstValueFrom(RavirUrezorClient.makeRequest(request()));
    } finally {
      logger.setSink(console);
    }
    expect(lines).toEqual([]);
  });
});
