/*
 * Drives one running sandbox through real HTTP requests and checks the CORS answers, the masked
 * operation log and the control routes that act for the customer. The server starts once for the
 * block, so bookings and log entries made by one test are still there for the next; checks of the
 * log therefore read the newest entry. Control calls go through a small helper that returns status
 * and parsed body, and their effects are then compared with the state and log held in the same
 * process.
 */
import { request } from 'node:http';
// @vitest-environment node
import { ALLOWED_ORIGINS } from './config';
import type { Sandbox } from './server';
import { startTestSandbox, TOKENS } from './test_support';

describe('the sandbox over HTTP', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());

  it.each(ALLOWED_ORIGINS)('lets the app at %s send the "auth" header', async (origin) => {
    const preflight = await fetch(`${sandbox.url}/api/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'auth,content-type' },
    });
    // The server answers 204 to an OPTIONS request outside the control routes whatever its origin,
    // so the permission is proved by the two header checks that follow.
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('auth');
    // A browser checks the origin header on the real answer as well as on the preflight, so both
    // are tested.
    const answer = await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: { Origin: origin, auth: TOKENS.active, 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getTotalEarning { status } }' }),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await answer.json()).toEqual({ data: { getTotalEarning: { status: 200 } } });
  });

  it('allows no other origin', async () => {
    const preflight = await fetch(`${sandbox.url}/api/graphql`, { method: 'OPTIONS', headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' } });
    // The refusal is the missing header, not the status: allowCors returns before setting
    // anything, and a browser then blocks the call.
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs each operation with its variables masked', async () => {
    await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation verify($verificationCode: Int!) { verifyPhoneNumber(phoneDialCode: "+48", phoneNumber: "500100200", verificationCode: $verificationCode, deviceId: "d", deviceType: "android") { status } }',
        operationName: 'verify',
        variables: { verificationCode: 4321 },
      }),
    });
    // Only the code is passed as a variable, so it is the value masked here: 4321 is logged as
    // "***". The 400 is the status inside the GraphQL answer.
    expect(sandbox.log.operations('verify').at(-1)).toMatchObject({ variables: { verificationCode: '***' }, statuses: [400] });
  });

  const control = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> => {
    // A string goes out unchanged, which lets a test send broken JSON such as "{partnerId:". Other
    // values are serialised, and undefined means no body.
    const text = typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body);
    const response = await fetch(`${sandbox.url}/control/${path}`, { method, headers: { 'content-type': 'application/json' }, body: text });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };

  it('plays the customer through the control API', async () => {
    const sent = await control('POST', 'requests', { partnerId: 'p-active', subCategoryIds: [31], quantity: 2, paymentType: 2 });
    expect(sent.status).toBe(200);
    const id = Number(sent.json.bookingId);
    expect(sandbox.state.booking(id)).toMatchObject({ status: 'created', paymentType: 2, items: [{ subCategoryId: 31, totalQuantity: 2 }] });
    // No socket client is connected in this test; the log alone shows that the partner's event was
    // sent with the id of the new booking.
    expect(sandbox.log.events(`serviceRequest-p-active`).at(-1)?.payload).toMatchObject({ status: 200, data: { bookingId: id } });
    expect(await control('POST', `bookings/${id}/messages`, { message: 'Halo' })).toMatchObject({ status: 200 });
    expect(await control('POST', `bookings/${id}/cancel`)).toMatchObject({ status: 200, json: { status: 'cancelledByUser' } });
    expect((await control('GET', 'state')).json.bookings).toContainEqual(expect.objectContaining({ id, status: 'cancelledByUser' }));
  });

  // No test here creates bookings 102 and 106 or the partner p-nodocs, so these rows rely on the
  // seed and on earlier tests leaving them alone.
  it.each([
    ['a fee answer without a pending fee', 'bookings/102/fee', { answer: 'approved' }, 400],
    ['a tip on a cash job', 'bookings/106/tip', { amount: 5 }, 400],
    ['a request to a partner without services', 'requests', { partnerId: 'p-nodocs' }, 400],
    ['a body that is not JSON', 'requests', '{partnerId:', 400],
    ['an unknown route', 'bookings/102/teleport', {}, 404],
  ])('answers %s with %s', async (_name, path, body, status) => {
    expect((await control('POST', path, body)).status).toBe(status);
  });

  // Browsers may post text/plain across origins without a preflight, so the content type is
  // refused by itself; the second row has the right type and fails on its origin.
  it.each([
    ['a form a web page could post', { 'content-type': 'text/plain' }, 415],
    ['a call from a web page', { 'content-type': 'application/json', origin: 'http://evil.example' }, 403],
  ])('refuses %s', async (_name, headers, status) => {
    const response = await fetch(`${sandbox.url}/control/partners/p-active/ban`, { method: 'POST', headers, body: '{}' });
    expect(response.status).toBe(status);
    // The status alone would not show whether the ban was carried out before the refusal, so the
    // state is checked too.
    expect(sandbox.state.partner('p-active').isBan).toBe(false);
  });

  it('refuses a rebound host name', async () => {
    // fetch does not let a caller set Host, so this one goes through node:http.
    const status = await new Promise<number>((resolve, reject) => {
      const call = request(`${sandbox.url}/control/state`, { headers: { host: 'evil.example' } }, (response) => {
        // Node holds an unread response back and keeps its socket busy, so the body is drained
        // although only the status matters.
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      call.on('error', reject);
      call.end();
    });
    expect(status).toBe(403);
  });
});
