/**
 * Uploads for tests: every request is recorded with its task id; results come when the test
 * calls `answer` or `fail`, or at once from `autoAnswer`.
 */
import { Subject, type Observable } from 'rxjs';
import type { UploadRequest, UploadResult, Uploader } from './uploader';

export interface MemoryUpload {
  readonly taskId: string;
  readonly request: UploadRequest;
}

export class MemoryUploader implements Uploader {
  /** Every enqueued upload, in order. */
  readonly uploads: MemoryUpload[] = [];
  /** When set, every upload is answered with its result right after it was enqueued. */
  autoAnswer: ((request: UploadRequest) => { status: number; body: string } | { error: string }) | undefined;
  private readonly subject = new Subject<UploadResult>();
  private nextId = 1;

  enqueue(request: UploadRequest): Promise<string> {
    const taskId = `task-${this.nextId++}`;
    this.uploads.push({ taskId, request });
    const auto = this.autoAnswer;
    if (auto) {
      const reply = auto(request);
      queueMicrotask(() => ('error' in reply ? this.fail(taskId, reply.error) : this.answer(taskId, reply.status, reply.body)));
    }
    return Promise.resolve(taskId);
  }

  results(): Observable<UploadResult> {
    return this.subject.asObservable();
  }

  /** The upload with that task id answered. */
  answer(taskId: string, status: number, body: string): void {
    this.subject.next({ taskId, kind: 'answered', status, body });
  }

  /** The upload with that task id got no answer. */
  fail(taskId: string, error: string): void {
    this.subject.next({ taskId, kind: 'failed', error });
  }

  /** The last upload enqueued. */
  get last(): MemoryUpload | undefined {
    return this.uploads[this.uploads.length - 1];
  }
}
