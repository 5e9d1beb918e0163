/*
 * Checks the sine-shaped tween on its own, then the rendered loader under fake timers. The
 * expected numbers of the first part return in the second, since the three dots use delays of 0,
 * 0.2 and 0.4 of a cycle.
 */
import { act, render } from '@testing-library/react';
import { DelayTween, SpinKitThreeBounce } from './spin_kit_three_bounce';

/**
 * Reads the current scale of each dot: `slice(6)` drops the six characters of "scale(" and
 * `parseFloat` stops at the closing bracket.
 */
const scales = () => Array.from(document.querySelectorAll<HTMLElement>('[data-three-bounce] > div > div')).map((part) => parseFloat(part.style.transform.slice(6)));

describe('DelayTween', () => {
  it.each([
    { delay: 0, t: 0, value: 0.5 },
    { delay: 0.2, t: 0, value: 0.0245 },
    { delay: 0.4, t: 0, value: 0.2061 },
    { delay: 0, t: 0.25, value: 1 },
    { delay: 0, t: 0.75, value: 0 },
  ])('delay $delay at t $t gives $value', ({ delay, t, value }) => {
    // For delay 0.2 at t 0 the sine of -0.4π is about -0.951, and (-0.951 + 1) / 2 gives 0.0245.
    expect(new DelayTween(0, 1, delay).lerp(t)).toBeCloseTo(value, 3);
  });
});

describe('SpinKitThreeBounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is twice as wide as high, with dots half the height, pulsing one after another', () => {
    render(<SpinKitThreeBounce color={0xffff8905} size={20} duration={1400} />);
    const box = document.querySelector<HTMLElement>('[data-three-bounce] > div')!;
    expect(box.style.width).toBe('40px');
    expect(box.style.height).toBe('20px');
    expect((box.firstElementChild as HTMLElement).style.width).toBe('10px');
    const [first, second, third] = scales();
    expect(first).toBeCloseTo(0.5, 3);
    expect(second).toBeCloseTo(0.024, 3);
    expect(third).toBeCloseTo(0.206, 3);
    // A quarter cycle later the first dot is at full size.
    act(() => vi.advanceTimersByTime(350));
    // 350 of 1400 ms is t = 0.25, the peak of the undelayed sine. The bound is loose because the
    // last frame may fall slightly before that moment.
    expect(scales()[0]).toBeGreaterThan(0.99);
    // The cycle repeats.
    act(() => vi.advanceTimersByTime(1400));
    expect(scales()[0]).toBeGreaterThan(0.98);
  });

  it('stops its frames when removed', () => {
    const view = render(<SpinKitThreeBounce color={0xffff8905} size={22} duration={1400} />);
    view.unmount();
    // Unmounting runs the effect's cleanup, which stops the controller; a frame still scheduled
    // would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
