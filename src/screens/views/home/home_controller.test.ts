/**
 * The home controller where its parts meet the dashboard: an answer and the reloads after it,
 * the current bookings that bring a request back, the earnings, the job list, the account's
 * events and the stored online status at the ready step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { BaseController } from '../base_controller';
import { logger } from '../../../utils/logger';
import { HomeScreens } from './home_navigator';
import { attachJobList } from './job_list_link';
import { deliver, emptyViews, handlerCount, homeFixture, PARTNER, requestBody, settle, type HomeFixture } from './home_test_support';

/**
 * Replaced before each test, so a test reads it inside its own body and not while the cases are
 * being declared.
 */
let fixture: HomeFixture;

/** The home page on the stack, attached to the controller as the page does at its creation. */
function attachPage(): void {
  // The route goes on the stack first, because the event tests below compare the whole stack with
  // "/home_page" alone when nobody is logged out.
  navigator.push(() => null, { name: '/home_page' });
  fixture.controller.attachHomePage({ navigateScreen: (screen) => screen === HomeScreens.showTripRequestPopup && !fixture.controller.isAnswering && fixture.controller.createJobRequest() }, emptyViews);
}

const sheetOpen = () => navigator.names.includes('/jobRequestSheet');
const declines = () => fixture.service.of('declineBooking');

beforeEach(async () => {
  // Fake timers come before the fixture, so that the timers the controller starts are the ones the
  // tests advance.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_750_000_000_000));
  fixture = await homeFixture();
  // The controller's ready step.
  await settle(0);
});

afterEach(() => {
  // The navigator is shared by the whole module, so its routes would otherwise carry over into the
  // next test.
  navigator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('answers and their resets', () => {
  beforeEach(() => {
    attachPage();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(41, 10));
  });

  it.each<[string, 'acceptFromSheet' | 'rejectFromSheet', string[]]>([
    // Accept reloads the upcoming list before the current bookings; decline after.
    ['accept', 'acceptFromSheet', ['acceptBooking', 'getAllBookings']],
    ['reject', 'rejectFromSheet', ['declineBooking', 'getAllBookings']],
  ])('%s: busy 5 s after the answer, tone stopped and loader gone 2 s after it', async (_name, answer, sent) => {
    const { controller, tone, service } = fixture;
    // Holding the service's answer separates the tap from the answer, which shows which of the two
    // the delays are counted from.
    service.hold(answer === 'acceptFromSheet' ? 'acceptBooking' : 'declineBooking');
    await controller[answer]();
    expect(controller.isAnswering).toBe(true);
    expect(controller.isHomeLoading).toBe(true);
    expect(sheetOpen()).toBe(false);
    // Three seconds pass with the answer still held and the controller stays busy. The delays
    // start at the release below: the tone stops 2000 ms after it and answering ends at 2000 +
    // 3000 = 5000 ms.
    await settle(3000);
    expect(controller.isAnswering).toBe(true);
    service.release(answer === 'acceptFromSheet' ? 'acceptBooking' : 'declineBooking');
    await settle(0);
    expect(service.names().slice(-2)).toEqual(sent);
    // Emptied in place, so that the checks below see just what the tone does after the answer has
    // arrived.
    tone.events.length = 0;
    await settle(1999);
    expect(tone.events).toEqual([]);
    await settle(1);
    expect(tone.events).toEqual([{ kind: 'stop' }]);
    expect(controller.isAnswering).toBe(true);
    await settle(3000);
    expect(controller.isAnswering).toBe(false);
  });
});

describe('current bookings', () => {
  const booking = (status: string, updatedAt: string) => ({ id: 71, userId: 'c-1', status, updatedAt, totalDistance: 3, orderItemsList: [] });

  beforeEach(() => attachPage());

  // An empty list writes "0" and returns early. With a booking, the value comes from the sleep
  // status in `processValues`, not from the number of bookings.
  it.each<[string, unknown[], string]>([
    ['none: the wake lock gets "0"', [], '0'],
    ['some: the wake lock gets the sleep status', [booking('approved', '0')], '1'],
  ])('%s', async (_name, results, status) => {
    fixture.service.answer('getAllBookings', { status: 200, results });
    // The returned promise is already resolved when the request has merely been sent, so it is the
    // `settle(0)` after it that lets the answer be handled.
    await fixture.controller.getCurrentBookings(false);
    await settle(0);
    expect(fixture.platform.wakelockChannel.statuses.at(-1)).toBe(status);
  });

  it('a "created" booking a minute old (interval 2) shows the sheet with 60 s and the toast', async () => {
    processValues.notificationIntervalMinutes = 2;
    // An interval of 2 minutes gives 120 s from the update; the booking was updated 60 s ago, so
    // 120 - 60 = 60 s are left to answer.
    fixture.service.answer('getAllBookings', { status: 200, results: [booking('created', String(Date.now() - 60_000))] });
    await fixture.controller.getCurrentBookings(true);
    await settle(0);
    expect(sheetOpen()).toBe(true);
    expect(fixture.controller.remainingSeconds).toBeCloseTo(60, 6);
    expect(fixture.platform.toast.lastText).toMatch(/Sorry/);
    expect(fixture.platform.nativeChannel.callsOf('setTripInfo')).toHaveLength(1);
    // The accepted-job handler took over the booking's cancellation.
    expect(handlerCount('cancelService-71')).toBe(1);
  });

  it('a "created" booking updated at "0" is declined at once', async () => {
    // "0" as update time lies far beyond the interval, so no time is left to answer. The second
    // answer is empty, so a read that follows the decline does not find booking 71 still
    // "created".
    fixture.service.answer('getAllBookings', { status: 200, results: [booking('created', '0')] }, { status: 200, results: [] });
    await fixture.controller.getCurrentBookings(false);
    await settle(0);
    expect(declines().map((d) => d.variables.bookingId)).toEqual([71]);
    expect(sheetOpen()).toBe(false);
  });

  it('a reconnect of the socket reloads them, as a resume does; both close together make one load', async () => {
    vi.spyOn(BaseController.socketIO, 'connected', 'get').mockReturnValue(true);
    const now = Date.now();
    // Only `Date.now` is moved in this test. The jump of 2500 ms further down therefore makes the
    // last read look old without firing a timer.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    fixture.controller.onSocketReconnect();
    fixture.controller.onResumed();
    await settle(0);
    expect(fixture.service.of('getAllBookings')).toHaveLength(1);
    // A resume well after that read reads again.
    clock.mockReturnValue(now + 2500);
    fixture.controller.onResumed();
    await settle(0);
    expect(fixture.service.of('getAllBookings')).toHaveLength(2);
    // A reconnection always reads: what was read before it may have missed events.
    fixture.controller.onSocketReconnect();
    await settle(0);
    expect(fixture.service.of('getAllBookings')).toHaveLength(3);
  });
});

describe('catching up with an open request sheet', () => {
  // Evaluated while the tests are collected, before `beforeEach` sets the clock, so `updatedAt` is
  // the real time of the run and not the fixed one.
  const created = { id: 91, userId: 'c-1', status: 'created', updatedAt: String(Date.now()), totalDistance: 3, orderItemsList: [] };

  beforeEach(() => {
    // The socket is up: a resume reads at once rather than waiting for its reconnection.
    vi.spyOn(BaseController.socketIO, 'connected', 'get').mockReturnValue(true);
    attachPage();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(91, 0, { reviewImage: [{ imageName: 'a.jpg' }] }));
    // The photo viewer is open along with the sheet, so each case checks that both close or both
    // stay.
    fixture.controller.openPhotoViewer(0);
  });

  // The sheet for booking 91 stays only when the reload still lists 91 as "created"; booking 90 in
  // the list does not keep it open.
  it.each<[string, 'onResumed' | 'onSocketReconnect', unknown[], boolean]>([
    ['a resume finds the request gone', 'onResumed', [], false],
    ['a reconnect finds another job only', 'onSocketReconnect', [{ ...created, id: 90, status: 'approved' }], false],
    ['a resume finds it still waiting', 'onResumed', [created], true],
  ])('%s', async (_name, trigger, results, stays) => {
    const { controller, service, tone } = fixture;
    service.answer('getAllBookings', { status: 200, results });
    controller[trigger]();
    await settle(0);
    // Without a read the "still waiting" case would pass on its own, since nothing would have
    // touched the sheet.
    expect(service.of('getAllBookings').length).toBeGreaterThan(0);
    expect(sheetOpen()).toBe(stays);
    expect(controller.pendingRequest.isPhotoViewOpen).toBe(stays);
    expect(controller.pendingRequest.requestTimer === undefined).toBe(!stays);
    if (!stays) expect(tone.playing).toBe(false);
    // Gone or waiting, nothing is answered for it; a waiting sheet keeps its own cancellation.
    await settle(1000);
    expect(declines()).toHaveLength(0);
    expect(handlerCount('cancelService-91')).toBe(stays ? 1 : 0);
  });

  it('a request that came after the reload was sent stays open', async () => {
    const { controller, service } = fixture;
    // Clears away the viewer and the sheet that `beforeEach` opened, so that the sheet checked
    // below can only be the one for request 92.
    controller.closePhotoViewer();
    navigator.pop();
    service.hold('getAllBookings');
    service.answer('getAllBookings', { status: 200, results: [] });
    // The catch-up takes its mark before it sends the read. Request 92 arrives after that mark, so
    // its absence from the empty answer does not count as gone.
    controller.onResumed();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(92, 0));
    expect(sheetOpen()).toBe(true);
    service.release('getAllBookings');
    await settle(0);
    expect(sheetOpen()).toBe(true);
    expect(controller.requestData.bookingId).toBe(92);
  });
});

describe('earnings', () => {
  // The figures are capped in the text: 1500 shows as "999+" and 100000 as "99999+", while 999
  // still shows as "999.0". The bookings are read whenever the partner is online, even after a
  // 400, because that check stands outside the one for status 200.
  it.each<[string, boolean, Record<string, unknown>, string, string, number]>([
    ['online: figures and then the current bookings', true, { status: 200, result: { totalEarnings: 1500, totalCompletedBookings: 100000 } }, '999+', '99999+', 1],
    ['offline: figures only', false, { status: 200, result: { totalEarnings: 999, totalCompletedBookings: 12 } }, '999.0', '12', 0],
    ['a 400 changes nothing', true, { status: 400 }, '0', '0', 1],
  ])('%s', async (_name, online, answer, total, completed, bookingLoads) => {
    fixture.controller.onlineStatus.setOnline(online);
    fixture.service.answer('getTotalEarning', answer);
    await fixture.controller.getEarnings();
    await settle(0);
    expect([fixture.controller.totalEarningsText, fixture.controller.completedJobsText]).toEqual([total, completed]);
    expect(fixture.service.of('getAllBookings')).toHaveLength(bookingLoads);
    // The bookings' read turns the loader on again after the earnings have turned it off, so when
    // online it is off only once both have been answered.
    expect(fixture.controller.isHomeLoading).toBe(false);
  });
});

describe('the job list reload', () => {
  it('decline reloads the current bookings before the upcoming list, accept after', async () => {
    const calls: string[] = [];
    const detach = attachJobList({
      setIsLoading: (v) => calls.push(`loading ${v}`),
      clearUpcomingJobs: () => calls.push('clear'),
      getAllBookings: (type) => calls.push(type),
    });
    attachPage();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(81, 0));
    await fixture.controller.rejectFromSheet();
    await settle(0);
    expect(calls).toEqual(['loading true', 'loading false', 'clear', 'upcoming']);
    detach();
  });
});

describe('the partner\'s other events', () => {
  beforeEach(() => attachPage());

  // A 200 logs out only for user type 2 with a token other than the stored one, and a 400 only
  // with a message. A payload that lacks a needed field is ignored.
  it.each<[string, unknown, boolean]>([
    ['another sign-in of this partner', { status: 200, data: { userType: 2, auth: 'token-2' } }, true],
    ['a customer sign-in with another token', { status: 200, data: { userType: 1, auth: 'token-2' } }, false],
    ['this very session', { status: 200, data: { userType: 2, auth: PARTNER.accessToken } }, false],
    ['a refusal', { status: 400, errorMessage: 'Signed in elsewhere' }, true],
    ['another status', { status: 401 }, false],
    ['a sign-in without its token', { status: 200, data: { userType: 2 } }, false],
    ['a refusal without its message', { status: 400 }, false],
  ])('"loginCheck-": %s', async (_name, body, loggedOut) => {
    deliver(`loginCheck-${PARTNER.userID}`, body);
    await settle(100);
    // `vi.waitFor` advances the fake timers between its tries, so a logout that takes several
    // timed steps can finish here.
    if (loggedOut) await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 8000 });
    else expect(navigator.names).toEqual(['/home_page']);
  });

  // The ban is looked at before the status, so it logs out even with "active". An approval stores
  // the status and shows the partner offline; a missing or 65-character status leaves both as they
  // were.
  it.each<[string, unknown, boolean, string, boolean]>([
    ['a ban', { status: 200, data: { data: { isBan: 1, userStatus: 'active' } } }, true, '', false],
    ['an approval', { status: 200, data: { data: { isBan: 0, userStatus: 'active' } } }, false, 'active', false],
    ['no status: nothing changes', { status: 200, data: { data: { isBan: 0 } } }, false, 'pending', true],
    ['a status too long to be one: nothing changes', { status: 200, data: { data: { isBan: 0, userStatus: 'x'.repeat(65) } } }, false, 'pending', true],
  ])('"partnerApprove-": %s', async (_name, body, loggedOut, userStatus, stillOnline) => {
    // The starting values differ from what an approval leaves, online against offline and
    // "pending" against "active", so a change cannot go unnoticed.
    fixture.controller.onlineStatus.setOnline(true);
    fixture.controller.preference.userStatus = 'pending';
    fixture.platform.keyValueStore.openSync('Kestrova App PartnerSharedPref').put('isActive', true);
    deliver(`partnerApprove-${PARTNER.userID}`, body);
    await settle(100);
    if (loggedOut) await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 8000 });
    else {
      expect(fixture.controller.isOnline).toBe(stillOnline);
      expect(fixture.controller.preference.userStatus).toBe(userStatus);
      // Going offline through an approval changes just the shown status: the stored `isActive`
      // remains true and the location service is not stopped.
      expect(fixture.controller.preference.isActive).toBe(true);
      expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(0);
    }
  });
});


describe('going online and the position reports', () => {
  it.each<[string, Record<string, boolean>, boolean]>([
    ['the stored online status restarts the service', { isActive: true, isCategoryUsed: true }, true],
    ['a partner without services stays offline', { isActive: true, isCategoryUsed: false }, false],
    ['the stored offline status starts nothing', { isActive: false, isCategoryUsed: true }, false],
  ])('when the controller is ready, %s', async (_name, preferences, online) => {
    // Replaces the fixture from `beforeEach` with one whose stored preferences are those of the
    // case, since they are read at the ready step, which `settle(0)` then runs.
    fixture = await homeFixture(preferences);
    await settle(0);
    expect(fixture.controller.isOnline).toBe(online);
    expect(fixture.platform.backgroundLocation.callsOf('startService')).toHaveLength(online ? 1 : 0);
    // Restoring a stored status is local: even when the location service starts, no status update
    // is sent.
    expect(fixture.service.of('updatePartnerstatus')).toHaveLength(0);
  });
});

