/**
 * Holds a finger's taps while a route transition it started runs, as a mobile framework
 * absorbs pointers during a route's transition: the second tap of a double tap (60–200 ms
 * after the first) must not land on whatever the first tap's page, sheet or dialog uncovered
 * or brought.
 *
 * A change of the stack within `TAP_STARTS_WITHIN_MS` of a tap counts as started by it; the
 * stack then takes no pointer input for `HOLD_MS`: the page slide's 300 ms and 100 ms after it.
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
export const TAP_STARTS_WITHIN_MS = 300;
/** How long input is held after a change a tap started. */
export const HOLD_MS = 400;

/** Holds input on `element` after every change of `nav`'s stack that a tap started; returns what stops it. */
export function holdInputThroughTransitions(nav: AppNavigator, element: HTMLElement): () => void {
  let lastTapAt = Number.NEGATIVE_INFINITY;
  let release: ReturnType<typeof setTimeout> | undefined;
  const shield = document.createElement('div');
  shield.setAttribute('aria-hidden', 'true');
  shield.dataset.inputHeld = '';
  shield.style.cssText = 'position:absolute;inset:0;z-index:2147483647;-webkit-tap-highlight-color:transparent';
  const unhold = () => {
    clearTimeout(release);
    shield.remove();
  };
  const onTap = (event: PointerEvent | MouseEvent) => {
    // A keyboard's click has no pointer and no detail.
    if (event.isTrusted && (event.type === 'pointerup' || event.detail > 0)) lastTapAt = performance.now();
  };
  const hold = () => {
    clearTimeout(release);
    if (!shield.isConnected) element.append(shield);
    release = setTimeout(unhold, HOLD_MS);
  };
  const stopWatching = reaction(
    () => nav.stack.map((route) => route.key).join(' '),
    () => {
      if (performance.now() - lastTapAt < TAP_STARTS_WITHIN_MS) hold();
    },
  );
  window.addEventListener('pointerup', onTap, true);
  window.addEventListener('click', onTap, true);
  return () => {
    stopWatching();
    unhold();
    window.removeEventListener('pointerup', onTap, true);
    window.removeEventListener('click', onTap, true);
  };
}
