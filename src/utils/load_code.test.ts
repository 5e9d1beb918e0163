import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkCodeReachableFirst, CodeUnreachableError, loadCode, loadCodeAtOnce } from './load_code';

afterEach(() => loadCodeAtOnce());

describe('code loaded once the app\'s files can be reached', () => {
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
    await expect(Promise.all([loadCode(() => Promise.resolve(1)), loadCode(() => Promise.resolve(2))])).resolves.toEqual([1, 2]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    await loadCode(() => Promise.resolve(3));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
