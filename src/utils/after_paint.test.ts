/*
 * Checks where a task queued with `afterNextPaint` lands relative to a frame, using fake timers so
 * the frame and the timeout behind it can be run as two separate steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint';

afterEach(() => {
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs after the frame callbacks, in the order asked, and never once cancelled', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('second'));
    requestAnimationFrame(() => ran.push('frame'));
    cancel();
    // The frame callbacks run here and only queue zero-delay timeouts, so just 'frame' is recorded
    // until the pending timers run.
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['frame']);
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(['frame', 'first', 'second']);
  });
});
