/*
 * Opens the map's demo page and compares the drawing with a stored screenshot, tolerating one
 * percent of differing pixels.
 */
import { expect, test } from './support/test';

test('the offline map draws the route and markers of a known camera', async ({ page }) => {
  await page.goto('/#/demo/map');
  const map = page.getByTestId('offline-map-view');
  await expect(map).toBeVisible();
  await expect(map).toHaveScreenshot('offline_map.png', { maxDiffPixelRatio: 0.01 });
});
