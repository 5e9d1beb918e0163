// @vitest-environment node
import { GgetAllBookingsReq } from '../src/graphql/booking/get_all_bookings/__generated__/get_all_bookings.req.gql';
import { GGetApplicationVersionInfoReq } from '../src/graphql/get_version_update/__generated__/get_version_update.req.gql';
import { GupdatePartnerstatusReq } from '../src/graphql/update_provider_status/__generated__/update_provider_status.req.gql';
import { GGetProfileReq } from '../src/graphql/user_profile/__generated__/user_profile.req.gql';
import type { Sandbox } from './server';
import { rootJson, send, signInApp, startTestSandbox, TOKENS } from './test_support';

/**
 * Version 1.4.0 lies between the two minimums the version test sets, 1.0.0 and 99.0.0, so the same
 * request is accepted under one and refused under the other.
 */
const versionCheck = () =>
  GGetApplicationVersionInfoReq.create((b) => {
    b.vars.osType = 'android';
    b.vars.appType = 2;
    b.vars.version = '1.4.0';
  });
const bookings = (requestType: 'ongoing' | 'previous') =>
  GgetAllBookingsReq.create((b) => {
    b.vars.currentPage = 1;
    b.vars.requestType = requestType;
  });

// One server and one state serve all the tests here, so partners, bookings and log entries pile up
// from test to test. Tests therefore make fresh partners, or look for their own entries, instead
// of counting totals.
describe('the controls tests use', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
  });
  afterAll(() => sandbox.close());
  // Only faults are cleared between tests. A fault left with uses would otherwise break answers in
  // the next test; anything else a test changes, such as the minimum version, it must put back
  // itself.
  afterEach(() => {
    sandbox.faults.reset();
  });

  // Calls a control endpoint over real HTTP and gives back the status instead of throwing on a
  // refusal, so tests can expect a 400. The answer is parsed as JSON whatever the status, so an
  // endpoint has to answer JSON for this helper to work.
  const control = async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; json: Record<string, unknown> }> => {
    const response = await fetch(`${sandbox.url}/control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  };
  // Signs the app in as a side effect and leaves it so: a later send in the same test still goes
  // out under this token.
  const profile = async (token: string) => {
    signInApp(sandbox, token);
    const request = GGetProfileReq.create();
    return rootJson(request, await send(request));
  };

  it.each([
    ['active', {}, { status: 200, userStatus: 'active', isBan: false, isDocumentUploaded: true }, true],
    ['pending', {}, { status: 200, userStatus: 'pending', isBan: false, isDocumentUploaded: true }, true],
    ['nodocs', {}, { status: 200, userStatus: 'pending', isBan: false, isDocumentUploaded: false }, false],
    ['active without documents', { documents: false }, { status: 200, userStatus: 'active', isDocumentUploaded: false }, true],
    ['banned', {}, { status: 500 }, true],
  ])('makes a fresh %s partner, signed in on its own number', async (_name, extra, seen, withServices) => {
    // The row's name is also its input: 'active without documents' is cut to the state 'active',
    // and the row's second column carries the documents flag.
    const state = _name.split(' ')[0];
    const { status, json } = await control('POST', 'partners', { state, ...extra });
    expect(status).toBe(200);
    const userId = String(json.userId);
    expect(json.phone).toBe(`${String(json.phoneDialCode)} ${String(json.phoneNumber)}`);
    expect(sandbox.state.partnerByPhone(String(json.phoneDialCode), String(json.phoneNumber))?.userId).toBe(userId);
    expect(sandbox.state.partner(userId).services.length > 0).toBe(withServices);
    const root = await profile(String(json.accessToken));
    const { status: answered, ...fields } = seen;
    expect(root?.status).toBe(answered);
    // A banned partner's row expects status 500 and lists no profile fields, so the fields are
    // compared only for an answer of 200.
    if (answered === 200) expect(root?.result).toMatchObject(fields);
  });

  it('gives each fresh partner its own copies of the bookings asked, with their chats', async () => {
    // 'completed' is asked for twice on purpose: it must give two bookings with separate ids,
    // which the set of size 3 below proves.
    const first = await control('POST', 'partners', { bookings: ['started', 'completed', 'completed'], services: [21] });
    const second = await control('POST', 'partners', { bookings: 'all', payouts: true });
    const ids = first.json.bookingIds as number[];
    expect(ids.map((id) => sandbox.state.booking(id)?.status)).toEqual(['started', 'completed', 'completed']);
    expect(new Set(ids).size).toBe(3);
    expect(sandbox.state.partner(String(first.json.userId)).services).toEqual([{ subCategoryId: 21 }]);
    // Finds the seed's first chat that belongs to a started booking, the expected source of the
    // copy. The fixture has to hold one: without it the expected value is undefined, while
    // thread() gives at least an empty list, and the test fails.
    const seededChat = sandbox.state.seed.threads.find((t) => sandbox.state.seed.bookings.find((b) => b.id === t.bookingId)?.status === 'started');
    // Only the texts are compared, so the copied messages may have ids and times of their own.
    expect(sandbox.state.thread(ids[0]).map((m) => m.message)).toEqual(seededChat?.messages.map((m) => m.message));
    // A change to one partner's booking leaves the other's copy alone.
    sandbox.state.setStatus(sandbox.state.booking(ids[0])!, 'completed');
    // The second partner asked for all bookings. If both partners shared one started record, the
    // setStatus call above would have completed it here too.
    signInApp(sandbox, String(second.json.accessToken));
    const request = bookings('ongoing');
    const ongoing = rootJson(request, await send(request))?.results as { status: string }[];
    expect(ongoing.map((b) => b.status)).toContain('started');
    expect(sandbox.state.payouts.filter((p) => p.userId === second.json.userId).length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown state', { state: 'retired' }],
    ['a service the catalogue lacks', { services: [999] }],
    ['a booking status nobody has', { bookings: ['teleported'] }],
  ])('refuses a fresh partner with %s', async (_name, body) => {
    expect((await control('POST', 'partners', body)).status).toBe(400);
  });

  it('dispatches a request sent some time ago, so it expires without waiting', async () => {
    const fresh = await control('POST', 'partners', {});
    // With a two-minute window and ten seconds of grace the limit is 130 seconds, so an age of 200
    // is past it and the age of 60 used below is not.
    const { json } = await control('POST', 'requests', { partnerId: fresh.json.userId, ageSeconds: 200 });
    // Reading through booking() is what turns the stale request 'expired'; the raw map entry would
    // keep 'created' until such a read.
    expect(sandbox.state.booking(Number(json.bookingId))?.status).toBe('expired');
    const young = await control('POST', 'requests', { partnerId: fresh.json.userId, ageSeconds: 60 });
    const booking = sandbox.state.booking(Number(young.json.bookingId));
    expect(booking?.status).toBe('created');
    // The age has to be carried by updatedAt, since expiry is measured from there.
    expect(Date.now() - booking!.updatedAt).toBeGreaterThanOrEqual(60_000);
  });

  it('refuses the app once the minimum version is raised past it', async () => {
    signInApp(sandbox, '');
    const answer = async () => rootJson(versionCheck(), await send(versionCheck()))?.status;
    expect(await answer()).toBe(200);
    // The answer also gives the minimum that was replaced, so a caller knows what to restore.
    expect((await control('POST', 'version', { minimumVersion: '99.0.0' })).json).toEqual({ minimumVersion: '99.0.0', previous: '1.0.0' });
    expect(await answer()).toBe(400);
    // Restores the shared server's minimum; left at 99.0.0, it would refuse version 1.4.0 in any
    // later check.
    await control('POST', 'version', { minimumVersion: '1.0.0' });
    expect(await answer()).toBe(200);
  });

  it.each([
    ['noAnswer', {}, { data: undefined, linkFailure: { kind: 'transport' } }],
    ['noData', {}, { data: undefined, linkFailure: undefined }],
    // The root field is nullable: the answer reads, with nothing in it.
    ['nullRoot', {}, { linkFailure: undefined, root: undefined }],
    ['status', { status: 503 }, { data: undefined, linkFailure: { kind: 'httpStatus', status: 503 } }],
  ])('breaks the next answers of an operation: %s', async (kind, extra, seen) => {
    signInApp(sandbox, TOKENS.active);
    expect((await control('POST', 'faults', { operation: 'getAllBookings', kind, times: 2, ...extra })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const request = bookings('previous');
      const response = await send(request);
      // The root field is merged into the response so that one expected object can cover both
      // levels. In the nullRoot row the link reports no failure and only the root is missing.
      expect({ ...response, root: rootJson(request, response) }).toMatchObject(seen);
    }
    // Other operations are untouched, and the third answer is whole again.
    expect((await send(versionCheck())).data).toBeDefined();
    // With times set to 2, the loop has used the fault up, so this third request gets through.
    const request = bookings('previous');
    expect(rootJson(request, await send(request))?.status).toBe(200);
    // Entries of earlier rows are still in the log, so the check looks for one with this row's
    // kind and not for an exact list.
    expect(sandbox.log.entries.filter((e) => e.kind === 'fault')).toContainEqual(expect.objectContaining({ operation: 'getAllBookings', fault: kind }));
  });

  it('breaks only the partner a fault names, by operation or root field name, until reset', async () => {
    const fresh = await control('POST', 'partners', {});
    await control('POST', 'faults', { operation: 'GetProfile', kind: 'status', status: 502, times: 5, partnerId: fresh.json.userId });
    // The seeded partner asks for the same operation first. It must neither be broken nor use up
    // the fault, which is why 4 of the 5 uses are left after the fresh partner's single request.
    expect(await profile(TOKENS.active)).toMatchObject({ status: 200 });
    signInApp(sandbox, String(fresh.json.accessToken));
    expect((await send(GGetProfileReq.create())).linkFailure).toMatchObject({ status: 502 });
    expect((await control('GET', 'faults')).json).toMatchObject([{ operation: 'GetProfile', left: 4 }]);
    // Counts faults, not their remaining uses: one fault with 4 left is reported as 1.
    expect((await control('POST', 'faults/reset')).json).toEqual({ cleared: 1 });
    expect(await profile(String(fresh.json.accessToken))).toMatchObject({ status: 200 });
    // Names the root field instead of the operation GetProfile, and no partner, so it hits whoever
    // is signed in, here still the fresh partner.
    await control('POST', 'faults', { operation: 'userAccount', kind: 'noData' });
    expect((await send(GGetProfileReq.create())).data).toBeUndefined();
  });

  it('carries a request out and then cuts its answer', async () => {
    signInApp(sandbox, TOKENS.active);
    // This is the live record from the state's map, not a copy, so the test can set it directly
    // and later see what the server did to it.
    const partner = sandbox.state.partnerForToken(TOKENS.active)!;
    // Starting from false makes the later true proof that the mutation ran.
    partner.isActive = false;
    await control('POST', 'faults', { operation: 'updatePartnerstatus', kind: 'lostAnswer' });
    const request = GupdatePartnerstatusReq.create((b) => (b.vars.isActive = true));
    // The app sees a plain transport failure although the change was made, so a failed link does
    // not tell it that nothing happened.
    expect(await send(request)).toMatchObject({ data: undefined, linkFailure: { kind: 'transport' } });
    expect(partner.isActive).toBe(true);
    expect(sandbox.log.entries.filter((e) => e.kind === 'fault').at(-1)).toMatchObject({ operation: 'updatePartnerstatus', fault: 'lostAnswer' });
    // The next answer is whole again.
    expect(rootJson(request, await send(request))?.status).toBe(200);
  });

  it('holds a delayed GraphQL answer or account token, then answers it whole', async () => {
    signInApp(sandbox, TOKENS.active);
    await control('POST', 'faults', { operation: 'GetProfile', kind: 'delay', ms: 300 });
    // A plain HTTP endpoint is named by its path, as it has no GraphQL operation name.
    await control('POST', 'faults', { operation: '/stripe-stub/account-token', kind: 'delay', ms: 300 });
    const timed = async (run: () => Promise<unknown>) => {
      const start = Date.now();
      const value = await run();
      return { value, elapsed: Date.now() - start };
    };
    const delayedProfile = await timed(async () => {
      const request = GGetProfileReq.create();
      return rootJson(request, await send(request));
    });
    expect(delayedProfile.value).toMatchObject({ status: 200 });
    // The bound is 50 ms below the 300 asked, which leaves room for timer inaccuracy while still
    // ruling out an undelayed answer.
    expect(delayedProfile.elapsed).toBeGreaterThanOrEqual(250);
    const token = await timed(async () => {
      const response = await fetch(`${sandbox.url}/stripe-stub/account-token`, { method: 'POST', body: JSON.stringify({ accountNumber: 'PL61109010140000071219812874' }) });
      return response.json();
    });
    expect(token.value).toMatchObject({ accountToken: expect.stringMatching(/^btok_/) });
    expect(token.elapsed).toBeGreaterThanOrEqual(250);
    // The log is shared, so only its last two fault entries are compared, in the order the two
    // requests were made.
    expect(sandbox.log.entries.filter((e) => e.kind === 'fault').slice(-2)).toMatchObject([
      { operation: 'GetProfile', fault: 'delay', ms: 300 },
      { operation: '/stripe-stub/account-token', fault: 'delay', ms: 300 },
    ]);
    // A fault whose uses are spent leaves the list by itself, without a reset.
    expect((await control('GET', 'faults')).json).toEqual([]);
  });

  it.each([
    ['an unknown kind', { operation: 'GetProfile', kind: 'explode' }],
    ['a delay without its length', { operation: 'GetProfile', kind: 'delay' }],
    ['an account token broken instead of delayed', { operation: '/stripe-stub/account-token', kind: 'noData' }],
    ['a status fault without a status', { operation: 'GetProfile', kind: 'status' }],
    ['no operation', { kind: 'noData' }],
    ['an unknown partner', { operation: 'GetProfile', kind: 'noData', partnerId: 'p-nobody' }],
  ])('refuses a fault with %s', async (_name, body) => {
    expect((await control('POST', 'faults', body)).status).toBe(400);
  });

  it('stamps each socket event with the moment it was emitted', async () => {
    // Keeps fractions of a millisecond, so the bounds are tight. If before is 1000.6 and the event
    // goes out at 1000.8, a stamp cut to 1000 would fall below the lower bound.
    const before = performance.timeOrigin + performance.now();
    const { json } = await control('POST', 'requests', { partnerId: 'p-active' });
    const after = performance.timeOrigin + performance.now();
    const logged = (await control('GET', 'log?since=0')).json as unknown as { kind: string; payload?: { data?: { bookingId?: number } }; emittedAt?: number }[];
    // Matches on the booking id because the log also holds events from earlier tests. If none
    // matches, emittedAt is undefined and the comparisons below fail.
    const event = logged.find((e) => e.kind === 'event' && e.payload?.data?.bookingId === json.bookingId);
    expect(event?.emittedAt).toBeGreaterThanOrEqual(before);
    expect(event?.emittedAt).toBeLessThanOrEqual(after);
  });
});
