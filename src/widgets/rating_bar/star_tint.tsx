/**
 * Drawing helpers of the star controls: the grey of an unearned star, painted where the
 * owner's star is not transparent (an SVG flood composited "in" the star), and the clip
 * that keeps part of a star.
 */
import type { CSSProperties, ReactNode } from 'react';

export const UNEARNED_STAR_COLOR = '#d1d1d1';

/** The filter definition one star control shares among its stars. */
export function UnearnedStarFilter({ id }: { id: string }) {
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feFlood floodColor={UNEARNED_STAR_COLOR} />
        <feComposite in2="SourceGraphic" operator="in" />
      </filter>
    </svg>
  );
}

/** The layers' one rule: each fills its star's box, and the owner's star, whatever its size, fits it. */
const STAR_LAYER_RULES = `.star-layer { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; }
.star-layer > * { max-width: 100%; max-height: 100%; }`;

/**
 * The owner's star scaled to fit a box of `size`, optionally tinted and clipped. Plain styles
 * and one shared rule (React puts it into the document's head once), no styled box: a job
 * request's sheet draws six of these within its few milliseconds.
 */
export function StarLayer({
  size,
  children,
  filterId,
  clipPath,
  kind,
}: {
  size: number;
  children: ReactNode;
  /** Grey tint: the id of an `UnearnedStarFilter`. */
  filterId?: string;
  /** A CSS `clip-path` such as "inset(0 50% 0 0)". */
  clipPath?: string;
  kind: 'full' | 'unearned' | 'partial';
}) {
  const style: CSSProperties = { width: size, height: size, filter: filterId ? `url(#${filterId})` : undefined, clipPath };
  return (
    <div className="star-layer" data-star-layer={kind} style={style}>
      <style href="star-layer" precedence="default">
        {STAR_LAYER_RULES}
      </style>
      {children}
    </div>
  );
}

/** Keeps the left part of a star of the given fraction (the right part when right to left). */
export function fractionClip(fraction: number, rightToLeft: boolean): string {
  const hidden = `${Math.round((1 - fraction) * 100000) / 1000}%`;
  return rightToLeft ? `inset(0 0 0 ${hidden})` : `inset(0 ${hidden} 0 0)`;
}
