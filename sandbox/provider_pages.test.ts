// @vitest-environment node
import { ALLOWED_ORIGINS } from './config';
import type { Sandbox } from './server';
import { startTestSandbox } from './test_support';

describe("the payment provider's stand-in", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // The expectations below put ALLOWED_ORIGINS first and this origin last, the order in which
    // startSandbox joins them. They compare exact text, so another order would fail.
    sandbox = await startTestSandbox({ origins: ['https://app.example'] });
  });
  afterAll(() => sandbox.close());

  it.each(['/stripe-stub/onboarding?account=acct_sandbox_2', '/payout/success?account=acct_sandbox_2', '/payout/failure'])(
    '%s may be framed by the app only and reports itself to the app',
    async (path) => {
      const answer = await fetch(`${sandbox.url}${path}`);
      const csp = answer.headers.get('content-security-policy') ?? '';
      expect(csp).toBe(`frame-ancestors ${[...ALLOWED_ORIGINS, 'https://app.example'].join(' ')}`);
      const html = await answer.text();
      expect(html).toContain(`var origins = ${JSON.stringify([...ALLOWED_ORIGINS, 'https://app.example'])}`);
      expect(html).toContain("post({ type: 'page-finished', url: window.location.href })");
    },
  );

  it('the onboarding page offers the links the app watches and a snackbar message', async () => {
    const html = await (await fetch(`${sandbox.url}/stripe-stub/onboarding?account=acct_9`)).text();
    expect(html).toContain('href="/payout/success?account=acct_9"');
    expect(html).toContain('href="/payout/failure?account=acct_9"');
    expect(html).toContain("window.postSnackbar('Your details are saved.')");
  });

  // Sends an allowed origin so that the answer carries the CORS header, and returns the raw
  // response so that each test can check status, headers and body itself.
  const token = (map: unknown) =>
    fetch(`${sandbox.url}/stripe-stub/account-token`, { method: 'POST', headers: { 'content-type': 'application/json', origin: ALLOWED_ORIGINS[0] }, body: JSON.stringify(map) });

  it.each([
    ['an individual', { accountHolderType: 'individual', accountNumber: 'DE89 3704 0044' }, ['accountToken']],
    ['a company', { accountHolderType: 'company', accountNumber: '000123456789' }, ['accountToken', 'personToken']],
  ])('makes the account token of %s, logging nothing', async (_name, map, keys) => {
    // The sandbox is shared by the whole block, so the log need not be empty here; only growth
    // across this one call would show that it was logged.
    const before = sandbox.log.entries.length;
    const answer = await token(map);
    expect(answer.headers.get('access-control-allow-origin')).toBe(ALLOWED_ORIGINS[0]);
    // Comparing the key lists checks their order too and rules out extra keys, so an individual's
    // answer must not carry a personToken.
    expect(Object.keys((await answer.json()) as object)).toEqual(keys);
    expect(sandbox.log.entries.length).toBe(before);
  });

  // The first refusal arrives with status 200 and a bare JSON string, so a caller has to look at
  // the body; the second has status 400 and an error map.
  it.each([
    ['a short account number with a text', { accountNumber: '12-3' }, 200, 'The bank account number is not valid.'],
    ['a body that is no map', [1, 2], 400, { error: 'The body must be a JSON map.' }],
  ])('refuses %s', async (_name, map, status, body) => {
    const answer = await token(map);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual(body);
  });
});
