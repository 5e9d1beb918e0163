/**
 * What home keeps of the request sheets it showed: after a collection, the page's DOM nodes and
 * event listeners (exact counts, read through the DevTools protocol) are back where they stood.
 */
import type { CDPSession, Page } from '@playwright/test';
import { pl } from '../src/app_localizations/pl';
import { openHome } from './home_support';
import { openTab } from './job_road_steps';
import { expect, test } from './support/test';

const t = (key: string): string => pl[key].trim();

async function domCounters(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  // Twice: a collection can free what finalisers of the first one release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * Waits until the page is at rest: the dashboard reloaded its jobs after the sheet (its loader
 * gone, the empty list's picture drawn again) and transitions finished.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('no-current-jobs').locator('svg g').first()).toBeAttached();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

test('request sheets shown and closed after a switch of tabs leave no DOM nodes or listeners behind', async ({ page, finger, freshPartner, startSignedIn, sandbox, dispatchRequest }) => {
  const partner = await openHome(page, { freshPartner, startSignedIn, sandbox });
  const sheet = page.getByTestId('job-request-sheet');
  const cdp = await page.context().newCDPSession(page);
  const showAndClose = async () => {
    const bookingId = await dispatchRequest({ partnerId: partner.userId });
    await expect(sheet).toBeVisible();
    // Closed by the customer's cancellation: no answer, so home takes the next one at once.
    await sandbox.cancelBooking(bookingId);
    await expect(sheet).toHaveCount(0);
  };
  await openTab(page, finger, t('earnings'));
  await openTab(page, finger, 'Strona główna');
  await expect(page.getByTestId('explore-view')).toBeVisible();
  // Two sheets first: what the first showings create and keep for good (styles, the tone, the
  // focus bookkeeping) is not a leak.
  await showAndClose();
  await showAndClose();
  await settled(page);
  const before = await domCounters(cdp);
  for (let i = 0; i < 6; i++) await showAndClose();
  await settled(page);
  expect(await domCounters(cdp)).toEqual(before);
});
