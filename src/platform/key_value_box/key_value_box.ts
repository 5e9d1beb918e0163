/**
 * The key-value store. A box is loaded into memory when it is opened, so reads are
 * synchronous; writes change memory at once and are saved behind the scenes.
 */
export type BoxValue = string | boolean | number;

export interface KeyValueBox {
  readonly name: string;
  get(key: string): BoxValue | undefined;
  put(key: string, value: BoxValue): void;
  delete(key: string): void;
  /** Erases every key. */
  clear(): void;
  keys(): string[];
  /** Resolves once every write made so far is saved. */
  flush(): Promise<void>;
  /** Calls `listener` with the new value (undefined once gone) whenever the key's value changes; gives the removal. */
  watch(key: string, listener: (value: BoxValue | undefined) => void): () => void;
}

/** Opens (and loads) boxes by name; the same name always gives the same box. */
export interface KeyValueStore {
  open(name: string): Promise<KeyValueBox>;
  /** A box that has been opened before; throws when it has not. */
  opened(name: string): KeyValueBox;
}

let store: KeyValueStore | undefined;

export function setKeyValueStore(next: KeyValueStore): void {
  store = next;
}

export function keyValueStore(): KeyValueStore {
  if (!store) throw new Error('The key-value store is not set up');
  return store;
}
