/*
 * Runs `CapacitorBackgroundLocation` against a scripted plugin that keeps each watcher's callback,
 * so a test plays the native side by reporting a fix or a failure through the newest one. What the
 * service did is then read from the texts it emits, the plugin calls recorded in order, and
 * `running`. Timers are fake for every test, so a retry happens only when a test advances the
 * clock. The last suite puts the same service behind the home fixture and follows one fix as far
 * as its upload.
 */
import type { CallbackError, Location, WatcherOptions } from '@capacitor-community/background-geolocation';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocation } from '../../constant';
import { navigator } from '../../framework/navigator';
import { homeFixture, settle } from '../../screens/views/home/home_test_support';
import { scriptedPlugin } from '../../test_support/scripted_plugin';
import { setBackgroundLocationChannel, setBackgroundLocationFetch } from './background_location';
import { CapacitorBackgroundLocation, SERVICE_NOT_RUNNING, SERVICE_RETRY_LIMIT, SERVICE_RETRY_MS, type BackgroundWatcherPlugin } from './capacitor';

type WatcherCallback = (position?: Location, error?: CallbackError) => void;

/**
 * Only the latitude and longitude reach the position text; the other fields are there to satisfy
 * the plugin's type.
 */
const at = (latitude: number, longitude: number): Location => ({
  latitude,
  longitude,
  accuracy: 5,
  altitude: null,
  altitudeAccuracy: null,
  simulated: false,
  bearing: null,
  speed: null,
  time: 0,
});
/**
 * The service tells a retryable failure from a final one by the message alone, so `code` may stay
 * undefined.
 */
const failure = (message: string, code?: string): CallbackError => Object.assign(new Error(message), { code });

/**
 * The plugin as its Android side behaves: `addWatcher` answers the call's id at once, and the
 * watcher's fixes and failures come through its callback; `failAtOnce` delivers a failure
 * before the id, as the bridge may, to the first `failures` calls.
 */
function watcherPlugin(failAtOnce?: CallbackError, failures = Infinity) {
  // A `Map` keeps insertion order, which is what lets `report` take the last value as the newest
  // watcher. A watcher that failed unregistered stays in it, since the service never removes that
  // one.
  const watchers = new Map<string, WatcherCallback>();
  const options: WatcherOptions[] = [];
  let next = 0;
  const scripted = scriptedPlugin<BackgroundWatcherPlugin>('@capacitor-community/background-geolocation', {
    addWatcher: (watcherOptions, callback) => {
      const id = `w${++next}`;
      options.push(watcherOptions);
      watchers.set(id, callback);
      // `next` already counts this call: with `failures` at 1, the first call fails (1 <= 1) and
      // the second does not (2 > 1). The callback runs before the id is returned, so the service
      // handles the failure while its attempt has no id yet.
      if (failAtOnce && next <= failures) callback(undefined, failAtOnce);
      return Promise.resolve(id);
    },
    removeWatcher: ({ id }) => {
      watchers.delete(id);
      return Promise.resolve();
    },
  });
  return {
    ...scripted,
    options,
    watchers,
    /** The newest watcher reports. */
    report: (position?: Location, error?: CallbackError) => [...watchers.values()].at(-1)?.(position, error),
  };
}

/**
 * Splitting this at "&&" gives two fields, so the eighth, the distance filter, is absent and the
 * service falls back to its default of 10 metres.
 */
const args = { authWithUserId: 'token&&42' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the background location service on the phone', () => {
  it('one watcher however often it starts, its fixes as position texts, and a stop that removes it', async () => {
    const native = watcherPlugin();
    const service = new CapacitorBackgroundLocation(native.plugin);
    const texts: string[] = [];
    service.updateLocation().subscribe((text) => texts.push(text));
    await service.startService(args);
    await service.startService(args);
    expect(native.calls).toEqual(['addWatcher']);
    // A foreground service (its notification), asking no permission of its own.
    expect(native.options[0]).toMatchObject({ requestPermissions: false, stale: false, backgroundMessage: expect.any(String) });
    native.report(at(52.2297, 21.0122));
    native.report(at(-33.5, 151.25));
    expect(texts).toEqual(['52.2297///21.0122', '-33.5///151.25']);
    await service.stopService(args);
    await service.stopService(args);
    expect(native.calls).toEqual(['addWatcher', 'removeWatcher']);
    expect(native.watchers.size).toBe(0);
    expect(service.running).toBe(false);
  });

  it('a stop with nothing running succeeds without a call', async () => {
    const native = watcherPlugin();
    await expect(new CapacitorBackgroundLocation(native.plugin).stopService(args)).resolves.toBeUndefined();
    expect(native.calls).toEqual([]);
  });

  it.each([
    ['after its id', undefined],
    ['before its id', failure(SERVICE_NOT_RUNNING)],
  ])('"Service not running." %s is retried until the service is bound', async (_case, atOnce) => {
    const native = watcherPlugin(atOnce, 1);
    const service = new CapacitorBackgroundLocation(native.plugin);
    const texts: string[] = [];
    service.updateLocation().subscribe((text) => texts.push(text));
    await expect(service.startService(args)).resolves.toBeUndefined();
    // Here the attempt already has its id when it fails, so only the failure's message keeps the
    // service from removing the watcher.
    if (!atOnce) native.report(undefined, failure(SERVICE_NOT_RUNNING));
    await vi.advanceTimersByTimeAsync(SERVICE_RETRY_MS);
    expect(native.calls.filter((call) => call === 'addWatcher')).toHaveLength(2);
    // The plugin kept nothing of the failed call, so nothing is removed.
    expect(native.calls).not.toContain('removeWatcher');
    // This goes to the second watcher, the one added by the retry.
    native.report(at(1, 2));
    expect(texts).toEqual(['1///2']);
    expect(service.running).toBe(true);
  });

  it('gives up after a bounded number of retries', async () => {
    const native = watcherPlugin(failure(SERVICE_NOT_RUNNING));
    const service = new CapacitorBackgroundLocation(native.plugin);
    await service.startService(args);
    // The start is attempt 1 and each second adds one more, so the 30th fails after 29 seconds and
    // schedules nothing. The five extra intervals would expose a retry past the limit.
    await vi.advanceTimersByTimeAsync(SERVICE_RETRY_MS * (SERVICE_RETRY_LIMIT + 5));
    expect(native.calls).toHaveLength(SERVICE_RETRY_LIMIT);
    expect(service.running).toBe(false);
  });

  it('another failure drops the watcher, so that the next start adds a fresh one', async () => {
    const native = watcherPlugin();
    const service = new CapacitorBackgroundLocation(native.plugin);
    await service.startService(args);
    // Any message other than `SERVICE_NOT_RUNNING` is final: the plugin still holds this watcher,
    // so it has to be removed by its id before a new start adds another.
    native.report(undefined, failure('Permission denied.', 'NOT_AUTHORIZED'));
    await settle(0);
    expect(service.running).toBe(false);
    expect(native.calls).toEqual(['addWatcher', 'removeWatcher']);
    await service.startService(args);
    expect(native.calls).toEqual(['addWatcher', 'removeWatcher', 'addWatcher']);
  });

  it("a stop during a retry's wait adds nothing more", async () => {
    const native = watcherPlugin(failure(SERVICE_NOT_RUNNING));
    const service = new CapacitorBackgroundLocation(native.plugin);
    await service.startService(args);
    // The first attempt has already failed and its retry timer is pending. The stop clears that
    // timer and, as the failed attempt left nothing registered, makes no `removeWatcher` call.
    await service.stopService(args);
    await vi.advanceTimersByTimeAsync(SERVICE_RETRY_MS * 3);
    expect(native.calls).toEqual(['addWatcher']);
  });
});

describe('the watcher behind going online', () => {
  afterEach(() => navigator.reset());

  it("each fix reaches home's position upload, one watcher for two starts", async () => {
    const fixture = await homeFixture();
    await settle(0);
    const native = watcherPlugin();
    const service = new CapacitorBackgroundLocation(native.plugin);
    // Both slots need the same instance: the start goes through the channel and the fixes come out
    // of the fetch, and each instance emits only on its own subject.
    setBackgroundLocationChannel(service);
    setBackgroundLocationFetch(service);
    await fixture.controller.onlineStatus.allocateService();
    await fixture.controller.onlineStatus.allocateService();
    native.report(at(52.2297, 21.0122));
    await settle(0);
    expect(native.calls).toEqual(['addWatcher']);
    expect(currentLocation.get()).toEqual({ latitude: 52.2297, longitude: 21.0122 });
    // One entry for two starts shows that the fix was not handled twice. The bearing cannot come
    // from the fix, because the position text carries only the two coordinates.
    expect(fixture.service.of('updatePartnerLocation').map((sent) => sent.variables)).toEqual([{ lat: 52.2297, lng: 21.0122, bearing: 0 }]);
  });
});
