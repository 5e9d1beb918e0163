/**
 * The start-time benchmark, in headless Chromium at 412×915 with the CPU slowed down four
 * times, against the stand-in service (which adds no delay), each launch in a fresh browser
 * context, driven over the DevTools pipe with none of DevTools' agents on (`plain_chromium.ts`:
 * as on a phone, where no debugger is attached), alternately:
 *
 * - the splash picture: navigation to the splash picture painted, against a React + MUI page
 *   that draws one line (`fixture/`, built by the same Vite) to that line painted;
 * - the start page: the splash picture painted to the start page painted, less the splash's
 *   one second, and the gzip size of the JavaScript fetched before the start page;
 * - a signed-in partner's home (a stored session): the splash picture painted to home's
 *   greeting row and its status row (the online switch, drawn once the dashboard's first load
 *   has answered) both painted, less the one second (the token, the version check, the profile
 *   load, the site settings and the earnings included), and the JavaScript fetched before them
 *   with home's first animation's player. The target holds on a quiet machine; with the
 *   machine loaded (a one-minute load average of a fifth of the cores or more during the run,
 *   3 on 15 cores; printed) the
 *   allowance is half as much again, since that road is processor work all along.
 *
 * "Painted" is the first paint of the element, as the browser's element timing reports it (a
 * picture once decoded and drawn, a text once drawn); the page runs no probe. Prints the
 * medians, each against its target; exits non-zero when one is missed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { createFreshPartner } from '../../sandbox/fresh_partners';
import { startSandbox } from '../../sandbox/server';
import { PlainChromium } from '../plain_chromium';
import { serve } from '../static_server';
// @ts-expect-error plain ES module shared with the node scripts
import { findChromium } from '../../tools/find_chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const SPLASH_MS = 1000;
const TARGETS = {
  splashRatio: 1.0,
  startBeyondMs: 100,
  startKb: 220,
  homeBeyondMs: 350,
  homeKb: 320,
};
/** The home allowance's factor on a loaded machine. */
const LOADED_FACTOR = 1.5;
/** The share of the cores whose load average counts as a loaded machine. */
const LOADED_SHARE = 0.2;
const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(tmpdir(), `kestrova-start-bench-${process.pid}`);
const BOX = 'Kestrova App PartnerSharedPref';

/**
 * The moments measured, by the `elementtiming` names the pages give their elements: the browser
 * reports when each was first painted (its picture decoded or its text drawn), so the page runs
 * no probe of its own.
 */
const MARKS = {
  // The picture index.html draws before any script.
  splash: 'splash',
  // The splash screen drawn by the shell, under the static picture.
  shell: 'shell-splash',
  line: 'line',
  // The start page's title.
  start: 'start-page',
  // Home's greeting row, and its status row (drawn once the dashboard's first load has answered).
  home: 'home-greeting',
  status: 'status-row',
} as const;
type Mark = keyof typeof MARKS;

/** Runs in the page before its own scripts: keeps the first paint of every named element. */
function observePaints(): void {
  const stamps: Record<string, number> = {};
  (window as unknown as { __paintStamps: typeof stamps }).__paintStamps = stamps;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number; loadTime?: number })[]) {
      const name = entry.identifier;
      if (name && stamps[name] === undefined) stamps[name] = entry.renderTime || entry.loadTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
}

interface Launch {
  stamps: Partial<Record<Mark, number>>;
  /** JavaScript files whose fetch started before each mark. */
  scripts: (before: number) => string[];
}

/** Runs in the page before its own scripts: the stored session, as the app keeps it. */
function storeSession(box: string, values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`${box}/${key}`, JSON.stringify(value));
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** One launch in a fresh context, until `until` is painted. */
async function launch(browser: PlainChromium, url: string, until: Mark, stored?: Record<string, unknown>): Promise<Launch> {
  const page = await browser.newPage({
    width: 412,
    height: 915,
    cpuSlowdown: CPU_SLOWDOWN,
    geolocation: { latitude: 52.2297, longitude: 21.0122, origin: new URL(url).origin },
    initScripts: [
      // tsx names nested functions with a helper the page does not have.
      'globalThis.__name ??= (f) => f;',
      ...(stored ? [`(${storeSession.toString()})(${JSON.stringify(BOX)}, ${JSON.stringify(stored)});`] : []),
      `(${observePaints.toString()})();`,
    ],
  });
  await page.goto(url);
  const paints = () => page.evaluate<Record<string, number>>('window.__paintStamps ?? {}');
  // Asked four times a second, so the wait adds no work to the page's frames.
  const deadline = Date.now() + 60_000;
  let painted = await paints();
  while (painted[MARKS[until]] === undefined) {
    if (Date.now() > deadline) {
      console.error(`No "${until}" painted; the page shows:`, await page.evaluate<string>('document.body.innerText.slice(0, 300)'), painted);
      throw new Error(`No "${until}" painted within a minute`);
    }
    await sleep(250);
    painted = await paints();
  }
  const stamps = Object.fromEntries(Object.entries(MARKS).flatMap(([mark, name]) => (painted[name] === undefined ? [] : [[mark, painted[name]]]))) as Launch['stamps'];
  const resources = await page.evaluate<{ name: string; start: number }[]>("performance.getEntriesByType('resource').map((e) => ({ name: e.name, start: e.startTime }))");
  await page.close();
  return {
    stamps,
    scripts: (before) => resources.filter((r) => r.start < before && new URL(r.name).pathname.endsWith('.js')).map((r) => new URL(r.name).pathname),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

async function main(): Promise<void> {
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4173);
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const sandbox = await startSandbox({ port: 0, origins: [appOrigin] });
  const appDir = join(OUT, 'app');
  const fixtureDir = join(OUT, 'fixture');
  process.env.VITE_SERVICE_ROOT_URL = sandbox.url;
  process.env.VITE_MAPS_BASE_URL = `${sandbox.url}/maps-stub`;
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  await build({ root: join(ROOT, 'bench', 'start_time', 'fixture'), configFile: false, base: './', logLevel: 'warn', plugins: [(await import('@vitejs/plugin-react')).default()], build: { outDir: fixtureDir, emptyOutDir: true } });
  const gzipped = new Map<string, number>();
  const gzipKb = (paths: string[]) =>
    paths.reduce((sum, path) => {
      if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(join(appDir, path))).length);
      return sum + gzipped.get(path)!;
    }, 0) / 1024;

  // Home's first animation starts once its first frame is painted; its player and recolouring
  // count with what home needs all the same.
  const animation = readdirSync(join(appDir, 'assets'))
    .filter((file) => /^lottie_(light|delegates)-.*\.js$/.test(file))
    .map((file) => `/assets/${file}`);
  const app = await serve(appDir, appPort);
  const fixture = await serve(fixtureDir);
  const browser = PlainChromium.launch(findChromium(), ['--disable-gpu', '--no-first-run', '--disable-background-networking']);
  const partner = createFreshPartner(sandbox.state, { services: true });
  const session = { accessToken: partner.accessToken, userID: partner.userId, dialCode: partner.phoneDialCode, phoneNumber: partner.phoneNumber };
  const splash: number[] = [];
  const line: number[] = [];
  const start: number[] = [];
  const startKb: number[] = [];
  const shell: number[] = [];
  const home: number[] = [];
  const status: number[] = [];
  const homeKb: number[] = [];
  const loads: number[] = [loadavg()[0]];
  try {
    for (let i = 0; i < RUNS; i++) {
      const signedOut = await launch(browser, app.url, 'start');
      splash.push(signedOut.stamps.splash!);
      shell.push(signedOut.stamps.shell! - signedOut.stamps.splash!);
      start.push(signedOut.stamps.start! - signedOut.stamps.splash! - SPLASH_MS);
      startKb.push(gzipKb(signedOut.scripts(signedOut.stamps.start!)));
      line.push((await launch(browser, fixture.url, 'line')).stamps.line!);
      const signedIn = await launch(browser, app.url, 'status', session);
      // Both rows painted: the later of the two.
      const homeReady = Math.max(signedIn.stamps.home!, signedIn.stamps.status!);
      home.push(homeReady - signedIn.stamps.splash! - SPLASH_MS);
      status.push(signedIn.stamps.status! - signedIn.stamps.home!);
      homeKb.push(gzipKb([...new Set([...signedIn.scripts(homeReady), ...animation])]));
      loads.push(loadavg()[0]);
    }
  } finally {
    await browser.close();
    app.server.close();
    fixture.server.close();
    await sandbox.close();
  }
  const ratio = median(splash) / median(line);
  const load = loads.reduce((sum, value) => sum + value, 0) / loads.length;
  // A load of 1 or 2 on many cores leaves the browser's processor free: a fifth of the cores is loaded.
  const loaded = load >= LOADED_SHARE * availableParallelism();
  const homeTarget = loaded ? TARGETS.homeBeyondMs * LOADED_FACTOR : TARGETS.homeBeyondMs;
  const figures = [
    [`splash picture ${median(splash).toFixed(0)} ms against the React + MUI line ${median(line).toFixed(0)} ms: ${ratio.toFixed(2)}×`, `≤ ${TARGETS.splashRatio.toFixed(1)}×`, ratio <= TARGETS.splashRatio],
    [`start page ${median(start).toFixed(0)} ms beyond the second`, `≤ ${TARGETS.startBeyondMs} ms`, median(start) <= TARGETS.startBeyondMs],
    [`JavaScript before the start page ${median(startKb).toFixed(1)} kB gzip`, `≤ ${TARGETS.startKb} kB`, median(startKb) <= TARGETS.startKb],
    [
      `signed-in home's greeting and status rows ${median(home).toFixed(0)} ms beyond the second`,
      loaded ? `≤ ${homeTarget} ms, ${LOADED_FACTOR}× the quiet ${TARGETS.homeBeyondMs} ms at this load` : `≤ ${homeTarget} ms`,
      median(home) <= homeTarget,
    ],
    [`JavaScript before them ${median(homeKb).toFixed(1)} kB gzip`, `≤ ${TARGETS.homeKb} kB`, median(homeKb) <= TARGETS.homeKb],
  ] as const;
  console.log(`start_time (median of ${RUNS} launches each, fresh contexts, CPU ${CPU_SLOWDOWN}× slower, 412×915):`);
  for (const [figure, target, met] of figures) console.log(`  ${figure} (target ${target}, ${verdict(met)})`);
  console.log(`  the shell draws the splash screen ${median(shell).toFixed(0)} ms after the picture's first paint`);
  console.log(`  home's status row follows its greeting ${median(status).toFixed(0)} ms later`);
  console.log(`  machine load (one-minute average) ${Math.min(...loads).toFixed(2)}–${Math.max(...loads).toFixed(2)}, mean ${load.toFixed(2)}: ${loaded ? 'loaded' : 'quiet'}`);
  console.log(`  spreads: start ${Math.min(...start).toFixed(0)}–${Math.max(...start).toFixed(0)} ms, home ${Math.min(...home).toFixed(0)}–${Math.max(...home).toFixed(0)} ms`);
  if (figures.some(([, , met]) => !met)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
