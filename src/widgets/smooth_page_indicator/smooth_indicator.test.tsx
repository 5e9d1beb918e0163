/*
 * Checks the dot geometry as plain numbers first, then the two components that draw it. The pure
 * functions are called with the carousel's effect, while the components are rendered and read
 * through their inline style and data attributes. Language and timers are shared state, so the
 * suites that change them put them back after each test.
 */
import { act, render } from '@testing-library/react';
import { localeOf, translator } from '../../app_localizations/translator';
import { easeInOut } from '../../utils/curves';
import { CAROUSEL_DOTS_EFFECT, calculateSize, lerpColor, paintScrollingDots } from './scrolling_dots_effect';
import { AnimatedSmoothIndicator, SmoothIndicator } from './smooth_indicator';

/**
 * Pairs of index and scale, rounded to three decimals to hide floating-point noise. The canvas
 * height of 9.1 moves only top and bottom, not the scales.
 */
const scales = (count: number, offset: number) =>
  paintScrollingDots(CAROUSEL_DOTS_EFFECT, count, offset, 9.1).map((dot) => [dot.index, Math.round(dot.scale * 1000) / 1000]);
const centre = (count: number, offset: number, index: number) => {
  // The mean of both edges cancels the dot's scale. For 10 dots at offset 5 the row has shifted by
  // 3 dots, so dot 5 is centred at 3.5 + 2 × 15 + 4 = 37.5, which is 2.5 × 15.
  const dot = paintScrollingDots(CAROUSEL_DOTS_EFFECT, count, offset, 9.1).find((d) => d.index === index)!;
  return (dot.left + dot.right) / 2;
};

describe('scrolling dots', () => {
  // At most six dots are returned: in the scrolling rows the sixth has scale 0, ready to grow in
  // as the offset advances.
  it.each([
    { count: 3, offset: 0, drawn: [[0, 1.3], [1, 1], [2, 1]] },
    { count: 3, offset: 1.5, drawn: [[0, 1], [1, 1.15], [2, 1.15]] },
    { count: 10, offset: 0, drawn: [[0, 1.3], [1, 1], [2, 1], [3, 1], [4, 0.66], [5, 0]] },
    { count: 10, offset: 5, drawn: [[3, 0.66], [4, 1], [5, 1.3], [6, 1], [7, 0.66], [8, 0]] },
    { count: 10, offset: 9, drawn: [[5, 0.66], [6, 1], [7, 1], [8, 1], [9, 1.3]] },
  ])('$count dots at $offset draw $drawn', ({ count, offset, drawn }) => {
    expect(scales(count, offset)).toEqual(drawn);
  });

  it.each([
    { count: 3, width: 45 },
    { count: 10, width: 75 },
  ])('a row of $count dots is $width wide and 9.1 high', ({ count, width }) => {
    expect(calculateSize(CAROUSEL_DOTS_EFFECT, count)).toEqual({ width, height: 7 * 1.3 });
  });

  it('keeps the active dot third of five once the row scrolls', () => {
    expect(centre(10, 5, 5)).toBeCloseTo(2.5 * 15);
    expect(centre(10, 0, 0)).toBeCloseTo(0.5 * 15);
  });

  it('blends the colours channel by channel', () => {
    expect(lerpColor(0xffff8905, 0xffdddddd, 0)).toBe(0xffff8905);
    expect(lerpColor(0xffff8905, 0xffdddddd, 1)).toBe(0xffdddddd);
    // Each channel lands on 127.5 and rounds up to 128, hex 80. The top bit is set, yet the result
    // must stay positive, or the string would start with a minus.
    expect(lerpColor(0xff000000, 0x00ffffff, 0.5).toString(16)).toBe('80808080');
  });
});

describe('SmoothIndicator', () => {
  // The translator outlives a test, so Arabic would otherwise carry over into the next one.
  afterEach(() => act(() => translator.updateLocale(localeOf('pl'))));

  it.each([
    { language: 'pl', transform: '' },
    { language: 'ar', transform: 'rotate(180deg)' },
  ])('in "$language" is turned "$transform"', ({ language, transform }) => {
    translator.updateLocale(localeOf(language));
    render(<SmoothIndicator offset={1} count={4} effect={CAROUSEL_DOTS_EFFECT} />);
    expect(document.querySelector<SVGElement>('[data-smooth-indicator]')!.style.transform).toBe(transform);
  });
});

describe('AnimatedSmoothIndicator', () => {
  // Fake timers have to be in place before the render, so that the animation runs on the clock the
  // test advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const activeScale = (index: number) => Number(document.querySelector(`[data-dot="${index}"]`)!.getAttribute('data-scale'));

  it('starts at its index without animating, then moves to a new one over 300 ms', () => {
    const props = { count: 6, effect: CAROUSEL_DOTS_EFFECT, curve: easeInOut, duration: 300 };
    const view = render(<AnimatedSmoothIndicator activeIndex={3} {...props} />);
    expect(activeScale(3)).toBeCloseTo(1.3);
    view.rerender(<AnimatedSmoothIndicator activeIndex={4} {...props} />);
    act(() => vi.advanceTimersByTime(150));
    // Halfway, only the direction is asserted: dot 3 shrinks while dot 4 grows. Exact values would
    // depend on the curve and the frame times.
    expect(activeScale(3)).toBeLessThan(1.3);
    expect(activeScale(4)).toBeGreaterThan(1);
    // 150 + 200 = 350 ms, past the 300 ms duration, so the last frame has settled at index 4.
    act(() => vi.advanceTimersByTime(200));
    expect(activeScale(4)).toBeCloseTo(1.3);
  });
});
