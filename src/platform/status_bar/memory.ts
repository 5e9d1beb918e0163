/*
 * Keeps applied styles in order, so a test can check them all or just the last.
 */
import type { StatusBarPort, StatusBarStyleOptions } from './status_bar';

/** Records every style applied. */
export class MemoryStatusBar implements StatusBarPort {
  readonly applied: StatusBarStyleOptions[] = [];
  apply(style: StatusBarStyleOptions): Promise<void> {
    // Copied, so later changes to the caller's object leave the record alone.
    this.applied.push({ ...style });
    return Promise.resolve();
  }
  get last(): StatusBarStyleOptions | undefined {
    return this.applied.at(-1);
  }
}
