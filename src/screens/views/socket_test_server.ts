/**
 * A real socket.io server on a free local port, for the tests of the socket connection:
 * records each handshake and lets the test emit events and drop connections.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

export interface Handshake {
  query: Record<string, unknown>;
  headerAuth: string | undefined;
  handshakeAuth: unknown;
  transport: string;
}

export class SocketTestServer {
  readonly handshakes: Handshake[] = [];
  private readonly sockets = new Set<Socket>();
  /** Handshakes still to be refused with a middleware error. */
  private refusals = 0;
  /** Handshakes refused so far. */
  refused = 0;

  private constructor(
    private readonly http: HttpServer,
    private readonly io: Server,
    readonly url: string,
  ) {
    io.use((_socket, next) => {
      if (this.refusals === 0) return next();
      this.refusals--;
      this.refused++;
      next(new Error('refused'));
    });
    io.on('connection', (socket) => {
      const header = socket.handshake.headers.auth;
      this.handshakes.push({
        query: { ...socket.handshake.query },
        headerAuth: Array.isArray(header) ? header[0] : header,
        handshakeAuth: socket.handshake.auth,
        transport: socket.conn.transport.name,
      });
      this.sockets.add(socket);
      socket.on('disconnect', () => this.sockets.delete(socket));
    });
  }

  static async start(): Promise<SocketTestServer> {
    const http = createServer();
    const io = new Server(http, { cors: { origin: '*' } });
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    const { port } = http.address() as AddressInfo;
    return new SocketTestServer(http, io, `http://127.0.0.1:${port}`);
  }

  get connectedCount(): number {
    return this.sockets.size;
  }

  /** Sends an event to every connected client. */
  emit(event: string, payload: unknown): void {
    this.io.emit(event, payload);
  }

  /** Closes the underlying transports, as a network drop would; clients reconnect by themselves. */
  dropConnections(): void {
    for (const socket of this.sockets) socket.conn.close();
  }

  /** Closes every socket from the server's side, as its restart would ("io server disconnect"). */
  disconnectAll(): void {
    this.io.disconnectSockets(true);
  }

  /** Refuses the next `count` handshakes (`connect_error` in the client, which then stops trying). */
  refuseHandshakes(count: number): void {
    this.refusals = count;
  }

  /** Resolves once `count` handshakes have been seen. */
  async waitForHandshakes(count: number, timeoutMs = 5000): Promise<void> {
    await waitFor(() => this.handshakes.length >= count, timeoutMs, `${count} handshakes`);
  }

  async stop(): Promise<void> {
    await this.io.close();
    this.http.closeAllConnections();
  }
}

/** Polls `check` until it holds. */
export async function waitFor(check: () => boolean, timeoutMs = 5000, what = 'the condition'): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
