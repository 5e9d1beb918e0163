// @vitest-environment node
import { processValues } from '../src/constant';
import { SocketConnection } from '../src/screens/views/socket_connection';
import type { SocketPayload } from '../src/screens/views/socket_payload';
import type { Sandbox } from './server';
import { startTestSandbox, TOKENS } from './test_support';

/** A partner's app: the app's own socket connection, recording what arrives per event name. */
class PartnerApp {
  /**
   * An event has no entry until its first payload arrives, so an undefined lookup means that
   * nothing was received under that name.
   */
  readonly received = new Map<string, SocketPayload[]>();
  readonly connection: SocketConnection;

  constructor(url: string, token: string) {
    // The token is one value for the whole process, so building a second app replaces it for the
    // first one too; it has to be set before the connection is made.
    processValues.currentAccessToken = token;
    this.connection = new SocketConnection(url);
  }

  listen(event: string): void {
    this.connection.on(event, (payload) => {
      this.received.set(event, [...(this.received.get(event) ?? []), payload]);
    });
  }

  /**
   * Polls every 20 ms for up to 3000 ms and gives the first payload ever recorded for the event.
   * It does not consume it, so a second call for the same name gives the same payload again.
   */
  async next(event: string): Promise<SocketPayload> {
    for (let waited = 0; waited < 3000; waited += 20) {
      const first = this.received.get(event)?.[0];
      if (first) return first;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`No "${event}" arrived`);
  }
}

async function connected(app: PartnerApp): Promise<void> {
  for (let waited = 0; !app.connection.connected; waited += 20) {
    if (waited > 3000) throw new Error('The socket did not connect');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * The members are functions because the table is built once, while the sandbox and the job id
 * exist only after the setup of each test.
 */
interface EventCase {
  /** The event name the partner's app listens to. */
  event: (s: Sandbox, job: number) => string;
  trigger: (s: Sandbox, job: number) => void;
  data: (job: number) => Record<string, unknown>;
}

const CASES: Record<string, EventCase> = {
  'a job request': {
    event: () => 'serviceRequest-p-active',
    // Sends a second request besides the one from the setup, which went out before either app had
    // connected and so reached neither of them.
    trigger: (s) => void s.customer.dispatchRequest({ partnerId: 'p-active', subCategoryIds: [22], paymentType: 2 }),
    data: () => ({ pickupLocation: expect.any(String), jobList: [{ name: 'Wymiana akumulatora', totalQuantity: 1 }], updatedAt: expect.any(Number) }),
  },
  'the customer\'s answer to a fee': {
    event: (_s, job) => `additionalFeeUserResponse-${job}`,
    trigger: (s, job) => {
      const booking = s.state.booking(job);
      // Writes the pending fee straight into the booking record, in place of the partner's own
      // requests, so that the customer has a fee to answer.
      if (booking) Object.assign(booking, { status: 'arrived', feeStatus: 'pending', requestedAdditionalFee: 40, requestedAdditionalFeeDescription: 'Extra' });
      s.customer.answerFee(job, 'approved');
    },
    data: (job) => ({ bookingId: job, status: 'approved', partnerEstimateEarnings: expect.any(Number) }),
  },
  'a chat message of the customer': {
    event: (_s, job) => `newMessage-${job}`,
    trigger: (s, job) => void s.customer.sendMessage(job, 'Czekam przy aucie'),
    // The job is new in each test, so this is its first message and the unread count is 1.
    data: () => ({ authorId: 'c-anna', message: 'Czekam przy aucie', unReadPartnerCount: 1, createdDate: expect.any(Number) }),
  },
  'a new payment method': {
    event: (_s, job) => `changePayment-${job}`,
    trigger: (s, job) => void s.customer.changePayment(job, 1),
    data: (job) => ({ bookingId: job, paymentType: 1 }),
  },
  'the new payment method, to the partner': {
    // The trigger is the same as in the case before, but this event is named by the partner's id
    // instead of the booking's, so each name needs its own case.
    event: () => 'changePaymentMethod-p-active',
    trigger: (s, job) => void s.customer.changePayment(job, 1),
    data: (job) => ({ bookingId: job, paymentType: 1 }),
  },
  'a ban of the partner': {
    event: () => 'partnerApprove-p-active',
    trigger: (s) => s.customer.banPartner('p-active'),
    // This payload has a data object of its own inside the body's data, hence the two levels.
    data: () => ({ data: { isBan: 1 } }),
  },
  'a tip': {
    event: () => 'updateTip-107',
    trigger: (s) => void s.customer.tip(107, 5),
    // Job 107 comes with the test sandbox. A tip of 5 is reported as 15, so the payload carries
    // the job's total and not the amount just added.
    data: () => ({ bookingId: 107, tipsAmount: 15 }),
  },
  'a cancellation by the customer': {
    event: (_s, job) => `cancelService-${job}`,
    trigger: (s, job) => void s.customer.cancel(job),
    data: (job) => ({ bookingId: job, bookingStatus: 'cancelledByUser' }),
  },
};

describe('the socket carries each event to the partner it concerns only', () => {
  let sandbox: Sandbox;
  let own: PartnerApp;
  let other: PartnerApp;
  let job: number;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
    job = sandbox.customer.dispatchRequest({ partnerId: 'p-active', customerId: 'c-anna', subCategoryIds: [41] }).id;
    // The handshake takes the process's token when it happens: one partner's app after the other.
    own = new PartnerApp(sandbox.url, TOKENS.active);
    await connected(own);
    other = new PartnerApp(sandbox.url, TOKENS.pending);
    await connected(other);
  });

  afterEach(async () => {
    own.connection.disconnect();
    other.connection.disconnect();
    processValues.currentAccessToken = undefined;
    await sandbox.close();
  });

  it.each(Object.entries(CASES))('%s', async (_name, { event, trigger, data }) => {
    const name = event(sandbox, job);
    // Both apps must listen before the trigger runs: the hub emits an event once, and a client
    // without a listener for it at that moment does not get it later.
    own.listen(name);
    // Another partner's app listening to the very same event name hears nothing.
    other.listen(name);
    trigger(sandbox, job);
    const payload = await own.next(name);
    expect(payload.status).toBe(200);
    expect(payload.data).toMatchObject(data(job));
    // The partner's own copy has arrived by now; the further 100 ms give a wrongly addressed copy
    // time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(other.received.get(name)).toBeUndefined();
  });

  it('tells the other devices of a partner who signs in again, and only them', async () => {
    own.listen('loginCheck-p-active');
    other.listen('loginCheck-p-active');
    sandbox.state.issueCode('+48', '500100200');
    const token = (await graphql(sandbox, 'mutation { verifyPhoneNumber(phoneDialCode: "+48", phoneNumber: "500100200", verificationCode: 1234, deviceId: "d", deviceType: "android", userType: 2) { status result { auth } } }')) as string;
    const payload = await own.next('loginCheck-p-active');
    // The event carries the token of the new sign-in, the same one the mutation returned, while
    // the listening app is still connected with its earlier token.
    expect(payload.data).toEqual({ userType: 2, auth: token });
    expect(other.received.get('loginCheck-p-active')).toBeUndefined();
  });

  it('tells a partner of the approval of the account', async () => {
    // The second app signs in as the pending partner, so here it is the one that should hear the
    // event.
    other.listen('partnerApprove-p-pending');
    sandbox.customer.approvePartner('p-pending');
    expect((await other.next('partnerApprove-p-pending')).data).toEqual({ data: { isBan: 0, userStatus: 'active' } });
  });

  it('stops sending to a connection whose session was ended', async () => {
    own.listen(`newMessage-${job}`);
    sandbox.customer.invalidateSessions('p-active');
    sandbox.customer.sendMessage(job, 'Halo?');
    // Nothing is expected to arrive, so a fixed wait takes the place of next, which would throw
    // after 3 seconds of silence.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(own.received.get(`newMessage-${job}`)).toBeUndefined();
  });
});

/**
 * Sends no auth header, since signing in is what yields the token. It reads the result of
 * verifyPhoneNumber by name, so it serves queries with that root field only.
 */
async function graphql(sandbox: Sandbox, query: string): Promise<unknown> {
  const response = await fetch(`${sandbox.url}/api/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query }) });
  const body = (await response.json()) as { data: { verifyPhoneNumber: { result: { auth: string } } } };
  return body.data.verifyPhoneNumber.result.auth;
}
