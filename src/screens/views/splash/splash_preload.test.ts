/*
 * Checks that home's pictures and fonts are made ahead only while enough of the splash's second is
 * left. Both makers are replaced by recorders, and the end of the second is given relative to the
 * present.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshApp } from '../../../test_support/app_harness';
import { FIRST_FRAME_WORK_MS, preloadSignedInHome } from './splash_preload';

/**
 * Hoisted because the `vi.mock` factories are moved above the imports and use it.
 */
const made = vi.hoisted(() => ({ pictures: [] as string[][], fonts: [] as (readonly string[])[] }));
vi.mock('../../../widgets/picture_preload', () => ({ preloadPictures: (urls: string[]) => made.pictures.push(urls) }));
vi.mock('../../../widgets/font_warm_up', () => ({ warmUpFonts: (fonts: readonly string[]) => (made.fonts.push(fonts), Promise.resolve()) }));

afterEach(() => {
  made.pictures.length = 0;
  made.fonts.length = 0;
});

describe("a stored session's preload under the splash", () => {
  // The limit is 100 ms before the end: with 99 ms left it has already passed, even if loading
  // took no time.
  it.each([
    ['with the second still ahead makes the stored account\'s pictures and home\'s fonts', 60_000, 1],
    ['too late in the second leaves them to home, after the road\'s sends', FIRST_FRAME_WORK_MS - 1, 0],
    ['after the second leaves them to home', -50, 0],
  ])('%s', async (_name, left, times) => {
    await freshApp({ accessToken: 'tok-1', isActive: true, isCategoryUsed: true, userStatus: 'active' });
    await preloadSignedInHome(performance.now() + left);
    expect(made.pictures).toHaveLength(times);
    expect(made.fonts).toHaveLength(times);
    if (times) expect(made.pictures[0]).toContain('res/drawable/switch_tick.svg');
  });
});
