/*
 * Takes one hourly job with two services from the arrived page to the bill, with an additional fee
 * refused, resent and approved on the way. Accepting and arriving are sent straight to the GraphQL
 * service, so the app can open on the arrived page. From there the test alternates between the
 * partner's actions on the page and the customer's answers through `sandbox`. One `since` mark
 * serves the whole run, so the counts read from the log add up from step to step.
 */
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { slide } from './booking_support';
import { expect, test, type FreshPartner, type SandboxLogEntry } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();
const variablesOf = (log: SandboxLogEntry[], name: string) => log.flatMap((e) => (e.kind === 'operation' && e.name === name ? [e.variables] : []));
/**
 * Finds a page by its route name. The locator is looked up at use, so it can be made before the
 * page opens.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The booking as accepted and arrived, through the service as the earlier pages send them. */
async function acceptedAndArrived(sandboxUrl: string, partner: FreshPartner, bookingId: number): Promise<void> {
  // Sent one after the other, each answer awaited, because the arrival builds on an accepted
  // booking.
  for (const query of [
    'mutation($b: Int!) { acceptBooking(bookingId: $b, startLat: 52.2297, startLng: 21.0122, startLocation: "Warszawa, Mazowieckie, Polska, 00-001") { status } }',
    'mutation($b: Int!) { arrivedBooking(bookingId: $b, endLat: 52.2297, endLng: 21.0122, endLocation: "Warszawa, Mazowieckie, Polska, 00-001") { status } }',
  ]) {
    const response = await fetch(`${sandboxUrl}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', auth: partner.accessToken },
      body: JSON.stringify({ query, variables: { b: bookingId } }),
    });
    // The answer sits under the name of its mutation, so taking the first value reads the status
    // of either one without naming it.
    const body = (await response.json()) as { data: Record<string, { status: number }> };
    // This is the status inside the GraphQL body, not the HTTP one; a refused step stops the test
    // here and not later on some page.
    expect(Object.values(body.data)[0].status).toBe(200);
  }
}

test('an hourly job with an additional fee: refused, resent, approved; every row paused and resumed; the bill', async ({ page, freshPartner, startSignedIn, dispatchRequest, sandbox, sandboxUrl }) => {
  // The partner offers the same two services that the request below asks for.
  const partner = await freshPartner({ services: [41, 42] });
  const id = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [41, 42] });
  await acceptedAndArrived(sandboxUrl, partner, id);
  await startSignedIn(partner, { path: `/#/demo/booking?page=arrived&step=2&id=${id}&amount=80&jobs=Diagnostyka&location=Warszawa&lat=52.2297&lng=21.0122`, preferences: { preferredCurrency: 'PLN' } });
  const arrived = route(page, '/jobArrived');
  await expect(arrived).toBeVisible({ timeout: 10_000 });
  // Read after accepting and arriving, so the log holds only what the app sends from the arrived
  // page on.
  const since = await sandbox.lastSeq();

  // "yes" to the fee question opens the form.
  await slide(page, '/jobArrived');
  // The question is picked out by its text, so "yes" is pressed in that dialog and nowhere else on
  // the page.
  const question = page.getByRole('presentation').filter({ hasText: t('is_there_any_additional_fee_involved') });
  await question.getByRole('button', { name: t('yes') }).click();
  const form = route(page, '/additionalWorkDetails');
  await expect(form).toBeVisible();
  const amount = form.getByRole('textbox', { name: t('enter_the_cost_of_the_work_you_have_done') });
  // A zero amount must be refused on the form. The log check further down expects a single
  // request, for 12.5, which proves that the zero was never sent.
  await amount.fill('0');
  await form.getByRole('button', { name: t('proceed') }).click();
  await expect(page.getByText(t('additional_work_err_msg'))).toBeVisible();
  await amount.fill('12.5');
  await form.getByRole('textbox', { name: t('describe_the_work_details_here') }).fill('Extra');
  await form.getByRole('button', { name: t('proceed') }).click();
  await expect(form).toHaveCount(0);

  // The fee, then the review; the slider waits for the customer.
  await expect(arrived.getByRole('button', { name: t('job_started') })).toHaveAttribute('aria-disabled', 'true', { timeout: 10_000 });
  await expect(arrived.getByText(t('pending'), { exact: true })).toBeVisible();
  const log = await sandbox.log(since);
  expect(variablesOf(log, 'requestAdditionalFee')).toEqual([{ bookingId: id, requestedAdditionalFee: 12.5, requestedAdditionalFeeDescription: 'Extra' }]);
  // The review follows the fee request by itself, once, without another action of the partner.
  expect(variablesOf(log, 'reviewBooking')).toEqual([{ bookingId: id }]);

  // Refused: the slider is free again, and the fee view offers to send it again, once, without a review.
  await sandbox.answerFee(id, 'rejected');
  await expect(arrived.getByRole('button', { name: t('job_started') })).not.toHaveAttribute('aria-disabled', 'true');
  // The fee view opens over the arrived page and stays open through the resend and the approval,
  // so both status changes must show in it live.
  await arrived.getByRole('button', { name: t('view') }).click();
  const view = route(page, '/getCategoryDetailsViewPage');
  await expect(view.getByText(t('declined_additional_fee'), { exact: true })).toBeVisible();
  await view.getByRole('button', { name: t('resend_request') }).click();
  await expect(view.getByText(t('pending'), { exact: true })).toBeVisible();
  await expect(view.getByRole('button', { name: t('resend_request') })).toHaveCount(0);
  // Counted from the same mark as before: two fee requests are the first one plus the resend,
  // while the review stays at one.
  const resent = await sandbox.log(since);
  expect(variablesOf(resent, 'requestAdditionalFee')).toHaveLength(2);
  expect(variablesOf(resent, 'reviewBooking')).toHaveLength(1);

  // Approved: the earnings follow the customer's answer.
  const earnings = arrived.getByText(`${t('estimated_earnings')}:`, { exact: false });
  // Read before the approval, since the check below only asks that the text has changed, not for a
  // certain amount.
  const before = await earnings.textContent();
  await sandbox.answerFee(id, 'approved');
  await expect(view.getByText(t('approved'), { exact: true })).toBeVisible();
  // The view has to close before the slide, because it lies over the arrived page and its slider.
  await view.getByRole('button', { name: 'Zamknij' }).click();
  await expect(view).toHaveCount(0);
  await expect(earnings).not.toHaveText(before ?? '');

  await slide(page, '/jobArrived');
  const work = route(page, '/jobCompletedPage');
  await expect(work).toBeVisible({ timeout: 10_000 });
  const rows = work.locator('[data-job-item]');
  // One row for each of the two requested services.
  await expect(rows).toHaveCount(2);
  // A row is finished before the next begins, with its buttons looked up inside that row. The
  // order of statuses expected from the log depends on this.
  for (let i = 0; i < 2; i++) {
    const row = rows.nth(i);
    await row.getByRole('button', { name: t('start_work') }).click();
    await row.getByRole('button', { name: t('pause') }).click();
    await expect(row.getByRole('button', { name: t('resume') })).toBeVisible();
    await row.getByRole('button', { name: t('resume') }).click();
    await expect(row.getByRole('button', { name: t('pause') })).toBeVisible();
    await row.getByRole('button', { name: t('done') }).click();
    await expect(row).toContainText(t('finished'));
  }
  // Row 0 gives started, paused, resumed, completed, and row 1 the same four, so the list has
  // eight entries in click order.
  const steps = variablesOf(await sandbox.log(since), 'subServiceWork').map((v) => (v as { status: string }).status);
  expect(steps).toEqual(['started', 'paused', 'resumed', 'completed', 'started', 'paused', 'resumed', 'completed']);

  await rows.nth(0).getByRole('button', { name: t('view_timeline') }).click();
  await expect(page.getByText(t('timeline'), { exact: true })).toBeVisible({ timeout: 10_000 });
  // The close button is accepted under its Polish or English name; the last one belongs to the
  // timeline on top.
  await page.getByRole('button', { name: /Zamknij|Close/ }).last().click();

  await slide(page, '/jobCompletedPage');
  await expect(route(page, '/billingDetails')).toBeVisible({ timeout: 10_000 });
});
