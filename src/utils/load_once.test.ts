/*
 * Checks that a load is shared while pending, kept once it succeeds and dropped when it fails,
 * with `loaded` following only the successful value.
 */
import { loadOnce } from './load_once';

describe('a load run once', () => {
  it('runs at the first call only, and keeps its value', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const get = loadOnce(load);
    expect(get.loaded).toBeUndefined();
    // `toBe` compares the promises themselves: the second call must get the pending one, not start
    // another load.
    expect(get()).toBe(get());
    await expect(get()).resolves.toBe('module');
    expect(get.loaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValueOnce('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    // The rejection handler has cleared the kept promise by now, so the following call runs `load`
    // a second time.
    expect(get.loaded).toBeUndefined();
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
