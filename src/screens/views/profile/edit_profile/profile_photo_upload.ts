/**
 * The profile photo's one multipart request and the reading of its answer. The service
 * keeps only the part after the last "_" of the file name, and takes the content type from
 * its extension.
 */
import { config, imageUrl } from '../../../../config/env';
import { baseName, type UploadFile, type UploadRequest, type UploadResult } from '../../../../platform/uploader/uploader';

/** The part's file name and content type for a picture at `path`. */
export function photoPart(path: string): { fileName: string; contentType: string } {
  const segment = baseName(path);
  const fileName = segment.slice(segment.lastIndexOf('_') + 1);
  return { fileName, contentType: `image/${fileName.slice(fileName.lastIndexOf('.') + 1)}` };
}

export function profilePhotoRequest(file: UploadFile, accessToken: string): UploadRequest {
  return {
    url: `${config.serviceRootUrl}/api/uploadProfilePhoto`,
    headers: { auth: accessToken },
    fields: [],
    fileField: 'file',
    file,
    ...photoPart(file.path),
  };
}

/**
 * The stored photo's address, or undefined when the upload did not store one: no answer,
 * an answer that is not JSON, a status other than 200, or no file name in it.
 */
export function uploadedPhotoAddress(result: UploadResult): string | undefined {
  if (result.kind !== 'answered') return undefined;
  let answer: unknown;
  try {
    answer = JSON.parse(result.body);
  } catch {
    return undefined;
  }
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { status, files } = answer as { status?: unknown; files?: unknown };
  if (status !== 200 || !Array.isArray(files)) return undefined;
  const first: unknown = files[0];
  const name = typeof first === 'object' && first !== null ? (first as { filename?: unknown }).filename : undefined;
  return typeof name === 'string' && name !== '' ? imageUrl('avatar/', name) : undefined;
}
