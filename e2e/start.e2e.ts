/*
 * Checks what a cold start at the root address leads to: the splash, then the start page, whose
 * `data-signed-in` follows whether an access token is in local storage.
 */
import { expect, test } from './support/test';

const BOX = 'Kestrova App PartnerSharedPref';

test.describe('first start', () => {
  test('shows the splash, then the start page in its not-signed-in form, in Polish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    const start = page.getByTestId('get-started-page');
    await expect(start).toBeVisible({ timeout: 5000 });
    await expect(start).toHaveAttribute('data-signed-in', 'false');
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    await expect(start).toContainText('Rozpocznij');
    // The splash stays below the start page.
    await expect(page.locator('[data-route="/"]')).toHaveCount(1);
    await expect(page.locator('[data-route="/getStartedPage"]')).toHaveCount(1);
  });

  test('with a stored access token opens the signed-in form', async ({ page }) => {
    // The init script runs before the page's own scripts, so the token is there when the app first
    // reads storage. It is stored as JSON, quotes included, under the box name and a slash.
    await page.addInitScript((box) => {
      window.localStorage.setItem(`${box}/accessToken`, JSON.stringify('token-of-a-partner'));
    }, BOX);
    await page.goto('/');
    const start = page.getByTestId('get-started-page');
    await expect(start).toBeVisible({ timeout: 5000 });
    await expect(start).toHaveAttribute('data-signed-in', 'true');
  });
});
