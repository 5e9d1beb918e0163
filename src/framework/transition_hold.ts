/**
 * Holds a finger's taps while a route transition it started runs, as a mobile framework
 * absorbs pointers during a route's transition: the second tap of a double tap (60–200 ms
 * after the first) must not land on whatever the first tap's page, sheet or dialog uncovered
 * or brought.
 *
 * A change of the stack within `TAP_STARTS_WITHIN_MS` of a tap (down and up in one place; the
 * end of a drag is no tap) counts as started by it: a tap's action may wait for a network check,
 * a module or a quick answer before it opens anything. The stack then takes no pointer input for
 * `HOLD_MS`: the page slide's 300 ms and 100 ms after it, and a tap held meanwhile holds on for
 * `BURST_MS` after it, so the last of a triple tap is held as well.
 * Android's double-tap timeout is 300 ms, so no tap of a double or triple tap gets through, and
 * a tap landing as the slide ends was aimed while the page still moved (a person reacts to what
 * they see in no less than about 100 ms). A surface that arrives without a tap (a request
 * sheet from the socket, a page opened by a slow answer) takes input at once. A held tap is
 * absorbed, not queued: a transparent shield over the stack takes it and does nothing, and a
 * test's finger, like Playwright's click, waits until its target is the one hit again.
 */
import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

/** A stack change this soon after the end of a tap is that tap's. */
export const TAP_STARTS_WITHIN_MS = 700;
/** How far a finger may move and still tap, in CSS pixels (the browser's touch slop). */
const TAP_SLOP = 10;
/** Longer presses are not taps (the browser's long-press time). */
const TAP_MAX_MS = 500;
/** How long input is held after a change a tap started. */
export const HOLD_MS = 400;
/**
 * A tap held keeps holding for this long after it: taps each within Android's double-tap
 * timeout of the one before are one burst, aimed at the surface the partner saw.
 */
export const BURST_MS = 300;

/** Holds input on `element` after every change of `nav`'s stack that a tap started; returns what stops it. */
export function holdInputThroughTransitions(nav: AppNavigator, element: HTMLElement): () => void {
  let lastTapAt = Number.NEGATIVE_INFINITY;
  let press: { pointerId: number; x: number; y: number; at: number } | undefined;
  let release: ReturnType<typeof setTimeout> | undefined;
  const shield = document.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.dataset.inputHeld = '';
  shield.style.cssText = 'position:absolute;inset:0;z-index:2147483647;-webkit-tap-highlight-color:transparent';
  const unhold = () => {
    clearTimeout(release);
    shield.remove();
  };
  const onDown = (event: PointerEvent) => {
    press = event.isTrusted && event.isPrimary ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp } : undefined;
  };
  const onUp = (event: PointerEvent) => {
    const down = press;
    press = undefined;
    if (!down || down.pointerId !== event.pointerId) return;
    if (event.timeStamp - down.at > TAP_MAX_MS || Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP) return;
    lastTapAt = performance.now();
  };
  const hold = (ms: number) => {
    clearTimeout(release);
    if (!shield.isConnected) element.append(shield);
    release = setTimeout(unhold, ms);
  };
  shield.addEventListener('pointerdown', () => hold(BURST_MS));
  const stopWatching = reaction(
    () => nav.stack.map((route) => route.key).join(' '),
    () => {
      if (performance.now() - lastTapAt < TAP_STARTS_WITHIN_MS) hold(HOLD_MS);
    },
  );
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointerup', onUp, true);
  return () => {
    stopWatching();
    unhold();
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointerup', onUp, true);
  };
}
