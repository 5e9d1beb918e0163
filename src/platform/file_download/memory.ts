/**
 * Downloads for tests: answers from a table of addresses (an address missing from it, or
 * given a status, fails as the device would), and records every save and open.
 */
import { PlatformError } from '../support/platform_error';
import { httpStatusMessage, PDF_MIME_TYPE, type FileDownload, type SavedFile } from './file_download';

export const MEMORY_DOCUMENTS_FOLDER = '/data/user/0/app/files';

export type MemoryDownloadAnswer = { readonly bytes: Uint8Array } | { readonly status: number } | { readonly noAnswer: true };

export class MemoryFileDownload implements FileDownload {
  /** What each address answers. */
  readonly answers = new Map<string, MemoryDownloadAnswer>();
  /** Saved files by path, with their bytes. */
  readonly files = new Map<string, Uint8Array>();
  /** Every save asked for, in order. */
  readonly saves: { url: string; fileName: string }[] = [];
  /** Every file opened, in order. */
  readonly opened: SavedFile[] = [];
  /** When set, opening fails with this text. */
  openFailure: string | undefined;

  documentsPath(fileName: string): Promise<string> {
    return Promise.resolve(`${MEMORY_DOCUMENTS_FOLDER}/${fileName}`);
  }

  async save(url: string, fileName: string, mimeType: string = PDF_MIME_TYPE): Promise<SavedFile> {
    this.saves.push({ url, fileName });
    const answer = this.answers.get(url) ?? { status: 404 };
    if ('noAnswer' in answer) throw new PlatformError('No answer', 'NO_ANSWER');
    if ('status' in answer) throw new PlatformError(httpStatusMessage(answer.status), String(answer.status));
    const path = await this.documentsPath(fileName);
    this.files.set(path, answer.bytes);
    return { path, name: fileName, mimeType };
  }

  open(file: SavedFile): Promise<void> {
    if (this.openFailure !== undefined) return Promise.reject(new PlatformError(this.openFailure, 'OPEN'));
    if (!this.files.has(file.path)) return Promise.reject(new PlatformError(`${file.name} is not saved`, 'NOT_FOUND'));
    this.opened.push(file);
    return Promise.resolve();
  }
}
