import type { StatusBarPort, StatusBarStyleSpec } from './status_bar';

/** Records every style applied. */
export class MemoryStatusBar implements StatusBarPort {
  readonly applied: StatusBarStyleSpec[] = [];
  apply(style: StatusBarStyleSpec): Promise<void> {
    this.applied.push({ ...style });
    return Promise.resolve();
  }
  get last(): StatusBarStyleSpec | undefined {
    return this.applied.at(-1);
  }
}
