/*
 * Walks a new partner through sign-up from phone number to home, and checks signing out, a banned
 * number and a picked country on the way in. The pages are driven by their Polish labels, with the
 * shared steps for the phone entry and the form taken from the support module. What was really
 * sent is read from the sandbox log, counted from a sequence number taken before the first step.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { newNumber, openPhonePage, verifyAndFillSignUp } from './auth_support';
import { expect, PREFERENCE_BOX, test } from './support/test';

/**
 * The path is relative to the working directory, so the run has to start at the project root.
 */
const PNG = readFileSync('public/res/drawable/Google.png');

/**
 * A snapshot in document order that does not wait; where navigation is still going on, the tests
 * poll it.
 */
function stack(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}


/**
 * Adds one file to the open section. The chooser is listened for before the gallery tap, since the
 * event can come during the click.
 */
async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Dodaj' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeria' }).click();
  await (await chooser).setFiles(file);
}

test('a new number: code, sign-up with a searched place, documents from the gallery and the camera, then home', async ({ page, sandboxLog, sandbox }) => {
  const since = await sandbox.lastSeq();
  // The phone entry, with the country of the device's position.
  const number = newNumber();
  // The trailing letter tests the field's filter: for a nine-digit number followed by "x", only
  // the nine digits may remain.
  await openPhonePage(page, `${number}x`);
  await expect(page.getByRole('textbox', { name: 'Wprowadź swój numer telefonu' })).toHaveValue(number);
  await page.getByRole('button', { name: 'Kontynuuj' }).click();

  // The code page.
  await expect(page.getByText(`+48 ${number}`)).toBeVisible();
  // Then sign-up, with the place searched on its own page.
  await verifyAndFillSignUp(page);
  await page.getByRole('button', { name: 'Zakończ' }).click();

  // The documents: the identity from the gallery, with a file the service refuses.
  await expect(page.getByRole('heading', { name: 'Prześlij dokumenty' })).toBeVisible({ timeout: 10_000 });
  // Opens the first of the two sections that must be filled before "Zakończ" leads on.
  await page.getByRole('button', { name: 'Prawo jazdy' }).click();
  await pickFromGallery(page, { name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('[data-testid="upload-tile"][data-state="stored"]')).toHaveCount(1, { timeout: 10_000 });
  // Not a picture the browser can draw, so it goes as picked (pictures are re-encoded as JPEG first).
  await pickFromGallery(page, { name: 'scan.tiff', mimeType: 'image/tiff', buffer: Buffer.from('II*\u0000 not a drawable picture') });
  const refused = page.locator('[data-testid="upload-tile"][data-state="refused"]');
  await expect(refused).toHaveCount(1, { timeout: 10_000 });
  // The refused tile has to go before continuing; the count of 1 afterwards is the stored licence
  // picture.
  await refused.getByRole('button', { name: 'Usuń' }).click();
  await expect(page.getByTestId('upload-tile')).toHaveCount(1);
  await page.getByRole('button', { name: 'Kontynuuj' }).click();

  // The experience from the camera.
  await page.getByRole('button', { name: 'Dowód rejestracyjny' }).click();
  await page.getByRole('button', { name: 'Dodaj' }).click();
  await page.getByRole('button', { name: 'Aparat' }).click();
  // The shutter button gets a longer timeout because the camera has to start first.
  await page.getByRole('button', { name: 'take picture' }).click({ timeout: 10_000 });
  await expect(page.locator('[data-testid="upload-tile"][data-state="stored"]')).toHaveCount(1, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Kontynuuj' }).click();
  // Both sections must be marked as uploaded before the last button is tapped.
  await expect(page.locator('[data-uploaded="true"]')).toHaveCount(2);
  await page.getByRole('button', { name: 'Zakończ' }).click();

  // Full equality, not just the top: the sign-up pages must be gone from beneath home.
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home_page']);
  const created = (await sandboxLog(since)).filter((entry) => entry.kind === 'operation' && entry.name === 'createUser');
  expect(created).toHaveLength(1);
  // The position and city come from the place picked in the search, the first name from the form
  // and the dial code from the phone page. `toMatchObject` ignores other variables, so new ones do
  // not break this.
  expect(created[0].variables).toMatchObject({ lat: 52.2297, lng: 21.0122, city: 'Warszawa', phoneDialCode: '+48', phoneNumber: number, firstName: 'Jan', address: 'Marszałkowska 104, Warszawa, Polska' });
});

test('signing out on the documents page keeps only the language', async ({ page, freshPartner, startSignedIn }) => {
  const partner = await freshPartner({ state: 'nodocs' });
  await startSignedIn(partner);
  await page.getByRole('button', { name: 'Wyloguj się' }).click();
  // The page's button and the dialog's confirmation share a name, so the second is looked up
  // inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Wyloguj się' }).click();
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/get_started_page']);
  // Nothing of the partner stays; the start page that opens stores only its own settings again.
  const keys = await page.evaluate((box) => Object.keys(window.localStorage).filter((key) => key.startsWith(`${box}/`)).map((key) => key.slice(box.length + 1)), PREFERENCE_BOX);
  // The keys were cut down to the part after the box name and its slash, so `accessToken` here
  // stands for the full stored key with that prefix.
  expect(keys).toContain('preferredLanguage');
  for (const key of ['accessToken', 'userID', 'dialCode', 'phoneNumber', 'firstName', 'userStatus']) expect(keys).not.toContain(key);
});

test('a banned number is told so on the phone page', async ({ page, freshPartner }) => {
  // An existing account is used in place of a new number, because the refusal hangs on its state.
  const partner = await freshPartner({ state: 'banned' });
  await openPhonePage(page, partner.phoneNumber);
  await page.getByRole('button', { name: 'Kontynuuj' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Your account has been deactivated' })).toBeVisible();
  // No code page may have opened: the banned number stops where it was entered.
  expect(await stack(page)).toEqual(['/phone_number_page']);
});

test('a country picked in the picker gives the dial code that is sent and shown on the code page', async ({ page, sandboxLog, sandbox }) => {
  const since = await sandbox.lastSeq();
  await page.goto('/');
  await page.getByRole('button', { name: 'Rozpocznij' }).click();
  await page.getByRole('button', { name: 'Przejdź do ustawień' }).click();
  // Waits for the country found from the device's position before picking another, as one arriving
  // later could replace the choice.
  await expect(page.getByTestId('dial-code')).toHaveText('+48', { timeout: 10_000 });
  // The button's name carries the current country, so it is matched by its start; after the pick
  // it reads "Kraj: Germany".
  await page.getByRole('button', { name: /^Kraj:/ }).click();
  await page.getByRole('searchbox', { name: 'Wyszukaj kraj' }).fill('Germany');
  await page.getByRole('button', { name: '+49 Germany' }).click();
  await expect(page.getByTestId('dial-code')).toHaveText('+49');
  await expect(page.getByRole('button', { name: 'Kraj: Germany' })).toBeVisible();
  const number = newNumber();
  await page.getByRole('textbox', { name: 'Wprowadź swój numer telefonu' }).fill(number);
  await page.getByRole('button', { name: 'Kontynuuj' }).click();
  await expect(page.getByText(`+49 ${number}`)).toBeVisible();
  const sent = (await sandboxLog(since)).filter((entry) => entry.kind === 'operation' && entry.name === 'sendVerificationSecureSms');
  // Comparing the whole list checks two things at once: one code was sent, and it went with +49
  // rather than the initial +48.
  expect(sent.map((entry) => (entry.variables as { phoneDialCode: string }).phoneDialCode)).toEqual(['+49']);
});
