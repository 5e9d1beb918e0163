/**
 * The job's loads and marks that the service never answered in a usable way, with a finger:
 * a page whose load brought nothing says so (never its "nothing here" text, never half
 * drawn), a read mark or a rating that was given up offers its retry, and the bar's "retry"
 * brings what was missing once the service answers again.
 */
import type { Locator, Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { openHome, operations } from './home_support';
import { openTab } from './job_road_steps';
import type { SandboxControls } from './support/sandbox_controls';
import { expect, test, type FaultOptions, type Finger, type FreshPartner, type SandboxLogEntry } from './support/test';

const t = (key: string): string => pl[key].trim();
const faultsOf = (log: SandboxLogEntry[], name: string) => log.filter((e) => e.kind === 'fault' && e.operation === name);
const stack = (page: Page) => page.locator('[data-route]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-route') ?? ''));

/** A chat push for `bookingId`, as the service sends one; opening it shows the chat. */
function chatPush(bookingId: number) {
  return { content: JSON.stringify({ bookingId, unReadPartnerCount: 1, userName: 'Anna', userDialCode: '+48', userPhoneNumber: '600100200', title: 'Anna', message: 'Halo' }) };
}

/** What the service says the partner has not read in the booking's chat. */
async function unreadCount(sandboxUrl: string, partner: FreshPartner, bookingId: number): Promise<number> {
  const response = await fetch(`${sandboxUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: partner.accessToken },
    body: JSON.stringify({ query: 'query($b:Int!){getUnreadThreadCount(bookingId:$b){count}}', variables: { b: bookingId } }),
  });
  return ((await response.json()) as { data: { getUnreadThreadCount: { count: number } } }).data.getUnreadThreadCount.count;
}

interface Ctx {
  page: Page;
  finger: Finger;
  partner: FreshPartner;
  push: { open: (data: Record<string, string>) => Promise<void> };
}

interface LoadCase {
  screen: string;
  bookings: ('approved' | 'arrived' | 'started' | 'completed')[];
  /** Stored before the start. */
  preferences?: Record<string, unknown>;
  fault: Omit<FaultOptions, 'partnerId'>;
  /** Before the fault: what the customer does. */
  prepare?: (sandbox: SandboxControls, partner: FreshPartner) => Promise<unknown>;
  /** From home to the screen whose load breaks; the fault is armed before. */
  open: (ctx: Ctx) => Promise<unknown>;
  route: string;
  /** What the screen shows for nothing, or a half-drawn booking: never after the failure. */
  empty: (route: Locator) => Locator;
  /** What the screen shows once loaded. */
  loaded: (route: Locator, partner: FreshPartner) => Locator;
  /** How many of it show once loaded, where it is a list. */
  loadedCount?: number;
}

const CUSTOMER_MESSAGE = 'Czekam przy bramie';

const openBill = ({ page, partner }: Ctx) => page.evaluate((id) => window.__testHooks!.openRoute('/billingDetails', { bookingId: id }), partner.bookingIds[0]);
const billCases = (['nullRoot', 'noData'] as const).map(
  (kind): LoadCase => ({
    screen: `the bill (${kind})`,
    bookings: ['completed'],
    fault: { operation: 'getBookingById', kind },
    open: openBill,
    route: '/billingDetails',
    empty: (route) => route.getByRole('button', { name: t('did_you_received_cash') }),
    loaded: (route, partner) => route.getByText(`${pl.id_label}#${partner.bookingIds[0]}`),
  }),
);

const loadCases: LoadCase[] = [
  {
    screen: 'the current jobs',
    bookings: ['approved', 'arrived', 'started'],
    fault: { operation: 'getAllBookings', kind: 'noAnswer', times: 10 },
    open: ({ page, finger }) => openTab(page, finger, t('jobs_title')).then(() => undefined),
    route: '/home_page',
    empty: (route) => route.getByText(t('currently_you_are_not_working')),
    loaded: (route) => route.getByTestId('job-list-current').locator('article'),
    loadedCount: 3,
  },
  {
    screen: 'the chat history',
    bookings: ['approved'],
    fault: { operation: 'getAllThreadItems', kind: 'noData', times: 10 },
    // Written before the chat opens, so only its history can show it.
    prepare: (sandbox, partner) => sandbox.sendMessage(partner.bookingIds[0], CUSTOMER_MESSAGE),
    open: ({ push, partner }) => push.open(chatPush(partner.bookingIds[0])),
    route: '/chatPage',
    empty: (route) => route.getByText(CUSTOMER_MESSAGE),
    loaded: (route) => route.getByText(CUSTOMER_MESSAGE),
  },
  ...billCases,
  {
    screen: 'the accepted job page',
    bookings: ['approved'],
    // Online, home lists the job under way.
    preferences: { isActive: true },
    fault: { operation: 'getBookingById', kind: 'nullRoot' },
    open: ({ page, finger }) => finger.tap(page.locator('[data-route="/home_page"]').getByRole('button', { name: t('track_your_job') }).first()),
    route: '/jobAcceptedPage',
    empty: (route) => route.getByText(t('distance')),
    loaded: (route) => route.getByText(t('distance')),
  },
  {
    screen: 'the work page',
    bookings: ['started'],
    preferences: { isActive: true },
    // Both of its loads: the rows and the booking.
    fault: { operation: 'getBookingById', kind: 'noAnswer', times: 100 },
    open: ({ page, finger }) => finger.tap(page.locator('[data-route="/home_page"]').getByRole('button', { name: t('track_your_job') }).first()),
    route: '/jobCompleted',
    empty: (route) => route.getByRole('listitem'),
    loaded: (route) => route.getByRole('listitem'),
    loadedCount: 2,
  },
];

test.describe('a job load that failed says so and offers "retry"', () => {
  for (const { screen, bookings, preferences, fault, prepare, open, route: name, empty, loaded, loadedCount } of loadCases) {
    test(screen, async ({ page, finger, freshPartner, startSignedIn, sandbox, push }) => {
      test.setTimeout(60_000);
      const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings }, preferences });
      await prepare?.(sandbox, partner);
      const since = await sandbox.lastSeq();
      await sandbox.injectFault({ ...fault, partnerId: partner.userId });
      await open({ page, finger, partner, push });
      const route = page.locator(`[data-route="${name}"]`);
      // Past the policy's repeats (1 s, 2 s, 4 s) where it repeats.
      const failure = route.getByTestId('load-failed').first();
      await expect(failure).toBeVisible({ timeout: 15_000 });
      await expect(failure).toHaveText(t('some_thing_error'));
      const retry = page.getByRole('button', { name: t('retry') });
      await expect(retry).toBeVisible();
      await expect(empty(route)).toHaveCount(0);
      await expect(loaded(route, partner)).toHaveCount(0);
      expect(faultsOf(await sandbox.log(since), fault.operation).length).toBeGreaterThanOrEqual(1);
      expect((await stack(page)).at(-1)).toBe(name);

      await sandbox.clearFaults();
      await finger.tap(retry);
      await expect(loaded(route, partner).first()).toBeVisible({ timeout: 10_000 });
      if (loadedCount !== undefined) await expect(loaded(route, partner)).toHaveCount(loadedCount);
      await expect(route.getByTestId('load-failed')).toHaveCount(0);
    });
  }
});

test('home\'s current jobs that never came say so, not "no jobs", and come with "retry"', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
  test.setTimeout(60_000);
  const fault = { operation: 'getAllBookings', kind: 'noAnswer', times: 10 } as const;
  // The fault is armed before the start: the dashboard's first read of the jobs under way fails.
  const withFault = async (options?: Parameters<typeof freshPartner>[0]) => {
    const partner = await freshPartner(options);
    await sandbox.injectFault({ ...fault, partnerId: partner.userId });
    return partner;
  };
  const partner = await openHome(page, { freshPartner: withFault, startSignedIn, sandbox }, { partner: { bookings: ['approved', 'arrived'] }, preferences: { isActive: true } });
  const home = page.locator('[data-route="/home_page"]');
  const failure = home.getByTestId('load-failed');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId('no-current-jobs')).toHaveCount(0);
  expect(faultsOf(await sandbox.log(partner.since), 'getAllBookings').length).toBeGreaterThanOrEqual(1);

  await sandbox.clearFaults();
  await finger.tap(page.getByRole('button', { name: t('retry') }));
  await expect(home.getByTestId('job-card')).toHaveCount(2, { timeout: 10_000 });
  await expect(failure).toHaveCount(0);
});

test.describe('a mark or a rating that was given up offers "retry"', () => {
  test('the chat\'s read mark', async ({ page, finger, freshPartner, startSignedIn, sandbox, sandboxUrl, push }) => {
    test.setTimeout(60_000);
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['approved'] } });
    const [bookingId] = partner.bookingIds;
    await sandbox.sendMessage(bookingId, CUSTOMER_MESSAGE);
    expect(await unreadCount(sandboxUrl, partner, bookingId)).toBeGreaterThan(0);
    const since = await sandbox.lastSeq();
    await sandbox.injectFault({ operation: 'readThread', kind: 'noAnswer', times: 10, partnerId: partner.userId });
    await push.open(chatPush(bookingId));
    const chat = page.locator('[data-route="/chatPage"]');
    await expect(chat.getByText(CUSTOMER_MESSAGE)).toBeVisible({ timeout: 10_000 });
    // The mark is sent again after 1 s, 2 s and 4 s; then the bar offers it.
    const retry = page.getByRole('button', { name: t('retry') });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    // The browser itself may send a request again on a fresh connection after a dropped one.
    expect(faultsOf(await sandbox.log(since), 'readThread').length).toBeGreaterThanOrEqual(4);
    await expect(chat.getByTestId('load-failed')).toHaveCount(0);
    expect(await unreadCount(sandboxUrl, partner, bookingId)).toBeGreaterThan(0);

    await sandbox.clearFaults();
    await finger.tap(retry);
    await expect.poll(async () => operations(await sandbox.log(since), 'readThread').length).toBe(1);
    expect(await unreadCount(sandboxUrl, partner, bookingId)).toBe(0);
    await expect(chat.getByText(CUSTOMER_MESSAGE)).toBeVisible();
  });

  test('the rating', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    test.setTimeout(60_000);
    // The third seeded completed job: paid by card, the customer not rated yet.
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { bookings: ['completed', 'completed', 'completed'] } });
    const bookingId = partner.bookingIds[2];
    await page.evaluate((id) => window.__testHooks!.openRoute('/billingDetails', { bookingId: id }), bookingId);
    await finger.tap(page.getByRole('button', { name: t('rate_your_experience') }));
    await expect(page.locator('[data-route="/reviewUser"]')).toBeVisible();
    const since = await sandbox.lastSeq();
    // Dropped more than once: the browser itself sends a request again on a fresh connection after a dropped one.
    await sandbox.injectFault({ operation: 'WriteReviews', kind: 'noAnswer', times: 5, partnerId: partner.userId });
    const stars = page.locator('[data-route="/reviewUser"]').getByRole('slider', { name: t('ratings') });
    await stars.focus();
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    await finger.tap(page.getByRole('button', { name: t('done') }));
    const retry = page.getByRole('button', { name: t('retry') });
    await expect(retry).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(t('some_thing_error'))).toBeVisible();
    let log = await sandbox.log(since);
    expect(faultsOf(log, 'WriteReviews').length).toBeGreaterThanOrEqual(1);
    expect(operations(log, 'WriteReviews')).toHaveLength(0);
    expect((await stack(page)).at(-1)).toBe('/reviewUser');

    await sandbox.clearFaults();
    await finger.tap(retry);
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home_page']);
    log = await sandbox.log(since);
    expect(operations(log, 'WriteReviews').map((e) => e.variables)).toEqual([{ userId: expect.any(String) as unknown, bookingId, authorId: partner.userId, ratings: 4, reviewContent: '' }]);
  });
});
