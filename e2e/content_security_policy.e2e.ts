/**
 * The built page's content security policy: what it refuses, and that the app itself is not
 * refused (every other browser test fails on a refusal).
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The refusals are provoked on purpose here, so they must not fail these tests as they do
// elsewhere.
test.use({ policyRefusalsExpected: true });

/** Collects the page's policy refusals as "directive blocked-address". */
async function watchRefusals(page: Page): Promise<void> {
  // The list is kept on the window so that a later evaluate can find it. A navigation would drop
  // both list and listener, so the tests stay on the page opened in beforeEach.
  await page.evaluate(() => {
    const target = window as unknown as { refusals: string[] };
    target.refusals = [];
    document.addEventListener('securitypolicyviolation', (event) => target.refusals.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
}
const refusals = (page: Page) => page.evaluate(() => (window as unknown as { refusals: string[] }).refusals);

test.describe('the content security policy', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
    await watchRefusals(page);
  });

  test('refuses a script of another origin and an inline script', async ({ page }) => {
    const ran = await page.evaluate(async () => {
      const marks = window as unknown as { inlineRan?: boolean; remoteRan?: boolean };
      const inline = document.createElement('script');
      inline.textContent = 'window.inlineRan = true;';
      document.head.append(inline);
      const remote = document.createElement('script');
      remote.src = 'https://scripts.example.invalid/bridge.js';
      // The handlers are set before the script is attached, so neither outcome can be missed.
      const loaded = new Promise<string>((resolve) => {
        remote.onload = () => resolve('loaded');
        remote.onerror = () => resolve('refused');
      });
      document.head.append(remote);
      // An inline script that is allowed runs during append, so its mark can be read at once; the
      // remote one has to be waited for.
      return { inline: marks.inlineRan === true, remote: await loaded };
    });
    expect(ran).toEqual({ inline: false, remote: 'refused' });
    // A host under .invalid does not resolve, so the remote script would fail even without a
    // policy. Only this list shows that the policy stopped it.
    await expect.poll(() => refusals(page)).toEqual(['script-src-elem inline', 'script-src-elem https://scripts.example.invalid/bridge.js']);
  });

  test('refuses a connection to another origin, and lets the service be reached', async ({ page, sandboxUrl }) => {
    const outcome = await page.evaluate(async (service) => {
      // Any HTTP answer counts as reached, whatever its status, because fetch rejects only when it
      // gets no usable response.
      const reach = (url: string) =>
        fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{__typename}"}' }).then(
          () => 'reached',
          () => 'refused',
        );
      return { other: await reach('https://collector.example.invalid/steal'), service: await reach(`${service}/api/graphql`) };
    }, sandboxUrl);
    expect(outcome).toEqual({ other: 'refused', service: 'reached' });
    // The single entry also shows that the call to the service raised no refusal.
    await expect.poll(() => refusals(page)).toEqual(['connect-src https://collector.example.invalid/steal']);
  });
});
