/**
 * The device's language setting as the WebView reports it. Android restarts nothing when
 * the user changes the system language: the WebView updates `navigator.language` and fires
 * "languagechange" on the window.
 */
export interface DeviceLanguageSource {
  /** The device's language tag, such as "de-DE"; empty when unknown. */
  current(): string;
  /** Calls `listener` after every change of the device's language; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export const browserDeviceLanguage: DeviceLanguageSource = {
  current(): string {
    return typeof navigator === 'undefined' ? '' : navigator.language;
  },
  subscribe(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
