/*
 * Cancels two accepted jobs of one partner through the cancel page, one with a listed reason and
 * one with a typed reason. A round opens the accepted page directly by its path, fills in the
 * reason, submits, waits for home and compares the logged `cancelBooking` operation in full.
 */
import { pl } from '../src/app_localizations/pl';
import { expect, test, type SandboxLogEntry } from './support/test';

const t = (key: string): string => pl[key].trim();
/**
 * Filters and maps in one pass, and gives an empty array when the operation was never logged.
 */
const variablesOf = (log: SandboxLogEntry[], name: string) => log.flatMap((e) => (e.kind === 'operation' && e.name === name ? [e.variables] : []));

test('cancelling an accepted job with a listed reason, then another with a typed one', async ({ page, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ bookings: ['approved', 'approved'] });
  const [first, second] = partner.bookingIds;
  for (const [id, typed] of [
    [first, undefined],
    [second, 'Złapałem gumę'],
  ] as const) {
    await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${id}&lat=52.188&lng=21.015`, preferences: { preferredCurrency: 'PLN' } });
    // The second path differs from the first only behind the `#`, and a change there doesn't load
    // the page again. The reload makes the app start from the new booking.
    await page.reload();
    const accepted = page.locator('[data-route="/jobAcceptedPage"]');
    await expect(accepted).toBeVisible({ timeout: 10_000 });
    const since = await sandbox.lastSeq();
    await accepted.getByRole('button', { name: t('cancel_job') }).click();
    const cancel = page.locator('[data-route="/cancelPage"]');
    await expect(cancel).toBeVisible();
    const submit = cancel.getByRole('button', { name: t('cancel_job') });
    // Nothing chosen: the button sends nothing.
    await expect(submit).toBeDisabled();
    if (typed === undefined) {
      await cancel.getByRole('radio', { name: 'Awaria mojego pojazdu' }).check();
    } else {
      await cancel.getByRole('radio', { name: t('add_others') }).check();
      // With the free-text choice and no text, the button is enabled but only brings up the
      // message.
      await submit.click();
      await expect(page.getByText(t('please_enter_cancel_reason'))).toBeVisible();
      await cancel.getByRole('textbox', { name: t('enter_your_cancel_reason') }).fill(typed);
    }
    await submit.click();
    await expect(page.locator('[data-route="/home_page"]')).toBeVisible({ timeout: 10_000 });
    await expect(cancel).toHaveCount(0);
    // Exactly one entry is expected, so in the second round this also proves that the submit
    // without text sent nothing.
    expect(variablesOf(await sandbox.log(since), 'cancelBooking')).toEqual([{ bookingId: id, requestBy: 'cancelledByPartner', reason: typed ?? 'Awaria mojego pojazdu' }]);
  }
});
