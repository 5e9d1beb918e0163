/*
 * Checks which page the app opens on, depending on the stored token, the partner's state and what
 * the service answers. Tests with a partner create one in the wanted state, start the app signed
 * in, and poll the route stack until it equals the full expected list; the others load the start
 * address directly. Comparing whole lists also shows what lies beneath the top page, which is what
 * back would uncover.
 */
import type { Page } from '@playwright/test';
import { expect, PREFERENCE_BOX, test } from './support/test';

/** The route names on the stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  // Reads without waiting and gives an empty list before any route is drawn, so start-up results
  // are polled.
  return page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

test.describe('start-up routing', () => {
  test('a first start shows the start screen in Polish over the splash; back does not uncover the splash', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const start = page.getByTestId('get-started-page');
    await expect(start).toBeVisible({ timeout: 5000 });
    await expect(start).toHaveAttribute('data-signed-in', 'false');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(page.getByRole('heading', { name: 'Kestrova App Partner' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rozpocznij' })).toBeVisible();
    await page.goBack();
    await expect(start).toBeVisible();
    // The splash route `/` stays at the bottom of the stack, and back must not remove the start
    // page above it.
    expect(await stack(page)).toEqual(['/', '/getStartedPage']);
  });

  test('a stored token of an active partner with documents lands on home alone', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ state: 'active', documents: true });
    await startSignedIn(partner);
    // Home alone means the splash and start page were replaced, so back cannot return to them.
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home_page']);
  });

  test('a stored token without documents opens the documents over the start page', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ state: 'nodocs' });
    await startSignedIn(partner);
    // Here the documents go on top instead, with the splash and start page kept below.
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/', '/getStartedPage', '/documentSectionPage']);
    await expect(page.getByRole('heading', { name: 'Prześlij dokumenty' })).toBeVisible();
  });

  test('a pending partner lands on home with the status stored', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ state: 'pending', documents: true });
    await startSignedIn(partner);
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home_page']);
    const status = await page.evaluate((box) => window.localStorage.getItem(`${box}/userStatus`), PREFERENCE_BOX);
    // Preferences are stored as JSON, so the raw item would carry quotes. A missing key parses to
    // null and fails the comparison.
    expect(JSON.parse(status ?? 'null')).toBe('pending');
  });

  test('a banned partner with a stored token is signed out with a message', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ state: 'banned' });
    await startSignedIn(partner);
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/get_started_page']);
    await expect(page.getByRole('status').filter({ hasText: 'Your account has been deactivated' })).toBeVisible();
    const token = await page.evaluate((box) => window.localStorage.getItem(`${box}/accessToken`), PREFERENCE_BOX);
    // `getItem` gives null for a missing key, so the token was removed and not merely ignored.
    expect(token).toBeNull();
  });

  test('a refused version blocks with the update dialog, which neither back nor a tap outside closes', async ({ page, sandbox }) => {
    // Has to come before the page loads, so that the app's version check already meets the
    // refusal.
    await sandbox.refuseVersion();
    await page.goto('/');
    await page.getByRole('button', { name: 'Rozpocznij' }).click();
    const dialog = page.getByRole('dialog', { name: 'Wymagana aktualizacja' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Aktualizuj' })).toBeVisible();
    await page.goBack();
    // A point near the top left corner, outside the dialog. Together with back and Escape it
    // covers the usual ways of closing one.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    expect(await stack(page)).toEqual(['/', '/getStartedPage', '/updateDialog']);
  });

  test('without a reachable service the start screen still shows, and nothing fails on the page', async ({ page }) => {
    const errors: Error[] = [];
    // Collects uncaught exceptions on the page. It is attached before loading, as are the blocked
    // routes, so that start-up itself is covered.
    page.on('pageerror', (error) => errors.push(error));
    await page.route('**/api/**', (route) => route.abort());
    await page.route('**/socket.io/**', (route) => route.abort());
    await page.goto('/');
    await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
    await page.getByRole('button', { name: 'Rozpocznij' }).click();
    // Gives the failed requests behind the tap time to surface as errors before the list is
    // checked.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('get-started-page')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
