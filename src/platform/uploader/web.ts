/**
 * Uploads over `fetch` with a `FormData` body: the text fields in their order, then the file
 * part. The task id comes at once; the transfer runs while the page lives (a page has no
 * background transfers). Inside the Android WebView the same form runs: the service allows
 * the app's origin, and the picked or taken file is already a `Blob` in the page.
 */
import { Subject, type Observable } from 'rxjs';
import { logger } from '../../utils/logger';
import { messageOf } from '../support/platform_error';
import { baseName, type UploadRequest, type UploadResult, type Uploader } from './uploader';

/** How long one upload may take before it counts as failed, in milliseconds. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export function formOf(request: UploadRequest): FormData {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  const file = request.contentType && request.contentType !== request.file.file.type ? new Blob([request.file.file], { type: request.contentType }) : request.file.file;
  form.append(request.fileField, file, request.fileName ?? baseName(request.file.path));
  return form;
}

export class WebUploader implements Uploader {
  private readonly subject = new Subject<UploadResult>();
  private nextId = 1;

  constructor(private readonly send: typeof fetch = (input, init) => fetch(input, init)) {}

  enqueue(request: UploadRequest): Promise<string> {
    const taskId = `upload-${Date.now().toString(36)}-${this.nextId++}`;
    void this.run(taskId, request);
    return Promise.resolve(taskId);
  }

  results(): Observable<UploadResult> {
    return this.subject.asObservable();
  }

  private async run(taskId: string, request: UploadRequest): Promise<void> {
    let result: UploadResult;
    try {
      const response = await this.send(request.url, {
        method: 'POST',
        headers: { ...request.headers },
        body: formOf(request),
        signal: AbortSignal.timeout(UPLOAD_TIMEOUT_MS),
      });
      result = { taskId, kind: 'answered', status: response.status, body: await response.text() };
    } catch (error) {
      logger.warn(`Upload ${request.tag ?? taskId} got no answer`);
      result = { taskId, kind: 'failed', error: messageOf(error) };
    }
    this.subject.next(result);
  }
}
