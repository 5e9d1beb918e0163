/**
 * A box held in memory, so reads are synchronous, that hands every change to a backend which
 * saves it (local storage, the device's preferences).
 */
import { BoxWatchers, type BoxListener } from './box_watchers';
import type { BoxValue, KeyValueBox } from './key_value_box';

export interface BoxBackend {
  write(key: string, value: BoxValue): void;
  remove(key: string): void;
  /** Erases everything the box has saved. */
  clear(): void;
  /** Resolves once every change handed over so far is saved. */
  flush(): Promise<void>;
}

export class BackedBox implements KeyValueBox {
  private readonly values: Map<string, BoxValue>;
  private readonly watchers = new BoxWatchers();

  constructor(readonly name: string, loaded: Map<string, BoxValue>, private readonly backend: BoxBackend) {
    this.values = new Map(loaded);
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }
  put(key: string, value: BoxValue): void {
    const before = this.values.get(key);
    this.values.set(key, value);
    this.backend.write(key, value);
    this.watchers.changed(key, before, value);
  }
  delete(key: string): void {
    const before = this.values.get(key);
    this.values.delete(key);
    this.backend.remove(key);
    this.watchers.changed(key, before, undefined);
  }
  clear(): void {
    const before = new Map(this.values);
    this.values.clear();
    this.backend.clear();
    this.watchers.cleared(before);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  flush(): Promise<void> {
    return this.backend.flush();
  }
  watch(key: string, listener: BoxListener): () => void {
    return this.watchers.watch(key, listener);
  }
}
