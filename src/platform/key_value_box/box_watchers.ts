/**
 * The listeners of a box's keys. A listener hears of every change of its key's value (a put
 * of another value, a delete or a clear of a key that had one), after the change is made.
 * Adding the same listener to the same key again keeps one; a failing listener does not keep
 * the others from hearing.
 */
import { logger } from '../../utils/logger';
import type { BoxValue } from './key_value_box';

export type BoxListener = (value: BoxValue | undefined) => void;

export class BoxWatchers {
  private readonly byKey = new Map<string, Set<BoxListener>>();

  watch(key: string, listener: BoxListener): () => void {
    let listeners = this.byKey.get(key);
    if (!listeners) {
      listeners = new Set();
      this.byKey.set(key, listeners);
    }
    listeners.add(listener);
    return () => {
      const current = this.byKey.get(key);
      current?.delete(listener);
      if (current?.size === 0) this.byKey.delete(key);
    };
  }

  /** Tells the key's listeners when its value went from `before` to `after`. */
  changed(key: string, before: BoxValue | undefined, after: BoxValue | undefined): void {
    if (Object.is(before, after)) return;
    const listeners = this.byKey.get(key);
    if (!listeners) return;
    for (const listener of [...listeners]) {
      try {
        listener(after);
      } catch (error) {
        logger.error(`A listener of "${key}" failed`, error);
      }
    }
  }

  /** Tells the listeners of every key that had a value that it has none now. */
  cleared(before: ReadonlyMap<string, BoxValue>): void {
    for (const [key, value] of before) this.changed(key, value, undefined);
  }
}
