/** The partner's actions on an accepted booking, against the stand-in service. */
import { describe, expect, it, vi } from 'vitest';
import { rebuildLink } from '../../../config/client';
import { currentLocation } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { messenger } from '../../../framework/snackbar';
import type { BookingStatus } from '../../../graphql/booking/booking_status';
import { setHttpClient } from '../../../platform/http/http';
import { MemoryHttpClient } from '../../../platform/http/memory';
import { AppPreference } from '../../../pref/app_preference';
import { registry } from '../../../framework/registry';
import { latLng } from '../../../widgets/map_view/map_view_types';
import type { Sandbox } from '../../../../sandbox/server';
import type { BookingFlowController } from './booking_flow_controller';
import { BookingFlowScreens } from './booking_flow_navigator';
import { sandboxLog, settle, signedInFlow, sliderCalls, waitFor, withSandbox } from './booking_flow_test_support';

let sandbox: Sandbox;
withSandbox((started) => (sandbox = started));

/**
 * The helpers take a function rather than the sandbox itself, so each call reads the variable as
 * it stands then, after withSandbox has assigned it.
 */
const { variablesOf, statusesOf, attemptsOf, lastSeq } = sandboxLog(() => sandbox);

/** Signs the link out, so the next request is answered 500 as an ended session is. */
function endSession(): void {
  // The token is replaced before the link is rebuilt, so the new link is set up with the ended
  // session already stored.
  registry.find(AppPreference).accessToken = 'ended-session';
  rebuildLink();
}

describe('arrival', () => {
  it('two slides within 2 s send one arrival with the geocoded place; a third after 2 s may send again', async () => {
    // With shouldAdvanceTime the fake clock keeps moving along with real time, so waiting on the
    // sandbox still makes progress, while advanceTimersByTimeAsync can jump over the longer
    // pauses.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, platform, bookingIds } = await signedInFlow(sandbox, ['approved', 'approved']);
    const [first] = bookingIds;
    controller.getBookingById(first);
    await waitFor(() => controller.isBookingLoaded);
    // An approved booking priced per quantity, so the partner's place is reported.
    controller.pricingType = 'fixed';
    // The native answer holds latitude and longitude split by "///": this one must reach the
    // service as endLat 52.2297 and endLng 21.0122.
    platform.nativeChannel.answers.getLocation = '52.2297///21.0122';
    // A current position at latitude 0 makes the controller ask the native channel for the place;
    // the next test shows that another latitude is used without asking.
    currentLocation.set(latLng(0, 0));
    // Marks the place in the sandbox's log, so the count below covers the requests sent from here
    // on and not those of the sign-in and the booking's load.
    const since = lastSeq();
    const navigateScreen = vi.fn();
    controller.navigator = { navigateScreen };
    // Both calls are made before either is awaited, so the second slide comes while the first is
    // still under way, which is the case the busy flag has to stop.
    await Promise.all([controller.getArrivedLocation(first), controller.getArrivedLocation(first)]);
    await waitFor(() => controller.bookingStep === 2);
    const sent = variablesOf('arrivedBooking', since);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ bookingId: first, endLat: 52.2297, endLng: 21.0122 });
    expect((sent[0] as { endLocation: string }).endLocation.split(', ')).toHaveLength(4);
    // The page move is checked 300 ms on, while the flag must still be up: the window outlasts the
    // move, so a slide on the way to the next page sends nothing.
    await vi.advanceTimersByTimeAsync(300);
    expect(navigateScreen).toHaveBeenCalledWith(BookingFlowScreens.goToArrivedPage, '');
    expect(controller.isArrivedLocationBusy).toBe(true);
    // With the 300 ms above, at least 2300 ms have passed since the slides, which is beyond the 2
    // s window, so the flag must be down again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.isArrivedLocationBusy).toBe(false);
  });

  it('a stale position that is not at latitude 0 is used as it is', async () => {
    const { controller, platform, bookingIds } = await signedInFlow(sandbox, ['approved']);
    controller.getBookingById(bookingIds[0]);
    await waitFor(() => controller.isBookingLoaded);
    controller.pricingType = 'fixed';
    // A decoy: had the native channel been asked, the arrival would carry 1 and 1 instead of
    // 52.188 and 21.015.
    platform.nativeChannel.answers.getLocation = '1///1';
    currentLocation.set(latLng(52.188, 21.015));
    const since = lastSeq();
    await controller.getArrivedLocation(bookingIds[0]);
    await waitFor(() => variablesOf('arrivedBooking', since).length === 1);
    expect(variablesOf('arrivedBooking', since)[0]).toMatchObject({ endLat: 52.188, endLng: 21.015 });
    expect(platform.nativeChannel.callsOf('getLocation')).toEqual([]);
  });

  it('a distance booking arrives at its own end without looking the place up', async () => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['approved']);
    controller.getBookingById(bookingIds[0]);
    await waitFor(() => controller.isBookingLoaded);
    expect(controller.pricingType).toBe('distance');
    setHttpClient(new MemoryHttpClient());
    // The current position differs on purpose from the end of the booking, so the exact match
    // below tells the two apart: 52.252 and 21.034 can't have come from 52.2 and 21.0.
    currentLocation.set(latLng(52.2, 21.0));
    const since = lastSeq();
    await controller.getArrivedLocation(bookingIds[0]);
    await waitFor(() => variablesOf('arrivedBooking', since).length === 1);
    expect(variablesOf('arrivedBooking', since)[0]).toEqual({ bookingId: bookingIds[0], endLat: 52.252, endLng: 21.034, endLocation: 'Targowa 72, Warszawa, Polska' });
  });

  // The two ways a lookup gives no usable place: a reply with status 500, and a well-formed reply
  // whose one result names a locality but no country. Both must end the same way, with no request
  // and one slider reset.
  it.each([
    ['fails', { status: 500, text: '' }],
    ['finds no country', { json: { status: 'OK', results: [{ address_components: [{ long_name: 'Warszawa', types: ['locality'] }] }] } }],
  ])('a place lookup that %s sends nothing and returns the slider to idle', async (_, reply) => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['approved']);
    controller.getBookingById(bookingIds[0]);
    await waitFor(() => controller.isBookingLoaded);
    controller.pricingType = 'fixed';
    // The client is swapped after the booking has loaded, so the canned reply meets just the place
    // lookup. The cast is there because the two rows have different shapes.
    setHttpClient(new MemoryHttpClient(() => reply as never));
    currentLocation.set(latLng(52.2, 21.0));
    const slider = sliderCalls(controller.acceptedSliderController);
    const since = lastSeq();
    await controller.getArrivedLocation(bookingIds[0]);
    // Nothing being sent can't be waited for, so the test gives a late request time to show up
    // before it checks that the log is empty.
    await settle();
    expect(variablesOf('arrivedBooking', since)).toEqual([]);
    expect(slider).toEqual(['reset']);
  });

  it('an arrival answered 500 logs the partner out; a start answered 500 only returns its slider', async () => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['approved', 'reviewed']);
    controller.getBookingById(bookingIds[0]);
    await waitFor(() => controller.isBookingLoaded);
    // The session ends after the booking has loaded, since the load itself needs a valid one; both
    // steps below are then answered 500.
    endSession();
    const start = sliderCalls(controller.arrivedSliderController);
    // The start goes first because the arrival ends on the get-started page: in the other order,
    // the check that a start doesn't lead there would prove nothing.
    controller.startJob(bookingIds[1]);
    await waitFor(() => start.length > 0);
    expect(start).toEqual(['reset']);
    expect(navigator.currentName).not.toBe('/get_started_page');
    // The address is passed in directly, which skips the position and place lookup of
    // getArrivedLocation, so the request's own answer decides the outcome.
    controller.arrivedJob(bookingIds[0], { locality: 'Warszawa', administrativeArea: 'Mazowieckie', country: 'Polska', postalCode: '00-001' });
    await waitFor(() => navigator.currentName === '/get_started_page');
  });
});

describe('start, completion and the work rows after a start', () => {
  it('a start moves to the work page; the rows fan a step out over a sub-service\'s rows', async () => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['reviewed']);
    const id = bookingIds[0];
    const booking = sandbox.state.bookings.get(id)!;
    // The customer has answered the fee; two items of the same sub-service.
    booking.feeStatus = 'approved';
    // The copy keeps all fields but the id, so both items belong to one sub-service while each can
    // still be told apart as orderItemId in the requests.
    booking.items.push({ ...booking.items[0], id: booking.items[0].id + 1000 });
    const navigateScreen = vi.fn();
    controller.navigator = { navigateScreen };
    const since = lastSeq();
    controller.startJob(id);
    await waitFor(() => navigateScreen.mock.calls.length === 1, 3000, 'the start');
    expect(navigateScreen).toHaveBeenCalledWith(BookingFlowScreens.goToCompletePage, '');
    expect(variablesOf('startBooking', since)).toEqual([{ bookingId: id }]);

    controller.getSubCategory(id);
    await waitFor(() => controller.subCategoryList.length === 2, 3000, 'the rows');
    const row = controller.subCategoryList[0];
    // The same row is stepped twice without a wait between. The second call must be dropped while
    // the first is under way: two items give two requests, not four.
    controller.updateRowWork(row, 'started');
    controller.updateRowWork(row, 'started');
    expect(controller.work.isWorkUpdating).toBe(true);
    await waitFor(() => !controller.work.isWorkUpdating);
    expect(variablesOf('subServiceWork', since)).toEqual(booking.items.map((item) => ({ orderId: booking.orderId, orderItemId: item.id, status: 'started' })));
    // Both rows change although just the first was stepped, since the step applies to every row of
    // that sub-service.
    expect(controller.subCategoryList.map((r) => [r.jobStatus, r.isJobOngoing])).toEqual([
      [1, true],
      [1, true],
    ]);
    // One more step on the first row completes the second as well; were it left at "started",
    // isAllWorkCompleted could not be true.
    controller.updateRowWork(row, 'completed');
    await waitFor(() => !controller.work.isWorkUpdating, 3000, 'the step');
    expect(controller.isAllWorkCompleted).toBe(true);
  });

  it('a completion opens the bill; so does one refused for a booking completed already', async () => {
    const { controller, platform, bookingIds } = await signedInFlow(sandbox, ['started', 'completed']);
    const [started, done] = bookingIds;
    const pushes: string[] = [];
    // Replacing the navigation records the page names and keeps the bill page from really opening.
    // The resolved promise stands for the route's result, for a caller that waits on it.
    const offNamed = vi.spyOn(navigator, 'offNamed').mockImplementation((name) => {
      pushes.push(name);
      return Promise.resolve(undefined);
    });
    const since = lastSeq();
    controller.completeJob(started);
    await waitFor(() => pushes.length === 1);
    expect(variablesOf('serviceCompleted', since)).toEqual([{ bookingId: started, additionalDescription: '', additionalFee: 0, totalRideDistance: 0, isCompleteService: true }]);
    // This booking is completed already, so the service refuses the step; a second push of the
    // bill page shows that the refusal is treated as done.
    controller.completeJob(done);
    await waitFor(() => pushes.length === 2);
    expect(pushes).toEqual(['/billingDetails', '/billingDetails']);
    expect(platform.wakelockChannel.statuses.at(-1)).toBe('0');
    offNamed.mockRestore();
  });

  it('a completion that reached no server is sent again; one answered without its root field is not', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, bookingIds } = await signedInFlow(sandbox, ['started', 'started']);
    vi.spyOn(navigator, 'offNamed').mockResolvedValue(undefined);
    sandbox.faults.arm({ operation: 'serviceCompleted', kind: 'noAnswer' });
    const since = lastSeq();
    controller.completeJob(bookingIds[0]);
    await waitFor(() => attemptsOf('serviceCompleted', since).length === 1, 5000);
    // The pause lets the app notice the failed attempt and set its retry timer before the clock
    // jumps; a timer set after the jump would not be carried forward by it.
    await settle(50);
    await vi.advanceTimersByTimeAsync(1000);
    await waitFor(() => statusesOf('serviceCompleted', since).includes(200), 5000);
    // The stand-in logs the answer before the app has read it: wait for the first completion to end.
    await waitFor(() => !controller.isBusy, 5000);
    await settle(50);
    // Here an answer does come back, but without its root field, so the app can't tell that
    // nothing was done. The completion must not be repeated; the slider returns instead.
    sandbox.faults.arm({ operation: 'serviceCompleted', kind: 'nullRoot' });
    const slider = sliderCalls(controller.completeSliderController);
    // A fresh mark in the log, so the two attempts for the first booking don't count towards the
    // second one.
    const second = lastSeq();
    controller.completeJob(bookingIds[1]);
    await waitFor(() => slider.length > 0);
    // The repeat above came after a jump of about 1 s, so 8 s leaves ample room for an unwanted
    // one to appear before the attempts are counted.
    await vi.advanceTimersByTimeAsync(8000);
    expect(attemptsOf('serviceCompleted', second)).toHaveLength(1);
    expect(slider).toEqual(['reset']);
    expect(controller.isBusy).toBe(false);
  });
});

describe('cancellation', () => {
  it('lists every partner reason and the free-text row; sends the chosen reason once', async () => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['approved']);
    controller.getCancelReason();
    await waitFor(() => controller.cancelReasonList.length > 0 && !controller.isCancelReasonLoading);
    // The service's reasons keep their order, and the free-text row, with the id "-1", comes last.
    expect(controller.cancelReasonList.map((row) => row.id)).toEqual(['r1', 'r2', 'r3', 'r4', '-1']);
    controller.selectCancelReason('r2');
    expect(controller.cancelReasonList.map((row) => row.isSelected)).toEqual([false, true, false, false, false]);
    const since = lastSeq();
    // The job's page is on the stack, for the way home to leave.
    controller.handOverBooking(bookingIds[0]);
    void navigator.push(() => null, { name: '/jobAcceptedPage' });
    const back = vi.spyOn(navigator, 'backUntil').mockImplementation(() => undefined);
    // Both taps go through the same guard in one turn, before the first request can be answered,
    // so the single cancelBooking logged below is the guard's doing.
    for (let tap = 0; tap < 2; tap++) controller.guardedAction(controller.cancelGuard, (owner) => controller.cancelJob(bookingIds[0], owner));
    await waitFor(() => back.mock.calls.length === 1);
    expect(back).toHaveBeenCalledWith('/home_page');
    // The request carries the text of the chosen reason, not its id "r2".
    expect(variablesOf('cancelBooking', since)).toEqual([{ bookingId: bookingIds[0], requestBy: 'cancelledByPartner', reason: 'Awaria mojego pojazdu' }]);
  });

  it('an answer with status 400 still lists the free-text row', async () => {
    const { controller } = await signedInFlow(sandbox, ['approved']);
    sandbox.faults.arm({ operation: 'getCancelReason', kind: 'nullRoot' });
    controller.getCancelReason();
    await waitFor(() => controller.cancelReasonList.length > 0);
    expect(controller.cancelReasonList.map((row) => row.id)).toEqual(['-1']);
  });
});

describe('a step whose answer is lost or refused is settled by the booking', () => {
  type Step = (controller: BookingFlowController, id: number) => void;
  const arrive: Step = (controller, id) => controller.arrivedJob(id, { locality: 'Warszawa', administrativeArea: 'Mazowieckie', country: 'Polska', postalCode: '00-001' });
  const review: Step = (controller, id) => controller.reviewJob(id);
  const start: Step = (controller, id) => controller.startJob(id);
  const complete: Step = (controller, id) => controller.completeJob(id);
  /** What shows that the step moved on. */
  const movedOn = (controller: BookingFlowController, navigateScreen: ReturnType<typeof vi.fn>, pushes: string[]) => ({
    step: controller.bookingStep,
    moves: navigateScreen.mock.calls.map((call) => call[0] as string),
    pushes,
  });

  // Each row gives the booking's status, the operation, the fault, the step and what must follow.
  // Rows with a lost answer start one status early, so the step really takes place. Rows without a
  // fault start with the step already done, so the service refuses it. Where step is left out,
  // bookingStep must stay at 1.
  it.each<[string, BookingStatus, string, 'lostAnswer' | undefined, Step, { step?: number; moves: string[]; pushes: string[] }]>([
    ['an arrival whose answer was lost', 'approved', 'arrivedBooking', 'lostAnswer', arrive, { step: 2, moves: [BookingFlowScreens.goToArrivedPage], pushes: [] }],
    ['a review whose answer was lost', 'arrived', 'reviewBooking', 'lostAnswer', review, { step: 3, moves: [], pushes: [] }],
    ['a start whose answer was lost', 'reviewed', 'startBooking', 'lostAnswer', start, { moves: [BookingFlowScreens.goToCompletePage], pushes: [] }],
    ['a completion whose answer was lost', 'started', 'serviceCompleted', 'lostAnswer', complete, { moves: [], pushes: ['/billingDetails'] }],
    ['an arrival refused because the partner has arrived already', 'arrived', 'arrivedBooking', undefined, arrive, { step: 2, moves: [BookingFlowScreens.goToArrivedPage], pushes: [] }],
    ['a start refused because the work has started already', 'started', 'startBooking', undefined, start, { moves: [BookingFlowScreens.goToCompletePage], pushes: [] }],
  ])('%s moves on by the booking, sent once', async (_name, status, operation, fault, step, expected) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, bookingIds } = await signedInFlow(sandbox, [status]);
    const id = bookingIds[0];
    // The customer has answered the fee, so the work may start.
    sandbox.state.bookings.get(id)!.feeStatus = 'approved';
    controller.handOverBooking(id);
    // Set by hand, because the booking is handed over here without being loaded. A later 2 or 3
    // can then come just from the step under test.
    controller.bookingStep = 1;
    const pushes: string[] = [];
    vi.spyOn(navigator, 'offNamed').mockImplementation((name) => {
      pushes.push(name);
      return Promise.resolve(undefined);
    });
    const navigateScreen = vi.fn();
    controller.navigator = { navigateScreen };
    if (fault) sandbox.faults.arm({ operation, kind: fault });
    const since = lastSeq();
    step(controller, id);
    await waitFor(() => !controller.isBusy, 8000, 'the step');
    // Once the controller is no longer busy, 8 s more give a late repeat or a second page move the
    // chance to show before both are counted.
    await vi.advanceTimersByTimeAsync(8000);
    expect(variablesOf(operation, since)).toHaveLength(1);
    expect(movedOn(controller, navigateScreen, pushes)).toEqual({ step: expected.step ?? 1, moves: expected.moves, pushes: expected.pushes });
    expect(controller.isBusy).toBe(false);
  });

  it('an arrival refused for another reason shows the refusal and stays', async () => {
    // A cancelled booking refuses the arrival as an arrived one does, but reading it shows no
    // arrival, so the refusal stands: the slider resets, the step stays at 1 and the message is
    // shown.
    const { controller, bookingIds } = await signedInFlow(sandbox, ['cancelledByUser']);
    controller.handOverBooking(bookingIds[0]);
    controller.bookingStep = 1;
    const slider = sliderCalls(controller.acceptedSliderController);
    arrive(controller, bookingIds[0]);
    await waitFor(() => slider.length > 0, 5000);
    expect(slider).toEqual(['reset']);
    expect(controller.bookingStep).toBe(1);
    expect(messenger.current?.content).toMatch(/cannot be marked as arrived/);
  });

  it('an arrival whose request never reached the service is not sent again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { controller, bookingIds } = await signedInFlow(sandbox, ['approved']);
    controller.handOverBooking(bookingIds[0]);
    controller.bookingStep = 1;
    // Unlike "lostAnswer", this fault stops the request before the service acts, so the booking
    // read afterwards is still "approved" and the arrival counts as failed. The completion test
    // above expects a repeat under the same fault; an arrival leaves that to the partner's next
    // slide.
    sandbox.faults.arm({ operation: 'arrivedBooking', kind: 'noAnswer' });
    const slider = sliderCalls(controller.acceptedSliderController);
    const since = lastSeq();
    arrive(controller, bookingIds[0]);
    await waitFor(() => slider.length > 0, 5000);
    await vi.advanceTimersByTimeAsync(8000);
    expect(slider).toEqual(['reset']);
    expect(attemptsOf('arrivedBooking', since)).toHaveLength(1);
    expect(sandbox.state.bookings.get(bookingIds[0])?.status).toBe('approved');
  });

  it('a work step whose answer was lost changes its rows as its answer would', async () => {
    const { controller, bookingIds } = await signedInFlow(sandbox, ['started']);
    const id = bookingIds[0];
    // This is the sandbox's own item, not a copy: setting its status before the rows are fetched
    // makes the row load as 1, and reading it at the end shows what the service stored.
    const item = sandbox.state.bookings.get(id)!.items[0];
    item.workHistoryStatus = 'started';
    controller.getSubCategory(id);
    await waitFor(() => controller.subCategoryList.length > 0, 3000, 'the rows');
    expect(controller.subCategoryList[0].jobStatus).toBe(1);
    sandbox.faults.arm({ operation: 'subServiceWork', kind: 'lostAnswer' });
    const since = lastSeq();
    controller.updateRowWork(controller.subCategoryList[0], 'paused');
    await waitFor(() => !controller.work.isWorkUpdating, 8000, 'the step');
    // One request, a stored "paused" and a changed row together show that the row was settled by
    // reading the work's state, not by sending the step again.
    expect(variablesOf('subServiceWork', since)).toHaveLength(1);
    expect(item.workHistoryStatus).toBe('paused');
    // The row goes from 1 for "started" to 3 for "paused", and it no longer counts as ongoing.
    expect([controller.subCategoryList[0].jobStatus, controller.subCategoryList[0].isJobOngoing]).toEqual([3, false]);
  });
});
