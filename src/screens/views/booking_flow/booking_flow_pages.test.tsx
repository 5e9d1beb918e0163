/*
 * Drives the booking pages in a DOM against one sandbox server shared by all tests, checking both
 * what the pages show and which operations the server logged. Each test signs in a flow with
 * bookings in chosen states, opens a page above a home route, acts on the page or the controller,
 * then compares the screen, the route stack or the log. Because the server is shared, checks on
 * the log filter by booking id. The navigator and the flow are global to a test and are torn down
 * after each one.
 */
import { act, render, screen, waitFor as waitForDom, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { RouteOwner } from '../../../framework/route_owner';
import { OTHER_CANCEL_REASON_ID } from '../../../graphql/booking/booking_readings';
import { NavigatorView } from '../../../framework/navigator_view';
import { OverlayHost } from '../../../framework/overlay_host';
import type { RouteArgsMap, RouteName } from '../../../framework/route_table';
import type { Sandbox } from '../../../../sandbox/server';
import { startTestSandbox } from '../../../../sandbox/test_support';
import { endFlow, signedInFlow, type SignedIn } from './booking_flow_test_support';
import type { JobArrivedPageArgs } from './routes';
import { bookingIdText } from '../format_helpers';

/**
 * Filled in beforeAll, so it can be read only inside hooks and tests; a describe body runs at
 * collection, when it is still undefined.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The navigator outlives a test, so routes left on its stack would appear in the next test's
// `navigator.names`.
afterEach(() => {
  navigator.reset();
  endFlow();
});

/**
 * Puts an empty home route underneath first, so a page that closes itself leaves exactly
 * ['/home_page']. The route is loaded before rendering, and the overlay host is mounted beside the
 * navigator view.
 */
async function openPage<N extends RouteName>(name: N, args: RouteArgsMap[N]) {
  navigator.push(() => null, { name: '/home_page' });
  // The cast loses the pairing of name and arguments only here; the generic signature still checks
  // it for callers.
  void (navigator.toNamed as (n: RouteName, a: unknown) => Promise<unknown>)(name, args);
  await navigator.loaded();
  render(
    <>
      <NavigatorView />
      <OverlayHost />
    </>,
  );
}

const sent = (operation: string) => sandbox.log.operations(operation).map((e) => e.variables as Record<string, unknown>);

function arrivedArgs(id: number, bookingStep: number, additionalFeeStatus?: string): JobArrivedPageArgs {
  return { id, bookingStep, additionalFeeStatus, amount: 80, description: '', image: '', jobsString: 'Diagnostyka', location: 'Warszawa', name: 'Anna', phoneNumber: '500100200', photosList: [], rating: 4, userLat: 52.2, userLng: 21 };
}

/**
 * A query returns null instead of throwing, so absence can be asserted; the inexact match finds
 * the label even when other text follows it in the same element.
 */
const feeRow = () => screen.queryByText(`${tr('additional_work')}:`, { exact: false });

describe('the arrived page states', () => {
  // The step chooses the label, and "pending" disables the slider at both steps, but only step 3
  // shows the fee row. The text 'null' counts as no fee: step 3 with 'null' is enabled and has no
  // row, while 'rejected' is enabled and shows the declined text.
  it.each([
    { step: 2, fee: undefined, label: 'request_reviewed', enabled: true, shownFee: undefined },
    { step: 2, fee: 'pending', label: 'request_reviewed', enabled: false, shownFee: undefined },
    { step: 3, fee: 'null', label: 'job_started', enabled: true, shownFee: undefined },
    { step: 3, fee: 'pending', label: 'job_started', enabled: false, shownFee: 'pending' },
    { step: 3, fee: 'approved', label: 'job_started', enabled: true, shownFee: 'approved' },
    { step: 3, fee: 'rejected', label: 'job_started', enabled: true, shownFee: 'declined_additional_fee' },
  ])('step $step, fee "$fee": $label, enabled $enabled, fee row $shownFee', async ({ step, fee, label, enabled, shownFee }) => {
    const flow = await signedInFlow(sandbox, ['reviewed']);
    await openPage('/jobArrived', arrivedArgs(flow.bookingIds[0], step, fee));
    const thumb = await screen.findByRole('button', { name: tr(label) });
    // Enabled means the attribute is absent, so aria-disabled="false" would fail too. toBeDisabled
    // would not help, as it ignores aria-disabled.
    if (enabled) expect(thumb).not.toHaveAttribute('aria-disabled');
    else expect(thumb).toHaveAttribute('aria-disabled', 'true');
    if (shownFee === undefined) expect(feeRow()).toBeNull();
    else expect(screen.getByText(tr(shownFee))).toBeInTheDocument();
  });

  it("a customer's answer on the socket enables the slider; another booking's page never inherits the pending fee", async () => {
    const flow = await signedInFlow(sandbox, ['reviewed', 'reviewed']);
    const [first, second] = flow.bookingIds;
    await openPage('/jobArrived', arrivedArgs(first, 3, 'pending'));
    expect(await screen.findByRole('button', { name: tr('job_started') })).toHaveAttribute('aria-disabled', 'true');
    // act flushes the re-render caused by this direct controller call, so the next line can read
    // the button without waiting.
    act(() => flow.controller.fee.additionalFeeStatusTextView('approved', 95));
    expect(screen.getByRole('button', { name: tr('job_started') })).not.toHaveAttribute('aria-disabled');
    // Puts "pending" back before leaving. With "approved" still set, the second page's slider
    // would be enabled even if it inherited the status.
    act(() => flow.controller.fee.additionalFeeStatusTextView('pending'));

    act(() => navigator.back());
    await act(async () => {
      void navigator.toNamed('/jobArrived', arrivedArgs(second, 3));
      await navigator.loaded();
    });
    // Waiting for the second booking's heading ensures the immediate checks below read its page.
    expect(await screen.findByRole('heading', { name: bookingIdText(second) })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('job_started') })).not.toHaveAttribute('aria-disabled');
    expect(feeRow()).toBeNull();
  });
});

describe('the fee form against the stand-in service', () => {
  let flow: SignedIn;

  it('refuses a zero amount and sends 12.5 with its description, then the review', async () => {
    flow = await signedInFlow(sandbox, ['arrived']);
    const [id] = flow.bookingIds;
    await openPage('/additionalWorkDetails', { bookingId: id });
    const amount = screen.getByRole('textbox', { name: tr('enter_the_cost_of_the_work_you_have_done') });
    const proceed = screen.getByRole('button', { name: tr('proceed') });
    await userEvent.type(amount, '0');
    await userEvent.click(proceed);
    // Once the message is shown the tap has been handled, so an empty log means refusal and not a
    // request still on its way.
    expect(await screen.findByText(tr('additional_work_err_msg'))).toBeInTheDocument();
    expect(sent('requestAdditionalFee').filter((v) => v.bookingId === id)).toHaveLength(0);

    // Typing appends, so without clearing the field would hold "012.5".
    await userEvent.clear(amount);
    await userEvent.type(amount, '12.5');
    await userEvent.type(screen.getByRole('textbox', { name: tr('describe_the_work_details_here') }), 'Extra');
    await userEvent.click(proceed);
    expect(navigator.names).toEqual(['/home_page']);
    // The page has already closed by now, while the requests may still be running, so the review
    // has to be waited for.
    await waitForDom(() => expect(sent('reviewBooking').filter((v) => v.bookingId === id)).toHaveLength(1));
    // Comparing the whole filtered list also proves a single request, with the amount sent as a
    // number.
    expect(sent('requestAdditionalFee').filter((v) => v.bookingId === id)).toEqual([{ bookingId: id, requestedAdditionalFee: 12.5, requestedAdditionalFeeDescription: 'Extra' }]);
    expect(flow.controller.feeStatus).toBe('pending');
  });
});

describe('the cancellation page against the stand-in service', () => {
  it('asks for the typed reason, keeps it across choices, and sends blanks as typed, once for a double tap', async () => {
    const flow = await signedInFlow(sandbox, ['approved']);
    const [id] = flow.bookingIds;
    await openPage('/cancelPage', { bookingId: id });
    const cancel = await screen.findByRole('button', { name: tr('cancel_job') });
    expect(cancel).toBeDisabled();

    await userEvent.click(await screen.findByRole('radio', { name: tr('add_others') }));
    await userEvent.click(cancel);
    expect(await screen.findByText(tr('please_enter_cancel_reason'))).toBeInTheDocument();

    // Three spaces pass where an empty field was refused, and they reach the server untrimmed.
    await userEvent.type(screen.getByRole('textbox', { name: tr('enter_your_cancel_reason') }), '   ');
    await userEvent.click(screen.getByRole('radio', { name: 'Awaria mojego pojazdu' }));
    // The field is removed while another reason is chosen, so the text found again below must be
    // kept outside it.
    expect(screen.queryByRole('textbox', { name: tr('enter_your_cancel_reason') })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: tr('add_others') }));
    expect(screen.getByRole('textbox', { name: tr('enter_your_cancel_reason') })).toHaveValue('   ');

    // Both clicks of the double tap reach the button; the one-entry list below shows that the
    // second sends nothing.
    await userEvent.dblClick(cancel);
    await waitForDom(() => expect(navigator.names).toEqual(['/home_page']));
    expect(sent('cancelBooking').filter((v) => v.bookingId === id)).toEqual([{ bookingId: id, requestBy: 'cancelledByPartner', reason: '   ' }]);
  });
});

describe('a cancellation answered after its page was left', () => {
  it('is carried out, and moves no route of the page shown now', async () => {
    const flow = await signedInFlow(sandbox, ['approved', 'completed']);
    const [id, other] = flow.bookingIds;
    await openPage('/cancelPage', { bookingId: id });
    // Captured while the cancel page is still on top; after going back it would stand for another
    // route.
    const owner = RouteOwner.capture();
    act(() => navigator.back());
    await act(async () => {
      void navigator.toNamed('/orderDetails', { id: other });
      await navigator.loaded();
    });
    // The reason is set through the controller because the page with its radio buttons is gone.
    flow.controller.selectCancelReason(OTHER_CANCEL_REASON_ID);
    flow.controller.otherReasonController.setText('Złapałem gumę');
    await act(() => flow.controller.cancelJob(id, owner));
    expect(sent('cancelBooking').filter((v) => v.bookingId === id)).toHaveLength(1);
    // A cancellation that still closed the top route would leave only '/home_page' here.
    expect(navigator.names).toEqual(['/home_page', '/orderDetails']);
  });
});

describe('order details of two bookings in a row', () => {
  it('offers the invoice of a completed job only, never the previous job\'s', async () => {
    // The completed booking is opened first, so an invoice left over from it could show on the
    // second page.
    const flow = await signedInFlow(sandbox, ['completed', 'approved']);
    const [completed, open] = flow.bookingIds;
    await openPage('/orderDetails', { id: completed });
    // Either language's label is accepted.
    expect(await screen.findByRole('button', { name: /Download|Pobierz/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: tr('call') })).toBeNull();

    act(() => navigator.back());
    await act(async () => {
      void navigator.toNamed('/orderDetails', { id: open });
      await navigator.loaded();
    });
    // The number is isolated left to right in a part of its own.
    const page = await screen.findByText((_, element) => element?.tagName === 'SPAN' && element.textContent === `${tr('id_label')}#${open}`);
    expect(page).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Download|Pobierz/ })).toBeNull();
    expect(within(document.body).getByRole('button', { name: tr('call') })).toBeInTheDocument();
    // The controller is shared by both pages, so this proves the earlier address was dropped and
    // not merely hidden.
    expect(flow.controller.pdfURL).toBeUndefined();
  });
});
