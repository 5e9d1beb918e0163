import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocation, processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { messenger } from '../../../framework/snackbar';
import { logger } from '../../../utils/logger';
import { HomeScreens } from './home_navigator';
import { attachJobList } from './job_list_link';
import type { ReactElement } from 'react';
import { overlaySnackbar } from '../../../framework/snackbar';
import { serviceStartText } from './home_controller';
import { deliver, emptyViews, handlerCount, homeFixture, PARTNER, requestBody, settle, type HomeFixture } from './home_test_support';

/** Taps "retry" on the offline bar. */
function tapRetry(): void {
  const button = overlaySnackbar.current?.mainButton as ReactElement<{ onClick: () => void }> | undefined;
  if (!button) throw new Error('No offline bar');
  button.props.onClick();
}

let fixture: HomeFixture;

/** The home page on the stack, attached to the controller as the page does at its creation. */
function attachPage(): void {
  navigator.push(() => null, { name: '/home_page' });
  fixture.controller.attachHomePage({ navigateScreen: (screen) => screen === HomeScreens.showTripRequestPopup && !fixture.controller.isAnswering && fixture.controller.createJobRequest() }, emptyViews);
}

const sheetOpen = () => navigator.names.includes('/jobRequestSheet');
const declines = () => fixture.service.of('declineBooking');
const accepts = () => fixture.service.of('acceptBooking');

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_750_000_000_000));
  fixture = await homeFixture();
  // The controller's ready step.
  await settle(0);
});

afterEach(() => {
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
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(31, 56));
  });

  it('counts 3.4 down as 3, 2, 1, 0 and declines once, 500 ms after the third tick', async () => {
    const { controller } = fixture;
    expect(sheetOpen()).toBe(true);
    expect(controller.remainingSeconds).toBeCloseTo(3.4, 6);
    const shown: number[] = [Math.round(controller.remainingSeconds)];
    for (let tick = 0; tick < 3; tick++) {
      await settle(1000);
      shown.push(Math.max(0, Math.round(controller.remainingSeconds)));
    }
    expect(shown).toEqual([3, 2, 1, 0]);
    await settle(499);
    expect(declines()).toHaveLength(0);
    expect(sheetOpen()).toBe(true);
    await settle(1);
    expect(declines()).toEqual([{ operationName: 'declineBooking', variables: { requestStatus: 'decline', bookingId: 31 } }]);
    expect(sheetOpen()).toBe(false);
    await settle(10_000);
    expect(declines()).toHaveLength(1);
    expect(controller.requestTimer).toBeUndefined();
  });

  it('an accept within the 500 ms after the last tick sends no decline', async () => {
    await settle(3000);
    await settle(200);
    await fixture.controller.acceptFromSheet();
    await settle(10_000);
    expect(accepts()).toHaveLength(1);
    expect(declines()).toHaveLength(0);
  });

  it('the customer cancelling closes the sheet, removes its handler and sends nothing', async () => {
    expect(handlerCount('cancelService-31')).toBe(1);
    deliver('cancelService-31', { status: 200, data: { bookingId: 31, bookingStatus: 'cancelledByUser' } });
    await settle(5000);
    expect(sheetOpen()).toBe(false);
    expect(navigator.names).toEqual(['/home_page']);
    expect(handlerCount('cancelService-31')).toBe(0);
    expect(declines()).toHaveLength(0);
    expect(fixture.tone.playing).toBe(false);
  });

  it('a second request while the sheet is open replaces its content and moves its cancellation', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(32, 0));
    expect(fixture.controller.requestData.bookingId).toBe(32);
    expect(navigator.names.filter((n) => n === '/jobRequestSheet')).toHaveLength(1);
    expect(handlerCount('cancelService-31')).toBe(0);
    expect(handlerCount('cancelService-32')).toBe(1);
    expect(fixture.controller.remainingSeconds).toBeCloseTo(59.4, 6);
  });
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
    service.hold(answer === 'acceptFromSheet' ? 'acceptBooking' : 'declineBooking');
    await controller[answer]();
    expect(controller.isAnswering).toBe(true);
    expect(controller.isHomeLoading).toBe(true);
    expect(sheetOpen()).toBe(false);
    await settle(3000);
    expect(controller.isAnswering).toBe(true);
    service.release(answer === 'acceptFromSheet' ? 'acceptBooking' : 'declineBooking');
    await settle(0);
    expect(service.names().slice(-2)).toEqual(sent);
    tone.events.length = 0;
    await settle(1999);
    expect(tone.events).toEqual([]);
    await settle(1);
    expect(tone.events).toEqual([{ kind: 'stop' }]);
    expect(controller.isAnswering).toBe(true);
    await settle(3000);
    expect(controller.isAnswering).toBe(false);
  });

  it('a new request while an answer is under way replaces the request but opens no sheet', async () => {
    const { controller, service } = fixture;
    service.hold('declineBooking');
    await controller.rejectFromSheet();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(42, 0));
    expect(controller.requestData.bookingId).toBe(42);
    expect(sheetOpen()).toBe(false);
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['400 shows the message', { status: 400, errorMessage: 'Already taken' }, 'Already taken', false],
    ['400 without a message shows the error text', { status: 400 }, "Something went wrong. Couldn't fetch the response", false],
    ['500 logs the partner out', { status: 500, errorMessage: 'Session ended' }, undefined, true],
  ])('an accept answered %s', async (_name, answer, bar, loggedOut) => {
    fixture.service.answer('acceptBooking', answer as Record<string, unknown>);
    await fixture.controller.acceptFromSheet();
    await settle(100);
    expect(messenger.current?.content ?? undefined).toBe(bar);
    if (loggedOut) await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 8000 });
    else expect(navigator.names).toEqual(['/home_page']);
  });

  it.each<[string, 'acceptFromSheet' | 'rejectFromSheet', string]>([
    ['an accept without the root field', 'acceptFromSheet', 'acceptBooking'],
    ['a decline without the root field', 'rejectFromSheet', 'declineBooking'],
  ])('%s is not sent again: the flags clear, the tone stops, the current bookings reload', async (_name, answer, operation) => {
    const { controller, service, tone } = fixture;
    service.answer(operation, null);
    await controller[answer]();
    await settle(0);
    expect(controller.isAnswering).toBe(false);
    expect(controller.isHomeLoading).toBe(false);
    expect(tone.playing).toBe(false);
    expect(service.names().filter((n) => n === 'getAllBookings')).toHaveLength(1);
    await settle(30_000);
    expect(service.of(operation)).toHaveLength(1);
  });

  it('an accept whose request never got through is not sent again either, with the same reset', async () => {
    const { controller, service } = fixture;
    service.answer('acceptBooking', 'transport');
    await controller.acceptFromSheet();
    await settle(30_000);
    expect(accepts()).toHaveLength(1);
    expect(controller.isAnswering).toBe(false);
    expect(service.of('getAllBookings').length).toBeGreaterThan(0);
  });
});

describe('what accept and decline send', () => {
  beforeEach(() => attachPage());

  it('a distance job sends the pickup of the request', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(51, 0, { totalDistance: 12.5 }));
    await fixture.controller.acceptFromSheet();
    expect(accepts()[0].variables).toEqual({ bookingId: 51, startLat: 54.3489, startLng: 18.6532, startLocation: 'ul. Długa 5, Gdańsk' });
  });

  it('a job at one place sends the live position and its place, looked up again when none is found', async () => {
    currentLocation.set({ latitude: 52.2297, longitude: 21.0122 });
    fixture.places.push([], [{ locality: 'Warszawa', administrativeArea: 'mazowieckie', country: 'Polska', postalCode: '00-001' }]);
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(52, 0, { totalDistance: 0 }));
    const done = fixture.controller.acceptFromSheet();
    await settle(1000);
    await done;
    expect(accepts()).toHaveLength(1);
    expect(accepts()[0].variables).toEqual({ bookingId: 52, startLat: 52.2297, startLng: 21.0122, startLocation: 'Warszawa, mazowieckie, Polska, 00-001' });
  });

  it('no place at all leaves the three separators', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(53, 0, { totalDistance: '0.0' }));
    const done = fixture.controller.acceptFromSheet();
    await settle(5000);
    await done;
    expect(accepts()[0].variables.startLocation).toBe(', , , ');
  });

  it('answers the request shown at the tap, when another arrives during the place lookup', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(54, 0, { totalDistance: 0 }));
    const done = fixture.controller.acceptFromSheet();
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(55, 0));
    await settle(5000);
    await done;
    expect(accepts().map((a) => a.variables.bookingId)).toEqual([54]);
  });

  it.each<[string, 'acceptFromSheet' | 'rejectFromSheet', string]>([
    ['accept', 'acceptFromSheet', 'acceptBooking'],
    ['reject', 'rejectFromSheet', 'declineBooking'],
  ])('offline, %s closes the sheet; "retry" answers the tapped request, not a newer one', async (_name, answer, operation) => {
    const { controller, platform, service } = fixture;
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(56, 0));
    platform.connectivity.online = false;
    await controller[answer]();
    expect(sheetOpen()).toBe(false);
    expect(service.of(operation)).toHaveLength(0);
    // A newer request: it opens its own sheet, which the test leaves alone.
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(57, 0));
    platform.connectivity.online = true;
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
    fixture.controller.preference.timerToneURL = url;
    for (const source of unloadable) fixture.tone.unloadable.add(source);
    await fixture.controller.timerToneInit();
    expect(fixture.tone.events).toEqual(loads.map((source) => ({ kind: 'load', source })));
  });

  it.each<[string, string, number, boolean, boolean]>([
    ['plays after the app came to the front', '', 0, false, true],
    ['a stored tone that fails to start is started once more', 'https://tones.example.com/t.mp3', 1, false, true],
    ['no tone when the app could not come to the front', '', 0, true, false],
  ])('%s', async (_name, url, failingPlays, foregroundFails, plays) => {
    fixture.controller.preference.timerToneURL = url;
    await fixture.controller.timerToneInit();
    fixture.tone.failingPlays = failingPlays;
    if (foregroundFails) fixture.platform.bringToForeground.fail('bringtoforeground', 'no window');
    await fixture.controller.timerToneAndAppOpen();
    expect(fixture.tone.playing).toBe(plays);
    expect(fixture.platform.bringToForeground.callsOf('bringtoforeground')).toHaveLength(1);
  });
});

describe('expired requests', () => {
  beforeEach(() => attachPage());

  it.each<[string, number, Record<string, unknown>]>([
    ['updated at 0', 0, { updatedAt: 0 }],
    ['updated exactly the interval ago', 60, {}],
  ])('a request %s is declined at once: no sheet, no tone', (_name, age, extra) => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(61, age, extra));
    expect(sheetOpen()).toBe(false);
    expect(declines().map((d) => d.variables.bookingId)).toEqual([61]);
    expect(fixture.tone.events.map((e) => e.kind)).not.toContain('play');
  });

  it('an expired request while a sheet is open declines only itself; the open request keeps its countdown', async () => {
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(62, 0));
    deliver(`serviceRequest-${PARTNER.userID}`, requestBody(63, 0, { updatedAt: 0 }));
    expect(declines().map((d) => d.variables.bookingId)).toEqual([63]);
    expect(fixture.controller.requestData.bookingId).toBe(62);
    expect(fixture.controller.requestTimer).toBeDefined();
  });
});

describe('current bookings', () => {
  const booking = (status: string, updatedAt: string) => ({ id: 71, userId: 'c-1', status, updatedAt, totalDistance: 3, orderItemsList: [] });

  beforeEach(() => attachPage());

  it.each<[string, unknown[], string]>([
    ['none: the wake lock gets "0"', [], '0'],
    ['some: the wake lock gets the sleep status', [booking('approved', '0')], '1'],
  ])('%s', async (_name, results, status) => {
    fixture.service.answer('getAllBookings', { status: 200, results });
    await fixture.controller.getCurrentBookings(false);
    await settle(0);
    expect(fixture.platform.wakelockChannel.statuses.at(-1)).toBe(status);
  });

  it('a "created" booking a minute old (interval 2) shows the sheet with 60 s and the toast', async () => {
    processValues.notificationIntervalMinutes = 2;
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
    fixture.service.answer('getAllBookings', { status: 200, results: [booking('created', '0')] }, { status: 200, results: [] });
    await fixture.controller.getCurrentBookings(false);
    await settle(0);
    expect(declines().map((d) => d.variables.bookingId)).toEqual([71]);
    expect(sheetOpen()).toBe(false);
  });

  it('a reconnect of the socket reloads them, as a resume does', async () => {
    fixture.controller.onSocketReconnect();
    await settle(0);
    fixture.controller.onResumed();
    await settle(0);
    expect(fixture.service.of('getAllBookings')).toHaveLength(2);
  });
});

describe('earnings', () => {
  it.each<[string, boolean, Record<string, unknown>, string, string, number]>([
    ['online: figures and then the current bookings', true, { status: 200, result: { totalEarnings: 1500, totalCompletedBookings: 100000 } }, '999+', '99999+', 1],
    ['offline: figures only', false, { status: 200, result: { totalEarnings: 999, totalCompletedBookings: 12 } }, '999.0', '12', 0],
    ['a 400 changes nothing', true, { status: 400 }, '0', '0', 1],
  ])('%s', async (_name, online, answer, total, completed, bookingLoads) => {
    fixture.controller.isOnline = online;
    fixture.service.answer('getTotalEarning', answer);
    await fixture.controller.getEarnings();
    await settle(0);
    expect([fixture.controller.totalEarningsText, fixture.controller.completedJobsText]).toEqual([total, completed]);
    expect(fixture.service.of('getAllBookings')).toHaveLength(bookingLoads);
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

  it.each<[string, unknown, boolean]>([
    ['another sign-in of this partner', { status: 200, data: { userType: 2, auth: 'token-2' } }, true],
    ['a customer sign-in with another token', { status: 200, data: { userType: 1, auth: 'token-2' } }, false],
    ['this very session', { status: 200, data: { userType: 2, auth: PARTNER.accessToken } }, false],
    ['a refusal', { status: 400, errorMessage: 'Signed in elsewhere' }, true],
    ['another status', { status: 401 }, false],
  ])('"loginCheck-": %s', async (_name, body, loggedOut) => {
    deliver(`loginCheck-${PARTNER.userID}`, body);
    await settle(100);
    if (loggedOut) await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 8000 });
    else expect(navigator.names).toEqual(['/home_page']);
  });

  it.each<[string, unknown, boolean, string]>([
    ['a ban', { status: 200, data: { data: { isBan: 1, userStatus: 'active' } } }, true, ''],
    ['an approval', { status: 200, data: { data: { isBan: 0, userStatus: 'active' } } }, false, 'active'],
  ])('"partnerApprove-": %s', async (_name, body, loggedOut, userStatus) => {
    fixture.controller.isOnline = true;
    fixture.platform.keyValueStore.openSync('Kestrova App PartnerSharedPref').put('isActive', true);
    deliver(`partnerApprove-${PARTNER.userID}`, body);
    await settle(100);
    if (loggedOut) await vi.waitFor(() => expect(navigator.names).toEqual(['/get_started_page']), { timeout: 8000 });
    else {
      expect(fixture.controller.isOnline).toBe(false);
      expect(fixture.controller.preference.userStatus).toBe(userStatus);
      expect(fixture.controller.preference.isActive).toBe(true);
      expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(0);
    }
  });
});

describe('going online and the position reports', () => {
  it.each<[string, string, { latitude: number; longitude: number }, number]>([
    ['a position', '52.2297///21.0122', { latitude: 52.2297, longitude: 21.0122 }, 1],
    ['one beyond the ranges', '95///190', { latitude: 90, longitude: -170 }, 1],
    ['longitude 180', '1///180', { latitude: 1, longitude: -180 }, 1],
    ['further parts ignored', '1///2///3', { latitude: 1, longitude: 2 }, 1],
    ['letters', 'abc', { latitude: 7, longitude: 7 }, 0],
    ['an empty latitude', '///1', { latitude: 7, longitude: 7 }, 0],
    ['one number', '52.1', { latitude: 7, longitude: 7 }, 0],
  ])('%s', async (_name, event, position, uploads) => {
    currentLocation.set({ latitude: 7, longitude: 7 });
    await fixture.controller.allocateService();
    fixture.platform.backgroundLocation.emitLocation(event);
    await settle(0);
    expect(currentLocation.get()).toEqual(position);
    expect(fixture.service.of('updatePartnerLocation').map((s) => s.variables)).toEqual(uploads ? [{ ...position, bearing: 0 }].map(({ latitude, longitude, bearing }) => ({ lat: latitude, lng: longitude, bearing })) : []);
  });

  it('a report without an answer is repeated silently, and a newer position supersedes the repeat', async () => {
    fixture.service.answer('updatePartnerLocation', 'transport', 'transport', { status: 200 });
    await fixture.controller.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(1000);
    // The first repeat failed too; before the next one a newer position arrives.
    fixture.platform.backgroundLocation.emitLocation('11///21');
    await settle(10_000);
    const sent = fixture.service.of('updatePartnerLocation').map((s) => s.variables.lat);
    expect(sent).toEqual([10, 10, 11]);
    expect(messenger.current).toBeUndefined();
  });

  it('without an access token a position is kept and nothing is sent', async () => {
    processValues.currentAccessToken = '';
    await fixture.controller.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(0);
    expect(currentLocation.get()).toEqual({ latitude: 10, longitude: 20 });
    expect(fixture.service.of('updatePartnerLocation')).toHaveLength(0);
  });

  it('starting twice still gives one upload per position', async () => {
    await fixture.controller.allocateService();
    await fixture.controller.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(0);
    expect(fixture.service.of('updatePartnerLocation')).toHaveLength(1);
    expect(fixture.platform.backgroundLocation.listenerCount).toBe(1);
  });

  it('a 500 to a report stops the service without a logout', async () => {
    fixture.service.answer('updatePartnerLocation', { status: 500 });
    await fixture.controller.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(0);
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(1);
    expect(navigator.names.includes('/get_started_page')).toBe(false);
  });

  it('the start text: token, user, device, permission, root, endpoint, interval seconds, "10"', () => {
    expect(
      serviceStartText({ accessToken: 't', userID: 'u', deviceID: 'd', locationGranted: true, serviceRootUrl: 'https://api.example.com', intervalMinutes: 1.5 }),
    ).toBe('t&&u&&d&&true&&https://api.example.com/&&https://api.example.com/api/graphql&&90&&10');
  });

  it.each<[string, unknown, boolean, number, number]>([
    ['200 online: stored, online, service started', { status: 200 }, true, 1, 0],
    ['400: a message, nothing stored', { status: 400, errorMessage: 'No' }, false, 0, 0],
  ])('a status change answered %s', async (_name, answer, online, starts, stops) => {
    fixture.service.answer('updatePartnerstatus', answer as Record<string, unknown>);
    currentLocation.set({ latitude: 1, longitude: 2 });
    expect(fixture.controller.updateProviderStatus(true)).toBe('');
    expect(fixture.controller.isStatusUpdating).toBe(true);
    await settle(0);
    expect(fixture.service.of('updatePartnerstatus')[0].variables).toEqual({ isActive: true, lat: 1, lng: 2 });
    expect(fixture.controller.isStatusUpdating).toBe(false);
    expect(fixture.controller.isOnline).toBe(online);
    expect(fixture.controller.preference.isActive).toBe(online);
    expect(fixture.platform.backgroundLocation.callsOf('startService')).toHaveLength(starts);
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(stops);
  });

  it('going offline stops the service', async () => {
    fixture.controller.updateProviderStatus(false);
    await settle(0);
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toEqual([{ method: 'stopService', args: { authWithUserId: 'token-1&&p-1' } }]);
  });

  it('the stored online status restarts the service when the controller is ready', async () => {
    fixture = await homeFixture({ isActive: true });
    await settle(0);
    expect(fixture.controller.isOnline).toBe(true);
    expect(fixture.platform.backgroundLocation.callsOf('startService')).toHaveLength(1);
    expect(fixture.service.of('updatePartnerstatus')).toHaveLength(0);
  });
});
