// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryHttpClient } from './memory';
import { WebHttpClient } from './web';

// Uses a real local server instead of a mocked `fetch`, so the address and the body bytes pass
// through an actual HTTP exchange.
describe('WebHttpClient', () => {
  let server: Server;
  let base = '';
  // Requests as the server received them. The list grows across tests, so a test looks at the last
  // entry.
  const seen: { url?: string; headers: Record<string, unknown> }[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen.push({ url: request.url, headers: request.headers });
      if (request.url?.startsWith('/json')) {
        response.writeHead(200, { 'content-type': 'application/json; charset=UTF-8' });
        // Node writes the string as UTF-8: 'Łódź' is 4 characters but 7 bytes, so decoding with a
        // single-byte charset would garble it.
        response.end(JSON.stringify({ status: 'OK', text: 'Łódź' }));
      } else {
        response.writeHead(404, { 'content-type': 'text/html' });
        response.end('<html>Not Found</html>');
      }
    });
    // Port 0 lets the system pick a free port. The address is known only once the server listens,
    // so `base` is built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('reads a JSON answer as UTF-8 and sends the query unchanged', async () => {
    const response = await new WebHttpClient().getJson(`${base}/json?origin=52.1%2C21.0&x=a+b&y=!()*~`);
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ status: 'OK', text: 'Łódź' });
    // Encoding the query a second time would turn `%2C` into `%252C`, and normalising it could
    // change `a+b` or the marks in `y`.
    expect(seen.at(-1)?.url).toBe("/json?origin=52.1%2C21.0&x=a+b&y=!()*~");
  });

  it('gives the status of an error answer and fails only when its body is read as JSON', async () => {
    const response = await new WebHttpClient().getJson(`${base}/missing`);
    expect(response.status).toBe(404);
    // The 404 itself does not reject. `textResponse` parses lazily, so the HTML body throws only
    // when `json()` is called.
    expect(() => response.json()).toThrow(SyntaxError);
  });

  it('rejects when nothing answers', async () => {
    const closed = createServer();
    // Opened just to obtain a port and then closed, so the request below goes to a port where
    // nothing listens.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(new WebHttpClient().getJson(`http://127.0.0.1:${port}/json`)).rejects.toThrow();
  });
});

describe('MemoryHttpClient', () => {
  it('records the addresses and answers 404 until it is scripted', async () => {
    const http = new MemoryHttpClient();
    expect((await http.getJson('https://a.test/1')).status).toBe(404);
    // The reply has no `text` property, so the client serialises `json` and the caller parses it
    // back, giving an equal value but not the same object.
    http.respondWith((url) => ({ status: 200, json: { url } }));
    expect((await http.getJson('https://a.test/2')).json()).toEqual({ url: 'https://a.test/2' });
    // An address is recorded before the handler runs, so the request answered by the default 404
    // is listed too.
    expect(http.requests).toEqual(['https://a.test/1', 'https://a.test/2']);
  });
});
