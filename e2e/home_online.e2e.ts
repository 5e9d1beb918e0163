/** Going online and offline from the dashboard, as a fresh partner, and what keeps a partner offline. */
import { expect, test } from './support/test';
import { openHome, operations } from './home_support';

test.describe('the online switch', () => {
  test('online: the status and then the position reports reach the service; offline again', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    const { since } = await openHome(page, { freshPartner, startSignedIn, sandbox });
    const status = page.getByTestId('status-row');
    // openHome stores no isActive preference unless it is given one, so this partner starts
    // offline.
    await expect(status).toContainText('Jesteś offline');
    await page.getByRole('switch').click();
    await expect(status).toContainText('Jesteś online');
    // Position reports may come more than once, so the test looks for one matching entry and
    // leaves their number open.
    await expect
      .poll(async () => operations(await sandboxLog(since), 'updatePartnerLocation').map((e) => e.variables), { timeout: 10_000 })
      .toContainEqual({ lat: 52.2297, lng: 21.0122, bearing: 0 });
    const statuses = operations(await sandboxLog(since), 'updatePartnerstatus');
    // Exactly one status change for one tap. The coordinates may be any numbers here, but null or
    // a string would fail.
    expect(statuses.map((e) => e.variables)).toEqual([{ isActive: true, lat: expect.any(Number), lng: expect.any(Number) }]);
    // Checks that the service answered the change with success, not merely that the change was
    // sent.
    expect(statuses[0].statuses).toContain(200);

    await page.getByRole('switch').click();
    await expect(status).toContainText('Jesteś offline');
    // The full history since the start: one change to online, then one to offline. A repeated or
    // missing change would alter the list.
    await expect.poll(async () => operations(await sandboxLog(since), 'updatePartnerstatus').map((e) => (e.variables as { isActive: boolean }).isActive)).toEqual([true, false]);
  });

  test('a refused location shows the notice; its link sends nothing', async ({ page, context, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    const { since } = await openHome(page, { freshPartner, startSignedIn, sandbox });
    // Cleared after home has opened and before the tap, so it is the switch that meets the
    // refusal.
    await context.clearPermissions();
    await page.getByRole('switch').click();
    const link = page.getByRole('button', { name: 'Przejdź do ustawień' });
    await expect(link).toBeVisible();
    await link.click();
    await expect(link).toBeHidden();
    await expect(page.getByTestId('status-row')).toContainText('Jesteś offline');
    // The log is read from before the start, so this covers both the tap on the switch and the tap
    // on the link.
    expect(operations(await sandboxLog(since), 'updatePartnerstatus')).toEqual([]);
  });

  test('without services: the banner links to the services, the switch only says why', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    // With `services: false`, openHome also stores isCategoryUsed as false, so the account and the
    // stored preferences agree.
    const { since } = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { services: false } });
    await expect(page.getByTestId('account-banner')).toContainText('dodaj usługi');
    await page.getByRole('switch').click();
    await expect(page.getByText('Ups! Wybierz co najmniej jedną usługę, aby przejść w tryb online.')).toBeVisible();
    await page.getByRole('button', { name: 'dodaj usługi' }).click();
    await expect(page.locator('[data-route="/manageServicesView"]')).toBeVisible();
    // Checked last, so neither the tap on the switch nor the way to the services page has sent a
    // status.
    expect(operations(await sandboxLog(since), 'updatePartnerstatus')).toEqual([]);
  });

  test('a pending account: not approved yet, and the switch asks to contact the admin', async ({ page, freshPartner, startSignedIn, sandbox, sandboxLog }) => {
    // The partner keeps the default services, so the pending state alone is tested and not the
    // missing-services case above.
    const { since } = await openHome(page, { freshPartner, startSignedIn, sandbox }, { partner: { state: 'pending' }, preferences: { isCategoryUsed: true, userStatus: 'pending' } });
    await expect(page.getByTestId('account-banner')).toContainText('Twoje konto nie zostało jeszcze zatwierdzone');
    await page.getByRole('switch').click();
    await expect(page.getByText('Skontaktuj się z administratorem w celu zatwierdzenia konta')).toBeVisible();
    expect(operations(await sandboxLog(since), 'updatePartnerstatus')).toEqual([]);
  });
});
