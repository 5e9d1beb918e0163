/**
 * Home's requests where the road meets what it did not expect: site settings that never came,
 * a payload the service should never send, a cancellation event that says nothing of a
 * cancellation, a resume with a sheet open, and an answer held offline whose bar another
 * bar replaces.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type SandboxLogEntry } from './support/test';
import { openHome, operations, requestOverJobPage } from './home_support';

/**
 * A key missing from the table throws here, so a renamed text fails at its lookup instead of as a
 * locator that finds nothing.
 */
const t = (key: string): string => pl[key].trim();
const sheet = (page: Page) => page.getByTestId('job-request-sheet');
const bookingIdsOf = (log: SandboxLogEntry[], name: string) => operations(log, name).map((e) => (e.variables as Record<string, unknown>).bookingId);

/**
 * Lists the routes in document order, pages lying under the top one included. evaluateAll reads
 * the DOM as it stands, without waiting or retrying, so callers must let the page settle first.
 */
function stack(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

/** The app goes to the background and comes back, as the web build hears it. */
async function pauseAndResume(page: Page): Promise<void> {
  // Both steps are needed in this order: the return to "visible" counts as a resume only after a
  // "hidden".
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // An own property on the document hides the browser's read-only one. It must be
      // configurable, or the second pass would throw when it defines the property again with
      // another value.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // Redefining the property fires nothing by itself, so the event that listeners wait for is
      // sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(300);
  }
}

test.describe('home requests at the seams', () => {
  test('site settings that never arrived: the request window is read again before a request is decided, and it shows', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest, injectFault }) => {
    // The three pauses at the end of the rounds take 16.5 seconds by themselves, before any start,
    // sheet or poll.
    test.setTimeout(60_000);
    // The start's settings answer comes without its root: the window stays unknown.
    await injectFault({ operation: 'getSecureSiteSettings', kind: 'nullRoot', times: 1 });
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    for (let i = 0; i < 3; i++) {
      const bookingId = await dispatchRequest({ partnerId: partner.userId });
      await expect(sheet(page)).toBeVisible({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Odrzuć' }).click();
      await expect(sheet(page)).toBeHidden();
      // The list grows by one each round, so its last entry is compared with this round's booking.
      await expect.poll(async () => bookingIdsOf(await sandboxLog(partner.since), 'declineBooking').at(-1)).toBe(bookingId);
      // The partner's own answer, each once: the app declined nothing by itself.
      expect(bookingIdsOf(await sandboxLog(partner.since), 'declineBooking')).toHaveLength(i + 1);
      // A decline the app sent by itself during this pause would raise the count that the next
      // round checks.
      await page.waitForTimeout(5500);
    }
  });

  test('a request whose booking id no request can carry is ignored, and the next request shows', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    // 1e308 is finite, so it travels in JSON as a number and even passes Number.isInteger, yet it
    // lies far beyond the integers a number holds exactly (up to 2^53 - 1).
    await sandbox.emitEvent(partner.userId, `serviceRequest-${partner.userId}`, { status: 200, data: { bookingId: 1e308, updatedAt: 1, pickupLocation: 'x' } });
    await page.waitForTimeout(500);
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await expect(sheet(page)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Odrzuć' }).click();
    // One decline, for the good request: the ignored one neither got an answer of its own nor
    // blocked the next.
    await expect.poll(async () => bookingIdsOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([bookingId]);
  });

  test('a request whose update time does not read is left alone: the open sheet of its booking stays, nothing is declined', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await expect(sheet(page)).toBeVisible();
    // A word, a fraction and a missing value, all for the booking whose sheet is open, so treating
    // one of them as an expired request would close that sheet or decline it.
    for (const updatedAt of ['soon', 1.5, null]) await sandbox.emitEvent(partner.userId, `serviceRequest-${partner.userId}`, { status: 200, data: { bookingId, updatedAt, pickupLocation: 'x' } });
    await page.waitForTimeout(800);
    await expect(sheet(page)).toBeVisible();
    expect(bookingIdsOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([]);
  });

  test('a cancellation event whose status says no cancellation: the booking is read again and the job page stays', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
    const bookingId = partner.bookingIds[0];
    await page.getByRole('button', { name: 'Śledź zamówienie' }).first().click();
    const jobPage = page.locator('[data-route="/jobAcceptedPage"]');
    await expect(jobPage).toBeVisible();
    // Home listens for the job's cancellation once it has read the current bookings.
    await expect.poll(async () => operations(await sandboxLog(partner.since), 'getAllBookings').length).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    // Two falsy values and one ordinary status, so neither a test for emptiness nor a test for
    // presence is enough to tell a cancellation.
    for (const bookingStatus of ['', 0, 'approved']) {
      // Marked anew for each value, so the booking read found below belongs to this event and not
      // to the page's opening or an earlier round.
      const since = await sandbox.lastSeq();
      await sandbox.emitEvent(partner.userId, `cancelService-${bookingId}`, { status: 200, data: { bookingStatus } });
      await page.waitForTimeout(800);
      await expect(page.getByText(t('service_cancelled'))).toHaveCount(0);
      // The exact list shows that the job page was neither closed nor opened a second time.
      expect(await stack(page)).toEqual(['/home_page', '/jobAcceptedPage']);
      expect(bookingIdsOf(await sandboxLog(since), 'getBookingById')).toContain(bookingId);
    }
    // The customer's own cancellation still shows.
    await sandbox.cancelBooking(bookingId);
    await expect(page.getByText(t('your_service_has_been_cancelled_by_user'))).toBeVisible();
  });

  test('a resume with a request sheet open leaves the request as it shows', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { services: [11, 12] } });
    await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [11, 12] });
    await expect(sheet(page)).toBeVisible();
    // Jobs and price are noted before the resume, as the texts that must still stand after it.
    const jobs = await page.getByTestId('request-jobs').textContent();
    const price = await page.getByTestId('request-price').textContent();
    const since = await sandbox.lastSeq();
    await pauseAndResume(page);
    // Proof that the resume was heard and home reloaded its bookings. Without it, the checks below
    // would pass even if the events had done nothing.
    await expect.poll(async () => operations(await sandboxLog(since), 'getAllBookings').length).toBeGreaterThan(0);
    await page.waitForTimeout(800);
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('request-jobs')).toHaveText(jobs ?? '');
    await expect(page.getByTestId('request-price')).toHaveText(price ?? '');
  });

  test('an accept held offline over a job page survives the bar of the page\'s failed load: "retry" online sends it once', async ({ page, context, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest, injectFault }) => {
    // The job page's load fails every time until its policy gives up (about 7 s).
    await injectFault({ operation: 'getBookingById', kind: 'noData', times: 4 });
    // The fault is set before this call because the job page opens, and starts its load, inside
    // it.
    const { bookingId } = await requestOverJobPage(page, { freshPartner, startSignedIn, sandbox }, dispatchRequest);
    const before = await sandbox.lastSeq();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    await expect(sheet(page)).toBeHidden();
    // A locator is resolved again at each use, so it finds the button of whichever bar is showing:
    // first the offline bar's, later that of the bar which replaced it.
    const retry = page.getByRole('button', { name: t('retry') });
    await expect(retry).toBeVisible();
    // The load's give-up bar replaces the offline bar.
    await expect(page.getByRole('alert').getByText(t('some_thing_error'))).toBeVisible({ timeout: 15_000 });
    await context.setOffline(false);
    // This tap lands on the replacing bar, so the accept goes out only if it was kept when its own
    // bar went away.
    await retry.click();
    await expect.poll(async () => bookingIdsOf(await sandboxLog(before), 'acceptBooking'), { timeout: 10_000 }).toEqual([bookingId]);
    await page.waitForTimeout(1000);
    // Read again after a pause, since the poll would not notice a second accept that followed the
    // first.
    expect(bookingIdsOf(await sandboxLog(before), 'acceptBooking')).toEqual([bookingId]);
  });
});
