/*
 * Checks how many reads CatchUp makes for a given order of resumes, drops and reconnections. A
 * hand-driven socket raises the signals, and fake timers move both setTimeout and Date.now, on
 * which CatchUp's default clock rests, so the waits pass without real time. The table plays its
 * steps through one helper; the two tests after it drive CatchUp directly, one to close it during
 * a wait, the other to make the read throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CatchUp, CLOSE_TOGETHER_MS, SOCKET_WAIT_MS, type CatchUpSocket } from './catch_up';

class FakeSocket implements CatchUpSocket {
  connected = true;
  private readonly handlers = new Set<() => void>();
  onReconnect(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  get handlerCount(): number {
    return this.handlers.size;
  }
  /** The socket dropped. */
  drop(): void {
    this.connected = false;
  }
  /** It connected again: the reconnect hook fires. */
  reconnect(): void {
    this.connected = true;
    // Loops over a copy, so a handler that detaches itself while being called cannot disturb the
    // loop.
    for (const handler of [...this.handlers]) handler();
  }
}

type Step = 'resume' | 'drop' | 'reconnect' | `wait ${number}`;

describe('CatchUp', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function run(steps: Step[]): { reads: number; socket: FakeSocket; catchUp: CatchUp } {
    const socket = new FakeSocket();
    let reads = 0;
    const catchUp = new CatchUp(() => reads++);
    catchUp.attach(socket);
    for (const step of steps) {
      if (step === 'resume') catchUp.resumed();
      else if (step === 'drop') socket.drop();
      else if (step === 'reconnect') socket.reconnect();
      else vi.advanceTimersByTime(Number(step.slice(5)));
    }
    // Lets any wait still pending run out before the count is taken: 'drop', 'resume' alone
    // reaches its one read only here.
    vi.advanceTimersByTime(SOCKET_WAIT_MS * 2);
    return { reads, socket, catchUp };
  }

  // In the case that waits CLOSE_TOGETHER_MS, exactly 2000 ms pass; 2000 < 2000 is false, so the
  // second resume reads.
  it.each<[string, Step[], number]>([
    ['a reconnection reads', ['drop', 'reconnect'], 1],
    ['a resume with the socket up reads', ['resume'], 1],
    ['a resume that finds the socket down waits for its reconnection: one read', ['drop', 'resume', 'wait 800', 'reconnect'], 1],
    ['a reconnection, then a resume soon after: one read', ['drop', 'reconnect', 'wait 300', 'resume'], 1],
    ['two resumes close together: one read', ['resume', 'wait 100', 'resume'], 1],
    ['a resume long after the last read reads again', ['resume', `wait ${CLOSE_TOGETHER_MS}`, 'resume'], 2],
    ['a resume on a connection that looked up, then its reconnection: the reconnection reads again', ['resume', 'drop', 'reconnect'], 2],
    ['a resume whose socket never comes back reads after its wait', ['drop', 'resume'], 1],
    ['two resumes while down, then the reconnection: one read', ['drop', 'resume', 'wait 100', 'resume', 'reconnect'], 1],
    ['every reconnection reads', ['drop', 'reconnect', 'drop', 'reconnect'], 2],
  ])('%s', (_name, steps, reads) => {
    expect(run(steps).reads).toBe(reads);
  });

  it('reads nothing once closed, and leaves no reconnect handler', () => {
    const socket = new FakeSocket();
    let reads = 0;
    const catchUp = new CatchUp(() => reads++);
    catchUp.attach(socket);
    // The drop must come before the resume: with the socket up, resumed would read at once and the
    // count would be 1 before the close.
    socket.drop();
    catchUp.resumed();
    catchUp.close();
    socket.reconnect();
    vi.advanceTimersByTime(SOCKET_WAIT_MS * 2);
    expect(reads).toBe(0);
    expect(socket.handlerCount).toBe(0);
  });

  it('a failing read is logged and the next signal reads again', () => {
    const socket = new FakeSocket();
    let calls = 0;
    const catchUp = new CatchUp(() => {
      calls++;
      throw new Error('boom');
    });
    catchUp.attach(socket);
    // The error has to stay inside CatchUp, or this first reconnect would throw and end the test.
    socket.reconnect();
    socket.reconnect();
    expect(calls).toBe(2);
  });
});
