/*
 * Feeds sequences of platform reports into the in-memory life cycle and compares what a subscriber
 * receives. The rows cover the two filter rules: a repeat is dropped, and so is inactive after
 * paused.
 */
import type { AppLifecycleState } from './app_lifecycle';
import { MemoryAppLifecycle } from './memory';

describe('the life-cycle stream', () => {
  it.each<[string, AppLifecycleState[], AppLifecycleState[]]>([
    ['going to the background', ['inactive', 'paused'], ['inactive', 'paused']],
    ['a state-change event after the pause event', ['paused', 'inactive'], ['paused']],
    ['resume reported twice (state change and resume event)', ['inactive', 'paused', 'resumed', 'resumed'], ['inactive', 'paused', 'resumed']],
    ['a short interruption without pausing', ['inactive', 'resumed'], ['inactive', 'resumed']],
    ['two round trips', ['inactive', 'paused', 'resumed', 'paused', 'inactive', 'resumed'], ['inactive', 'paused', 'resumed', 'paused', 'resumed']],
  ])('%s', (_case, reports, expected) => {
    const lifecycle = new MemoryAppLifecycle();
    const seen: AppLifecycleState[] = [];
    // Subscribes before reporting, because the subject behind the stream does not replay earlier
    // reports.
    const subscription = lifecycle.states().subscribe((state) => seen.push(state));
    reports.forEach((state) => lifecycle.report(state));
    subscription.unsubscribe();
    expect(seen).toEqual(expected);
  });
});
