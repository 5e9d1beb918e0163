/**
 * A page left while the service answers its change: the service keeps the change, and so does
 * the device, though the page that asked is gone and opens nothing.
 */
import { HUB, hubRow, openProfile, operations, t } from './profile_support';
import { expect, test } from './support/test';

test.describe('a change answered after its page was left', () => {
  test('edit profile: the names the service stored are the device\'s', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
    await openProfile(page, startSignedIn, await freshPartner({ firstName: 'Anna', lastName: 'Nowak' }));
    await page.locator(HUB).getByRole('button', { name: /Anna Nowak/ }).click();
    const edit = page.locator('[data-route="/editProfile"]');
    await edit.getByRole('textbox', { name: t('first_name') }).fill('Ania');
    // Set before saving, so the answer is still two seconds away when the page is left.
    await injectFault({ operation: 'updateUserProfile', kind: 'delay', ms: 2000 });
    const since = await sandbox.lastSeq();
    await edit.getByRole('button', { name: t('save') }).click();
    await page.goBack();
    await expect(edit).toHaveCount(0);
    // Waits for the service's success to be logged. Before that, an unchanged name on the hub
    // would prove nothing.
    await expect.poll(async () => operations(await sandbox.log(since), 'updateUserProfile').flatMap((entry) => entry.statuses as unknown[])).toContain(200);
    // The same button was found as Anna Nowak at the start, so the new name must have reached the
    // device without the edit page.
    await expect(page.locator(HUB).getByRole('button', { name: /Ania Nowak/ })).toBeVisible();
    // The page that asked opens nothing and closes nothing else.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('settings: the theme the service stored is the device\'s', async ({ page, freshPartner, startSignedIn, sandbox, injectFault }) => {
    await openProfile(page, startSignedIn, await freshPartner());
    await hubRow(page, 'settings').click();
    const settings = page.locator('[data-route="/settingsPage"]');
    // Placed after the settings page is opened and before the choice, so the delay falls on the
    // change of theme.
    await injectFault({ operation: 'UpdateProfileSettings', kind: 'delay', ms: 2000 });
    const since = await sandbox.lastSeq();
    // The pattern is anchored only at the start, because the button's name goes on with the
    // current value after the label.
    await settings.getByRole('button', { name: new RegExp(`^${t('theme')}`) }).click();
    await page.getByRole('dialog', { name: t('theme') }).getByRole('button', { name: t('dark') }).click();
    await page.goBack();
    await expect(settings).toHaveCount(0);
    await expect.poll(async () => operations(await sandbox.log(since), 'UpdateProfileSettings').flatMap((entry) => entry.statuses as unknown[])).toContain(200);
    // The earlier settings page is gone, as checked above, so this tap opens a new one. Its label
    // can only show what was kept outside the old page, and it must read as the label, a colon and
    // the dark option.
    await hubRow(page, 'settings').click();
    await expect(page.locator('[data-route="/settingsPage"]').getByRole('button', { name: new RegExp(`^${t('theme')}`) })).toHaveAccessibleName(`${t('theme')}: ${t('dark')}`);
  });
});
