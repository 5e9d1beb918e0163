import { act, fireEvent, render, screen } from '@testing-library/react';
import { calculateOffset, OverlayToolTip, trianglePoints } from './overlay_tool_tip';

const SCREEN = { width: 400, height: 800 };
const rect = (left: number, top: number, width = 20, height = 20) => ({ left, top, width, height });

describe('calculateOffset', () => {
  it.each([
    // Vertical: room above needs top − 100 > inset + 10.
    { name: 'top at inset + 110 goes below', target: rect(190, 134), inset: 24, expected: { x: 125, y: 164, isAbove: false } },
    { name: 'top just lower goes above', target: rect(190, 135), inset: 24, expected: { x: 125, y: 25, isAbove: true } },
    { name: 'no status bar', target: rect(190, 300), inset: 0, expected: { x: 125, y: 190, isAbove: true } },
    // Horizontal clamps.
    { name: 'near the left edge starts at 10', target: rect(0, 300), inset: 0, expected: { x: 10, y: 190, isAbove: true } },
    { name: 'near the right edge ends 10 before it', target: rect(390, 300, 10), inset: 0, expected: { x: 240, y: 190, isAbove: true } },
  ])('$name', ({ target, inset, expected }) => {
    expect(calculateOffset(target, SCREEN, inset)).toEqual(expected);
  });

  it('keeps its place on a screen too narrow to clamp to the right', () => {
    // 150 + 2 × 10 does not fit in 160: the right clamp would put the box at 0 ≤ 10.
    expect(calculateOffset(rect(140, 300), { width: 160, height: 800 }, 0).x).toBe(75);
  });
});

describe('trianglePoints', () => {
  it.each([
    { isAbove: true, points: [[0, -1], [15, -1], [7.5, 10]] },
    { isAbove: false, points: [[7.5, 0], [0, 11], [15, 11]] },
  ])('isAbove $isAbove gives $points', ({ isAbove, points }) => {
    expect(trianglePoints(isAbove, 15, 10)).toEqual(points);
  });
});

describe('OverlayToolTip', () => {
  const shown: OverlayToolTip[] = [];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    act(() => shown.splice(0).forEach((tip) => tip.dismiss()));
    vi.useRealTimers();
  });

  function setUp(left: number, top: number) {
    const onTap = vi.fn();
    render(
      <div>
        <button onClick={onTap}>under</button>
        <span data-testid="info">i</span>
      </div>,
    );
    const target = screen.getByTestId('info');
    vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: left, y: top, width: 20, height: 20 }));
    const tip = new OverlayToolTip({ target, text: 'h = godzina\nm = minuty\ns = sekundy', textStyle: { fontSize: 12 }, backgroundColor: '#000000', borderRadius: 5 });
    act(() => tip.show());
    shown.push(tip);
    return { tip, onTap };
  }

  const box = () => screen.queryByRole('tooltip');

  it('points its arrow at the target centre even when the box is clamped', () => {
    setUp(0, 300);
    expect(box()).toHaveStyle({ left: '10px', top: '190px', width: '150px', height: '100px' });
    const arrow = document.querySelector<SVGElement>('[data-tool-tip-arrow]')!;
    expect(arrow.dataset.toolTipArrow).toBe('down');
    expect(arrow.style.left).toBe('2.5px');
    expect(arrow.style.top).toBe('290px');
  });

  it('stands below a target at the top with an upward arrow', () => {
    const { tip } = setUp(100, 20);
    expect(tip.offset).toEqual({ x: 35, y: 50, isAbove: false });
    expect(document.querySelector<SVGElement>('[data-tool-tip-arrow]')!.style.top).toBe('40px');
  });

  it('closes by itself after 1.5 s', () => {
    const { tip } = setUp(100, 300);
    act(() => vi.advanceTimersByTime(1499));
    expect(box()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(box()).toBeNull();
    expect(tip.isShown).toBe(false);
  });

  it('a tap anywhere closes it and still reaches the control under it; the timer then does nothing', () => {
    const { tip, onTap } = setUp(100, 300);
    act(() => fireEvent.click(screen.getByText('under')));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
    expect(() => tip.dismiss()).not.toThrow();
  });

  it('two showings give two boxes, each closed on its own', () => {
    const { tip } = setUp(100, 300);
    const second = new OverlayToolTip({ target: screen.getByTestId('info'), text: 'x', textStyle: {}, backgroundColor: '#000', borderRadius: 5 });
    act(() => second.show());
    shown.push(second);
    expect(screen.getAllByRole('tooltip')).toHaveLength(2);
    act(() => tip.dismiss());
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
  });

  it('reading the placement before show is an error', () => {
    const tip = new OverlayToolTip({ target: document.body, text: '', textStyle: {}, backgroundColor: '#000', borderRadius: 5 });
    expect(() => tip.offset).toThrow();
  });
});
