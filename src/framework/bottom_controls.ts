/**
 * Where a bar at the bottom of the screen may lie: above the shown page's bottom controls (its
 * bottom button, home's tab bar), so that it neither covers them nor swallows the taps meant
 * for them. A page marks such a control with `data-bottom-controls` (the app's bottom button
 * carries `data-bottom-button`).
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { navigator } from './navigator';

const BOTTOM_CONTROLS = '[data-bottom-button], [data-bottom-controls]';

/** A control whose lower edge is this close to the screen's bottom counts as a bottom control. */
const NEAR_THE_BOTTOM_PX = 96;

/** How far above the bottom of `container` its shown bottom controls reach (0 without any). */
export function bottomControlsInset(container: Element): number {
  const bottom = container.getBoundingClientRect().bottom;
  let top = bottom;
  for (const control of container.querySelectorAll(BOTTOM_CONTROLS)) {
    // Controls of a route that is hidden, or under a dialog or sheet, take no taps anyway.
    if (control.closest('[aria-hidden="true"], [inert]')) continue;
    const box = control.getBoundingClientRect();
    if (box.height === 0 || bottom - box.bottom > NEAR_THE_BOTTOM_PX) continue;
    top = Math.min(top, box.top);
  }
  return Math.max(0, Math.round(bottom - top));
}

/**
 * The inset for a bar drawn in `bar`'s parent while `shown` (a bar's identity) is open, read
 * again when the routes change under it.
 */
export function useBottomControlsInset(bar: RefObject<HTMLElement | null>, shown: unknown): number {
  const [inset, setInset] = useState(0);
  const top = navigator.current?.key;
  useLayoutEffect(() => {
    const container = bar.current?.parentElement;
    if (shown === undefined || !container) return;
    setInset(bottomControlsInset(container));
  }, [bar, shown, top]);
  return inset;
}
