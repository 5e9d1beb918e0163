/**
 * The browser's store: each box lives in local storage under "<box name>/<key>", values as
 * JSON. Writes are synchronous there, so nothing waits to be flushed. On the web the access
 * token stays in its box like any other value.
 */
import { logger } from '../../utils/logger';
import { decodeBoxValue, encodeBoxValue } from './box_codec';
import { BackedBox, type BoxBackend } from './backed_box';
import type { BoxValue, KeyValueBox, KeyValueStore } from './key_value_box';

function storageKey(box: string, key: string): string {
  return `${box}/${key}`;
}

class LocalStorageBackend implements BoxBackend {
  constructor(private readonly storage: Storage, private readonly box: string) {}

  write(key: string, value: BoxValue): void {
    try {
      this.storage.setItem(storageKey(this.box, key), encodeBoxValue(value));
    } catch (error) {
      // Full or refused storage: the value lives on in memory for this session.
      logger.warn(`Could not save "${key}" of box "${this.box}"`, error);
    }
  }
  remove(key: string): void {
    this.storage.removeItem(storageKey(this.box, key));
  }
  clear(): void {
    for (const key of storedKeys(this.storage, this.box)) this.storage.removeItem(storageKey(this.box, key));
  }
  flush(): Promise<void> {
    return Promise.resolve();
  }
}

function storedKeys(storage: Storage, box: string): string[] {
  const prefix = `${box}/`;
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const full = storage.key(i);
    if (full !== null && full.startsWith(prefix)) keys.push(full.slice(prefix.length));
  }
  return keys;
}

export class WebKeyValueStore implements KeyValueStore {
  private readonly boxes = new Map<string, BackedBox>();

  constructor(private readonly storage: Storage = window.localStorage) {}

  open(name: string): Promise<KeyValueBox> {
    let box = this.boxes.get(name);
    if (!box) {
      const loaded = new Map<string, BoxValue>();
      for (const key of storedKeys(this.storage, name)) {
        const value = decodeBoxValue(this.storage.getItem(storageKey(name, key)));
        if (value !== undefined) loaded.set(key, value);
      }
      box = new BackedBox(name, loaded, new LocalStorageBackend(this.storage, name));
      this.boxes.set(name, box);
    }
    return Promise.resolve(box);
  }

  opened(name: string): KeyValueBox {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }
}
