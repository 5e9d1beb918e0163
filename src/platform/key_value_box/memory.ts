/*
 * Keeps boxes purely in memory, with the same change notifications as a saved box. A mutation
 * updates the map first and then tells the watchers, so a listener that reads the box sees the new
 * state. The store keeps one box per name, shared by everyone who opens it.
 */
import { BoxWatchers, type BoxListener } from './box_watchers';
import type { BoxValue, KeyValueBox, KeyValueStore } from './key_value_box';

export class MemoryBox implements KeyValueBox {
  readonly values = new Map<string, BoxValue>();
  private readonly watchers = new BoxWatchers();
  constructor(readonly name: string, initial?: Record<string, BoxValue>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }
  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }
  put(key: string, value: BoxValue): void {
    // Read before the overwrite, because the watchers compare old and new; putting an equal value
    // notifies nobody.
    const before = this.values.get(key);
    this.values.set(key, value);
    this.watchers.changed(key, before, value);
  }
  delete(key: string): void {
    const before = this.values.get(key);
    this.values.delete(key);
    this.watchers.changed(key, before, undefined);
  }
  clear(): void {
    // A copy, since `clear` empties the map the watchers would otherwise be given.
    const before = new Map(this.values);
    this.values.clear();
    this.watchers.cleared(before);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  flush(): Promise<void> {
    return Promise.resolve();
  }
  watch(key: string, listener: BoxListener): () => void {
    return this.watchers.watch(key, listener);
  }
}

/** The in-memory store of tests and the stand-in service. */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, MemoryBox>();
  open(name: string): Promise<KeyValueBox> {
    return Promise.resolve(this.openSync(name));
  }
  /**
   * `initial` counts only when the box is created; for an existing name it is ignored and the box
   * keeps its values.
   */
  openSync(name: string, initial?: Record<string, BoxValue>): MemoryBox {
    let box = this.boxes.get(name);
    if (!box) {
      box = new MemoryBox(name, initial);
      this.boxes.set(name, box);
    }
    return box;
  }
  opened(name: string): KeyValueBox {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }
}
