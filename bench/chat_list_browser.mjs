// The chat list in Chromium (the browser step of `npm run bench`): builds the app with its test
// pages, serves it on a port of its own (BENCH_APP_PORT, default 4190) and measures the chat
// list of the test page "#/demo/chat_bench" over seeded lists of 100, 1,000 and 5,000 messages.
import { spawn, spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../tools/find_chromium.mjs';

/* global window, document -- the page functions below run in the browser */

const port = Number(process.env.BENCH_APP_PORT ?? 4190);
/**
 * Named after the port, so runs on different ports keep separate builds; it lies outside the
 * project, where Vite empties the directory only when told to by `--emptyOutDir`.
 */
const outDir = join(tmpdir(), `kestrova-bench-${port}`);
const SIZES = [100, 1000, 5000];
const FIRST_FRAME_RUNS = 10;
const APPENDS = 200;
/**
 * Times are in milliseconds; `nodeGrowth` is a fraction, so 0.1 allows 10 %.
 */
const TARGETS = { firstFrameAt1000: 50, appendMedian: 16, appendP95: 33, nodeGrowth: 0.1 };

const median = (values) => quantile(values, 0.5);
/**
 * Nearest rank, without interpolation: for 200 values and q = 0.95, ceil(190) - 1 picks index 189;
 * the median of 10 values is the fifth. An empty list gives undefined.
 */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
}
/**
 * Only words the printout: a missed target doesn't change the exit status.
 */
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit', env: { ...process.env, VITE_TEST_PAGES: '1' } });
// The status is null when a signal ended the build; that counts as failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);
/**
 * `detached` gives the server its own process group, so the cleanup can stop npx and its children
 * together. `--strictPort` makes a taken port fail instead of moving the server to another one.
 */
const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir], { stdio: 'ignore', detached: true });

/**
 * Up to 100 tries with 200 ms pauses: about 20 s, plus the time of the requests themselves.
 */
async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The test build did not come up on port ${port}`);
}

let browser;
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(`http://127.0.0.1:${port}/#/demo/chat_bench`);
  await page.waitForFunction(() => window.__chatBench !== undefined);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  // Collects garbage first, so the heap figure leaves out what is no longer reachable.
  const metrics = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(list.map((m) => [m.name, m.value]));
  };

  const rows = [];
  let appends = [];
  for (const size of SIZES) {
    const firstFrames = [];
    for (let run = 0; run < FIRST_FRAME_RUNS; run++) firstFrames.push(await page.evaluate((n) => window.__chatBench.seed(n), size));
    const { Nodes, JSHeapUsedSize } = await metrics();
    // Counts elements inside the list only, whereas `Nodes` also includes text nodes and the rest
    // of the page.
    const listNodes = await page.evaluate(() => document.querySelector('[data-testid="chat-list"]').querySelectorAll('*').length);
    rows.push({ size, firstFrame: median(firstFrames), nodes: Nodes, listNodes, heapMb: JSHeapUsedSize / 1048576 });
    // Runs after this size's row is stored, so the appended messages don't affect its node and
    // heap figures.
    if (size === 1000) {
      for (let i = 0; i < APPENDS; i++) appends.push(await page.evaluate(() => window.__chatBench.append()));
    }
  }

  const at = (size) => rows.find((r) => r.size === size);
  // Relative change: 1,100 nodes against 1,000 gives 0.1. `SIZES` must keep 100, 1000 and 5000,
  // which are looked up by value.
  const growth = at(5000).nodes / at(100).nodes - 1;
  console.log('\nchat list (Chromium, 412×915)');
  for (const r of rows) {
    console.log(`  ${String(r.size).padStart(5)} messages: first frame ${r.firstFrame.toFixed(1)} ms (median of ${FIRST_FRAME_RUNS}), DOM nodes ${r.nodes} (list ${r.listNodes}), JS heap ${r.heapMb.toFixed(1)} MB`);
  }
  const first = at(1000).firstFrame;
  console.log(`  first frame at 1,000: ${first.toFixed(1)} ms (target ≤ ${TARGETS.firstFrameAt1000} ms, ${verdict(first <= TARGETS.firstFrameAt1000)})`);
  const [m, p95] = [median(appends), quantile(appends, 0.95)];
  console.log(`  append → row painted at 1,000 (${APPENDS} appends): median ${m.toFixed(1)} ms (target ≤ ${TARGETS.appendMedian} ms, ${verdict(m <= TARGETS.appendMedian)}), p95 ${p95.toFixed(1)} ms (target ≤ ${TARGETS.appendP95} ms, ${verdict(p95 <= TARGETS.appendP95)})`);
  // The absolute value makes a fall of more than 10 % miss the target too.
  console.log(`  DOM nodes 100 → 5,000: ${(growth * 100).toFixed(1)} % (target within ${TARGETS.nodeGrowth * 100} %, ${verdict(Math.abs(growth) <= TARGETS.nodeGrowth)})\n`);
} finally {
  await browser?.close();
  try {
    // A negative pid signals the whole group; if that throws, only the direct child is killed.
    process.kill(-server.pid);
  } catch {
    server.kill();
  }
}
