/**
 * Going online on its own, with the memory twins, the fake service and fake timers: the
 * position reports of the background location service and the status changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocation, processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { messenger } from '../../../framework/snackbar';
import { logger } from '../../../utils/logger';
import { homeServices, settle, TestHomeHost, type HomeServices } from './home_test_support';
import { OnlineStatus, serviceStartText } from './online_status';

/**
 * These three are built anew for each test, so recorded calls, listeners and prepared answers do
 * not carry over.
 */
let fixture: HomeServices;
let host: TestHomeHost;
let onlineStatus: OnlineStatus;

// The fake timers come first, so that timers started while the fixture is built are already under
// the test's control. The closing `settle(0)` lets work begun by the setup finish.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(1_750_000_000_000));
  fixture = await homeServices();
  host = new TestHomeHost();
  onlineStatus = new OnlineStatus(host);
  await settle(0);
});

// `close` comes before the return to real timers: it ends the position stream and cancels a repeat
// still waiting, so neither reaches the next test.
afterEach(() => {
  onlineStatus.close();
  navigator.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  logger.setSink(console);
});

describe('going online and the position reports', () => {
  // The last column is the number of uploads. Latitude is clamped, 95 to 90, while longitude
  // wraps: 190 - 360 = -170, and 180 becomes -180. Text without two readable numbers leaves the
  // position alone and sends nothing.
  it.each<[string, string, { latitude: number; longitude: number }, number]>([
    ['a position', '52.2297///21.0122', { latitude: 52.2297, longitude: 21.0122 }, 1],
    ['one beyond the ranges', '95///190', { latitude: 90, longitude: -170 }, 1],
    ['longitude 180', '1///180', { latitude: 1, longitude: -180 }, 1],
    ['further parts ignored', '1///2///3', { latitude: 1, longitude: 2 }, 1],
    ['letters', 'abc', { latitude: 7, longitude: 7 }, 0],
    ['an empty latitude', '///1', { latitude: 7, longitude: 7 }, 0],
    ['one number', '52.1', { latitude: 7, longitude: 7 }, 0],
  ])('%s', async (_name, event, position, uploads) => {
    // A starting position that differs from the parsed ones, so a rejected text shows as 7, 7
    // unchanged.
    currentLocation.set({ latitude: 7, longitude: 7 });
    // Has to precede `emitLocation`, since this call subscribes to the position stream.
    await onlineStatus.allocateService();
    fixture.platform.backgroundLocation.emitLocation(event);
    await settle(0);
    expect(currentLocation.get()).toEqual(position);
    expect(fixture.service.of('updatePartnerLocation').map((s) => s.variables)).toEqual(uploads ? [{ ...position, bearing: 0 }].map(({ latitude, longitude, bearing }) => ({ lat: latitude, lng: longitude, bearing })) : []);
  });

  it('a report without an answer is repeated silently, and a newer position supersedes the repeat', async () => {
    // Answers in order: two transport failures, then a success. The first report and its repeat
    // use up the failures, and the newer position gets the 200.
    fixture.service.answer('updatePartnerLocation', 'transport', 'transport', { status: 200 });
    await onlineStatus.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(1000);
    // The first repeat failed too; before the next one a newer position arrives.
    fixture.platform.backgroundLocation.emitLocation('11///21');
    // Long enough for a repeat that was not cancelled to show up as a further 10 in the list.
    await settle(10_000);
    const sent = fixture.service.of('updatePartnerLocation').map((s) => s.variables.lat);
    expect(sent).toEqual([10, 10, 11]);
    expect(messenger.current).toBeUndefined();
  });

  it('without an access token a position is kept and nothing is sent', async () => {
    processValues.currentAccessToken = '';
    await onlineStatus.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(0);
    // `_updateLocation` stores the position before `updatePartnerLocation` looks for a token, so
    // the position is kept although no request is built.
    expect(currentLocation.get()).toEqual({ latitude: 10, longitude: 20 });
    expect(fixture.service.of('updatePartnerLocation')).toHaveLength(0);
  });

  // The second start finds the subscription in place and keeps it; a second listener would double
  // each upload.
  it('starting twice still gives one upload per position', async () => {
    await onlineStatus.allocateService();
    await onlineStatus.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(0);
    expect(fixture.service.of('updatePartnerLocation')).toHaveLength(1);
    expect(fixture.platform.backgroundLocation.listenerCount).toBe(1);
  });

  // The 500 is handled in the report's own `onData`, which only stops the service. Unlike a status
  // change, the answer does not go through `byConvention`.
  it('a 500 to a report stops the service without a logout', async () => {
    fixture.service.answer('updatePartnerLocation', { status: 500 });
    await onlineStatus.allocateService();
    fixture.platform.backgroundLocation.emitLocation('10///20');
    await settle(0);
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(1);
    expect(navigator.names.includes('/get_started_page')).toBe(false);
  });

  // The root given without a closing slash gets one before the endpoint is appended, and 1.5
  // minutes become 90 seconds.
  it('the start text: token, user, device, permission, root, endpoint, interval seconds, "10"', () => {
    expect(
      serviceStartText({ accessToken: 't', userID: 'u', deviceID: 'd', locationGranted: true, serviceRootUrl: 'https://api.example.com', intervalMinutes: 1.5 }),
    ).toBe('t&&u&&d&&true&&https://api.example.com/&&https://api.example.com/api/graphql&&90&&10');
  });

  // The last three columns are the resulting online state and the numbers of service starts and
  // stops.
  it.each<[string, unknown, boolean, number, number]>([
    ['200 online: stored, online, service started', { status: 200 }, true, 1, 0],
    ['400: a message, nothing stored', { status: 400, errorMessage: 'No' }, false, 0, 0],
  ])('a status change answered %s', async (_name, answer, online, starts, stops) => {
    fixture.service.answer('updatePartnerstatus', answer as Record<string, unknown>);
    currentLocation.set({ latitude: 1, longitude: 2 });
    // Checked before any `settle`: the empty text is returned at once and the busy flag is already
    // set, while the answer arrives only later.
    expect(onlineStatus.updateProviderStatus(true)).toBe('');
    expect(onlineStatus.isStatusUpdating).toBe(true);
    await settle(0);
    expect(fixture.service.of('updatePartnerstatus')[0].variables).toEqual({ isActive: true, lat: 1, lng: 2 });
    expect(onlineStatus.isStatusUpdating).toBe(false);
    expect(onlineStatus.isOnline).toBe(online);
    // The stored preference has to agree with the observable state, because `restoreStoredStatus`
    // works from the preference.
    expect(host.preference.isActive).toBe(online);
    expect(fixture.platform.backgroundLocation.callsOf('startService')).toHaveLength(starts);
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toHaveLength(stops);
  });

  it('going offline stops the service', async () => {
    onlineStatus.updateProviderStatus(false);
    await settle(0);
    // Comparing the whole call also pins the stop text: token and user id joined by "&&".
    expect(fixture.platform.backgroundLocation.callsOf('stopService')).toEqual([{ method: 'stopService', args: { authWithUserId: 'token-1&&p-1' } }]);
  });
});
