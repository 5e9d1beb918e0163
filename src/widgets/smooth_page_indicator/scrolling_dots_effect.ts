/**
 * The scrolling-dots effect of the page indicator: at most five dots fully visible, the
 * active one larger and coloured; on a longer list the row scrolls to keep the active dot
 * in the middle and shrinks the dots at its ends.
 */

export interface ScrollingDotsEffect {
  dotWidth: number;
  dotHeight: number;
  spacing: number;
  radius: number;
  /** 0xAARRGGBB. */
  dotColor: number;
  activeDotColor: number;
  strokeWidth: number;
  activeDotScale: number;
  maxVisibleDots: number;
  /** Scale of the dots at the ends of a scrolling row. */
  smallDotScale: number;
}

/** The values the photo carousel uses. */
export const CAROUSEL_DOTS_EFFECT: ScrollingDotsEffect = Object.freeze({
  dotWidth: 7,
  dotHeight: 7,
  spacing: 8,
  radius: 16,
  dotColor: 0xffdddddd,
  activeDotColor: 0xffff8905,
  strokeWidth: 1,
  activeDotScale: 1.3,
  maxVisibleDots: 5,
  smallDotScale: 0.66,
});

/** The indicator's size for `count` dots. */
export function calculateSize(effect: ScrollingDotsEffect, count: number): { width: number; height: number } {
  return {
    width: (effect.dotWidth + effect.spacing) * Math.min(count, effect.maxVisibleDots),
    height: effect.dotHeight * effect.activeDotScale,
  };
}

/** The channel-wise blend of two 0xAARRGGBB colours; t = 0 gives `from`. */
export function lerpColor(from: number, to: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result += Math.round(a + (b - a) * t) * 2 ** shift;
  }
  return result;
}

/** One drawn dot: a rounded rectangle in canvas coordinates. */
export interface PaintedDot {
  index: number;
  scale: number;
  color: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
  radius: number;
}

/** The dots drawn for the page position `offset` of `count` pages on a canvas `canvasHeight` high. */
export function paintScrollingDots(effect: ScrollingDotsEffect, count: number, offset: number, canvasHeight: number): PaintedDot[] {
  const { dotWidth: w, dotHeight: h, spacing: s, radius: r, activeDotScale: A, smallDotScale: S, maxVisibleDots: M } = effect;
  const n = count;
  const o = offset;
  const distance = w + s;
  const P = Math.floor(M / 2);

  const current = Math.floor(o);
  const progress = o - Math.trunc(o);
  const preScroll = current < P;
  const afterScroll = current >= n - 1 - P;
  const first = preScroll || n - 1 < M ? 0 : Math.min(current - P, n - M);
  const last = Math.min(first + M, n - 1);
  const scrollStarts = current === P;
  const scrollStops = current + 1 === n - 1 - P;
  const shift = preScroll || afterScroll ? first : o - P;

  const dots: PaintedDot[] = [];
  for (let i = first; i <= last; i++) {
    let color = effect.dotColor;
    let k: number;
    if (i === current) {
      color = lerpColor(effect.activeDotColor, effect.dotColor, progress);
      k = o > n - 1 && n > M ? A - S * progress : A - (A - 1) * progress;
    } else if (i === first && o > n - 1) {
      color = lerpColor(effect.dotColor, effect.activeDotColor, progress);
      k = n > M ? S + (1 - S + (A - 1)) * progress : 1 + (A - 1) * progress;
    } else if (i === current + 1) {
      color = lerpColor(effect.dotColor, effect.activeDotColor, progress);
      k = 1 + (A - 1) * progress;
    } else if (n - 1 < M) {
      k = 1;
    } else if (i === first) {
      k = scrollStarts ? 1 - progress : afterScroll ? S : preScroll ? 1 : S * (1 - progress);
    } else if (i === first + 1 && !preScroll && !afterScroll) {
      k = 1 - (1 - S) * progress;
    } else if (i === last - 1) {
      k = preScroll ? S : afterScroll ? 1 : S + (1 - S) * progress;
    } else if (i === last) {
      k = preScroll ? 0 : scrollStops ? progress : afterScroll ? 1 : S * progress;
    } else {
      k = 1;
    }
    const x = w / 2 - shift * distance + i * distance;
    const half = (h * k) / 2;
    dots.push({
      index: i,
      scale: k,
      color,
      left: x - (w * k) / 2 + s / 2,
      right: x + (w * k) / 2 + s / 2,
      top: canvasHeight / 2 - half,
      bottom: canvasHeight / 2 + half,
      radius: r * k,
    });
  }
  return dots;
}
