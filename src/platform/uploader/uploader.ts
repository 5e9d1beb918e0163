/**
 * Multipart uploads that run behind the caller: `enqueue` hands a request over and answers
 * the task's id at once; the result of every task arrives on `results()`, by task id (the
 * status code and the body text of the answer, or the failure when no answer came). The
 * port keeps nothing of a task after its result, so a failed upload is simply enqueued again.
 */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

/** A file picked or taken on the device: `path` names it, `file` holds its bytes. */
export interface UploadFile {
  readonly path: string;
  readonly file: Blob;
}

export interface UploadRequest {
  /** Where the form is POSTed. */
  readonly url: string;
  /** Sent as they are (the "auth" header among them); never logged. */
  readonly headers: Readonly<Record<string, string>>;
  /** Text fields, sent in this order before the file part. */
  readonly fields: readonly (readonly [name: string, value: string])[];
  /** Name of the file part's field. */
  readonly fileField: string;
  readonly file: UploadFile;
  /** File name of the part; the last segment of the path when not given. */
  readonly fileName?: string;
  /** Content type of the part; the file's own type when not given. */
  readonly contentType?: string;
  /** A label of the task, for the logs. */
  readonly tag?: string;
}

export type UploadResult =
  | { readonly taskId: string; readonly kind: 'answered'; readonly status: number; readonly body: string }
  | { readonly taskId: string; readonly kind: 'failed'; readonly error: string };

export interface Uploader {
  /** Starts the upload and gives its task id; the transfer goes on behind. */
  enqueue(request: UploadRequest): Promise<string>;
  /** The result of every task, one event each, as they finish (hot: subscribe before enqueuing). */
  results(): Observable<UploadResult>;
}

/** The last segment of a path, after its final "/". */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Sends one upload and waits for its result; rejects only when the upload could not be handed over. */
export function uploadAndWait(uploader: Uploader, request: UploadRequest): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    let taskId: string | undefined;
    // Results may arrive before the id is known: keep them until it is.
    const early: UploadResult[] = [];
    const settle = (result: UploadResult) => {
      subscription.unsubscribe();
      resolve(result);
    };
    const subscription = uploader.results().subscribe((result) => {
      if (taskId === undefined) early.push(result);
      else if (result.taskId === taskId) settle(result);
    });
    uploader.enqueue(request).then(
      (id) => {
        taskId = id;
        const found = early.find((result) => result.taskId === id);
        if (found) settle(found);
      },
      (error: unknown) => {
        subscription.unsubscribe();
        reject(error);
      },
    );
  });
}

const slot = portSlot<Uploader>('uploader');
export const uploader = slot.get;
export const setUploader = slot.set;
