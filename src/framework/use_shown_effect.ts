import { when } from 'mobx';
import { useEffect, type DependencyList } from 'react';
import { afterNextPaint } from '../utils/after_paint';
import { useRoute } from './route_context';

/**
 * `useEffect` whose body runs once the frame that shows the view has been painted. A route's
 * view is drawn in a synchronous render (the route stack is a MobX store), whose effects React
 * runs before the browser paints; what a page starts when it is shown (its requests, the
 * device's answers) then kept its first frame off the screen. The body still runs once per
 * mount (again when `deps` change), and its clean-up when the view goes; a view gone before its
 * frame was painted never runs it. A page made ahead of its push is drawn hidden: its body waits
 * for the push, then for the frame that shows it.
 */
export function useShownEffect(effect: () => void | (() => void), deps: DependencyList): void {
  const route = useRoute();
  useEffect(() => {
    let cleanup: void | (() => void);
    let cancel = () => {};
    const start = () => {
      cancel = afterNextPaint(() => {
        cleanup = effect();
      });
    };
    const waiting = route && !route.shown ? when(() => route.shown, start) : undefined;
    if (!waiting) start();
    return () => {
      waiting?.();
      cancel();
      cleanup?.();
    };
    // The caller's dependencies are this effect's (the route of a mounted view never changes).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
