/**
 * The job request sheet against the stand-in service, in Chromium (part of `npm run bench`):
 *
 * 1. Latency: after 5 warm-ups, 50 requests to an online partner at home, each declined. For
 *    each, the stand-in's emit time and the moment the sheet, with its answers, is in the
 *    page's DOM (seen by a MutationObserver), both as `performance.timeOrigin +
 *    performance.now()` on this machine, and the next frame after it. Targets: to the DOM, p50
 *    at most 8 ms and p95 at most 12 ms on a quiet machine (the machine's load is printed).
 * 2. Heap: 100 requests, a third each accepted (then cancelled by the customer), declined and
 *    left to run out; the page's JS heap after a collection every 10 requests. Target: flat, the
 *    last sample minus the first at most the spread of five idle samples or 256 KiB, counted
 *    without the machine code V8 compiles meanwhile: a heap snapshot at the first and the last
 *    sample splits the heap into the app's objects, compiled code and the browser's own
 *    (native) objects. The optimising compilers keep compiling more of the app's, React's and
 *    the test driver's functions as they get hot, hundreds of requests on, so the plain heap
 *    size grows by code that says nothing about what the app keeps (with those compilers
 *    switched off, the app's objects grow by well under 1 KiB per request here). The plain
 *    samples and all three parts are printed.
 * 3. Tab switches: home's tabs switched away and back, then 200 requests each cancelled by the
 *    customer before an answer, the tabs switched again after every fourth (50 switches). DOM
 *    nodes and event listeners (`Memory.getDOMCounters`, exact) and the heap after a collection,
 *    at the start and the end. Target: nodes and listeners within 5 % of the start, the app's
 *    objects in the heap within the allowance of 2.
 *
 * A declined or accepted request keeps home answering for 5 s after its answer (no new sheet
 * meanwhile), so the run takes some minutes. Exits non-zero when a target is missed.
 */
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { createFreshPartner } from '../sandbox/fresh_partners';
import { startSandbox } from '../sandbox/server';
// @ts-expect-error plain ES module shared with the node scripts
import { findChromium } from '../tools/find_chromium.mjs';

const WARM_UPS = 5;
const MEASURED = Number(process.env.BENCH_MEASURED ?? 50);
const HEAP_OFFERS = Number(process.env.BENCH_HEAP_OFFERS ?? 100);
const P50_TARGET_MS = 8;
const P95_TARGET_MS = 12;
const SWITCH_OFFERS = Number(process.env.BENCH_SWITCH_OFFERS ?? 200);
const SWITCH_EVERY = 4;
const COUNTER_TOLERANCE = 0.05;
const HEAP_FLOOR_BYTES = 256 * 1024;
const ANSWER_PAUSE_MS = 5_300;
const OUT_DIR = 'dist-bench';
const BOX = 'Kestrova App PartnerSharedPref';

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
const load = () => loadavg().map((value) => value.toFixed(2)).join(', ');

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The parts of a heap snapshot this benchmark reads. */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

interface HeapParts {
  /** Objects, strings, arrays, closures and V8's own bookkeeping: what a leak would grow. */
  objects: number;
  /** Bytecode and machine code. */
  code: number;
  /** The browser's objects (DOM, styles, the inspector's buffers); outside the JS heap size. */
  native: number;
}

function splitSnapshot({ snapshot, nodes }: HeapSnapshot): HeapParts {
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { objects: 0, code: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    if (type === 'code') parts.code += size;
    else if (type === 'native') parts.native += size;
    else parts.objects += size;
  }
  return parts;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stamps, in the page, each time a request sheet comes into the DOM, and the frame after it. */
function watchSheets(): void {
  const stamps: { dom: number; frame?: number }[] = [];
  (window as unknown as { __sheetStamps: typeof stamps }).__sheetStamps = stamps;
  let shown = false;
  new MutationObserver(() => {
    const present = document.querySelector('[data-testid="job-request-sheet"]') !== null;
    if (present && !shown) {
      const stamp: { dom: number; frame?: number } = { dom: performance.timeOrigin + performance.now() };
      stamps.push(stamp);
      requestAnimationFrame(() => {
        stamp.frame = performance.timeOrigin + performance.now();
      });
    }
    shown = present;
  }).observe(document, { childList: true, subtree: true });
}

async function main(): Promise<void> {
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4173);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const sandbox = await startSandbox({ port: 0, oneTimeCode: '1234', origins: [`http://127.0.0.1:${appPort}`] });
  // The app is built against this stand-in, with its test pages.
  process.env.VITE_TEST_PAGES = '1';
  process.env.VITE_SERVICE_ROOT_URL = sandbox.url;
  process.env.VITE_MAPS_BASE_URL = `${sandbox.url}/maps-stub`;
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR } });
  const server = await preview({ logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { host: '127.0.0.1', port: appPort, strictPort: true } });

  const browser = await chromium.launch({
    executablePath: findChromium() as string,
    args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required', '--js-flags=--expose-gc'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'], geolocation: { latitude: 52.2297, longitude: 21.0122 } });
  const page = await context.newPage();
  const partner = createFreshPartner(sandbox.state, { services: true, online: true });
  const preferences: Record<string, unknown> = {
    accessToken: partner.accessToken,
    userID: partner.userId,
    firstName: 'Bench',
    userStatus: 'active',
    isCategoryUsed: true,
    isActive: true,
    preferredCurrency: 'PLN',
  };
  await page.addInitScript(
    ({ box, values }) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`${box}/${key}`, JSON.stringify(value));
    },
    { box: BOX, values: preferences },
  );
  await page.addInitScript(watchSheets);
  const before = sandbox.log.since(0).length;
  await page.goto(`${appUrl}#/demo/home`);
  await page.getByTestId('explore-view').waitFor();
  while (!sandbox.log.since(0).slice(before).some((e) => e.kind === 'socket' && e.action === 'connected' && e.userId === partner.userId)) await sleep(50);

  const stampCount = () => page.evaluate(() => (window as unknown as { __sheetStamps: unknown[] }).__sheetStamps.length);
  const lastStamp = () => page.evaluate(() => (window as unknown as { __sheetStamps: { dom: number; frame?: number }[] }).__sheetStamps.at(-1));
  const emittedAt = (bookingId: number): number => {
    const entry = sandbox.log
      .events(`serviceRequest-${partner.userId}`)
      .find((e) => (e.payload as { data?: { bookingId?: number } }).data?.bookingId === bookingId);
    if (!entry) throw new Error(`No emit of request ${bookingId}`);
    return entry.emittedAt;
  };
  const sheet = page.getByTestId('job-request-sheet');
  page.on('console', (message) => {
    if (message.type() === 'error') console.error('page:', message.text());
  });
  page.on('pageerror', (error) => console.error('page error:', error.message));

  /** Sends a request and waits for its sheet; gives the stand-in's emit and the page's stamps. */
  async function offer(options: { ageSeconds?: number } = {}): Promise<{ bookingId: number; toDom: number; toFrame: number }> {
    const count = await stampCount();
    const booking = sandbox.customer.dispatchRequest({ partnerId: partner.userId, ageSeconds: options.ageSeconds });
    await page.waitForFunction((n) => (window as unknown as { __sheetStamps: { frame?: number }[] }).__sheetStamps.length > n && (window as unknown as { __sheetStamps: { frame?: number }[] }).__sheetStamps.at(-1)?.frame !== undefined, count);
    const stamp = await lastStamp();
    const emit = emittedAt(booking.id);
    return { bookingId: booking.id, toDom: (stamp?.dom ?? NaN) - emit, toFrame: (stamp?.frame ?? NaN) - emit };
  }

  async function decline(): Promise<void> {
    await page.getByRole('button', { name: 'Odrzuć' }).click();
    await sheet.waitFor({ state: 'detached' });
    await sleep(ANSWER_PAUSE_MS);
  }

  // 1. Latency.
  const toDom: number[] = [];
  const toFrame: number[] = [];
  for (let i = 0; i < WARM_UPS + MEASURED; i++) {
    const sample = await offer();
    if (i >= WARM_UPS) {
      toDom.push(sample.toDom);
      toFrame.push(sample.toFrame);
    }
    await decline();
  }

  const latencyLoad = load();

  // 2. Heap.
  const cdp = await context.newCDPSession(page);
  const heap = async (): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const idle: number[] = [];
  for (let i = 0; i < 5; i++) {
    idle.push(await heap());
    await sleep(500);
  }
  /** The V8 heap split by a snapshot: what the app can keep, compiled code, and the browser's native objects. */
  const heapParts = async (): Promise<HeapParts> => {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks: string[] = [];
    const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    return splitSnapshot(JSON.parse(chunks.join('')) as HeapSnapshot);
  };
  // Nodes of closed sheets kept alive would show here.
  const domNodes = async () => (await cdp.send('Memory.getDOMCounters')).nodes;
  const firstParts = await heapParts();
  const firstDom = await domNodes();
  const samples: number[] = [await heap()];
  for (let i = 0; i < HEAP_OFFERS; i++) {
    switch (i % 3) {
      case 0: {
        const { bookingId } = await offer();
        await page.getByRole('button', { name: 'Akceptuj' }).click();
        await page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`).waitFor();
        sandbox.customer.cancel(bookingId);
        await page.getByRole('button', { name: 'OK' }).click();
        await page.getByTestId('no-current-jobs').waitFor();
        await sleep(ANSWER_PAUSE_MS);
        break;
      }
      case 1:
        await offer();
        await decline();
        break;
      default:
        // Two seconds of the window left: the sheet runs out and declines by itself.
        await offer({ ageSeconds: 118 });
        await sheet.waitFor({ state: 'detached', timeout: 10_000 });
        await sleep(ANSWER_PAUSE_MS);
    }
    if ((i + 1) % 10 === 0) samples.push(await heap());
  }
  const lastParts = await heapParts();
  const lastDom = await domNodes();

  // 3. Tab switches.
  const readCounters = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { nodes, listeners: jsEventListeners };
  };
  /** The counts once two readings a moment apart agree: what home was still letting go of (a reload after the tabs came back) is gone. */
  const counters = async () => {
    let last = await readCounters();
    for (let i = 0; i < 20; i++) {
      await sleep(300);
      const next = await readCounters();
      if (next.nodes === last.nodes && next.listeners === last.listeners) return next;
      last = next;
    }
    return last;
  };
  const switchTabs = async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'Zarobki', exact: true }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Strona główna', exact: true }).click();
    await page.getByTestId('explore-view').waitFor();
  };
  /** A request cancelled by the customer while its sheet shows: home answers nothing, so the next comes at once. */
  const offerCancelled = async () => {
    const { bookingId } = await offer();
    sandbox.customer.cancel(bookingId);
    await sheet.waitFor({ state: 'detached' });
    // The dashboard reloads its jobs after a cancellation: at rest once the empty list's picture is drawn again.
    await page.getByTestId('no-current-jobs').locator('svg g').first().waitFor({ state: 'attached' });
  };
  await switchTabs();
  // What the first sheets after a switch create once and keep (styles, focus bookkeeping) is not growth.
  await offerCancelled();
  await offerCancelled();
  await sleep(500);
  const switchStart = await counters();
  const switchFirstParts = await heapParts();
  for (let i = 0; i < SWITCH_OFFERS; i++) {
    await offerCancelled();
    if ((i + 1) % SWITCH_EVERY === 0) await switchTabs();
  }
  await offerCancelled();
  await sleep(500);
  const switchEnd = await counters();
  const switchLastParts = await heapParts();

  await browser.close();
  await server.close();
  await sandbox.close();

  const p50 = percentile(toDom, 50);
  const p95 = percentile(toDom, 95);
  const frameP95 = percentile(toFrame, 95);
  const spread = Math.max(...idle) - Math.min(...idle);
  const plainGrowth = samples[samples.length - 1] - samples[0];
  const growth = lastParts.objects - firstParts.objects;
  const allowed = Math.max(spread, HEAP_FLOOR_BYTES);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(
    `request sheet, emit → DOM over ${MEASURED} requests: p50 ${p50.toFixed(2)} ms (target ≤ ${P50_TARGET_MS} ms, ${verdict(p50 <= P50_TARGET_MS)}), p95 ${p95.toFixed(2)} ms (target ≤ ${P95_TARGET_MS} ms, ${verdict(p95 <= P95_TARGET_MS)})`,
  );
  console.log(`request sheet, emit → next frame: p50 ${percentile(toFrame, 50).toFixed(2)} ms, p95 ${frameP95.toFixed(2)} ms`);
  console.log(`heap over ${HEAP_OFFERS} requests: ${samples.map(kib).join(', ')}`);
  console.log(`heap growth ${kib(plainGrowth)}, of which compiled code ${kib(lastParts.code - firstParts.code)}; browser-native objects ${kib(lastParts.native - firstParts.native)} (not in the heap size)`);
  console.log(`DOM nodes ${firstDom} → ${lastDom}`);
  console.log(`heap growth without compiled code ${kib(growth)} (allowed ${kib(allowed)}: idle spread ${kib(spread)}, floor ${kib(HEAP_FLOOR_BYTES)})`);
  const within = (end: number, start: number) => Math.abs(end - start) <= start * COUNTER_TOLERANCE;
  const nodesFlat = within(switchEnd.nodes, switchStart.nodes);
  const listenersFlat = within(switchEnd.listeners, switchStart.listeners);
  const switchGrowth = switchLastParts.objects - switchFirstParts.objects;
  console.log(
    `after tab switches, ${SWITCH_OFFERS} requests: DOM nodes ${switchStart.nodes} → ${switchEnd.nodes} (${verdict(nodesFlat)}), listeners ${switchStart.listeners} → ${switchEnd.listeners} (${verdict(listenersFlat)}) (target within ${COUNTER_TOLERANCE * 100} %); the app's heap objects ${kib(switchGrowth)} (allowed ${kib(allowed)}, ${verdict(switchGrowth <= allowed)})`,
  );
  console.log(`machine load (1, 5, 15 min) at the end: ${load()}; at the latency run: ${latencyLoad}`);
  const failed = p50 > P50_TARGET_MS || p95 > P95_TARGET_MS || growth > allowed || !nodesFlat || !listenersFlat || switchGrowth > allowed;
  if (failed) {
    console.error('request sheet benchmark: a target was missed');
    process.exitCode = 1;
  }
}

main()
  .catch(async (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  // The stand-in's and the preview's sockets may linger: the run is over.
  .finally(() => process.exit());
