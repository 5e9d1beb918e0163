/**
 * Quick taps on the job pages with a finger and no delay: a second or third tap never lands
 * on what the first one opened, uncovered or turned the control into; and the bars and back
 * keep to what the partner sees.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { slide } from './booking_support';
import { openTab } from './job_road_steps';
import { operations } from './profile_support';
import { multiTap, routeNames } from './support/taps';
import { expect, test, type Finger, type FreshPartner } from './support/test';

/**
 * A key that is not in `pl` throws here, so a mistyped key stops the test instead of giving a
 * locator that matches nothing.
 */
const t = (key: string): string => pl[key].trim();

/** The bill of `bookingId`, opened over home as the finished job opens it. */
async function openBill(page: Page, startSignedIn: (partner: FreshPartner) => Promise<void>, partner: FreshPartner, bookingId: number): Promise<void> {
  // Home has to be mounted before the hook pushes the bill, because the tests compare the whole
  // route stack and expect '/home_page' at its bottom. The wait for the booking's number at the
  // end means callers can tap at once: the bill is drawn by then.
  await startSignedIn(partner);
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });
  await page.evaluate((id) => window.__testHooks!.openRoute('/billingDetails', { bookingId: id }), bookingId);
  await expect(page.getByText(`${pl.id_label}#${bookingId}`)).toBeVisible({ timeout: 10_000 });
}

/** A booking page opened by the demo address over home, as the dashboard opens it. */
function bookingPath(page: 'arrived' | 'started', id: number, extra = ''): string {
  // `extra` is appended as it stands, so it must bring its own '&': '&step=3' makes the address
  // end in 'lng=21.0122&step=3'.
  return `/#/demo/booking?page=${page}&id=${id}&jobs=Jump&location=Warszawa&lat=52.2297&lng=21.0122${extra}`;
}

const PLN = { preferences: { preferredCurrency: 'PLN' } };

// Registers the whole group once per gap, and the gap in the group's title keeps the test names
// apart.
for (const gapMs of [70, 200]) {
  test.describe(`taps ${gapMs} ms apart`, () => {
    test('on the bill\'s "cash received?" open the cash sheet and answer nothing', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      const partner = await freshPartner({ bookings: ['completed'] });
      const [bookingId] = partner.bookingIds;
      await openBill(page, startSignedIn, partner, bookingId);
      // Marked once the bill is drawn and before the first tap, so the log read from here holds
      // what the taps caused and not the page's own loading.
      const since = await sandbox.lastSeq();
      await multiTap(page, finger, page.getByRole('button', { name: t('did_you_received_cash') }), gapMs);
      // The full stack is compared: a second sheet would add a fourth entry, and a sheet closed by
      // a later tap would leave only two.
      expect(await routeNames(page)).toEqual(['/home_page', '/billingDetails', '/cashReceivedSheet']);
      expect(operations(await sandbox.log(since), 'confirmCashPayment')).toEqual([]);
    });

    test('on a work row\'s start start the work and pause nothing', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      const partner = await freshPartner({ bookings: ['reviewed'] });
      const [bookingId] = partner.bookingIds;
      // Answered before the app starts, so the page opens with the fee already approved and the
      // slide can lead on to the work page.
      await sandbox.answerFee(bookingId, 'approved');
      await startSignedIn(partner, { path: bookingPath('arrived', bookingId, '&step=3'), ...PLN });
      await slide(page, '/jobArrived', undefined, finger);
      const work = page.locator('[data-route="/jobCompletedPage"]');
      const start = work.getByRole('button', { name: t('start_work') });
      await expect(start).toBeVisible({ timeout: 10_000 });
      const since = await sandbox.lastSeq();
      await multiTap(page, finger, start, gapMs);
      // After the first tap the control under the finger becomes "pause", so a tap that got
      // through would add another status to this list. Exactly one 'started' is allowed.
      expect(operations(await sandbox.log(since), 'subServiceWork').map((entry) => (entry.variables as { status: string }).status)).toEqual(['started']);
      await expect(work.getByRole('button', { name: t('pause') })).toBeVisible();
    });

    test('on the fee\'s "view" open one fee view', async ({ page, finger, freshPartner, startSignedIn }) => {
      const partner = await freshPartner({ bookings: ['reviewed'] });
      const [bookingId] = partner.bookingIds;
      await startSignedIn(partner, { path: bookingPath('arrived', bookingId, '&step=3'), ...PLN });
      const arrived = page.locator('[data-route="/jobArrived"]');
      await multiTap(page, finger, arrived.getByRole('button', { name: t('view'), exact: true }), gapMs);
      // Two fee views would make the last two entries both '/getCategoryDetailsViewPage', so this
      // pair also rules out a double opening. What lies under '/jobArrived' is not checked.
      expect((await routeNames(page)).slice(-2)).toEqual(['/jobArrived', '/getCategoryDetailsViewPage']);
    });

    test('on a work row\'s timeline load it once and open its sheet once', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      const partner = await freshPartner({ bookings: ['started'] });
      const [bookingId] = partner.bookingIds;
      await startSignedIn(partner, { path: bookingPath('started', bookingId), ...PLN });
      const work = page.locator('[data-route="/jobCompleted"]');
      const link = work.getByRole('button', { name: t('view_timeline') });
      await expect(link).toBeVisible({ timeout: 10_000 });
      const since = await sandbox.lastSeq();
      await multiTap(page, finger, link, gapMs);
      await expect(page.getByRole('dialog', { name: t('timeline') })).toHaveCount(1);
      // The entry just below the top one. With one sheet open that is the work page; with two it
      // would be the lower sheet. The sheet's own route name is left out of the check.
      expect((await routeNames(page)).slice(-2)[0]).toBe('/jobCompleted');
      expect(operations(await sandbox.log(since), 'getWorkLogHistory')).toHaveLength(1);
    });
  });
}

// With three taps the last one comes two gaps after the first: 120, 240 or 400 ms. That spreads
// the taps over different moments of the change from bill to rating.
for (const gapMs of [60, 120, 200]) {
  test(`three taps ${gapMs} ms apart on the bill's "rate your experience" open the rating and send no review`, async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    // The third booking of the copies is paid by card and its customer not rated yet.
    const partner = await freshPartner({ bookings: ['completed', 'completed', 'completed'] });
    const bookingId = partner.bookingIds[2];
    await openBill(page, startSignedIn, partner, bookingId);
    const since = await sandbox.lastSeq();
    await multiTap(page, finger, page.getByRole('button', { name: t('rate_your_experience') }), gapMs, 3);
    // The rating takes the bill's place instead of lying over it, so '/billingDetails' must be
    // gone, and the later taps fall on the rating page itself.
    expect(await routeNames(page)).toEqual(['/home_page', '/reviewUser']);
    expect(operations(await sandbox.log(since), 'WriteReviews')).toEqual([]);
  });
}

const backs: { back: string; press: (page: Page, finger: Finger) => Promise<unknown> }[] = [
  { back: 'the system\'s back', press: (page) => page.goBack() },
  { back: 'the app bar\'s back', press: (page, finger) => finger.tap(page.locator('[data-route="/billingDetails"]').getByRole('button', { name: 'back' })) },
];

for (const { back, press } of backs) {
  test(`${back} during a slow cash confirmation goes home, and the late answer opens no rating`, async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    const partner = await freshPartner({ bookings: ['completed'] });
    const [bookingId] = partner.bookingIds;
    await openBill(page, startSignedIn, partner, bookingId);
    await finger.tap(page.getByRole('button', { name: t('did_you_received_cash') }));
    // Armed only now, with the bill and the sheet already open, and for a single request: the
    // confirmation sent by the next tap is the one held for 3 s.
    await sandbox.injectFault({ operation: 'confirmCashPayment', kind: 'delay', ms: 3000, times: 1 });
    const since = await sandbox.lastSeq();
    await finger.tap(page.getByRole('button', { name: t('yes'), exact: true }));
    // The stand-in holds the request for its delay before it logs it.
    await expect(page.locator('[data-route="/cashReceivedSheet"]')).toHaveCount(0);
    // Pressed only after the sheet has gone; earlier, the back would meet the sheet and not the
    // bill.
    await press(page, finger);
    // The limit of 2 s is shorter than the 3 s delay, so home has to show while the confirmation
    // is still unanswered.
    await expect.poll(() => routeNames(page), { timeout: 2000 }).toEqual(['/home_page']);
    // The answer comes, the service has kept the cash: no rating opens over home.
    await page.waitForTimeout(3500);
    // The 3.5 s wait outlasts the 3 s delay even when counted from the back press, so a rating
    // opened by the late answer would be in the stack by now.
    expect(await routeNames(page)).toEqual(['/home_page']);
    // Shows that the confirmation did reach the service, once. Without this, a tap that sent
    // nothing would pass the check above as well.
    expect(operations(await sandbox.log(since), 'confirmCashPayment')).toHaveLength(1);
  });
}

test('a cash confirmed after its bill was left takes "cash received?" off the past list', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ bookings: ['completed'] });
  const [bookingId] = partner.bookingIds;
  await startSignedIn(partner);
  const jobs = await openTab(page, finger, t('jobs_title'));
  await finger.tap(jobs.getByRole('tab', { name: t('past_label') }));
  // A locator is looked up anew at each use, so the same constant finds the link for the tap and
  // later counts it in the redrawn list. The filter on the booking's number ties it to one job's
  // card.
  const cashLink = jobs.locator('article').filter({ hasText: `#${bookingId}` }).getByRole('button', { name: t('cash_receive') });
  await finger.tap(cashLink);
  await finger.tap(page.locator('[data-route="/billingDetails"]').getByRole('button', { name: t('did_you_received_cash') }));
  await sandbox.injectFault({ operation: 'confirmCashPayment', kind: 'delay', ms: 3000, times: 1 });
  await finger.tap(page.getByRole('button', { name: t('yes'), exact: true }));
  await expect(page.locator('[data-route="/cashReceivedSheet"]')).toHaveCount(0);
  // Back at once: the past list is read again at the way back, before the service has answered.
  await page.goBack();
  await expect.poll(() => routeNames(page), { timeout: 2000 }).toEqual(['/home_page']);
  // Waits for the service's own record first, with 6 s to cover the 3 s delay. Only after that can
  // the list be expected to drop the link.
  await expect.poll(async () => (await sandbox.booking(bookingId))?.isCashPaid, { timeout: 6000 }).toBe(true);
  await expect(cashLink).toHaveCount(0, { timeout: 5000 });
});

test('the offline bar lies above the fee question\'s answers, which take the finger once online', async ({ page, context, finger, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ bookings: ['arrived'] });
  const [bookingId] = partner.bookingIds;
  await startSignedIn(partner, { path: bookingPath('arrived', bookingId), ...PLN });
  await slide(page, '/jobArrived', undefined, finger);
  const no = page.getByRole('button', { name: t('no'), exact: true });
  const yes = page.getByRole('button', { name: t('yes'), exact: true });
  await expect(no).toBeVisible({ timeout: 10_000 });
  // Cut before the answer is tapped, so that this first tap cannot reach the service and brings up
  // the offline bar instead.
  await context.setOffline(true);
  await finger.tap(no);
  const bar = page.getByRole('alert').filter({ hasText: t('you_offline') });
  await expect(bar).toBeVisible();
  // Once the bar has slid in, the finger reaches both answers past it.
  const reachable = (answer: typeof no) =>
    answer.evaluate((element) => {
      // Takes the topmost element at the middle of the button: a box at x 20, y 600, 100 wide and
      // 40 high is probed at (70, 620). `contains` accepts the button itself or a label inside it.
      // A middle outside the viewport yields null, which counts as not reachable.
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
  // Polled because the bar may still be moving over the answers at the first look.
  await expect.poll(async () => [await reachable(no), await reachable(yes)]).toEqual([true, true]);
  await context.setOffline(false);
  const since = await sandbox.lastSeq();
  await finger.tap(no);
  // One entry is allowed, so the offline tap must not arrive late beside the second one. Its
  // variables are the booking alone: answering "no" sends no fee with it.
  await expect.poll(async () => operations(await sandbox.log(since), 'reviewBooking').map((entry) => entry.variables)).toEqual([{ bookingId }]);
});
