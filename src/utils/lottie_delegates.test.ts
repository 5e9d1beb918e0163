/*
 * Checks the shades derived from the primary colour, the layer colours chosen for each animation
 * path, and the recolouring of Lottie data with them. The shade constants are the expected values
 * for the first two, and `rgba` turns them into the form the animation data holds. The recolouring
 * tests use both a real file and small hand-built animations.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { applyLottieDelegates, darken, getLottieDelegates, lighten } from './lottie_delegates';

/**
 * Colours are packed as 0xAARRGGBB, so this one is alpha 255, red 255, green 137, blue 5.
 */
const PRIMARY = 0xffff8905;
const LIGHTER_03 = 0xffffd19e;
const LIGHTER_04 = 0xffffe9d1;
const DARKER_03 = 0xff6b3800;

describe('shades of the primary colour', () => {
  it.each([
    ['lighten 0.3', () => lighten(0.3), LIGHTER_03],
    ['lighten 0.4', () => lighten(0.4), LIGHTER_04],
    ['lighten 0', () => lighten(0), PRIMARY],
    ['lighten past white clamps to white', () => lighten(2), 0xffffffff],
    ['lighten below black clamps to black', () => lighten(-2), 0xff000000],
    ['darken', () => darken(), DARKER_03],
  ])('%s', (_name, shade, expected) => {
    // Comparing hexadecimal text makes a failure show the colour channels instead of one large
    // decimal number.
    expect(shade().toString(16)).toBe(expected.toString(16));
  });
});

describe('getLottieDelegates', () => {
  // The path must match exactly: other letter case, a missing `assets/` or a leading slash gives
  // no delegates. Between the two loader files the primary colour moves from one layer to the
  // other.
  it.each([
    ['assets/lottie/loader.json', [['Кривые Слой 2', PRIMARY], ['Кривые Layer 1', DARKER_03]]],
    ['assets/lottie/loader-dark.json', [['Кривые Слой 2', LIGHTER_03], ['Кривые Layer 1', PRIMARY]]],
    ['assets/lottie/empty_current_job.json', [['anim Outlines', LIGHTER_03], ['background Outlines', LIGHTER_03]]],
    [
      'assets/lottie/empty_current_job-dark.json',
      [['anim Outlines', LIGHTER_03], ['character Outlines', LIGHTER_04], ['background Outlines', LIGHTER_03]],
    ],
    ['ASSETS/LOTTIE/LOADER.JSON', []],
    ['lottie/loader.json', []],
    ['/assets/lottie/loader.json', []],
    ['', []],
  ] as const)('%j', (path, expected) => {
    expect(getLottieDelegates(path).map((d) => [d.keyPath, d.color])).toEqual(expected.map(([layer, color]) => [['**', layer, '**'], color]));
  });
});

type Color = number[];
/**
 * Lottie channels run from 0 to 1, so 0xff336699 becomes [0.2, 0.4, 0.6, 1]. The alpha is fixed at
 * 1, which fits only opaque colours.
 */
const rgba = (argb: number): Color => [((argb >>> 16) & 0xff) / 255, ((argb >>> 8) & 0xff) / 255, (argb & 0xff) / 255, 1];

interface Shape {
  ty: string;
  nm?: string;
  /**
   * With `a` at 0, `k` is the colour itself; with `a` at 1 it is a list of keyframes.
   */
  c?: { a: number; k: unknown };
  it?: Shape[];
}
interface Layer {
  nm: string;
  ty: number;
  /**
   * Names the entry in `assets` whose layers this layer draws.
   */
  refId?: string;
  shapes?: Shape[];
  layers?: Layer[];
}
interface Animation {
  layers: Layer[];
  assets?: { id: string; layers: Layer[] }[];
}

/**
 * Collects the raw `k` of each fill and stroke, going down into nested groups through `it`. It
 * does not follow `refId`, so a precomposition's own shapes are not included.
 */
function fillsOf(layer: Layer): unknown[] {
  const out: unknown[] = [];
  const walk = (shapes: Shape[] | undefined) => {
    for (const shape of shapes ?? []) {
      if (shape.ty === 'fl' || shape.ty === 'st') out.push(shape.c?.k);
      walk(shape.it);
    }
  };
  walk(layer.shapes);
  return out;
}

describe('applyLottieDelegates', () => {
  it('recolours the loader animation layer by layer and leaves the original alone', () => {
    // The path is relative to the working directory, so the test has to run from the directory
    // that holds `public`.
    const original = JSON.parse(readFileSync('public/assets/lottie/loader.json', 'utf8')) as Animation;
    // Taken as text before the call, so a change made in place anywhere in the tree would show in
    // the last comparison.
    const before = JSON.stringify(original);
    const recoloured = applyLottieDelegates(original, getLottieDelegates('assets/lottie/loader.json'));
    const byName = new Map(recoloured.layers.map((layer) => [layer.nm, layer]));
    const second = fillsOf(byName.get('Кривые Слой 2')!);
    const first = fillsOf(byName.get('Кривые Layer 1')!);
    // Without these two checks the loops below would pass on empty lists and prove nothing.
    expect(second.length).toBeGreaterThan(0);
    expect(first.length).toBeGreaterThan(0);
    for (const color of second) expect(color).toEqual(rgba(PRIMARY));
    for (const color of first) expect(color).toEqual(rgba(DARKER_03));
    expect(JSON.stringify(original)).toBe(before);
  });

  it('recolours nested groups, strokes, keyframes and precompositions, and nothing outside the named layer', () => {
    // The last keyframe has a time but no colours, so it must come through without `s` or `e`
    // being added.
    const animated = { a: 1, k: [{ t: 0, s: [0, 0, 0, 1], e: [1, 1, 1, 1] }, { t: 10 }] };
    const animation: Animation = {
      assets: [{ id: 'comp_0', layers: [{ nm: 'inner', ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: [0, 0, 1, 1] } }] }] }],
      layers: [
        {
          nm: 'target',
          ty: 4,
          shapes: [{ ty: 'gr', it: [{ ty: 'st', c: { a: 0, k: [0, 1, 0, 1] } }, { ty: 'fl', c: animated }] }],
        },
        { nm: 'other', ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: [0.1, 0.2, 0.3, 1] } }] },
        { nm: 'target', ty: 0, refId: 'comp_0' },
      ],
    };
    const out = applyLottieDelegates(animation, [{ keyPath: ['**', 'target', '**'], color: 0xff336699 }]);
    const blue = rgba(0xff336699);
    const group = out.layers[0].shapes![0].it!;
    expect(group[0].c!.k).toEqual(blue);
    expect(group[1].c!.k).toEqual([{ t: 0, s: blue, e: blue }, { t: 10 }]);
    expect(out.layers[1].shapes![0].c!.k).toEqual([0.1, 0.2, 0.3, 1]);
    // The layer `inner` does not match the key path itself; it is recoloured because the second
    // `target` layer refers to `comp_0`.
    expect(out.assets![0].layers[0].shapes![0].c!.k).toEqual(blue);
  });

  it('gives an unchanged copy when there is nothing to apply', () => {
    const animation = { layers: [{ nm: 'x', ty: 4, shapes: [{ ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } }] }] };
    const out = applyLottieDelegates(animation, []);
    expect(out).toEqual(animation);
    // Equal content in a different object: callers get a copy even when no delegate applies.
    expect(out).not.toBe(animation);
  });
});
