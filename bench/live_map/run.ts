/**
 * The live map benchmark: the test build's "#/demo/live_map_bench" page (the offline map on
 * the booking flow's controller with a 500-point route) in headless Chromium. 300 positions
 * along the route, each timed from `currentLocation.set` until the map's markers and line
 * have changed in the document (median and 95th percentile), then a 20 s run of animated
 * moves under a long-task observer. Target: a median of at most 4 ms and no task over 50 ms.
 */
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serve } from '../static_server';
// @ts-expect-error plain ES module shared with the node scripts
import { findChromium } from '../../tools/find_chromium.mjs';

const UPDATES = 300;
const ANIMATED_MS = 20_000;
const MEDIAN_TARGET_MS = 4;
const LONG_TASK_LIMIT_MS = 50;
const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(tmpdir(), `kestrova-live-map-bench-${process.pid}`);
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  process.env.VITE_TEST_PAGES = '1';
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  const site = await serve(OUT);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`${site.url}#/demo/live_map_bench`);
    await page.waitForFunction(() => window.__liveMapBench !== undefined, undefined, { timeout: 60_000 });
    const times = await page.evaluate((count) => window.__liveMapBench!.updates(count), UPDATES);
    const longTasks = await page.evaluate(([duration]) => window.__liveMapBench!.animated(duration, 1000), [ANIMATED_MS]);
    const median = percentile(times, 50);
    const p95 = percentile(times, 95);
    const longest = longTasks.length ? Math.max(...longTasks) : 0;
    const met = median <= MEDIAN_TARGET_MS && longest <= LONG_TASK_LIMIT_MS;
    console.log(
      `live_map (${UPDATES} positions, 500-point route): median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms; ` +
        `${ANIMATED_MS / 1000} s animated: longest task ${longest.toFixed(0)} ms (target median ≤ ${MEDIAN_TARGET_MS} ms, no task > ${LONG_TASK_LIMIT_MS} ms${met ? ', met' : ', NOT MET'})`,
    );
  } finally {
    await browser.close();
    site.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
