/**
 * A finger's second tap belongs to the surface the partner saw: while a page, sheet or dialog
 * that a tap opened or closed comes and goes, the next taps are held, so a double or triple
 * tap opens one page and never presses what the transition uncovered or brought.
 */
import type { Locator, Page } from '@playwright/test';
import { openPhonePage, newNumber } from './auth_support';
import { hubRow, openProfile, operations } from './profile_support';
import { centreOf } from './support/finger';
import { expect, test, type Finger } from './support/test';

/** The stack's routes, bottom first (a page made ahead and not yet shown is left out). */
function routeNames(page: Page): Promise<string[]> {
  return page.$$eval('[data-route]', (routes) => routes.filter((route) => (route as HTMLElement).style.zIndex !== '0').map((route) => route.getAttribute('data-route') ?? ''));
}

/** `taps` taps on the centre of `target`, `gapMs` apart, the first once the target lies still. */
async function multiTap(page: Page, finger: Finger, target: Locator, gapMs: number, taps = 2): Promise<void> {
  const point = await centreOf(target);
  await finger.tap(target);
  for (let i = 1; i < taps; i++) {
    await page.waitForTimeout(gapMs);
    await finger.tapAt(point);
  }
  // Whatever the taps started has come.
  await page.waitForTimeout(900);
}

for (const gapMs of [60, 120, 200]) {
  test.describe(`taps ${gapMs} ms apart`, () => {
    test('on the phone page\'s flag open the picker and pick nothing', async ({ page, finger }) => {
      await openPhonePage(page, newNumber());
      await multiTap(page, finger, page.getByRole('button', { name: /^Kraj: / }), gapMs);
      expect((await routeNames(page)).filter((name) => name === '/pickerPage')).toHaveLength(1);
      await page.goBack();
      await expect(page.getByTestId('dial-code')).toHaveText('+48');
    });

    test('on the hub\'s rows open one page, and on a category tile one item page with one load', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      const partner = await freshPartner({ services: [11] });
      await openProfile(page, startSignedIn, partner);
      await multiTap(page, finger, hubRow(page, 'manage_service'), gapMs, 3);
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView']);

      const grid = page.locator('[data-route="/manageServicesView"]');
      const since = await sandbox.lastSeq();
      await multiTap(page, finger, grid.getByRole('button', { name: 'Holowanie' }), gapMs, 3);
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView', '/manageServiceItemView']);
      expect(operations(await sandbox.log(since), 'getSubCategories')).toHaveLength(1);

      // Back twice, by the page's own back button tapped twice: one page leaves.
      await multiTap(page, finger, page.locator('[data-route="/manageServiceItemView"]').getByRole('button', { name: 'back' }), gapMs);
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView']);
    });

    test('on the hub\'s settings row open the settings and no selector', async ({ page, finger, freshPartner, startSignedIn }) => {
      await openProfile(page, startSignedIn, await freshPartner());
      await multiTap(page, finger, hubRow(page, 'settings'), gapMs);
      expect(await routeNames(page)).toEqual(['/home_page', '/settingsPage']);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}
