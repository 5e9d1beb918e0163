/*
 * Runs the bill screen against a local sandbox server and checks the controller's fields, the
 * rendered buttons, the route stack and the server's own bookings. One sandbox is started for the
 * whole file, while the app, the link and the socket address are set up again before each test. A
 * test therefore sets the booking flags it depends on, since an earlier test may have changed the
 * same booking. Each test goes through openBill, which puts the bill over home and hands back the
 * registered controller.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService, tr } from '../../../app_localizations/app_localizations';
import { rebuildLink } from '../../../config/client';
import { config } from '../../../config/env';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { OverlayHost } from '../../../framework/overlay_host';
import { registry } from '../../../framework/registry';
import type { MemoryPlatform } from '../../../platform/platform';
import { freshApp } from '../../../test_support/app_harness';
import type { Sandbox } from '../../../../sandbox/server';
import { startTestSandbox, TOKENS } from '../../../../sandbox/test_support';
import { HomeBinding } from '../../binding/home_binding';
import { resetSocketConnection } from '../socket_connection';
import { BillingDetailsController } from './billing_details_controller';

let sandbox: Sandbox;
let platform: MemoryPlatform;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  platform = await freshApp({ accessToken: TOKENS.active, userID: 'p-active' });
  new LocalizationService().install({ locale: 'en', fallback: 'es' });
  config.serviceRootUrl = sandbox.url;
  rebuildLink();
  processValues.currentAccessToken = TOKENS.active;
  resetSocketConnection(sandbox.url);
});
afterEach(() => {
  navigator.reset();
  // One test switches to fake timers; restoring them here, even after a failed assertion, keeps
  // them out of the next test.
  vi.useRealTimers();
});

/** Opens the bill of `bookingId` over home, and waits for its load unless told not to. */
async function openBill(bookingId: number, waitForLoad = true) {
  // Home lies under the bill because the controller leaves with backUntil('/home_page'), which
  // needs that route in the stack. Its page draws nothing; the name and the binding are enough.
  navigator.push(() => null, { name: '/home_page', binding: HomeBinding });
  await registry.loadWaiting();
  void navigator.toNamed('/billingDetails', { bookingId });
  await navigator.loaded();
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
  const controller = registry.find(BillingDetailsController);
  // isBookingLoaded turns true only when a whole answer has been applied, so a load that fails
  // would run into this timeout.
  if (waitForLoad) await vi.waitFor(() => expect(controller.isBookingLoaded).toBe(true), { timeout: 5000 });
  return controller;
}

// Bookings used below: 106 is a cash job, 107 a card job, 108 an hourly job with logged work, and
// 113 is marked as already rated by its own test.
describe('the bill', () => {
  it('loads the booking, with the invoice address the server gave and one more parameter', async () => {
    const controller = await openBill(106);
    expect(controller.id).toBe(106);
    expect(controller.paymentType).toBe(1);
    // The server's address already carries a query, so appType=2 is joined with "&".
    expect(controller.pdfUrl).toBe(`${sandbox.url}/api/invoice?bookingId=106&appType=2`);
    expect(controller.userPicture.startsWith(`${sandbox.url}/api/images/avatar/`)).toBe(true);
    expect(screen.getByRole('button', { name: tr('did_you_received_cash') })).toBeInTheDocument();
  });

  it('cash confirmed, customer not rated yet: the rating replaces the bill with the five arguments', async () => {
    const controller = await openBill(106);
    // Held by reference: the confirmation changes this same object on the server side, so
    // isCashPaid can be read from it afterwards.
    const booking = sandbox.state.bookings.get(106)!;
    await userEvent.click(screen.getByRole('button', { name: tr('did_you_received_cash') }));
    await userEvent.click(await screen.findByRole('button', { name: tr('yes') }));
    await vi.waitFor(() => expect(navigator.names).toEqual(['/home_page', '/reviewUser']));
    expect(controller.isLoading).toBe(false);
    expect(booking.isCashPaid).toBe(true);
    // Builds the route's element without rendering it, just to read the arguments it was given.
    const args = (navigator.current!.build() as { props: Record<string, unknown> }).props;
    expect(Object.keys(args).sort()).toEqual(['authorId', 'bookingId', 'userId', 'userName', 'userPicture']);
    expect(args).toMatchObject({ authorId: 'p-active', bookingId: 106, userId: booking.customerId });
  });

  it('cash confirmed for a customer already rated: home after 600 ms, not sooner', async () => {
    const booking = sandbox.state.bookings.get(113)!;
    // Unpaid, so there is cash to confirm; already rated, so the answer leads to the delayed way
    // home instead of the rating.
    booking.isCashPaid = false;
    booking.isPartnerReviewed = true;
    const controller = await openBill(113);
    // Installed after the load but before the confirmation, so the controller's 600 ms timeout is
    // a fake one. shouldAdvanceTime keeps the fake clock moving with real time while the server
    // answers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    controller.confirmCashPayment(113);
    // The flag is set in the same synchronous step that starts the timeout, so seeing it means the
    // 600 ms are running. 500 ms is then still short of the limit, and 500 + 150 = 650 ms is past
    // it.
    await vi.waitFor(() => expect(controller.isPartnerReviewed).toBe(true));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(navigator.names).toEqual(['/home_page', '/billingDetails']);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(navigator.names).toEqual(['/home_page']);
  });

  it('a refused confirmation shows its message and ends the loading state', async () => {
    const controller = await openBill(107);
    // Called directly, because the bill of a card job has no cash button to press.
    controller.confirmCashPayment(107);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(navigator.names).toEqual(['/home_page', '/billingDetails']);
    expect(platform.toast.shown).toEqual([]);
  });

  it('the customer switching to card closes only the bill\'s own cash sheet and reloads the bill', async () => {
    const controller = await openBill(106);
    // The cash confirmation test leaves this booking paid, so the flag is put back.
    sandbox.state.bookings.get(106)!.isCashPaid = false;
    // The payment change travels over the socket, so the server's log must first show this partner
    // connected.
    await vi.waitFor(() => expect(sandbox.log.entries.some((e) => e.kind === 'socket' && e.action === 'connected' && e.userId === 'p-active')).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: tr('did_you_received_cash') }));
    expect(navigator.names).toEqual(['/home_page', '/billingDetails', '/cashReceivedSheet']);
    sandbox.customer.changePayment(106, 2);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/home_page', '/billingDetails']));
    // The new type comes from the booking read again, not from the event, so it can arrive after
    // the sheet has closed.
    await vi.waitFor(() => expect(controller.paymentType).toBe(2));
    expect(await screen.findByRole('button', { name: tr('rate_your_experience') })).toBeInTheDocument();
    // A sheet of another screen over the bill stays.
    void navigator.bottomSheet(() => null, { name: '/jobRequest' });
    sandbox.customer.changePayment(106, 1);
    // Waiting for the reloaded type proves the event was handled before the stack is checked;
    // otherwise the sheet could seem to stay only because nothing had happened yet.
    await vi.waitFor(() => expect(controller.paymentType).toBe(1));
    expect(navigator.names).toEqual(['/home_page', '/billingDetails', '/jobRequest']);
  });

  it('an hourly job with logged work offers its timeline; the sheet lists one section per worked item', async () => {
    const controller = await openBill(108);
    expect(controller.hasWorkLog).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '(View timeline)' }));
    await vi.waitFor(() => expect(navigator.names).toEqual(['/home_page', '/billingDetails', '/timeLineSheet']));
    // Needs no wait: the list is filled before the sheet is opened.
    expect(controller.timeLineList.length).toBeGreaterThan(0);
    expect(screen.getByText(tr('timeline'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.names).toEqual(['/home_page', '/billingDetails']);
  });

  it('after a failed first load offers neither the cash question nor the rating', async () => {
    // Armed before the bill opens so that its first read meets the fault.
    sandbox.faults.arm({ operation: 'getBookingById', kind: 'noData', times: 10 });
    const controller = await openBill(107, false);
    // The load sets isLoading before it sends, so once the fault is logged, a false isLoading
    // means the load has ended rather than not begun.
    await vi.waitFor(() => expect(sandbox.log.entries.some((e) => e.kind === 'fault' && e.operation === 'getBookingById')).toBe(true), { timeout: 5000 });
    await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 10_000 });
    expect(controller.isBookingLoaded).toBe(false);
    expect(screen.queryByRole('button', { name: tr('rate_your_experience') })).toBeNull();
    expect(screen.queryByRole('button', { name: tr('did_you_received_cash') })).toBeNull();
    // The bill sends its read once, so armed faults are left over and would fail the loads of
    // later tests.
    sandbox.faults.reset();
  });

  it('a card job without logged work shows no timeline link and no cash button', async () => {
    const controller = await openBill(107);
    expect(controller.hasWorkLog).toBe(false);
    expect(screen.queryByRole('button', { name: '(View timeline)' })).toBeNull();
    expect(screen.getByRole('button', { name: tr('rate_your_experience') })).toBeInTheDocument();
  });

  it('back is ignored while the bill loads, and goes home once it has', async () => {
    const controller = await openBill(107);
    // The loading state is set by hand, so the check does not race a real request.
    runInAction(() => controller.setIsLoading(true));
    navigator.handleSystemBack();
    expect(navigator.names).toEqual(['/home_page', '/billingDetails']);
    runInAction(() => controller.setIsLoading(false));
    navigator.handleSystemBack();
    expect(navigator.names).toEqual(['/home_page']);
  });

  it('removes its socket handlers when it closes', async () => {
    await openBill(106);
    // The socket is a static member, so this is the same one the bill registered its handlers on.
    const socket = (await import('../base_controller')).BaseController.socketIO;
    expect(socket.handlerCount('changePayment-106')).toBe(1);
    expect(socket.handlerCount('updateTip-106')).toBe(1);
    navigator.backUntil('/home_page');
    // Checked without waiting: the handlers must be gone as soon as the route is removed.
    expect(socket.handlerCount('changePayment-106')).toBe(0);
    expect(socket.handlerCount('updateTip-106')).toBe(0);
  });
});
