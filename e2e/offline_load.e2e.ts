import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { openHome } from './home_support';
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
  // Nothing of the page was asked for without a connection, so nothing failed that the browser
  // could hold against a later load.
  expect(fetched.filter((url) => /earnings_pages-/.test(url))).toEqual([]);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Spróbuj ponownie' }).click();
  await expect(page.locator('[data-route="/earningsDetailView"]')).toHaveCount(1);
  await expect(page.getByText('Jesteś offline')).toBeHidden();
  expect(fetched.some((url) => /earnings_pages-/.test(url))).toBe(true);
});

test('a home tab whose code cannot load without a connection fails in its place; its retry opens it once online', async ({ page, context, freshPartner, startSignedIn }) => {
  await openHome(page, { freshPartner, startSignedIn });
  // Nothing is loading when the connection goes: a load cut half way may stay failed in such a browser.
  await page.waitForLoadState('networkidle');
  const fetched = scriptsFetched(page);
  const home = page.locator('[data-route="/home_page"]');
  const bar = page.getByRole('navigation');

  await context.setOffline(true);
  await bar.getByRole('button', { name: pl.profile.trim(), exact: true }).click();
  // The app stays drawn: the failure in the tab's place, the bottom bar under it, and the bar
  // still takes taps.
  const failure = home.getByTestId('render-failure');
  await expect(failure.getByText('Jesteś offline')).toBeVisible();
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: pl.earnings.trim(), exact: true }).click();
  await expect(failure).toBeVisible();
  await bar.getByRole('button', { name: pl.profile.trim(), exact: true }).click();
  expect(fetched.filter((url) => /profile_pages-/.test(url))).toEqual([]);

  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Spróbuj ponownie' }).click();
  await expect(failure).toBeHidden();
  await expect(home.getByText(pl.manage_service.trim())).toBeVisible();
});
