/**
 * The maps web services on the phone go through the device's native HTTP, which the web view's
 * cross-origin rules do not bind: the start page's country lookup geocodes the position there.
 */
import { expect, test } from './phone_test';

test("the start page's country lookup asks the geocoding service through native HTTP", async ({ page, phone, startOnPhone }) => {
  await startOnPhone();
  await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => phone.calls('CapacitorHttp').map((call) => String(call.options.url)))
    .toContainEqual(expect.stringMatching(/\/maps\/api\/geocode\/json\?latlng=52\.2297(%2C|,)21\.0122/));
});
