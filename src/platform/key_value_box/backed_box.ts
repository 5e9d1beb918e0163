/**
 * A box held in memory, so reads are synchronous, that hands every change to a backend which
 * saves it (local storage, the device's preferences).
 */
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

  constructor(readonly name: string, loaded: Map<string, BoxValue>, private readonly backend: BoxBackend) {
    this.values = new Map(loaded);
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }
  put(key: string, value: BoxValue): void {
    this.values.set(key, value);
    this.backend.write(key, value);
  }
  delete(key: string): void {
    this.values.delete(key);
    this.backend.remove(key);
  }
  clear(): void {
    this.values.clear();
    this.backend.clear();
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  flush(): Promise<void> {
    return this.backend.flush();
  }
}
