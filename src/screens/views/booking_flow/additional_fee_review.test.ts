/** The additional fee and the review against the stand-in service: the request, the review after it, the customer's answers. */
import { describe, expect, it, vi } from 'vitest';
import type { Sandbox } from '../../../../sandbox/server';
import { tr } from '../../../app_localizations/app_localizations';
import type { SocketPayload } from '../socket_payload';
import { feeStatusLabel, feeStatusOf, readFeeAnswer, readFeeRequest } from './additional_fee_review';
import { sandboxLog, settle, signedInFlow, sliderCalls, waitFor, withSandbox } from './booking_flow_test_support';

/**
 * Has no value while the tests are being declared; `withSandbox` assigns it once the service has
 * started, so only code that runs inside a test may read it.
 */
let sandbox: Sandbox;
withSandbox((started) => (sandbox = started));

/**
 * Takes a function rather than `sandbox` itself, because the variable is still unassigned when
 * this line runs.
 */
const { variablesOf, lastSeq } = sandboxLog(() => sandbox);

describe('additional fee and review', () => {
  // Each row gives the service's word, the code it becomes and the text key that code is drawn
  // with. 'Declined' gives 'none' because the match is exact: the service's word for a refusal is
  // 'rejected'.
  it.each([
    ['pending', 'pending', 'pending'],
    ['approved', 'approved', 'approved'],
    ['rejected', 'declined', 'declined_additional_fee'],
    ['null', 'none', undefined],
    ['', 'none', undefined],
    ['Declined', 'none', undefined],
    [undefined, 'none', undefined],
  ] as const)('the service word %j is the status %s, drawn as the text of %s', (word, status, key) => {
    expect(feeStatusOf(word)).toBe(status);
    expect(feeStatusLabel(status)).toBe(key === undefined ? '' : tr(key));
  });

  // Walks one booking through request, refusal, resend and approval, checking both the state held
  // by `fee` and the requests that reached the service.
  it('a fee request is followed by the review; the customer\'s answers change the status and earnings', async () => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['arrived']);
    const { fee } = controller;
    const id = bookingIds[0];
    controller.handOverBooking(id);
    fee.start({ id, amount: 100, additionalFeeStatus: '', additionalFeeAmount: 0, additionalFeeDescription: '' });
    // Marks the place in the log before the request, so the checks below see only what was sent
    // after it.
    const since = lastSeq();
    fee.requestAdditionalFee(id, 'Extra', 12.5, false);
    // Step 3 is reached only through the review's success, so waiting for it proves that both the
    // fee request and the review were answered.
    await waitFor(() => controller.bookingStep === 3);
    expect(fee.feeStatus).toBe('pending');
    expect(variablesOf('requestAdditionalFee', since)).toEqual([{ bookingId: id, requestedAdditionalFee: 12.5, requestedAdditionalFeeDescription: 'Extra' }]);
    expect(variablesOf('reviewBooking', since)).toEqual([{ bookingId: id }]);

    sandbox.customer.answerFee(id, 'rejected');
    await waitFor(() => fee.feeStatus === 'declined');
    const resend = lastSeq();
    // With `skipReview` true the status returns to 'pending' and no review may follow. The
    // `settle` below leaves time for an unwanted one to show up before the log is checked.
    fee.requestAdditionalFee(id, 'Extra', 12.5, true);
    await waitFor(() => fee.feeStatus === 'pending');
    await settle();
    expect(variablesOf('reviewBooking', resend)).toEqual([]);
    sandbox.customer.answerFee(id, 'approved');
    await waitFor(() => fee.feeStatus === 'approved');
    // The estimate began at 100, the amount given to `start`; an approval replaces it only when it
    // brings a figure above 0.
    expect(fee.partnerEstimateEarnings).not.toBe(100);
  });

  // Every row starts from a pending fee and an estimate of 100. An estimate of 0 fails the `amount
  // > 0` check, so 100 stays; an empty answer is read as the word 'rejected', which becomes
  // 'declined'.
  it.each([
    ['approved with earnings replaces them', { status: 'approved', partnerEstimateEarnings: 162.5 }, 'approved', 162.5],
    ['approved with 0 keeps them', { status: 'approved', partnerEstimateEarnings: 0 }, 'approved', 100],
    ['no status counts as declined', {}, 'declined', 100],
  ])('a fee answer: %s', async (_, data, status, earnings) => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['reviewed']);
    const { fee } = controller;
    const id = bookingIds[0];
    controller.handOverBooking(id);
    fee.start({ id, amount: 100, additionalFeeStatus: 'pending', additionalFeeAmount: 12.5, additionalFeeDescription: 'Extra' });
    const socket = (await import('../base_controller')).BaseController.socketIO.socket;
    // Calls the registered listeners directly with the event's JSON text, so the result can be
    // checked on the next line without waiting. The outer 200 is the event's own status; the fee's
    // word sits in the inner `data`.
    for (const listener of socket.listeners(`additionalFeeUserResponse-${id}`)) listener(JSON.stringify({ data: { status: 200, data } }));
    expect([fee.feeStatus, fee.partnerEstimateEarnings]).toEqual([status, earnings]);
  });

  const content = (data: Record<string, unknown>, status = 200): SocketPayload => ({ status, data, errorMessage: undefined });
  // The list rows guard against loose conversion: `Number([25])` is 25 and `Number([])` is 0, yet
  // neither may pass as an amount. Both fields are required, so a missing description discards the
  // amount too.
  it.each<[string, Record<string, unknown>, { amount: number; description: string } | undefined]>([
    ['an amount and a description', { partnerConvertAddtionalFee: 25.5, requestedAdditionalFeeDescription: 'Druga opona' }, { amount: 25.5, description: 'Druga opona' }],
    ['an amount written as a text', { partnerConvertAddtionalFee: '25.50', requestedAdditionalFeeDescription: '' }, { amount: 25.5, description: '' }],
    ['an amount in a list', { partnerConvertAddtionalFee: [25], requestedAdditionalFeeDescription: 'x' }, undefined],
    ['an empty list for the amount', { partnerConvertAddtionalFee: [], requestedAdditionalFeeDescription: 'x' }, undefined],
    ['an amount too large to be exact', { partnerConvertAddtionalFee: 1e21, requestedAdditionalFeeDescription: 'x' }, undefined],
    ['no description', { partnerConvertAddtionalFee: 25 }, undefined],
  ])('a fee request on the socket: %s', (_name, data, expected) => {
    expect(readFeeRequest(content(data), 'additionalFeeRequested-1')).toEqual(expected);
  });

  // The word and the earnings are read separately, so unreadable earnings cost only the estimate,
  // which falls to 0, while a status that is not a text discards the whole answer.
  it.each<[string, Record<string, unknown>, { word: string; estimate: number } | undefined]>([
    ['an approval with earnings', { status: 'approved', partnerEstimateEarnings: 162.5 }, { word: 'approved', estimate: 162.5 }],
    ['earnings written as a text', { status: 'approved', partnerEstimateEarnings: '162.50' }, { word: 'approved', estimate: 162.5 }],
    ['no status', { partnerEstimateEarnings: 5 }, { word: 'rejected', estimate: 5 }],
    ['a status that is no text', { status: 1, partnerEstimateEarnings: 5 }, undefined],
    ['earnings too large to be exact', { status: 'approved', partnerEstimateEarnings: 1e21 }, { word: 'approved', estimate: 0 }],
    ['earnings in an object', { status: 'approved', partnerEstimateEarnings: { value: 5 } }, { word: 'approved', estimate: 0 }],
    ['null earnings', { status: 'approved', partnerEstimateEarnings: null }, { word: 'approved', estimate: 0 }],
  ])('a fee answer on the socket: %s', (_name, data, expected) => {
    expect(readFeeAnswer(content(data), 'additionalFeeUserResponse-1')).toEqual(expected);
  });

  it('a fee event whose status is not 200 gives nothing', () => {
    expect(readFeeRequest(content({ partnerConvertAddtionalFee: 5, requestedAdditionalFeeDescription: 'x' }, 400), 'e')).toBeUndefined();
    expect(readFeeAnswer(content({ status: 'approved' }, 400), 'e')).toBeUndefined();
  });

  it('a fee request that reached no server is sent again with the caller\'s review; giving up returns the slider', async () => {
    // The faked clock also moves along with real time, so `waitFor` and the sandbox keep working
    // while the retry pauses are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, bookingIds } = await signedInFlow(sandbox, ['arrived', 'arrived']);
    const { fee } = controller;
    sandbox.faults.arm({ operation: 'requestAdditionalFee', kind: 'noAnswer' });
    const since = lastSeq();
    fee.requestAdditionalFee(bookingIds[0], 'Extra', 20, false);
    // The single armed fault uses up the first attempt; passing the 1000 ms pause releases the
    // second, whose success starts the review because `skipReview` was false.
    await vi.advanceTimersByTimeAsync(1000);
    await waitFor(() => variablesOf('reviewBooking', since).length === 1, 5000);
    // The review's answer moves the slider: it must be in before the second request's slider is watched.
    await waitFor(() => controller.bookingStep === 3, 5000, 'the review');
    expect(variablesOf('requestAdditionalFee', since)).toHaveLength(1);

    // Four faults cover the first attempt and the three repeats after 1000, 2000 and 4000 ms, so
    // none gets through.
    sandbox.faults.arm({ operation: 'requestAdditionalFee', kind: 'noAnswer', times: 4 });
    const slider = sliderCalls(controller.arrivedSliderController);
    // Run under the guard, since `isFeeRequestSending` reads the guard's state and not
    // `isSending`.
    fee.requestGuard.run(() => fee.requestAdditionalFee(bookingIds[1], 'Extra', 20, false));
    expect(fee.isFeeRequestSending).toBe(true);
    for (const pause of [1000, 2000, 4000]) {
      // Lets the failed attempt be handled and its next pause be set before the clock is moved
      // past it.
      await settle(100);
      await vi.advanceTimersByTimeAsync(pause);
    }
    await waitFor(() => slider.length > 0, 5000);
    // Exactly one reset: the slider is returned when the retries are given up, not after each
    // failed attempt.
    expect(slider).toEqual(['reset']);
    expect([controller.isBusy, fee.isFeeRequestSending]).toEqual([false, false]);
  });
});

