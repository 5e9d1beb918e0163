/**
 * What a controller (or a part it holds) waits on, owned so that it dies with its owner: its
 * timers and its socket handlers. One kind for every family; each owner ends its own with
 * `close()` when it closes, and nothing of theirs runs after that.
 */
import type { SocketPayloadHandler } from './socket_connection';
import { socketFromSlot } from './socket_slot';

/** Timeouts kept until they fire or `close` ends them; none runs after `close`, nor while `isClosed` says so. */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(private readonly isClosed: () => boolean = () => false) {}

  later(ms: number, run: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.closed && !this.isClosed()) run();
    }, ms);
    this.pending.add(timer);
  }

  /** Resolves after `ms`; never, once closed. */
  pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.later(ms, resolve));
  }

  close(): void {
    this.closed = true;
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

/** The socket as a handler list sees it. */
export interface HandlerSocket {
  on(event: string, handler: SocketPayloadHandler): () => void;
  off(event: string): void;
}

/**
 * Socket handlers by event name, one per event: a second `listen` replaces the first, and any
 * other handler of that name on the one socket goes too (one handler per event name).
 */
export class SocketHandlers {
  private readonly removers = new Map<string, () => void>();
  private readonly handlers = new Map<string, SocketPayloadHandler>();

  constructor(private readonly socket: () => HandlerSocket = socketFromSlot) {}

  listen(event: string, handler: SocketPayloadHandler): void {
    this.unlisten(event);
    this.removers.set(event, this.socket().on(event, handler));
    this.handlers.set(event, handler);
  }

  unlisten(event: string): void {
    this.removers.get(event)?.();
    this.socket().off(event);
    this.removers.delete(event);
    this.handlers.delete(event);
  }

  /** Whether any handler is registered here for `event`. */
  has(event: string): boolean {
    return this.handlers.has(event);
  }

  /** Whether `handler` is still the one registered here for `event`. */
  isListening(event: string, handler: SocketPayloadHandler): boolean {
    return this.handlers.get(event) === handler;
  }

  /** Removes every handler registered here. */
  close(): void {
    for (const remove of this.removers.values()) remove();
    this.removers.clear();
    this.handlers.clear();
  }
}
