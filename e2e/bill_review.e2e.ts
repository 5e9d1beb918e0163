/*
 * Drives the bill page and the rating page behind it, while the `sandbox` fixture plays the
 * customer. A test seeds a partner with completed bookings, opens the bill over home, changes the
 * booking through the sandbox and works the page as the partner. The outcome is checked twice: by
 * the routes present on the page and by the operations the sandbox logged. `lastSeq` is read just
 * before the steps under test, so the later log query leaves out the traffic of signing in and
 * opening the bill.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type FreshPartner, type SandboxLogEntry } from './support/test';

/** The variables of each logged `name` operation, in order. */
function sent(entries: SandboxLogEntry[], name: string): Record<string, unknown>[] {
  // Keeps repeats as separate entries, so a length of 1 in the tests also proves that nothing was
  // sent twice.
  return entries.filter((e) => e.kind === 'operation' && e.name === name).map((e) => e.variables as Record<string, unknown>);
}

/** The bill of `bookingId`, opened over home as the completed job opens it. */
async function openBill(page: Page, partner: FreshPartner, bookingId: number, startSignedIn: (p: FreshPartner) => Promise<void>) {
  await startSignedIn(partner);
  // Home has to be mounted before the hook opens the bill, because the first test expects to land
  // on it once the rating is sent.
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });
  // The id goes in as an argument: the callback runs in the browser and can't see `bookingId` from
  // this scope.
  await page.evaluate((id) => window.__testHooks!.openRoute('/billingDetails', { bookingId: id }), bookingId);
  await expect(page.getByText(`${pl.id_label}#${bookingId}`)).toBeVisible();
}

test.describe('the bill and the rating', () => {
  test('a cash job: the customer switches to card and back, the cash is confirmed, four stars go home', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    const partner = await freshPartner({ bookings: ['completed'] });
    const [bookingId] = partner.bookingIds;
    await openBill(page, partner, bookingId, startSignedIn);
    // A locator is looked up again at each use, so this one still works after the button has gone
    // with the card payment and come back with cash.
    const cashButton = page.getByRole('button', { name: pl.did_you_received_cash });
    await cashButton.click();
    await expect(page.getByText(pl.have_you_received_the_amount, { exact: false })).toBeVisible();

    // The customer switches to card: the sheet closes and the bill asks for the rating.
    await sandbox.changePayment(bookingId, 2);
    await expect(page.locator('[data-route="/cashReceivedSheet"]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: pl.rate_your_experience })).toBeVisible();
    await sandbox.changePayment(bookingId, 1);
    await cashButton.click();

    // Read after the payment switches; the same mark serves both the cash confirmation and the
    // review below.
    const since = await sandbox.lastSeq();
    await page.getByRole('button', { name: pl.yes }).click();
    await expect(page.locator('[data-route="/reviewUser"]')).toHaveCount(1);
    await expect(page.locator('[data-route="/billingDetails"]')).toHaveCount(0);
    expect(sent(await sandboxLog(since), 'confirmCashPayment')).toHaveLength(1);

    const stars = page.getByRole('slider', { name: pl.ratings });
    await stars.focus();
    // One key press moves the rating by half a star, so 8 presses from zero give the 4 expected in
    // the log.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: pl.done }).click();
    await expect(page.locator('[data-route="/reviewUser"]')).toHaveCount(0);
    const reviews = sent(await sandboxLog(since), 'WriteReviews');
    expect(reviews).toHaveLength(1);
    const variables = reviews[0];
    // `toMatchObject` below would let extra variables pass, so the full set of names is pinned
    // here, sorted because key order doesn't matter.
    expect(Object.keys(variables).sort()).toEqual(['authorId', 'bookingId', 'ratings', 'reviewContent', 'userId']);
    expect(variables).toMatchObject({ authorId: partner.userId, bookingId, ratings: 4, reviewContent: '' });
    // This reads the routes once, without retrying, so it must follow the wait for the rating page
    // to go. The nodes come in document order, and home has to be the last.
    const names = await page.locator('[data-route]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));
    expect(names.at(-1)).toBe('/home_page');
  });

  test('a card job: a tip adds its row, the invoice downloads as a PDF, half stars are sent', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    // The third completed booking of the seeded partner: paid by card, the customer not rated yet.
    const partner = await freshPartner({ bookings: ['completed', 'completed', 'completed'] });
    const bookingId = partner.bookingIds[2];
    await openBill(page, partner, bookingId, startSignedIn);
    // The tip arrives while the bill is open, and its row must appear without a reload.
    await sandbox.tip(bookingId, 7);
    await expect(page.getByText(pl.tips, { exact: true })).toBeVisible();

    // The wait starts before the click; started afterwards, it could miss a quick download and
    // hang until the timeout.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Pobierz' }).click();
    const file = await download;
    // The backslash is doubled because the pattern is built from a string: for booking 12 it
    // becomes `_12\.pdf$`.
    expect(file.suggestedFilename()).toMatch(new RegExp(`_${bookingId}\\.pdf$`));
    const body = await (await file.createReadStream()).toArray();
    // The first five bytes are the PDF signature, so an error page saved under a .pdf name would
    // fail here.
    expect(Buffer.concat(body).subarray(0, 5).toString()).toBe('%PDF-');

    const since = await sandbox.lastSeq();
    await page.getByRole('button', { name: pl.rate_your_experience }).click();
    const stars = page.getByRole('slider', { name: pl.ratings });
    await stars.focus();
    // Five half-star steps make 2.5, which would fail if the page rounded the rating to whole
    // stars.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: pl.done }).click();
    await expect(page.locator('[data-route="/reviewUser"]')).toHaveCount(0);
    expect(sent(await sandboxLog(since), 'WriteReviews')).toEqual([expect.objectContaining({ ratings: 2.5 })]);
  });
});
