/**
 * `Spinner`: the indeterminate circular progress mark, an arc that turns while it grows and
 * shrinks. Every motion in it is a rotation, which the browser's compositor runs by itself: a
 * spinner that shows while the page waits on the service asks the main thread for no frames of
 * its own. The arc is two half rings, each seen through one half of the box; turning the two in
 * opposite senses lengthens and shortens the arc they make together. Its motion and layout live
 * in one shared rule sheet (React puts it into the document's head once); the element carries
 * only its size, its stroke and its colour, so showing it computes no styles at run time.
 */
import type { CSSProperties } from 'react';
import { AppColors, cssColor } from '../resources/app_colors';

const SPINNER_RULES = `.spinner { display: inline-block; position: relative; flex-shrink: 0; animation: spinner-turn 1568ms linear infinite; }
.spinner-arc { position: absolute; inset: 0; animation: spinner-step 5332ms cubic-bezier(0.4, 0, 0.2, 1) infinite both; }
.spinner-half { position: absolute; top: 0; width: 50%; height: 100%; overflow: hidden; }
.spinner-half > span { position: absolute; top: 0; width: 200%; height: 100%; box-sizing: border-box; border-radius: 50%; border: var(--spinner-stroke) solid currentColor; border-bottom-color: transparent; animation: 1333ms cubic-bezier(0.4, 0, 0.2, 1) infinite both; }
.spinner-half:first-child { left: 0; }
.spinner-half:first-child > span { left: 0; border-right-color: transparent; transform: rotate(129deg); animation-name: spinner-grow-start; }
.spinner-half:last-child { right: 0; }
.spinner-half:last-child > span { left: -100%; border-left-color: transparent; transform: rotate(-129deg); animation-name: spinner-grow-end; }
@keyframes spinner-turn { to { transform: rotate(360deg); } }
@keyframes spinner-step {
  12.5% { transform: rotate(135deg); } 25% { transform: rotate(270deg); } 37.5% { transform: rotate(405deg); } 50% { transform: rotate(540deg); }
  62.5% { transform: rotate(675deg); } 75% { transform: rotate(810deg); } 87.5% { transform: rotate(945deg); } to { transform: rotate(1080deg); }
}
@keyframes spinner-grow-start { from { transform: rotate(130deg); } 50% { transform: rotate(-5deg); } to { transform: rotate(130deg); } }
@keyframes spinner-grow-end { from { transform: rotate(-130deg); } 50% { transform: rotate(5deg); } to { transform: rotate(-130deg); } }`;

/** The width the stroke is given in: its share of a 44 wide box. */
const BOX = 44;

export interface SpinnerProps {
  /** Side in pixels. */
  size?: number;
  /** Stroke width, in the drawing's units (its box is 44 wide); drawn rounded to whole pixels. */
  thickness?: number;
  /** CSS colour; the brand colour by default. */
  color?: string;
  /** What is being waited for, for assistive technology. */
  label?: string;
  style?: CSSProperties;
}

export function Spinner({ size = 40, thickness = 3.6, color, label, style }: SpinnerProps) {
  // Whole pixels: the browser floors a border's width, so 1.96 px would be drawn 1 px thin.
  const stroke = Math.max(1, Math.round((thickness * size) / BOX));
  const box = { width: size, height: size, color: color ?? cssColor(AppColors.primaryColor), '--spinner-stroke': `${stroke}px`, ...style } as CSSProperties;
  return (
    <span className="spinner" role="progressbar" aria-label={label} style={box}>
      <style href="spinner" precedence="default">
        {SPINNER_RULES}
      </style>
      <span className="spinner-arc" aria-hidden="true">
        <span className="spinner-half">
          <span />
        </span>
        <span className="spinner-half">
          <span />
        </span>
      </span>
    </span>
  );
}
