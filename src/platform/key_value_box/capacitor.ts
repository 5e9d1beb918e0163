/**
 * The device's store. Each box is a Preferences group named after the box, values JSON-encoded.
 * Keys named as secure (the access token) never go to Preferences: they are kept in the
 * Keystore-backed secure storage instead. A box is loaded whole when opened; later writes go
 * through one queue, in order, because Preferences selects its group globally.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { logger } from '../../utils/logger';
import { decodeBoxValue, encodeBoxValue } from './box_codec';
import { BackedBox, type BoxBackend } from './backed_box';
import type { BoxValue, KeyValueBox, KeyValueStore } from './key_value_box';
import { WriteQueue } from './write_queue';

export interface CapacitorKeyValueStoreOptions {
  /** Per box name, the keys whose values live in secure storage. */
  secureKeys?: Record<string, readonly string[]>;
}

function secureStorageKey(box: string, key: string): string {
  return `${box}/${key}`;
}

class CapacitorBackend implements BoxBackend {
  constructor(
    private readonly queue: WriteQueue,
    private readonly box: string,
    private readonly secureKeys: ReadonlySet<string>,
  ) {}

  // Values are never part of a log line: only the key that failed.
  private failed(key: string) {
    return (error: unknown) => logger.warn(`Could not save "${key}" of box "${this.box}"`, error);
  }

  write(key: string, value: BoxValue): void {
    const text = encodeBoxValue(value);
    if (this.secureKeys.has(key)) {
      this.queue.write(() => SecureStorage.setItem(secureStorageKey(this.box, key), text), this.failed(key));
    } else {
      this.queue.write(async () => {
        await Preferences.configure({ group: this.box });
        await Preferences.set({ key, value: text });
      }, this.failed(key));
    }
  }

  remove(key: string): void {
    if (this.secureKeys.has(key)) {
      this.queue.write(() => SecureStorage.removeItem(secureStorageKey(this.box, key)), this.failed(key));
    } else {
      this.queue.write(async () => {
        await Preferences.configure({ group: this.box });
        await Preferences.remove({ key });
      }, this.failed(key));
    }
  }

  clear(): void {
    this.queue.write(async () => {
      await Preferences.configure({ group: this.box });
      await Preferences.clear();
      for (const key of this.secureKeys) await SecureStorage.removeItem(secureStorageKey(this.box, key));
    }, this.failed('*'));
  }

  flush(): Promise<void> {
    return this.queue.flush();
  }
}

export class CapacitorKeyValueStore implements KeyValueStore {
  private readonly queue = new WriteQueue();
  private readonly boxes = new Map<string, BackedBox>();
  private readonly opening = new Map<string, Promise<KeyValueBox>>();

  constructor(private readonly options: CapacitorKeyValueStoreOptions = {}) {}

  open(name: string): Promise<KeyValueBox> {
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.queue.run(() => this.load(name));
      // A failed open may be tried again.
      pending.catch(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  opened(name: string): KeyValueBox {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  private async load(name: string): Promise<KeyValueBox> {
    const secureKeys = new Set(this.options.secureKeys?.[name] ?? []);
    const values = new Map<string, BoxValue>();
    await Preferences.configure({ group: name });
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      if (secureKeys.has(key)) {
        // A secure value has no business in the clear store; drop any copy found there.
        await Preferences.remove({ key });
        continue;
      }
      const value = decodeBoxValue((await Preferences.get({ key })).value);
      if (value !== undefined) values.set(key, value);
    }
    for (const key of secureKeys) {
      try {
        const value = decodeBoxValue(await SecureStorage.getItem(secureStorageKey(name, key)));
        if (value !== undefined) values.set(key, value);
      } catch (error) {
        // An unreadable secure entry (a reset Keystore) reads as absent: the partner signs in again.
        logger.warn(`Could not read "${key}" of box "${name}" from secure storage`, error);
      }
    }
    const box = new BackedBox(name, values, new CapacitorBackend(this.queue, name, secureKeys));
    this.boxes.set(name, box);
    return box;
  }
}
