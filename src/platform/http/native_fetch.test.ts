/*
 * Checks `nativeFetch` against a mocked Capacitor plugin: the options it builds, the status and
 * text it gives back, and the ways it rejects. A test sets `native.answer` first and then calls
 * `nativeFetch`; the mocked `request` records its options in `native.seen` and returns that
 * answer.
 */
import { nativeFetch } from './native_fetch';

// The runtime's native HTTP as its Java answers: the status, and the data parsed when the body is served as JSON.
const native = vi.hoisted(() => ({
  answer: (_options: Record<string, unknown>): Promise<{ status: number; data: unknown; headers: Record<string, string> }> =>
    Promise.resolve({ status: 200, data: '', headers: {} }),
  seen: [] as Record<string, unknown>[],
}));

// Vitest moves this call above the imports, so the factory can use `native` only because
// `vi.hoisted` creates it earlier still.
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    request: (options: Record<string, unknown>) => {
      native.seen.push(options);
      // Looked up at each call, so a test can swap `native.answer` after the mock is in place.
      return native.answer(options);
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock pushes to this same array. `native.answer` keeps its last
  // value, so each test sets its own.
  native.seen.length = 0;
});

describe('nativeFetch', () => {
  it('sends the text body with its headers and time-outs and gives the answer back as text', async () => {
    native.answer = () => Promise.resolve({ status: 200, data: { data: { ok: 1, name: 'Łódź' } }, headers: { 'Content-Type': 'application/json' } });
    const response = await nativeFetch('https://service.test/api/graphql', { method: 'POST', headers: { 'Content-type': 'application/json', auth: 't' }, body: '{"query":"{ ok }"}' });
    // The header name arrives as `content-type` because `Headers` lowercases names.
    // `toMatchObject` lets other options, such as `responseType`, go unchecked.
    expect(native.seen[0]).toMatchObject({
      url: 'https://service.test/api/graphql',
      method: 'POST',
      headers: { 'content-type': 'application/json', auth: 't' },
      data: '{"query":"{ ok }"}',
      connectTimeout: 30_000,
      readTimeout: 30_000,
    });
    expect(response.status).toBe(200);
    // The plugin's answer was an object, so the text is a fresh serialisation; parsing it compares
    // the content, not the spacing.
    expect(JSON.parse(await response.text())).toEqual({ data: { ok: 1, name: 'Łódź' } });
  });

  // The 204 row needs the null body: `Response` throws for that status even when given an empty
  // string, and a null body still reads as ''.
  it.each([
    ['an error status with its body', 502, 'Bad gateway', 'Bad gateway'],
    ['a status without a body', 204, '', ''],
  ])('answers %s', async (_case, status, data, text) => {
    native.answer = () => Promise.resolve({ status, data, headers: {} });
    const response = await nativeFetch('https://service.test/x', { method: 'POST', body: '{}' });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it('rejects when the native request gets no answer, and when the caller gives up first', async () => {
    native.answer = () => Promise.reject(Object.assign(new Error('timeout'), { code: 'SocketTimeoutException' }));
    await expect(nativeFetch('https://service.test/x', { method: 'POST', body: '{}' })).rejects.toThrow('timeout');
    // Never settles, so only the abort can end the wait.
    native.answer = () => new Promise(() => {});
    const controller = new AbortController();
    const answer = nativeFetch('https://service.test/x', { method: 'POST', body: '{}', signal: controller.signal });
    // By now `nativeFetch` has run to its first `await`, so its abort listener is registered. The
    // rejection carries the signal's own reason.
    controller.abort(new DOMException('gave up', 'TimeoutError'));
    await expect(answer).rejects.toThrow('gave up');
  });
});
