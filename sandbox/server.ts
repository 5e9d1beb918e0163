/**
 * The local stand-in of the app's backend on one port: GraphQL at "/api/graphql", the
 * socket.io server at the root, the two upload endpoints, the image folders, the invoice,
 * the maps web-service stand-ins under "/maps-stub/maps/api/…", the payment provider's
 * onboarding stand-in and the loopback-only control API of the customer's side.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ALLOWED_ORIGINS, DEFAULT_PORT, MAPS_BASE_PATH } from './config';
import { handleControl } from './control';
import { CustomerSide } from './customer';
import { DemoScript, type DemoOptions } from './demo';
import { SocketHub } from './events';
import { ACCOUNT_TOKEN_PATH, FaultBoard } from './faults';
import { loadFixture, SANDBOX_DIR, type Fixture } from './fixture';
import type { Services } from './graphql/envelope';
import { createGraphql, GRAPHQL_PATH } from './graphql/yoga';
import { sendJson } from './http_util';
import { SandboxLog } from './log';
import { handleMaps } from './maps';
import { handleAccountToken, handleProviderPages, serveInvoice } from './pages';
import { SandboxState } from './state';
import { handleUpload, ImageStore, serveImage } from './uploads';


export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The interface to listen on; loopback unless a phone on the network must reach it ("0.0.0.0"). */
  host?: string;
  /** The seed: a fixture object, or the path of a fixture file; the sandbox's own by default. */
  fixture?: Fixture | string;
  /** Every one-time code is this text instead of a random one. */
  oneTimeCode?: string;
  /** The clock of the state, for tests that let job requests expire. */
  now?: () => number;
  /** Start the scripted customer at once. */
  demo?: boolean | DemoOptions;
  /** Further origins allowed to call from a browser. */
  origins?: readonly string[];
  /** Where the maps stand-ins answer ("<base>/maps/api/…"); "/maps-stub" by default. */
  mapsBasePath?: string;
}

export interface Sandbox {
  /** The service root, e.g. "http://127.0.0.1:4000". */
  readonly url: string;
  readonly state: SandboxState;
  readonly log: SandboxLog;
  /** The customer's side, for tests in the same process. */
  readonly customer: CustomerSide;
  /** Injected faults of the GraphQL endpoint. */
  readonly faults: FaultBoard;
  startDemo(options?: DemoOptions): DemoScript;
  close(): Promise<void>;
}

function allowCors(request: IncomingMessage, response: ServerResponse, origins: readonly string[]): void {
  const origin = request.headers.origin;
  if (!origin || !origins.includes(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  // The app's access token travels in the custom header "auth", which needs a preflight.
  response.setHeader('Access-Control-Allow-Headers', 'auth, content-type, accept');
  response.setHeader('Access-Control-Max-Age', '600');
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const fixture = typeof options.fixture === 'object' ? options.fixture : loadFixture(options.fixture);
  const state = new SandboxState(fixture, { now: options.now, oneTimeCode: options.oneTimeCode });
  const log = new SandboxLog();
  const origins = [...ALLOWED_ORIGINS, ...(options.origins ?? [])];
  const uploadDir = mkdtempSync(join(tmpdir(), 'kestrova-sandbox-'));
  const images = new ImageStore(join(SANDBOX_DIR, 'images'), uploadDir);
  const mapsBase = (options.mapsBasePath ?? MAPS_BASE_PATH).replace(/\/+$/, '');

  let demo: DemoScript | undefined;
  const startDemo = (demoOptions: DemoOptions = {}): DemoScript => {
    demo?.stop();
    demo = new DemoScript(customer, state, { say: (line) => console.log(line), ...demoOptions });
    demo.start();
    return demo;
  };

  // The handler runs only once the server listens, after everything below is made.
  const http = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://sandbox.local');
      const path = url.pathname;
      const isControl = path === '/control' || path.startsWith('/control/');
      if (!isControl) allowCors(request, response, origins);
      if (request.method === 'OPTIONS' && !isControl) {
        response.writeHead(204);
        response.end();
        return;
      }
      if (path === GRAPHQL_PATH) {
        if (await faults.intercept(request, response)) return;
        return void (await graphql(request, response));
      }
      if (request.method === 'POST' && path === '/api/uploadDocument') return handleUpload(request, response, 'document', services, images);
      if (request.method === 'POST' && path === '/api/uploadProfilePhoto') return handleUpload(request, response, 'profilePhoto', services, images);
      if (request.method === 'GET' && path.startsWith('/api/images/')) return serveImage(response, path, images);
      if (request.method === 'GET' && path === '/api/invoice') return serveInvoice(response, url.searchParams, state);
      if (request.method === 'GET' && path.startsWith(`${mapsBase}/`) && handleMaps(path.slice(mapsBase.length), url.searchParams, response, state.places)) return;
      if (request.method === 'GET' && handleProviderPages(path, url.searchParams, response, origins)) return;
      if (request.method === 'POST' && path === ACCOUNT_TOKEN_PATH) {
        await faults.holdAccountToken();
        return handleAccountToken(request, response);
      }
      if (isControl) {
        return handleControl(request, response, url, {
          state,
          log,
          customer,
          faults,
          hub,
          demo: (partnerId) => startDemo({ partnerId }),
          stopDemo: () => {
            const running = demo !== undefined;
            demo?.stop();
            demo = undefined;
            return running;
          },
        });
      }
      sendJson(response, 404, { error: `Nothing at ${request.method} ${path}` });
    })().catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!response.headersSent) sendJson(response, 500, { error: 'internal error' });
      else response.end();
    });
  });

  // socket.io takes the requests under "/socket.io/" before the handler above sees them.
  const hub = new SocketHub(http, state, log, origins);
  const services: Services = { state, hub, log };
  const graphql = createGraphql(services);
  const customer = new CustomerSide(state, hub, log);
  const faults = new FaultBoard(state, log);

  const host = options.host ?? '127.0.0.1';
  try {
    await new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(options.port ?? DEFAULT_PORT, host, () => {
        http.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    await hub.close().catch(() => undefined);
    rmSync(uploadDir, { recursive: true, force: true });
    throw error;
  }
  const { port } = http.address() as AddressInfo;
  const url = `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${port}`;

  if (options.demo) startDemo(typeof options.demo === 'object' ? options.demo : {});

  let closed: Promise<void> | undefined;
  return {
    url,
    state,
    log,
    customer,
    faults,
    startDemo,
    close() {
      closed ??= (async () => {
        demo?.stop();
        http.closeAllConnections();
        await hub.close();
        rmSync(uploadDir, { recursive: true, force: true });
      })();
      return closed;
    },
  };
}
