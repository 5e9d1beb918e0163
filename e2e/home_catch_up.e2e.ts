/**
 * Home catches up with what it missed: a request the customer cancelled while the network was
 * gone, a request that came while an answer was under way, and an answer tapped offline over
 * a job page whose own offline bar replaced home's.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxLogEntry } from './support/test';
import { openHome, operations, requestOverJobPage } from './home_support';

const sheet = (page: Page) => page.getByTestId('job-request-sheet');
/**
 * Ids come in log order and repeats are kept, so comparing the list with toEqual checks which
 * bookings were answered, in what order, and how many times each.
 */
const bookingIdsOf = (log: SandboxLogEntry[], name: string) => operations(log, name).map((e) => (e.variables as Record<string, unknown>).bookingId);
/**
 * The bound is strict: an entry whose seq equals `after` does not count.
 */
const socketEntry = (log: SandboxLogEntry[], action: string, userId: string, after = 0) =>
  log.some((e) => e.kind === 'socket' && e.action === action && e.userId === userId && e.seq > after);

test.describe('home catching up', () => {
  test('the customer cancels an open request during a lost network: the sheet closes once the socket is back', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest, holdSockets }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await expect(sheet(page)).toBeVisible();
    // Taken once home's first socket is up, so the "connected" entry looked for later is the
    // reconnection and not the connection openHome already waited for.
    const since = await sandbox.lastSeq();
    await holdSockets(partner.userId, 3);
    // The cancellation must wait for this drop. Sent earlier, it could still arrive over the old
    // socket, and the sheet would close without home having to catch up.
    await expect.poll(async () => socketEntry(await sandboxLog(since), 'dropped', partner.userId), { timeout: 10_000 }).toBe(true);
    // The cancellation event is lost with the network.
    await sandbox.cancelBooking(bookingId);
    await expect(sheet(page)).toBeVisible();
    await expect.poll(async () => socketEntry(await sandboxLog(since), 'connected', partner.userId), { timeout: 15_000 }).toBe(true);
    await expect(sheet(page)).toBeHidden();
    const log = await sandboxLog(partner.since);
    // Read from before the start, so an accept or a decline sent at any moment of the test would
    // show here.
    expect([...bookingIdsOf(log, 'acceptBooking'), ...bookingIdsOf(log, 'declineBooking')]).toEqual([]);
  });

  test('a request that arrives right after an answer opens its sheet once the answer ends', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const first = await dispatchRequest({ partnerId: partner.userId });
    await page.getByRole('button', { name: 'Odrzuć' }).click();
    await expect(sheet(page)).toBeHidden();
    // The hidden sheet does not prove that the decline arrived, so the log is polled before the
    // second request goes out.
    await expect.poll(async () => bookingIdsOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([first]);
    const second = await dispatchRequest({ partnerId: partner.userId });
    await expect(sheet(page)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Odrzuć' }).click();
    // The exact list also rules out a repeated answer: [first, first, second] would fail.
    await expect.poll(async () => bookingIdsOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([first, second]);
  });

  test('accepted offline over a job page, whose own offline bar follows: "retry" online sends that accept once', async ({ page, context, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const { jobPage, bookingId } = await requestOverJobPage(page, { freshPartner, startSignedIn, sandbox }, dispatchRequest);
    await context.setOffline(true);
    // Marks the log before the tap, so the reads below cover the offline tap as well as the retry.
    const before = await sandbox.lastSeq();
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(jobPage).toBeVisible();
    const retry = page.getByRole('button', { name: 'Spróbuj ponownie' });
    await expect(retry).toBeVisible();
    await context.setOffline(false);
    await retry.click();
    await expect.poll(async () => bookingIdsOf(await sandboxLog(before), 'acceptBooking')).toEqual([bookingId]);
    // Once: nothing more after the answer's resets.
    await page.waitForTimeout(1000);
    // The poll stops at its first match, so this second read is what catches a late duplicate:
    // [bookingId, bookingId] would fail here.
    expect(bookingIdsOf(await sandboxLog(before), 'acceptBooking')).toEqual([bookingId]);
    await expect(retry).toBeHidden();
  });
});
