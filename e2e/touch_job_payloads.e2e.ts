/**
 * Payloads the service should never send on a job's events, with a finger (the touch project):
 * a field that is not what the page needs draws nothing, stores nothing and reports no crash.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type Finger } from './support/test';
import { openHome } from './home_support';

const t = (key: string): string => pl[key].trim();

/** The app's error lines: a failing socket handler and the crash report it makes. */
function failures(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it after the return. Call this
  // before the app starts and compare the array at the end of the test, or earlier errors are
  // missed.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /socket handler failed|Crash report/.test(message.text())) lines.push(message.text());
  });
  return lines;
}

test('chat: a message without words, or with an object for them, adds no bubble; one whose stamp is beyond any date shows now', async ({ page, freshPartner, startSignedIn, sandbox, push }) => {
  const errors = failures(page);
  const partner = await freshPartner({ bookings: ['approved'] });
  const bookingId = partner.bookingIds[0];
  await startSignedIn(partner);
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
  await push.open({ content: JSON.stringify({ bookingId, unReadPartnerCount: 1, userName: 'Anna', userDialCode: '+48', userPhoneNumber: '600100200', title: 'Anna', message: 'Halo' }) });
  const chat = page.locator('[data-route="/chatPage"]');
  await expect(chat).toBeVisible();
  const row = (index: number) => page.getByTestId('chat-list').locator(`[data-index="${index}"]`);
  // The history's newest row, or the loader row of an empty history.
  await expect(row(0)).toBeVisible();
  await page.waitForTimeout(500);
  // Kept to recognise this row later, when the one good message should have pushed it down by
  // exactly one place.
  const newest = (await row(0).textContent()) ?? '';

  // `data` is spread last, so a call can override the defaults. There is no default message, which
  // is what makes the first call below a message without words.
  const emit = (data: Record<string, unknown>) => sandbox.emitEvent(partner.userId, `newMessage-${bookingId}`, { status: 200, data: { authorId: 'c-anna', unReadPartnerCount: 1, ...data } });
  const now = Math.floor(Date.now() / 1000);
  await emit({ createdDate: now });
  await emit({ message: { text: 'Halo' }, createdDate: now });
  // Sent last, after the two bad ones. A JavaScript date ends at 8.64e15 ms, so 1e20 gives an
  // invalid date whether read as seconds or milliseconds.
  await emit({ message: 'Stoję przy bramie', createdDate: 1e20 });
  await expect(row(0)).toContainText('Stoję przy bramie');
  await expect(row(0)).toContainText(String(new Date().getFullYear()));
  // Had either bad message drawn a bubble, that bubble would stand here in place of the old newest
  // row.
  await expect(row(1)).toHaveText(newest);
  expect(errors).toEqual([]);
});

test.describe('the additional fee of a reviewed job', () => {
  /** The reviewed job's page (its fee of 50 waiting for the customer), from the dashboard. */
  async function openArrived(page: Page, finger: Finger, start: Parameters<typeof openHome>[1]) {
    const partner = await openHome(page, start, { partner: { bookings: ['reviewed'] }, preferences: { isActive: true } });
    await finger.tap(page.getByRole('button', { name: t('track_your_job') }).first());
    const arrived = page.locator('[data-route="/jobArrived"]');
    // The fee's state must be on the page before a test emits events about it.
    await expect(arrived.getByText(t('pending'), { exact: true })).toBeVisible({ timeout: 10_000 });
    return { partner, bookingId: partner.bookingIds[0], arrived };
  }

  test('a requested amount in a list stores nothing: the fee view keeps its amount', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    const errors = failures(page);
    const { partner, bookingId, arrived } = await openArrived(page, finger, { freshPartner, startSignedIn, sandbox });
    await finger.tap(arrived.getByRole('button', { name: t('view'), exact: true }));
    const view = page.locator('[data-route="/getCategoryDetailsViewPage"]');
    await expect(view.getByText('zł50', { exact: true })).toBeVisible();
    const event = `additionalFeeRequested-${bookingId}`;
    // Each value tempts a loose conversion: Number([]) is 0, Number([60]) is 60 and parseFloat('60
    // zł') is 60. Any of them taken would replace the 50 on show.
    for (const fee of [[], [60], '60 zł']) await sandbox.emitEvent(partner.userId, event, { status: 200, data: { partnerConvertAddtionalFee: fee, requestedAdditionalFeeDescription: 'Inna praca' } });
    // Nothing visible marks a refused event, so a fixed wait gives the three time to arrive before
    // the view is checked.
    await page.waitForTimeout(1000);
    await expect(view.getByText('zł50', { exact: true })).toBeVisible();
    // The description comes in the same event as the amount, so refusing the amount must keep this
    // text out too.
    await expect(view.getByText('Inna praca')).toHaveCount(0);
    // A request the service writes well is still taken.
    await sandbox.emitEvent(partner.userId, event, { status: 200, data: { partnerConvertAddtionalFee: '60.5', requestedAdditionalFeeDescription: 'Inna praca' } });
    // The string '60.5' is accepted and drawn with two decimals. It also proves the view was
    // listening all along, so the unchanged 50 came from refusal and not from deafness.
    await expect(view.getByText('zł60.50', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an approval whose earnings are beyond an exact amount is taken, the estimate stays as it was', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    const { partner, bookingId, arrived } = await openArrived(page, finger, { freshPartner, startSignedIn, sandbox });
    const estimate = arrived.getByText(`${t('estimated_earnings')}:`);
    await expect(estimate).toBeVisible();
    const before = await estimate.innerText();
    // From 1e21 on, JavaScript writes a number with an exponent, '1e+21', and parseInt would read
    // that as 1.
    await sandbox.emitEvent(partner.userId, `additionalFeeUserResponse-${bookingId}`, { status: 200, data: { status: 'approved', partnerEstimateEarnings: 1e21 } });
    // The status counts although the earnings do not. Waiting for it also ensures that the event
    // was handled before the estimate is compared.
    await expect(arrived.getByText(t('approved'), { exact: true })).toBeVisible();
    await expect(estimate).toHaveText(before);
    // If the estimate had ended in 'zł1' from the start, the comparison above could not tell an
    // unchanged amount from one misread as 1.
    expect(before).not.toMatch(/zł1$/);
  });
});
