/** A picker for tests: answers the files the test put in `next` (empty: cancelled), records every pick. */
import { PlatformError } from '../support/platform_error';
import type { FilePicker, PickOptions, PickedFile } from './file_picker';

/** A small picked file of the given name and type. */
export function pickedFile(name: string, type = 'image/png', content: BlobPart = 'picked'): PickedFile {
  return { path: `picked/${name}`, file: new File([content], name, { type }) };
}

export class MemoryFilePicker implements FilePicker {
  /** The options of every pick, in order. */
  readonly picks: PickOptions[] = [];
  /** What the next pick answers; cleared by it. */
  next: PickedFile[] = [];
  /** When set, the next pick fails with it. */
  failure: string | undefined;

  pick(options: PickOptions): Promise<PickedFile[]> {
    this.picks.push(options);
    const failure = this.failure;
    this.failure = undefined;
    if (failure !== undefined) return Promise.reject(new PlatformError(failure, 'PICKER'));
    const files = options.multiple ? this.next : this.next.slice(0, 1);
    this.next = [];
    return Promise.resolve(files);
  }
}
