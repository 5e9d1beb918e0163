import type { KeyValueBox } from '../../../platform/key_value_box/key_value_box';

/** Stores a value of an answer as it came: an absent value is stored as absent. */
export function storeAsReceived(box: Pick<KeyValueBox, 'put' | 'delete'>, key: string, value: string | boolean | undefined): void {
  if (value === undefined) box.delete(key);
  else box.put(key, value);
}
