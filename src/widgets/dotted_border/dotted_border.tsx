/*
 * Draws a dashed rounded outline over a box that takes its size from the child. The box is
 * measured after mounting and on later resizes, the size is kept in state, and the path data is
 * derived from it. The SVG is positioned absolutely, so drawing it does not change the measured
 * box.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../../resources/app_colors';
import { outlinePath, type BorderType } from './border_type';
import { CircularIntervalList, dashPath, toSvgPathData } from './dash_path';

const STROKE_WIDTH = 1.2;
const DASH_PATTERN = [3, 2] as const;
const BORDER_TYPE: BorderType = 'RRect';
const RADIUS = 6;
const PADDING = 2;

export interface DottedBorderProps {
  children: ReactNode;
  /** 0xAARRGGBB. */
  color: number;
}

/** The dashed outline's path data for a box, with this app's fixed settings. */
export function dottedBorderPathData(width: number, height: number): string {
  // A new interval list per call makes every outline start with a full 3 drawn, whatever was drawn
  // before.
  return toSvgPathData(dashPath(outlinePath(BORDER_TYPE, width, height, RADIUS), new CircularIntervalList(DASH_PATTERN)));
}

/** `DottedBorder`: a dashed rounded outline around the child, which sits 2 inside it. */
export function DottedBorder({ children, color }: DottedBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the old object for an equal size avoids a needless render and keeps the memoised
      // path.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without ResizeObserver the size measured on mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Until both sides are above zero the path stays empty.
  const data = useMemo(() => (size.width > 0 && size.height > 0 ? dottedBorderPathData(size.width, size.height) : ''), [size]);
  return (
    <div ref={box} style={{ position: 'relative', display: 'inline-block', padding: PADDING }}>
      <svg aria-hidden="true" width={size.width} height={size.height} overflow="visible" style={{ position: 'absolute', left: 0, top: 0, pointerEvents: 'none' }}>
        <path d={data} fill="none" stroke={cssColor(color)} strokeWidth={STROKE_WIDTH} strokeLinecap="butt" />
      </svg>
      {children}
    </div>
  );
}
