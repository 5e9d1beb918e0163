/*
 * Drives a partner's payout accounts end to end, from the profile tab through the onboarding page
 * in its iframe and back to the list of cards. openPayouts brings both tests to the payout list,
 * and the locator helpers tie cards and onboarding frame to the route each one lives on. Labels
 * come from the Polish table, so the checks follow the app's own texts. What reached the service
 * is read from the sandbox log, starting at a sequence number taken just before the step under
 * test.
 */
import type { Locator, Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { expect, test, type FreshPartner } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();

const preferences = { email: 'jan.kowalski@example.com', preferredCurrency: 'PLN' };

/** Home, its profile tab, the profile's payout row. */
async function openPayouts(page: Page, startSignedIn: (partner: FreshPartner, options: object) => Promise<void>, partner: FreshPartner) {
  await startSignedIn(partner, { preferences });
  // Exact, because Playwright otherwise matches a button name as a case-insensitive substring.
  await page.getByRole('button', { name: t('profile'), exact: true }).click();
  await page.getByRole('button', { name: t('payout') }).click();
  // Waiting for the route matters to callers: a check for zero cards would also pass on a page
  // that has not opened yet.
  await expect(page.locator('[data-route="/payoutView"]')).toBeVisible({ timeout: 10_000 });
}

/**
 * A locator is looked up again at every use, so a card picked by position keeps pointing at that
 * place in the list after it is redrawn.
 */
const cards = (page: Page): Locator => page.locator('[data-route="/payoutView"] li');
const onboarding = (page: Page) => page.frameLocator('[data-route="/payoutWebView"] iframe');

test.describe('payout accounts', () => {
  test('verifies the unverified account in the onboarding frame, then makes it the default', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    // The test counts on two accounts here: the first is the default one and ends in 3000, the
    // second is not ready.
    const partner = await freshPartner({ payouts: true });
    await openPayouts(page, startSignedIn, partner);
    const [first, second] = [cards(page).nth(0), cards(page).nth(1)];
    await expect(first).toContainText(`${t('details')} ****3000`);
    // An array checks the number and order of the buttons too, so the default card offers no way
    // to remove it.
    await expect(first.getByRole('button')).toHaveText([t('default')]);
    await expect(second).toContainText(`${t('status')} ${t('not_ready')}`);
    await expect(second.getByRole('button')).toHaveText([t('verify')]);

    // Taken before the click, so that the operation the click causes falls inside the part of the
    // log read later.
    const since = await sandbox.lastSeq();
    await second.getByRole('button', { name: t('verify') }).click();
    await expect(page.locator('[data-route="/payoutWebView"]')).toBeVisible();
    // The page's "Snackbar" message shows in the app, as text.
    await onboarding(page).getByRole('link', { name: 'Save for later' }).click();
    await expect(page.getByText('Your details are saved.')).toBeVisible();
    await onboarding(page).getByRole('link', { name: 'Finish onboarding' }).click();

    await expect(page.locator('[data-route="/payoutWebView"]')).toHaveCount(0);
    await expect(second).toContainText(`${t('status')} ${t('ready')}`);
    await expect(second.getByRole('button')).toHaveText([t('set_default'), t('remove')]);
    // The log is read once, without polling, so it has to come after the card has turned to ready.
    const log = await sandbox.log(since);
    // A length of one fails on a missing call and on a repeated one alike.
    expect(log.filter((e) => e.kind === 'operation' && e.name === 'verifyPayout')).toHaveLength(1);
    expect(log.filter((e) => e.kind === 'operation' && e.name === 'confirmPayout')).toHaveLength(1);

    await second.getByRole('button', { name: t('set_default') }).click();
    await expect(second.getByRole('button')).toHaveText([t('default')]);
    // The default moves instead of being doubled: the card that loses it gains the two buttons the
    // other card had.
    await expect(first.getByRole('button')).toHaveText([t('set_default'), t('remove')]);
  });

  test('adds an account in three steps; cancelling the onboarding returns to step 3 as typed', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    // Without the payouts option the list starts empty, which the count of zero below confirms.
    const partner = await freshPartner();
    await openPayouts(page, startSignedIn, partner);
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('button', { name: t('add_payout_method') }).click();

    const search = page.getByRole('textbox', { name: t('search_for_country_or_region') });
    await search.fill('pol');
    const countries = page.locator('[data-route="/payoutStep1"] li button');
    // One expected text means exactly one row is left: the lower-case "pol" must narrow the list
    // to Poland alone.
    await expect(countries).toHaveText(['Poland']);
    await countries.first().click();

    const step2 = page.locator('[data-route="/payoutStep2"]');
    await expect(step2.getByRole('textbox', { name: t('country') })).toHaveValue('Poland');
    await step2.getByRole('textbox', { name: t('address_line_1') }).fill('Marszałkowska 104');
    // Pressed with the city still empty, so the step must show its message and stay open for the
    // fields filled next.
    await step2.getByRole('button', { name: t('next') }).click();
    await expect(page.getByText(t('please_enter_city'))).toBeVisible();
    await step2.getByRole('textbox', { name: t('city') }).fill('Warszawa');
    await step2.getByRole('textbox', { name: t('state_or_province') }).fill('Mazowieckie');
    await step2.getByRole('textbox', { name: t('zipcode_or_postal_code') }).fill('00-017');
    await step2.getByRole('button', { name: t('next') }).click();

    const step3 = page.locator('[data-route="/payoutStep3"]');
    await expect(step3.getByRole('textbox', { name: t('account_type') })).toHaveValue(t('company'));
    // The account type is a text box that opens a choice when clicked; the choice is looked up on
    // the whole page, not inside step 3.
    await step3.getByRole('textbox', { name: t('account_type') }).click();
    await page.getByRole('button', { name: t('individual') }).click();
    // The form starts as a company, so the last name field shows that it has switched to an
    // individual before anything is typed.
    await expect(step3.getByRole('textbox', { name: t('last_name') })).toBeVisible();
    await step3.getByRole('textbox', { name: t('first_name') }).fill('Jan');
    await step3.getByRole('textbox', { name: t('last_name') }).fill('Kowalski');
    await step3.getByRole('textbox', { name: t('iban_number'), exact: true }).fill('PL61109010140000071219812874');
    // Differs from the number above in its last digit only, 5 instead of 4, which is enough for
    // the mismatch message.
    await step3.getByRole('textbox', { name: t('confirm_iban_number') }).fill('PL61109010140000071219812875');
    await step3.getByRole('button', { name: t('next') }).click();
    await expect(page.getByText(t('please_enter_confirm_IBAN_number_mismatch'))).toBeVisible();
    await step3.getByRole('textbox', { name: t('confirm_iban_number') }).fill('PL61109010140000071219812874');

    // Taken after the refused attempt, so the single addPayout counted below belongs to this press
    // of the button.
    const since = await sandbox.lastSeq();
    await step3.getByRole('button', { name: t('next') }).click();
    await expect(page.locator('[data-route="/payoutWebView"]')).toBeVisible();
    const added = (await sandbox.log(since)).filter((e) => e.kind === 'operation' && e.name === 'addPayout');
    expect(added).toHaveLength(1);
    // The service gets the country as the code PL, although the form shows Poland.
    expect(added[0]).toMatchObject({ statuses: expect.arrayContaining([200]), variables: { country: 'PL', businessType: 'individual', firstname: 'Jan', lastname: 'Kowalski' } });
    // The whole entry is searched as text, so the full account number is caught in whichever field
    // it might appear.
    expect(JSON.stringify(added[0])).not.toContain('PL61109010140000071219812874');

    await onboarding(page).getByRole('link', { name: 'Cancel' }).click();
    await expect(page.locator('[data-route="/payoutWebView"]')).toHaveCount(0);
    await expect(step3.getByRole('textbox', { name: t('first_name') })).toHaveValue('Jan');
    await expect(step3.getByRole('textbox', { name: t('iban_number'), exact: true })).toHaveValue('PL61109010140000071219812874');
    await expect(step3.getByRole('heading', { level: 2 })).toHaveText(t('what_is_your_account_details_of_payout'));

    // The steps lie on top of each other, so they are left from the top down, each one gone before
    // the next is touched.
    for (const route of ['/payoutStep3', '/payoutStep2', '/payoutStep1']) {
      await page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'back' }).click();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
      // Step 2 is not started afresh when step 3 goes back to it.
      if (route === '/payoutStep3') await expect(step2.getByRole('textbox', { name: t('city') })).toHaveValue('Warszawa');
    }
    // Typed values last while the steps stay open; starting again after leaving step 1 must give
    // an empty search and address.
    await page.getByRole('button', { name: t('add_payout_method') }).click();
    await expect(search).toHaveValue('');
    await page.locator('[data-route="/payoutStep1"] li button', { hasText: 'Poland' }).click();
    for (const name of ['address_line_1', 'address_line_2', 'city', 'state_or_province', 'zipcode_or_postal_code'].map(t)) {
      await expect(step2.getByRole('textbox', { name })).toHaveValue('');
    }
    // The address is filled again only to get past step 2; the second address line stays empty and
    // does not hold it back.
    await step2.getByRole('textbox', { name: t('address_line_1') }).fill('Marszałkowska 104');
    await step2.getByRole('textbox', { name: t('city') }).fill('Warszawa');
    await step2.getByRole('textbox', { name: t('state_or_province') }).fill('Mazowieckie');
    await step2.getByRole('textbox', { name: t('zipcode_or_postal_code') }).fill('00-017');
    await step2.getByRole('button', { name: t('next') }).click();
    // The company name field is there again, so the account type has also gone back from
    // individual to company.
    for (const name of ['company_name', 'iban_number', 'confirm_iban_number'].map(t)) {
      await expect(step3.getByRole('textbox', { name, exact: true })).toHaveValue('');
    }
  });
});
