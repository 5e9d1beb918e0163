/** The booking flow's controller against the stand-in service: loading, the booking's socket handlers. */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config/env';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { GgetBookingByIdData_getBookingById_result } from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.data.gql';
import type { JsonObject } from '../../../graphql/runtime';
import type { Sandbox } from '../../../../sandbox/server';
import { BaseController } from '../base_controller';
import { BookingFlowController } from './booking_flow_controller';
import { readBookingFlowRecord } from './booking_flow_record';
import { settle, signedInFlow, waitFor, withSandbox } from './booking_flow_test_support';

/**
 * Filled by the `withSandbox` callback, so it may be read only inside a running test or a helper
 * called from one, not while the `describe` blocks are being collected.
 */
let sandbox: Sandbox;
withSandbox((started) => (sandbox = started));

const signedInController = async () => (await signedInFlow(sandbox)).controller;

/**
 * Parses the JSON with the generated result type first, so the reader gets the same kind of object
 * that `getBookingById` passes it from `answer.result`.
 */
const record = (json: JsonObject) => readBookingFlowRecord(GgetBookingByIdData_getBookingById_result.fromJson(json));
const tow = (quantity: number) => ({ totalQuantity: quantity, subCategoryDetails: { name: 'Tow' } });

describe('reading a loaded booking', () => {
  // Each row gives a name, the booking's JSON and only the fields that row is about, since the
  // match is partial. The tip rows show the switch: a tip of 0 keeps 80, while 0.5 already selects
  // 80.5.
  it.each([
    ['a started job routes to its end', { status: 'started', startLat: 1, startLng: 2, endLat: 3, endLng: 4 }, { userLat: 3, userLng: 4 }],
    ['any other status routes to its start', { status: 'approved', startLat: 1, startLng: 2, endLat: 3, endLng: 4 }, { userLat: 1, userLng: 2 }],
    ['no tip keeps the partner total', { tipsAmount: 0, partnerTotalFare: 80, tipsPartnerTotalFare: 90 }, { partnerTotalFare: 80 }],
    ['a tip of 0.5 takes the total with the tip', { tipsAmount: 0.5, partnerTotalFare: 80, tipsPartnerTotalFare: 80.5 }, { partnerTotalFare: 80.5 }],
    ['no picture', { userDetails: { firstName: 'Ola' } }, { image: 'http://127.0.0.1:4000/api/images/avatar/null', name: 'Ola' }],
    ['no distance or duration', {}, { totalDistance: 'null', duration: 'null' }],
    ['a job without a route', { totalDistance: 0, duration: 12 }, { totalDistance: '0.0', duration: '12.0' }],
    ['two items', { orderItemsList: [tow(2), { totalQuantity: 0, subCategoryDetails: { name: 'Jump start' } }] }, { subCategoryListString: 'Tow(2), Jump start.' }],
    ['one item', { orderItemsList: [tow(1)] }, { subCategoryListString: 'Tow(1)' }],
    [
      'a completed job offers its invoice',
      { id: 7, status: 'completed', pdfURL: 'http://h/api/invoice?bookingId=7' },
      { completion: { pdfURL: 'http://h/api/invoice?bookingId=7&userType=2', pdfBookingId: '7' } },
    ],
    [
      'a completed job without its invoice address still reads; the download will say so',
      { id: 7, status: 'completed' },
      { completion: { pdfURL: undefined, pdfBookingId: '7' } },
    ],
    [
      'an invoice address of another scheme is not followed',
      { id: 7, status: 'completed', pdfURL: 'javascript:alert(1)' },
      { completion: { pdfURL: undefined, pdfBookingId: '7' } },
    ],
    [
      'an hourly job whose second item has logged work',
      { categoryDetails: { pricingType: 'hourly' }, orderItemsList: [{ workLogHistory: [] }, { workLogHistory: [{ status: 'paused' }] }] },
      { hasHourlyWorkLog: true },
    ],
  ])('%s', (_, json, expected) => {
    // Must be set before the record is read: the row without a picture expects an image address
    // that starts with this root.
    config.serviceRootUrl = 'http://127.0.0.1:4000';
    expect(record(json as JsonObject)).toMatchObject(expected);
  });
});

describe('loading a booking', () => {
  it('copies the booking and sends the preferred currency', async () => {
    const controller = await signedInController();
    controller.getBookingById(102);
    // `getBookingById` returns nothing to await. The flag turns true in the same action that
    // copies the fields, so once it is seen they can all be checked.
    await waitFor(() => controller.isBookingLoaded);
    expect(controller).toMatchObject({ id: 102, status: 'approved', totalDistance: '12.4', isLoading: false, isCompleted: false });
    expect(controller.endLocation).toBe('Targowa 72, Warszawa, Polska');
    expect(sandbox.log.operations('getBookingById').at(-1)?.variables).toEqual({ bookingId: 102, requestCurrency: 'PLN' });
  });

  it('asks again after a dropped answer, and once given up offers "retry", which loads it', async () => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so the sandbox's answers and
    // the polling go on while the retry pauses are skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const controller = await signedInController();
      sandbox.faults.arm({ operation: 'getBookingById', kind: 'noAnswer' });
      controller.getBookingById(102);
      await vi.advanceTimersByTimeAsync(1000);
      await waitFor(() => controller.isBookingLoaded, 5000);

      const retry = vi.spyOn(controller, 'showSnackBarWithRetry');
      // Four empty answers use up the first request and its three repeats, after pauses of 1000,
      // 2000 and 4000 ms, so the load gives up and the next request is answered.
      sandbox.faults.arm({ operation: 'getBookingById', kind: 'noData', times: 4 });
      controller.getBookingById(105);
      for (const pause of [1000, 2000, 4000]) {
        // Leaves time for the current answer to arrive and its retry timer to be set; a clock
        // moved before that would skip nothing.
        await new Promise((resolve) => setTimeout(resolve, 50));
        await vi.advanceTimersByTimeAsync(pause);
      }
      await waitFor(() => retry.mock.calls.length === 1, 5000);
      // Booking 105 replaced 102, so the hand-over cleared the loaded flag and the failed load did
      // not set it again.
      expect([controller.isBookingLoaded, controller.isLoading]).toEqual([false, false]);
      // The second argument of the retry bar is its callback, called here as a tap would; it loads
      // 105 again.
      retry.mock.calls[0][1]();
      await waitFor(() => controller.isBookingLoaded, 5000);
      expect(controller.id).toBe(105);
    } finally {
      // Runs also when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('never mixes two bookings: a finished one, then an unfinished one', async () => {
    const controller = await signedInController();
    controller.getBookingById(107);
    await waitFor(() => controller.isBookingLoaded);
    expect(controller.pdfURL).toContain('&userType=2');
    // No load happens here: the hand-over from 107 to 104 clears the completion fields at once,
    // and only then does the fee start, which is why "pending" survives the clearing.
    controller.startArrivedPage({ id: 104, amount: 20, additionalFeeStatus: 'pending', additionalFeeAmount: 50, additionalFeeDescription: 'Hose' });
    expect(controller).toMatchObject({ isCompleted: false, pdfURL: undefined, pdfBookingId: undefined, isBookingLoaded: false, feeStatus: 'pending' });
    controller.getBookingById(102);
    await waitFor(() => controller.isBookingLoaded);
    // A load only ever sets `isCompleted` to true, so an unfinished booking relies on the
    // hand-over to reset it. The same step drops the pending fee of 50 from 104.
    expect(controller).toMatchObject({ id: 102, isCompleted: false, pdfURL: undefined, feeStatus: 'none', requestedAdditionalFee: 0, partnerEstimateEarnings: 0 });
  });

  it('applies only the answer to the latest load', async () => {
    const controller = await signedInController();
    controller.getBookingById(107);
    // Sent before 107 is answered. This raises the load generation, so the answer for 107 no
    // longer matches it and is dropped, whichever comes first.
    controller.getBookingById(102);
    await waitFor(() => controller.isBookingLoaded);
    // The answer for 107 may come after the one for 102; the pause gives it the chance to
    // overwrite the fields before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([controller.id, controller.status, controller.isCompleted]).toEqual([102, 'approved', false]);
  });

  it('a load that fails leaves the fields as they were', async () => {
    const controller = await signedInController();
    controller.getBookingById(102);
    await waitFor(() => controller.isBookingLoaded);
    controller.getBookingById(999_999);
    // Waits on `isLoading`, because `isBookingLoaded` stays false for a booking that cannot be
    // loaded.
    await waitFor(() => !controller.isLoading);
    // The hand-over clears the loaded flag but not the status or the address, so those still hold
    // the values of 102.
    expect([controller.status, controller.endLocation, controller.isBookingLoaded]).toEqual(['approved', 'Targowa 72, Warszawa, Polska', false]);
  });
});

describe('the booking\'s socket handlers', () => {
  it('a booking change removes the old booking\'s handlers', async () => {
    const controller = await signedInController();
    controller.getBookingById(102);
    await waitFor(() => controller.isBookingLoaded);
    // The id is already 102, so nothing is cleared; the call adds the fee's handlers to the
    // chat's, and the next load has both to remove.
    controller.startArrivedPage({ id: 102, amount: 0, additionalFeeStatus: '', additionalFeeAmount: 0, additionalFeeDescription: '' });
    controller.getBookingById(105);
    await waitFor(() => controller.isBookingLoaded);
    const events = BaseController.socketIO.eventNames;
    // Event names end with the booking's id, so the suffix finds leftovers of the chat and the fee
    // alike.
    expect(events.filter((e) => e.endsWith('-102'))).toEqual([]);
    expect(events).toContain('newMessage-105');
    // Closing the controller runs the cleanup it registered with `own`, which closes the chat and
    // the fee.
    registry.delete(BookingFlowController);
    expect(BaseController.socketIO.eventNames.filter((e) => e.endsWith('-105'))).toEqual([]);
  });
});

describe('catching up after a reconnection or a resume', () => {
  const loadsSince = (seq: number) => sandbox.log.since(seq).filter((e) => e.kind === 'operation' && e.name === 'getBookingById').length;
  const lastSeq = () => sandbox.log.entries.at(-1)?.seq ?? 0;

  async function onJobPage(bookingId: number): Promise<BookingFlowController> {
    const controller = await signedInController();
    // The catch-up reads the booking only while the current page's name belongs to the booking
    // flow, so an empty page with such a name is enough.
    navigator.push(() => null, { name: '/jobArrived' });
    controller.getBookingById(bookingId);
    await waitFor(() => controller.isBookingLoaded);
    return controller;
  }

  /** The socket drops and connects again: the reconnect hook fires. */
  async function dropAndReconnect(beforeReconnect: () => void = () => undefined): Promise<void> {
    const socket = BaseController.socketIO;
    socket.socket.disconnect();
    // Runs while the socket is down, which lets a row place a resume between the drop and the
    // reconnection.
    beforeReconnect();
    socket.connect();
    await waitFor(() => socket.connected);
  }

  afterEach(() => navigator.reset());

  // The number is the count of booking reads expected. Two signals close together must still give
  // 1, in either order.
  it.each<[string, (controller: BookingFlowController) => Promise<void>, number]>([
    ['a reconnection reads the booking once', () => dropAndReconnect(), 1],
    ['a resume with the socket up reads it once', async (c) => c.onResumed(), 1],
    ['a resume that finds the socket down, then its reconnection: one read', (c) => dropAndReconnect(() => c.onResumed()), 1],
    ['a reconnection, then a resume close after: one read', async (c) => {
      await dropAndReconnect();
      c.onResumed();
    }, 1],
  ])('%s', async (_name, signals, loads) => {
    const controller = await onJobPage(102);
    // Taken after the first load, so that load is not counted.
    const since = lastSeq();
    await signals(controller);
    // Waiting just for the first read would miss a surplus second one; the pause gives it time to
    // reach the log.
    await settle(300);
    expect(loadsSince(since)).toBe(loads);
  });

  it('reads nothing while no page of the booking shows', async () => {
    const controller = await onJobPage(102);
    // The job page stays on the stack below, but the catch-up looks only at the page on top.
    navigator.push(() => null, { name: '/home_page' });
    const since = lastSeq();
    await dropAndReconnect();
    controller.onResumed();
    await settle(300);
    expect(loadsSince(since)).toBe(0);
  });

  it('the fee comes from the booking read again: the customer\'s answer and the estimate it brings', async () => {
    const controller = await onJobPage(104);
    expect([controller.feeStatus, controller.requestedAdditionalFee]).toEqual(['pending', 50]);
    const before = controller.partnerEstimateEarnings;
    sandbox.customer.answerFee(104, 'approved');
    await dropAndReconnect();
    // The reconnection only starts the read. Its answer passes the booking's fee to the fee
    // module, so the new status has to be waited for.
    await waitFor(() => controller.feeStatus === 'approved');
    expect(controller.partnerEstimateEarnings).toBeGreaterThan(before);
  });
});
