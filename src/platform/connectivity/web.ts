/** Connectivity as the browser sees it: `navigator.onLine` and the online/offline events. */
import { fromEvent, map, merge, type Observable } from 'rxjs';
import type { Connectivity } from './connectivity';

export class WebConnectivity implements Connectivity {
  isOnline(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }
  changes(): Observable<boolean> {
    return merge(fromEvent(window, 'online').pipe(map(() => true)), fromEvent(window, 'offline').pipe(map(() => false)));
  }
}
