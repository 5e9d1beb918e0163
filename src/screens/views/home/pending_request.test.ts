/**
 * The pending job request on its own, with the memory twins, the fake service and fake
 * timers: the countdown, the answers and their resets, what they send, the tone, and
 * expired requests. The dashboard it changes is a recording.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocation } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { messenger, overlaySnackbar } from '../../../framework/snackbar';
import { logger } from '../../../utils/logger';
import { deliver, handlerCount, homeServices, PARTNER, RecordingDashboard, requestBody, settle, TestHomeHost, type HomeServices } from './home_test_support';
import type { CurrentBooking } from './job_request';
import { PendingRequest } from './pending_request';

/** Taps "retry" on the offline bar. */
function tapRetry(): void {
  // The button is a React element that is not rendered here, so its `onClick` is taken from its
  // props and called directly. A missing bar throws, so a test that expects one stops here.
  const button = overlaySnackbar.current?.mainButton as ReactElement<{ onClick: () => void }> | undefined;
  if (!button) throw new Error('No offline bar');
  button.props.onClick();
}

/**
 * Rebuilt before each test, since the request, its dashboard recording and the services all keep
 * state from one answer to the next.
 */
let fixture: HomeServices;
let host: TestHomeHost;
let dashboard: RecordingDashboard;
let request: PendingRequest;

/** The home page on the stack, and the partner's requests listened for, as the page's creation does. */
function attachPage(): void {
  // The home route lies under the sheet, so the tests can tell a closed sheet, which leaves only
  // this name on the stack, from a logout, which replaces it.
  navigator.push(() => null, { name: '/home_page' });
  // The handler has to be registered before a test delivers a "serviceRequest-" payload; `deliver`
  // then runs it synchronously, so the sheet can be checked on the next line.
  request.listenRequests(PARTNER.userID);
}

/**
 * Reads the route stack by name instead of the request's own `isSheetOpen`, so it checks what is
 * really on the navigator. Like the two helpers below, it is a function so that each call reads
 * the present state.
 */
const sheetOpen = () => navigator.names.includes('/jobRequestSheet');
const declines = () => fixture.service.of('declineBooking');
const accepts = () => fixture.service.of('acceptBooking');

beforeEach(async () => {
  // Fake timers come before the services and the request are built, so the countdown interval, the
  // delayed decline and `Date.now()` all run on the one clock the tests advance.
  vi.useFakeTimers();
  // A whole second, because payload update times are whole seconds: an age of 10 then leaves
  // exactly 50 s of the minute, with no fraction.
  vi.setSystemTime(new Date(1_750_000_000_000));
  fixture = await homeServices();
  host = new TestHomeHost();
  dashboard = new RecordingDashboard();
  request = new PendingRequest(host, dashboard);
  await settle(0);
});

afterEach(() => {
  // Closed while the fake clock is still installed: the interval and the timeouts were created on
  // it, and have to be cleared on it before the real timers return.
  request.close();
  navigator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('the countdown of an open request', () => {
  beforeEach(() => {
    attachPage();
    // 56.6 s of a one-minute interval gone: 3.4 s left.
    vi.setSystemTime(new Date(1_750_000_000_600));
    // The payload's age counts from the whole second, so 56 s plus the 600 ms set above makes 56.6
    // s.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(31, 56));
  });

  it('counts 3.4 down as 3, 2, 1, 0 and declines once, 500 ms after the third tick', async () => {
        expect(sheetOpen()).toBe(true);
    expect(request.remainingSeconds).toBeCloseTo(3.4, 6);
    // The first figure is read before any tick. The ticks then leave 2.4, 1.4 and 0.4, which round
    // to 2, 1 and 0; the countdown stops at the first value not above 1, here 0.4.
    const shown: number[] = [Math.round(request.remainingSeconds)];
    for (let tick = 0; tick < 3; tick++) {
      await settle(1000);
      shown.push(Math.max(0, Math.round(request.remainingSeconds)));
    }
    expect(shown).toEqual([3, 2, 1, 0]);
    // One millisecond short of `COUNTDOWN_DECLINE_MS`: the interval has already stopped, but the
    // sheet stays open and can still be answered until the timeout fires.
    await settle(499);
    expect(declines()).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
    await settle(1);
    expect(declines()).toEqual([{ operationName: 'declineBooking', variables: { requestStatus: 'decline', bookingId: 31 } }]);
    expect(sheetOpen()).toBe(false);
    // Long enough to pass the 5 s reset after the answer as well, so neither a leftover interval
    // nor the release of held requests may lead to a second decline.
    await settle(10_000);
    expect(declines()).toHaveLength(1);
    expect(request.requestTimer).toBeUndefined();
  });

  it('an accept within the 500 ms after the last tick sends no decline', async () => {
    await settle(3000);
    // The third tick has already scheduled the automatic decline, and 300 ms of it remain. The
    // accept must clear that timeout, or the same booking would get both answers.
    await settle(200);
    await request.acceptFromSheet();
    await settle(10_000);
    expect(accepts()).toHaveLength(1);
    expect(declines()).toHaveLength(0);
  });

  it('the customer cancelling closes the sheet, removes its handler and sends nothing', async () => {
    expect(handlerCount('cancelService-31')).toBe(1);
    // The sheet's own handler closes it on any payload of this event, without reading the status.
    // Its removal follows when the closed route's promise resolves, hence the wait before the
    // count is checked.
    deliver('cancelService-31', { status: 200, data: { bookingId: 31, bookingStatus: 'cancelledByUser' } });
    await settle(5000);
    expect(sheetOpen()).toBe(false);
    expect(navigator.names).toEqual(['/home_page']);
    expect(handlerCount('cancelService-31')).toBe(0);
    expect(declines()).toHaveLength(0);
    expect(fixture.tone.playing).toBe(false);
  });

  it.each<[string, string | undefined, boolean]>([
    ['the customer cancelled', 'cancelledByUser', true],
    ['the job goes on', 'approved', false],
    ['the booking could not be read', undefined, false],
  ])('an accepted job\'s cancellation that does not say who cancelled reads the booking: %s', async (_name, status, dialog) => {
    // The booking's query loads at the first such cancellation; here it has loaded already.
    await import('../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql');
    // This takes the event over from the sheet: the handler that closes the sheet gives way to the
    // one for an accepted job, which does read the payload's status.
    request.addJobCancelSocketListener('31');
    fixture.service.answer('getBookingById', status === undefined ? { status: 400 } : { status: 200, result: { id: 31, status } });
    // One payload has data without a status, the other no data at all; both lead to reading the
    // booking.
    for (const payload of [{ status: 200, data: { bookingId: 31 } }, { status: 200 }]) deliver('cancelService-31', payload);
    await settle(100);
    // Both events arrive before either answer, so two queries go out. Once the first answer shows
    // the dialog and removes the handler, the second is dropped, because its handler no longer
    // listens.
    expect(fixture.service.of('getBookingById').map((s) => s.variables.bookingId)).toEqual([31, 31]);
    expect(navigator.isDialogOpen).toBe(dialog);
    // The handler goes only when the customer's cancellation is confirmed. For a job that goes on,
    // or one that could not be read, it stays to hear a later cancellation.
    expect(handlerCount('cancelService-31')).toBe(dialog ? 0 : 1);
  });

  it('a second request while the sheet is open replaces its content and moves its cancellation', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(32, 0));
    expect(request.requestData.bookingId).toBe(32);
    // The open sheet is reused: `createJobRequest` returns early, and the interval already running
    // counts on from the new 59.4 s.
    expect(navigator.names.filter((n) => n === '/jobRequestSheet')).toHaveLength(1);
    expect(handlerCount('cancelService-32')).toBe(1);
    expect(request.remainingSeconds).toBeCloseTo(59.4, 6);
    // The request pushed aside is still listened for: its cancellation forgets it.
    expect(handlerCount('cancelService-31')).toBe(1);
  });
});

describe('a request pushed aside by a newer one', () => {
  beforeEach(() => {
    attachPage();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(35, 0));
    // Moving the clock this way fires no timers, so the interval started for 35 has not ticked yet
    // when 36 takes over the sheet.
    vi.setSystemTime(new Date(1_750_000_001_000));
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(36, 40));
  });

  // 35 came fresh, 36 (20 s left) one second later; an answer to 36 ends 5 s after it arrives.
  it.each<[string, () => Promise<void>, number]>([
    ['the newer accepted', () => request.acceptFromSheet(), 5000],
    ['the newer rejected', () => request.rejectFromSheet(), 5000],
    ['the newer left to run out', () => Promise.resolve(), 19_500 + 5000],
    ['the newer cancelled by the customer', async () => deliver('cancelService-36', { status: 200, data: {} }), 0],
  ])('is offered again once %s is over, with its own time left', async (_name, answer, wait) => {
    await answer();
    if (wait > 0) {
      // The run-out row traced: 19 ticks take 36 from 20 s to 1 s, the decline follows 500 ms
      // later, and the answer ends 5000 ms after that, at 24,500 ms. A cancellation leaves nothing
      // to answer, so 35 returns at once and there is no wait.
      await settle(wait - 1);
      expect(request.requestData.bookingId).toBe(36);
      await settle(1);
    }
    expect(sheetOpen()).toBe(true);
    expect(request.requestData.bookingId).toBe(35);
    // Zero digits allow a difference of under half a second. The expected values are 54 s after an
    // accept or a reject, 34.5 s after the run-out and 59 s after the cancellation: time spent
    // held still counts.
    expect(request.remainingSeconds).toBeCloseTo(60 - 1 - wait / 1000, 0);
    expect(handlerCount('cancelService-35')).toBe(1);
    // Left unanswered, its own countdown declines it.
    await settle(60_000);
    // Filtered because 36 has a decline of its own in the rows where it was rejected or ran out;
    // 35 must appear exactly once in each row.
    expect(declines().map((d) => d.variables.bookingId).filter((id) => id === 35)).toEqual([35]);
  });

  it.each<[string, () => void, number]>([
    ['cancelled by the customer meanwhile', () => deliver('cancelService-35', { status: 200, data: { bookingStatus: 'cancelledByUser' } }), 0],
    ['run out meanwhile', () => vi.setSystemTime(new Date(1_750_000_050_000)), 1],
  ])('is not offered when %s', async (_name, meanwhile, reloads) => {
    await request.acceptFromSheet();
    await settle(0);
    meanwhile();
    // Read after the accept's answer, which has already reloaded the bookings, so that only later
    // reloads are counted.
    const before = dashboard.bookingReloads;
    await settle(10_000);
    expect(sheetOpen()).toBe(false);
    expect(handlerCount('cancelService-35')).toBe(0);
    expect(dashboard.bookingReloads - before).toBe(reloads);
    expect(navigator.isDialogOpen).toBe(false);
  });

  it('a reload of the current bookings that finds it still waiting leaves the sheet on the newer one', () => {
    // Booking 35 is held, so the reload returns before judging its age. Its cancellation handler
    // must stay the held one, which forgets the request; a job's handler in its place would show
    // the "service_cancelled" dialog.
    request.followCurrentBooking({ id: 35, userId: 'c-1', status: 'created', updatedAt: String(Date.now() - 1000) } as CurrentBooking, false);
    expect(request.requestData.bookingId).toBe(36);
    expect(handlerCount('cancelService-35')).toBe(1);
    expect(handlerCount('cancelService-36')).toBe(1);
  });

  it('the newest of several waiting is offered first, the others after its answer', async () => {
    vi.setSystemTime(new Date(1_750_000_002_000));
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(37, 0));
    const shown: (number | undefined)[] = [];
    for (let answer = 0; answer < 3; answer++) {
      shown.push(request.requestData.bookingId);
      await request.rejectFromSheet();
      await settle(5000);
    }
    // Newest means last to arrive, not last updated: 36 carries an update time 39 s older than
    // 35's and is still offered first. At their turns 36 has 14 s left and 35 has 48 s, so neither
    // runs out while waiting.
    expect(shown).toEqual([37, 36, 35]);
    expect(declines().map((d) => d.variables.bookingId)).toEqual([37, 36, 35]);
    expect(sheetOpen()).toBe(false);
  });
});

describe('answers and their resets', () => {
  beforeEach(() => {
    attachPage();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(41, 10));
  });

  // The decline of 41 is answered at once; the partner may take a new request 5 s later.
  it.each<[string, number, number, 'opens' | 'reloads']>([
    ['a fresh request opens its sheet once the answer ends', 42, 10, 'opens'],
    ['a request that ran out meanwhile is looked for among the current bookings', 42, 56, 'reloads'],
    ['the booking just answered is looked for among the current bookings', 41, 10, 'reloads'],
  ])('held during an answer: %s', async (_name, bookingId, ageSeconds, outcome) => {
    await request.rejectFromSheet();
    await settle(0);
    // The decline's successful answer has reloaded the bookings by now, so this is the baseline
    // for what the held request adds.
    const reloads = dashboard.bookingReloads;
    // All three rows are still open on arrival, even the one aged 56 s with 4 s left, so each is
    // held rather than declined. Five seconds later that one is 61 s old and no longer opens.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(bookingId, ageSeconds));
    expect(request.requestData.bookingId).toBe(41);
    await settle(4999);
    expect(sheetOpen()).toBe(false);
    // The last millisecond of `ANSWERING_RESET_MS`: the answering flag clears and the held request
    // is judged again in the same timer.
    await settle(1);
    expect(request.isAnswering).toBe(false);
    if (outcome === 'opens') {
      expect(sheetOpen()).toBe(true);
      expect(request.requestData.bookingId).toBe(bookingId);
      // Counted from its own update time, not from its release.
      expect(request.remainingSeconds).toBeCloseTo(60 - ageSeconds - 5, 6);
      expect(handlerCount(`cancelService-${bookingId}`)).toBe(1);
      expect(dashboard.bookingReloads).toBe(reloads);
    } else {
      expect(sheetOpen()).toBe(false);
      expect(dashboard.bookingReloads).toBe(reloads + 1);
    }
    // The request that ran out while held is not declined on release; the reload of the current
    // bookings is what finds it again.
    expect(declines()).toHaveLength(1);
  });

  it.each<[string, 'acceptFromSheet' | 'rejectFromSheet', () => unknown[]]>([
    ['accept', 'acceptFromSheet', () => accepts()],
    ['reject', 'rejectFromSheet', () => declines()],
  ])('two taps on %s in the same frame send one answer', async (_name, answer, sent) => {
    // The first tap is left running on purpose. The guard drops the second, whose promise is
    // already resolved, so awaiting it does not wait for the first answer; the wait below does.
    void request[answer]();
    await request[answer]();
    await settle(100);
    expect(sent()).toHaveLength(1);
  });

  it('held during an answer that got no result: the sheet opens at once, the bookings reload once', async () => {
    fixture.service.hold('acceptBooking');
    fixture.service.answer('acceptBooking', null);
    // An accept completes once the mutation is sent, so this returns although the service is still
    // holding the answer.
    await request.acceptFromSheet();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(43, 0));
    expect(sheetOpen()).toBe(false);
    // An empty answer clears the answering flag immediately and releases 43 without the 5 s wait.
    // Nothing held had run out, so the release reloads nothing and the failure path makes the
    // single reload.
    fixture.service.release('acceptBooking');
    await settle(0);
    expect(sheetOpen()).toBe(true);
    expect(request.requestData.bookingId).toBe(43);
    // The one reload of an answer without a result, not one more for the held request.
    expect(dashboard.bookingReloads).toBe(1);
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['400 shows the message', { status: 400, errorMessage: 'Already taken' }, 'Already taken', false],
    ['400 without a message shows the error text', { status: 400 }, "Something went wrong. Couldn't fetch the response", false],
    ['500 logs the partner out', { status: 500, errorMessage: 'Session ended' }, undefined, true],
  ])('an accept answered %s', async (_name, answer, bar, loggedOut) => {
    fixture.service.answer('acceptBooking', answer as Record<string, unknown>);
    await request.acceptFromSheet();
    await settle(100);
    expect(messenger.current?.content ?? undefined).toBe(bar);
    // With fake timers on, `vi.waitFor` advances the clock between its checks, so a logout that
    // takes several steps can finish.
    if (loggedOut) await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 8000 });
    else expect(navigator.names).toEqual(['/home_page']);
  });

  it.each<[string, 'acceptFromSheet' | 'rejectFromSheet', string]>([
    ['an accept without the root field', 'acceptFromSheet', 'acceptBooking'],
    ['a decline without the root field', 'rejectFromSheet', 'declineBooking'],
  ])('%s is not sent again: the flags clear, the tone stops, the current bookings reload', async (_name, answer, operation) => {
    const { service, tone } = fixture;
    service.answer(operation, null);
    await request[answer]();
    await settle(0);
    expect(request.isAnswering).toBe(false);
    expect(dashboard.homeLoading.at(-1)).toBe(false);
    expect(tone.playing).toBe(false);
    expect(dashboard.bookingReloads).toBe(1);
    // Time enough for a repeat to show. Answers are sent in the "once" mode, since an accept or a
    // decline is a decision that must not go out twice.
    await settle(30_000);
    expect(service.of(operation)).toHaveLength(1);
  });

  it('an accept whose request never got through is not sent again either, with the same reset', async () => {
    // Here the failure comes through `onFailure` rather than as an empty answer, but both end in
    // the same reset.
    fixture.service.answer('acceptBooking', 'transport');
    await request.acceptFromSheet();
    await settle(30_000);
    expect(accepts()).toHaveLength(1);
    expect(request.isAnswering).toBe(false);
    expect(dashboard.bookingReloads).toBeGreaterThan(0);
  });
});

describe('what accept and decline send', () => {
  beforeEach(() => attachPage());

  it('a distance job sends the pickup of the request', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(51, 0, { totalDistance: 12.5 }));
    await request.acceptFromSheet();
    expect(accepts()[0].variables).toEqual({ bookingId: 51, startLat: 54.3489, startLng: 18.6532, startLocation: 'ul. Długa 5, Gdańsk' });
  });

  it('a job at one place sends the live position and its place, looked up again when none is found', async () => {
    currentLocation.set({ latitude: 52.2297, longitude: 21.0122 });
    // The first lookup finds nothing; the second, after a 500 ms pause, finds Warszawa.
    fixture.places.push([], [{ locality: 'Warszawa', administrativeArea: 'mazowieckie', country: 'Polska', postalCode: '00-001' }]);
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(52, 0, { totalDistance: 0 }));
    // Not awaited yet: the pause between lookups runs on the fake clock, so awaiting before the
    // clock is advanced would never finish.
    const done = request.acceptFromSheet();
    await settle(1000);
    await done;
    expect(accepts()).toHaveLength(1);
    expect(accepts()[0].variables).toEqual({ bookingId: 52, startLat: 52.2297, startLng: 21.0122, startLocation: 'Warszawa, mazowieckie, Polska, 00-001' });
  });

  it('no place at all leaves the three separators', async () => {
    // A text distance of '0.0' counts as a job at one place too. With no place queued, three
    // lookups and two pauses take 1000 ms, and the four missing parts are still joined with
    // commas.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(53, 0, { totalDistance: '0.0' }));
    const done = request.acceptFromSheet();
    await settle(5000);
    await done;
    expect(accepts()[0].variables.startLocation).toBe(', , , ');
  });

  it('answers the request shown at the tap, when another arrives during the place lookup', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(54, 0, { totalDistance: 0 }));
    const done = request.acceptFromSheet();
    // The accept took its request before its first wait, so whatever 55 does to the pending
    // request cannot change the booking that is sent.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(55, 0));
    await settle(5000);
    await done;
    expect(accepts().map((a) => a.variables.bookingId)).toEqual([54]);
  });

  it.each<[string, 'acceptFromSheet' | 'rejectFromSheet', string]>([
    ['accept', 'acceptFromSheet', 'acceptBooking'],
    ['reject', 'rejectFromSheet', 'declineBooking'],
  ])('offline, %s closes the sheet; "retry" answers the tapped request, not a newer one', async (_name, answer, operation) => {
    const { platform, service } = fixture;
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(56, 0));
    platform.connectivity.online = false;
    await request[answer]();
    expect(sheetOpen()).toBe(false);
    expect(service.of(operation)).toHaveLength(0);
    // A newer request: it opens its own sheet, which the test leaves alone.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(57, 0));
    platform.connectivity.online = true;
    // The bar keeps the answer built at the tap, which holds request 56, although 57 is the
    // pending request by now. The connection is restored first because "retry" checks the network
    // again.
    tapRetry();
    await settle(0);
    expect(service.of(operation).map((s) => s.variables.bookingId)).toEqual([56]);
  });
});

describe('the request tone', () => {
  it.each<[string, string, string[], string[]]>([
    ['the service\'s tone', 'https://tones.example.com/t.mp3', [], ['https://tones.example.com/t.mp3']],
    ['the built-in tone when the service\'s does not open', 'https://tones.example.com/t.mp3', ['https://tones.example.com/t.mp3'], ['https://tones.example.com/t.mp3', 'assets/ride_request.mp3']],
    ['the built-in tone when the service names none', '', [], ['assets/ride_request.mp3']],
  ])('opens %s', async (_name, url, unloadable, loads) => {
    host.preference.timerToneURL = url;
    for (const source of unloadable) fixture.tone.unloadable.add(source);
    await request.timerToneInit();
    // A load that fails is recorded as well, so the fallback row lists both sources in the order
    // they were tried.
    expect(fixture.tone.events).toEqual(loads.map((source) => ({ kind: 'load', source })));
  });

  it.each<[string, string, number, boolean, boolean]>([
    ['plays after the app came to the front', '', 0, false, true],
    ['a stored tone that fails to start is started once more', 'https://tones.example.com/t.mp3', 1, false, true],
    ['no tone when the app could not come to the front', '', 0, true, false],
  ])('%s', async (_name, url, failingPlays, foregroundFails, plays) => {
    host.preference.timerToneURL = url;
    await request.timerToneInit();
    // The number of `play` calls that fail before one succeeds. Only a tone named by the service
    // is started a second time.
    fixture.tone.failingPlays = failingPlays;
    if (foregroundFails) fixture.platform.bringToForeground.fail('bringtoforeground', 'no window');
    await request.timerToneAndAppOpen();
    expect(fixture.tone.playing).toBe(plays);
    // Tried exactly once in each row: starting the tone again does not bring the app to the front
    // again, and a failure there ends the attempt before any `play`.
    expect(fixture.platform.bringToForeground.callsOf('bringtoforeground')).toHaveLength(1);
  });
});

describe('expired requests', () => {
  beforeEach(() => attachPage());

  it.each<[string, number, Record<string, unknown>]>([
    ['updated at 0', 0, { updatedAt: 0 }],
    ['updated exactly the interval ago', 60, {}],
  ])('a request %s is declined at once: no sheet, no tone', (_name, age, extra) => {
    // The decline goes out synchronously within the delivery, so the test needs no wait. An age of
    // exactly 60 s leaves nothing of the minute and already counts as expired.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(61, age, extra));
    expect(sheetOpen()).toBe(false);
    expect(declines().map((d) => d.variables.bookingId)).toEqual([61]);
    expect(fixture.tone.events.map((e) => e.kind)).not.toContain('play');
  });

  it.each<[string, unknown]>([
    ['a text', '1750000000'],
    ['a fraction', 1_750_000_000.5],
    ['absent', undefined],
    ['null', null],
  ])('a request whose update time is %s is left alone: no decline, no sheet', (_name, updatedAt) => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(64, 0, { updatedAt }));
    expect(sheetOpen()).toBe(false);
    expect(declines()).toEqual([]);
    // The payload is dropped before anything is stored, so the pending request is still the empty
    // one from construction.
    expect(request.requestData.bookingId).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['a payload', () => deliver(`serviceRequest-${PARTNER.userID}`, requestBody(63, 0, { updatedAt: 0 }))],
    ['a current booking', () => request.followCurrentBooking({ id: 63, userId: 'c-1', status: 'created', updatedAt: '0' } as CurrentBooking, false)],
  ])('an expired request (%s) while a sheet is open declines only itself; the open request keeps its countdown', async (_name, expired) => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(62, 0));
    expired();
    expect(declines().map((d) => d.variables.bookingId)).toEqual([63]);
    expect(request.requestData.bookingId).toBe(62);
    // The expired booking is declined aside, without the usual start of an answer, which would
    // stop this countdown and mark the partner as answering.
    expect(request.requestTimer).toBeDefined();
  });
});
