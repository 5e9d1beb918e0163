/*
 * Drives the partner app through double taps, answers that arrive late, empty or broken answers,
 * and unusual document files, and checks that each leads to the right pages and requests. Most
 * tests follow one path: reach a page, inject a fault for one named operation, take the sandbox
 * log's last sequence number, act, then compare the route stack and the entries logged since. The
 * fault and the mark have to be in place before the tap, or the request could slip past undelayed
 * or earlier traffic would be counted. Since a page that must not open gives nothing to wait for,
 * fixed pauses give it time to appear before the final check.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { newNumber, openPhonePage, verifyAndFillSignUp } from './auth_support';
import { noisePng } from './support/pictures';
import { expect, test, type FreshPartner, type SandboxLogEntry } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to be started from the project root.
 */
const PNG = readFileSync('public/res/drawable/Google.png');

/**
 * Returns the route names in document order as they are at this instant. `evaluateAll` does not
 * wait for elements and gives an empty list when none match, so callers poll it while navigation
 * is still under way.
 */
function stack(page: Page): Promise<string[]> {
  return page.locator('[data-route]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

/**
 * The kind is compared as well as the name because the same log also holds `upload` and `fault`
 * entries.
 */
function sent(log: SandboxLogEntry[], name: string): SandboxLogEntry[] {
  return log.filter((entry) => entry.kind === 'operation' && entry.name === name);
}


/**
 * Expects a section with its add tile showing. Several files go in as one choice, which the limit
 * test uses to offer more than fit.
 */
async function pickFromGallery(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await page.getByRole('button', { name: t('add') }).click();
  // The wait starts before the tap and is awaited after it: the chooser event can fire during the
  // click, and a listener added later would miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t('gallery') }).click();
  await (await chooser).setFiles(files);
}

/**
 * `startSignedIn` is a test fixture, so it reaches this helper as an argument. The long timeout on
 * the first tap covers the app's start-up.
 */
async function openDocumentSection(page: Page, startSignedIn: (partner: FreshPartner) => Promise<void>, partner: FreshPartner) {
  await startSignedIn(partner);
  await page.getByRole('button', { name: t('Work_license_document') }).click({ timeout: 15_000 });
  await expect(page.locator('[data-route="/documentUploadPage"]')).toBeVisible();
}

/**
 * Signs in with an e-mail address and currency already among the stored preferences, then goes
 * through the profile tab. `exact` matters there, because Playwright otherwise matches any button
 * whose name contains the word.
 */
async function openPayouts(page: Page, startSignedIn: (partner: FreshPartner, options: object) => Promise<void>, partner: FreshPartner) {
  await startSignedIn(partner, { preferences: { email: 'jan.kowalski@example.com', preferredCurrency: 'PLN' } });
  await page.getByRole('button', { name: t('profile'), exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: t('payout') }).click();
  await expect(page.locator('[data-route="/payoutView"]')).toBeVisible({ timeout: 10_000 });
}

/** Payout steps 1 and 2 for Poland, then step 3 filled for an individual. */
async function fillToStep3(page: Page) {
  await page.getByRole('button', { name: t('add_payout_method') }).click();
  await page.getByRole('textbox', { name: t('search_for_country_or_region') }).fill('pol');
  // Takes the first row that the search for "pol" leaves, so the list must put Poland first for
  // the address below to fit.
  await page.locator('[data-route="/payoutStep1"] li button').first().click();
  const step2 = page.locator('[data-route="/payoutStep2"]');
  await step2.getByRole('textbox', { name: t('address_line_1') }).fill('Marszałkowska 104');
  await step2.getByRole('textbox', { name: t('city') }).fill('Warszawa');
  await step2.getByRole('textbox', { name: t('state_or_province') }).fill('Mazowieckie');
  await step2.getByRole('textbox', { name: t('zipcode_or_postal_code') }).fill('00-017');
  await step2.getByRole('button', { name: t('next') }).click();
  const step3 = page.locator('[data-route="/payoutStep3"]');
  await step3.getByRole('textbox', { name: t('account_type') }).click();
  // The account type opens a choice that is looked up on the whole page, not inside step 3.
  await page.getByRole('button', { name: t('individual') }).click();
  await step3.getByRole('textbox', { name: t('first_name') }).fill('Jan');
  await step3.getByRole('textbox', { name: t('last_name') }).fill('Kowalski');
  // Without `exact` the name would also match a longer label containing it, and Playwright refuses
  // to fill when two fields match. Both IBAN fields get the same number so that the confirmation
  // agrees.
  await step3.getByRole('textbox', { name: t('iban_number'), exact: true }).fill('PL61109010140000071219812874');
  await step3.getByRole('textbox', { name: t('confirm_iban_number') }).fill('PL61109010140000071219812874');
  // Step 3 is returned filled but not sent, so the caller can inject its fault before tapping
  // "next".
  return step3;
}

test.describe('a second tap sends and opens nothing twice', () => {
  test('phone "continue": the code is sent again, one code page opens', async ({ page, sandbox, injectFault }) => {
    await openPhonePage(page, newNumber());
    // `times: 2` delays both sends. Were the first answered at once, the code page could open
    // before the second tap landed, and the test would prove nothing.
    await injectFault({ operation: 'sendVerificationSecureSms', kind: 'delay', ms: 800, times: 2 });
    const since = await sandbox.lastSeq();
    await page.getByRole('button', { name: t('continue') }).dblclick();
    await expect(page.locator('[data-route="/otpVerifyPage"]')).toHaveCount(1, { timeout: 10_000 });
    // The count above is met as soon as one code page shows. The pause leaves room for the second
    // answer, which is also held for 800 ms, to open another.
    await page.waitForTimeout(1500);
    expect(await stack(page)).toEqual(['/phone_number_page', '/otpVerifyPage']);
    // Two sends are expected here, unlike in the other double-tap tests: the second tap does ask
    // for a code again, and only the page must stay single.
    expect(sent(await sandbox.log(since), 'sendVerificationSecureSms')).toHaveLength(2);
  });

  test('documents "finish": one confirmation, one home', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
    await startSignedIn(await freshPartner({ state: 'nodocs' }));
    // Both sections need a stored picture before "finish" is tapped. The tile count is 1 each time
    // because only the open section's tiles are on the page.
    for (const section of ['Work_license_document', 'Professional_certificates']) {
      await page.getByRole('button', { name: t(section) }).click({ timeout: 15_000 });
      await pickFromGallery(page, [{ name: 'page.png', mimeType: 'image/png', buffer: PNG }]);
      await expect(page.locator('[data-testid="upload-tile"][data-state="stored"]')).toHaveCount(1, { timeout: 10_000 });
      await page.getByRole('button', { name: t('Proceed') }).click();
    }
    await expect(page.locator('[data-uploaded="true"]')).toHaveCount(2);
    await injectFault({ operation: 'updateDocumentUpload', kind: 'delay', ms: 800 });
    const since = await sandbox.lastSeq();
    await page.getByRole('button', { name: t('finish') }).dblclick();
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home_page']);
    // Polling stops at the first moment home stands alone; reading the stack again after a pause
    // catches a second home pushed late.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/home_page']);
    expect(sent(await sandbox.log(since), 'updateDocumentUpload')).toHaveLength(1);
  });

  test('payouts "add_payout_method": one step 1', async ({ page, freshPartner, startSignedIn, injectFault }) => {
    await openPayouts(page, startSignedIn, await freshPartner());
    await injectFault({ operation: 'getPaymentMethods', kind: 'delay', ms: 600 });
    await page.getByRole('button', { name: t('add_payout_method') }).dblclick();
    await expect(page.locator('[data-route="/payoutStep1"]')).toHaveCount(1, { timeout: 10_000 });
    // Outlasts the 600 ms delay, so a second answer would have opened its page by now.
    await page.waitForTimeout(800);
    // Only step 1 is counted, since the pages beneath it stay on the stack.
    expect((await stack(page)).filter((name) => name === '/payoutStep1')).toHaveLength(1);
  });

  test('bill invoice: one download', async ({ page, freshPartner, startSignedIn }) => {
    const partner = await freshPartner({ bookings: ['completed', 'completed', 'completed'] });
    const bookingId = partner.bookingIds[2];
    await startSignedIn(partner);
    await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 10_000 });
    // Opens the bill straight through the page's test hook with the third booking's id, once home
    // is up, rather than tapping through the lists.
    await page.evaluate((id) => window.__testHooks!.openRoute('/billingDetails', { bookingId: id }), bookingId);
    await expect(page.getByText(`${t('id_label')}#${bookingId}`)).toBeVisible();
    const downloads: string[] = [];
    // Downloads arrive as events, so the listener is attached before the tap. The array keeps
    // growing during the pause below, which is how a late second file would show.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole('button', { name: 'Pobierz' }).dblclick();
    await expect.poll(() => downloads.length, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(1000);
    expect(downloads).toHaveLength(1);
  });

  test('edit profile "save", also two slow taps at a slow answer: one update', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
    const partner = await freshPartner({ firstName: 'Anna', lastName: 'Nowak' });
    await startSignedIn(partner);
    await page.getByRole('button', { name: t('profile'), exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: /Anna Nowak/ }).click();
    const edit = page.locator('[data-route="/editProfile"]');
    await edit.getByRole('textbox', { name: t('first_name') }).fill('Ania');
    await injectFault({ operation: 'updateUserProfile', kind: 'delay', ms: 1200 });
    const since = await sandbox.lastSeq();
    const save = edit.getByRole('button', { name: t('save') });
    await save.dblclick();
    await page.waitForTimeout(600);
    // A third tap 600 ms after the double one, while the answer is still held for 1200 ms. The
    // button may be disabled or gone by then, so a click that fails within a second is accepted;
    // what counts is the single update below.
    await save.click({ timeout: 1000 }).catch(() => undefined);
    await expect(edit).toHaveCount(0, { timeout: 10_000 });
    expect(sent(await sandbox.log(since), 'updateUserProfile')).toHaveLength(1);
    expect((await stack(page)).at(-1)).toBe('/home_page');
  });
});

// Each test leaves the page, or covers it with a question, while a request is pending. It then
// waits for the request to show in the log, so that the absence checked afterwards is not just a
// request that never went out.
test.describe('an answer that comes after the partner left opens nothing', () => {
  test('phone page: back while the code is sent leaves the start page on top', async ({ page, sandbox, injectFault }) => {
    await openPhonePage(page, newNumber());
    await injectFault({ operation: 'sendVerificationSecureSms', kind: 'delay', ms: 1500 });
    const since = await sandbox.lastSeq();
    await page.getByRole('button', { name: t('continue') }).click();
    await page.locator('[data-route="/phone_number_page"]').getByRole('button', { name: 'back' }).click();
    await expect(page.locator('[data-route="/getStartedPage"]')).toHaveCount(1);
    await expect.poll(async () => sent(await sandbox.log(since), 'sendVerificationSecureSms').length, { timeout: 10_000 }).toBe(1);
    // Gives the page time to act on the answer; the check after it would pass trivially if made
    // too early.
    await page.waitForTimeout(800);
    expect(await stack(page)).not.toContain('/otpVerifyPage');
  });

  test('phone page: "continue" offline, back, then "retry" online sends the code and opens no code page over the start page', async ({ page, context, sandbox }) => {
    await openPhonePage(page, newNumber());
    const since = await sandbox.lastSeq();
    await context.setOffline(true);
    await page.getByRole('button', { name: t('continue') }).click();
    const retry = page.getByRole('button', { name: t('retry') });
    await expect(retry).toBeVisible();
    await page.locator('[data-route="/phone_number_page"]').getByRole('button', { name: 'back' }).click();
    // The start page has to be on top before the connection returns, so that "retry" is tapped
    // from there and not from the phone page.
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/getStartedPage');
    await context.setOffline(false);
    await retry.click();
    // The offline tap cannot reach the sandbox, so the one send counted since the mark is the
    // retry's.
    await expect.poll(async () => sent(await sandbox.log(since), 'sendVerificationSecureSms').length, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(800);
    expect(await stack(page)).not.toContain('/otpVerifyPage');
    expect((await stack(page)).at(-1)).toBe('/getStartedPage');
  });

  test('sign-up: the account made while the exit question is open opens the documents once it is answered', async ({ page, sandbox, injectFault }) => {
    const number = newNumber();
    await openPhonePage(page, number);
    await page.getByRole('button', { name: t('continue') }).click();
    await verifyAndFillSignUp(page, `jan.${number}@example.pl`);
    // Two seconds leave time to tap back and bring up the question before the account is answered.
    await injectFault({ operation: 'createUser', kind: 'delay', ms: 2000 });
    const since = await sandbox.lastSeq();
    await page.getByRole('button', { name: t('finish') }).click();
    await page.getByRole('button', { name: 'back' }).first().click();
    const question = page.getByRole('dialog');
    await expect(question).toBeVisible();
    await expect.poll(async () => sent(await sandbox.log(since), 'createUser').length, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(800);
    // The answer must neither cover the question nor slip the documents page in beneath it, hence
    // one check on the top and one on the whole stack.
    expect((await stack(page)).at(-1)).toBe('/confirmDialog');
    expect(await stack(page)).not.toContain('/documentSectionPage');
    // Cancelling the exit keeps the partner in sign-up, and only then does the held-back
    // navigation run.
    await question.getByRole('button', { name: t('cancel') }).click();
    await expect.poll(() => stack(page), { timeout: 10_000 }).toContain('/documentSectionPage');
  });

  test('payout step 3: back while the token is made adds no account', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
    await openPayouts(page, startSignedIn, await freshPartner());
    const step3 = await fillToStep3(page);
    // The token request is not a named operation, so its fault is keyed by path. The account would
    // be added with `addPayout` after that token, which leaves a gap in which the partner can go
    // back.
    await injectFault({ operation: '/stripe-stub/account-token', kind: 'delay', ms: 1500 });
    const since = await sandbox.lastSeq();
    await step3.getByRole('button', { name: t('next') }).click();
    await step3.getByRole('button', { name: 'back' }).click();
    await expect(page.locator('[data-route="/payoutStep3"]')).toHaveCount(0);
    // A logged fault shows that the token request really went out and met the delay.
    await expect.poll(async () => (await sandbox.log(since)).filter((e) => e.kind === 'fault').length, { timeout: 5000 }).toBe(1);
    // Longer than the 1500 ms delay by a full second, enough for a wrongly sent `addPayout` to
    // reach the log.
    await page.waitForTimeout(2500);
    expect(sent(await sandbox.log(since), 'addPayout')).toHaveLength(0);
    expect((await stack(page)).at(-1)).toBe('/payoutStep2');
  });
});

test.describe('a give-up leaves a way on', () => {
  test('payouts: a confirmation answered without data goes back to the list and reloads it', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
    await openPayouts(page, startSignedIn, await freshPartner({ payouts: true }));
    // `nth` counts from 0, so this is the second payout in the list.
    await page.locator('[data-route="/payoutView"] li').nth(1).getByRole('button', { name: t('verify') }).click();
    await expect(page.locator('[data-route="/payoutWebView"]')).toBeVisible();
    await injectFault({ operation: 'confirmPayout', kind: 'noData' });
    const since = await sandbox.lastSeq();
    // The link sits inside the web view's iframe, which page locators do not search;
    // `frameLocator` steps into it.
    await page.frameLocator('[data-route="/payoutWebView"] iframe').getByRole('link', { name: 'Finish onboarding' }).click();
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/home_page', '/payoutView']);
    await expect(page.getByRole('status').filter({ hasText: t('some_thing_error') })).toBeVisible();
    // The list was first loaded before the mark, so any `getPayouts` logged since is a reload.
    await expect.poll(async () => sent(await sandbox.log(since), 'getPayouts').length, { timeout: 10_000 }).toBeGreaterThan(0);
  });

  test('services: a category answer without its root field shows the error with "retry" and keeps the partner signed in', async ({ page, freshPartner, startSignedIn, injectFault }) => {
    const partner = await freshPartner();
    await startSignedIn(partner);
    await page.getByRole('button', { name: t('profile'), exact: true }).click({ timeout: 15_000 });
    // Injected after sign-in and just before the services page opens, so the broken answer goes to
    // the request that page makes.
    await injectFault({ operation: 'getCategories', kind: 'nullRoot' });
    await page.getByRole('button', { name: t('manage_service'), exact: true }).click();
    const bar = page.getByRole('alert').filter({ hasText: t('some_thing_error') });
    await expect(bar).toBeVisible({ timeout: 10_000 });
    await expect(bar.getByRole('button', { name: t('retry') })).toBeVisible();
    // `/get_started_page` is where a signed-out partner lands, so its absence shows that the
    // session was kept.
    expect(await stack(page)).not.toContain('/get_started_page');
  });
});

test.describe('documents', () => {
  test('12 pictures picked fill the section to 10, and the add tile goes', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    await openDocumentSection(page, startSignedIn, await freshPartner({ state: 'nodocs' }));
    const since = await sandbox.lastSeq();
    await pickFromGallery(page, Array.from({ length: 12 }, (_, i) => ({ name: `page${i}.png`, mimeType: 'image/png', buffer: PNG })));
    // Of the 12 files, `page0.png` to `page11.png`, ten become stored tiles. The upload count
    // below shows that the two left over were not sent at all.
    await expect(page.locator('[data-testid="upload-tile"][data-state="stored"]')).toHaveCount(10, { timeout: 20_000 });
    await expect(page.getByRole('button', { name: t('add') })).toHaveCount(0);
    expect((await sandbox.log(since)).filter((e) => e.kind === 'upload')).toHaveLength(10);
  });

  test('a 12 MB photo is uploaded made smaller; a stored file that is no picture shows a failed tile that can be removed', async ({ page, freshPartner, startSignedIn, sandbox }) => {
    await openDocumentSection(page, startSignedIn, await freshPartner({ state: 'nodocs' }));
    const photo = noisePng(2500, 1800);
    // Checks the test's own input: noise hardly compresses, and the file has to exceed 12 × 1024 ×
    // 1024 = 12,582,912 bytes for the case to apply.
    expect(photo.length).toBeGreaterThan(12 * 1024 * 1024);
    const since = await sandbox.lastSeq();
    await pickFromGallery(page, [{ name: 'photo.png', mimeType: 'image/png', buffer: photo }]);
    await expect(page.locator('[data-testid="upload-tile"][data-state="stored"]')).toHaveCount(1, { timeout: 20_000 });
    const uploads = (await sandbox.log(since)).filter((e) => e.kind === 'upload');
    // Matching against a one-element array also fixes the number of uploads at one. The `.jpg`
    // name, from a picked `photo.png`, shows that the picture was re-encoded.
    expect(uploads).toMatchObject([{ status: 200, filename: expect.stringMatching(/\.jpg$/) }]);

    // Plain text under a PNG name and type: it is accepted for storage but cannot be drawn, so its
    // tile is `undrawable` rather than `refused`.
    await pickFromGallery(page, [{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') }]);
    const failed = page.locator('[data-testid="upload-tile"][data-state="undrawable"]');
    await expect(failed).toHaveCount(1, { timeout: 10_000 });
    await failed.getByRole('button', { name: t('delete') }).click();
    await page.getByRole('dialog').getByRole('button', { name: t('delete') }).click();
    // The tile left is the photo's; only the failed one was removed.
    await expect(page.getByTestId('upload-tile')).toHaveCount(1, { timeout: 10_000 });
  });
});
