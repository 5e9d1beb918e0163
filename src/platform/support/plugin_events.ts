/**
 * A Capacitor plugin's listener as an Observable: one native listener, added with the first
 * subscriber and removed after the last one leaves.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

export function pluginEvents<T>(addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let closed = false;
    addListener((event) => subscriber.next(event)).then(
      (added) => {
        if (closed) void added.remove();
        else handle = added;
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      void handle?.remove();
    };
  }).pipe(share());
}
