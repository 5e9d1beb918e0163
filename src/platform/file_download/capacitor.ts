/**
 * Downloads on the phone: the native HTTP stack fetches the body (as base64, which is how the
 * plugin hands binary bodies over), the Filesystem plugin writes it into the app's own files
 * folder (`Directory.Data`, private to the app, no storage permission needed), and the
 * FileOpener plugin opens it with the app the partner has for its type.
 */
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { FileOpenerOptions } from '@capacitor-community/file-opener';
import type { Directory, GetUriOptions, GetUriResult, WriteFileOptions, WriteFileResult } from '@capacitor/filesystem';
import { nativeCall } from '../support/native_call';
import { PlatformError } from '../support/platform_error';
import { httpStatusMessage, PDF_MIME_TYPE, type FileDownload, type SavedFile } from './file_download';

const DOWNLOAD_TIMEOUT_MS = 60_000;

/** The plugin calls this port makes, by their plugins' own signatures. */
export interface DownloadPlugins {
  get(options: HttpOptions): Promise<HttpResponse>;
  getUri(options: GetUriOptions): Promise<GetUriResult>;
  writeFile(options: WriteFileOptions): Promise<WriteFileResult>;
  open(options: FileOpenerOptions): Promise<void>;
}

/** The app's own files folder. */
const APP_DATA = 'DATA' as Directory.Data;

// The file plugins load with the first download, not with the app.
const devicePlugins: DownloadPlugins = {
  get: (options) => CapacitorHttp.get(options),
  getUri: async (options) => (await import('@capacitor/filesystem')).Filesystem.getUri(options),
  writeFile: async (options) => (await import('@capacitor/filesystem')).Filesystem.writeFile(options),
  open: async (options) => (await import('@capacitor-community/file-opener')).FileOpener.open(options),
};

export class CapacitorFileDownload implements FileDownload {
  constructor(private readonly plugins: DownloadPlugins = devicePlugins) {}

  async documentsPath(fileName: string): Promise<string> {
    const { uri } = await nativeCall(() => this.plugins.getUri({ path: fileName, directory: APP_DATA }));
    return uri;
  }

  async save(url: string, fileName: string, mimeType: string = PDF_MIME_TYPE): Promise<SavedFile> {
    const response = await nativeCall(() =>
      this.plugins.get({ url, responseType: 'blob', connectTimeout: DOWNLOAD_TIMEOUT_MS, readTimeout: DOWNLOAD_TIMEOUT_MS }),
    );
    if (response.status < 200 || response.status > 299) throw new PlatformError(httpStatusMessage(response.status), String(response.status));
    if (typeof response.data !== 'string') throw new PlatformError('The download has no body', 'NO_BODY');
    const data = response.data;
    const { uri } = await nativeCall(() => this.plugins.writeFile({ path: fileName, data, directory: APP_DATA }));
    return { path: uri, name: fileName, mimeType };
  }

  async open(file: SavedFile): Promise<void> {
    await nativeCall(() => this.plugins.open({ filePath: file.path, contentType: file.mimeType, openWithDefault: true }));
  }
}
