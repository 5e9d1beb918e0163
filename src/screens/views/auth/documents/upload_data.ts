/** One image of a document section and how its upload answer is read. */
import { makeAutoObservable } from 'mobx';
import type { DocumentType } from '../../../../graphql/get_document_details/document_types';

/**
 * Where a row stands: sent and waiting for its answer, stored on the server, refused by it,
 * or answered with something that could not be read.
 */
export type UploadState = 'uploading' | 'stored' | 'refused' | 'unreadable';

/** The service's number for each state: 1 stored, 0 waiting or refused, -1 unreadable. */
const STATUS_OF: Readonly<Record<UploadState, number>> = { uploading: 0, stored: 1, refused: 0, unreadable: -1 };

export class UploadData {
  constructor(
    /** The document's id on the server; 0 while the upload runs, absent when the answer gave none. */
    public id: number | undefined,
    public state: UploadState,
    /** The uploader's task; empty for rows loaded from the server. */
    public taskId: string,
    /** The stored file name; empty until the answer names it. */
    public imageName: string | undefined,
    public type: DocumentType,
  ) {
    makeAutoObservable(this);
  }

  get status(): number {
    return STATUS_OF[this.state];
  }

  /** A row the upload could not store: it shows as failed and may only be dropped. */
  get isFailed(): boolean {
    return this.state === 'refused' || this.state === 'unreadable';
  }

  settle(answer: UploadAnswer): void {
    if (answer.kind === 'stored') {
      this.imageName = answer.filename;
      this.id = answer.id;
      this.state = 'stored';
    } else {
      this.state = answer.kind;
    }
  }
}

export type UploadAnswer = { kind: 'stored'; filename: string; id: number | undefined } | { kind: 'refused'; errorMessage?: string } | { kind: 'unreadable' };

/**
 * Reads the upload endpoint's body: {"status": 200, "files": [{"filename", "id"}]}. Another
 * status is a refusal; a body that is no JSON object, or a 200 without a first file and its
 * text "filename", cannot be read.
 */
export function readUploadAnswer(body: string): UploadAnswer {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof json !== 'object' || json === null || !('status' in json)) return { kind: 'unreadable' };
  const { status, files, errorMessage } = json as { status: unknown; files?: unknown; errorMessage?: unknown };
  if (status !== 200) return typeof errorMessage === 'string' && errorMessage !== '' ? { kind: 'refused', errorMessage } : { kind: 'refused' };
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  if (typeof first !== 'object' || first === null) return { kind: 'unreadable' };
  const { filename, id } = first as { filename?: unknown; id?: unknown };
  if (typeof filename !== 'string') return { kind: 'unreadable' };
  return { kind: 'stored', filename, id: typeof id === 'number' && Number.isInteger(id) ? id : undefined };
}
