/**
 * The position and the location permission on the phone, as Android and Play services answer:
 * Google's location accuracy off, the location service off, the approximate location only.
 */
import { pl } from '../../src/app_localizations/pl';
import { operations } from '../home_support';
import { backgroundWatchers, expect, test } from './phone_test';

/**
 * The same button text serves two roads: to the system's location settings when the service is
 * off, and to the permission question when only the approximate location is granted.
 */
const GO_TO_SETTINGS = 'Przejdź do ustawień';
/**
 * The partner starts offline, so going online can only come from the tap on the switch.
 */
const offline = { isActive: false, isCategoryUsed: true, userStatus: 'active' };

/**
 * Reading creates the record with a count of 0 if no dialog was shown yet, so the result is a
 * number in either case.
 */
const settingsDialogs = (phone: { stateOf(name: string, initial: () => { shown: number }): { shown: number } }) => phone.stateOf('LocationSettingsDialog', () => ({ shown: 0 })).shown;

test.describe('with Google location accuracy off', () => {
  test.use({ device: { locationAccuracyOn: false } });

  test('the accuracy dialog is asked once: the read and the resumes after it take a coarse position', async ({ page, phone, freshPartner, startOnPhone }) => {
    const partner = await freshPartner({ services: true });
    await startOnPhone(partner, offline);
    await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
    // Counts only reads that turn high accuracy off explicitly; a read that leaves the option out
    // is not counted.
    const coarseReads = () => phone.calls('Geolocation', 'getCurrentPosition').filter((call) => call.options.enableHighAccuracy === false).length;
    await expect.poll(coarseReads).toBeGreaterThan(0);
    // The baseline makes the next poll wait for a read caused by the resume: with 2 reads before,
    // it needs at least 3.
    const before = coarseReads();
    phone.sendToBackground();
    phone.bringToFront();
    await expect.poll(coarseReads).toBeGreaterThan(before);
    // Time for a loop to show: every dialog pauses the app and its resume would read again.
    await page.waitForTimeout(1_000);
    // Checked after the resume and the pause above, so a second dialog raised by either would show
    // here.
    expect(settingsDialogs(phone)).toBe(1);
  });
});

test.describe('with the location service off', () => {
  test.use({ device: { locationOn: false } });

  test('going online takes the partner to the location settings, then goes online', async ({ page, phone, finger, freshPartner, startOnPhone, sandbox }) => {
    const partner = await freshPartner({ services: true });
    await startOnPhone(partner, offline);
    await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
    // Taken before the switch is touched, so status updates from the start of the app stay out of
    // the list.
    const since = await sandbox.lastSeq();
    await expect(page.getByRole('switch')).toBeVisible({ timeout: 10_000 });
    await finger.tap(page.getByRole('switch'));
    await finger.tap(page.getByRole('button', { name: GO_TO_SETTINGS }));
    // The list must be exactly one true: an extra update, or one that sets the partner offline,
    // does not match.
    await expect.poll(async () => operations(await sandbox.log(since), 'updatePartnerstatus').map((e) => (e.variables as { isActive: boolean }).isActive)).toEqual([true]);
    expect(phone.calls('NativeSettings', 'openAndroid').map((call) => call.options.option)).toEqual(['location']);
    // Being online includes watching the position, and exactly one watcher may run.
    await expect.poll(() => backgroundWatchers(phone).length).toBe(1);
  });
});

test.describe('a first run with the location service off', () => {
  // Both obstacles at once: the service is off and the permission has not been asked for.
  test.use({ device: { locationOn: false, locationPermission: 'prompt' } });

  test('asks for the permission once the partner has turned location on', async ({ page, phone, finger, startOnPhone }) => {
    await startOnPhone();
    await expect(page.getByRole('button', { name: pl.get_started })).toBeVisible({ timeout: 15_000 });
    await finger.tap(page.getByRole('button', { name: pl.get_started }));
    await finger.tap(page.getByRole('button', { name: GO_TO_SETTINGS }));
    await expect(page.locator('[data-route="/phone_number_page"]')).toHaveCount(1, { timeout: 15_000 });
    expect(phone.calls('NativeSettings', 'openAndroid').map((call) => call.options.option)).toEqual(['location']);
    // The device began at prompt, so precise shows that the question was put and answered after
    // the trip to the settings.
    expect(phone.device.locationPermission).toBe('precise');
  });
});

test.describe('with the approximate location only', () => {
  // The answer is what the grant becomes when the system asks, so approximate turns into precise
  // only if the app asks again.
  test.use({ device: { locationPermission: 'approximate', locationAnswer: 'precise' } });

  test('going online asks for the precise location and then goes online', async ({ page, phone, finger, freshPartner, startOnPhone, sandbox }) => {
    const partner = await freshPartner({ services: true });
    await startOnPhone(partner, offline);
    await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
    const since = await sandbox.lastSeq();
    await expect(page.getByRole('switch')).toBeVisible({ timeout: 10_000 });
    await finger.tap(page.getByRole('switch'));
    await finger.tap(page.getByRole('button', { name: GO_TO_SETTINGS }));
    await expect.poll(async () => operations(await sandbox.log(since), 'updatePartnerstatus').map((e) => (e.variables as { isActive: boolean }).isActive)).toEqual([true]);
    expect(phone.device.locationPermission).toBe('precise');
    // The permission question is enough here, so no settings page may be opened on the way.
    expect(phone.calls('NativeSettings', 'openAndroid')).toEqual([]);
    await expect.poll(() => backgroundWatchers(phone).length).toBe(1);
  });
});
