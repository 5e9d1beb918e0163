import { useState } from 'react';
import { ActionGuard } from './action_guard';

/**
 * A guard that lives as long as the calling view: for a control whose action is the view's
 * own (a push by name, a sheet), `guard.run(() => navigator.toNamed(…))`. The push's promise
 * holds the guard until the pushed route is popped, so two taps open one page.
 */
export function useActionGuard(name?: string): ActionGuard {
  const [guard] = useState(() => new ActionGuard(name));
  return guard;
}
