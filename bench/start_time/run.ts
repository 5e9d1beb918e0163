/**
 * The start-time benchmark: the app's production build against a React + MUI page that draws
 * one line (`fixture/`, built by the same Vite), each served from this process and loaded 15
 * times, alternately, in headless Chromium with the CPU slowed down four times. Prints the
 * median time from navigation to the splash picture shown and to the line shown, and their
 * ratio against the target.
 */
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { serve } from '../static_server';
// @ts-expect-error plain ES module shared with the node scripts
import { findChromium } from '../../tools/find_chromium.mjs';

const RUNS = 15;
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.3;
const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(tmpdir(), `kestrova-start-bench-${process.pid}`);

/** Milliseconds from navigation until `visible` holds in the page, in a fresh context. */
async function firstShow(browser: Browser, url: string, visible: () => boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction((check) => (new Function(`return (${check})()`)() ? performance.now() : false), visible.toString(), {
    polling: 'raf',
    timeout: 60_000,
  });
  const at = (await handle.jsonValue()) as number;
  await context.close();
  return at;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const appDir = join(OUT, 'app');
  const fixtureDir = join(OUT, 'fixture');
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({ root: join(ROOT, 'bench', 'start_time', 'fixture'), configFile: false, base: './', logLevel: 'warn', plugins: [(await import('@vitejs/plugin-react')).default()], build: { outDir: fixtureDir, emptyOutDir: true } });

  const app = await serve(appDir);
  const fixture = await serve(fixtureDir);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const splashShown = () => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="splash"]');
    return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0;
  };
  const lineShown = () => {
    const line = document.querySelector('[data-testid="line"]');
    return !!line && line.getBoundingClientRect().height > 0;
  };
  const appTimes: number[] = [];
  const fixtureTimes: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      appTimes.push(await firstShow(browser, app.url, splashShown));
      fixtureTimes.push(await firstShow(browser, fixture.url, lineShown));
    }
  } finally {
    await browser.close();
    app.server.close();
    fixture.server.close();
  }
  const appMedian = median(appTimes);
  const fixtureMedian = median(fixtureTimes);
  const ratio = appMedian / fixtureMedian;
  console.log(
    `start_time (${RUNS} alternate loads each, CPU ${CPU_SLOWDOWN}× slower): splash picture ${appMedian.toFixed(0)} ms, ` +
      `React + MUI line ${fixtureMedian.toFixed(0)} ms, ratio ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×${ratio <= TARGET_RATIO ? ', met' : ', NOT MET'})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
