/*
 * Compares the amounts the app shows with those the service reports for the same partner. The test
 * seeds two completed jobs and an approved one, asks the service directly for the totals, and then
 * looks for them on the earnings tab and its detail page. No amount is fixed in the test, so
 * changed seed prices do not break it.
 */
import { pl } from '../src/app_localizations/pl';
import { getIntegerNumber } from '../src/screens/views/format_helpers';
import { openHome } from './home_support';
import { expect, test } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();

test('the earnings tab and its detail page show the service\'s figures', async ({ page, freshPartner, startSignedIn, sandboxUrl }) => {
  const partner = await openHome(page, { freshPartner, startSignedIn }, { partner: { bookings: ['completed', 'completed', 'approved'] } });
  // Sent from the test process with the partner's own token, past the app, so the expected figures
  // do not depend on the code being tested.
  const response = await fetch(`${sandboxUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: partner.accessToken },
    body: JSON.stringify({ query: '{getTotalEarning{result{weeklyTotalEarnings totalEarnings totalAcceptedBookings totalCompletedBookings totalTips}}}' }),
  });
  const figures = ((await response.json()) as { data: { getTotalEarning: { result: Record<string, number> } } }).data.getTotalEarning.result;

  await page.getByRole('navigation').getByRole('button', { name: t('earnings'), exact: true }).click();
  const home = page.locator('[data-route="/home_page"]');
  // The week's amount heads the banner (the total card may show the same figure).
  await expect(home.getByText(`zł${getIntegerNumber(String(figures.weeklyTotalEarnings))}`, { exact: true }).first()).toBeVisible();
  await home.getByRole('button', { name: new RegExp(t('total_earnings')) }).click();

  const detail = page.locator('[data-route="/earningsDetailView"]');
  await expect(detail).toBeVisible();
  // The banner takes the amount through the app's own integer formatter, while the summary below
  // expects two decimals.
  await expect(detail.getByTestId('earnings-banner')).toContainText(`zł${getIntegerNumber(String(figures.totalEarnings))}`);
  // The summary: accepted and completed jobs as they are, tips and the amount with two decimals.
  await expect(detail.locator('main')).toContainText(
    new RegExp(`${figures.totalAcceptedBookings}.*${figures.totalCompletedBookings}.*zł${figures.totalTips.toFixed(2)}.*zł${figures.totalEarnings.toFixed(2)}`),
  );
});
