/**
 * Downloads on the phone: the native HTTP stack fetches the body (as base64, which is how the
 * plugin hands binary bodies over), the Filesystem plugin writes it into the app's own files
 * folder (`Directory.Data`, private to the app, no storage permission needed), and the
 * FileOpener plugin opens it with the app the partner has for its type.
 */
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { FileOpener, type FileOpenerOptions } from '@capacitor-community/file-opener';
import { Directory, Filesystem, type GetUriOptions, type GetUriResult, type WriteFileOptions, type WriteFileResult } from '@capacitor/filesystem';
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

const devicePlugins: DownloadPlugins = {
  get: (options) => CapacitorHttp.get(options),
  getUri: (options) => Filesystem.getUri(options),
  writeFile: (options) => Filesystem.writeFile(options),
  open: (options) => FileOpener.open(options),
};

export class CapacitorFileDownload implements FileDownload {
  constructor(private readonly plugins: DownloadPlugins = devicePlugins) {}

  async documentsPath(fileName: string): Promise<string> {
    const { uri } = await nativeCall(() => this.plugins.getUri({ path: fileName, directory: Directory.Data }));
    return uri;
  }

  async save(url: string, fileName: string, mimeType: string = PDF_MIME_TYPE): Promise<SavedFile> {
    const response = await nativeCall(() =>
      this.plugins.get({ url, responseType: 'blob', connectTimeout: DOWNLOAD_TIMEOUT_MS, readTimeout: DOWNLOAD_TIMEOUT_MS }),
    );
    if (response.status < 200 || response.status > 299) throw new PlatformError(httpStatusMessage(response.status), String(response.status));
    if (typeof response.data !== 'string') throw new PlatformError('The download has no body', 'NO_BODY');
    const data = response.data;
    const { uri } = await nativeCall(() => this.plugins.writeFile({ path: fileName, data, directory: Directory.Data }));
    return { path: uri, name: fileName, mimeType };
  }

  async open(file: SavedFile): Promise<void> {
    await nativeCall(() => this.plugins.open({ filePath: file.path, contentType: file.mimeType, openWithDefault: true }));
  }
}
