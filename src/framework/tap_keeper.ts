/**
 * Keeps a finger's taps on a sheet or dialog that has just come up.
 *
 * A sheet usually opens at the end of a gesture (the slide-to-confirm drag). When the finger
 * leaves the glass still moving, Chromium starts a fling, and the next touch is taken to stop
 * that fling: the page gets `pointerdown` and `pointerup` on the control and never the `click`
 * (about the first 300 ms after the sheet shows). Such a tap, down and up on the same control
 * without moving, is clicked here; a browser click that still comes afterwards is swallowed,
 * so the control is never clicked twice.
 */

/** How far a finger may move and still tap, in CSS pixels (the browser's touch slop). */
const TAP_SLOP = 10;
/** Longer presses are not taps (the browser's long-press time). */
const TAP_MAX_MS = 500;
/** How long the browser's own click may take after the finger is lifted. */
const CLICK_WAIT_MS = 120;
/** A browser click this late after a kept tap belongs to it. */
const LATE_CLICK_MS = 1000;

const CLICKABLE = 'button, a[href], [role="button"], [role="link"], [role="option"], [role="menuitem"], [role="radio"], [role="checkbox"], [role="tab"], input, label, summary';

interface Press {
  pointerId: number;
  target: Element;
  x: number;
  y: number;
  at: number;
}

/** Watches taps inside `root`; returns what stops watching. */
export function keepTaps(root: HTMLElement): () => void {
  let press: Press | undefined;
  let waiting: ReturnType<typeof setTimeout> | undefined;
  let clicked = false;
  let kept: { target: Element; until: number } | undefined;

  const clickableOf = (target: EventTarget | null): Element | null => (target instanceof Element ? target.closest(CLICKABLE) : null);

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch' || !event.isPrimary) return;
    const target = clickableOf(event.target);
    press = target && root.contains(target) ? { pointerId: event.pointerId, target, x: event.clientX, y: event.clientY, at: event.timeStamp } : undefined;
  };
  const onPointerUp = (event: PointerEvent) => {
    const down = press;
    press = undefined;
    if (!down || down.pointerId !== event.pointerId) return;
    if (event.timeStamp - down.at > TAP_MAX_MS || Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP) return;
    if (clickableOf(document.elementFromPoint(event.clientX, event.clientY)) !== down.target) return;
    clicked = false;
    clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = undefined;
      const target = down.target;
      if (clicked || !target.isConnected || (target as HTMLButtonElement).disabled || target.getAttribute('aria-disabled') === 'true') return;
      kept = { target, until: performance.now() + LATE_CLICK_MS };
      (target as HTMLElement).click();
    }, CLICK_WAIT_MS);
  };
  const onPointerCancel = () => {
    press = undefined;
  };
  const onClick = (event: MouseEvent) => {
    if (kept && event.isTrusted && performance.now() < kept.until && event.target instanceof Node && kept.target.contains(event.target)) {
      // The browser's own click after all, for a tap already clicked.
      kept = undefined;
      event.preventDefault();
      event.stopPropagation();
      return;
    }
    clicked = true;
  };

  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('pointerup', onPointerUp, true);
  root.addEventListener('pointercancel', onPointerCancel, true);
  root.addEventListener('click', onClick, true);
  return () => {
    clearTimeout(waiting);
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('pointerup', onPointerUp, true);
    root.removeEventListener('pointercancel', onPointerCancel, true);
    root.removeEventListener('click', onClick, true);
  };
}
