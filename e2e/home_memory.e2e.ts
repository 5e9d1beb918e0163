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

/**
 * Nodes kept outside the page (all the renderer's DOM nodes less those in the document: the
 * dashboard's animation adds and drops its own as it plays) and event listeners, after a
 * collection.
 */
async function domCounters(page: Page, cdp: CDPSession): Promise<{ keptNodes: number; listeners: number }> {
  // Twice: a collection can free what finalisers of the first one release.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const inDocument = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });
  return { keptNodes: nodes - inDocument, listeners: jsEventListeners };
}

/**
 * The counts once two readings a moment apart agree: what the page was still letting go of (a
 * closed sheet's last effects, the dashboard's reload) is then gone.
 */
async function restingCounters(page: Page, cdp: CDPSession): Promise<{ keptNodes: number; listeners: number }> {
  let last = await domCounters(page, cdp);
  for (let i = 0; i < 20; i++) {
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const next = await domCounters(page, cdp);
    if (next.keptNodes === last.keptNodes && next.listeners === last.listeners) return next;
    last = next;
  }
  return last;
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
  const before = await restingCounters(page, cdp);
  for (let i = 0; i < 6; i++) await showAndClose();
  await settled(page);
  // Back where they were, or below: a collection may by then free what the page still held at
  // the first count (the last sheet's closing), never what the six sheets left.
  const after = await restingCounters(page, cdp);
  expect(after.keptNodes, 'DOM nodes outside the page').toBeLessThanOrEqual(before.keptNodes);
  expect(after.listeners, 'event listeners').toBeLessThanOrEqual(before.listeners);
});
