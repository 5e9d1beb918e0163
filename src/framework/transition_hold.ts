/**
 * Holds a finger's taps while a route transition it started runs, as a mobile framework
 * absorbs pointers during a route's transition: the second tap of a double tap (60–200 ms
 * after the first) must not land on whatever the first tap's page, sheet or dialog uncovered
 * or brought.
 *
 * A change of the stack within `TAP_STARTS_WITHIN_MS` of a tap (down and up in one place; the
 * end of a drag is no tap) counts as started by it: a tap's action may wait for a network check,
 * a module or a quick answer before it opens anything. A finger's tap made from that tap on until
 * `HOLD_MS` after the changed stack is first drawn (the page slide's 300 ms and 100 ms after it)
 * does nothing, and a tap held meanwhile holds on for `BURST_MS` after it, so the last of a
 * triple tap is held as well. Android's double-tap timeout is 300 ms, so no tap of a double or
 * triple tap gets through, and a tap landing as the slide ends was aimed while the page still
 * moved (a person reacts to what they see in no less than about 100 ms). A surface that arrives
 * without a tap (a request sheet from the socket, a page opened by a slow answer) takes input
 * at once. A control that a tap's quick answer turned into another one in place (a work row's
 * "start" become "pause") is the same case without a change of the stack: its view says so
 * (`useSurfaceChange`) and is held the same way.
 *
 * Taps are placed by the time the finger touched (`timeStamp`), not by when the page got round
 * to them: while the new page is being built the touch waits in the browser's queue, and is then
 * dispatched to the page that was not there when the finger came down. Only a tap's activation
 * (its click, the browser's or the tap keeper's) is dropped: a drag begun meanwhile (the
 * slide-to-confirm thumb, a scroll) goes on, and a mouse or the keyboard is never held. While it
 * holds, the stack's element carries `data-input-held`.
 */
import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';
import { surfaceChanges } from './surface_change';

/** A stack change this soon after the end of a tap is that tap's. */
export const TAP_STARTS_WITHIN_MS = 1000;
/** How long a finger's taps are held after the changed stack is drawn. */
export const HOLD_MS = 400;
/** A tap held keeps holding for this long after it (taps within Android's double-tap timeout are one burst). */
export const BURST_MS = 300;
/** How far a finger may move and still tap, in CSS pixels (the browser's touch slop). */
const TAP_SLOP = 10;
/** Longer presses are not taps (the browser's long-press time). */
const TAP_MAX_MS = 500;

/** Holds a finger's taps after every change of `nav`'s stack that a tap started; returns what stops it. */
export function holdInputThroughTransitions(nav: AppNavigator, element: HTMLElement): () => void {
  /** The end of the last tap, by the finger's time. */
  let lastTapAt = Number.NEGATIVE_INFINITY;
  /** Taps that come down after this and before `heldUntil` are held. */
  let heldFrom = Number.POSITIVE_INFINITY;
  let heldUntil = Number.NEGATIVE_INFINITY;
  let press: { pointerId: number; x: number; y: number; at: number } | undefined;
  /** The last pointer to come down: its type, when, and whether it came down held. */
  let lastDown = { type: '', at: Number.NEGATIVE_INFINITY, held: false };
  let release: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;

  const isHeld = (at: number) => at > heldFrom && at < heldUntil;
  const holdUntil = (until: number) => {
    heldUntil = Math.max(heldUntil, until);
    element.dataset.inputHeld = '';
    clearTimeout(release);
    release = setTimeout(() => delete element.dataset.inputHeld, Math.max(0, heldUntil - performance.now()));
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary) return;
    const held = event.pointerType === 'touch' && isHeld(event.timeStamp);
    lastDown = { type: event.pointerType, at: event.timeStamp, held };
    if (held) holdUntil(event.timeStamp + BURST_MS);
    press = event.isTrusted ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp } : undefined;
  };
  const onUp = (event: PointerEvent) => {
    const down = press;
    press = undefined;
    if (!down || down.pointerId !== event.pointerId) return;
    if (event.timeStamp - down.at > TAP_MAX_MS || Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP) return;
    lastTapAt = event.timeStamp;
  };
  const onClick = (event: MouseEvent) => {
    // The browser's click says its pointer; the tap keeper's belongs to the last touch.
    const touch = event.isTrusted ? (event as PointerEvent).pointerType === 'touch' : lastDown.type === 'touch';
    // A tap that came down before the change, on the surface that left, is held at its click.
    if (!touch || !(lastDown.held || isHeld(lastDown.at))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const stopWatching = reaction(
    () => `${nav.stack.map((route) => route.key).join(' ')}#${surfaceChanges.get()}`,
    () => {
      const now = performance.now();
      if (now - lastTapAt >= TAP_STARTS_WITHIN_MS) return;
      heldFrom = heldUntil > now ? Math.min(heldFrom, lastTapAt) : lastTapAt;
      holdUntil(now + HOLD_MS);
      // Counted again from the frame that draws the changed stack.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        holdUntil(performance.now() + HOLD_MS);
      });
    },
  );
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('click', onClick, true);
  return () => {
    stopWatching();
    clearTimeout(release);
    if (frame !== undefined) cancelAnimationFrame(frame);
    delete element.dataset.inputHeld;
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('click', onClick, true);
  };
}
