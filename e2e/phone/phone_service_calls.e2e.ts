/**
 * The app's calls to its service on the phone: a service made for native clients allows no
 * cross-origin calls from the web view's origin, and the GraphQL requests (the positions among
 * them) go through the device's native HTTP all the same.
 */
import { operations } from '../home_support';
import { backgroundWatchers, expect, reportBackgroundPosition, test } from './phone_test';

test('with the web view refused by the service, the signed-in road and the position reports go through native HTTP', async ({ page, phone, freshPartner, startOnPhone, sandbox, sandboxUrl }) => {
  const refused: string[] = [];
  await page.route(`${sandboxUrl}/api/graphql`, (route) => {
    refused.push(route.request().method());
    return route.abort('accessdenied');
  });
  const partner = await freshPartner({ services: true, online: true });
  await startOnPhone(partner, { isActive: true, isCategoryUsed: true, userStatus: 'active' });
  await expect(page.locator('[data-route="/home_page"]')).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => backgroundWatchers(phone).length).toBe(1);

  const since = await sandbox.lastSeq();
  phone.sendToBackground();
  reportBackgroundPosition(phone, 52.24, 21.02);
  await expect.poll(async () => operations(await sandbox.log(since), 'updatePartnerLocation').length).toBe(1);
  const graphql = phone.calls('CapacitorHttp').filter((call) => String(call.options.url) === `${sandboxUrl}/api/graphql`);
  expect(graphql.map((call) => JSON.parse(String(call.options.data)).operationName)).toEqual(expect.arrayContaining(['GetProfile', 'updatePartnerLocation']));
  expect(refused).toEqual([]);
});
