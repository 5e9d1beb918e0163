/** Turns raw platform reports into the state stream: filtered by `nextLifecycleState`, shared. */
import { Observable, share } from 'rxjs';
import type { AppLifecycleState } from './app_lifecycle';
import { nextLifecycleState } from './app_lifecycle';

export function lifecycleStates(reports: Observable<AppLifecycleState>): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => {
    // Kept per connection: once the last subscriber has left, the next one starts with no known
    // state.
    let last: AppLifecycleState | undefined;
    return reports.subscribe((report) => {
      const next = nextLifecycleState(last, report);
      if (next === undefined) return;
      // Remembers emitted states only, so paused, inactive, paused gives a single paused.
      last = next;
      subscriber.next(next);
    });
  }).pipe(share());
}
