/*
 * Gives typed properties over one untyped key-value box. A getter reads the box at the moment of
 * use and replaces a missing or wrongly typed value with a default, while a setter writes straight
 * through. The object holds no copy of the values, so several objects over the same box agree with
 * each other. The store has to be set and the box opened before an object is constructed without a
 * box of its own. Listening and erasing are handed to the box too, with the language carried over
 * an erase.
 */
import { keyValueStore, type BoxValue, type KeyValueBox } from '../platform/key_value_box/key_value_box';
import type { PreferenceHelper } from './pref_helper';

/** The one box every preference lives in. */
export const PREFERENCE_BOX_NAME = 'Kestrova App Partner' + 'SharedPref';
/**
 * Read in place of a missing or non-text language, and written to the box by removePreference when
 * none was stored.
 */
export const DEFAULT_LANGUAGE = 'pl';

/** Reads the stored language directly from a box, as the translation and font code do. */
export function storedLanguage(box: KeyValueBox = keyValueStore().opened(PREFERENCE_BOX_NAME)): string {
  // Only the type is checked: an empty or unknown text is returned as stored, not replaced by
  // "pl".
  const value = box.get('preferredLanguage');
  return typeof value === 'string' ? value : DEFAULT_LANGUAGE;
}

/** The name of every stored preference. */
export type PreferenceKey = Exclude<keyof AppPreference, 'box' | 'listen' | 'removePreference'>;

/** Typed access to the preference box: an absent text reads as empty, an absent flag as false. */
export class AppPreference implements PreferenceHelper {
  /**
   * Public, so it has to be named in the Exclude list of PreferenceKey. Any further public member
   * that is not a stored value needs the same, or it would be accepted as a key to listen to.
   */
  readonly box: KeyValueBox;

  constructor(box?: KeyValueBox) {
    // The lookup happens once, here. An object built earlier keeps its box even if another store
    // is set later.
    this.box = box ?? keyValueStore().opened(PREFERENCE_BOX_NAME);
  }

  private text(key: string, fallback = ''): string {
    const value = this.box.get(key);
    // The fallback covers a missing or non-text value only; a stored empty text stays empty, even
    // for preferredTheme, whose fallback is "auto".
    return typeof value === 'string' ? value : fallback;
  }
  private flag(key: string): boolean {
    // Strict comparison: the text "true" or the number 1 reads as false.
    return this.box.get(key) === true;
  }
  private double(key: string): number {
    const value = this.box.get(key);
    // An absent number reads as 0, so a coordinate that was never stored looks the same as a
    // stored 0.
    return typeof value === 'number' ? value : 0;
  }
  private store(key: string, value: BoxValue): void {
    // Listeners of the key are told by the box as part of this write, when the value differs from
    // the stored one.
    this.box.put(key, value);
  }

  /**
   * In each pair below the key text equals the property name, and it must stay so: listen() passes
   * the property name to the box as the key. A pair stored under another text would still read and
   * write correctly, but its listeners would never be told.
   */
  get accessToken(): string { return this.text('accessToken'); }
  set accessToken(value: string) { this.store('accessToken', value); }
  get userID(): string { return this.text('userID'); }
  set userID(value: string) { this.store('userID', value); }
  get deviceID(): string { return this.text('deviceID'); }
  set deviceID(value: string) { this.store('deviceID', value); }
  get firstName(): string { return this.text('firstName'); }
  set firstName(value: string) { this.store('firstName', value); }
  get lastName(): string { return this.text('lastName'); }
  set lastName(value: string) { this.store('lastName', value); }
  get email(): string { return this.text('email'); }
  set email(value: string) { this.store('email', value); }
  get phoneNumber(): string { return this.text('phoneNumber'); }
  set phoneNumber(value: string) { this.store('phoneNumber', value); }
  get dialCode(): string { return this.text('dialCode'); }
  set dialCode(value: string) { this.store('dialCode', value); }
  get countryCode(): string { return this.text('countryCode'); }
  set countryCode(value: string) { this.store('countryCode', value); }
  get profileImage(): string { return this.text('profileImage'); }
  set profileImage(value: string) { this.store('profileImage', value); }
  get userStatus(): string { return this.text('userStatus'); }
  set userStatus(value: string) { this.store('userStatus', value); }
  get isActive(): boolean { return this.flag('isActive'); }
  set isActive(value: boolean) { this.store('isActive', value); }
  get isCategoryUsed(): boolean { return this.flag('isCategoryUsed'); }
  set isCategoryUsed(value: boolean) { this.store('isCategoryUsed', value); }
  get preferredCurrency(): string { return this.text('preferredCurrency'); }
  set preferredCurrency(value: string) { this.store('preferredCurrency', value); }
  /**
   * Shares storedLanguage with code that has only a box, so both apply the same "pl" fallback.
   */
  get preferredLanguage(): string { return storedLanguage(this.box); }
  set preferredLanguage(value: string) { this.store('preferredLanguage', value); }
  get preferredTheme(): string { return this.text('preferredTheme', 'auto'); }
  set preferredTheme(value: string) { this.store('preferredTheme', value); }
  get darktheme(): boolean { return this.flag('darktheme'); }
  set darktheme(value: boolean) { this.store('darktheme', value); }
  get preferredLat(): number { return this.double('preferredLat'); }
  set preferredLat(value: number) { this.store('preferredLat', value); }
  get preferredLng(): number { return this.double('preferredLng'); }
  set preferredLng(value: number) { this.store('preferredLng', value); }
  get preferredLocation(): string { return this.text('preferredLocation'); }
  set preferredLocation(value: string) { this.store('preferredLocation', value); }
  get preferredType(): string { return this.text('preferredType'); }
  set preferredType(value: string) { this.store('preferredType', value); }
  get timerToneURL(): string { return this.text('timerToneURL'); }
  set timerToneURL(value: string) { this.store('timerToneURL', value); }
  get isRequestTimerToneEnable(): boolean { return this.flag('isRequestTimerToneEnable'); }
  set isRequestTimerToneEnable(value: boolean) { this.store('isRequestTimerToneEnable', value); }
  get openAppOnRequest(): boolean { return this.flag('openAppOnRequest'); }
  set openAppOnRequest(value: boolean) { this.store('openAppOnRequest', value); }
  get isLocationPopupShowInAndroid(): boolean { return this.flag('isLocationPopupShowInAndroid'); }
  set isLocationPopupShowInAndroid(value: boolean) { this.store('isLocationPopupShowInAndroid', value); }
  get homeLogo(): string { return this.text('homeLogo'); }
  set homeLogo(value: string) { this.store('homeLogo', value); }
  get siteName(): string { return this.text('siteName'); }
  set siteName(value: string) { this.store('siteName', value); }
  get adminEmail(): string { return this.text('adminEmail'); }
  set adminEmail(value: string) { this.store('adminEmail', value); }
  get adminPhoneNumber(): string { return this.text('adminPhoneNumber'); }
  set adminPhoneNumber(value: string) { this.store('adminPhoneNumber', value); }
  get adminSkype(): string { return this.text('adminSkype'); }
  set adminSkype(value: string) { this.store('adminSkype', value); }

  /**
   * Calls `callback` whenever the stored value of `key` changes (a write of another value, or
   * its removal); read the new value from the preference. The same callback given twice for a
   * key is called once. Gives the removal of the listener, for `own`.
   */
  listen(key: PreferenceKey, callback: () => void): () => void {
    // The callback gets no value. The box is already updated when it runs, so reading the property
    // inside it gives the new value, or the default after a removal.
    return this.box.watch(key, callback);
  }

  /** Erases every key but the language, which keeps its value (or becomes "pl"). */
  removePreference(): void {
    // Has to be read before clear(), which wipes the language along with the rest. A stored "en"
    // is put back as "en"; with nothing stored, "pl" turns from a fallback into a stored value.
    const language = storedLanguage(this.box);
    this.box.clear();
    this.box.put('preferredLanguage', language);
  }
}
