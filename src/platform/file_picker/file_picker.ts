/**
 * The device's file picker for images and PDF documents. `pick` answers the chosen files in
 * the order they were chosen, or an empty list when the partner cancelled; a picker that
 * cannot open rejects with a `PlatformError`.
 */
import { portSlot } from '../support/port_slot';

export type PickKind = 'image' | 'pdf';

export interface PickOptions {
  /** What may be picked; at least one kind. */
  readonly kinds: readonly PickKind[];
  /** Several files at once. */
  readonly multiple?: boolean;
}

/** A picked file: `path` names it (its last segment is the file name), `file` holds the bytes. */
export interface PickedFile {
  readonly path: string;
  readonly file: File;
}

export interface FilePicker {
  pick(options: PickOptions): Promise<PickedFile[]>;
}

/** The `accept` list of each kind. */
export const ACCEPTED_TYPES: Readonly<Record<PickKind, string>> = Object.freeze({ image: 'image/*', pdf: 'application/pdf' });

/** Whether a file is of one of the kinds asked for. */
export function isOfKinds(file: File, kinds: readonly PickKind[]): boolean {
  return kinds.some((kind) => (kind === 'image' ? file.type.startsWith('image/') : file.type === 'application/pdf' || file.name.toLowerCase().endsWith('.pdf')));
}

const slot = portSlot<FilePicker>('file picker');
export const filePicker = slot.get;
export const setFilePicker = slot.set;
