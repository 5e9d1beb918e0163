import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

const EARNINGS = { weeklyEarnings: '120,00 zł', acceptedJobs: '3', completedJobs: '2', earnedTips: '10,00 zł' };

function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) fetched.push(request.url());
  });
  return fetched;
}

test('a page whose code cannot load without a connection shows the offline bar; its retry opens the page', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
  await page.waitForFunction(() => window.__testHooks !== undefined);
  const fetched = scriptsFetched(page);

  await context.setOffline(true);
  await page.evaluate((args) => void window.__testHooks!.openRoute('/earningsDetailView', args), EARNINGS);
  await expect(page.getByText('Jesteś offline')).toBeVisible();
  // Nothing new shows, and the start page stays as it was.
  await expect(page.locator('[data-route="/earningsDetailView"]')).toHaveCount(0);
  await expect(page.getByTestId('get-started-page')).toBeVisible();
  expect(fetched.some((url) => /earnings_pages-/.test(url))).toBe(true);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
  await expect(page.locator('[data-route="/earningsDetailView"]')).toHaveCount(1);
  await expect(page.getByText('Jesteś offline')).toBeHidden();
});
