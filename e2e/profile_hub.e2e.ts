/*
 * Walks through what the profile hub leads to: signing out, deleting the account, the legal and
 * privacy pages, and the documents. Each test opens the hub as a fresh partner of its own, so an
 * account deleted or signed out in one does not affect the others. The two tests that end the
 * session share `expectSignedOutBox`, which looks at the keys left in the browser's storage, and
 * each adds a check on the service's side: the logged sign-out, or the refusal of the old token.
 */
import { HUB, hubRow, openProfile, operations, storedKeys, t } from './profile_support';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/** The partner's keys are gone; the language stays (the start page then stores its site settings again). */
async function expectSignedOutBox(page: Page): Promise<void> {
  const partnerKeys = ['accessToken', 'userID', 'firstName', 'lastName', 'dialCode', 'phoneNumber', 'email', 'profileImage', 'isCategoryUsed'];
  // Keys outside the two groups are filtered out, so site settings stored again do not matter. A
  // leftover `accessToken` would make the list two long and fail, and so would a missing language.
  // The poll allows for removals that finish after the page has changed.
  await expect.poll(async () => (await storedKeys(page)).filter((key) => partnerKeys.includes(key) || key === 'preferredLanguage')).toEqual(['preferredLanguage']);
}

test.describe('the profile hub', () => {
  test('sign-out: after the confirmation the start page opens; of the stored values only the language is kept', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    const partner = await freshPartner();
    await openProfile(page, startSignedIn, partner);
    await expect(page.locator(HUB)).toContainText(partner.phoneNumber);
    const since = await sandbox.lastSeq();
    await page.locator(HUB).getByRole('button', { name: t('sign_out') }).click();
    const dialog = page.getByRole('dialog', { name: t('sign_out') });
    await expect(dialog).toContainText(t('exit_confirmation_one'));
    await dialog.getByRole('button', { name: t('sign_out') }).click();
    await expect(page.locator('[data-route="/get_started_page"]')).toBeVisible();
    // One route element in the whole document means the hub and the pages beneath it were removed,
    // not just covered by the start page.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // The log is read once, without polling, so the sign-out request has to be logged by the time
    // the start page shows.
    expect(operations(await sandbox.log(since), 'UserSignout')).toHaveLength(1);
    await expectSignedOutBox(page);
  });

  test('deletion: confirmed, the account is gone, the start page opens and the old token is refused', async ({ page, freshPartner, startSignedIn, sandboxUrl }) => {
    const partner = await freshPartner();
    // The site name is stored beforehand because the deletion page is expected to show it in its
    // text.
    await openProfile(page, startSignedIn, partner, { siteName: 'Kestrova' });
    await hubRow(page, 'manage_your_account').click();
    const deletion = page.locator('[data-route="/deleteAccount"]');
    await expect(deletion).toContainText(`${t('caution')}: `);
    await expect(deletion).toContainText('Kestrova');
    await deletion.getByRole('button', { name: t('delete_permanently') }).click();
    const dialog = page.getByRole('dialog', { name: t('delete_account_title') });
    // Answering no comes first: the dialog must close and leave the deletion page usable, since
    // its button is pressed again right after.
    await dialog.getByRole('button', { name: t('no') }).click();
    await expect(dialog).toHaveCount(0);
    await deletion.getByRole('button', { name: t('delete_permanently') }).click();
    await page.getByRole('dialog', { name: t('delete_account_title') }).getByRole('button', { name: t('yes') }).click();
    await expect(page.locator('[data-route="/get_started_page"]')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expectSignedOutBox(page);

    // Sent from the test process, not the page, with the token the test still holds; the page's
    // own copy is gone by now.
    const answer = await fetch(`${sandboxUrl}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', auth: partner.accessToken },
      body: JSON.stringify({ query: '{ userAccount { status } }' }),
    });
    // The 500 is a field inside the GraphQL answer, not the HTTP status of the response, so the
    // body has to be parsed to see the refusal.
    expect(((await answer.json()) as { data: { userAccount: { status: number } } }).data.userAccount.status).toBe(500);
  });

  test('legal and privacy pages show the service pages', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner();
    await openProfile(page, startSignedIn, partner);
    await hubRow(page, 'legal').click();
    const legal = page.locator('[data-route="/legalView"]').getByTestId('static-page');
    await expect(legal).toContainText('Partner przyjmuje zlecenia w wybranych przez siebie kategoriach.', { timeout: 10_000 });
    await expect(legal.getByRole('listitem')).toHaveCount(3);
    await page.goBack();
    // Waits until the legal page has left the document, so that the next click lands on the hub
    // and not during the way back.
    await expect(page.locator('[data-route="/legalView"]')).toHaveCount(0);
    await hubRow(page, 'privacy_policy').click();
    const privacy = page.locator('[data-route="/privacyPolicy"]').getByTestId('static-page');
    await expect(privacy.getByRole('heading', { name: 'Polityka prywatności' })).toBeVisible({ timeout: 10_000 });
    await expect(privacy).toContainText('Dane nie są sprzedawane osobom trzecim.');
  });

  test('documents: a section lists its images, a tile opens them full size', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ documents: true });
    await openProfile(page, startSignedIn, partner);
    await hubRow(page, 'documents').click();
    await page.locator('[data-route="/documentsPreview"]').getByRole('button', { name: t('Work_license_document') }).click();
    const tiles = page.locator('[data-route="/documentItemPreview"] [data-testid="document-tiles"] button');
    // `count()` does not wait, so without this a list still loading could be counted as 0.
    await expect(tiles.first()).toBeVisible();
    const count = await tiles.count();
    expect(count).toBeGreaterThan(0);
    await tiles.first().click();
    const full = page.getByRole('dialog', { name: t('documents') });
    // The full-size view holds a page for each tile, not just the one opened: with three tiles,
    // three pages.
    await expect(full.locator('[data-carousel-pages] > div')).toHaveCount(count);
    // Only the first page marked as loaded has to be visible; the others may still be waiting for
    // their image.
    await expect(full.locator('[data-carousel-page="loaded"]').first()).toBeVisible();
    await full.getByRole('button', { name: t('cancel') }).click();
    await expect(full).toHaveCount(0);
  });
});
