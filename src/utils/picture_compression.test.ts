import { describe, expect, it } from 'vitest';
import { compressedSize, jpegName } from './picture_compression';

describe('picture compression', () => {
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1440, 1920],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
    [10000, 10, 1920, 2],
  ])('draws %i × %i at %i × %i', (width, height, w, h) => {
    expect(compressedSize(width, height)).toEqual({ width: w, height: h });
  });

  it.each([
    ['photo.png', 'photo.jpg'],
    ['/picked/IMG_1.HEIC', '/picked/IMG_1.jpg'],
    ['scan', 'scan.jpg'],
    ['/a.b/scan', '/a.b/scan.jpg'],
    ['.hidden', '.hidden.jpg'],
  ])('names %s as %s', (name, renamed) => {
    expect(jpegName(name)).toBe(renamed);
  });
});
