/**
 * The system back on the phone: home, the bottom of a signed-in partner's road, goes to the
 * background and keeps running (the position watcher and its uploads); the start page closes the app.
 */
import { operations } from '../home_support';
import { backgroundWatchers, expect, reportBackgroundPosition, test } from './phone_test';

test('back on home sends the app to the background, where the positions still reach the service', async ({ page, phone, freshPartner, startOnPhone, sandbox }) => {
  const partner = await freshPartner({ services: true, online: true });
  await startOnPhone(partner, { isActive: true, isCategoryUsed: true, userStatus: 'active' });
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
  // The watcher must be running before back is pressed, or the later check that it survived would
  // prove nothing.
  await expect.poll(() => backgroundWatchers(phone).length).toBe(1);

  phone.pressBack();
  // Polled, because the press travels to the page as an event and comes back as a plugin call.
  await expect.poll(() => phone.calls('App', 'minimizeApp').length).toBe(1);
  expect(phone.calls('App', 'exitApp')).toEqual([]);
  expect(phone.activity).toBe('stopped');
  expect(backgroundWatchers(phone)).toHaveLength(1);

  // Taken once the app is in the background, so an upload made earlier cannot satisfy the check.
  const since = await sandbox.lastSeq();
  reportBackgroundPosition(phone, 52.25, 21.01);
  await expect.poll(async () => operations(await sandbox.log(since), 'updatePartnerLocation').map((e) => e.variables)).toEqual([expect.objectContaining({ lat: 52.25, lng: 21.01 })]);

  phone.bringToFront();
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1);
});

test('back on the start page closes the app', async ({ page, phone, startOnPhone }) => {
  await startOnPhone();
  await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 15_000 });
  // pressBack drops the press when nobody listens, and a visible start page does not yet mean the
  // listener is registered.
  await expect.poll(() => phone.hasListeners('App', 'backButton')).toBe(true);
  phone.pressBack();
  await expect.poll(() => phone.activity).toBe('finished');
  // Each call is logged before its handler runs, so once the activity has finished the entry is
  // already there.
  expect(phone.calls('App', 'exitApp')).toHaveLength(1);
});
