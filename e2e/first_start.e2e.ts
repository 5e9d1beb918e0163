/*
 * Checks on the built app what a first start loads and when, and what it draws first. Some tests
 * watch the scripts or resource timings of a real page load, while others read the build's
 * manifest and follow its static imports to learn which files belong together. The two meet in the
 * timing test, which takes the start page's files from the manifest and looks for them among those
 * the browser fetched. The font tests compare the styles of the drawn text with the lists the
 * screens export.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { HOME_FIRST_FONTS } from '../src/screens/views/home/first_frame';
import { START_PAGE_FONTS } from '../src/screens/views/auth/get_started/first_frame';

/** The JavaScript files a page fetches, in order, by file name. */
function recordScripts(page: Page): string[] {
  const fetched: string[] = [];
  // The array is returned empty and fills as responses arrive, so this has to be called before the
  // page is opened.
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) fetched.push(url.pathname.split('/').pop() ?? url.pathname);
  });
  return fetched;
}

/**
 * Gives "auth" for auth_pages-B1x_9.js and undefined for a script that is not a family's pages
 * chunk.
 */
const familyOf = (file: string): string | undefined => /^([a-z_]+)_pages-[\w-]+\.js$/.exec(file)?.[1];
// What only a signed-in partner's screens need.
const SIGNED_IN_ONLY = /lottie|camera|home_binding|socket|map_view|react-google-maps/;

test('a first start signed out fetches the start family\'s pages and nothing a signed-in screen needs', async ({ page }) => {
  const fetched = recordScripts(page);
  await page.goto('/');
  await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
  test.info().annotations.push({ type: 'first start', description: fetched.join(', ') });
  // Exactly one pages chunk, fetched once; another family's chunk or a second fetch would lengthen
  // the list.
  expect(fetched.map(familyOf).filter((f) => f !== undefined)).toEqual(['auth']);
  expect(fetched.filter((file) => SIGNED_IN_ONLY.test(file))).toEqual([]);
});

/**
 * The part of a Vite manifest entry used here. Imports made dynamically are listed there under a
 * key of their own, which is left out, so the walk below follows static ones only.
 */
type Chunk = { file: string; name?: string; isEntry?: boolean; imports?: string[] };

/** The files of the build's chunks that match, with everything they import statically. */
function staticClosure(manifest: Record<string, Chunk>, roots: Chunk[]): Set<string> {
  const files = new Set<string>();
  const visit = (chunk: Chunk) => {
    // Stops at a file already collected, which also ends the walk when chunks import each other in
    // a circle.
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    // Imports name manifest keys, not output files, so each has to be looked up before it can be
    // visited.
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  roots.forEach(visit);
  return files;
}

for (const { name, token } of [
  { name: 'signed out', token: undefined },
  { name: 'with a stored token', token: 'token-of-a-partner' },
]) {
  test(`a first start ${name} has the start page's modules before the splash's second ends`, async ({ page, request }) => {
    const manifest = (await (await request.get('/.vite/manifest.json')).json()) as Record<string, Chunk>;
    // The entry, the shell it loads at once, and the modules of the route the splash opens.
    const roots = Object.entries(manifest)
      .filter(([source, chunk]) => chunk.isEntry || chunk.name === 'app' || source === 'src/screens/views/auth/pages.ts' || source === 'src/screens/binding/auth_binding.ts')
      .map(([, chunk]) => chunk);
    // Guards the filter above: if a source were moved or renamed, its root would drop out silently
    // and less would be checked.
    expect(roots).toHaveLength(4);
    const startModules = staticClosure(manifest, roots);
    if (token) {
      // An init script runs before the page's own scripts, so the app finds the token at its first
      // look. The value is stored as JSON, quotes included.
      await page.addInitScript((value) => window.localStorage.setItem('Kestrova App PartnerSharedPref/accessToken', JSON.stringify(value)), token);
    }
    await page.goto('/');
    await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
    // The second counts from the splash picture's first paint, the page's first content.
    const { secondEnds, scripts } = await page.evaluate(() => {
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
      const scripts = performance
        .getEntriesByType('resource')
        .map((e) => ({ path: new URL(e.name).pathname, end: (e as PerformanceResourceTiming).responseEnd }))
        .filter((e) => e.path.endsWith('.js'));
      // With a first paint at 180 ms the second ends at 1180 ms, on the same clock as responseEnd.
      // Without a paint the result is NaN, and since no comparison with NaN is true, no script
      // would count as late; the finiteness check below catches that case.
      return { secondEnds: (paint?.startTime ?? NaN) + 1000, scripts };
    });
    expect(Number.isFinite(secondEnds), 'the splash picture was painted').toBe(true);
    // Manifest files have no leading slash, so "/assets/a.js" is looked up as "assets/a.js".
    const fetched = scripts.filter((s) => startModules.has(s.path.replace(/^\//, '')));
    // Makes sure the start page's chunk is among the files compared; an empty list would have no
    // late ones either.
    expect(fetched.some((s) => familyOf(s.path.split('/').pop()!) === 'auth')).toBe(true);
    const late = fetched.filter((s) => s.end > secondEnds).map((s) => s.path);
    expect(late, `fetched after ${secondEnds.toFixed(0)} ms`).toEqual([]);
  });
}

test('a first start signed out draws the start page, hidden, with the splash screen, and shows that page when the second ends', async ({ page }) => {
  await page.goto('/');
  // The frame that first has the shell's splash screen.
  const first = await page.waitForFunction(
    () => {
      // An undefined result keeps the polling going, once per animation frame, so the object below
      // describes the first frame seen with the splash.
      if (!document.querySelector('[data-testid="splash"]')) return undefined;
      const start = document.querySelector('[data-testid="get-started-page"]');
      return { made: start !== null, hidden: start?.closest<HTMLElement>('[data-route]')?.style.visibility === 'hidden', routes: [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')) };
    },
    undefined,
    { polling: 'raf' },
  );
  expect(await first.jsonValue()).toEqual({ made: true, hidden: true, routes: ['/', '/getStartedPage'] });
  // Keeps the very element drawn behind the splash; the comparison below fails if the page was
  // built anew instead of being uncovered.
  const made = await page.getByTestId('get-started-page').elementHandle();
  await expect(page.getByTestId('get-started-page')).toBeVisible({ timeout: 5000 });
  expect(await page.getByTestId('get-started-page').evaluate((shown, before) => shown === before, made)).toBe(true);
});

test('every family\'s pages are a chunk of their own, outside the first start\'s static imports', async ({ request }) => {
  const manifest = (await (await request.get('/.vite/manifest.json')).json()) as Record<string, Chunk>;
  const families = Object.entries(manifest).filter(([source]) => /^src\/screens\/views\/.*\/pages\.tsx?$/.test(source));
  // Without a match the loop below would check nothing and still pass.
  expect(families.length).toBeGreaterThan(0);
  const statics = staticClosure(manifest, [Object.values(manifest).find((c) => c.isEntry)!]);
  for (const [source, chunk] of families) {
    // Takes the last folder before the pages file, however deep it lies: views/auth/pages gives
    // "auth", views/a/b/pages gives "b".
    const family = /views\/(?:[a-z_]+\/)*?([a-z_]+)\/pages/.exec(source)?.[1];
    expect(chunk.file, source).toMatch(new RegExp(`^assets/${family}_pages-`));
    expect(statics.has(chunk.file), source).toBe(false);
  }
});

/** The font styles ("weight size family") of the text drawn within an element. */
function fontsDrawnIn(root: Element): string[] {
  const found = new Set<string>();
  const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const element = node.parentElement;
    // Skips blank text and elements without a box, such as those under display: none. Text that is
    // merely invisible still has a box and is counted.
    if (!node.textContent?.trim() || !element || element.getClientRects().length === 0) continue;
    const style = getComputedStyle(element);
    // Keeps only the first family of the list, without quotes: weight 500, size 16px and "Open
    // Sans", sans-serif give "500 16px Open Sans".
    found.add(`${style.fontWeight} ${style.fontSize} ${style.fontFamily.split(',')[0].trim().replace(/"/g, '')}`);
  }
  return [...found];
}

test('the start page draws its first frame in the fonts the splash made ready', async ({ page }) => {
  await page.goto('/');
  const start = page.getByTestId('get-started-page');
  await expect(start).toBeVisible({ timeout: 5000 });
  // The function is sent to the page as source text, so it can use browser globals but nothing
  // else from this module.
  const fonts = await page.evaluate(`(${fontsDrawnIn.toString()})(document.querySelector('[data-testid="get-started-page"]'))`);
  // One-sided on purpose: a listed font that is not drawn passes, a drawn font that is not listed
  // fails.
  expect((fonts as string[]).filter((font) => !START_PAGE_FONTS.includes(font))).toEqual([]);
});

test("a stored session's home draws its first frame in the fonts the splash made ready", async ({ page, freshPartner, startSignedIn }) => {
  await startSignedIn(await freshPartner({ state: 'active', documents: true, services: true }));
  const home = page.getByTestId('explore-view');
  // The greeting and the switch have to be drawn before the fonts are read, or their text could be
  // left out.
  await expect(home.getByTestId('home-greeting')).toBeVisible({ timeout: 10_000 });
  await expect(home.getByRole('switch')).toBeVisible();
  const fonts = await page.evaluate(`(${fontsDrawnIn.toString()})(document.querySelector('[data-testid="explore-view"]'))`);
  expect((fonts as string[]).filter((font) => !HOME_FIRST_FONTS.includes(font))).toEqual([]);
});
