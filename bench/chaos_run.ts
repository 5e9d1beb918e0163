/**
 * The chaos run (part of `npm run bench`): a partner in Chromium against the stand-in service
 * while the network drops. From a fixed seed: 30 job requests, some answered, some left to run
 * out, some sent or cancelled while the partner's socket is held down for 1–5 s (a lost
 * network: events meanwhile are lost) or closed by the service; then two whole jobs, one with a
 * fee approved, a chat message and a tip during holds, one cancelled by the customer during a
 * hold.
 *
 * Printed: requests shown, answered or correctly run out; the actions sent, each once; the
 * events caught up; the time from a hold's end (or the service's close) to the socket's
 * reconnection (socket.io's backoff: no target); from the reconnection (the stand-in's log of
 * the handshake) to the screen being current, judged in the page (the sheet shown or gone, the
 * dialog shown, the message shown, the slider enabled, the tip shown): median and p95.
 * Targets: nothing lost, nothing sent twice, the screen current p95 ≤ 1 s after the
 * reconnection. Exits non-zero when one is missed.
 */
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { pl } from '../src/app_localizations/pl';
import { createFreshPartner } from '../sandbox/fresh_partners';
import { startSandbox, type Sandbox } from '../sandbox/server';
// @ts-expect-error plain ES module shared with the node scripts
import { findChromium } from '../tools/find_chromium.mjs';

const SEED = 20_261_227;
const OFFERS = 30;
const DISCONNECT_AT = [9, 19];
const CURRENT_TARGET_P95_MS = 1000;
/** How long after its reconnection a screen may take before what it missed counts as lost. */
const LOST_AFTER_MS = 10_000;
/** After an answer, home opens no new sheet for 5 s. */
const ANSWER_PAUSE_MS = 5_300;
const OUT_DIR = 'dist-bench';
const BOX = 'Kestrova App PartnerSharedPref';
const CARD = 2;

const t = (key: string): string => pl[key].trim();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A small seeded generator (mulberry32): the same run every time. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

type Offer = 'decline' | 'expire' | 'sentWhileHeld' | 'cancelledWhileHeld' | 'sentWhileClosed';

/** What the page must show once it is current again, checked in the page on every change of its DOM. */
type Current =
  | { kind: 'sheetShown' }
  | { kind: 'sheetGone' }
  | { kind: 'dialogShown'; text: string }
  | { kind: 'textShown'; route: string; text: string }
  | { kind: 'sliderEnabled'; route: string };

/** In the page: resolves with the time (`performance.timeOrigin + now`) the condition first holds. */
function stampWhen(condition: Current): Promise<number> {
  const holds = (): boolean => {
    switch (condition.kind) {
      case 'sheetShown':
        return document.querySelector('[data-testid="job-request-sheet"]') !== null;
      case 'sheetGone':
        return document.querySelector('[data-testid="job-request-sheet"]') === null;
      case 'dialogShown':
        return [...document.querySelectorAll('[role="dialog"]')].some((d) => (d.textContent ?? '').includes(condition.text));
      case 'textShown':
        return (document.querySelector(`[data-route="${condition.route}"]`)?.textContent ?? '').includes(condition.text);
      case 'sliderEnabled': {
        const thumb = document.querySelector(`[data-route="${condition.route}"] [data-slider-thumb]`);
        return thumb !== null && thumb.getAttribute('aria-disabled') !== 'true';
      }
    }
  };
  return new Promise((resolve) => {
    if (holds()) {
      resolve(performance.timeOrigin + performance.now());
      return;
    }
    const observer = new MutationObserver(() => {
      if (!holds()) return;
      observer.disconnect();
      resolve(performance.timeOrigin + performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  });
}

interface Figures {
  offersShown: number;
  offersSettled: number;
  offersLost: number[];
  caughtUp: number;
  lost: string[];
  toReconnect: number[];
  toCurrent: number[];
}

async function main(): Promise<void> {
  const random = seeded(SEED);
  const appPort = Number(process.env.BENCH_APP_PORT ?? 4173);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const sandbox: Sandbox = await startSandbox({ port: 0, oneTimeCode: '1234', origins: [`http://127.0.0.1:${appPort}`] });
  process.env.VITE_TEST_PAGES = '1';
  process.env.VITE_SERVICE_ROOT_URL = sandbox.url;
  process.env.VITE_MAPS_BASE_URL = `${sandbox.url}/maps-stub`;
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR } });
  const server = await preview({ logLevel: 'warn', build: { outDir: OUT_DIR }, preview: { host: '127.0.0.1', port: appPort, strictPort: true } });
  const browser = await chromium.launch({ executablePath: findChromium() as string, args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, permissions: ['geolocation'], geolocation: { latitude: 52.2297, longitude: 21.0122 }, hasTouch: true });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  const partner = createFreshPartner(sandbox.state, { services: true, online: true });
  const preferences: Record<string, unknown> = {
    accessToken: partner.accessToken,
    userID: partner.userId,
    firstName: 'Chaos',
    userStatus: 'active',
    isCategoryUsed: true,
    isActive: true,
    preferredCurrency: 'PLN',
  };
  // The bundler that runs this script names the functions it hands to the page with its own helper.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(
    ({ box, values }) => {
      // Not on the blank page between two starts.
      if (!location.protocol.startsWith('http')) return;
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`${box}/${key}`, JSON.stringify(value));
    },
    { box: BOX, values: preferences },
  );

  /** The stand-in's control API, as the browser tests' fixtures call it. */
  async function control(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${sandbox.url}/control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!response.ok) throw new Error(`/control/${path}: ${response.status}`);
  }
  const lastSeq = () => sandbox.log.entries.at(-1)?.seq ?? 0;
  const connectedSince = (seq: number) => sandbox.log.since(seq).find((e) => e.kind === 'socket' && e.action === 'connected' && e.userId === partner.userId);
  async function waitConnected(seq: number, timeout = 60_000): Promise<number> {
    const until = Date.now() + timeout;
    for (;;) {
      const entry = connectedSince(seq);
      if (entry) return entry.at;
      if (Date.now() > until) throw new Error('The socket did not connect again');
      await sleep(20);
    }
  }
  async function openHome(): Promise<void> {
    const seq = lastSeq();
    // A fresh start: a change of the address's fragment alone would not load the page again.
    await page.goto('about:blank');
    await page.goto(`${appUrl}#/demo/home`);
    await page.getByTestId('explore-view').waitFor();
    await waitConnected(seq);
  }

  const figures: Figures = { offersShown: 0, offersSettled: 0, offersLost: [], caughtUp: 0, lost: [], toReconnect: [], toCurrent: [] };
  const sheet = page.getByTestId('job-request-sheet');

  /**
   * Cuts the partner off (a hold of 1–5 s, or the service closing the socket), runs `meanwhile`
   * while the events go nowhere, then times the reconnection and the screen becoming `current`.
   */
  async function dropped(how: 'hold' | 'close', what: string, current: Current, meanwhile: () => void | Promise<void>): Promise<boolean> {
    const seq = lastSeq();
    const seconds = 1 + Math.floor(random() * 5);
    await control(how === 'hold' ? 'sockets/hold' : 'sockets/disconnect', { partnerId: partner.userId, seconds });
    const cut = sandbox.log.since(seq).find((e) => e.kind === 'socket' && e.action === (how === 'hold' ? 'held' : 'closed') && e.userId === partner.userId);
    if (!cut) throw new Error('The stand-in logged no drop');
    await meanwhile();
    const cutEnd = how === 'hold' ? cut.at + seconds * 1000 : cut.at;
    const reconnectedAt = await waitConnected(seq);
    figures.toReconnect.push(reconnectedAt - cutEnd);
    const stamp = await Promise.race([page.evaluate(stampWhen, current), sleep(LOST_AFTER_MS).then(() => undefined)]);
    if (stamp === undefined) {
      figures.lost.push(what);
      return false;
    }
    figures.caughtUp++;
    figures.toCurrent.push(Math.max(0, stamp - reconnectedAt));
    return true;
  }

  const dispatch = (ageSeconds?: number, paymentType?: 1 | 2) => sandbox.customer.dispatchRequest({ partnerId: partner.userId, ageSeconds, paymentType }).id;

  async function shown(bookingId: number): Promise<boolean> {
    const ok = await sheet.waitFor({ timeout: LOST_AFTER_MS }).then(
      () => true,
      () => false,
    );
    if (ok) figures.offersShown++;
    else figures.offersLost.push(bookingId);
    return ok;
  }

  async function decline(): Promise<void> {
    await page.getByRole('button', { name: t('reject_label') }).click();
    await sheet.waitFor({ state: 'detached' });
    figures.offersSettled++;
    await sleep(ANSWER_PAUSE_MS);
  }

  await openHome();

  // 1. The requests.
  const kinds: Offer[] = ['decline', 'decline', 'expire', 'sentWhileHeld', 'cancelledWhileHeld'];
  for (let i = 0; i < OFFERS; i++) {
    const kind: Offer = DISCONNECT_AT.includes(i) ? 'sentWhileClosed' : kinds[Math.floor(random() * kinds.length)];
    switch (kind) {
      case 'decline': {
        if (await shown(dispatch())) await decline();
        break;
      }
      case 'expire': {
        // Two seconds of its window left: the sheet runs out and declines by itself.
        if (!(await shown(dispatch(118)))) break;
        await sheet.waitFor({ state: 'detached', timeout: 10_000 });
        figures.offersSettled++;
        await sleep(ANSWER_PAUSE_MS);
        break;
      }
      case 'sentWhileHeld':
      case 'sentWhileClosed': {
        let bookingId = 0;
        const ok = await dropped(kind === 'sentWhileHeld' ? 'hold' : 'close', `request sent while ${kind === 'sentWhileHeld' ? 'held' : 'closed'} (${i})`, { kind: 'sheetShown' }, () => {
          bookingId = dispatch();
        });
        if (ok && (await shown(bookingId))) await decline();
        else figures.offersLost.push(bookingId);
        break;
      }
      case 'cancelledWhileHeld': {
        const bookingId = dispatch();
        if (!(await shown(bookingId))) break;
        const ok = await dropped('hold', `request cancelled while held (${i})`, { kind: 'sheetGone' }, async () => {
          await sleep(200);
          sandbox.customer.cancel(bookingId);
        });
        if (ok) figures.offersSettled++;
        else if (await sheet.isVisible()) await page.getByRole('button', { name: t('reject_label') }).click().catch(() => undefined);
        await sheet.waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
        await sleep(ANSWER_PAUSE_MS);
        break;
      }
    }
  }

  // 2. Two whole jobs.
  async function acceptAndTrack(paymentType: 1 | 2): Promise<number> {
    const bookingId = dispatch(undefined, paymentType);
    if (!(await shown(bookingId))) throw new Error('The job request did not show');
    await page.getByRole('button', { name: t('accept_label') }).click();
    await sheet.waitFor({ state: 'detached' });
    figures.offersSettled++;
    const card = page.locator(`[data-testid="job-card"][data-booking-id="${bookingId}"]`);
    await card.getByRole('button', { name: t('track_your_job') }).click();
    await page.locator('[data-route="/jobAcceptedPage"]').waitFor();
    return bookingId;
  }

  // A whole job: the fee approved, a chat message and a tip, each while held down.
  const first = await acceptAndTrack(CARD);
  await slide(page, '/jobAcceptedPage');
  const arrived = page.locator('[data-route="/jobArrived"]');
  await arrived.waitFor({ timeout: 10_000 });
  await slide(page, '/jobArrived');
  await page.getByRole('button', { name: t('yes'), exact: true }).click();
  const form = page.locator('[data-route="/additionalWorkDetails"]');
  await form.getByRole('textbox', { name: t('enter_the_cost_of_the_work_you_have_done') }).fill('25');
  await form.getByRole('textbox', { name: t('describe_the_work_details_here') }).fill('Extra');
  await form.getByRole('button', { name: t('proceed') }).click();
  await arrived.getByText(t('pending'), { exact: true }).waitFor({ timeout: 10_000 });
  await dropped('hold', 'fee approved while held', { kind: 'sliderEnabled', route: '/jobArrived' }, () => {
    sandbox.customer.answerFee(first, 'approved');
  });
  await arrived.getByRole('button', { name: 'Czat' }).click();
  await page.locator('[data-route="/chatPage"]').waitFor();
  await dropped('hold', 'chat message while held', { kind: 'textShown', route: '/chatPage', text: 'Czekam przy bramie' }, () => {
    sandbox.customer.sendMessage(first, 'Czekam przy bramie');
  });
  await page.locator('[data-route="/chatPage"]').getByRole('button', { name: 'back' }).click();
  await page.locator('[data-route="/chatPage"]').waitFor({ state: 'detached' });
  await slide(page, '/jobArrived');
  const work = page.locator('[data-route="/jobCompletedPage"]');
  await work.waitFor({ timeout: 10_000 });
  await work.getByRole('button', { name: t('start_work') }).first().click();
  await work.getByRole('button', { name: t('finish_work') }).click();
  await work.getByText(t('finished'), { exact: true }).waitFor();
  await slide(page, '/jobCompletedPage');
  await page.locator('[data-route="/billingDetails"]').waitFor({ timeout: 10_000 });
  await page.locator('[data-route="/billingDetails"]').getByText(t('jobs_label')).first().waitFor({ timeout: 10_000 });
  await dropped('hold', 'tip while held', { kind: 'textShown', route: '/billingDetails', text: t('tips') }, () => {
    sandbox.customer.tip(first, 7);
  });

  // A job the customer cancels while held down.
  await openHome();
  await acceptAndTrack(CARD).then(async (second) => {
    await dropped('hold', 'job cancelled while held', { kind: 'dialogShown', text: t('service_cancelled') }, async () => {
      await sleep(200);
      sandbox.customer.cancel(second);
    });
  });

  // The actions, each sent once per booking.
  const actions = ['acceptBooking', 'declineBooking', 'arrivedBooking', 'requestAdditionalFee', 'reviewBooking', 'startBooking', 'serviceCompleted'];
  const sent = new Map<string, number>();
  for (const entry of sandbox.log.since(0)) {
    if (entry.kind !== 'operation' || !actions.includes(String(entry.name))) continue;
    const key = `${String(entry.name)} ${String((entry.variables as { bookingId?: unknown } | undefined)?.bookingId)}`;
    sent.set(key, (sent.get(key) ?? 0) + 1);
  }
  const twice = [...sent].filter(([, count]) => count > 1);

  await browser.close();
  await server.close();
  await sandbox.close();

  const ms = (value: number) => `${Math.round(value)} ms`;
  const lost = figures.offersLost.length + figures.lost.length;
  const p95 = percentile(figures.toCurrent, 95);
  console.log(`chaos run (seed ${SEED}): ${OFFERS + 2} requests, ${figures.toReconnect.length} drops (${DISCONNECT_AT.length} closed by the service, the others held 1–5 s)`);
  console.log(`requests shown ${figures.offersShown}, answered or correctly run out or cancelled ${figures.offersSettled}, lost ${figures.offersLost.length}`);
  console.log(`actions sent ${[...sent.values()].reduce((a, b) => a + b, 0)} over ${sent.size} (action, booking) pairs; sent twice ${twice.length}${twice.length ? `: ${twice.map(([key, count]) => `${key} ×${count}`).join(', ')}` : ''} (target 0)`);
  console.log(`events caught up ${figures.caughtUp} of ${figures.caughtUp + figures.lost.length}; lost ${lost}${figures.lost.length ? `: ${figures.lost.join('; ')}` : ''} (target 0)`);
  console.log(`hold end / close → socket connected: median ${ms(percentile(figures.toReconnect, 50))}, p95 ${ms(percentile(figures.toReconnect, 95))} (socket.io's backoff; no target)`);
  console.log(`socket connected → screen current: median ${ms(percentile(figures.toCurrent, 50))}, p95 ${ms(p95)} (target ≤ ${CURRENT_TARGET_P95_MS} ms)`);
  if (lost > 0 || twice.length > 0 || !(p95 <= CURRENT_TARGET_P95_MS)) {
    console.error('chaos run: a target was missed');
    process.exitCode = 1;
  }
}

/** Drags the slider of `route` to its far end with a finger. */
async function slide(page: Page, route: string): Promise<void> {
  const thumb = page.locator(`[data-route="${route}"] [data-slider-thumb]`);
  await thumb.waitFor({ timeout: 10_000 });
  await page.locator(`[data-route="${route}"]`).evaluate((frame) => Promise.all(frame.getAnimations().map((a) => a.finished)).then(() => undefined));
  await sleep(300);
  const box = await thumb.boundingBox();
  const track = await page.locator(`[data-route="${route}"] [data-slider-track]`).boundingBox();
  if (!box || !track) throw new Error(`No slider on ${route}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const direction = x > track.x + track.width / 2 ? -1 : 1;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }] });
  await touch('touchStart', x);
  for (let step = 1; step <= 15; step++) await touch('touchMove', x + (direction * 340 * step) / 15);
  await touch('touchEnd', x + direction * 340);
  await cdp.detach();
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  // The stand-in's and the preview's sockets may linger: the run is over.
  .finally(() => setTimeout(() => process.exit(), 100).unref());
