/**
 * The app's own reconnection, for where socket.io gives up for good (the server closed the
 * socket, or refused its handshake): one attempt after 1 s, then 2, 4, 8, … s, never more
 * than 30 s apart, back to 1 s once a connection is made.
 */

export const RECONNECT_FIRST_DELAY_MS = 1000;
export const RECONNECT_MAX_DELAY_MS = 30_000;

/** The wait before attempt `attempt` (0 for the first) of one run of attempts. */
export function reconnectDelay(attempt: number): number {
  // 2^5 s already passes the cap; the exponent is bounded so a long outage never overflows.
  return Math.min(RECONNECT_FIRST_DELAY_MS * 2 ** Math.min(attempt, 16), RECONNECT_MAX_DELAY_MS);
}

export interface RetryTimers {
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: RetryTimers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * At most one attempt waits at a time. Each `schedule` while none waits starts the next one,
 * each later than the last, until `reset`.
 */
export class ReconnectSchedule {
  private attempts = 0;
  private handle: unknown;
  private waiting = false;

  constructor(
    private readonly attempt: () => void,
    private readonly timers: RetryTimers = realTimers,
  ) {}

  /** Whether an attempt waits for its time. */
  get pending(): boolean {
    return this.waiting;
  }

  /** The wait of the next attempt to be scheduled. */
  get nextDelay(): number {
    return reconnectDelay(this.attempts);
  }

  /** Makes the next attempt wait its turn; nothing when one already waits. */
  schedule(): void {
    if (this.waiting) return;
    const delay = reconnectDelay(this.attempts);
    this.attempts++;
    this.waiting = true;
    this.handle = this.timers.set(() => {
      this.waiting = false;
      this.handle = undefined;
      this.attempt();
    }, delay);
  }

  /**
   * Drops the waiting attempt, if any; the next run starts at 1 s again. Called on a
   * connection, and when the session ends.
   */
  reset(): void {
    if (this.waiting) this.timers.clear(this.handle);
    this.waiting = false;
    this.handle = undefined;
    this.attempts = 0;
  }
}
