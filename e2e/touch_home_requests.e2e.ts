/** Home's job requests with a finger (the touch project): two requests close together. */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxLogEntry } from './support/test';
import { openHome, operations } from './home_support';

const sheet = (page: Page) => page.getByTestId('job-request-sheet');
/**
 * Keeps log order and repeats, so comparing with a one-item list checks both which booking was
 * sent and that it was sent only once.
 */
const bookingIdsOf = (log: SandboxLogEntry[], name: string) => operations(log, name).map((e) => (e.variables as Record<string, unknown>).bookingId);

test('a request pushed aside by a newer one is offered again once the newer one is accepted, with its own time left', async ({ page, finger, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
  const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
  // Half of the two-minute window left.
  const first = await dispatchRequest({ partnerId: partner.userId, customerId: 'c-anna', ageSeconds: 60 });
  const customer = page.getByTestId('request-customer');
  await expect(customer).toContainText('Anna');
  await page.waitForTimeout(1000);
  const second = await dispatchRequest({ partnerId: partner.userId, customerId: 'c-marek' });
  await expect(customer).toContainText('Marek');
  await finger.tap(page.getByRole('button', { name: 'Akceptuj' }));
  await expect(sheet(page)).toBeHidden();
  await expect.poll(async () => bookingIdsOf(await sandboxLog(partner.since), 'acceptBooking')).toEqual([second]);

  // Once the accept's answer is over (5 s), the first request, still waiting at the service, shows again.
  await expect(sheet(page)).toBeVisible({ timeout: 10_000 });
  await expect(customer).toContainText('Anna');
  // Dropping every non-digit leaves the bare count whatever text surrounds it. With no text at all
  // the result is NaN, which fails both bounds below.
  const seconds = Number((await page.getByTestId('request-seconds').textContent())?.replace(/\D/g, ''));
  // Of 120 s, 60 were gone at dispatch; the 1 s wait and the 5 s answer leave about 54. A
  // countdown started afresh would show well over 55, and the lower bound leaves some 24 s for a
  // slow run.
  expect(seconds).toBeGreaterThan(30);
  expect(seconds).toBeLessThan(55);
  const state = await sandbox.call<{ bookings: { id: number; status: string }[] }>('GET', 'state');
  expect(state.bookings.find((b) => b.id === first)?.status).toBe('created');

  await finger.tap(page.getByRole('button', { name: 'Odrzuć' }));
  await expect(sheet(page)).toBeHidden();
  await expect.poll(async () => bookingIdsOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([first]);
  // Read again after the decline: the tap on the sheet that came back must not have sent an accept
  // for the first booking.
  expect(bookingIdsOf(await sandboxLog(partner.since), 'acceptBooking')).toEqual([second]);
});
