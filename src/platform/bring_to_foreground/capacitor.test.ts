/*
 * Checks the ways a "bringtoforeground" call can end: the app is already in front, it comes to the
 * front, the plugin answers, the wait runs out, or the plugin refuses. `deviceWith` scripts both
 * plugins and hands the test the two signals that race, `comeToFront` and `answerMove`. The clock
 * is fake, so the bounded wait ends only when a test advances it.
 */
import type { AppPlugin, AppState } from '@capacitor/app';
import type { ForegroundServicePlugin } from '@capawesome-team/capacitor-android-foreground-service';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedPlugin } from '../../test_support/scripted_plugin';
import { CapacitorBringToForegroundChannel, FOREGROUND_WAIT_MS } from './capacitor';

type StateListener = (state: AppState) => void;

/** The app in front or behind, and the foreground plugin's activity result when the test says. */
function deviceWith(isActive: boolean, moveAnswer: 'late' | 'never' | 'refused' = 'late') {
  const listeners: StateListener[] = [];
  let answerMove: () => void = () => {};
  const app = scriptedPlugin<AppPlugin>('@capacitor/app', {
    getState: () => Promise.resolve({ isActive }),
    addListener: ((_event: 'appStateChange', listener: StateListener) => {
      listeners.push(listener);
      // Removal takes the listener out of the same array the test reads, so an empty `listeners`
      // proves that the channel cleaned up after itself.
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.splice(listeners.indexOf(listener), 1)) });
    }) as AppPlugin['addListener'],
  });
  const foreground = scriptedPlugin<ForegroundServicePlugin>('@capawesome-team/capacitor-android-foreground-service', {
    // The resolver is captured only once the channel makes this call; under 'never' a function
    // that does nothing takes its place and the promise stays pending.
    moveToForeground: () =>
      moveAnswer === 'refused' ? Promise.reject(new Error('No launch intent')) : new Promise<void>((resolve) => (answerMove = moveAnswer === 'late' ? resolve : () => {})),
  });
  const channel = new CapacitorBringToForegroundChannel({ app: app.plugin, foreground: foreground.plugin });
  return {
    channel,
    foregroundCalls: foreground.calls,
    listeners,
    comeToFront: () => listeners.forEach((listener) => listener({ isActive: true })),
    // Wrapped so that the variable is read when the test calls it; returning `answerMove` itself
    // would hand out the initial empty function.
    answerMove: () => answerMove(),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('"bringtoforeground" on the phone', () => {
  it('does nothing while the app is already in front', async () => {
    const device = deviceWith(true);
    await device.channel.bringtoforeground();
    expect(device.foregroundCalls).toEqual([]);
  });

  it('is done once the app is in front, though the activity result comes later', async () => {
    const device = deviceWith(false);
    let done = false;
    const call = device.channel.bringtoforeground().then(() => (done = true));
    // Advancing by zero lets the pending promises run, so the channel gets past `getState` and
    // asks the plugin, without using up any of the wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(device.foregroundCalls).toEqual(['moveToForeground']);
    expect(done).toBe(false);
    device.comeToFront();
    await call;
    // The race is already decided, so this late answer changes nothing.
    device.answerMove();
    expect(device.listeners).toEqual([]);
  });

  it('is done by the activity result where it comes first', async () => {
    const device = deviceWith(false);
    const call = device.channel.bringtoforeground();
    await vi.advanceTimersByTimeAsync(0);
    device.answerMove();
    await expect(call).resolves.toBeUndefined();
  });

  it('is done after a bounded wait when neither comes', async () => {
    const device = deviceWith(false, 'never');
    let done = false;
    void device.channel.bringtoforeground().then(() => (done = true));
    // With a wait of 3,000 ms the call must still be pending at 2,999 and done one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(FOREGROUND_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('a refusal of the plugin is a platform failure', async () => {
    // The rejection wins the race at once, so the caller gets the failure without waiting for the
    // timer.
    const device = deviceWith(false, 'refused');
    await expect(device.channel.bringtoforeground()).rejects.toMatchObject({ name: 'PlatformError', message: 'No launch intent' });
  });
});
