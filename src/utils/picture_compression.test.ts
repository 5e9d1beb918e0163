/*
 * Checks by tables of cases the three helpers that need no canvas: the drawing size, the changed
 * file name and the scan for transparency. They take plain values, so nothing here is drawn or
 * encoded.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize, hasTransparency, renamedAs } from './picture_compression';

describe('picture compression', () => {
  // The last row scales by 1920 / 10000 = 0.192, so its height of 1.92 rounds to 2.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [10000, 10, 1920, 2],
  ])('draws %i × %i at %i × %i', (width, height, w, h) => {
    expect(compressedSize(width, height)).toEqual({ width: w, height: h });
  });

  // A leading dot of the last path part does not start an extension, so ".hidden" is kept whole
  // and gains ".png".
  it.each([
    ['photo.png', '.jpg', 'photo.jpg'],
    ['/picked/IMG_1.HEIC', '.jpg', '/picked/IMG_1.jpg'],
    ['scan', '.jpg', 'scan.jpg'],
    ['/a.b/scan', '.png', '/a.b/scan.png'],
    ['.hidden', '.png', '.hidden.png'],
  ])('names %s with %s as %s', (name, extension, renamed) => {
    expect(renamedAs(name, extension)).toBe(renamed);
  });

  it.each([
    ['opaque pixels', [10, 20, 30, 255, 0, 0, 0, 255], false],
    ['one pixel see-through', [10, 20, 30, 255, 0, 0, 0, 0], true],
    ['one pixel half see-through', [10, 20, 30, 128], true],
    ['no pixels', [], false],
  ])('%s: transparent %s', (_name, pixels, transparent) => {
    expect(hasTransparency(pixels)).toBe(transparent);
  });
});
