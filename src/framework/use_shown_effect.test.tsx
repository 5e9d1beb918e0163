/*
 * Steps fake frames and timers by hand to pin down when the effect's body runs: a frame first,
 * then a task after it. `calls` records both the body and its clean-up, so an empty list after
 * unmounting shows that neither ran. The last test starts with a hidden route, which puts a wait
 * for `shown` before the frame.
 */
import { act, render } from '@testing-library/react';
import { RouteEntry } from './navigator';
import { RouteContext } from './route_context';
import { useShownEffect } from './use_shown_effect';

function Shown({ onShown, onGone }: { onShown: () => void; onGone: () => void }) {
  useShownEffect(() => {
    onShown();
    return onGone;
  }, []);
  return <p>page</p>;
}

describe('an effect run once the view has been painted', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('runs after the next frame, not in the render that mounted the view, and cleans up when it goes', () => {
    const calls: string[] = [];
    const view = render(<Shown onShown={() => calls.push('shown')} onGone={() => calls.push('gone')} />);
    expect(calls).toEqual([]);
    // Fires the animation frame alone; the body waits in a task set from it, which the 1 ms step
    // below runs.
    act(() => vi.advanceTimersToNextFrame());
    expect(calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(calls).toEqual(['shown']);
    view.unmount();
    expect(calls).toEqual(['shown', 'gone']);
  });

  it.each([
    ['before its frame', (): void => {}],
    ['between its frame and the task after it', (): void => void vi.advanceTimersToNextFrame()],
  ])('never runs for a view gone %s', (_when, advance) => {
    const calls: string[] = [];
    const view = render(<Shown onShown={() => calls.push('shown')} onGone={() => calls.push('gone')} />);
    act(advance);
    view.unmount();
    // A callback left scheduled would fire here, so the empty list shows that unmounting cancelled
    // it.
    act(() => vi.runAllTimers());
    expect(calls).toEqual([]);
  });

  it('on a page made ahead of its push, waits for the push and then for the frame that shows it', () => {
    const calls: string[] = [];
    const route = new RouteEntry(1, 'page', '/made', () => null, {}, () => {});
    route.shown = false;
    render(
      <RouteContext.Provider value={route}>
        <Shown onShown={() => calls.push('shown')} onGone={() => calls.push('gone')} />
      </RouteContext.Provider>,
    );
    // The body is not scheduled while `shown` is false, so running the timers dry changes nothing.
    act(() => vi.runAllTimers());
    expect(calls).toEqual([]);
    act(() => {
      route.shown = true;
    });
    expect(calls).toEqual([]);
    act(() => vi.runAllTimers());
    expect(calls).toEqual(['shown']);
  });
});
