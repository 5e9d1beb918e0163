/**
 * Saving a file fetched from an address (the invoice) in the app's documents folder, and
 * opening it with the device's file opener. Each step either succeeds or rejects with a
 * `PlatformError` whose message says why; the port keeps no state between calls, so a failed
 * download is simply started again.
 */
import { portSlot } from '../support/port_slot';

export interface SavedFile {
  /** The full path of the file in the documents folder. */
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
}

export interface FileDownload {
  /** The full path `fileName` has in the documents folder. */
  documentsPath(fileName: string): Promise<string>;
  /** Fetches `url` and saves its body as `fileName` in the documents folder. An answer other than 2xx saves nothing. */
  save(url: string, fileName: string, mimeType?: string): Promise<SavedFile>;
  /** Opens a saved file with the device's file opener (a browser downloads it under its name). */
  open(file: SavedFile): Promise<void>;
}

export const PDF_MIME_TYPE = 'application/pdf';

/** The failure of an answer that is not a success. */
export function httpStatusMessage(status: number): string {
  return `The download was answered with HTTP ${status}`;
}

const slot = portSlot<FileDownload>('file download');
export const fileDownload = slot.get;
export const setFileDownload = slot.set;
