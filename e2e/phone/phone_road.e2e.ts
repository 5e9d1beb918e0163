/**
 * The partner's whole road on the phone, as its Android build runs it: sign-in by phone number
 * and code, going online, a position report while the app is in the background, one job from
 * its request to the rating, and back on home, which leaves the app running in the background.
 */
import { pl } from '../../src/app_localizations/pl';
import { operations } from '../home_support';
import { carryOut, rate } from '../job_road_steps';
import { backgroundWatchers, expect, reportBackgroundPosition, test } from './phone_test';

const t = (key: string): string => pl[key].trim();
const BATTERY_START = 21;
const CASH = 1;

test('from sign-in to the rating and back on home', async ({ page, phone, finger, freshPartner, startOnPhone, sandbox, dispatchRequest }) => {
  test.setTimeout(120_000);
  const partner = await freshPartner({ services: [BATTERY_START] });
  const since = await sandbox.lastSeq();

  // Sign-in.
  await startOnPhone();
  await expect(page.getByRole('button', { name: t('get_started') })).toBeVisible({ timeout: 15_000 });
  await finger.tap(page.getByRole('button', { name: t('get_started') }));
  await finger.tap(page.getByRole('button', { name: 'Przejdź do ustawień' }));
  await expect(page.getByTestId('dial-code')).toHaveText(partner.phoneDialCode, { timeout: 10_000 });
  await page.getByRole('textbox', { name: 'Wprowadź swój numer telefonu' }).fill(partner.phoneNumber);
  await finger.tap(page.getByRole('button', { name: 'Kontynuuj' }));
  await page.getByRole('textbox', { name: /Wprowadź hasło jednorazowe/ }).fill('1234');
  await finger.tap(page.getByRole('button', { name: 'Zweryfikuj' }));
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });

  // Online, and a position from the background watcher while the app is behind another.
  // Home's dashboard is drawn again as its first answers come in: the finger waits for a switch that stays.
  await expect(async () => finger.tap(page.getByRole('switch'))).toPass({ timeout: 10_000 });
  await expect.poll(() => backgroundWatchers(phone).length, { timeout: 10_000 }).toBe(1);
  phone.sendToBackground();
  reportBackgroundPosition(phone, 52.23, 21.0);
  await expect.poll(async () => operations(await sandbox.log(since), 'updatePartnerLocation').map((e) => e.variables)).toContainEqual(expect.objectContaining({ lat: 52.23, lng: 21.0 }));
  phone.bringToFront();

  // One job, paid in cash, and the customer rated.
  const job = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [BATTERY_START], paymentType: CASH });
  await carryOut(page, finger, job);
  await finger.tap(page.getByRole('button', { name: t('did_you_received_cash') }));
  await finger.tap(page.getByRole('button', { name: t('yes'), exact: true }));
  await rate(page, finger, 4);
  const log = await sandbox.log(since);
  expect(operations(log, 'confirmCashPayment')).toHaveLength(1);
  expect(operations(log, 'WriteReviews').map((e) => e.variables)).toEqual([expect.objectContaining({ bookingId: job, ratings: 4 })]);

  // Back on home: the app goes to the background and keeps reporting.
  phone.pressBack();
  await expect.poll(() => phone.activity).toBe('stopped');
  expect(phone.calls('App', 'exitApp')).toEqual([]);
  expect(backgroundWatchers(phone)).toHaveLength(1);
  expect(phone.crash).toBeUndefined();
});
