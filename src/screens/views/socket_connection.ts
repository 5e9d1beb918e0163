/**
 * The one socket.io connection of the process. The app only listens on it. Handlers are
 * added by event name ("serviceRequest-" plus the user id, "cancelService-" plus the
 * booking id, …), each replacing whatever was registered for that name before, so a screen
 * that sets itself up again never stacks handlers.
 *
 * A browser or WebView cannot put custom headers on a WebSocket, so the access token also
 * travels in the socket.io handshake ("auth" in the CONNECT packet). Both are read again
 * at every (re)connect, so a connection never comes back as a partner who signed out.
 */
import { io, type Socket } from 'socket.io-client';
import { config } from '../../config/env';
import { processValues } from '../../constant';
import { crashReporting } from '../../platform/platform';
import { logger } from '../../utils/logger';
import { readSocketPayload, type SocketPayload } from './socket_payload';
import { provideSocketConnection } from './socket_slot';

export type SocketPayloadHandler = (payload: SocketPayload) => void | Promise<void>;

/** The handshake's query: fixed texts and the local time the socket was made at. */
export function socketQuery(createdAt: Date): Record<string, string> {
  return {
    auth: '---',
    info: 'new connection',
    // A local date-time as "2024-05-01 13:45:12.345".
    timestamp: localTimestamp(createdAt),
  };
}

const TIMESTAMP = new Intl.DateTimeFormat('en-GB', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  fractionalSecondDigits: 3,
  hourCycle: 'h23',
});

function localTimestamp(at: Date): string {
  const part = Object.fromEntries(TIMESTAMP.formatToParts(at).map((p) => [p.type, p.value]));
  return `${String(part.year).padStart(4, '0')}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}.${part.fractionalSecond}`;
}

function currentToken(): string {
  return processValues.currentAccessToken ?? '';
}

function report(error: unknown): void {
  logger.error('A socket handler failed', error);
  try {
    void crashReporting()
      .recordError(error, undefined, { fatal: false })
      .catch(() => undefined);
  } catch {
    // Crash reporting is not set up (a test without the platform): the log line is all.
  }
}

export class SocketConnection {
  readonly socket: Socket;
  /** Event names the app registered handlers for. */
  private readonly events = new Set<string>();
  /** The token the last handshake carried. */
  private handshakeToken: string | undefined;
  private readonly reconnectHandlers = new Set<() => void>();
  private hasConnected = false;

  constructor(url: string, createdAt: Date = new Date()) {
    this.socket = io(url, {
      query: socketQuery(createdAt),
      transports: ['websocket'],
      extraHeaders: { auth: currentToken() },
      auth: (send) => {
        this.handshakeToken = currentToken();
        send({ auth: this.handshakeToken });
      },
      autoConnect: true,
      // One connection per process: never share a manager with another socket of the same URL.
      forceNew: true,
    });
    // Each reconnection opens a new transport from the manager's options: give it the token of now.
    this.socket.io.on('reconnect_attempt', () => this.refreshHeaders());
    this.socket.on('connect', () => {
      if (this.hasConnected) this.reconnected();
      this.hasConnected = true;
    });
  }

  private reconnected(): void {
    for (const handler of [...this.reconnectHandlers]) {
      try {
        handler();
      } catch (error) {
        report(error);
      }
    }
  }

  /**
   * Calls `handler` at every connection after the first one (the manager's own reconnection,
   * or a `connect` after the connection was dropped), so a screen reloads what it holds. Gives
   * the removal of the handler.
   */
  onReconnect(handler: () => void): () => void {
    this.reconnectHandlers.add(handler);
    return () => {
      this.reconnectHandlers.delete(handler);
    };
  }

  private refreshHeaders(): void {
    this.socket.io.opts.extraHeaders = { auth: currentToken() };
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  /**
   * Connects (a no-op while connected). A connection made with another partner's token is
   * made again with the current one.
   */
  connect(): void {
    if (this.socket.connected && this.handshakeToken !== currentToken()) this.socket.disconnect();
    if (this.socket.connected || this.socket.active) return;
    this.refreshHeaders();
    this.socket.connect();
  }

  disconnect(): void {
    this.socket.disconnect();
  }

  /**
   * Makes `handler` the one handler of `event`: every handler of that name is removed first.
   * The payload is read before the handler sees it; a malformed one is logged and dropped, and
   * a failing handler is reported, never thrown into the socket's event loop. The returned
   * function removes this handler, if it is still the registered one.
   */
  on(event: string, handler: SocketPayloadHandler): () => void {
    this.off(event);
    const listener = (raw: unknown) => {
      const payload = readSocketPayload(raw, event);
      if (payload === undefined) return;
      try {
        const result = handler(payload);
        if (result instanceof Promise) result.catch(report);
      } catch (error) {
        report(error);
      }
    };
    this.socket.on(event, listener);
    this.events.add(event);
    return () => {
      this.socket.off(event, listener);
      if (!this.socket.hasListeners(event)) this.events.delete(event);
    };
  }

  /** Removes every handler of `event`. */
  off(event: string): void {
    this.socket.off(event);
    this.events.delete(event);
  }

  /** Removes every handler the app registered, whatever its event. */
  offAll(): void {
    for (const event of [...this.events]) this.off(event);
  }

  /** Number of handlers registered for `event`. */
  handlerCount(event: string): number {
    return this.socket.listeners(event).length;
  }

  /** Event names that have a handler. */
  get eventNames(): string[] {
    return [...this.events];
  }
}

let connection: SocketConnection | undefined;
let serverUrl: string | undefined;

/** The one connection, made (and connecting) at its first use. */
export function socketConnection(): SocketConnection {
  connection ??= new SocketConnection(serverUrl ?? config.serviceRootUrl);
  return connection;
}

/** Whether the connection has been made yet. */
export function hasSocketConnection(): boolean {
  return connection !== undefined;
}

/**
 * Drops the connection (disconnected, handlers removed) so the next use makes a new one,
 * to `url` when given, else to the service root. For tests, which start their own server.
 */
export function resetSocketConnection(url?: string): void {
  if (connection) {
    connection.offAll();
    connection.disconnect();
  }
  connection = undefined;
  serverUrl = url;
}

provideSocketConnection({ get: socketConnection, exists: hasSocketConnection });
