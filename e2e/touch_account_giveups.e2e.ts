/**
 * Loads of the account screens that the service never answered in a usable way, with a
 * finger: the page says the load failed (never its "nothing here" text), and the bar's
 * "retry" loads it once the service answers again.
 */
import type { Locator, Page } from '@playwright/test';
import { HUB, t } from './profile_support';
import { expect, test, type FaultOptions, type Finger } from './support/test';

/**
 * startSignedIn writes these into the browser's storage beside the token, before the app's own
 * scripts run.
 */
const PREFERENCES = { email: 'jan.kowalski@example.com', preferredCurrency: 'PLN' };

interface Case {
  screen: string;
  /**
   * The partner is made inside each test, so the table cannot know the id; the test adds it when
   * it arms the fault.
   */
  fault: Omit<FaultOptions, 'partnerId'>;
  /** From the profile tab to the screen; the fault is armed before `last` runs. */
  first?: (page: Page, finger: Finger) => Promise<void>;
  /**
   * Its result is ignored, so a bare tap, which gives back a point, fits as well as a longer async
   * step.
   */
  last: (page: Page, finger: Finger) => Promise<unknown>;
  route: string;
  /** The screen's text for a list with nothing in it. */
  empty?: string;
  /** What the screen shows once loaded. */
  loaded: (route: Locator) => Locator;
}

const hubRow = (page: Page, finger: Finger, key: string) => finger.tap(page.locator(HUB).getByRole('button', { name: t(key), exact: true }));

// Each kind of give-up once: no answer, no data, no root field, an HTTP error.
const cases: Case[] = [
  {
    screen: 'the legal page',
    fault: { operation: 'getStaticPageContent', kind: 'noAnswer', times: 10 },
    last: (page, finger) => hubRow(page, finger, 'legal'),
    route: '/legalView',
    loaded: (route) => route.getByTestId('static-page'),
  },
  {
    screen: 'the services grid',
    fault: { operation: 'getCategories', kind: 'noData', times: 10 },
    last: (page, finger) => hubRow(page, finger, 'manage_service'),
    route: '/manageServicesView',
    empty: t('no_res'),
    loaded: (route) => route.getByRole('button', { name: 'Holowanie' }),
  },
  {
    screen: 'an item page',
    fault: { operation: 'getSubCategories', kind: 'nullRoot' },
    // The grid has to be up before the fault is armed, because `last` taps one of its buttons. The
    // fault names another operation, so the grid's own load is not what is being tested here.
    first: async (page, finger) => {
      await hubRow(page, finger, 'manage_service');
      await expect(page.locator('[data-route="/manageServicesView"]').getByRole('button', { name: 'Holowanie' })).toBeVisible();
    },
    last: (page, finger) => finger.tap(page.locator('[data-route="/manageServicesView"]').getByRole('button', { name: 'Holowanie' })),
    route: '/manageServiceItemView',
    empty: t('no_services'),
    // An item page may hold several switches, and a visibility check on a locator with more than
    // one match throws, hence the first one.
    loaded: (route) => route.getByRole('switch').first(),
  },
  {
    screen: 'the payout list',
    fault: { operation: 'getPayouts', kind: 'status', status: 502, times: 10 },
    last: (page, finger) => hubRow(page, finger, 'payout'),
    route: '/payoutView',
    // Counted from 0, so this is the second entry. A partner made with `payouts: true` has two, as
    // the waits for a count of 2 elsewhere in these tests show, so seeing the second means the
    // list is there in full.
    loaded: (route) => route.locator('li').nth(1),
  },
  {
    screen: 'payout step 1',
    fault: { operation: 'GetAllCountries', kind: 'noData', times: 10 },
    first: async (page, finger) => {
      await hubRow(page, finger, 'payout');
      // Waits for the list's own load to end, so that the tap in `last` meets a settled page and
      // the fault armed in between concerns step 1 alone.
      await expect(page.locator('[data-route="/payoutView"] li')).toHaveCount(2);
    },
    last: (page, finger) => finger.tap(page.locator('[data-route="/payoutView"]').getByRole('button', { name: t('add_payout_method') })),
    route: '/payoutStep1',
    empty: t('no_country'),
    loaded: (route) => route.getByRole('button', { name: 'Poland' }),
  },
];

test.describe('a load that failed says so and offers "retry"', () => {
  for (const { screen, fault, first, last, route: name, empty, loaded } of cases) {
    test(screen, async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      // The long waits alone can take 40 s: 15 for the start, 15 for the give-up and 10 for the
      // load after "retry".
      test.setTimeout(60_000);
      const partner = await freshPartner({ payouts: true });
      await startSignedIn(partner, { preferences: PREFERENCES });
      // The longer timeout covers the app's start, since startSignedIn returns after the
      // navigation and does not wait for home to show.
      await finger.tap(page.locator(HUB).getByRole('button', { name: t('profile'), exact: true }), { timeout: 15_000 });
      await first?.(page, finger);
      // Armed as late as possible, so the screens on the way load normally. With repeats after 1,
      // 2 and 4 s a load makes four requests, which `times: 10` covers with some to spare.
      await sandbox.injectFault({ ...fault, partnerId: partner.userId });
      await last(page, finger);
      const route = page.locator(`[data-route="${name}"]`);
      // Past the policy's repeats (1 s, 2 s, 4 s).
      await expect(route.getByText(t('some_thing_error'))).toBeVisible({ timeout: 15_000 });
      const retry = page.getByRole('button', { name: t('retry') });
      await expect(retry).toBeVisible();
      if (empty) await expect(route.getByText(empty)).toHaveCount(0);
      // Nothing loaded may be there yet; otherwise the same locator turning visible after the tap
      // would not prove that "retry" did it.
      await expect(loaded(route)).toHaveCount(0);

      // Has to come before the tap: a fault set for ten answers has some left after the first load
      // and its repeats, and they would spoil the retry too.
      await sandbox.clearFaults();
      await finger.tap(retry);
      await expect(loaded(route)).toBeVisible({ timeout: 10_000 });
      await expect(route.getByText(t('some_thing_error'))).toHaveCount(0);
    });
  }
});

test('a payment-method check that gave up says only that it failed', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ payouts: true });
  await startSignedIn(partner, { preferences: PREFERENCES });
  await finger.tap(page.locator(HUB).getByRole('button', { name: t('profile'), exact: true }), { timeout: 15_000 });
  await hubRow(page, finger, 'payout');
  await expect(page.locator('[data-route="/payoutView"] li')).toHaveCount(2);
  // The payout list is already loaded, so the failure comes from the check that the "add" button
  // starts.
  await sandbox.injectFault({ operation: 'getPaymentMethods', kind: 'noAnswer', times: 10, partnerId: partner.userId });
  await finger.tap(page.getByRole('button', { name: t('add_payout_method') }));
  await expect(page.getByText(t('some_thing_error'))).toBeVisible({ timeout: 15_000 });
  // A check for absence passes at once when nothing is there yet. The extra second gives a late
  // second message or a late change of route time to appear before the two counts of 0 are taken.
  await page.waitForTimeout(1000);
  await expect(page.getByText(t('payment_error'))).toHaveCount(0);
  await expect(page.locator('[data-route="/payoutStep1"]')).toHaveCount(0);
});
