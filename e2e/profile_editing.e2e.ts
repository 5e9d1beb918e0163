/*
 * Edits a partner's profile and settings in the browser and checks each change twice: on the page,
 * and in the sandbox's log of what the service received. Each test signs in a fresh partner and
 * opens the profile hub first. Before an action whose requests matter it takes `lastSeq()`, then
 * reads the log from that mark, so earlier traffic does not count. The steps within a test build
 * on each other: the photo taken by the camera, for example, is looked for again in the hub header
 * after the names are saved.
 */
import { readFileSync } from 'node:fs';
import { HUB, hubRow, openProfile, operations, t } from './profile_support';
import { expect, test } from './support/test';

const PHOTO = readFileSync('public/res/drawable/search_empty.png');

test('editing: the names, a photo from a file and one from the camera; the hub header follows', async ({ page, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ firstName: 'Anna', lastName: 'Nowak' });
  await openProfile(page, startSignedIn, partner);
  // A locator is searched anew at each use, so this one stops matching once the names change; the
  // end of the test therefore needs `newHeader`.
  const header = page.locator(HUB).getByRole('button', { name: /Anna Nowak/ });
  await header.click();
  const edit = page.locator('[data-route="/editProfile"]');
  await expect(edit.getByRole('textbox', { name: t('phone_number') })).toHaveAttribute('readonly');

  // A blank first name is refused with a toast; nothing is sent.
  const firstName = edit.getByRole('textbox', { name: t('first_name') });
  // Three spaces rather than an empty field: the value has a length but is still blank.
  await firstName.fill('   ');
  await edit.getByRole('button', { name: t('save') }).click();
  await expect(page.getByText(t('username_errro_message').replace('%s', t('first_name')))).toBeVisible();

  // A photo from a file.
  const avatar = edit.getByRole('button', { name: t('edit_profile') });
  const beforeFile = await sandbox.lastSeq();
  await avatar.click();
  // The wait starts before the click that opens the chooser and is awaited after it; awaiting it
  // here would block, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: t('edit_profile') }).getByRole('button', { name: t('gallery') }).click();
  await (await chooser).setFiles({ name: 'IMG_20240101_120000.png', mimeType: 'image/png', buffer: PHOTO });
  // Exactly one upload is expected, so a photo sent twice fails here too.
  await expect.poll(async () => (await sandbox.log(beforeFile)).filter((entry) => entry.kind === 'upload')).toHaveLength(1);
  await expect(avatar.locator('img[src*="/api/images/avatar/"]')).toBeVisible();
  // Kept because both photos match the same `src` pattern: only a changed value shows that the
  // second one arrived.
  const filePhoto = await avatar.locator('img[src*="/api/images/avatar/"]').getAttribute('src');

  // A photo from the (fake) camera: the camera screen and the sheet close, the edit page stays.
  await avatar.click();
  await page.getByRole('dialog', { name: t('edit_profile') }).getByRole('button', { name: t('camera') }).click();
  const camera = page.locator('[data-route="/cameraScreen"]');
  await expect(camera.getByTestId('camera-preview-frame')).toBeVisible({ timeout: 10_000 });
  await camera.getByRole('button', { name: 'take picture' }).click();
  await expect(camera).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: t('edit_profile') })).toHaveCount(0);
  await expect(edit).toBeVisible();
  // This assertion retries until the `src` differs from the file's photo. `getAttribute` on the
  // next line reads at once, so without this wait it could pick up the old address.
  await expect(avatar.locator('img[src*="/api/images/avatar/"]')).not.toHaveAttribute('src', filePhoto ?? '');
  const cameraPhoto = await avatar.locator('img[src*="/api/images/avatar/"]').getAttribute('src');

  // Names saved as typed.
  const beforeSave = await sandbox.lastSeq();
  // The trailing space is deliberate: the request below must carry `'Ola '` untrimmed.
  await firstName.fill('Ola ');
  await edit.getByRole('textbox', { name: t('last_name') }).fill('Kowalska');
  await edit.getByRole('button', { name: t('save') }).click();
  await expect(edit).toHaveCount(0);
  // Comparing the whole list proves that one save was sent, holding these two names and no other
  // field with a value.
  expect(operations(await sandbox.log(beforeSave), 'updateUserProfile').map((entry) => entry.variables)).toEqual([{ firstName: 'Ola ', lastName: 'Kowalska' }]);
  // `\s+` accepts however many spaces appear between the names, since the first name brings its
  // own trailing one.
  const newHeader = page.locator(HUB).getByRole('button', { name: /Ola\s+Kowalska/ });
  await expect(newHeader).toBeVisible();
  await expect(newHeader.locator(`img[src="${cameraPhoto}"]`)).toBeVisible();
});

test('settings: the currency and the theme change once the service took them', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
  const partner = await freshPartner();
  await openProfile(page, startSignedIn, partner, { preferredCurrency: 'PLN' });
  await hubRow(page, 'settings').click();
  const settings = page.locator('[data-route="/settingsPage"]');
  // Anchored to the label alone, the pattern goes on finding the button when the value after the
  // colon changes from PLN to EUR.
  const currency = settings.getByRole('button', { name: new RegExp(`^${t('preferred_currency')}`) });
  await expect(currency).toHaveAccessibleName(`${t('preferred_currency')}: PLN - (zł)`);

  const since = await sandbox.lastSeq();
  await currency.click();
  await page.getByRole('dialog', { name: t('preferred_currency') }).getByRole('button', { name: 'EUR - (€)' }).click();
  await expect(currency).toHaveAccessibleName(`${t('preferred_currency')}: EUR - (€)`);
  // Each logged operation becomes a pair of its variables and whether a 200 is among its statuses.
  // One accepted change gives one pair ending in `true`; a second request would add a pair and
  // fail.
  expect(operations(await sandbox.log(since), 'UpdateProfileSettings').map((entry) => [entry.variables, (entry.statuses as unknown[]).includes(200)])).toEqual([
    [expect.objectContaining({ fieldName: 'preferredCurrency', fieldValue: 'EUR' }), true],
  ]);

  // A refused attempt leaves the theme as it was; the next one applies it.
  const theme = settings.getByRole('button', { name: new RegExp(`^${t('theme')}`) });
  // A function rather than a value, so that the colour is computed again at each call and can be
  // polled at the end.
  const background = () => settings.locator('main').evaluate((element) => getComputedStyle(element).backgroundColor);
  const lightBackground = await background();
  // The fault must be in place before the choice is made. It is not injected again, and the second
  // attempt below has to succeed.
  await injectFault({ operation: 'UpdateProfileSettings', kind: 'status', status: 502 });
  await theme.click();
  await page.getByRole('dialog', { name: t('theme') }).getByRole('button', { name: t('dark') }).click();
  await expect(page.getByText(t('some_thing_error'))).toBeVisible();
  await expect(theme).toHaveAccessibleName(`${t('theme')}: ${t('auto')}`);
  // Read after the error toast, when the refused attempt is over; before it, an unchanged colour
  // would say nothing.
  expect(await background()).toBe(lightBackground);
  await theme.click();
  await page.getByRole('dialog', { name: t('theme') }).getByRole('button', { name: t('dark') }).click();
  await expect(theme).toHaveAccessibleName(`${t('theme')}: ${t('dark')}`);
  // Polled because the page may be repainted a little after the button's name changes.
  await expect.poll(background).toBe('rgb(23, 29, 55)');
});
