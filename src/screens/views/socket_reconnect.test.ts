/*
 * Checks the wait before each reconnection attempt and the schedule that runs one attempt at a
 * time. Fake timers replace the clock for the schedule, so minutes of backoff pass at once and
 * `Date.now()` moves with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reconnectDelay, ReconnectSchedule } from './socket_reconnect';

describe('reconnectDelay', () => {
  it('doubles from 1 s and stays at 30 s', () => {
    // Attempt 5 would wait 32 s and is cut to 30 s; attempt 2000 has its exponent held at 16, so
    // it gives the cap too.
    expect([0, 1, 2, 3, 4, 5, 6, 50, 2000].map(reconnectDelay)).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000, 30_000]);
  });
});

describe('ReconnectSchedule', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The attempts' times (ms since the start) when every attempt fails and schedules the next. */
  function failingRun(attempts: number): number[] {
    const at: number[] = [];
    const start = Date.now();
    const schedule: ReconnectSchedule = new ReconnectSchedule(() => {
      at.push(Date.now() - start);
      // Ends the run: a ninth attempt would fall at 151 s, still inside the 200 s advanced below.
      if (at.length < attempts) schedule.schedule();
    });
    schedule.schedule();
    vi.advanceTimersByTime(200_000);
    return at;
  }

  it('waits 1, 2, 4, … s between failed attempts, never more than 30 s', () => {
    expect(failingRun(8)).toEqual([1000, 3000, 7000, 15_000, 31_000, 61_000, 91_000, 121_000]);
  });

  it('keeps one attempt waiting at a time', () => {
    const attempt = vi.fn();
    const schedule = new ReconnectSchedule(attempt);
    schedule.schedule();
    schedule.schedule();
    expect(schedule.pending).toBe(true);
    vi.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(schedule.pending).toBe(false);
  });

  it('a reset drops the waiting attempt and starts the next run at 1 s', () => {
    const attempt = vi.fn();
    const schedule = new ReconnectSchedule(attempt);
    for (let i = 0; i < 3; i++) {
      schedule.schedule();
      vi.advanceTimersByTime(60_000);
    }
    schedule.schedule();
    // Three attempts ran after 1, 2 and 4 s and the fourth waits 8 s, so the one after it would
    // wait 16 s.
    expect(schedule.nextDelay).toBe(16_000);
    schedule.reset();
    expect(schedule.pending).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(3);
    expect(schedule.nextDelay).toBe(1000);
  });
});
