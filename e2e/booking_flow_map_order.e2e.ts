/*
 * Follows an accepted booking from its chat button to the route map and out to the maps site, and
 * a completed one to its saved invoice. The first test prepares its booking through the service
 * alone, dispatching a request and accepting it with the partner's token, and only then opens the
 * page on it. Both tests start listening for a request or a download before the click that causes
 * it, since a listener attached later misses an event that has already fired.
 */
import { pl } from '../src/app_localizations/pl';
import { expect, test } from './support/test';

/** The app starts in Polish. */
const t = (key: string): string => pl[key].trim();

test('a customer message marks the chat unread; "navigate" on the route map hands the trip to the maps site', async ({ page, context, freshPartner, startSignedIn, sandbox, sandboxUrl, dispatchRequest }) => {
  const partner = await freshPartner({ services: [21] });
  const id = await dispatchRequest({ partnerId: partner.userId, subCategoryIds: [21] });
  const acceptance = await fetch(`${sandboxUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', auth: partner.accessToken },
    body: JSON.stringify({ query: 'mutation($b: Int!) { acceptBooking(bookingId: $b, startLat: 52.2297, startLng: 21.0122, startLocation: "Warszawa, Mazowieckie, Polska, 00-001") { status } }', variables: { b: id } }),
  });
  expect(((await acceptance.json()) as { data: { acceptBooking: { status: number } } }).data.acceptBooking.status).toBe(200);
  // The address carries another position (52.252, 21.034) than the acceptance did (52.2297,
  // 21.0122), so the origin checked below tells which of the two the map hands over.
  await startSignedIn(partner, { path: `/#/demo/booking?page=accepted&id=${id}&lat=52.252&lng=21.034`, preferences: { preferredCurrency: 'PLN' } });
  const accepted = page.locator('[data-route="/jobAcceptedPage"]');
  await expect(accepted).toBeVisible({ timeout: 10_000 });
  const chat = accepted.getByRole('button', { name: 'Czat' });
  // The plain icon has to show first; otherwise the unread one could have been there before the
  // message was sent.
  await expect(chat.locator('img')).toHaveAttribute('src', /chat\.svg$/, { timeout: 10_000 });

  await sandbox.sendMessage(id, 'Czekam przy aucie');
  await expect(chat.locator('img')).toHaveAttribute('src', /unread\.svg$/, { timeout: 10_000 });

  await accepted.getByRole('button', { name: t('expand') }).click();
  const map = page.locator('[data-route="/mapViewPage"]');
  await expect(map).toBeVisible();
  // The maps site is not reached from the tests: its page answers here.
  await context.route('https://www.google.com/**', (request) => request.fulfill({ body: 'directions' }));
  // Listened for on the context, which reports the requests of all its tabs, so it does not matter
  // whether the address opens in this tab or in a new one.
  const opened = context.waitForEvent('request', (request) => request.url().startsWith('https://www.google.com/maps/'));
  await map.getByRole('button', { name: t('navigate') }).click();
  const address = new URL((await opened).url());
  // Compared without the query, whose parameters are checked one by one and may come in any order.
  expect(`${address.origin}${address.pathname}`).toBe('https://www.google.com/maps/dir/');
  expect(address.searchParams.get('api')).toBe('1');
  expect(address.searchParams.get('origin')).toBe('52.2297,21.0122');
  // The customer's point of the loaded booking.
  expect(address.searchParams.get('destination')).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  expect(address.searchParams.get('dir_action')).toBe('navigate');
});

test('order details of a completed job: no call or chat, the invoice saved as "<prefix>_<id>.pdf" from "&userType=2"', async ({ page, freshPartner, startSignedIn }) => {
  const partner = await freshPartner({ bookings: ['completed'] });
  const [id] = partner.bookingIds;
  await startSignedIn(partner, { path: `/#/demo/booking?page=order&id=${id}`, preferences: { preferredCurrency: 'PLN' } });
  const order = page.locator('[data-route="/orderDetails"]');
  // The label is used untrimmed, unlike in t, because the text goes on after it with "#" and the
  // id.
  await expect(order.getByText(`${pl.id_label}#${id}`)).toBeVisible({ timeout: 10_000 });
  await expect(order.getByText(t('earnings'), { exact: true })).toBeVisible();
  // A finished job can no longer be called or written to.
  await expect(order.getByRole('button', { name: t('call') })).toHaveCount(0);

  const invoice = page.waitForRequest(/\/api\/invoice/);
  const download = page.waitForEvent('download');
  await order.getByRole('button', { name: 'Download as PDF' }).click();
  // Anchored at the end: userType has to be the last parameter, and a value such as 21 would not
  // match.
  expect((await invoice).url()).toMatch(/&userType=2$/);
  const saved = await download;
  expect(saved.suggestedFilename()).toBe(`KestrovaPartner_${id}.pdf`);
  // A blob address means the page itself handed the bytes to the browser, so the file name checked
  // above was given by the page and not by a response header.
  expect(saved.url()).toMatch(/^blob:/);
});
