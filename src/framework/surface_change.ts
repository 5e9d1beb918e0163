import { useLayoutEffect, useRef } from 'react';
import { navigator } from './navigator';

/**
 * Tells the route stack's transition hold that the controls a view shows changed in place
 * whenever `shape` (what decides which controls show there) changes after the first drawing:
 * a finger's next tap, aimed at the control that was there, is then held as it is after a
 * tap that opened a page.
 */
export function useSurfaceChange(shape: string): void {
  const drawn = useRef(shape);
  useLayoutEffect(() => {
    if (drawn.current === shape) return;
    drawn.current = shape;
    navigator.surfaceChanged();
  }, [shape]);
}
