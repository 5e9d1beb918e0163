/**
 * The life cycle of a page: hidden is inactive then paused, visible again is resumed. The
 * browser's back is history navigation, which the navigator handles, so there is no back
 * button stream, and a page can neither leave itself nor go to the background.
 */
import { EMPTY, fromEvent, mergeMap, of, type Observable } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { lifecycleStates } from './lifecycle_stream';

export class WebAppLifecycle implements AppLifecycle {
  private readonly stateStream = lifecycleStates(
    fromEvent(document, 'visibilitychange').pipe(
      mergeMap(() => (document.visibilityState === 'hidden' ? of<AppLifecycleState[]>('inactive', 'paused') : of<AppLifecycleState[]>('resumed'))),
    ),
  );

  states(): Observable<AppLifecycleState> {
    return this.stateStream;
  }
  backButton(): Observable<void> {
    return EMPTY;
  }
  exitApp(): Promise<void> {
    return Promise.resolve();
  }
  minimizeApp(): Promise<void> {
    return Promise.resolve();
  }
}
