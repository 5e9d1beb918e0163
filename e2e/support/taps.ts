/** What the finger tests of quick taps share: the route stack as shown, and taps by the finger's clock. */
import type { Locator, Page } from '@playwright/test';
import type { Finger } from './finger';

/** The stack's routes, bottom first (a page made ahead and not yet shown is left out). */
export function routeNames(page: Page): Promise<string[]> {
  return page.$$eval('[data-route]', (routes) => routes.filter((route) => (route as HTMLElement).style.zIndex !== '0').map((route) => route.getAttribute('data-route') ?? ''));
}

/**
 * `taps` taps on the centre of `target`, `gapMs` apart by the finger's clock, the first once
 * the target lies still; then waits until whatever the taps started has come.
 */
export async function multiTap(page: Page, finger: Finger, target: Locator, gapMs: number, taps = 2): Promise<void> {
  // Where the first tap landed, once the target lay still: the next ones land there too.
  const point = await finger.tap(target);
  const first = Date.now();
  for (let i = 1; i < taps; i++) {
    await page.waitForTimeout(Math.max(0, first + i * gapMs - Date.now()));
    await finger.tapAt(point, first + i * gapMs);
  }
  await page.waitForTimeout(900);
}
