/** The gallery's checks against small pages that have each fault, and the same pages without it. */
import { checkScreen, type CheckName } from './gallery/checks';
import { expect, test } from './support/test';

/**
 * Checks match the mark by the end of `src` or `data-asset`, so any path ending in `infoMark`
 * below will do. Sizes come from each case's inline styles.
 */
const MARK = 'res/drawable/job_cost_info.svg';
/**
 * `OK` translates to itself, so drawing it is no fault, while a drawn `sign_out` differs from its
 * text `Wyloguj się` and counts as raw.
 */
const input = { keys: ['sign_out', 'OK'], table: { sign_out: 'Wyloguj się', OK: 'OK' }, infoMark: 'job_cost_info.svg' };

/**
 * `found` holds one entry per finding, in the order the checks push them: widths, keys, marks. In
 * the tinted case the 16 px mark is no `img`, so only boxes around it can back it: the 22 px span
 * is within twice 16, and its 11 px radius reaches the 10.5 needed.
 */
const cases: { name: string; html: string; found: CheckName[] }[] = [
  { name: 'a page as wide as the screen', html: '<p>Wyloguj się</p>', found: [] },
  { name: 'a page wider than the screen', html: '<div style="width: 600px">x</div>', found: ['too-wide'] },
  { name: 'a dialog whose content is wider than it', html: '<div role="dialog" style="width: 348px; overflow-y: auto"><img style="display: block; width: 371px; height: 10px"></div>', found: ['too-wide'] },
  { name: 'a box that clips what is wider than it', html: '<div style="width: 300px; overflow-x: hidden"><div style="width: 500px">x</div></div>', found: [] },
  { name: 'a key drawn as text', html: '<button>sign_out</button>', found: ['raw-key'] },
  { name: 'a key as a field\'s hint', html: '<input placeholder="sign_out">', found: ['raw-key'] },
  { name: 'a key whose text is the key', html: '<button>OK</button>', found: [] },
  { name: 'a key under a covered route', html: '<div data-route="/a" aria-hidden="true">sign_out</div>', found: [] },
  { name: 'the info mark bare on the surface', html: `<span><img src="${MARK}" style="width: 18px; height: 18px"></span>`, found: ['info-mark'] },
  { name: 'the info mark on a pale circle', html: `<img src="${MARK}" style="width: 18px; height: 18px; border-radius: 50%; background: #fde9d6">`, found: ['info-mark'] },
  { name: 'the info mark on a square', html: `<img src="${MARK}" style="width: 18px; height: 18px; background: #ff8905">`, found: ['info-mark'] },
  { name: 'the info mark on its accent circle', html: `<img src="${MARK}" style="width: 18px; height: 18px; border-radius: 50%; background: #ff8905">`, found: [] },
  {
    name: 'a tinted info mark in an accent circle',
    html: `<span style="display: inline-block; width: 22px; height: 22px; border-radius: 11px; background: rgb(255, 137, 5)"><span data-asset="${MARK}" style="display: block; width: 16px; height: 16px; background: #fff"></span></span>`,
    found: [],
  },
];

test('the gallery\'s checks find each fault and nothing on the same page without it', async ({ page }) => {
  for (const { name, html, found } of cases) {
    // Each case replaces the whole document, so nothing carries over. Without the viewport tag a
    // mobile browser lays the page out on a wider canvas, where the 600 px box could fit
    // unnoticed.
    await page.setContent(`<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin: 0">${html}</body></html>`);
    const findings = await checkScreen(page, input);
    // Compares order and count too, so a duplicate finding fails. The first mismatch ends the
    // loop, with `name` telling which case it was.
    expect(findings.map((f) => f.check), name).toEqual(found);
  }
});
