/**
 * Pictures picked from the gallery are made smaller before they are uploaded: the longest
 * side at most `MAX_PICTURE_SIDE` pixels.
 * - A picture with transparency (a scan of writing with no paper behind it, a logo) keeps it:
 *   it goes as picked when it is small enough, else scaled and re-encoded as PNG. A JPEG has no
 *   transparency, and its encoder turns a transparent ground black.
 * - Any other picture is re-encoded as JPEG at `PICTURE_QUALITY`, drawn on a white ground.
 * A re-encoded file is used only when it is smaller than the picked one. A file the browser
 * cannot draw is no picture: the caller decides what becomes of it.
 */
import type { PictureFile } from '../platform/camera/camera';
import { logger } from './logger';

export const MAX_PICTURE_SIDE = 1920;
export const PICTURE_QUALITY = 0.8;

/** The picture to upload, or the picked file when the browser could not draw it. */
export type PreparedPicture = { readonly kind: 'picture'; readonly picture: PictureFile } | { readonly kind: 'notAPicture'; readonly picked: PictureFile };

/** The picture formats that can hold transparency; the others are never scanned for it. */
const MAY_BE_TRANSPARENT = new Set(['image/png', 'image/apng', 'image/webp', 'image/gif', 'image/avif']);

/** The size a picture of `width` × `height` pixels is drawn at: never larger than it was. */
export function compressedSize(width: number, height: number, maxSide = MAX_PICTURE_SIDE): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The file name (or path) with `extension` (".jpg") in place of its own. */
export function renamedAs(name: string, extension: string): string {
  const dot = name.lastIndexOf('.');
  const slash = name.lastIndexOf('/');
  return `${dot > slash + 1 ? name.slice(0, dot) : name}${extension}`;
}

/** Whether any pixel of RGBA `pixels` lets the ground show through. */
export function hasTransparency(pixels: ArrayLike<number>): boolean {
  for (let alpha = 3; alpha < pixels.length; alpha += 4) if (pixels[alpha] < 255) return true;
  return false;
}

/** A canvas of `width` × `height` to draw on and encode, an offscreen one where there is one. */
interface Surface {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  encode(type: 'image/jpeg' | 'image/png', quality?: number): Promise<Blob | null>;
}

function surface(width: number, height: number): Surface | undefined {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    return context ? { context, encode: (type, quality) => canvas.convertToBlob({ type, quality }) } : undefined;
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  return context ? { context, encode: (type, quality) => new Promise((resolve) => canvas.toBlob(resolve, type, quality)) } : undefined;
}

/** `blob` as the picture to send under `extension`, when it is smaller than the picked one. */
function smallerOf(picture: PictureFile, blob: Blob | null, extension: '.jpg' | '.png'): PictureFile {
  if (!blob || blob.size >= picture.file.size) return picture;
  return { path: renamedAs(picture.path, extension), file: new File([blob], renamedAs(picture.file.name, extension), { type: blob.type }) };
}

async function drawnSmaller(picture: PictureFile, bitmap: ImageBitmap): Promise<PictureFile> {
  const { width, height } = compressedSize(bitmap.width, bitmap.height);
  const drawing = surface(width, height);
  if (!drawing) return picture;
  const { context } = drawing;
  context.drawImage(bitmap, 0, 0, width, height);
  if (MAY_BE_TRANSPARENT.has(picture.file.type) && hasTransparency(context.getImageData(0, 0, width, height).data)) {
    const scaled = width !== bitmap.width || height !== bitmap.height;
    return scaled ? smallerOf(picture, await drawing.encode('image/png'), '.png') : picture;
  }
  // Whatever the picture leaves see-through goes white, not black.
  context.globalCompositeOperation = 'destination-over';
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  return smallerOf(picture, await drawing.encode('image/jpeg', PICTURE_QUALITY), '.jpg');
}

/** The picture to upload (see the top of this file). */
export async function compressPicture(picture: PictureFile): Promise<PreparedPicture> {
  // Nothing to draw with (not a browser): it goes as picked.
  if (typeof createImageBitmap !== 'function') return { kind: 'picture', picture };
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture.file);
  } catch (error) {
    logger.debug('The file could not be drawn: it is no picture', error);
    return { kind: 'notAPicture', picked: picture };
  }
  try {
    return { kind: 'picture', picture: await drawnSmaller(picture, bitmap) };
  } catch (error) {
    logger.debug('The picture could not be re-encoded; it is sent as picked', error);
    return { kind: 'picture', picture };
  } finally {
    bitmap.close();
  }
}
