/**
 * The application's life cycle as the controllers see it (resumed, inactive, paused, detached),
 * the system back button, and leaving the app.
 */
import type { Observable } from 'rxjs';
import { portSlot } from '../support/port_slot';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Each change of state, never the same state twice in a row. */
  states(): Observable<AppLifecycleState>;
  /** Presses of the system back button (Android); the navigator decides what they do. */
  backButton(): Observable<void>;
  /** Closes the app (its activity finishes). */
  exitApp(): Promise<void>;
  /** Moves the app to the background, still running (system back on the last route). */
  minimizeApp(): Promise<void>;
}

/**
 * The state to emit after `last` when the platform reports `incoming`, or undefined to emit
 * nothing. Android's activity events come in no fixed order with the state-change event, so
 * a late "inactive" after "paused" is dropped, as is a repeat.
 */
export function nextLifecycleState(last: AppLifecycleState | undefined, incoming: AppLifecycleState): AppLifecycleState | undefined {
  if (incoming === last) return undefined;
  if (incoming === 'inactive' && (last === 'paused' || last === 'detached')) return undefined;
  return incoming;
}

const slot = portSlot<AppLifecycle>('app life cycle');
export const appLifecycle = slot.get;
export const setAppLifecycle = slot.set;
