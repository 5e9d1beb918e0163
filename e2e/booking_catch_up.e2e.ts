/**
 * A job's pages catch up after a lost network: what the customer did while the partner's
 * socket was held down (and its events lost) shows once it is connected again.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import type { SandboxControls } from './support/sandbox_controls';
import { holdDown, reconnected, socketEvent } from './support/sockets';
import { expect, test, type FreshPartner } from './support/test';

/**
 * A key missing from the table throws here, on `trim`, instead of giving a locator that quietly
 * matches nothing.
 */
const t = (key: string): string => pl[key].trim();

/** Signs a fresh partner with one booking in `status` in and opens it from the dashboard's card. */
async function openJob(
  page: Page,
  { freshPartner, startSignedIn, sandbox }: { freshPartner: (o: object) => Promise<FreshPartner>; startSignedIn: (p: FreshPartner, o: object) => Promise<void>; sandbox: SandboxControls },
  status: 'approved' | 'reviewed',
): Promise<{ partner: FreshPartner; bookingId: number }> {
  // Read before the partner exists, so the socket's connection can't slip in ahead of the mark
  // that the poll below searches from.
  const since = await sandbox.lastSeq();
  const partner = await freshPartner({ bookings: [status], online: true, services: true });
  const [bookingId] = partner.bookingIds;
  await startSignedIn(partner, { preferences: { preferredCurrency: 'PLN' } });
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });
  // Home can be on show before the socket is up. Holding the socket down only means something once
  // it has connected, so the helper waits for the logged connection.
  await expect.poll(async () => socketEvent(await sandbox.log(since), partner.userId, 'connected'), { timeout: 10_000 }).toBe(true);
  // The card is found by its booking id, so the helper opens the very booking that it returns to
  // the test.
  await page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`).getByRole('button', { name: t('track_your_job') }).click();
  return { partner, bookingId };
}

test.describe('a job page held down while the customer acts', () => {
  // A test here chains several waits of up to 10 seconds with a hold and a reconnection, which may
  // not fit in Playwright's default of 30 seconds.
  test.setTimeout(60_000);

  test('the accepted job: the customer cancels, and the cancellation shows after the hold', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    const { partner, bookingId } = await openJob(page, { freshPartner, startSignedIn, sandbox }, 'approved');
    await expect(page.locator('[data-route="/jobAcceptedPage"]')).toBeVisible({ timeout: 10_000 });
    // The returned mark is handed to `reconnected` below. The customer's action must stay between
    // the two calls, or the event would simply reach a live socket.
    const since = await holdDown(sandbox, partner.userId);
    await sandbox.cancelBooking(bookingId);
    // A check for absence passes at once, so it needs this pause first: it gives an event that
    // leaked through the hold time to show up.
    await page.waitForTimeout(500);
    // The event went nowhere: nothing shows while the network is down.
    await expect(page.getByRole('dialog', { name: t('service_cancelled') })).toHaveCount(0);
    await reconnected(sandbox, partner.userId, since);
    const dialog = page.getByRole('dialog', { name: t('service_cancelled') });
    await expect(dialog).toBeVisible({ timeout: 5_000 });
    await dialog.getByRole('button', { name: t('okay_label') }).click();
    // Confirming the dialog must also close the job page, since the job no longer exists for the
    // partner.
    await expect(page.locator('[data-route="/jobAcceptedPage"]')).toHaveCount(0);
  });

  test('the arrived job: the customer approves the pending fee, and "job_started" is enabled after the hold', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    // A booking in this state opens on the arrived page with its fee still pending, which is what
    // keeps the slider locked.
    const { partner, bookingId } = await openJob(page, { freshPartner, startSignedIn, sandbox }, 'reviewed');
    const arrived = page.locator('[data-route="/jobArrived"]');
    await expect(arrived.getByText(t('job_started'))).toBeVisible({ timeout: 10_000 });
    await expect(arrived.getByText(t('pending'), { exact: true })).toBeVisible();
    const thumb = arrived.locator('[data-slider-thumb]');
    await expect(thumb).toHaveAttribute('aria-disabled', 'true');
    const since = await holdDown(sandbox, partner.userId);
    await sandbox.answerFee(bookingId, 'approved');
    await page.waitForTimeout(500);
    // Still locked although the fee is already approved on the service. This shows that the
    // unlocking below comes from catching up after the hold.
    await expect(thumb).toHaveAttribute('aria-disabled', 'true');
    await reconnected(sandbox, partner.userId, since);
    await expect(arrived.getByText(t('approved'), { exact: true })).toBeVisible({ timeout: 5_000 });
    // The negated check passes both when the attribute is gone and when it has another value, so
    // the page may use either form.
    await expect(thumb).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('the chat: the customer writes, and the message shows after the hold', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    const { partner, bookingId } = await openJob(page, { freshPartner, startSignedIn, sandbox }, 'approved');
    const accepted = page.locator('[data-route="/jobAcceptedPage"]');
    await expect(accepted).toBeVisible({ timeout: 10_000 });
    // The button's name is written out in Polish here, not taken from the label table, so a change
    // of that text must be followed by hand.
    await accepted.getByRole('button', { name: 'Czat' }).click();
    const chat = page.locator('[data-route="/chatPage"]');
    await expect(chat).toBeVisible();
    // The chat is already open when the hold starts, so the message has to reach a mounted page;
    // opening the chat afresh would load it anyway and prove nothing.
    const since = await holdDown(sandbox, partner.userId);
    await sandbox.sendMessage(bookingId, 'Stoję przy szlabanie');
    await page.waitForTimeout(500);
    await expect(chat.getByText('Stoję przy szlabanie')).toHaveCount(0);
    await reconnected(sandbox, partner.userId, since);
    await expect(chat.getByText('Stoję przy szlabanie')).toBeVisible({ timeout: 5_000 });
  });

  test('the arrived job: the customer writes, and the chat button shows the unread mark after the hold', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    const { partner, bookingId } = await openJob(page, { freshPartner, startSignedIn, sandbox }, 'reviewed');
    const arrived = page.locator('[data-route="/jobArrived"]');
    // The unread mark is not an element of its own: the same image changes its source, so the test
    // compares `src` values.
    const mark = arrived.getByRole('button', { name: 'Czat' }).locator('img');
    // The plain icon is awaited first, as the starting point; without it an icon that was unread
    // all along would pass the last check.
    await expect(mark).toHaveAttribute('src', 'res/drawable/chat.svg', { timeout: 10_000 });
    const since = await holdDown(sandbox, partner.userId);
    await sandbox.sendMessage(bookingId, 'Proszę zadzwonić domofonem');
    await page.waitForTimeout(500);
    await expect(mark).toHaveAttribute('src', 'res/drawable/chat.svg');
    await reconnected(sandbox, partner.userId, since);
    await expect(mark).toHaveAttribute('src', 'res/drawable/unread.svg', { timeout: 5_000 });
  });
});
