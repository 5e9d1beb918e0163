// @vitest-environment node
import { io, type Socket } from 'socket.io-client';
import type { Sandbox } from './server';
import { startTestSandbox, TOKENS } from './test_support';

/** A client as the app makes it (WebSocket, the token in the handshake), recording what it lives through. */
class Client {
  readonly socket: Socket;
  readonly seen: string[] = [];
  readonly requests: unknown[] = [];

  constructor(url: string, token: string) {
    // Allowing only WebSocket skips the polling phase, and forceNew stops socket.io from reusing a
    // cached connection to the same address, so each client has a transport of its own.
    this.socket = io(url, { transports: ['websocket'], auth: { auth: token }, forceNew: true });
    this.socket.on('connect', () => this.seen.push('connect'));
    this.socket.on('disconnect', (reason) => this.seen.push(`disconnect: ${reason}`));
    // After a failed connection, active stays true while socket.io will retry by itself and is
    // false when the server refused the client, which tells the two entries apart.
    this.socket.on('connect_error', () => this.seen.push(this.socket.active ? 'connect_error, trying again' : 'connect_error, given up'));
    this.socket.on('serviceRequest-p-active', (payload) => this.requests.push(payload));
  }
}

async function until(check: () => boolean, timeoutMs = 8000): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once; otherwise it is polled about every 20 ms.
  for (const started = Date.now(); !check(); ) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the socket controls', () => {
  let sandbox: Sandbox;
  let client: Client | undefined;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  afterEach(() => {
    client?.socket.disconnect();
    client = undefined;
  });

  const control = async (path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> => {
    const response = await fetch(`${sandbox.url}/control/sockets/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  const connectedClient = async (): Promise<Client> => {
    // Stored before the wait, so that afterEach also disconnects a client that never managed to
    // connect.
    client = new Client(sandbox.url, TOKENS.active);
    await until(() => client!.socket.connected);
    return client;
  };
  const request = () => sandbox.customer.dispatchRequest({ partnerId: 'p-active', subCategoryIds: [22], paymentType: 2 });

  it('disconnect closes the partner\'s sockets from the service\'s side, after which the client stays down', async () => {
    const app = await connectedClient();
    expect(await control('disconnect', { partnerId: 'p-active' })).toEqual({ status: 200, json: { disconnected: 1 } });
    await until(() => app.seen.length === 2);
    // By default socket.io first retries after 1000 ms, varied by up to half, so at most 1500 ms.
    // Waiting 1600 ms would let such an attempt show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    expect(app.seen).toEqual(['connect', 'disconnect: io server disconnect']);
    expect(app.socket.active).toBe(false);
  });

  it('hold drops the transport, closes every new one unanswered for its time, and loses the events meanwhile', async () => {
    const app = await connectedClient();
    expect(await control('hold', { partnerId: 'p-active', seconds: 2.5 })).toEqual({ status: 200, json: { held: 2.5 } });
    await until(() => app.seen.length === 2);
    // Taken once the drop has been seen, a little after the hold began, so the check below asks
    // for over 2000 ms and not the full 2500.
    const heldAt = Date.now();
    request();
    await until(() => app.socket.connected);
    expect(Date.now() - heldAt).toBeGreaterThan(2000);
    // Each attempt meanwhile ends in a transport close, which socket.io tries again after:
    // never a refusal, never a connection that opened.
    expect(app.seen.length).toBeGreaterThan(3);
    expect(app.seen).toEqual(['connect', ...app.seen.slice(1, -1).map(() => 'disconnect: transport close'), 'connect']);
    expect(sandbox.log.entries.filter((e) => e.kind === 'socket' && e.action === 'dropped').length).toBeGreaterThan(0);
    expect(app.requests).toEqual([]);
    // A second request after the hold does arrive, so the empty list above means a lost event and
    // not a dead listener.
    request();
    await until(() => app.requests.length === 1);
  });

  // The values 0 and 3601 lie just outside the accepted range, and the text "5" shows that strings
  // are not converted to numbers.
  it.each([
    ['disconnect', { partnerId: 'p-nobody' }, '"partnerId" names no partner.'],
    ['disconnect', {}, '"partnerId" names no partner.'],
    ['hold', { partnerId: 'p-active' }, '"seconds" is a number above 0, at most 3600.'],
    ['hold', { partnerId: 'p-active', seconds: 0 }, '"seconds" is a number above 0, at most 3600.'],
    ['hold', { partnerId: 'p-active', seconds: 3601 }, '"seconds" is a number above 0, at most 3600.'],
    ['hold', { partnerId: 'p-active', seconds: '5' }, '"seconds" is a number above 0, at most 3600.'],
  ])('%s refuses %j', async (path, body, error) => {
    expect(await control(path, body)).toEqual({ status: 400, json: { error } });
  });
});
