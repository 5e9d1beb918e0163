/**
 * A screen family's catch-up. Events sent while the socket was down are never delivered again,
 * so after every reconnection, and after every resume, the family on show reads again what it
 * shows. Nothing is polled: the two signals are the only triggers.
 *
 * A resume and a reconnection close together make one read:
 * - a resume that finds the socket down waits for its reconnection (a read made before it would
 *   miss what arrives until then), and reads by itself only should none come in
 *   `SOCKET_WAIT_MS`;
 * - a resume soon after a read made on the connection still up reads nothing again.
 * A reconnection always reads: whatever was read before it may have missed events.
 */
import { logger } from '../../utils/logger';

/** How long a resume that found the socket down waits for its reconnection before reading anyway. */
export const SOCKET_WAIT_MS = 3000;
/** A resume this soon after a read on the connection still up reads nothing again. */
export const CLOSE_TOGETHER_MS = 2000;

/** The socket as the catch-up sees it. */
export interface CatchUpSocket {
  readonly connected: boolean;
  onReconnect(handler: () => void): () => void;
}

export interface CatchUpClock {
  now(): number;
  set(run: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realClock: CatchUpClock = {
  now: () => Date.now(),
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class CatchUp {
  private socket: CatchUpSocket | undefined;
  private detach: (() => void) | undefined;
  /** Connections seen since the catch-up was attached: a read stays good only on the one it was made on. */
  private connection = 0;
  private lastRead: { readonly at: number; readonly connection: number } | undefined;
  private waitHandle: unknown;
  private waiting = false;

  /** `read` reads what the family shows now, if it is on show; it decides what that is. */
  constructor(
    private readonly read: () => void,
    private readonly clock: CatchUpClock = realClock,
  ) {}

  /** Follows `socket`'s reconnections (once; attaching to another socket leaves the first). */
  attach(socket: CatchUpSocket): void {
    if (this.socket === socket) return;
    this.detach?.();
    this.socket = socket;
    this.detach = socket.onReconnect(() => this.reconnected());
  }

  get attached(): boolean {
    return this.socket !== undefined;
  }

  reconnected(): void {
    this.connection++;
    this.stopWaiting();
    this.readNow();
  }

  resumed(): void {
    if (this.socket !== undefined && !this.socket.connected) {
      if (this.waiting) return;
      this.waiting = true;
      this.waitHandle = this.clock.set(() => {
        this.waiting = false;
        this.readNow();
      }, SOCKET_WAIT_MS);
      return;
    }
    const last = this.lastRead;
    if (last !== undefined && last.connection === this.connection && this.clock.now() - last.at < CLOSE_TOGETHER_MS) return;
    this.readNow();
  }

  /** Ends the catch-up: no read after this. */
  close(): void {
    this.stopWaiting();
    this.detach?.();
    this.detach = undefined;
    this.socket = undefined;
  }

  private stopWaiting(): void {
    if (this.waiting) this.clock.clear(this.waitHandle);
    this.waiting = false;
    this.waitHandle = undefined;
  }

  private readNow(): void {
    this.lastRead = { at: this.clock.now(), connection: this.connection };
    try {
      this.read();
    } catch (error) {
      logger.error('Catching the screen up failed', error);
    }
  }
}
