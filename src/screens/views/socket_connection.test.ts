/*
 * Tests the socket connection against a real server in the same process: handshake, handlers, both
 * kinds of reconnection and the shared instance. `open` makes a connection whose own retry waits
 * go to hand-fired timers, so a test decides when an attempt runs. Reconnections made by socket.io
 * itself still take real time, which is why those waits allow 10 seconds. The current token lives
 * in a process-wide value that tests change to play another sign-in. Each test gets a fresh
 * server, and the teardown ends the client before the server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { processValues } from '../../constant';
import { memoryPlatform, setUpPlatform } from '../../platform/platform';
import { logger } from '../../utils/logger';
import { SocketConnection, socketConnection, resetSocketConnection, socketQuery } from './socket_connection';
import type { SocketPayload } from './socket_payload';
import type { RetryTimers } from './socket_reconnect';
import { SocketTestServer, waitFor } from './socket_test_server';

let server: SocketTestServer;
let connection: SocketConnection | undefined;

// Server and token must be there before a test calls `open`, because the connection starts by
// itself and its handshake carries the token.
beforeEach(async () => {
  server = await SocketTestServer.start();
  processValues.currentAccessToken = 'token-partner-a';
});

// The log sink is put back because some tests replace it. The client is disconnected before the
// server stops, so that the stop isn't taken for a lost connection to recover from.
afterEach(async () => {
  logger.setSink(console);
  connection?.offAll();
  connection?.disconnect();
  connection = undefined;
  resetSocketConnection();
  await server.stop();
  processValues.currentAccessToken = undefined;
});

/** The app's reconnection timers, fired by the test: each wait is recorded. */
class ManualTimers implements RetryTimers {
  /**
   * Every wait ever asked for, in milliseconds and in order, including those fired or cleared
   * since.
   */
  readonly waits: number[] = [];
  /**
   * The attempts still waiting. The callback itself is the handle, so `clear` can remove it
   * directly.
   */
  private readonly due = new Set<() => void>();

  set(run: () => void, ms: number): unknown {
    this.waits.push(ms);
    this.due.add(run);
    return run;
  }
  clear(handle: unknown): void {
    this.due.delete(handle as () => void);
  }
  get waiting(): number {
    return this.due.size;
  }
  /** Runs the waiting attempt now. */
  fire(): void {
    // A Set keeps insertion order, so this takes the oldest attempt. Firing with none waiting
    // throws, which also makes `fire` a check that one was set.
    const [run] = this.due;
    if (!run) throw new Error('No attempt waits');
    // Removed before it runs, so that a wait set during the run stays in the set.
    this.due.delete(run);
    run();
  }
}

let timers: ManualTimers;
/**
 * Whether a stored session exists. The connection asks through a closure, so a test can end the
 * session after opening.
 */
let session: boolean;

/**
 * Starts with new timers and a live session, and stores the connection for the teardown. One call
 * per test: a second would leave the first connection without cleanup.
 */
function open(createdAt?: Date): SocketConnection {
  timers = new ManualTimers();
  session = true;
  connection = new SocketConnection(server.url, { createdAt, hasSession: () => session, retryTimers: timers });
  return connection;
}

/**
 * The text form of a server message. `payload(200, { data: { bookingId: 1 } })` gives an outer
 * "data" holding the status and an inner "data" holding the content.
 */
function payload(status: number, extra: Record<string, unknown> = {}): string {
  return JSON.stringify({ data: { status, ...extra } });
}

describe('the handshake', () => {
  it('connects by itself over WebSocket with the fixed query and the current token', async () => {
    // Months count from 0, so 4 is May, and the parts are local time: the expected text holds in
    // any time zone.
    open(new Date(2024, 4, 1, 9, 5, 7, 42));
    await server.waitForHandshakes(1);
    const [handshake] = server.handshakes;
    expect(handshake.transport).toBe('websocket');
    expect(handshake.query).toMatchObject({ auth: '---', info: 'new connection', timestamp: '2024-05-01 09:05:07.042' });
    expect(handshake.headerAuth).toBe('token-partner-a');
    // The token travels twice, as a header and in socket.io's auth object; the server records
    // both.
    expect(handshake.handshakeAuth).toEqual({ auth: 'token-partner-a' });
  });

  it.each([
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(999, 0, 2, 3, 4, 5, 0), '0999-01-02 03:04:05.000'],
  ])('writes the creation time %s as %j', (date, text) => {
    // Short parts are padded with zeros: the year 999 becomes "0999" and 0 milliseconds become
    // ".000".
    expect(socketQuery(date).timestamp).toBe(text);
  });

  it('sends an empty token when nobody is signed in', async () => {
    processValues.currentAccessToken = undefined;
    open();
    await server.waitForHandshakes(1);
    expect(server.handshakes[0].headerAuth).toBe('');
    expect(server.handshakes[0].handshakeAuth).toEqual({ auth: '' });
  });
});

describe('handlers', () => {
  it('keeps one handler per event: the one registered last', async () => {
    const socket = open();
    const seen: string[] = [];
    socket.on('serviceRequest-7', () => {
      seen.push('first');
    });
    socket.on('serviceRequest-7', () => {
      seen.push('second');
    });
    // Registering again replaces the handler instead of adding one; with two, the event below
    // would also push "first".
    expect(socket.handlerCount('serviceRequest-7')).toBe(1);
    await waitFor(() => socket.connected);
    server.emit('serviceRequest-7', payload(200, { data: { bookingId: 1 } }));
    await waitFor(() => seen.length > 0);
    expect(seen).toEqual(['second']);
  });

  it('the disposer of a replaced handler leaves the newer one alone', () => {
    const socket = open();
    const removeFirst = socket.on('cancelService-3', () => undefined);
    socket.on('cancelService-3', () => undefined);
    // The first disposer runs after its handler was replaced. It must compare handlers, not just
    // clear the event, or the newer one would be lost.
    removeFirst();
    expect(socket.handlerCount('cancelService-3')).toBe(1);
  });

  it('drops malformed payloads (logged), reports a failing handler and goes on', async () => {
    await setUpPlatform('memory');
    const warnings: unknown[][] = [];
    logger.setSink({ info: () => undefined, warn: (...args) => warnings.push(args), error: () => undefined });
    const socket = open();
    const received: SocketPayload[] = [];
    socket.on('newMessage-9', (p) => {
      // Status 500 stands for a handler that fails. The error must go to crash reporting and not
      // stop later events.
      if (p.status === 500) throw new Error('handler fault');
      received.push(p);
    });
    await waitFor(() => socket.connected);
    // Three unreadable payloads, one that makes the handler throw, and one sent as an object
    // instead of text, which is accepted as well.
    for (const raw of ['not json', '[]', JSON.stringify({ status: 200 }), payload(500), { data: { status: 400, errorMessage: 'busy' } }]) {
      server.emit('newMessage-9', raw);
    }
    server.emit('newMessage-9', payload(200, { data: { message: 'hi' } }));
    // Events arrive in the order sent, so once the last one is in, the five before it have been
    // dealt with.
    await waitFor(() => received.length === 2);
    expect(received).toEqual([
      { status: 400, data: undefined, errorMessage: 'busy' },
      { status: 200, data: { message: 'hi' }, errorMessage: undefined },
    ]);
    expect(warnings.map(([line]) => line)).toEqual([
      'Ignored the payload of socket event "newMessage-9": not a JSON text',
      'Ignored the payload of socket event "newMessage-9": not a JSON object',
      'Ignored the payload of socket event "newMessage-9": no "data" object',
    ]);
    // Only the throwing handler is reported as a crash; malformed payloads are just logged as
    // warnings.
    expect(memoryPlatform().crashReporting.reports.map((r) => String(r.error))).toEqual(['Error: handler fault']);
  });

  it('offAll removes every handler the app registered', () => {
    const socket = open();
    for (const event of ['serviceRequest-1', 'loginCheck-1', 'partnerApprove-1']) socket.on(event, () => undefined);
    socket.offAll();
    expect(socket.eventNames).toEqual([]);
    expect(['serviceRequest-1', 'loginCheck-1', 'partnerApprove-1'].map((e) => socket.handlerCount(e))).toEqual([0, 0, 0]);
  });
});

describe('reconnection', () => {
  it('comes back after the connection drops, with its handlers', async () => {
    const socket = open();
    const seen: number[] = [];
    socket.on('updateTip-5', (p) => {
      seen.push(p.status);
    });
    await server.waitForHandshakes(1);
    // Cuts the transport, which socket.io treats as a loss and repairs on its own, unlike a
    // disconnection ordered by the server.
    server.dropConnections();
    await server.waitForHandshakes(2, 10_000);
    await waitFor(() => socket.connected);
    server.emit('updateTip-5', payload(200));
    await waitFor(() => seen.length === 1);
    expect(server.connectedCount).toBe(1);
  });

  it('tells onReconnect of every connection after the first, until its removal', async () => {
    await setUpPlatform('memory');
    logger.setSink({ info: () => undefined, warn: () => undefined, error: () => undefined });
    const socket = open();
    const calls: string[] = [];
    const removeFirst = socket.onReconnect(() => calls.push('first'));
    // Placed between two working handlers, to show that its error doesn't keep the next one from
    // being called.
    socket.onReconnect(() => {
      throw new Error('a screen failed to reload');
    });
    socket.onReconnect(() => calls.push('second'));
    await waitFor(() => socket.connected);
    // The first connection is no reconnection, so nothing has been called yet.
    expect(calls).toEqual([]);

    server.dropConnections();
    await server.waitForHandshakes(2, 10_000);
    await waitFor(() => calls.length === 2);
    // A failing handler keeps none of the others from hearing.
    expect(calls).toEqual(['first', 'second']);

    removeFirst();
    // A disconnection by hand followed by `connect()` counts as a reconnection too.
    socket.disconnect();
    socket.connect();
    await waitFor(() => calls.length === 3);
    // The removed handler stays at one call, while the other one has been called for both
    // reconnections.
    expect(calls).toEqual(['first', 'second', 'second']);
    // The failing handler is still registered after its first error, hence one report for each of
    // the two reconnections.
    expect(memoryPlatform().crashReporting.reports.map((r) => String(r.error))).toEqual(['Error: a screen failed to reload', 'Error: a screen failed to reload']);
  });

  it('reconnects with the token of a second sign-in', async () => {
    open();
    await server.waitForHandshakes(1);
    // Changed while connected, without telling the connection: the token has to be read at each
    // handshake, not kept from the first.
    processValues.currentAccessToken = 'token-partner-b';
    server.dropConnections();
    await server.waitForHandshakes(2, 10_000);
    expect(server.handshakes[1].headerAuth).toBe('token-partner-b');
    expect(server.handshakes[1].handshakeAuth).toEqual({ auth: 'token-partner-b' });
  });

  it('connect() after a disconnection opens anew with the current token', async () => {
    const socket = open();
    await server.waitForHandshakes(1);
    socket.disconnect();
    // Waits until the server has seen the client go, so that the next handshake belongs to the new
    // `connect()`.
    await waitFor(() => server.connectedCount === 0);
    processValues.currentAccessToken = 'token-partner-b';
    socket.connect();
    await server.waitForHandshakes(2);
    expect(server.handshakes[1].headerAuth).toBe('token-partner-b');
  });

  it('connect() while connected as another partner connects again as the current one', async () => {
    const socket = open();
    await waitFor(() => socket.connected);
    // With an unchanged token this has to do nothing. A handshake from it would come second and
    // carry the first partner's token, against the check below.
    socket.connect();
    expect(server.handshakes).toHaveLength(1);
    processValues.currentAccessToken = 'token-partner-b';
    socket.connect();
    await server.waitForHandshakes(2);
    expect(server.handshakes[1].handshakeAuth).toEqual({ auth: 'token-partner-b' });
    // The first partner's connection must be gone, not left open beside the new one.
    await waitFor(() => server.connectedCount === 1);
  });
});

describe("the app's own reconnection", () => {
  it('after the server closed the socket: one attempt after 1 s, the same socket, its handlers and the reconnect signal', async () => {
    const socket = open();
    const seen: number[] = [];
    socket.on('cancelService-4', (p) => {
      seen.push(p.status);
    });
    let reconnects = 0;
    socket.onReconnect(() => reconnects++);
    await waitFor(() => socket.connected);
    // The server ends the socket on purpose. socket.io doesn't come back by itself after that, so
    // the app's timer has to.
    server.disconnectAll();
    await waitFor(() => timers.waiting === 1);
    expect(socket.connected).toBe(false);
    expect(timers.waits).toEqual([1000]);
    timers.fire();
    await waitFor(() => socket.connected);
    expect(reconnects).toBe(1);
    expect(server.connectedCount).toBe(1);
    server.emit('cancelService-4', payload(200));
    await waitFor(() => seen.length === 1);
  });

  it('after refused handshakes: 1, 2, 4 s, then 1 s again once a connection was made', async () => {
    server.refuseHandshakes(4);
    const socket = open();
    for (let refused = 1; refused <= 4; refused++) {
      // Both conditions are needed: the server counts a refusal before the client has heard of it
      // and set its next wait.
      await waitFor(() => server.refused === refused && timers.waiting === 1);
      timers.fire();
    }
    await waitFor(() => socket.connected);
    // The wait doubles with each failure: four refusals give 1000, 2000, 4000 and 8000 ms, and the
    // fourth attempt connects.
    expect(timers.waits).toEqual([1000, 2000, 4000, 8000]);
    server.disconnectAll();
    await waitFor(() => timers.waiting === 1);
    expect(timers.waits.at(-1)).toBe(1000);
  });

  it('leaves a lost transport to socket.io', async () => {
    const socket = open();
    await waitFor(() => socket.connected);
    server.dropConnections();
    await server.waitForHandshakes(2, 10_000);
    await waitFor(() => socket.connected);
    // No wait of the app's own was set, so the two mechanisms don't both reconnect the same
    // socket.
    expect(timers.waits).toEqual([]);
  });

  it('connects on a resume that finds the socket down, and only then', async () => {
    const socket = open();
    await waitFor(() => socket.connected);
    socket.resumed();
    expect(timers.waits).toEqual([]);
    // Goes to the inner socket directly, so the connection is down without the wrapper's own
    // `disconnect()` having been called.
    socket.socket.disconnect();
    socket.resumed();
    socket.resumed();
    // Two resumes in a row leave a single attempt waiting, not one each.
    expect(timers.waiting).toBe(1);
    timers.fire();
    await waitFor(() => socket.connected);
    expect(server.handshakes).toHaveLength(2);
  });

  it('makes no attempt without a stored session, nor one that waited while the session ended', async () => {
    const socket = open();
    await waitFor(() => socket.connected);
    server.disconnectAll();
    await waitFor(() => timers.waiting === 1);
    // The session ends while an attempt waits, so the check has to be made when the attempt runs
    // and not just when it is set.
    session = false;
    timers.fire();
    socket.resumed();
    expect(timers.waiting).toBe(0);
    // Gives an unwanted handshake 100 ms to arrive; without the pause the count would be read too
    // early to show one.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(server.handshakes).toHaveLength(1);
    // `active` would be true if socket.io were still connected or trying to reconnect.
    expect(socket.socket.active).toBe(false);
  });

  it('stopReconnecting and disconnect drop the waiting attempt', async () => {
    const socket = open();
    // Both endings run on the same connection: `connect()` brings it back for the second round,
    // which also shows that `stopReconnecting` doesn't bar a later connection.
    for (const end of [() => socket.stopReconnecting(), () => socket.disconnect()]) {
      socket.connect();
      await waitFor(() => socket.connected);
      server.disconnectAll();
      await waitFor(() => timers.waiting === 1);
      end();
      expect([timers.waiting, socket.reconnectPending]).toEqual([0, false]);
    }
  });
});

describe('the one connection of the process', () => {
  it('is made at first use, connects by itself and stays the same object', async () => {
    // Points the shared connection at the test server before its first use; the teardown resets it
    // again for the next test.
    resetSocketConnection(server.url);
    const first = socketConnection();
    expect(socketConnection()).toBe(first);
    await server.waitForHandshakes(1);
    // The server sees the handshake before the client hears that it was accepted.
    await waitFor(() => first.connected);
    expect(server.connectedCount).toBe(1);
  });
});
