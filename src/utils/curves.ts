/**
 * Easing curves: functions from the linear progress t in [0, 1] to the eased progress.
 * The named ones are the standard toolkit curves the controls were designed with (bounce,
 * overshoot, circular ease), so their motion keeps its intended feel.
 */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * A cubic Bézier curve through (0, 0), (a, b), (c, d) and (1, 1), as CSS `cubic-bezier`
 * defines it: x is the time, y the progress. Solved for x by bisection, which is exact
 * enough (1e-6) for drawing and needs no derivative.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const evaluate = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const x = evaluate(a, c, midpoint);
      if (Math.abs(t - x) < 1e-6) return evaluate(b, d, midpoint);
      if (x < t) start = midpoint;
      else end = midpoint;
      if (end - start < 1e-9) return evaluate(b, d, midpoint);
    }
  };
}

/** CSS "ease". */
export const ease: Curve = cubic(0.25, 0.1, 0.25, 1.0);
export const easeIn: Curve = cubic(0.42, 0.0, 1.0, 1.0);
export const easeInOut: Curve = cubic(0.42, 0.0, 0.58, 1.0);
/** The material standard easing. */
export const fastOutSlowIn: Curve = cubic(0.4, 0.0, 0.2, 1.0);
/** Circular ease-in-out, in its cubic approximation. */
export const easeInOutCirc: Curve = cubic(0.785, 0.135, 0.15, 0.86);

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** Decelerates into three shrinking bounces at the end. */
export const bounceOut: Curve = (t) => (t <= 0 ? 0 : t >= 1 ? 1 : bounce(t));

/** Overshoots the end and settles with a decaying oscillation; `period` in units of t. */
export function elasticOutCurve(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

export const elasticOut: Curve = elasticOutCurve();

/**
 * The curve as a CSS `linear()` easing, sampled at `samples` + 1 even steps, for CSS
 * transitions whose curve has no `cubic-bezier` form (bounce, elastic).
 */
export function cssLinearEasing(curve: Curve, samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(String(Math.round(curve(i / samples) * 10000) / 10000));
  return `linear(${points.join(', ')})`;
}
