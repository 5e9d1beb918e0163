/**
 * The job pages where the road meets what it did not expect: a cancellation answered after
 * its page was left, the chat across a reconnection and under quick sends, and texts from
 * the service without a place to break.
 */
import type { Page, Route } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type SandboxLogEntry } from './support/test';
import { openHome, operations } from './home_support';

/**
 * The lookup throws on a key the Polish table lacks, so a renamed key stops the test here and not
 * at a locator that finds nothing.
 */
const t = (key: string): string => pl[key].trim();
const variablesOf = (log: SandboxLogEntry[], name: string) => operations(log, name).map((e) => e.variables as Record<string, unknown>);

/**
 * Gives the routes of all pages in the document, in document order and including covered ones, so
 * an exact comparison also proves that no other page is left.
 */
function stack(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

/** Scrolls the chat list to its oldest end (the top). */
async function scrollToOldest(page: Page) {
  // The offset overshoots on purpose and the browser clamps it. It reaches the top whether
  // position zero is at the bottom, as in a reversed column, or at the top.
  await page.getByTestId('chat-list').evaluate((list) => list.scrollTo({ top: -list.scrollHeight }));
}

/** Answers of `operation` pass through `change` on their way to the app. */
async function rewriteAnswers(page: Page, operation: string, change: (data: Record<string, unknown>) => void): Promise<void> {
  // Register this before the app sends the operation, since a route handler doesn't touch answers
  // already given.
  await page.route('**/api/graphql', async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // Falling back hands the request to the next matching handler. Two rewrites on this same
    // address can therefore coexist, each taking just its own operation.
    if (body?.operationName !== operation) return route.fallback();
    // The real service still gets the request; only the body on its way back is altered.
    const response = await route.fetch();
    const json = (await response.json()) as { data?: Record<string, unknown> };
    if (json.data) change(json.data);
    // Passing the fetched response keeps its status and headers, while `json` replaces the body.
    await route.fulfill({ response, json });
  });
}

/** The widest thing on the shown page, against the phone's width. */
async function widestOf(page: Page, route: string): Promise<number> {
  // `scrollWidth` counts overflowing content too, so a text cut off by its container still shows
  // up here as too wide. It measures once without retrying, so callers first wait until the text
  // is on the page.
  return page.locator(`[data-route="${route}"]`).evaluate((frame) => Math.max(frame.scrollWidth, ...[...frame.querySelectorAll('*')].map((element) => element.scrollWidth)));
}

/**
 * 17 letters repeated 300 times give 5100 characters without a space or hyphen. Tests look for the
 * first 40 of them, which is enough to recognise the text.
 */
const LONG_WORD = 'Bardzodługiesłowo'.repeat(300);

test.describe('job pages at the seams', () => {
  test('a cancellation answered after its page was left still leaves the job pages', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, injectFault }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
    const bookingId = partner.bookingIds[0];
    await page.getByRole('button', { name: 'Śledź zamówienie' }).first().click();
    const accepted = page.locator('[data-route="/jobAcceptedPage"]');
    await expect(accepted).toBeVisible();
    await accepted.getByRole('button', { name: t('cancel_job') }).click();
    const cancel = page.locator('[data-route="/cancelPage"]');
    await cancel.getByRole('radio', { name: 'Awaria mojego pojazdu' }).check();
    // The delay must be set before the tap that sends the cancellation. It leaves 1.5 seconds in
    // which the back button can remove the page while the answer is still pending.
    await injectFault({ operation: 'cancelBooking', kind: 'delay', ms: 1500 });
    await cancel.getByRole('button', { name: t('cancel_job') }).click();
    await cancel.getByRole('button', { name: 'back' }).click();
    await expect(cancel).toHaveCount(0);
    // The whole list is compared, so the cancellation must have been sent despite the page being
    // left, for this booking, and a logged repeat would not match.
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'cancelBooking').map((v) => v.bookingId)).toEqual([bookingId]);
    // Going back uncovers the accepted page. Only the late answer can then take it away and leave
    // home alone, and the 5 seconds leave room for the 1.5 second delay.
    await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/home_page']);
  });

  test('chat: a reconnection keeps the pages shown, so older messages still come by scrolling up', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, disconnectSockets }) => {
    test.setTimeout(60_000);
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
    const bookingId = partner.bookingIds[0];
    for (let i = 1; i <= 45; i++) await sandbox.sendMessage(bookingId, `Wiadomość ${i}`);
    await page.getByRole('button', { name: 'Śledź zamówienie' }).first().click();
    await page.locator('[data-route="/jobAcceptedPage"]').getByRole('button', { name: 'Czat' }).click();
    const chat = page.locator('[data-route="/chatPage"]');
    await expect(chat.getByText('Wiadomość 45')).toBeVisible();
    await scrollToOldest(page);
    // Attached is enough, as the message may lie outside the visible part of the list.
    await expect(chat.getByText('Wiadomość 25', { exact: true })).toBeAttached({ timeout: 6000 });
    // Marks the log before the sockets drop, so the thread requests made by opening and scrolling
    // the chat do not count as the reload after the reconnection.
    const since = await sandbox.lastSeq();
    await disconnectSockets(partner.userId);
    await expect.poll(async () => operations(await sandboxLog(since), 'getAllThreadItems').length, { timeout: 15_000 }).toBeGreaterThan(0);
    // The poll proves only that the request was logged. Without this pause the next check could
    // pass on the old list, before the answer had been applied to it.
    await page.waitForTimeout(1000);
    // What was shown before stays, and the oldest page still comes.
    await expect(chat.getByText('Wiadomość 25', { exact: true })).toBeAttached();
    // Message 1 needs an exact match below, because "Wiadomość 1" is also the start of messages 10
    // to 19.
    await scrollToOldest(page);
    await expect(chat.getByText('Wiadomość 1', { exact: true })).toBeAttached({ timeout: 8000 });
  });

  test('chat: a second message while the first is answered is sent too, equal texts twice, and the input empties at each tap', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, injectFault }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
    await page.getByRole('button', { name: 'Śledź zamówienie' }).first().click();
    await page.locator('[data-route="/jobAcceptedPage"]').getByRole('button', { name: 'Czat' }).click();
    const chat = page.locator('[data-route="/chatPage"]');
    const input = chat.getByRole('textbox', { name: t('type_something') });
    await expect(input).toBeVisible();
    // One delay for each of the three messages, so the later taps come while earlier answers are
    // still held back.
    await injectFault({ operation: 'createThread', kind: 'delay', ms: 1500, times: 3 });
    for (const text of ['Jadę', 'Jadę', 'Będę za 5 minut']) {
      await input.fill(text);
      await chat.getByRole('button', { name: 'Wyślij' }).click();
      // Waiting for the empty field also keeps the next `fill` from racing with the clearing that
      // belongs to this tap.
      await expect(input).toHaveValue('');
    }
    // Order and repeats both count: dropping the second "Jadę" as a duplicate would leave two
    // entries and fail. Even sent strictly one after another, three delays take 4.5 seconds, well
    // within the 10.
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'createThread').map((v) => v.message), { timeout: 10_000 }).toEqual(['Jadę', 'Jadę', 'Będę za 5 minut']);
  });

  test('long unbroken texts of the service wrap: the cancel reasons, the bill\'s and the order details\' notes', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ bookings: ['approved', 'completed'] });
    const [approved, completed] = partner.bookingIds;
    // Both rewrites are in place before signing in, so the first answers the app receives already
    // carry the long texts.
    await rewriteAnswers(page, 'getCancelReason', (data) => {
      const list = data.getCancelReasons as { results?: { reason?: string }[] } | undefined;
      if (list?.results?.[0]) list.results[0].reason = LONG_WORD;
    });
    await rewriteAnswers(page, 'getBookingById', (data) => {
      const result = (data.getBookingById as { result?: Record<string, unknown> } | undefined)?.result;
      if (!result) return;
      result.reviewDescription = LONG_WORD;
      result.additionalDescription = LONG_WORD;
      // The additional charge's badge is tapped further down, so the answer gets a fee whatever
      // the seeded booking holds.
      result.additionalFee = 10;
    });
    await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${approved}&lat=52.188&lng=21.015`, preferences: { preferredCurrency: 'PLN' } });
    const accepted = page.locator('[data-route="/jobAcceptedPage"]');
    await expect(accepted).toBeVisible({ timeout: 10_000 });
    await accepted.getByRole('button', { name: t('cancel_job') }).click();
    // The width is read only once, so the reasons have to be on the page before it is measured.
    await expect(page.locator('[data-route="/cancelPage"]').getByRole('radio').first()).toBeVisible();
    expect(await widestOf(page, '/cancelPage')).toBeLessThanOrEqual(412);
    await page.goto(`/#/demo/booking?page=order&id=${completed}`);
    // Changing only the part after `#` does not load the document again; the reload starts the app
    // at the new address. The rewrites belong to the Playwright page and survive it.
    await page.reload();
    const details = page.locator('[data-route="/orderDetails"]');
    await expect(details.getByText(LONG_WORD.slice(0, 40)).first()).toBeAttached({ timeout: 10_000 });
    expect(await widestOf(page, '/orderDetails')).toBeLessThanOrEqual(412);
    // The fee's note, behind the additional charge's info badge, on the order details and on the bill.
    for (const route of ['/orderDetails', '/billingDetails']) {
      // The order details are already open for the first pass; only the bill has to be opened. The
      // id is handed over as an argument because the callback runs in the browser and cannot see
      // the test's variables.
      if (route === '/billingDetails') await page.evaluate((bookingId) => window.__testHooks!.openRoute('/billingDetails', { bookingId }), completed);
      await page.locator(`[data-route="${route}"]`).getByRole('button', { name: t('additional_charge') }).click({ timeout: 10_000 });
      const note = page.getByRole('dialog').filter({ hasText: LONG_WORD.slice(0, 40) });
      await expect(note).toBeVisible();
      // A dialog may start away from the left edge, so its own width would not tell whether it
      // fits. The rightmost edge of it and its contents is compared with the screen's 412 pixels,
      // and `route` names the failing page.
      expect(await note.evaluate((dialog) => Math.max(...[dialog, ...dialog.querySelectorAll('*')].map((element) => element.getBoundingClientRect().right))), route).toBeLessThanOrEqual(412);
      await page.keyboard.press('Escape');
      await expect(note).toBeHidden();
    }
  });
});
