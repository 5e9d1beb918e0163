import { useEffect, type DependencyList } from 'react';

/**
 * `useEffect` whose body runs once the frame that shows the view has been painted. A route's
 * view is drawn in a synchronous render (the route stack is a MobX store), whose effects React
 * runs before the browser paints; what a page starts when it is shown (its requests, the
 * socket, the device's answers) then kept its first frame off the screen. The body still runs
 * once per mount (again when `deps` change), and its clean-up when the view goes; a view gone
 * before its frame was painted never runs it.
 */
export function useShownEffect(effect: () => void | (() => void), deps: DependencyList): void {
  useEffect(() => {
    let cleanup: void | (() => void);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        timer = undefined;
        cleanup = effect();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      cleanup?.();
    };
    // The caller's dependencies are this effect's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
