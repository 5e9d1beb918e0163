/**
 * The one socket.io connection of the process. The app only listens on it. Handlers are
 * added by event name ("serviceRequest-" plus the user id, "cancelService-" plus the
 * booking id, …), each replacing whatever was registered for that name before, so a screen
 * that sets itself up again never stacks handlers.
 *
 * A browser or WebView cannot put custom headers on a WebSocket, so the access token also
 * travels in the socket.io handshake ("auth" in the CONNECT packet). Both are read again
 * at every (re)connect, so a connection never comes back as a partner who signed out.
 *
 * socket.io reconnects by itself after a lost transport, with its default backoff. Where it
 * gives up for good (the server closed the socket: "io server disconnect"; the server refused
 * the handshake: `connect_error` with the socket no longer active) and on a resume that finds
 * the socket down, the app connects again itself (`ReconnectSchedule`), for as long as a
 * session token is stored.
 */
import type { Subscription } from 'rxjs';
import { io, type Socket } from 'socket.io-client';
import { config } from '../../config/env';
import { processValues } from '../../constant';
import { registry } from '../../framework/registry';
import { appLifecycle, crashReporting } from '../../platform/platform';
import { AppPreference } from '../../pref/app_preference';
import { logger } from '../../utils/logger';
import { readSocketPayload, type SocketPayload } from './socket_payload';
import { ReconnectSchedule, type RetryTimers } from './socket_reconnect';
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

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// Written from the date's own fields: a first Intl date format costs a slow phone tens of
// milliseconds while home is being opened.
function localTimestamp(at: Date): string {
  const date = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

function currentToken(): string {
  return processValues.currentAccessToken ?? '';
}

/** Whether a partner's session token is stored (none before the sign-in and after its end). */
function sessionStored(): boolean {
  return registry.isRegistered(AppPreference) && registry.find(AppPreference).accessToken !== '';
}

export interface SocketConnectionOptions {
  /** When the socket was made, for the handshake's timestamp; now by default. */
  createdAt?: Date;
  /** Whether the app should still connect again by itself; a stored session token by default. */
  hasSession?: () => boolean;
  /** The timers of the app's own reconnection attempts; the real ones by default. */
  retryTimers?: RetryTimers;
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
  private readonly hasSession: () => boolean;
  /** The app's own attempts, where socket.io no longer tries. */
  private readonly retry: ReconnectSchedule;

  constructor(url: string, options: SocketConnectionOptions = {}) {
    this.hasSession = options.hasSession ?? sessionStored;
    this.retry = new ReconnectSchedule(() => this.attemptReconnect(), options.retryTimers);
    this.socket = io(url, {
      query: socketQuery(options.createdAt ?? new Date()),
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
      this.retry.reset();
      if (this.hasConnected) this.reconnected();
      this.hasConnected = true;
    });
    this.socket.on('disconnect', (reason) => {
      if (reason === 'io server disconnect') this.reconnectLater();
    });
    // While socket.io keeps trying (a lost transport) the socket stays active; a refused
    // handshake leaves it inactive, and nothing but the app connects it again.
    this.socket.on('connect_error', () => {
      if (!this.socket.active) this.reconnectLater();
    });
  }

  private reconnectLater(): void {
    if (this.hasSession()) this.retry.schedule();
  }

  private attemptReconnect(): void {
    if (this.socket.connected || this.socket.active || !this.hasSession()) return;
    this.refreshHeaders();
    this.socket.connect();
  }

  /** The app came back to the foreground: a socket that is down and not coming back by itself is connected again. */
  resumed(): void {
    if (!this.socket.connected && !this.socket.active) this.reconnectLater();
  }

  /** Whether the app's own next attempt waits for its time. */
  get reconnectPending(): boolean {
    return this.retry.pending;
  }

  /** The session ended (the forced logout, the account's deletion): no attempt of the app's own is left. */
  stopReconnecting(): void {
    this.retry.reset();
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
   * The reconnect signal: calls `handler` at every connection after the first one, whoever
   * made it (socket.io's own reconnection, the app's attempts after the server closed the
   * socket or refused it, a `connect` after a disconnection), so a screen re-reads what it
   * shows; events sent while the socket was down are not delivered again. Gives the removal
   * of the handler.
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

  /** Disconnects: socket.io does not try again, and an attempt of the app's own that waited is dropped. */
  disconnect(): void {
    this.retry.reset();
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
let resumes: Subscription | undefined;

/** Hands every resume of the app to `target`; nothing where no platform is set up. */
function watchResumes(target: SocketConnection): void {
  try {
    resumes = appLifecycle()
      .states()
      .subscribe((state) => {
        if (state === 'resumed') target.resumed();
      });
  } catch {
    // No platform (a unit test of its own): nobody resumes.
  }
}

/** The one connection, made (and connecting) at its first use. */
export function socketConnection(): SocketConnection {
  if (!connection) {
    connection = new SocketConnection(serverUrl ?? config.serviceRootUrl);
    watchResumes(connection);
  }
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
  resumes?.unsubscribe();
  resumes = undefined;
  connection = undefined;
  serverUrl = url;
}

provideSocketConnection({ get: socketConnection, exists: hasSocketConnection });
