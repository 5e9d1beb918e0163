/**
 * Hands the application's life-cycle changes (from the platform port) to every live
 * controller of the registry.
 */
import type { Observable } from 'rxjs';
import type { AppLifecycleState } from './controller';
import { registry, type Registry } from './registry';

export function connectAppLifecycle(states: Observable<AppLifecycleState>, target: Registry = registry): () => void {
  const subscription = states.subscribe((state) => target.dispatchLifecycle(state));
  return () => subscription.unsubscribe();
}
