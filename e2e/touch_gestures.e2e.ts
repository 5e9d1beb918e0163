/**
 * Gestures as a partner makes them, with a finger on a touch screen (the touch project): the
 * browser's own touch input, which pans, flings and takes taps the way a phone does.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { slide } from './booking_support';
import { openHome, operations } from './home_support';
import { centreOf } from './support/finger';
import { expect, test, type SandboxLogEntry } from './support/test';

/**
 * A key the table lacks throws here, so a mistyped key fails the test instead of searching for an
 * empty label.
 */
const t = (key: string): string => pl[key].trim();

/**
 * Boils each list request down to its type and page, so `{ requestType: 'upcoming', currentPage: 1
 * }` becomes "upcoming 1". Requests for 'ongoing' are dropped, so they cannot upset the exact
 * comparisons below.
 */
const listRequests = (log: SandboxLogEntry[]) =>
  operations(log, 'getAllBookings')
    .map((e) => (e.variables ?? {}) as Record<string, unknown>)
    .filter((v) => v.requestType !== 'ongoing')
    .map((v) => `${String(v.requestType)} ${String(v.currentPage)}`);

/** Resolves in the first frame after a dialog or sheet is in the page. */
function sheetFirstFrame(page: Page): Promise<unknown> {
  // Checks once per animation frame instead of at a fixed interval, then waits for one more frame.
  // Call it before the gesture that opens the sheet, without awaiting it, or the first frame may
  // have passed.
  return page.waitForFunction(() => document.querySelector('[role="dialog"]') !== null, undefined, { polling: 'raf' }).then(() => page.evaluate(() => new Promise(requestAnimationFrame)));
}

test.describe('a finger', () => {
  test('pulls the job list down from its top to reload page 1; a short pull reloads nothing', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    await openHome(page, { freshPartner, startSignedIn }, { partner: { bookings: ['approved', 'arrived'] } });
    await finger.tap(page.getByRole('navigation').getByRole('button', { name: t('jobs_title'), exact: true }));
    const list = page.getByTestId('job-list-current');
    await expect(list.locator('article')).toHaveCount(2);
    const box = (await list.boundingBox())!;
    // Begins 20 px inside the list's upper edge, halfway across, so the finger lands on the list
    // itself.
    const top = { x: box.x + box.width / 2, y: box.y + 20 };

    let since = await sandbox.lastSeq();
    // 40 px has to stay below the distance that triggers a reload, and the 160 px further down has
    // to exceed it.
    await finger.drag(top, { x: top.x, y: top.y + 40 });
    // A request that must not happen cannot be polled for, so the test waits a while and then
    // looks.
    await page.waitForTimeout(800);
    expect(listRequests(await sandbox.log(since))).toEqual([]);

    since = await sandbox.lastSeq();
    await finger.drag(top, { x: top.x, y: top.y + 160 });
    // The exact array asks for a single request: a second reload, or a load of page 2, would fail
    // it.
    await expect.poll(async () => listRequests(await sandbox.log(since))).toEqual(['upcoming 1']);
    // Still two jobs: the reloaded page replaces the old entries and is not added to them.
    await expect(list.locator('article')).toHaveCount(2);
  });

  test('drags the slide-to-confirm thumb along its track: a short drag springs back, a long one confirms once', async ({ page, finger }) => {
    await page.goto('/#/demo/slider');
    const thumb = page.locator('[data-slider-thumb]');
    const confirmations = page.getByTestId('confirmations');
    await expect(thumb).toBeVisible({ timeout: 10_000 });
    // The thumb's centre at rest serves as the start of both drags and as the place it has to
    // spring back to.
    const from = await centreOf(thumb);

    await finger.drag(from, { x: from.x + 120, y: from.y });
    await expect(page.locator('[data-button-state]')).toHaveAttribute('data-button-state', 'idle');
    await expect(confirmations).toHaveText('0');
    // Back where it rests before the next drag.
    await expect.poll(() => centreOf(thumb)).toEqual(from);

    await finger.drag(from, { x: from.x + 330, y: from.y });
    await expect(confirmations).toHaveText('1');
    await expect(page.locator('[data-button-state]')).toHaveAttribute('data-button-state', 'idle', { timeout: 3000 });
    // Asked again once the slider is idle, to catch a second confirmation that arrives while it
    // resets.
    await expect(confirmations).toHaveText('1');
  });

  test('a double tap on the start button, the start page made under the splash, checks the version once and opens the disclosure once', async ({ page, finger, sandbox }) => {
    // Taken before the page opens, so a version check made during the start counts towards the one
    // allowed.
    const since = await sandbox.lastSeq();
    await page.goto('/');
    const start = page.getByRole('button', { name: 'Rozpocznij' });
    await finger.tap(start);
    // Goes straight to the coordinates, without the wait for a still target that `finger.tap`
    // makes, so the second tap follows closely.
    await finger.tapAt(await centreOf(start));
    const disclosure = page.getByRole('button', { name: 'Przejdź do ustawień' });
    await expect(disclosure).toBeVisible({ timeout: 10_000 });
    // Gives a second disclosure from the second tap time to come up before the count.
    await page.waitForTimeout(500);
    await expect(disclosure).toHaveCount(1);
    expect(operations(await sandbox.log(since), 'GetApplicationVersionInfo')).toHaveLength(1);
  });

  // The fee question opens at the end of the slide that reviews the job: the finger leaves the
  // glass still moving, and the next tap comes while the sheet has just come up.
  for (const delay of [0, 150, 300, 450]) {
    test(`a tap ${delay} ms after the fee question's first frame answers it once`, async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      const partner = await freshPartner({ bookings: ['arrived'] });
      const [id] = partner.bookingIds;
      await startSignedIn(partner, { path: `/#/demo/booking?page=arrived&id=${id}&jobs=Jump&location=Warszawa&lat=52.2297&lng=21.0122`, preferences: { preferredCurrency: 'PLN' } });
      await expect(page.locator('[data-route="/jobArrived"]')).toBeVisible({ timeout: 10_000 });
      const since = await sandbox.lastSeq();
      // Started before the slide and awaited after it, so the wait is already running when the
      // sheet appears.
      const shown = sheetFirstFrame(page);
      await slide(page, '/jobArrived', undefined, finger);
      await shown;
      const no = page.getByRole('button', { name: t('no'), exact: true });
      // Measured once, in the sheet's first frames, and not again after the delay: the tap lands
      // where the button was then, so it has to be within reach there at all four delays.
      const at = await centreOf(no);
      await page.waitForTimeout(delay);
      await finger.tapAt(at);
      await expect(no).toBeHidden();
      await expect.poll(async () => operations(await sandbox.log(since), 'reviewBooking').map((e) => e.variables)).toEqual([{ bookingId: id }]);
      // The poll above ends at the first matching log, so a second answer sent a little later
      // shows up only after this pause.
      await page.waitForTimeout(1000);
      expect(operations(await sandbox.log(since), 'reviewBooking')).toHaveLength(1);
    });
  }
});
