import { act, fireEvent, render, screen } from '@testing-library/react';
import { localeOf, translator } from '../../app_localizations/translator';
import { buttonStateText, type ButtonState } from './button_state';
import { ConfirmationSlider } from './confirmation_slider';
import { RoundedLoadingButtonController } from './rounded_loading_button_controller';

function setUp(options: { height?: number; dragDisabled?: boolean } = {}) {
  const height = options.height ?? 55;
  const onConfirm = vi.fn();
  const controller = new RoundedLoadingButtonController();
  const view = render(
    <ConfirmationSlider
      height={height}
      trackColor={0xffff8905}
      thumbChild={<span>→</span>}
      label="Przybyłem na miejsce"
      labelStyle={{ fontSize: 18, fontWeight: 500, color: '#ffffff' }}
      onConfirm={onConfirm}
      controller={controller}
      dragDisabled={options.dragDisabled}
    />,
  );
  const states: ButtonState[] = [];
  const subscription = controller.stream.subscribe((state) => states.push(state));
  return { height, onConfirm, controller, states, subscription, ...view };
}

const thumb = () => document.querySelector<HTMLElement>('[data-slider-thumb]')!;
const shownState = () => document.querySelector('[data-button-state]')!.getAttribute('data-button-state');
const buttonWidth = () => parseFloat(document.querySelector<HTMLElement>('[data-slider-button]')!.style.minWidth);

/** Drags the thumb so that the raw offset ends at `rawOffset` (jsdom lays the thumb out at x 0). */
function dragTo(height: number, rawOffset: number, release = true) {
  const element = thumb();
  fireEvent.pointerDown(element, { pointerId: 1, button: 0, clientX: 10 });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: rawOffset + height / 2 });
  if (release) fireEvent.pointerUp(element, { pointerId: 1, clientX: rawOffset + height / 2 });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ConfirmationSlider release threshold', () => {
  it.each([
    { height: 55, rawOffset: 266, confirms: true },
    { height: 55, rawOffset: 265, confirms: false },
    { height: 50, rawOffset: 270.5, confirms: true },
    { height: 50, rawOffset: 270, confirms: false },
  ])('height $height released at $rawOffset confirms: $confirms', ({ height, rawOffset, confirms }) => {
    const { onConfirm } = setUp({ height });
    dragTo(height, rawOffset);
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
    expect(shownState()).toBe(confirms ? 'loading' : 'idle');
    if (!confirms) {
      // The thumb springs back over 600 ms.
      expect(thumb().style.left).toBe('0px');
      expect(thumb().style.transition).toContain('600ms');
    }
  });
});

describe('ConfirmationSlider thumb position while dragging', () => {
  it.each([
    { rawOffset: 500, shown: 295 },
    { rawOffset: -20, shown: 0 },
    { rawOffset: 120, shown: 120 },
  ])('a raw offset of $rawOffset shows the thumb at $shown', ({ rawOffset, shown }) => {
    setUp({ height: 55 });
    dragTo(55, rawOffset, false);
    expect(thumb().style.left).toBe(`${shown}px`);
    expect(document.querySelector<HTMLElement>('[data-slider-trail]')!.style.width).toBe(`${shown}px`);
  });

  it('still confirms a drag far past the end', () => {
    const { onConfirm } = setUp({ height: 55 });
    dragTo(55, 900);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('ignores drags while dragDisabled', () => {
    const { onConfirm } = setUp({ height: 55, dragDisabled: true });
    dragTo(55, 200, false);
    expect(thumb().style.left).toBe('0px');
    fireEvent.pointerUp(thumb(), { pointerId: 1 });
    fireEvent.keyDown(thumb(), { key: 'Enter' });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(shownState()).toBe('idle');
  });

  it('confirms from the keyboard', () => {
    const { onConfirm } = setUp();
    expect(screen.getByRole('button', { name: 'Przybyłem na miejsce' })).toBe(thumb());
    fireEvent.keyDown(thumb(), { key: 'Enter' });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shownState()).toBe('loading');
  });
});

describe('ConfirmationSlider states', () => {
  it('runs the action once for one slide, also when the squeeze ends without a reset', () => {
    const { onConfirm, height } = setUp();
    dragTo(height, 280);
    act(() => vi.advanceTimersByTime(700));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shownState()).toBe('loading');
    expect(buttonWidth()).toBeCloseTo(height);
  });

  it('a reset within the squeeze widens the button back and shows the slider', () => {
    const { onConfirm, controller, height, states } = setUp();
    dragTo(height, 280);
    act(() => vi.advanceTimersByTime(200));
    expect(buttonWidth()).toBeLessThan(350);
    act(() => controller.reset());
    expect(shownState()).toBe('idle');
    expect(thumb()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(800));
    expect(buttonWidth()).toBe(350);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(states.map(buttonStateText)).toEqual(['ButtonState.idle', 'ButtonState.loading', 'ButtonState.idle']);
  });

  it('success grows the badge; success then reset brings the slider back with the badge at 0', () => {
    const { controller, height, states } = setUp();
    dragTo(height, 280);
    act(() => vi.advanceTimersByTime(600));
    act(() => controller.success());
    act(() => vi.advanceTimersByTime(1100));
    const badge = document.querySelector<HTMLElement>('[data-slider-badge="success"]')!;
    expect(parseFloat(badge.style.width)).toBeCloseTo(height);
    expect(badge.querySelector('[data-icon="cloudDoneOutlined"]')).toBeInTheDocument();

    act(() => {
      controller.success();
      controller.reset();
    });
    expect(shownState()).toBe('idle');
    expect(thumb()).toBeInTheDocument();
    act(() => controller.success());
    // The badge starts again from nothing: no icon until it is wider than 20.
    const regrown = document.querySelector<HTMLElement>('[data-slider-badge="success"]')!;
    expect(parseFloat(regrown.style.width)).toBe(0);
    expect(regrown.querySelector('[data-icon]')).toBeNull();
    expect(controller.state).toBe('success');
    expect(states).toEqual(['idle', 'loading', 'success', 'success', 'idle', 'success']);
  });

  it('start() from the owner shows the spinner without confirming anything', () => {
    const { controller, onConfirm } = setUp();
    act(() => controller.start());
    act(() => vi.advanceTimersByTime(600));
    expect(shownState()).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a controller that no control has bound, or whose control is gone, does nothing', () => {
    const loose = new RoundedLoadingButtonController();
    expect(() => {
      loose.start();
      loose.success();
      loose.reset();
    }).not.toThrow();
    expect(loose.state).toBe('idle');

    const { controller, unmount, states } = setUp();
    unmount();
    expect(() => {
      controller.start();
      controller.success();
      controller.reset();
    }).not.toThrow();
    expect(states).toEqual(['idle']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ConfirmationSlider label', () => {
  afterEach(() => act(() => translator.updateLocale(localeOf('pl'))));

  it.each(['pl', 'ar'])('keeps its 10 px inset on the left in "%s"', (language) => {
    translator.updateLocale(localeOf(language));
    setUp();
    const label = screen.getByText('Przybyłem na miejsce').parentElement!;
    expect(label.style.paddingLeft).toBe('10px');
    expect(label.style.paddingRight).toBe('');
  });
});

describe('a drag switch that changes', () => {
  it('is followed by the thumb in the render that brings it, both ways', () => {
    const { rerender, onConfirm, controller } = setUp({ dragDisabled: true });
    expect(thumb().getAttribute('aria-disabled')).toBe('true');
    const props = { height: 55, trackColor: 0xffff8905, thumbChild: <span>→</span>, label: 'Przybyłem na miejsce', labelStyle: {}, onConfirm, controller };
    rerender(<ConfirmationSlider {...props} dragDisabled={false} />);
    expect([thumb().getAttribute('aria-disabled'), thumb().tabIndex]).toEqual([null, 0]);
    rerender(<ConfirmationSlider {...props} dragDisabled />);
    expect([thumb().getAttribute('aria-disabled'), thumb().tabIndex]).toEqual(['true', -1]);
  });
});
