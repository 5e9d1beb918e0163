/**
 * Downloads in the browser: the body is fetched into memory under its documents path, and
 * opening it hands it to the browser as a download of that name (an anchor with `download`).
 */
import { PlatformError, messageOf } from '../support/platform_error';
import { httpStatusMessage, PDF_MIME_TYPE, type FileDownload, type SavedFile } from './file_download';

/** The page has no documents folder: saved files live under this name while the page lives. */
export const WEB_DOCUMENTS_FOLDER = 'documents';
const DOWNLOAD_TIMEOUT_MS = 60_000;

export class WebFileDownload implements FileDownload {
  private readonly saved = new Map<string, Blob>();

  constructor(private readonly send: typeof fetch = (input, init) => fetch(input, init)) {}

  documentsPath(fileName: string): Promise<string> {
    return Promise.resolve(`${WEB_DOCUMENTS_FOLDER}/${fileName}`);
  }

  async save(url: string, fileName: string, mimeType: string = PDF_MIME_TYPE): Promise<SavedFile> {
    let response: Response;
    try {
      response = await this.send(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
    } catch (error) {
      throw new PlatformError(messageOf(error), 'NO_ANSWER');
    }
    if (!response.ok) throw new PlatformError(httpStatusMessage(response.status), String(response.status));
    const bytes = await response.arrayBuffer();
    const path = await this.documentsPath(fileName);
    this.saved.set(path, new Blob([bytes], { type: mimeType }));
    return { path, name: fileName, mimeType };
  }

  open(file: SavedFile): Promise<void> {
    const blob = this.saved.get(file.path);
    if (!blob) return Promise.reject(new PlatformError(`${file.name} is not saved`, 'NOT_FOUND'));
    const address = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = file.name;
    anchor.hidden = true;
    document.body.append(anchor);
    anchor.click();
    anchor.remove();
    // The browser has taken the address once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
    return Promise.resolve();
  }
}
