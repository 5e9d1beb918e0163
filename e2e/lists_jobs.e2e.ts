/*
 * Checks how the job lists load, page and react to changes, mostly by comparing the service's log
 * with the cards on the screen. Each test seeds a partner's bookings, opens the jobs tab and works
 * through the list there. The paging tests mark the log before opening the tab, so its first
 * request counts too. The payment tests change a booking from the customer's side, with the socket
 * alive or held down, and expect the cards to follow.
 */
import type { Locator, Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { openHome, operations } from './home_support';
import { holdDown, reconnected } from './support/sockets';
import { expect, test, type SandboxLogEntry } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();

/**
 * Turns each logged list request into a short text such as "previous 2", in log order, so one
 * comparison covers kind, page and number of requests. Ongoing requests are left out, as they
 * would disturb that count.
 */
const listRequests = (log: SandboxLogEntry[]) =>
  operations(log, 'getAllBookings')
    .map((e) => (e as SandboxLogEntry & { variables?: Record<string, unknown> }).variables ?? {})
    .filter((v) => v.requestType !== 'ongoing')
    .map((v) => `${String(v.requestType)} ${String(v.currentPage)}`);

async function openJobs(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: t('jobs_title'), exact: true }).click();
  const jobs = page.locator('[data-route="/home_page"]');
  await expect(jobs.getByRole('tab', { name: t('current_label') })).toBeVisible();
  return jobs;
}

/**
 * Finds a card by the exact name of its id button, so a search for #1 does not also match #12.
 */
const card = (scope: Locator, id: number) => scope.locator('article').filter({ has: scope.page().getByRole('button', { name: `${t('id_label')}#${id}`, exact: true }) });

test.describe('the job lists', () => {
  test('a pull reloads page 1; cards open the page of their status; the body opens the order details', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn }, { partner: { bookings: ['approved', 'arrived', 'reviewed', 'started'] } });
    const [approved, arrived, reviewed, started] = partner.bookingIds;
    // Taken before the tab opens, so the expected log starts with the list's own first load.
    const since = await sandbox.lastSeq();
    const jobs = await openJobs(page);
    await expect(jobs.locator('article')).toHaveCount(4);
    const list = jobs.getByTestId('job-list-current');
    const box = (await list.boundingBox())!;
    // The pull starts 20 pixels inside the list and goes down 140. The steps send moves in
    // between, as a real drag does, instead of a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await page.mouse.up();
    // The first entry comes from opening the tab and the second from the pull; both ask for page
    // 1.
    await expect.poll(async () => listRequests(await sandbox.log(since))).toEqual(['upcoming 1', 'upcoming 1']);
    await expect(jobs.locator('article')).toHaveCount(4);
    for (const [id, route] of [
      [approved, '/jobAcceptedPage'],
      [arrived, '/jobArrived'],
      [reviewed, '/jobArrived'],
      [started, '/jobCompleted'],
    ] as const) {
      await card(jobs, id).getByRole('button', { name: t('track_your_job') }).click();
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await page.goBack();
      // The opened page must be gone before the next card is tapped, and arrived and reviewed
      // share one route, so a page left over could pass for the next one.
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    }
    await jobs.getByRole('button', { name: `${t('id_label')}#${approved}`, exact: true }).click();
    await expect(page.locator('[data-route="/orderDetails"]')).toBeVisible();
    await page.goBack();
  });

  test('Past pages on to page 2, and an empty page ends the paging', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    await openHome(page, { freshPartner, startSignedIn }, { partner: { bookings: Array.from({ length: 15 }, () => 'expired' as const) } });
    const since = await sandbox.lastSeq();
    const jobs = await openJobs(page);
    await jobs.getByRole('tab', { name: t('past_label') }).click();
    // Ten of the fifteen seeded jobs show that only the first page has been loaded so far.
    await expect(jobs.locator('article')).toHaveCount(10);
    const list = jobs.getByTestId('job-list-past');
    for (let i = 0; i < 3; i++) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      // Gives the page asked for time to arrive, so the next scroll goes to the end of the longer
      // list.
      await page.waitForTimeout(600);
    }
    await expect(jobs.locator('article')).toHaveCount(15);
    // Page 2 brings the last five jobs and page 3 comes back empty. The loop scrolls three times,
    // yet no request for a page 4 may follow.
    expect(listRequests(await sandbox.log(since))).toEqual(['upcoming 1', 'previous 1', 'previous 2', 'previous 3']);
  });

  // The customer pays one of the two cash jobs by card, on a live socket or while it is held
  // down (its event lost): either way the other still waits for its cash and the switched one does not.
  for (const heldDown of [false, true]) {
    test(`each completed job offers "cash received?" by its own payment method, also after the customer changes one${heldDown ? ' during a lost network' : ''}`, async ({ page, freshPartner, startSignedIn, sandbox }) => {
      test.setTimeout(60_000);
      // Two completed jobs paid in cash (the second seeded one is by card: made cash first).
      const partner = await freshPartner({ bookings: ['completed', 'completed'] });
      const [kept, switched] = partner.bookingIds;
      // Done before signing in, so the app's first load already sees both jobs as cash.
      await sandbox.changePayment(switched, 1);
      // `openHome` expects a function that makes a partner. This one returns the partner prepared
      // above, whose payment has been changed, instead of a new one.
      await openHome(page, { freshPartner: () => Promise.resolve(partner), startSignedIn });
      const jobs = await openJobs(page);
      await jobs.getByRole('tab', { name: t('past_label') }).click();
      await expect(jobs.locator('article')).toHaveCount(2);
      await expect(jobs.getByRole('button', { name: t('cash_receive') })).toHaveCount(2);
      const card = (id: number) => jobs.locator('article').filter({ hasText: `#${id}` });
      // The connection goes down before the payment changes, so that change cannot reach the app
      // as an event. The returned mark is needed later by `reconnected`.
      const since = heldDown ? await holdDown(sandbox, partner.userId) : 0;
      await sandbox.changePayment(switched, 2);
      if (heldDown) {
        await page.waitForTimeout(500);
        // The old button still being there shows that the change has not reached the app, so its
        // later disappearance is due to the reconnection.
        await expect(card(switched).getByRole('button', { name: t('cash_receive') })).toHaveCount(1);
        await reconnected(sandbox, partner.userId, since);
      }
      await expect(card(switched).getByRole('button', { name: t('cash_receive') })).toHaveCount(0, { timeout: 5_000 });
      await expect(card(kept).getByRole('button', { name: t('cash_receive') })).toHaveCount(1);
      // Only the kept job still has this button, so the first match is that job's.
      await jobs.getByRole('button', { name: t('cash_receive') }).first().click();
      await expect(page.locator('[data-route="/billingDetails"]')).toBeVisible();
    });
  }
});
