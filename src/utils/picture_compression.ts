/**
 * Pictures picked from the gallery are made smaller before they are uploaded: the longest
 * side at most `MAX_PICTURE_SIDE` pixels, re-encoded as JPEG at `PICTURE_QUALITY`. The
 * re-encoded file is used only when it is smaller than the picked one; a file the browser
 * cannot draw (not a picture) goes as picked, and the service's answer decides.
 */
import type { PictureFile } from '../platform/camera/camera';
import { logger } from './logger';

export const MAX_PICTURE_SIDE = 1920;
export const PICTURE_QUALITY = 0.8;

/** The size a picture of `width` × `height` pixels is drawn at: never larger than it was. */
export function compressedSize(width: number, height: number, maxSide = MAX_PICTURE_SIDE): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The file name with a ".jpg" ending in place of its own. */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  const slash = name.lastIndexOf('/');
  return `${dot > slash + 1 ? name.slice(0, dot) : name}.jpg`;
}

function canvasBlob(bitmap: ImageBitmap, width: number, height: number): Promise<Blob | null> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return Promise.resolve(null);
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: PICTURE_QUALITY });
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', PICTURE_QUALITY));
}

/** The picture to upload: the re-encoded one when it is smaller, else the picked one. */
export async function compressPicture(picture: PictureFile): Promise<PictureFile> {
  if (typeof createImageBitmap !== 'function') return picture;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture.file);
  } catch (error) {
    logger.debug('The picture could not be drawn; it is sent as picked', error);
    return picture;
  }
  try {
    const { width, height } = compressedSize(bitmap.width, bitmap.height);
    const blob = await canvasBlob(bitmap, width, height);
    if (!blob || blob.size >= picture.file.size) return picture;
    const name = jpegName(picture.file.name);
    return { path: jpegName(picture.path), file: new File([blob], name, { type: 'image/jpeg' }) };
  } catch (error) {
    logger.debug('The picture could not be re-encoded; it is sent as picked', error);
    return picture;
  } finally {
    bitmap.close();
  }
}
