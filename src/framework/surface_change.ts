/**
 * A shown surface that changed in place under the finger, without a change of the stack: a
 * control that a tap's quick answer turned into another one (a work row's "start" become
 * "pause"). The route stack's transition hold treats each such change like a change of the
 * stack. Kept out of the navigator: only the hold, loaded after the first frame, and the
 * views that change so read it.
 */
import { observable, runInAction } from 'mobx';
import { useLayoutEffect, useRef } from 'react';

/** How many in-place changes have been drawn. */
export const surfaceChanges = observable.box(0);

/**
 * Reports each change of `shape` (what decides which controls the view shows) after the first
 * drawing, from the commit that draws it: a finger's next tap, aimed at the control that was
 * there, is then held as it is after a tap that opened a page.
 */
export function useSurfaceChange(shape: string): void {
  const drawn = useRef(shape);
  useLayoutEffect(() => {
    if (drawn.current === shape) return;
    drawn.current = shape;
    runInAction(() => surfaceChanges.set(surfaceChanges.get() + 1));
  }, [shape]);
}
