/*
 * Walks jobs through the partner's pages, from the accepted page onward. The fixed job goes
 * through without a fee, and an hourly one has its fee refused, resent and approved; both end at
 * the bill. The last test changes the device language while a fee is open and checks that the
 * fee's state still decides what the partner can do. Requests are accepted by a direct call to the
 * GraphQL service, the later steps by dragging the sliders, and the sandbox's log shows which
 * operations were really sent.
 */
import { en } from '../src/app_localizations/en';
import { es } from '../src/app_localizations/es';
import { pl } from '../src/app_localizations/pl';
import { slide } from './booking_support';
import type { Page } from '@playwright/test';
import { expect, test, type FreshPartner, type JobRequestOptions, type SandboxLogEntry, type StartOptions } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();

/** The partner accepts the request, as the home sheet does. */
async function accept(sandboxUrl: string, partner: FreshPartner, bookingId: number): Promise<void> {
  // The call carries the partner's own token, so the booking is accepted in that partner's name.
  const response = await fetch(`${sandboxUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: partner.accessToken },
    body: JSON.stringify({
      query: 'mutation($b: Int!) { acceptBooking(bookingId: $b, startLat: 52.2297, startLng: 21.0122, startLocation: "Warszawa, Mazowieckie, Polska, 00-001") { status } }',
      variables: { b: bookingId },
    }),
  });
  // Checks the status inside the body. Without this a refused acceptance would only show later, as
  // an accepted page that never opens.
  expect(((await response.json()) as { data: { acceptBooking: { status: number } } }).data.acceptBooking.status).toBe(200);
}

/** An hourly job accepted and arrived at, with the fee question answered "yes": the fee form on show. */
async function openFeeForm(
  page: Page,
  partner: FreshPartner,
  { startSignedIn, dispatchRequest, sandboxUrl }: { startSignedIn: (partner: FreshPartner, options?: StartOptions) => Promise<void>; dispatchRequest: (options?: JobRequestOptions) => Promise<number>; sandboxUrl: string },
) {
  // Only one service is requested although the partner offers two. The work page then has a single
  // row, and its buttons can be found without naming a row.
  const id = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [41] });
  await accept(sandboxUrl, partner, id);
  // The job lies at the same coordinates that the acceptance gave as the starting point.
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${id}&jobs=Diagnostyka&location=Warszawa&lat=52.2297&lng=21.0122`, preferences: { preferredCurrency: 'PLN' } });
  await expect(page.locator('[data-route="/jobAcceptedPage"]')).toBeVisible({ timeout: 10_000 });
  // The first slide reports the arrival and opens the arrived page; the second one, there, brings
  // up the fee question.
  await slide(page, '/jobAcceptedPage');
  const arrived = page.locator('[data-route="/jobArrived"]');
  await expect(arrived).toBeVisible({ timeout: 10_000 });
  await slide(page, '/jobArrived');
  // Exact, because a name is otherwise matched as a part of longer names too.
  await page.getByRole('button', { name: t('yes'), exact: true }).click();
  const form = page.locator('[data-route="/additionalWorkDetails"]');
  await expect(form).toBeVisible();
  // The id is returned for the log checks, and the two locators because both tests go on with
  // these pages.
  return { id, arrived, form };
}

/**
 * Gives an empty array when the operation wasn't logged, so comparing with `[]` proves that
 * nothing was sent.
 */
const variablesOf = (log: SandboxLogEntry[], name: string) => log.flatMap((e) => (e.kind === 'operation' && e.name === name ? [e.variables] : []));

test('a fixed job: arrival, review without a fee, start, every row, completion', async ({ page, freshPartner, startSignedIn, dispatchRequest, sandbox, sandboxUrl }) => {
  const partner = await freshPartner({ services: [21, 22] });
  const id = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [21, 22] });
  await accept(sandboxUrl, partner, id);
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${id}&jobs=Jump&location=Warszawa&lat=52.2297&lng=21.0122`, preferences: { preferredCurrency: 'PLN' } });
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted).toBeVisible({ timeout: 10_000 });
  await expect(accepted.getByText(`${pl.id_label}#${id}`)).toBeVisible();

  // A short drag sends nothing.
  const since = await sandbox.lastSeq();
  // The third argument shortens the drag to 100, not far enough to trigger the slider.
  await slide(page, '/jobAcceptedPage', 100);
  // Gives a wrongly sent arrival time to reach the log; read at once, the log could be empty just
  // because it is early.
  await page.waitForTimeout(500);
  expect(variablesOf(await sandbox.log(since), 'arrivedBooking')).toEqual([]);

  await slide(page, '/jobAcceptedPage');
  const arrived = page.locator('[data-route="/jobArrived"]');
  await expect(arrived).toBeVisible({ timeout: 10_000 });
  // The log was empty after the short drag, so this entry comes from the full one.
  const [arrival] = variablesOf(await sandbox.log(since), 'arrivedBooking') as { bookingId: number; endLat: number; endLng: number; endLocation: string }[];
  expect(arrival).toMatchObject({ bookingId: id, endLat: 52.2297, endLng: 21.0122 });
  // The address must have four parts joined by a comma and a space, in the form "Warszawa,
  // Mazowieckie, Polska, 00-001". Only their number is checked, not the text.
  expect(arrival.endLocation.split(', ')).toHaveLength(4);

  await slide(page, '/jobArrived');
  const question = page.getByRole('button', { name: t('no'), exact: true });
  await expect(question).toBeVisible();
  // The question stays open on Escape.
  await page.keyboard.press('Escape');
  await expect(question).toBeVisible();
  // "No" goes straight to the review without a fee request, and the slider then takes its
  // "job_started" label.
  await question.click();
  await expect(arrived.getByText(t('job_started'))).toBeVisible({ timeout: 10_000 });

  await slide(page, '/jobArrived');
  const work = page.locator('[data-route="/jobCompletedPage"]');
  await expect(work).toBeVisible({ timeout: 10_000 });
  const starts = work.getByRole('button', { name: t('start_work') });
  await expect(starts).toHaveCount(2);
  // Both rows offer this button, so the first one is chosen; Playwright refuses to click a locator
  // that matches two elements.
  await starts.first().click();
  await expect(work.getByRole('button', { name: t('finish_work') })).toBeVisible();
  await work.getByRole('button', { name: t('finish_work') }).click();
  await expect(work.getByText(t('finished'), { exact: true })).toHaveCount(1);
  // The first row is finished by now and only one start button is left, so the plain locator is
  // enough. It would fail if the finished row still offered its own.
  await work.getByRole('button', { name: t('start_work') }).click();
  await work.getByRole('button', { name: t('finish_work') }).click();
  await expect(work.getByText(t('finished'), { exact: true })).toHaveCount(2);

  await slide(page, '/jobCompletedPage');
  await expect(page.locator('[data-route="/billingDetails"]')).toBeVisible({ timeout: 10_000 });
  // Covers everything since before the short drag, so a repeated review, start or completion would
  // show up as an extra entry.
  const log = await sandbox.log(since);
  expect(variablesOf(log, 'reviewBooking')).toEqual([{ bookingId: id }]);
  expect(variablesOf(log, 'startBooking')).toEqual([{ bookingId: id }]);
  // A fixed job has no pause: a row gives just started and completed, and two rows worked in turn
  // make four entries.
  expect(variablesOf(log, 'subServiceWork').map((v) => (v as { status: string }).status)).toEqual(['started', 'completed', 'started', 'completed']);
  // Without a fee the completion still sends every variable, with an empty description and zeros,
  // and not a shorter set.
  expect(variablesOf(log, 'serviceCompleted')).toEqual([{ bookingId: id, additionalDescription: '', additionalFee: 0, totalRideDistance: 0, isCompleteService: true }]);
});

test('an hourly job with a fee: refused amount, pending, declined, resent, approved; rows paused and resumed; timeline', async ({ page, freshPartner, startSignedIn, dispatchRequest, sandbox, sandboxUrl }) => {
  const { id, arrived, form } = await openFeeForm(page, await freshPartner({ services: [41, 42] }), { startSignedIn, dispatchRequest, sandboxUrl });
  const amount = form.getByRole('textbox', { name: t('enter_the_cost_of_the_work_you_have_done') });
  // A zero amount must leave the form open with its message, so the partner can correct it in
  // place.
  await amount.fill('0');
  await form.getByRole('button', { name: t('proceed') }).click();
  await expect(page.getByText(t('additional_work_err_msg'))).toBeVisible();
  await expect(form).toBeVisible();
  // Read after the refused zero, so the log starts with the valid request.
  const since = await sandbox.lastSeq();
  await amount.fill('12.5');
  await form.getByRole('textbox', { name: t('describe_the_work_details_here') }).fill('Extra');
  await form.getByRole('button', { name: t('proceed') }).click();
  await expect(form).toHaveCount(0);
  await expect(arrived.getByText(t('job_started'))).toBeVisible({ timeout: 10_000 });
  // While the fee is pending the slider is shown but locked: the job can't start before the
  // customer answers.
  await expect(arrived.getByText(t('pending'), { exact: true })).toBeVisible();
  await expect(arrived.locator('[data-slider-thumb]')).toHaveAttribute('aria-disabled', 'true');
  let log = await sandbox.log(since);
  expect(variablesOf(log, 'requestAdditionalFee')).toEqual([{ bookingId: id, requestedAdditionalFee: 12.5, requestedAdditionalFeeDescription: 'Extra' }]);
  expect(variablesOf(log, 'reviewBooking')).toEqual([{ bookingId: id }]);

  await sandbox.answerFee(id, 'rejected');
  await expect(arrived.getByText(t('declined_additional_fee'), { exact: true })).toBeVisible();
  // A refusal frees the slider as well, since the partner may start the job without the fee.
  await expect(arrived.locator('[data-slider-thumb]')).not.toHaveAttribute('aria-disabled', 'true');
  // A second mark, so that the resend is counted from nothing: one fee request and no review.
  const resend = await sandbox.lastSeq();
  await arrived.getByRole('button', { name: t('view'), exact: true }).click();
  const view = page.locator('[data-route="/getCategoryDetailsViewPage"]');
  await view.getByRole('button', { name: t('resend_request') }).click();
  await expect(view.getByText(t('pending'), { exact: true })).toBeVisible();
  log = await sandbox.log(resend);
  expect(variablesOf(log, 'requestAdditionalFee')).toHaveLength(1);
  expect(variablesOf(log, 'reviewBooking')).toEqual([]);
  // The fee view covers the arrived page, so it is closed before the next answer is checked there
  // and the slider is dragged.
  await view.getByRole('button', { name: 'Zamknij' }).click();

  await sandbox.answerFee(id, 'approved');
  await expect(arrived.getByText(t('approved'), { exact: true })).toBeVisible();
  await slide(page, '/jobArrived');
  const work = page.locator('[data-route="/jobCompletedPage"]');
  await expect(work).toBeVisible({ timeout: 10_000 });
  await work.getByRole('button', { name: t('start_work') }).click();
  // Exact, so that longer names containing this word don't match as well.
  await work.getByRole('button', { name: t('pause'), exact: true }).click();
  await work.getByRole('button', { name: t('resume'), exact: true }).click();
  await work.getByRole('button', { name: t('view_timeline') }).click();
  // The timeline counts as open once its close button shows; it is the last one in the document
  // because the timeline opened last.
  await expect(page.getByRole('button', { name: 'Zamknij' }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Zamknij' }).last().click();
  await work.getByRole('button', { name: t('done'), exact: true }).click();
  await expect(work.getByText(t('finished'), { exact: true })).toBeVisible();
  await slide(page, '/jobCompletedPage');
  await expect(page.locator('[data-route="/billingDetails"]')).toBeVisible({ timeout: 10_000 });
  // Read from the first mark again. Opening the timeline between resuming and finishing must not
  // add a status to these four.
  log = await sandbox.log(since);
  expect(variablesOf(log, 'subServiceWork').map((v) => (v as { status: string }).status)).toEqual(['started', 'paused', 'resumed', 'completed']);
});

test('a fee keeps its meaning across a device language change: pending holds the start, declined keeps the resend', async ({ page, freshPartner, startSignedIn, dispatchRequest, sandbox, sandboxUrl }) => {
  const { id, arrived, form } = await openFeeForm(page, await freshPartner({ services: [41, 42] }), { startSignedIn, dispatchRequest, sandboxUrl });
  // An amount ending in a point is valid and is sent as the number 5. The description is left out
  // and goes as an empty string, not as a missing variable.
  await form.getByRole('textbox', { name: t('enter_the_cost_of_the_work_you_have_done') }).fill('5.');
  const since = await sandbox.lastSeq();
  await form.getByRole('button', { name: t('proceed') }).click();
  await expect(arrived.getByText(t('job_started'))).toBeVisible({ timeout: 10_000 });
  expect(variablesOf(await sandbox.log(since), 'requestAdditionalFee')).toEqual([{ bookingId: id, requestedAdditionalFee: 5, requestedAdditionalFeeDescription: '' }]);

  const switchTo = (language: string) =>
    page.evaluate((tag) => {
      // The new property on the navigator object hides the browser's own value. It must be
      // configurable, or the second switch, to Spanish, would throw when it defines the property
      // again.
      Object.defineProperty(window.navigator, 'language', { configurable: true, get: () => tag });
      // The browser knows nothing of the replaced value and fires no event for it, so the page is
      // told by hand.
      window.dispatchEvent(new Event('languagechange'));
    }, language);
  await switchTo('en-GB');
  // From here on the labels are looked up in the table of the new language, because the Polish
  // ones are gone from the page.
  await expect(arrived.getByText(en.job_started.trim())).toBeVisible();
  await expect(arrived.getByText(en.pending.trim(), { exact: true })).toBeVisible();
  await expect(arrived.locator('[data-slider-thumb]')).toHaveAttribute('aria-disabled', 'true');
  // The slider is locked by the fee's state and not by its translated label, so even a full drag
  // must send no start after the switch.
  await slide(page, '/jobArrived');
  // Gives a wrongly sent start time to reach the log before it is read as empty.
  await page.waitForTimeout(500);
  expect(variablesOf(await sandbox.log(since), 'startBooking')).toEqual([]);

  await sandbox.answerFee(id, 'rejected');
  await expect(arrived.getByText(en.declined_additional_fee.trim(), { exact: true })).toBeVisible();
  // Switched after the refusal, so the fee view is opened for the first time in a language other
  // than the one the status arrived in.
  await switchTo('es-ES');
  await arrived.getByRole('button', { name: es.view.trim(), exact: true }).click();
  const view = page.locator('[data-route="/getCategoryDetailsViewPage"]');
  // The resend is offered only for a declined fee. If the page compared the shown text with a
  // label of an earlier language, the button would be missing here.
  await expect(view.getByText(es.declined_additional_fee.trim(), { exact: true })).toBeVisible();
  await expect(view.getByRole('button', { name: es.resend_request.trim() })).toBeVisible();
});
