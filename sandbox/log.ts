/**
 * What the sandbox received and sent, in order: every GraphQL operation with its variables
 * and the status it answered, every socket event with its payload, every upload and every
 * action of the customer's side. Secrets (tokens, codes, keys, bank fields) are masked
 * before an entry is kept, so the log can be printed and asserted on freely.
 */
import { maskValue } from '../src/utils/logger';

export type LogEntry =
  | { readonly kind: 'operation'; readonly name: string; readonly variables: unknown; readonly statuses: readonly (number | undefined)[] }
  | {
      readonly kind: 'event';
      readonly event: string;
      readonly payload: unknown;
      readonly delivered: number;
      /** When it was handed to the socket server: milliseconds since the epoch, with a fraction. */
      readonly emittedAt: number;
    }
  | {
      readonly kind: 'upload';
      readonly endpoint: string;
      readonly status: number;
      readonly filename?: string;
      /** The content type of the file part, as the client sent it. */
      readonly contentType?: string;
      /** A document's section type ("identity", "experience"), as sent. */
      readonly documentType?: string;
    }
  | { readonly kind: 'code'; readonly phone: string }
  | {
      readonly kind: 'socket';
      /** "closed": by the service; "held": a lost network begins; "dropped": a transport closed unanswered while held. */
      readonly action: 'connected' | 'disconnected' | 'closed' | 'held' | 'dropped';
      readonly userId?: string;
      readonly seconds?: number;
    }
  | { readonly kind: 'customer'; readonly action: string; readonly detail: unknown }
  | { readonly kind: 'fault'; readonly operation: string; readonly fault: string; readonly status?: number; readonly ms?: number };

export type LoggedEntry = LogEntry & { readonly seq: number; readonly at: number };

type Listener = (entry: LoggedEntry) => void;

/** A demo left running for hours reports positions every few seconds: keep the newest entries only. */
export const LOG_CAPACITY = 20_000;

export class SandboxLog {
  readonly entries: LoggedEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private seq = 0;

  add(entry: LogEntry): LoggedEntry {
    const masked = maskValue(entry) as LogEntry;
    const logged = { ...masked, seq: ++this.seq, at: Date.now() } as LoggedEntry;
    this.entries.push(logged);
    if (this.entries.length > LOG_CAPACITY) this.entries.splice(0, this.entries.length - LOG_CAPACITY);
    for (const listener of this.listeners) listener(logged);
    return logged;
  }

  /** Calls `listener` for every later entry; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  operations(name?: string): Extract<LoggedEntry, { kind: 'operation' }>[] {
    return this.entries.filter((e): e is Extract<LoggedEntry, { kind: 'operation' }> => e.kind === 'operation' && (name === undefined || e.name === name));
  }

  events(event?: string): Extract<LoggedEntry, { kind: 'event' }>[] {
    return this.entries.filter((e): e is Extract<LoggedEntry, { kind: 'event' }> => e.kind === 'event' && (event === undefined || e.event === event));
  }

  since(seq: number): LoggedEntry[] {
    return this.entries.filter((e) => e.seq > seq);
  }

  /** Resolves with the first entry, past or future, that matches. */
  waitFor(match: (entry: LoggedEntry) => boolean, timeoutMs = 5000): Promise<LoggedEntry> {
    const found = this.entries.find(match);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error('No matching sandbox log entry in time'));
      }, timeoutMs);
      const unsubscribe = this.subscribe((entry) => {
        if (!match(entry)) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(entry);
      });
    });
  }
}

/** One line for the console. */
export function describeEntry(entry: LoggedEntry): string {
  switch (entry.kind) {
    case 'operation':
      return `graphql ${entry.name} → ${entry.statuses.map((s) => s ?? '-').join(',')} ${JSON.stringify(entry.variables)}`;
    case 'event':
      return `socket ${entry.event} (${entry.delivered} client${entry.delivered === 1 ? '' : 's'}) ${JSON.stringify(entry.payload)}`;
    case 'upload':
      return `upload ${entry.endpoint} → ${entry.status}${entry.filename ? ` ${entry.filename}` : ''}`;
    case 'code':
      return `one-time code sent to ${entry.phone}`;
    case 'socket':
      return `socket ${entry.action}${entry.userId ? ` (${entry.userId})` : ''}${entry.seconds !== undefined ? ` for ${entry.seconds} s` : ''}`;
    case 'customer':
      return `customer ${entry.action} ${JSON.stringify(entry.detail)}`;
    case 'fault':
      return `fault ${entry.fault}${entry.status ? ` ${entry.status}` : ''}${entry.ms ? ` ${entry.ms} ms` : ''} injected into ${entry.operation}`;
  }
}
