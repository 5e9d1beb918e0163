import type { KeyValueBox } from '../../../platform/key_value_box/key_value_box';
import type { AppPreference } from '../../../pref/app_preference';

/** Stores a value of an answer as it came: an absent value is stored as absent. */
export function storeAsReceived(box: Pick<KeyValueBox, 'put' | 'delete'>, key: string, value: string | boolean | undefined): void {
  if (value === undefined) box.delete(key);
  else box.put(key, value);
}

/** The preferences of a new session's account, each with its default when the answer leaves it out. */
export interface PreferredValues {
  readonly preferredCurrency?: string;
  readonly preferredLanguage?: string;
  readonly preferredType?: string;
  readonly preferredLocation?: string;
  readonly preferredLat?: number;
  readonly preferredLng?: number;
}

export function storePreferredValues(preference: AppPreference, values: PreferredValues | undefined): void {
  preference.preferredCurrency = values?.preferredCurrency ?? 'USD';
  preference.preferredLanguage = values?.preferredLanguage ?? 'pl';
  preference.preferredType = values?.preferredType ?? '';
  preference.preferredLocation = values?.preferredLocation ?? '';
  preference.preferredLat = values?.preferredLat ?? 0;
  preference.preferredLng = values?.preferredLng ?? 0;
}
