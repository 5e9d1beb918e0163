/**
 * `Spinner`: the indeterminate circular progress mark, an arc that turns while it grows and
 * shrinks. Its motion and layout live in one shared rule sheet (React puts it into the
 * document's head once); the element carries only its size and colour, so showing it computes
 * no styles at run time.
 */
import type { CSSProperties } from 'react';
import { AppColors, cssColor } from '../resources/app_colors';

const SPINNER_RULES = `.spinner { display: inline-block; animation: spinner-turn 1.4s linear infinite; }
.spinner > svg { display: block; }
.spinner circle { stroke: currentColor; stroke-dasharray: 80px, 200px; stroke-dashoffset: 0; animation: spinner-arc 1.4s ease-in-out infinite; }
@keyframes spinner-turn { 100% { transform: rotate(360deg); } }
@keyframes spinner-arc {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}`;

/** The drawing's box: the circle of radius 22 around (44, 44), as the stroke widths are given. */
const BOX = 44;

export interface SpinnerProps {
  /** Side in pixels. */
  size?: number;
  /** Stroke width, in the drawing's units (its box is 44 wide). */
  thickness?: number;
  /** CSS colour; the brand colour by default. */
  color?: string;
  /** What is being waited for, for assistive technology. */
  label?: string;
  style?: CSSProperties;
}

export function Spinner({ size = 40, thickness = 3.6, color, label, style }: SpinnerProps) {
  return (
    <span className="spinner" role="progressbar" aria-label={label} style={{ width: size, height: size, color: color ?? cssColor(AppColors.primaryColor), ...style }}>
      <style href="spinner" precedence="default">
        {SPINNER_RULES}
      </style>
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} width={size} height={size} aria-hidden="true" focusable="false">
        <circle cx={BOX} cy={BOX} r={(BOX - thickness) / 2} fill="none" strokeWidth={thickness} />
      </svg>
    </span>
  );
}
