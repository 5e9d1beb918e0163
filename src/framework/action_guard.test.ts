import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../utils/logger';
import { ActionGuard } from './action_guard';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('ActionGuard', () => {
  it('is busy from the call itself, before the action awaits anything, and ignores taps until the action ends', async () => {
    const guard = new ActionGuard();
    const end = deferred();
    const action = vi.fn(() => end.promise);
    expect(guard.run(action)).toBe(true);
    expect(guard.isBusy).toBe(true);
    expect(guard.run(action)).toBe(false);
    expect(guard.run(action)).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    end.resolve();
    await flush();
    expect(guard.isBusy).toBe(false);
    expect(guard.run(action)).toBe(true);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves', (end: ReturnType<typeof deferred>) => end.resolve()],
    ['rejects', (end: ReturnType<typeof deferred>) => end.reject(new Error('refused'))],
  ])('is released when the action %s, and a rejection is logged', async (_name, settle) => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const guard = new ActionGuard();
    const end = deferred();
    guard.run(() => end.promise);
    settle(end);
    await flush();
    expect(guard.isBusy).toBe(false);
    expect(error.mock.calls.length > 0).toBe(_name === 'rejects');
  });

  it('is released at once by an action that throws or gives no promise', () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {});
    const guard = new ActionGuard();
    guard.run(() => {
      throw new Error('broken');
    });
    expect(guard.isBusy).toBe(false);
    guard.run(() => 'done');
    expect(guard.isBusy).toBe(false);
  });

  it('runs the resend of a tap while busy instead of the action, without a second action', async () => {
    const guard = new ActionGuard();
    const end = deferred();
    const action = vi.fn(() => end.promise);
    const resend = vi.fn();
    guard.run(action, { onBusy: resend });
    guard.run(action, { onBusy: resend });
    expect(action).toHaveBeenCalledTimes(1);
    expect(resend).toHaveBeenCalledTimes(1);
    end.resolve();
    await flush();
    guard.run(action, { onBusy: resend });
    expect(action).toHaveBeenCalledTimes(2);
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('frees early on release, and the end of the released run does not free the next one', async () => {
    const guard = new ActionGuard();
    const first = deferred();
    const second = deferred();
    guard.run(() => first.promise);
    guard.release();
    expect(guard.isBusy).toBe(false);
    guard.run(() => second.promise);
    first.resolve();
    await flush();
    expect(guard.isBusy).toBe(true);
    second.resolve();
    await flush();
    expect(guard.isBusy).toBe(false);
  });
});
