/**
 * A job step's answer that does not come back as it was sent: lost on its way back after the
 * service carried the step out, or late, after the partner went back home. The booking's state
 * at the service decides where the partner goes on, and home shows that state.
 */
import type { Locator, Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { slide } from './booking_support';
import { openHome, operations } from './home_support';
import { expect, test, type Finger, type SandboxLogEntry } from './support/test';

/**
 * The trimmed text also goes into the anchored pattern in finishWork, where a stray space at
 * either end would keep a button from matching.
 */
const t = (key: string): string => pl[key].trim();
/**
 * Reads the open pages in document order, at once and without waiting. Callers therefore first
 * wait for a page to show, or poll this list.
 */
const routes = (page: Page) => page.locator('[data-route]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route')));
/** The answers the stand-in gave an operation (a request whose answer was cut counts with the status it was given). */
const statusesOf = (log: SandboxLogEntry[], name: string) => operations(log, name).flatMap((entry) => (entry.statuses as (number | null)[]).filter((status) => status !== null));

/**
 * The button is looked up inside the card with this booking's id, so the label on another job's
 * card cannot be tapped instead.
 */
async function trackJob(page: Page, finger: Finger, bookingId: number): Promise<void> {
  await finger.tap(page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`).getByRole('button', { name: t('track_your_job') }));
}

/** The work page's rows of the seeded started job (one resumed, one not started) finished by finger. */
async function finishWork(finger: Finger, work: Locator): Promise<void> {
  // The locator is resolved again at each use: the first tap ends the resumed item, and after
  // "start work" the same locator finds the button of the item just started. The anchors keep out
  // longer labels that merely contain one of these texts.
  const finish = work.getByRole('button', { name: new RegExp(`^(${t('done')}|${t('finish_work')})$`) });
  await finger.tap(finish);
  await finger.tap(work.getByRole('button', { name: t('start_work') }));
  await finger.tap(finish);
  // Waits until both items read as finished, so that the callers slide to complete a job with no
  // work left open.
  await expect(work.getByText(t('finished'), { exact: true })).toHaveCount(2);
}

test.describe('a job step whose answer was lost after the service carried it out', () => {
  test('the arrival: the arrived page opens, and the review is the next step', async ({ page, finger, freshPartner, startSignedIn, sandbox, injectFault }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
    const bookingId = partner.bookingIds[0];
    await trackJob(page, finger, bookingId);
    // The fault is armed just before the step and bound to this operation and partner, so the
    // requests that opened the page were answered normally.
    await injectFault({ operation: 'arrivedBooking', kind: 'lostAnswer', partnerId: partner.userId });
    // The log position before the step; reading the log from here leaves out what the setup sent.
    const since = await sandbox.lastSeq();
    await slide(page, '/jobAcceptedPage', undefined, finger);
    await expect(page.locator('[data-route="/jobArrived"]')).toBeVisible({ timeout: 10_000 });
    // The arrived page lies above the accepted page, and the full list would also show a page
    // opened twice.
    expect(await routes(page)).toEqual(['/home_page', '/jobAcceptedPage', '/jobArrived']);
    // A single 200 proves that the arrival was not sent again: by the booking rules an arrived
    // booking refuses "arrive" with 400, which would give [200, 400].
    expect(statusesOf(await sandbox.log(since), 'arrivedBooking')).toEqual([200]);
    expect((await sandbox.booking(bookingId)).status).toBe('arrived');
    // The arrived page is at its review, not at the arrival again.
    await slide(page, '/jobArrived', undefined, finger);
    // The "no" button belongs to the question that the slide brings up at the review step; a page
    // still waiting for the arrival would not show it.
    await expect(page.getByRole('button', { name: t('no'), exact: true })).toBeVisible();
  });

  test('the completion: the bill opens, the completion sent once', async ({ page, finger, freshPartner, startSignedIn, sandbox, injectFault }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['started'] }, preferences: { isActive: true } });
    await trackJob(page, finger, partner.bookingIds[0]);
    const work = page.locator('[data-route="/jobCompleted"]');
    // Both items are finished before the fault is armed, so the lost answer concerns the
    // completion of the whole booking and not the work on an item.
    await finishWork(finger, work);
    await injectFault({ operation: 'serviceCompleted', kind: 'lostAnswer', partnerId: partner.userId });
    const since = await sandbox.lastSeq();
    await slide(page, '/jobCompleted', undefined, finger);
    await expect(page.locator('[data-route="/billingDetails"]')).toBeVisible({ timeout: 10_000 });
    // The list and the log below are read once, so this pause gives a late retry or a second page
    // change time to show up.
    await page.waitForTimeout(2000);
    // The bill takes the place of the work page, so going back from it cannot return to a finished
    // job.
    expect(await routes(page)).toEqual(['/home_page', '/billingDetails']);
    expect(statusesOf(await sandbox.log(since), 'serviceCompleted')).toEqual([200]);
    expect((await sandbox.booking(partner.bookingIds[0])).status).toBe('completed');
  });

  test('the cash confirmation: the rating opens, the cash confirmed once', async ({ page, finger, freshPartner, startSignedIn, sandbox, injectFault }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['completed'] }, preferences: { isActive: true } });
    const bookingId = partner.bookingIds[0];
    // Payment type 1 is cash, and the booking rules refuse a confirmation for another type or for
    // cash already confirmed, so the seeded job must start like this.
    expect(await sandbox.booking(bookingId)).toMatchObject({ paymentType: 1, isCashPaid: false });
    // Opens the bill straight from the page's test hook, with the booking id as its argument,
    // since the steps before it are not under test here.
    await page.evaluate((id) => window.__testHooks!.openRoute('/billingDetails', { bookingId: id }), bookingId);
    await finger.tap(page.getByRole('button', { name: t('did_you_received_cash') }));
    // Armed once the question about the cash is open; the "yes" below is what sends the
    // confirmation.
    await injectFault({ operation: 'confirmCashPayment', kind: 'lostAnswer', partnerId: partner.userId });
    const since = await sandbox.lastSeq();
    await finger.tap(page.getByRole('button', { name: t('yes'), exact: true }));
    await expect(page.locator('[data-route="/reviewUser"]')).toBeVisible({ timeout: 10_000 });
    expect(await routes(page)).toEqual(['/home_page', '/reviewUser']);
    expect(statusesOf(await sandbox.log(since), 'confirmCashPayment')).toEqual([200]);
    expect((await sandbox.booking(bookingId)).isCashPaid).toBe(true);
  });

  test('a chat message: stored once, and not marked unsent', async ({ page, finger, freshPartner, startSignedIn, sandbox, injectFault }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] }, preferences: { isActive: true } });
    await trackJob(page, finger, partner.bookingIds[0]);
    await finger.tap(page.locator('[data-route="/jobAcceptedPage"]').getByRole('button', { name: 'Czat' }));
    const chat = page.locator('[data-route="/chatPage"]');
    const input = chat.getByRole('textbox', { name: t('type_something') });
    // The chat must be open before the fault is armed and the log position is taken, so that
    // loading it does not count as the reading after the lost answer.
    await expect(input).toBeVisible();
    await injectFault({ operation: 'createThread', kind: 'lostAnswer', partnerId: partner.userId });
    const since = await sandbox.lastSeq();
    await input.fill('Jestem na miejscu');
    await finger.tap(chat.getByRole('button', { name: 'Wyślij' }));
    // Settled: the row marked unsent, or the thread read again after the lost answer.
    const settled = async () => (await chat.locator('[data-unsent]').count()) > 0 || operations(await sandbox.log(since), 'getAllThreadItems').length > 0;
    // Either result ends the wait, so a message wrongly marked unsent fails at the clear check
    // below and not as a timeout here.
    await expect.poll(settled, { timeout: 10_000 }).toBe(true);
    // A count of zero passes at once, so the pause lets a late unsent mark or a doubled row appear
    // first.
    await page.waitForTimeout(1000);
    // One row means that the message shown on sending and the one read back from the service were
    // not listed side by side.
    await expect(chat.getByText('Jestem na miejscu')).toHaveCount(1);
    await expect(chat.locator('[data-unsent]')).toHaveCount(0);
    expect(statusesOf(await sandbox.log(since), 'createThread')).toEqual([200]);
  });
});

test.describe('a job step answered after the partner went back home', () => {
  // Each row names the seeded status, the page the step is taken on and the page that the status
  // after it belongs to: an approved booking becomes arrived, which opens /jobArrived.
  for (const { step, status, operation, from, opens } of [
    { step: 'the arrival', status: 'approved', operation: 'arrivedBooking', from: '/jobAcceptedPage', opens: '/jobArrived' },
    { step: 'the start', status: 'reviewed', operation: 'startBooking', from: '/jobArrived', opens: '/jobCompleted' },
  ] as const) {
    test(`${step}: "track your job" opens the page of the step the service holds`, async ({ page, finger, freshPartner, startSignedIn, sandbox, injectFault }) => {
      const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: [status] }, preferences: { isActive: true } });
      const bookingId = partner.bookingIds[0];
      // The customer has answered the seeded job's fee, so its work may start.
      if (status === 'reviewed') await sandbox.answerFee(bookingId, 'approved');
      await trackJob(page, finger, bookingId);
      // Three seconds leave room to go back home while the answer is still on its way.
      await injectFault({ operation, kind: 'delay', ms: 3000, partnerId: partner.userId });
      const since = await sandbox.lastSeq();
      await slide(page, from, undefined, finger);
      // Going back waits for the fault's log entry, which shows that the request reached the
      // service; leaving earlier could cut off a step that was not sent yet.
      await expect.poll(async () => (await sandbox.log(since)).some((e) => e.kind === 'fault' && e.operation === operation), { timeout: 10_000 }).toBe(true);
      await page.goBack();
      await expect.poll(() => routes(page)).toEqual(['/home_page']);
      // The list is still empty while the delay runs and becomes [200] once the step is answered.
      await expect.poll(async () => statusesOf(await sandbox.log(since), operation), { timeout: 10_000 }).toEqual([200]);
      // Time for the app to handle the late answer before the card is tapped.
      await page.waitForTimeout(1000);
      await trackJob(page, finger, bookingId);
      await expect(page.locator(`[data-route="${opens}"]`)).toBeVisible({ timeout: 10_000 });
      // A page opened by the late answer itself would stand here as an extra entry between or
      // above these two.
      expect(await routes(page)).toEqual(['/home_page', opens]);
    });
  }
});
