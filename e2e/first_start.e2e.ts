import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

/** The JavaScript files a page fetches, in order, by file name. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) fetched.push(url.pathname.split('/').pop() ?? url.pathname);
  });
  return fetched;
}

const familyOf = (file: string): string | undefined => /^([a-z_]+)_pages-[\w-]+\.js$/.exec(file)?.[1];
// What only a signed-in partner's screens need.
const SIGNED_IN_ONLY = /lottie|camera|home_binding|socket|map_view|react-google-maps/;

test('a first start signed out fetches the start family\'s pages and nothing a signed-in screen needs', async ({ page }) => {
  const fetched = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
  test.info().annotations.push({ type: 'first start', description: fetched.join(', ') });
  expect(fetched.map(familyOf).filter((f) => f !== undefined)).toEqual(['auth']);
  expect(fetched.filter((file) => SIGNED_IN_ONLY.test(file))).toEqual([]);
});

for (const { name, token } of [
  { name: 'signed out', token: undefined },
  { name: 'with a stored token', token: 'token-of-a-partner' },
]) {
  test(`a first start ${name} has the start page's modules before the splash's second ends`, async ({ page }) => {
    if (token) {
      await page.addInitScript((value) => window.localStorage.setItem('Kestrova App PartnerSharedPref/accessToken', JSON.stringify(value)), token);
    }
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="get-started-page"]')) return;
        (window as unknown as { startPageAt: number }).startPageAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
    // The scripts the start page waited for: those asked for before it came. The second counts from the splash picture's first paint, the page's first content.
    const { secondEnds, scripts } = await page.evaluate(() => {
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
      const shownAt = (window as unknown as { startPageAt: number }).startPageAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime < shownAt)
        .map((e) => ({ file: new URL(e.name).pathname.split('/').pop()!, end: (e as PerformanceResourceTiming).responseEnd }));
      return { secondEnds: (paint?.startTime ?? NaN) + 1000, scripts };
    });
    expect(Number.isFinite(secondEnds), 'the splash picture was painted').toBe(true);
    const auth = scripts.filter((s) => familyOf(s.file) === 'auth');
    expect(auth.length).toBe(1);
    // The home family may follow for a stored session; the start family's are all in.
    const late = scripts.filter((s) => s.end > secondEnds && !/home|lottie|socket/.test(s.file));
    expect(late, `fetched after ${secondEnds.toFixed(0)} ms`).toEqual([]);
  });
}

test('every family\'s pages are a chunk of their own, outside the first start\'s static imports', async ({ request }) => {
  type Chunk = { file: string; isEntry?: boolean; imports?: string[] };
  const manifest = (await (await request.get('/.vite/manifest.json')).json()) as Record<string, Chunk>;
  const families = Object.entries(manifest).filter(([source]) => /^src\/screens\/views\/.*\/pages\.tsx?$/.test(source));
  expect(families.length).toBeGreaterThan(0);
  const entry = Object.values(manifest).find((c) => c.isEntry)!;
  const statics = new Set<string>();
  const visit = (chunk: Chunk) => {
    if (statics.has(chunk.file)) return;
    statics.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  for (const [source, chunk] of families) {
    const family = /views\/(?:[a-z_]+\/)*?([a-z_]+)\/pages/.exec(source)?.[1];
    expect(chunk.file, source).toMatch(new RegExp(`^assets/${family}_pages-`));
    expect(statics.has(chunk.file), source).toBe(false);
  }
});
