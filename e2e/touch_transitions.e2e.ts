/**
 * A finger's second tap belongs to the surface the partner saw: while a page, sheet or dialog
 * that a tap opened or closed comes and goes, the next taps are held, so a double or triple
 * tap opens one page and never presses what the transition uncovered or brought.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openPhonePage, newNumber } from './auth_support';
import { hubRow, openProfile, operations, t } from './profile_support';
import { multiTap, routeNames } from './support/taps';
import { expect, test } from './support/test';

// The gaps put the second tap at different moments of a transition, from early in it to near or
// past its end, and each gap gets its own group of tests.
for (const gapMs of [60, 120, 200]) {
  test.describe(`taps ${gapMs} ms apart`, () => {
    test('on the phone page\'s flag open the picker and pick nothing', async ({ page, finger }) => {
      await openPhonePage(page, newNumber());
      // The flag's accessible name carries the chosen country after "Kraj: ", so the pattern
      // matches its beginning and not one country.
      await multiTap(page, finger, page.getByRole('button', { name: /^Kraj: / }), gapMs);
      // Counts the pickers alone, as the pages below them do not matter here; two entries would
      // mean that the second tap opened another one.
      expect((await routeNames(page)).filter((name) => name === '/pickerPage')).toHaveLength(1);
      await page.goBack();
      // A tap that fell through to a country row would have changed the dial code, so +48 shows
      // that nothing was picked.
      await expect(page.getByTestId('dial-code')).toHaveText('+48');
    });

    test('on the hub\'s rows open one page, and on a category tile one item page with one load', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      const partner = await freshPartner({ services: [11] });
      await openProfile(page, startSignedIn, partner);
      // Three taps, so that one more lands after the second, when the new page may already lie
      // under the finger.
      await multiTap(page, finger, hubRow(page, 'manage_service'), gapMs, 3);
      // Compared as a whole list: a category tile pressed by a later tap would add an item page at
      // the end.
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView']);

      const grid = page.locator('[data-route="/manageServicesView"]');
      // Taken before the taps, so the loads counted below come from the tile and not from opening
      // the grid.
      const since = await sandbox.lastSeq();
      await multiTap(page, finger, grid.getByRole('button', { name: 'Holowanie' }), gapMs, 3);
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView', '/manageServiceItemView']);
      // The route list cannot show a page that loads its data twice, so the requests are counted
      // as well.
      expect(operations(await sandbox.log(since), 'getSubCategories')).toHaveLength(1);

      // Back twice, by the page's own back button tapped twice: one page leaves.
      await multiTap(page, finger, page.locator('[data-route="/manageServiceItemView"]').getByRole('button', { name: 'back' }), gapMs);
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView']);
    });

    test('on the fare sheet\'s update close the sheet and press nothing below it', async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
      await openProfile(page, startSignedIn, await freshPartner({ services: [11] }));
      // The way to the sheet is walked with plain clicks; the finger and its quick taps are kept
      // for the button under test.
      await hubRow(page, 'manage_service').click();
      await page.locator('[data-route="/manageServicesView"]').getByRole('button', { name: 'Holowanie' }).click();
      const items = page.locator('[data-route="/manageServiceItemView"]');
      await items.getByRole('button', { name: t('edit_fare') }).first().click();
      const sheet = page.getByRole('dialog', { name: t('edit_fare') });
      await sheet.getByRole('textbox').fill('2');
      const since = await sandbox.lastSeq();
      await multiTap(page, finger, sheet.getByRole('button', { name: t('update') }), gapMs);
      await expect(sheet).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/home_page', '/manageServicesView', '/manageServiceItemView']);
      // Updating the fare sends no userCategory by itself, so an entry here would come from a
      // button of the item page that lay under the closing sheet.
      expect(operations(await sandbox.log(since), 'userCategory')).toEqual([]);
    });

    test('on a payout step-1 row open step 2 and press nothing, and on step 2\'s country field go back to step 1 and pick nothing', async ({ page, finger, freshPartner, startSignedIn }) => {
      await startSignedIn(await freshPartner(), { preferences: { email: 'jan.kowalski@example.com', preferredCurrency: 'PLN' } });
      await page.getByRole('button', { name: t('profile'), exact: true }).click();
      await page.getByRole('button', { name: t('payout') }).click();
      await page.getByRole('button', { name: t('add_payout_method') }).click();
      // The search shortens the country list, so the first row tapped below is a match for "pol".
      await page.getByRole('textbox', { name: t('search_for_country_or_region') }).fill('pol');
      await multiTap(page, finger, page.locator('[data-route="/payoutStep1"] li button').first(), gapMs);
      // If the second tap had reached step 2, its country field could have led back to step 1, and
      // the last entry would be missing.
      expect(await routeNames(page)).toEqual(['/home_page', '/payoutView', '/payoutStep1', '/payoutStep2']);

      const step2 = page.locator('[data-route="/payoutStep2"]');
      await step2.getByRole('textbox', { name: t('address_line_1') }).fill('Marszałkowska 104');
      // The country field works as a way back to step 1, which puts the country list under the
      // finger for the second tap.
      await multiTap(page, finger, step2.getByRole('textbox', { name: t('country') }), gapMs);
      // Back on step 1, where the second tap would have picked the first country and opened a new, empty step 2.
      expect(await routeNames(page)).toEqual(['/home_page', '/payoutView', '/payoutStep1']);
    });

    test('on the documents row and a section row open one page each and no full-size view', async ({ page, finger, freshPartner, startSignedIn }) => {
      await openProfile(page, startSignedIn, await freshPartner({ documents: true }));
      await multiTap(page, finger, hubRow(page, 'documents'), gapMs);
      expect(await routeNames(page)).toEqual(['/home_page', '/documentsPreview']);
      await multiTap(page, finger, page.locator('[data-route="/documentsPreview"]').getByRole('button', { name: t('Work_license_document') }), gapMs);
      expect(await routeNames(page)).toEqual(['/home_page', '/documentsPreview', '/documentItemPreview']);
      // The full-size view is a dialog and not a route, so the list above would not reveal it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('on the hub\'s settings row open the settings and no selector', async ({ page, finger, freshPartner, startSignedIn }) => {
      await openProfile(page, startSignedIn, await freshPartner());
      await multiTap(page, finger, hubRow(page, 'settings'), gapMs);
      expect(await routeNames(page)).toEqual(['/home_page', '/settingsPage']);
      // The selectors of the settings page open as dialogs, which the route list does not hold.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  });
}

/**
 * Read once when the tests load, by a path relative to the directory they are started from.
 */
const PNG = readFileSync('public/res/drawable/Google.png');

/** A section's page: "Dodaj", "Galeria" and a picture, stored. */
async function uploadInSection(page: Page, section: string): Promise<void> {
  // Expects the list of documents to be open, and leaves the section's own page open for the
  // caller to continue from.
  await page.getByRole('button', { name: section }).click();
  await page.getByRole('button', { name: 'Dodaj' }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it; started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles({ name: 'document.png', mimeType: 'image/png', buffer: PNG });
  // Returns once the picture is stored, so the caller's "continue" does not race the upload.
  await expect(page.locator('[data-testid="upload-tile"][data-state="stored"]')).toHaveCount(1, { timeout: 10_000 });
}

for (const gapMs of [60, 200]) {
  test(`taps ${gapMs} ms apart on a section's "continue" go back to the documents and press no "finish"`, async ({ page, finger, freshPartner, startSignedIn, sandbox }) => {
    await startSignedIn(await freshPartner({ state: 'nodocs' }));
    await expect(page.getByRole('heading', { name: 'Prześlij dokumenty' })).toBeVisible({ timeout: 10_000 });
    await uploadInSection(page, 'Dowód rejestracyjny');
    // The first section is left with a single click, so that both are filled and the quick taps
    // fall on the last "continue", which leads back to the documents with "finish" in reach.
    await page.getByRole('button', { name: 'Kontynuuj' }).click();
    await uploadInSection(page, 'Prawo jazdy');
    const since = await sandbox.lastSeq();
    await multiTap(page, finger, page.getByRole('button', { name: 'Kontynuuj' }), gapMs);
    // Waits for the documents page to be back before the log and the routes are read, as those are
    // read once.
    await expect(page.getByRole('button', { name: 'Zakończ' })).toBeVisible();
    // A pressed "finish" would have sent updateDocumentUpload, and the next check rules out that
    // it led on to home.
    expect(operations(await sandbox.log(since), 'updateDocumentUpload')).toEqual([]);
    expect(await routeNames(page)).not.toContain('/home_page');
  });
}
