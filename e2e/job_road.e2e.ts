/**
 * The whole road of a job, as a fresh partner with a finger (the touch project): the request
 * accepted at home, arrival, review, the work and completion, the bill with its cash
 * confirmation, the rating and home again.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { carryOut, openTab, rate } from './job_road_steps';
import { operations } from './home_support';
import { expect, test, type FreshPartner, type SandboxLogEntry } from './support/test';

const t = (key: string): string => pl[key].trim();
const BATTERY_START = 21;
const CASH = 1;
const CARD = 2;

const variablesOf = (log: SandboxLogEntry[], name: string) => operations(log, name).map((e) => e.variables as Record<string, unknown>);
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));

test('two jobs from request to rating: one paid in cash, one by card later settled in cash', async ({ page, finger, freshPartner, startSignedIn, sandbox, dispatchRequest }) => {
  test.setTimeout(180_000);
  const partner: FreshPartner = await freshPartner({ services: [BATTERY_START], online: true });
  await startSignedIn(partner, { preferences: { preferredCurrency: 'PLN' } });
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });
  // The jobs tab once, so its controller lives and is reloaded on the way home.
  const jobs = await openTab(page, finger, t('jobs_title'));
  await expect(jobs.getByRole('tab', { name: t('current_label') })).toBeVisible();

  // The cash job.
  const cashJob = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [BATTERY_START], paymentType: CASH });
  await carryOut(page, finger, cashJob);
  const cashButton = page.getByRole('button', { name: t('did_you_received_cash') });
  await finger.tap(cashButton);
  await sandbox.changePayment(cashJob, CARD);
  await expect(page.locator('[data-route="/cashReceivedSheet"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: t('rate_your_experience') })).toBeVisible();
  await sandbox.changePayment(cashJob, CASH);
  await finger.tap(cashButton);
  await finger.tap(page.getByRole('button', { name: t('yes'), exact: true }));
  await expect(page.locator('[data-route="/reviewUser"]')).toHaveCount(1);
  let since = await sandbox.lastSeq();
  await rate(page, finger, 4);
  expect(await routes(page)).toEqual(['/home_page']);
  let log = await sandbox.log(since);
  const [review] = variablesOf(log, 'WriteReviews');
  expect(Object.keys(review).sort()).toEqual(['authorId', 'bookingId', 'ratings', 'reviewContent', 'userId']);
  expect(review).toMatchObject({ authorId: partner.userId, bookingId: cashJob, ratings: 4 });
  // Home again: the earnings, then the upcoming jobs from page 1.
  await expect.poll(async () => variablesOf(await sandbox.log(since), 'getTotalEarning').length).toBeGreaterThan(0);
  await expect.poll(async () => variablesOf(await sandbox.log(since), 'getAllBookings').some((v) => v.requestType === 'upcoming' && v.currentPage === 1)).toBe(true);

  // The card job: a tip, the invoice, two and a half stars.
  const cardJob = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [BATTERY_START], paymentType: CARD });
  await carryOut(page, finger, cardJob);
  await sandbox.tip(cardJob, 5);
  await expect(page.getByText(t('tips'), { exact: true })).toBeVisible();
  const download = page.waitForEvent('download');
  await finger.tap(page.getByRole('button', { name: 'Pobierz' }));
  expect((await download).suggestedFilename()).toMatch(new RegExp(`_${cardJob}\\.pdf$`));
  await finger.tap(page.getByRole('button', { name: t('rate_your_experience') }));
  since = await sandbox.lastSeq();
  await page.getByRole('slider', { name: t('ratings') }).focus();
  for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
  await finger.tap(page.getByRole('button', { name: t('done') }));
  await expect(page.locator('[data-route="/reviewUser"]')).toHaveCount(0, { timeout: 10_000 });
  log = await sandbox.log(since);
  expect(variablesOf(log, 'WriteReviews')).toEqual([expect.objectContaining({ bookingId: cardJob, ratings: 2.5 })]);

  // The customer settles the card job in cash: its past card offers the cash confirmation,
  // which goes home after 600 ms without the rating, the customer being rated already.
  await sandbox.changePayment(cardJob, CASH);
  const list = await openTab(page, finger, t('jobs_title'));
  await finger.tap(list.getByRole('tab', { name: t('past_label') }));
  await finger.tap(list.getByRole('button', { name: t('cash_receive') }).first());
  await expect(page.locator('[data-route="/billingDetails"]')).toBeVisible();
  await finger.tap(page.getByRole('button', { name: t('did_you_received_cash') }));
  await finger.tap(page.getByRole('button', { name: t('yes'), exact: true }));
  await expect.poll(() => routes(page), { timeout: 5000 }).toEqual(['/home_page']);
  expect(await routes(page)).not.toContain('/reviewUser');
});
