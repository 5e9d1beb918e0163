import { pl } from '../src/app_localizations/pl';
import { expect, test, type FreshPartner, type SandboxLogEntry } from './support/test';

const t = (key: string): string => pl[key].trim();
const variablesOf = (log: SandboxLogEntry[], name: string) => log.flatMap((e) => (e.kind === 'operation' && e.name === name ? [e.variables] : []));
const faultsOf = (log: SandboxLogEntry[], name: string) => log.filter((e) => e.kind === 'fault' && e.operation === name);

/** Where the stand-in says the booking starts and ends, as the loaded page shows them. */
async function placesOf(sandboxUrl: string, partner: FreshPartner, bookingId: number): Promise<{ startLocation: string; endLocation: string }> {
  const response = await fetch(`${sandboxUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: partner.accessToken },
    body: JSON.stringify({ query: 'query($b: Int) { getBookingById(bookingId: $b) { result { startLocation endLocation } } }', variables: { b: bookingId } }),
  });
  return ((await response.json()) as { data: { getBookingById: { result: { startLocation: string; endLocation: string } } } }).data.getBookingById.result;
}

test('a booking page asks again after a dropped answer, and after giving up offers a retry that loads it', async ({ page, freshPartner, startSignedIn, sandbox, sandboxUrl }) => {
  const partner = await freshPartner({ bookings: ['approved', 'approved'] });
  const [first, second] = partner.bookingIds;
  const places = await placesOf(sandboxUrl, partner, first);
  // With an empty place the text lookups below would prove nothing.
  expect(places.startLocation).not.toBe('');

  // Read after placesOf, whose own ask of the same operation must not be counted, and before the
  // page loads.
  let since = await sandbox.lastSeq();
  await sandbox.injectFault({ operation: 'getBookingById', kind: 'noAnswer', partnerId: partner.userId });
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${first}&lat=52.188&lng=21.015`, preferences: { preferredCurrency: 'PLN' } });
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted.getByText(places.startLocation)).toBeVisible({ timeout: 10_000 });
  await expect(accepted.getByText(places.endLocation)).toBeVisible();
  let log = await sandbox.log(since);
  expect(faultsOf(log, 'getBookingById')).toHaveLength(1);
  // The dropped ask is logged as a fault and not as an operation, so one fault and one entry here
  // mean two asks: the first lost, the second answered.
  expect(variablesOf(log, 'getBookingById')).toEqual([{ bookingId: first, requestCurrency: 'PLN' }]);

  // Every answer dropped: three more asks, then the bar's retry.
  const secondPlaces = await placesOf(sandboxUrl, partner, second);
  // A document of the app's origin in between, so the next address loads the app afresh.
  await page.goto('/res/drawable/chat.svg');
  // The second booking's places are fetched before the fault is set, because the fault is set for
  // this partner and placesOf asks with this partner's token.
  since = await sandbox.lastSeq();
  // The order page reads the booking twice (its blocks and its work rows): every answer is dropped until the bar shows.
  await sandbox.injectFault({ operation: 'getBookingById', kind: 'noAnswer', times: 100, partnerId: partner.userId });
  await page.goto(`/#/demo/booking?page=order&id=${second}`);
  const retry = page.getByRole('button', { name: t('retry') });
  // The bar comes only after the repeated asks have run out, hence the longer wait.
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // Has to come before the click: the fault is set for 100 asks, so the retry would be dropped as
  // well.
  await sandbox.clearFaults();
  log = await sandbox.log(since);
  // One ask and its three repeats make 4 for a single read. With two reads on the page the count
  // can be higher, so only the lower bound is checked.
  expect(faultsOf(log, 'getBookingById').length).toBeGreaterThanOrEqual(4);
  // No ask has been answered so far, and the place is not on the page, so its appearance after the
  // click comes from the retry.
  expect(variablesOf(log, 'getBookingById')).toEqual([]);
  const details = page.locator('[data-route="/orderDetails"]');
  await expect(details.getByText(secondPlaces.startLocation)).toHaveCount(0);
  await retry.click();
  await expect(details.getByText(secondPlaces.startLocation)).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText(secondPlaces.endLocation)).toBeVisible();
  // Contained rather than equal, since both of the page's reads may ask again.
  expect(variablesOf(await sandbox.log(since), 'getBookingById')).toContainEqual({ bookingId: second, requestCurrency: 'PLN' });
});

test('the cancel page whose reasons never came offers the typed reason, and "cancel_job" sends it', async ({ page, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ bookings: ['approved'] });
  const [id] = partner.bookingIds;
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${id}&lat=52.188&lng=21.015`, preferences: { preferredCurrency: 'PLN' } });
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted).toBeVisible({ timeout: 10_000 });
  await sandbox.injectFault({ operation: 'getCancelReasons', kind: 'noData', times: 4, partnerId: partner.userId });
  // Taken with the booking page already up, so the log read below starts at the tap on the cancel
  // button.
  const since = await sandbox.lastSeq();
  await accepted.getByRole('button', { name: t('cancel_job') }).click();
  const cancel = page.locator('[data-route="/cancelPage"]');
  const other = cancel.getByRole('radio', { name: t('add_others') });
  await expect(other).toBeVisible({ timeout: 15_000 });
  await expect(cancel.getByRole('radio')).toHaveCount(1);
  expect(faultsOf(await sandbox.log(since), 'getCancelReason')).toHaveLength(4);
  await other.check();
  await cancel.getByRole('textbox', { name: t('enter_your_cancel_reason') }).fill('Złapałem gumę');
  await cancel.getByRole('button', { name: t('cancel_job') }).click();
  await expect(page.locator('[data-route="/home_page"]')).toBeVisible({ timeout: 10_000 });
  // One cancellation, and its reason is the typed text itself, not the label of the chosen radio
  // button.
  expect(variablesOf(await sandbox.log(since), 'cancelBooking')).toEqual([{ bookingId: id, requestBy: 'cancelledByPartner', reason: 'Złapałem gumę' }]);
});
