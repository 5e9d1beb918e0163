/*
 * Checks the easing curves at known points, at their exact ends and as sampled CSS text.
 */
import { bounceOut, cssLinearEasing, cubic, ease, easeIn, easeInOut, easeInOutCirc, elasticOut, fastOutSlowIn, linear } from './curves';

describe('curves', () => {
  // For example, `bounceOut` at 0.5 falls in the second arc: u = 0.5 - 1.5/2.75 = -0.04545, and
  // 7.5625 * u * u + 0.75 = 0.765625.
  it.each([
    { name: 'linear', curve: linear, t: 0.3, value: 0.3 },
    { name: 'ease', curve: ease, t: 0.5, value: 0.8024 },
    { name: 'easeIn', curve: easeIn, t: 0.5, value: 0.3153 },
    { name: 'easeInOut', curve: easeInOut, t: 0.5, value: 0.5 },
    { name: 'fastOutSlowIn', curve: fastOutSlowIn, t: 0.5, value: 0.7755 },
    { name: 'easeInOutCirc', curve: easeInOutCirc, t: 0.475625, value: 0.498125 },
    { name: 'bounceOut', curve: bounceOut, t: 0.5, value: 0.765625 },
    { name: 'bounceOut', curve: bounceOut, t: 0.9, value: 0.988125 },
    { name: 'elasticOut', curve: elasticOut, t: 0.2, value: 1.25 },
  ])('$name at $t is $value', ({ curve, t, value }) => {
    expect(curve(t)).toBeCloseTo(value, 3);
  });

  it.each([linear, ease, easeIn, easeInOut, fastOutSlowIn, easeInOutCirc, bounceOut, elasticOut])('%# runs from 0 to 1', (curve) => {
    expect(curve(0)).toBe(0);
    // Exact equality relies on the early returns at the ends: the formula of `elasticOut` alone
    // would give about 1.001 at 1.
    expect(curve(1)).toBe(1);
  });

  it('a cubic through its control points agrees with a straight line when they lie on it', () => {
    // With both control points on y = x, the x and y polynomials are the same, so only the
    // bisection tolerance of 1e-6 separates the result from t.
    const straight = cubic(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.25, 0.6, 0.95]) expect(straight(t)).toBeCloseTo(t, 5);
  });

  it('samples a curve into a CSS linear() easing', () => {
    // Four steps give five points, both ends included; at 0.25 the value 7.5625 / 16 = 0.47265625
    // is rounded to 0.4727.
    expect(cssLinearEasing(bounceOut, 4)).toBe('linear(0, 0.4727, 0.7656, 0.9727, 1)');
  });
});
