/*
 * Runs the bar on fake timers and reads the inline styles of its progress element. Time is
 * advanced inside act, so React has applied the resulting state changes before each check.
 */
import { act, render, screen } from '@testing-library/react';
import { LinearPercentIndicator } from './linear_percent_indicator';

const progress = () => document.querySelector<HTMLElement>('[data-progress]')!;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LinearPercentIndicator', () => {
  it('starts empty with only the background showing, is half full halfway, and stays full', () => {
    render(<LinearPercentIndicator width={400} animationDuration={30_000} />);
    expect(progress().style.width).toBe('0px');
    expect(progress().style.backgroundColor).toBe('transparent');
    expect(screen.getByRole('progressbar').style.backgroundColor).toBe('rgb(184, 199, 203)');
    act(() => vi.advanceTimersByTime(15_000));
    // 15,000 of 30,000 ms is half of 400 px; with 0 digits the match allows just under half a
    // pixel of difference.
    expect(parseFloat(progress().style.width)).toBeCloseTo(200, 0);
    expect(progress().style.backgroundColor).toBe('rgb(255, 137, 5)');
    act(() => vi.advanceTimersByTime(20_000));
    expect(progress().style.width).toBe('400px');
    // Once full, the bar leaves no timer pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is full at once for a duration of 0', () => {
    render(<LinearPercentIndicator width={300} animationDuration={0} />);
    expect(progress().style.width).toBe('300px');
  });

  it('takes a new width at once without restarting the fill', () => {
    const view = render(<LinearPercentIndicator width={400} animationDuration={10_000} />);
    act(() => vi.advanceTimersByTime(5_000));
    view.rerender(<LinearPercentIndicator width={200} animationDuration={60_000} />);
    expect(parseFloat(progress().style.width)).toBeCloseTo(100, 0);
    // 10,100 ms in total passes the first duration but not the new 60,000, so a full bar shows
    // that the first still counts.
    act(() => vi.advanceTimersByTime(5_100));
    expect(progress().style.width).toBe('200px');
  });
});
