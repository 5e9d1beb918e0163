/*
 * Walks one partner through the service screens in a single run: search, open a category, switch a
 * service on, reprice another, save, then read the fare back. The steps build on one another, so
 * an early failure stops the rest. What the app sent is read from the sandbox log after a sequence
 * number taken just before the action, so earlier requests don't count.
 */
import { hubRow, openProfile, operations, t } from './profile_support';
import { expect, test } from './support/test';

test('services: a search, a category, a switch and a new fare saved; the grid reloads', async ({ page, freshPartner, startSignedIn, sandbox }) => {
  // Offers the flatbed only, at the catalogue's price; the partner works in euros.
  const partner = await freshPartner({ services: [11] });
  await openProfile(page, startSignedIn, partner, { preferredCurrency: 'EUR' });
  const grid = page.locator('[data-route="/manageServicesView"]');
  await hubRow(page, 'manage_service').click();
  await expect(grid.getByRole('button', { name: 'Opony' })).toBeVisible();

  const beforeSearch = await sandbox.lastSeq();
  await grid.getByRole('searchbox', { name: t('search_for_categories') }).pressSequentially('hol', { delay: 100 });
  await expect(grid.getByRole('button', { name: 'Opony' })).toHaveCount(0);
  await expect(grid.getByRole('button', { name: 'Holowanie' })).toBeVisible();
  // Exactly one query may reach the service: 'hol' is typed a key at a time, 100 ms apart, and a
  // request for 'h' or 'ho' on the way would fail here.
  expect(operations(await sandbox.log(beforeSearch), 'getCategories').map((entry) => entry.variables)).toEqual([{ search: 'hol' }]);

  await grid.getByRole('button', { name: 'Holowanie' }).click();
  const items = page.locator('[data-route="/manageServiceItemView"]');
  await expect(items.getByRole('switch', { name: 'Laweta do 3,5 t' })).toHaveAttribute('aria-checked', 'true');
  await items.getByRole('switch', { name: 'Holowanie na linie' }).click();
  await expect(items.getByRole('switch', { name: 'Holowanie na linie' })).toHaveAttribute('aria-checked', 'true');

  await items.getByRole('button', { name: t('edit_fare') }).first().click();
  const sheet = page.getByRole('dialog', { name: t('edit_fare') });
  const fare = sheet.getByRole('textbox');
  await fare.fill('0');
  await sheet.getByRole('button', { name: t('update') }).click();
  await expect(sheet.getByRole('alert')).toHaveText(t('valid_amt'));
  await fare.fill('2');
  await sheet.getByRole('button', { name: t('update') }).click();
  await expect(sheet).toHaveCount(0);

  const beforeSave = await sandbox.lastSeq();
  await items.getByRole('button', { name: t('save') }).click();
  await expect(items).toHaveCount(0);
  await expect(grid.getByRole('button', { name: 'Opony' })).toBeVisible();
  const log = await sandbox.log(beforeSave);
  const [save] = operations(log, 'userCategory');
  // `data` is itself a JSON string, hence the second parse. Service 11 carries the fare just
  // typed, 2 in EUR; 12 was only switched on, so its price and currency read as undefined.
  const sent = JSON.parse(String((save.variables as { data: string }).data)) as Record<string, unknown>[];
  expect(sent.map((item) => [item.subCategoryId, item.userBasePrice, item.currency])).toEqual([
    [11, 2, 'EUR'],
    [12, undefined, undefined],
  ]);
  expect(save.statuses).toContain(200);
  // The empty search shows that the grid reloaded without the earlier 'hol' filter.
  expect(operations(log, 'getCategories').map((entry) => entry.variables)).toEqual([{ search: '' }]);

  // The fare typed in euros reads back in euros.
  await grid.getByRole('button', { name: 'Holowanie' }).click();
  await expect(items.getByText(`${t('base_fare')}: €2/km`)).toBeVisible();
});
