/** The road of one job request at home, as a fresh partner: the sheet, its answers, its countdown, the customer's cancellation. */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxLogEntry } from './support/test';
import { openHome, operations, requestOverJobPage } from './home_support';

/** A service priced by distance (pickup and drop) and one done at one place. */
const TOWING = 11;
const BATTERY_START = 21;

const sheet = (page: Page) => page.getByTestId('job-request-sheet');
/**
 * Keeps the whole variables object of each operation, so a toEqual on the result checks the fields
 * sent as well as the number and order of the operations.
 */
const variablesOf = (log: SandboxLogEntry[], name: string) => operations(log, name).map((e) => e.variables as Record<string, unknown>);

test.describe('a job request', () => {
  test('accepted, a distance job: the pickup is sent, the job shows on the dashboard and "track_your_job" opens it', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const bookingId = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [TOWING] });
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('request-customer')).not.toBeEmpty();
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    await expect(sheet(page)).toBeHidden();
    const card = page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`);
    await expect(card).toBeVisible();
    // Read once, without a poll, because the job's card has already been waited for.
    const log = await sandboxLog(partner.since);
    // The event name carries the partner's id, so this finds the request as it was sent to this
    // partner. If none was logged, `offer` is undefined and reading its data below ends the test.
    const offer = log.find((e) => e.kind === 'event' && e.event === `serviceRequest-${partner.userId}`)?.payload as { data: Record<string, unknown> };
    // The expected start is copied from the request's own pickup, so the test holds whatever place
    // dispatchRequest chose, and it fails if the partner's live position is sent instead.
    expect(variablesOf(log, 'acceptBooking')).toEqual([
      { bookingId, startLat: offer.data.pickupLat, startLng: offer.data.pickupLng, startLocation: offer.data.pickupLocation },
    ]);
    // Looked up inside the card, so the button belongs to this booking even if the dashboard lists
    // other jobs.
    await card.getByRole('button', { name: 'Śledź zamówienie' }).click();
    await expect(page.locator('[data-route="/jobAcceptedPage"]')).toBeVisible();
  });

  test('accepted, a job at one place: the live position and its place text are sent', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    // This list replaces the `services: true` that openHome gives by default, because the partner
    // options are spread after it.
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { services: [BATTERY_START] } });
    const bookingId = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [BATTERY_START] });
    await expect(page.getByTestId('request-location')).toBeVisible();
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    await expect(sheet(page)).toBeHidden();
    // The pattern wants exactly three commas, each followed by a space: "a, b, c, d" matches and
    // "a, b, c" does not. A part may be empty, so the shape of the place text is checked but not
    // its words.
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'acceptBooking')).toEqual([
      { bookingId, startLat: 52.2297, startLng: 21.0122, startLocation: expect.stringMatching(/^[^,]*, [^,]*, [^,]*, [^,]*$/) },
    ]);
  });

  test('rejected: declined once, no job on the dashboard', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await page.getByRole('button', { name: 'Odrzuć' }).click();
    await expect(sheet(page)).toBeHidden();
    // Polled because the sheet may be gone before the decline is logged. The single entry also
    // shows that one tap did not send two declines by then.
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([{ requestStatus: 'decline', bookingId }]);
    await expect(page.getByTestId('no-current-jobs')).toBeVisible();
  });

  test('left to run out: the sheet closes and the request is declined', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    // Two seconds of the two-minute window left.
    const bookingId = await dispatchRequest({ partnerId: partner.userId, ageSeconds: 118 });
    // Has to be seen within the two seconds that are left. Without this check, a request that
    // never opened a sheet would pass the next one.
    await expect(sheet(page)).toBeVisible();
    // Five seconds cover the two that remain of the countdown, with room for the sheet to close.
    await expect(sheet(page)).toBeHidden({ timeout: 5000 });
    // No button was pressed, so this decline comes from the countdown itself. It carries the same
    // variables as one sent by the reject button.
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([{ requestStatus: 'decline', bookingId }]);
  });

  test('expired on arrival: declined at once, no sheet', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    // 200 seconds is 80 past the 120-second window, so no time is left to answer.
    const bookingId = await dispatchRequest({ partnerId: partner.userId, ageSeconds: 200 });
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'declineBooking')).toEqual([{ requestStatus: 'decline', bookingId }]);
    // Stricter than toBeHidden, which also accepts a sheet that is in the DOM but not visible:
    // here there must be none. The decline is awaited first, so the request has been dealt with by
    // the time this looks.
    await expect(sheet(page)).toHaveCount(0);
  });

  test('cancelled by the customer before an answer: the sheet closes, nothing is sent', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    // The sheet must be up before the cancellation, or the hidden check that follows could pass
    // before it had ever opened.
    await expect(sheet(page)).toBeVisible();
    await sandbox.cancelBooking(bookingId);
    await expect(sheet(page)).toBeHidden();
    const log = await sandboxLog(partner.since);
    expect([...operations(log, 'acceptBooking'), ...operations(log, 'declineBooking')]).toEqual([]);
  });

  test('cancelled by the customer after the accept: the dialog, and home again', async ({ page, freshPartner, startSignedIn, sandbox, dispatchRequest }) => {
    // Online, as a partner who gets requests is: home then reloads the current jobs.
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox }, { preferences: { isActive: true } });
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    // Waiting for the card puts the cancellation after the accept. Sent sooner, it could meet the
    // request while it was still being answered, which is a different case.
    await expect(page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`)).toBeVisible();
    await sandbox.cancelBooking(bookingId);
    await expect(page.getByText('Twoja usługa została anulowana przez użytkownika.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The empty list shows that the cancelled job has left the dashboard, not merely that the
    // dialog closed.
    await expect(page.getByTestId('no-current-jobs')).toBeVisible();
  });

  test('accepted while offline: the sheet closes, "retry" online accepts that request', async ({ page, context, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await expect(sheet(page)).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Akceptuj' }).click();
    await expect(sheet(page)).toBeHidden();
    const retry = page.getByRole('button', { name: 'Spróbuj ponownie' });
    await expect(retry).toBeVisible();
    // Nothing has reached the service yet although the button was tapped, so the accept found
    // later must come from after the network's return.
    expect(operations(await sandboxLog(partner.since), 'acceptBooking')).toEqual([]);
    await context.setOffline(false);
    await retry.click();
    // Compares the booking id alone; the start position is left to the two accept tests above.
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'acceptBooking').map((v) => v.bookingId)).toEqual([bookingId]);
    await expect(page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`)).toBeVisible();
  });

  test('arriving over another page: the sheet opens there, and that page stays after the answer', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog, dispatchRequest }) => {
    // The partner already has an approved job under the sheet, so the decline checked at the end
    // must name the new request and not that job.
    const { partner, jobPage, bookingId } = await requestOverJobPage(page, { freshPartner, startSignedIn, sandbox }, dispatchRequest);
    await page.getByRole('button', { name: 'Odrzuć' }).click();
    await expect(sheet(page)).toBeHidden();
    await expect(jobPage).toBeVisible();
    await expect.poll(async () => variablesOf(await sandboxLog(partner.since), 'declineBooking').map((v) => v.bookingId)).toEqual([bookingId]);
  });
});
