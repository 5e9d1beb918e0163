/*
 * Checks that an import waits for the app's files to answer, using a mocked `fetch` as the
 * network. `checkCodeReachableFirst` turns the question on for the whole module, `loadCode` asks
 * it for each load, and `codeLoader` stops asking after its first success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkCodeReachableFirst, codeLoader, CodeUnreachableError, loadCode, loadCodeAtOnce } from './load_code';

// The reachability check is module state, so a probe set by one test would otherwise still guard
// the loads of the next.
afterEach(() => loadCodeAtOnce());

describe('code loaded once the app\'s files can be reached', () => {
  // `fetch` rejects only when no answer comes; a 503 resolves, so it reaches the same error
  // through the `response.ok` check instead.
  it.each([
    { answer: () => Promise.reject(new TypeError('Failed to fetch')), why: 'without a connection' },
    { answer: () => Promise.resolve(new Response(null, { status: 503 })), why: 'when the files answer with an error' },
  ])('starts no import $why', async ({ answer }) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    checkCodeReachableFirst('http://app.test/assets/index.js');
    const load = vi.fn(() => Promise.resolve('module'));
    await expect(loadCode(load)).rejects.toBeInstanceOf(CodeUnreachableError);
    expect(load).not.toHaveBeenCalled();
  });

  it('asks once for loads that start together, past every cache, and asks again for a later one', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve(new Response(null, { status: 200 })));
    checkCodeReachableFirst('http://app.test/assets/index.js');
    // Both loads ask before the mocked answer settles, so they share one pending promise; it is
    // cleared once settled, which is why the later load sends a second request.
    await expect(Promise.all([loadCode(() => Promise.resolve(1)), loadCode(() => Promise.resolve(2))])).resolves.toEqual([1, 2]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    await loadCode(() => Promise.resolve(3));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('code that has loaded once', () => {
  it('loads again without asking, also when the files cannot be reached any more', async () => {
    // Only the first request succeeds, so the second load can resolve only by skipping the
    // question.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status: 200 })).mockRejectedValue(new TypeError('Failed to fetch'));
    checkCodeReachableFirst('http://app.test/');
    const load = codeLoader(() => Promise.resolve('module'));
    await expect(load()).resolves.toBe('module');
    await expect(load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that could not start', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(new Response(null, { status: 200 }));
    checkCodeReachableFirst('http://app.test/');
    const load = codeLoader(() => Promise.resolve('module'));
    // A failed question leaves the loader's `loaded` flag false, so the next call goes through
    // `loadCode` again and sends the second request.
    await expect(load()).rejects.toBeInstanceOf(CodeUnreachableError);
    await expect(load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
