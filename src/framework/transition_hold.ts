/**
 * Holds a finger's taps while a route transition it started runs, as a mobile framework
 * absorbs pointers during a route's transition: the second tap of a double tap (60–200 ms
 * after the first) must not land on whatever the first tap's page, sheet or dialog uncovered
 * or brought.
 *
 * A change of the stack within `TAP_STARTS_WITHIN_MS` of a tap (down and up in one place; the
 * end of a drag is no tap) counts as started by it: a tap's action may wait for a network check,
 * a module or a quick answer before it opens anything. For `HOLD_MS` after it (the page slide's
 * 300 ms and 100 ms after it) a finger's tap does nothing, and a tap held meanwhile holds on for
 * `BURST_MS` after it, so the last of a triple tap is held as well. Android's double-tap timeout
 * is 300 ms, so no tap of a double or triple tap gets through, and a tap landing as the slide
 * ends was aimed while the page still moved (a person reacts to what they see in no less than
 * about 100 ms). A surface that arrives without a tap (a request sheet from the socket, a page
 * opened by a slow answer) takes input at once.
 *
 * Only the tap's activation (its click, the browser's or the tap keeper's) is dropped: a drag
 * begun meanwhile (the slide-to-confirm thumb, a scroll) goes on, and a mouse or the keyboard is
 * never held. While it holds, the stack's element carries `data-input-held`.
 */
import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

/** A stack change this soon after the end of a tap is that tap's. */
export const TAP_STARTS_WITHIN_MS = 700;
/** How long a finger's taps are held after a change a tap started. */
export const HOLD_MS = 400;
/** A tap held keeps holding for this long after it (taps within Android's double-tap timeout are one burst). */
export const BURST_MS = 300;
/** How far a finger may move and still tap, in CSS pixels (the browser's touch slop). */
const TAP_SLOP = 10;
/** Longer presses are not taps (the browser's long-press time). */
const TAP_MAX_MS = 500;
/** The clicks of a held touch come within this time of its touch (the tap keeper clicks 120 ms after the lift). */
const HELD_CLICK_MS = 1000;

/** Holds a finger's taps after every change of `nav`'s stack that a tap started; returns what stops it. */
export function holdInputThroughTransitions(nav: AppNavigator, element: HTMLElement): () => void {
  let lastTapAt = Number.NEGATIVE_INFINITY;
  let press: { pointerId: number; x: number; y: number; at: number } | undefined;
  let heldUntil = Number.NEGATIVE_INFINITY;
  let heldTouchAt: number | undefined;
  let lastDownType = '';
  let release: ReturnType<typeof setTimeout> | undefined;

  const holdFor = (ms: number) => {
    heldUntil = Math.max(heldUntil, performance.now() + ms);
    element.dataset.inputHeld = '';
    clearTimeout(release);
    release = setTimeout(() => delete element.dataset.inputHeld, heldUntil - performance.now());
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    lastDownType = event.pointerType;
    const now = performance.now();
    heldTouchAt = undefined;
    if (event.pointerType === 'touch' && now < heldUntil) {
      heldTouchAt = now;
      holdFor(BURST_MS);
    }
    press = event.isTrusted ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp } : undefined;
  };
  const onUp = (event: PointerEvent) => {
    const down = press;
    press = undefined;
    if (!down || down.pointerId !== event.pointerId) return;
    if (event.timeStamp - down.at > TAP_MAX_MS || Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP) return;
    lastTapAt = performance.now();
  };
  const onClick = (event: MouseEvent) => {
    // The browser's click says its pointer; the tap keeper's comes from the last touch.
    const touch = event.isTrusted ? (event as PointerEvent).pointerType === 'touch' : lastDownType === 'touch';
    if (!touch) return;
    const now = performance.now();
    // A tap that began on the surface that left and ends on the one that came is held too.
    const held = now < heldUntil || (heldTouchAt !== undefined && now - heldTouchAt <= HELD_CLICK_MS);
    if (!held) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const stopWatching = reaction(
    () => nav.stack.map((route) => route.key).join(' '),
    () => {
      if (performance.now() - lastTapAt < TAP_STARTS_WITHIN_MS) holdFor(HOLD_MS);
    },
  );
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('click', onClick, true);
  return () => {
    stopWatching();
    clearTimeout(release);
    delete element.dataset.inputHeld;
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('click', onClick, true);
  };
}
