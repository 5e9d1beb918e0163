// @vitest-environment node
import type { Sandbox } from './server';
import { startTestSandbox, TOKENS } from './test_support';

/** One operation of the signed-in active partner, as the app would send it. */
async function partner(sandbox: Sandbox, query: string): Promise<number> {
  const response = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: TOKENS.active },
    body: JSON.stringify({ query }),
  });
  const body = (await response.json()) as { data: Record<string, { status: number }> };
  // Each query here selects one root field, so the first value is that field's answer. The number
  // returned is the status inside the GraphQL data, not the HTTP status.
  return Object.values(body.data)[0].status;
}

describe('the scripted customer', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  it('plays one whole job with the partner', async () => {
    // A pause of 5 ms replaces the default of 3000 before the script's usual reactions, so a whole
    // job fits in one test.
    sandbox.startDemo({ partnerId: 'p-active', pauseMs: 5, say: () => undefined });
    const event = (name: string) => sandbox.log.waitFor((e) => e.kind === 'event' && e.event.startsWith(name));

    expect(await partner(sandbox, 'mutation { updatePartnerstatus(isActive: true, lat: 52.23, lng: 21.01) { status } }')).toBe(200);
    const request = await event('serviceRequest-p-active');
    // The log keeps the body as it was before the hub wrapped it in a further data object, so the
    // id sits at payload.data.bookingId.
    const id = Number((request as { payload: { data: { bookingId: number } } }).payload.data.bookingId);

    expect(await partner(sandbox, `mutation { acceptBooking(bookingId: ${id}, startLat: 52.23, startLng: 21.01, startLocation: "Warszawa") { status } }`)).toBe(200);
    await event(`newMessage-${id}`);
    expect(await partner(sandbox, `mutation { arrivedBooking(bookingId: ${id}, endLat: 52.23, endLng: 21.01, endLocation: "Warszawa") { status } }`)).toBe(200);
    expect(await partner(sandbox, `mutation { requestAdditionalFee(bookingId: ${id}, requestedAdditionalFee: 25, requestedAdditionalFeeDescription: "Extra") { status } }`)).toBe(200);
    // The approval comes from a timer in the script, not from the partner's request: without this
    // wait the booking could still show the fee as pending.
    await event(`additionalFeeUserResponse-${id}`);
    expect(sandbox.state.booking(id)).toMatchObject({ feeStatus: 'approved', additionalFee: 25 });

    for (const step of [`reviewBooking(bookingId: ${id})`, `startBooking(bookingId: ${id})`, `serviceCompleted(bookingId: ${id}, isCompleteService: true)`]) {
      expect(await partner(sandbox, `mutation { ${step} { status } }`)).toBe(200);
    }
    expect(await partner(sandbox, `mutation { confirmCashPayment(bookingId: ${id}) { status } }`)).toBe(200);
    // While a completed job lacks the partner's review, the script ends it only after 60 seconds,
    // so the review spares the test that wait.
    expect(await partner(sandbox, `mutation { WriteReviews(bookingId: ${id}, ratings: 5, authorId: "p-active", reviewContent: "") { status } }`)).toBe(200);

    // The job is over: the next request follows, paid by card this time.
    await sandbox.log.waitFor((e) => e.kind === 'event' && e.event === 'serviceRequest-p-active' && e.seq > request.seq);
    const next = [...sandbox.state.bookings.values()].at(-1);
    // The script picks the payment type by round: 1 % 2 = 1 gave type 1 before, 2 % 2 = 0 gives
    // type 2 now.
    expect(next).toMatchObject({ status: 'created', paymentType: 2 });
  });
});
