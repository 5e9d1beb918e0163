/*
 * Checks two booking pages opened directly by their path. On the accepted job, a customer message
 * changes the chat icon and the map page hands the route to the maps site, whose address is caught
 * before it leaves the browser. On the completed job's order details, the earnings, the timeline
 * and the invoice download are checked.
 */
import { pl } from '../src/app_localizations/pl';
import { expect, test } from './support/test';

const t = (key: string): string => pl[key].trim();

test('a customer message marks the chat; "navigate" hands the directions to the maps site', async ({ page, freshPartner, startSignedIn, sandbox }) => {
  const partner = await freshPartner({ bookings: ['approved'] });
  const [id] = partner.bookingIds;
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${id}&lat=52.188&lng=21.015`, preferences: { preferredCurrency: 'PLN' } });
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted).toBeVisible({ timeout: 10_000 });
  const chat = accepted.getByRole('button', { name: 'Czat' });
  // Either icon is accepted on opening; after the message only the unread one is.
  await expect(chat.locator('img')).toHaveAttribute('src', /chat\.svg$|unread\.svg$/);
  await sandbox.sendMessage(id, 'Jestem przy aucie');
  await expect(chat.locator('img')).toHaveAttribute('src', /unread\.svg$/);

  await accepted.getByRole('button', { name: t('expand') }).click();
  const map = page.locator('[data-route="/mapViewPage"]');
  await expect(map).toBeVisible();
  const opened: string[] = [];
  // Registered on the context and not on the page, so a request made from a new tab is caught too.
  // It must be in place before the click, and the canned answer keeps the test off the network.
  await page.context().route('**/maps/dir/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ body: 'directions' });
  });
  await map.getByRole('button', { name: t('navigate') }).click();
  // The click can return before the request is made, so the list is polled until it holds one
  // entry.
  await expect.poll(() => opened.length).toBe(1);
  // The destination is the `lat` and `lng` of the path above, 52.188 and 21.015, so swapped
  // coordinates would fail here.
  expect(opened[0]).toMatch(/\/maps\/dir\/\?api=1&origin=52\.2297,21\.0122&destination=52\.188,21\.015&travelmode=driving&dir_action=navigate$/);
});

test('the order details of a completed job: its fee rows, the timeline and the invoice', async ({ page, freshPartner, startSignedIn }) => {
  const partner = await freshPartner({ bookings: ['completed', 'completed', 'completed'] });
  // The copy of the completed hourly job with its work logs.
  const id = partner.bookingIds[2];
  await startSignedIn(partner, { path: `/#/demo/booking?page=order&id=${id}`, preferences: { preferredCurrency: 'PLN' } });
  const details = page.locator('[data-route="/orderDetails"]');
  await expect(details).toBeVisible({ timeout: 10_000 });
  await expect(details.getByText(t('earnings'))).toBeVisible();
  await details.getByRole('button', { name: '(View timeline)' }).click();
  await expect(page.getByText(t('timeline'), { exact: true })).toBeVisible();
  // Several close buttons may be present at once; the last in the document belongs to the
  // timeline, which opened last.
  await page.getByRole('button', { name: 'Zamknij' }).last().click();

  const download = page.waitForEvent('download');
  await details.getByRole('button', { name: 'Download as PDF' }).click();
  expect((await download).suggestedFilename()).toBe(`KestrovaPartner_${id}.pdf`);
});
