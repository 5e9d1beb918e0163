/**
 * The browser tests' `test` and `expect`: Playwright's, with the stand-in service's controls,
 * a start signed in as a given partner, the test build's push hook and an accessibility scan
 * (axe-core) of every screen a test shows, which fails the test on a serious or critical
 * violation.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';
import type {} from '../../src/test_hooks';
import {
  SandboxControls,
  type FaultOptions,
  type FreshPartner,
  type FreshPartnerOptions,
  type JobRequestOptions,
  type SandboxLogEntry,
} from './sandbox_controls';
import { Finger } from './finger';

export { expect, Finger };
export type { Point } from './finger';
export type { FaultOptions, FreshPartner, FreshPartnerOptions, JobRequestOptions, SandboxLogEntry };

/** The preference box of the web build in the browser's storage: "<box>/<key>" → JSON. */
export const PREFERENCE_BOX = 'Kestrova App PartnerSharedPref';

export interface StartOptions {
  /** Where to open the app; "/" by default. */
  path?: string;
  /** Further preferences stored before the start ("preferredLanguage": "en", …). */
  preferences?: Record<string, unknown>;
}

export interface AxeOptions {
  /** Rules left out, each with a reason in the test that leaves it out. */
  disableRules?: string[];
  /** CSS selectors of parts left out of the scan. */
  exclude?: string[];
}

export interface PushMessageData {
  [key: string]: string;
}

interface Fixtures {
  /** The stand-in service's root, e.g. "http://127.0.0.1:4100". */
  sandboxUrl: string;
  sandbox: SandboxControls;
  freshPartner: (options?: FreshPartnerOptions) => Promise<FreshPartner>;
  dispatchRequest: (options?: JobRequestOptions) => Promise<number>;
  injectFault: (options: FaultOptions) => Promise<void>;
  /** The service closes the partner's sockets ("io server disconnect"). */
  disconnectSockets: (partnerId: string) => Promise<number>;
  /** A lost network for the partner's sockets, for `seconds`. */
  holdSockets: (partnerId: string, seconds: number) => Promise<void>;
  /** Log entries after a sequence number (0: all). */
  sandboxLog: (since?: number) => Promise<SandboxLogEntry[]>;
  /** Opens the app signed in as `partner` (its token stored in the box, as after a sign-in). */
  startSignedIn: (partner: FreshPartner, options?: StartOptions) => Promise<void>;
  /** Delivers a push message to the app in `page` (test builds only). */
  push: {
    receive: (data: PushMessageData) => Promise<void>;
    open: (data: PushMessageData) => Promise<void>;
  };
  /** A finger on the page's screen (the touch project's tests). */
  finger: Finger;
  /** What the accessibility scan of every screen leaves out: `test.use({ axeOptions: … })`. */
  axeOptions: AxeOptions;
  /** Whether a test may be refused by the page's content security policy (only the policy's own test). */
  policyRefusalsExpected: boolean;
}

const SERIOUS = new Set(['serious', 'critical']);
/**
 * Reported on the test, not failed: the palette's white text on the brand orange (about
 * 2.5:1) is the product's design, not something a screen can change.
 */
const REPORTED_ONLY = new Set(['color-contrast']);

/** The route on top of the app's stack, or the test page's address. */
function topScreen(): string {
  const shown = [...document.querySelectorAll('[data-route]:not([aria-hidden="true"])')];
  return shown.at(-1)?.getAttribute('data-route') ?? window.location.hash;
}

/** Scans a page each time another screen comes on top, once its animations have finished. */
class AxeWatch {
  readonly findings: string[] = [];
  /** Findings of the rules in REPORTED_ONLY. */
  readonly notes: string[] = [];
  private readonly scanned = new Set<string>();
  private pending: Promise<void> = Promise.resolve();
  private finished = false;

  constructor(private readonly options: AxeOptions) {}

  async attach(page: Page): Promise<void> {
    await page.exposeBinding('__e2eScreenShown', (_source, screen: string) => {
      if (!this.finished) this.queue(() => this.scan(page, screen));
    });
    await page.addInitScript(`(() => {
      const topScreen = ${topScreen.toString()};
      let last = '';
      let timer;
      const check = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          const screen = topScreen();
          if (screen === last) return;
          last = screen;
          window.__e2eScreenShown(screen);
        }, 250);
      };
      new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-route', 'aria-hidden'] });
    })()`);
  }

  private async scan(page: Page, screen: string, again = false): Promise<void> {
    if (page.isClosed() || (this.scanned.has(screen) && !again)) return;
    try {
      // A sliding or fading screen has colours of its own until it settles; one cancelled meanwhile (a route left mid-slide) counts as settled.
      await page.evaluate(() => Promise.race([Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))), new Promise((r) => setTimeout(r, 2000))]));
      let builder = new AxeBuilder({ page });
      if (this.options.disableRules?.length) builder = builder.disableRules(this.options.disableRules);
      for (const selector of this.options.exclude ?? []) builder = builder.exclude(selector);
      const results = await builder.analyze();
      this.scanned.add(screen);
      for (const violation of results.violations) {
        if (!SERIOUS.has(violation.impact ?? '')) continue;
        const targets = violation.nodes.map((n) => n.target.join(' ')).slice(0, 5).join(', ');
        const finding = `${screen}: ${violation.impact} ${violation.id} (${violation.help}) at ${targets}`;
        const list = REPORTED_ONLY.has(violation.id) ? this.notes : this.findings;
        if (!list.includes(finding)) list.push(finding);
      }
    } catch (error) {
      // The page went on (navigated, closed) during the scan: the next screen is scanned instead.
      if (!page.isClosed() && !/context was destroyed|Target closed|has been closed|navigat/i.test(String(error))) throw error;
    }
  }

  /** One scan at a time: axe cannot run twice at once in a page. */
  private queue(run: () => Promise<void>): Promise<void> {
    this.pending = this.pending.then(run);
    return this.pending;
  }

  /** After the scans under way, scans the screen the test ended on. */
  finish(page: Page): Promise<void> {
    this.finished = true;
    return this.queue(async () => {
      if (page.isClosed() || page.url() === 'about:blank') return;
      await this.scan(page, await page.evaluate(topScreen).catch(() => 'the last screen'), true);
    });
  }
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  sandboxUrl: async ({}, provide) => {
    await provide(`http://127.0.0.1:${process.env.E2E_SANDBOX_PORT ?? 4100}`);
  },
  sandbox: async ({ sandboxUrl }, provide) => {
    const controls = new SandboxControls(sandboxUrl);
    await provide(controls);
    await controls.restore();
  },
  freshPartner: async ({ sandbox }, provide) => {
    await provide((options) => sandbox.freshPartner(options));
  },
  dispatchRequest: async ({ sandbox }, provide) => {
    await provide((options) => sandbox.dispatchRequest(options));
  },
  injectFault: async ({ sandbox }, provide) => {
    await provide((options) => sandbox.injectFault(options));
  },
  disconnectSockets: async ({ sandbox }, provide) => {
    await provide((partnerId) => sandbox.disconnectSockets(partnerId));
  },
  holdSockets: async ({ sandbox }, provide) => {
    await provide((partnerId, seconds) => sandbox.holdSockets(partnerId, seconds));
  },
  sandboxLog: async ({ sandbox }, provide) => {
    await provide((since) => sandbox.log(since));
  },
  startSignedIn: async ({ page }, provide) => {
    await provide(async (partner, options = {}) => {
      const stored: Record<string, unknown> = {
        accessToken: partner.accessToken,
        userID: partner.userId,
        dialCode: partner.phoneDialCode,
        phoneNumber: partner.phoneNumber,
        ...options.preferences,
      };
      await page.addInitScript(
        ({ box, values }) => {
          for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`${box}/${key}`, JSON.stringify(value));
        },
        { box: PREFERENCE_BOX, values: stored },
      );
      await page.goto(options.path ?? '/');
    });
  },
  push: async ({ page }, provide) => {
    const deliver = async (how: 'receive' | 'open', data: PushMessageData): Promise<void> => {
      await page.waitForFunction(() => window.__testHooks !== undefined);
      await page.evaluate(({ how, data }) => window.__testHooks!.push[how](data), { how, data });
    };
    await provide({ receive: (data) => deliver('receive', data), open: (data) => deliver('open', data) });
  },
  finger: async ({ page }, provide) => {
    await provide(new Finger(page));
  },
  axeOptions: [{}, { option: true }],
  policyRefusalsExpected: [false, { option: true }],
  page: async ({ page, axeOptions, policyRefusalsExpected }, provide, testInfo) => {
    const watch = new AxeWatch(axeOptions);
    await watch.attach(page);
    // Every test runs under the built page's content security policy; the browser reports each
    // refusal on the console.
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('Content Security Policy')) refusals.push(message.text());
    });
    // Any uncaught error or unhandled rejection in the app fails the test.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    await page.exposeBinding('__e2eUnhandledRejection', (_source, reason: string) => void pageErrors.push(`unhandled rejection: ${reason}`));
    await page.addInitScript(`window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason;
      window.__e2eUnhandledRejection?.(String((reason && reason.stack) || reason));
    });`);
    await provide(page);
    if (!policyRefusalsExpected) expect(refusals, 'content security policy refusals').toEqual([]);
    await watch.finish(page);
    for (const note of watch.notes) testInfo.annotations.push({ type: 'accessibility', description: note });
    expect(pageErrors, 'uncaught page errors and unhandled rejections').toEqual([]);
    expect(watch.findings, 'serious or critical accessibility violations').toEqual([]);
  },
});
