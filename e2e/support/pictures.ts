/**
 * Pictures for the upload tests, written here rather than kept as files: PNGs of a chosen size
 * (noise, or noise on a transparent ground), and the reading of a stored picture's pixels in
 * the page (a decode from bytes, so no image address and no policy is involved).
 */
import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** A PNG of 8 bits a channel: colour type 2 (red, green, blue) or 6 (and alpha), its rows each led by filter 0. */
function png(width: number, height: number, colourType: 2 | 6, rows: Buffer, level?: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level })), chunk('IEND', Buffer.alloc(0))]);
}

/** A PNG of noise, `width` × `height` pixels, stored without compression (so about 3 bytes a pixel). */
export function noisePng(width: number, height: number): Buffer {
  const row = 1 + width * 3;
  const pixels = randomBytes(row * height);
  for (let y = 0; y < height; y++) pixels[y * row] = 0;
  return png(width, height, 2, pixels, 0);
}

/**
 * A PNG of `width` × `height` with an alpha channel: transparent, but for a block of noise
 * `block` pixels square in its middle (the writing on a scan with no paper behind it). Noise
 * does not compress, so a JPEG of it is smaller than the PNG.
 */
export function transparentPng(width: number, height: number, block: number): Buffer {
  const row = 1 + width * 4;
  const pixels = Buffer.alloc(row * height);
  const left = Math.floor((width - block) / 2);
  const top = Math.floor((height - block) / 2);
  const noise = randomBytes(block * block * 3);
  for (let y = top; y < top + block; y++) {
    for (let x = left; x < left + block; x++) {
      const at = y * row + 1 + x * 4;
      const from = ((y - top) * block + (x - left)) * 3;
      noise.copy(pixels, at, from, from + 3);
      pixels[at + 3] = 255;
    }
  }
  return png(width, height, 6, pixels);
}

/** The size of a picture and the colour of its top-left pixel, decoded in `page` from its bytes. */
export function pictureCorner(page: Page, bytes: Buffer): Promise<{ width: number; height: number; rgba: number[] }> {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, height: bitmap.height, rgba: [...context.getImageData(0, 0, 1, 1).data] };
  }, bytes.toString('base64'));
}
