/**
 * `OverlayToolTip`: a short text in a 150 × 100 box with an arrow, above the whole screen,
 * pointing at a target element. It removes itself after 1.5 s or at the next tap anywhere
 * (which still reaches whatever lies under it). One object serves one showing.
 */
import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

export const POPUP_WIDTH = 150;
export const POPUP_HEIGHT = 100;
const EDGE_MARGIN = 10;
const ARROW_WIDTH = 15;
const ARROW_HEIGHT = 10;
const SHOW_MS = 1500;

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface ToolTipPlacement {
  x: number;
  y: number;
  /** The box stands above the target, its arrow pointing down at it. */
  isAbove: boolean;
}

/**
 * Where the box goes for a target rectangle on a screen of `screen` size whose top
 * `topInset` is taken by the status bar. Centred over the target, kept 10 from the left
 * edge and, where that leaves room, 10 from the right one; above the target when there
 * is room for it below the status bar, else below.
 */
export function calculateOffset(target: Rect, screen: Size, topInset: number): ToolTipPlacement {
  let x = target.left + target.width / 2 - POPUP_WIDTH / 2;
  if (x < EDGE_MARGIN) x = EDGE_MARGIN;
  if (x + POPUP_WIDTH > screen.width && x > EDGE_MARGIN) {
    const clamped = screen.width - POPUP_WIDTH - EDGE_MARGIN;
    if (clamped > EDGE_MARGIN) x = clamped;
  }
  if (target.top - POPUP_HEIGHT <= topInset + EDGE_MARGIN) {
    return { x, y: target.top + target.height + EDGE_MARGIN, isAbove: false };
  }
  return { x, y: target.top - POPUP_HEIGHT - EDGE_MARGIN, isAbove: true };
}

/** The triangle's corners in an arrow area of `width` × `height` (one pixel overlaps the box). */
export function trianglePoints(isAbove: boolean, width: number, height: number): [number, number][] {
  return isAbove
    ? [
        [0, -1],
        [width, -1],
        [width / 2, height],
      ]
    : [
        [width / 2, 0],
        [0, height + 1],
        [width, height + 1],
      ];
}

/** The height the status bar takes at the top of the web view (the top safe-area inset). */
function statusBarInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px);';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

export interface OverlayToolTipOptions {
  /** The element the tooltip points at, or a ref to it. */
  target: HTMLElement | { readonly current: HTMLElement | null };
  text: string;
  textStyle: CSSProperties;
  /** CSS colour of the box and the arrow. */
  backgroundColor: string;
  /** Corner radius of the box. */
  borderRadius: number;
}

export class OverlayToolTip {
  private readonly options: OverlayToolTipOptions;
  private placement: ToolTipPlacement | undefined;
  private targetRect: Rect | undefined;
  private entry: { host: HTMLElement; root: Root; stop: () => void } | undefined;
  private shown = false;

  constructor(options: OverlayToolTipOptions) {
    this.options = options;
  }

  get isShown(): boolean {
    return this.shown;
  }

  /** Where `show` placed the box; reading it before `show` is a programming error. */
  get offset(): ToolTipPlacement {
    if (!this.placement) throw new Error('OverlayToolTip.offset read before show()');
    return this.placement;
  }

  /** Measures the target, places the box, inserts it above the screen and schedules its removal. */
  show(): void {
    const { target } = this.options;
    const element = target instanceof HTMLElement ? target : target.current;
    if (!element) throw new Error('OverlayToolTip.show() needs a target that is on screen');
    const box = element.getBoundingClientRect();
    this.targetRect = { left: box.left, top: box.top, width: box.width, height: box.height };
    this.placement = calculateOffset(this.targetRect, { width: window.innerWidth, height: window.innerHeight }, statusBarInset());

    const host = document.createElement('div');
    host.dataset.overlayToolTip = '';
    host.style.cssText = 'position:fixed;inset:0;z-index:2000;pointer-events:none;';
    document.body.appendChild(host);
    const root = createRoot(host);
    flushSync(() => root.render(this.buildPopupLayout(this.placement!)));

    // A tap anywhere closes the box; listening in the capture phase lets the tap go on to its target.
    const onTap = () => this.dismiss();
    document.addEventListener('click', onTap, true);
    const timer = setTimeout(() => this.dismiss(), SHOW_MS);
    this.entry = {
      host,
      root,
      stop: () => {
        document.removeEventListener('click', onTap, true);
        clearTimeout(timer);
      },
    };
    this.shown = true;
  }

  /** Removes the box if it is shown; otherwise does nothing. */
  dismiss(): void {
    if (!this.shown || !this.entry) return;
    const { host, root, stop } = this.entry;
    stop();
    root.unmount();
    host.remove();
    this.entry = undefined;
    this.shown = false;
  }

  private buildPopupLayout(offset: ToolTipPlacement) {
    const { text, textStyle, backgroundColor, borderRadius } = this.options;
    const target = this.targetRect!;
    const arrowLeft = target.left + target.width / 2 - ARROW_WIDTH / 2;
    const arrowTop = offset.isAbove ? offset.y + POPUP_HEIGHT : offset.y - ARROW_HEIGHT;
    const points = trianglePoints(offset.isAbove, ARROW_WIDTH, ARROW_HEIGHT)
      .map(([x, y]) => `${x},${y}`)
      .join(' ');
    return (
      <>
        <svg
          data-tool-tip-arrow={offset.isAbove ? 'down' : 'up'}
          width={ARROW_WIDTH}
          height={ARROW_HEIGHT}
          viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}
          overflow="visible"
          aria-hidden="true"
          style={{ position: 'absolute', left: arrowLeft, top: arrowTop }}
        >
          <polygon points={points} fill={backgroundColor} />
        </svg>
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            left: offset.x,
            top: offset.y,
            width: POPUP_WIDTH,
            height: POPUP_HEIGHT,
            boxSizing: 'border-box',
            padding: 4,
            backgroundColor,
            borderRadius,
            overflowY: 'auto',
            pointerEvents: 'auto',
            display: 'flex',
          }}
        >
          <div style={{ ...textStyle, margin: 'auto', textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</div>
        </div>
      </>
    );
  }
}
