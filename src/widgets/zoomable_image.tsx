/*
 * Keeps one scale value in state and applies it as a CSS transform to the picture. Pointer, wheel
 * and key handlers all change that value through the same clamp, so no input can push it out of
 * range. The pointers being tracked live in a ref, because moving a finger should cause a render
 * only when the scale changes.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 10;

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

interface Pinch {
  /**
   * Pointers now down, by pointer id, each with its latest position.
   */
  pointers: Map<number, { x: number; y: number }>;
  /**
   * Distance between the two fingers when the second one landed; 0 means there is nothing to
   * measure against.
   */
  startDistance: number;
  startScale: number;
}

function spread(pointers: Map<number, { x: number; y: number }>): number {
  // Takes the first two pointers in the order they went down; with fewer than two the result is 0.
  const [a, b] = [...pointers.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/**
 * A picture that zooms between 0.1 and 10 times about its centre, by pinching, by the
 * wheel with Ctrl (a trackpad pinch) or by the + and − keys, and never pans. One-finger
 * swipes pass through to the page view around it.
 */
export function ZoomableImage({ src, radius, onLoad, onError, hidden }: { src: string; radius: number; onLoad: () => void; onError: () => void; hidden: boolean }) {
  const [scale, setScale] = useState(1);
  const pinch = useRef<Pinch>({ pointers: new Map(), startDistance: 0, startScale: 1 });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const state = pinch.current;
    state.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (state.pointers.size === 2) {
      // The second finger fixes the reference for the whole gesture, so each move is measured from
      // the start and rounding errors do not add up.
      state.startDistance = spread(state.pointers);
      state.startScale = scale;
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = pinch.current;
    // Moves of a pointer that is not pressed, such as a hovering mouse, are ignored.
    if (!state.pointers.has(event.pointerId)) return;
    state.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // From scale 2, fingers going from 100 to 150 pixels apart give 2 * 150 / 100 = 3. The test
    // for a positive distance prevents a division by zero.
    if (state.pointers.size === 2 && state.startDistance > 0) setScale(clampScale((state.startScale * spread(state.pointers)) / state.startDistance));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pinch.current.pointers.delete(event.pointerId);
  };
  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!event.ctrlKey) return;
    // The exponential makes equal wheel steps multiply the scale equally: a `deltaY` of -100
    // enlarges about 2.72 times, and +100 undoes it unless the clamp cut in.
    setScale((current) => clampScale(current * Math.exp(-event.deltaY / 100)));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // "=" counts as plus because on many keyboards both share a key. One press takes 1 to 1.25,
    // and "-" takes it back to 1.
    if (event.key === '+' || event.key === '=') setScale((current) => clampScale(current * 1.25));
    else if (event.key === '-') setScale((current) => clampScale(current / 1.25));
  };

  return (
    <div
      data-zoom={scale}
      tabIndex={0}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
      style={{ width: '100%', height: '100%', overflow: 'hidden', touchAction: 'pan-x', display: hidden ? 'none' : 'block' }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        onLoad={onLoad}
        onError={onError}
        style={{ width: '100%', height: '100%', objectFit: 'scale-down', borderRadius: radius, transform: `scale(${scale})`, display: 'block' }}
      />
    </div>
  );
}
