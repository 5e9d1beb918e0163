/*
 * Checks the asset files on disk against what the code expects of them. Paths come from the two
 * image sets plus a few fixed ones, and `publicFile` turns each into a file under `public/`.
 * Beyond existence, the tests look inside: arrows must be tintable, animations must hold the named
 * layers with fills, and map styles must parse as rule arrays.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { darkImages, lightImages } from './app_images';

// Vite serves public/ at the site root, so an asset path is a file under public/.
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const publicFile = (path: string) => join(publicDir, path);
const readJson = (path: string): unknown => JSON.parse(readFileSync(publicFile(path), 'utf8'));

/**
 * The few fields of a Lottie layer the tests look at: `nm` is its name and `ty` its type, where 4
 * is a shape layer.
 */
interface LottieLayer {
  nm: string;
  ty: number;
  shapes?: unknown[];
}

/**
 * Counts the fill items in a shape tree, descending through arrays and the `it` list of groups. A
 * group whose `it` holds one path and one `fl` item counts 0 + (0 + 1) = 1. Anything that is not
 * an object, such as the missing `shapes` of a layer, counts 0.
 */
function fillsOf(node: unknown): number {
  if (Array.isArray(node)) return node.reduce<number>((sum, item) => sum + fillsOf(item), 0);
  if (node === null || typeof node !== 'object') return 0;
  const record = node as Record<string, unknown>;
  return (record['ty'] === 'fl' ? 1 : 0) + fillsOf(record['it'] ?? []);
}

describe('app assets', () => {
  it.each([
    ...Object.values(lightImages),
    ...Object.values(darkImages),
    'res/drawable/splash.png',
    'res/drawable/arrow_back.svg',
    'res/drawable/right_arrow.svg',
    'assets/map_style_light.txt',
    'assets/map_style_dark.txt',
  ])('%s is shipped', (path) => {
    expect(existsSync(publicFile(path))).toBe(true);
  });

  // An SVG takes the text colour around it through `currentColor`; with fixed colours alone it
  // could not be tinted that way.
  it.each(['res/drawable/arrow_back.svg', 'res/drawable/right_arrow.svg'])('%s can be tinted', (path) => {
    expect(readFileSync(publicFile(path), 'utf8')).toContain('currentColor');
  });

  // The colour delegates repaint these layers by name, so the names must stay as they are.
  it.each([
    ['assets/lottie/loader.json', ['Кривые Слой 2', 'Кривые Layer 1']],
    ['assets/lottie/loader-dark.json', ['Кривые Слой 2', 'Кривые Layer 1']],
    ['assets/lottie/empty_current_job.json', ['anim Outlines', 'background Outlines']],
    ['assets/lottie/empty_current_job-dark.json', ['anim Outlines', 'character Outlines', 'background Outlines']],
  ])('%s has filled shape layers named for recolouring', (path, names) => {
    const animation = readJson(path) as { w: number; h: number; op: number; layers: LottieLayer[] };
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(0);
    for (const name of names) {
      const layer = animation.layers.find((candidate) => candidate.nm === name);
      // A layer that was not found is undefined and fails here, with the layer's name as the
      // message, before its fills are counted.
      expect(layer, name).toMatchObject({ ty: 4 });
      expect(fillsOf(layer?.shapes), name).toBeGreaterThan(0);
    }
  });

  it.each(['assets/map_style_light.txt', 'assets/map_style_dark.txt'])('%s is a map style array', (path) => {
    // The files end in `.txt` but hold JSON, so a syntax error already fails the test at this
    // parse.
    const style = readJson(path);
    expect(Array.isArray(style)).toBe(true);
    for (const rule of style as { stylers: unknown }[]) expect(Array.isArray(rule.stylers)).toBe(true);
  });
});
