/**
 * The screen gallery: every screen of `gallery/screens.ts` in Polish and Arabic, light and
 * dark, on a 412×915 phone, checked for content wider than the screen, raw translation keys
 * and the info mark off its circle. `npm test` runs the checks; `npm run screens` (SCREENS_DIR
 * set) also keeps a picture of each form and what its checks found, for the contact sheet.
 */
import { devices, type Browser } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ar } from '../src/app_localizations/ar';
import { pl } from '../src/app_localizations/pl';
import { accountPreferences } from './home_support';
import { checkScreen, type Finding } from './gallery/checks';
import { FORMS, knownFaultsOf, type Form } from './gallery/forms';
import { SCREENS, type Screen, type ScreenContext } from './gallery/screens';
import type { SandboxControls } from './support/sandbox_controls';
import { expect, PREFERENCE_BOX, test } from './support/test';

const outDir = process.env.SCREENS_DIR ? path.resolve(process.env.SCREENS_DIR) : undefined;
const TABLES: Record<Form['lang'], Record<string, string>> = { pl, ar };
const KEYS = Object.keys(pl);
const appUrl = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 4173}`;

interface Shown {
  findings: Finding[];
  error?: string;
}

/** Opens `screen` in `form` in a phone context of its own; the picture goes to `picture` when given. */
async function show(browser: Browser, sandbox: SandboxControls, screen: Screen, form: Form, picture?: string): Promise<Shown> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    locale: form.lang === 'ar' ? 'ar-EG' : 'pl-PL',
    colorScheme: form.theme,
    permissions: ['camera', 'geolocation'],
    geolocation: { latitude: 52.2297, longitude: 21.0122 },
  });
  const page = await context.newPage();
  const t = (key: string) => (TABLES[form.lang][key] ?? key).trim();
  try {
    const partner = await sandbox.freshPartner({ services: true, ...screen.partner });
    const signIn = { accessToken: partner.accessToken, userID: partner.userId, dialCode: partner.phoneDialCode, phoneNumber: partner.phoneNumber };
    const stored = {
      ...accountPreferences(partner),
      ...signIn,
      userStatus: (screen.partner?.state ?? 'active') === 'active' ? 'active' : 'pending',
      preferredTheme: form.theme,
      ...screen.preferences,
    };
    const start = screen.start ?? 'home';
    // Home's test page starts where a signed-in start has stored the account; the app's own start stores it itself.
    const values = { home: stored, app: { ...signIn, preferredTheme: form.theme }, 'signed-out': { preferredTheme: form.theme } }[start];
    await page.addInitScript(
      ({ box, values }) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`${box}/${key}`, JSON.stringify(value));
      },
      { box: PREFERENCE_BOX, values },
    );
    if (start === 'home') {
      await page.goto(`${appUrl}/#/demo/home?lang=${form.lang}`);
      await page.getByTestId('explore-view').waitFor({ timeout: 15_000 });
    } else {
      await page.goto(`${appUrl}/`);
      const landed = start === 'signed-out' ? page.getByTestId('get-started-page') : page.locator(`[data-route="${screen.startsAt ?? screen.shows}"]`);
      await landed.waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => window.__testHooks !== undefined);
      // The start switches to Polish; the device's language (the context's) comes with its next change.
      if (form.lang !== 'pl') {
        await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
        await expect(page.locator('html')).toHaveAttribute('lang', form.lang);
      }
    }
    const ctx: ScreenContext = { page, partner, sandbox, t, route: (name) => page.locator(`[data-route="${name}"]:not([aria-hidden="true"])`).last() };
    if (screen.route) {
      await page.evaluate(([name, args]) => window.__testHooks!.openRoute(name, args), [screen.route, screen.args?.(partner) ?? {}] as const);
      await ctx.route(screen.route).waitFor({ timeout: 10_000 });
    }
    await settle(ctx);
    if (screen.then) {
      await screen.then(ctx);
      await settle(ctx);
    }
    const ready = screen.ready?.(ctx) ?? ctx.route(screen.shows ?? screen.route ?? '/home_page');
    await expect(ready.first()).toBeVisible({ timeout: 10_000 });
    if (screen.shows) await expect(ctx.route(screen.shows)).toBeVisible();
    await settle(ctx);
    return { findings: await checkScreen(page, { keys: KEYS, table: TABLES[form.lang], infoMark: 'job_cost_info.svg' }) };
  } catch (error) {
    return { findings: [], error: firstLine(error) };
  } finally {
    if (picture) await page.screenshot({ path: picture, animations: 'disabled', caret: 'hide', scale: 'css' }).catch(() => undefined);
    await context.close();
  }
}

/** An error's first line, without the terminal's colours. */
function firstLine(error: unknown): string {
  // eslint-disable-next-line no-control-regex
  return (error instanceof Error ? error.message : String(error)).replace(/\u001b\[[0-9;]*m/g, '').split('\n')[0];
}

/** Until the screen lies still: its animations over, no spinner (a countdown may run), its pictures and fonts loaded. */
async function settle({ page }: ScreenContext): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const busy = await page.evaluate(() => {
      const reasons: string[] = [];
      const running = document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      if (running.length) reasons.push(`${running.length} animations running`);
      // Only the top route's: a page under a sheet may stay busy behind it.
      const top = [...document.querySelectorAll('[data-route]:not([aria-hidden="true"])')].at(-1);
      const spinners = [...document.querySelectorAll('[role="progressbar"]:not([aria-valuenow])')].filter((node) => node.getClientRects().length > 0 && node.closest('[data-route]') === top);
      if (spinners.length) reasons.push('a spinner shows');
      if (![...document.images].every((image) => image.complete)) reasons.push('pictures are loading');
      if (document.fonts.status !== 'loaded') reasons.push('fonts are loading');
      return reasons;
    });
    if (busy.length === 0) break;
    if (Date.now() > deadline) throw new Error(`The screen does not settle: ${busy.join(', ')}`);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(150);
}

test.describe('the screen gallery', () => {
  // Four phones at once, each started afresh.
  test.describe.configure({ timeout: 90_000 });

  test('every route of the app has a screen in the table', async ({ page }) => {
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => window.__testHooks !== undefined);
    const names = await page.evaluate(() => window.__testHooks!.routeNames());
    // A screen without a route is home's.
    const covered = new Set(SCREENS.flatMap((screen) => [screen.route ?? (screen.shows ? undefined : '/home_page'), screen.shows].filter((name) => name !== undefined)));
    expect(names.filter((name) => !covered.has(name)), 'routes without a screen in the gallery').toEqual([]);
    expect(new Set(SCREENS.map((screen) => screen.name)).size, 'screen names are unique').toBe(SCREENS.length);
  });

  for (const [order, screen] of SCREENS.entries()) {
    test(screen.name, async ({ browser, sandbox }) => {
      if (outDir) mkdirSync(outDir, { recursive: true });
      await screen.setUp?.(sandbox);
      const results = await Promise.all(
        FORMS.map(async (form) => {
          const file = outDir ? `${screen.name}.${form.id}.png` : undefined;
          const shown = await show(browser, sandbox, screen, form, file && path.join(outDir!, file));
          return { form, file, ...shown };
        }),
      );
      const known = knownFaultsOf(screen.name);
      const report = results.map(({ form, file, findings, error }) => ({
        form: form.id,
        file,
        error,
        findings: findings.map((finding) => ({ ...finding, known: known.some((k) => k.check === finding.check && k.forms.includes(form.id)) })),
      }));
      if (outDir) writeFileSync(path.join(outDir, `${screen.name}.json`), JSON.stringify({ order, screen: screen.name, route: screen.shows ?? screen.route ?? '/home_page', report }, null, 2));
      expect(report.flatMap((r) => (r.error ? [`${r.form}: ${r.error}`] : [])), 'every form shows').toEqual([]);
      // `npm run screens` reports the faults already known too; `npm test` holds them to the list.
      const faults = report.flatMap((r) => r.findings.filter((f) => outDir || !f.known).map((f) => `${r.form} ${f.check}: ${f.detail}${f.known ? ' (known)' : ''}`));
      expect(faults, 'faults').toEqual([]);
      const gone = known.flatMap((k) => k.forms.filter((id) => !report.some((r) => r.form === id && r.findings.some((f) => f.check === k.check))).map((id) => `${id} ${k.check}`));
      expect(gone, 'known faults no longer found: take them off the list in gallery/forms.ts').toEqual([]);
    });
  }
});
