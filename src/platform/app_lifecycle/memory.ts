/** The life cycle for tests: they move the app between states and press back. */
import { Subject, type Observable } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { lifecycleStates } from './lifecycle_stream';

export class MemoryAppLifecycle implements AppLifecycle {
  private readonly reports = new Subject<AppLifecycleState>();
  private readonly stateStream = lifecycleStates(this.reports);
  private readonly backPresses = new Subject<void>();
  exitCalls = 0;
  minimizeCalls = 0;

  states(): Observable<AppLifecycleState> {
    return this.stateStream;
  }
  backButton(): Observable<void> {
    return this.backPresses.asObservable();
  }
  exitApp(): Promise<void> {
    this.exitCalls++;
    return Promise.resolve();
  }
  minimizeApp(): Promise<void> {
    this.minimizeCalls++;
    return Promise.resolve();
  }

  /** The platform reports a state (filtered as the real ones are). */
  report(state: AppLifecycleState): void {
    this.reports.next(state);
  }
  /** The app goes to the background: inactive, then paused. */
  pause(): void {
    this.report('inactive');
    this.report('paused');
  }
  resume(): void {
    this.report('resumed');
  }
  pressBack(): void {
    this.backPresses.next();
  }
}
