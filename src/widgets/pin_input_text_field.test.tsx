import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allowCharacters, FocusNode, TextEditingController } from '../utils/text_editing';
import { PinInputTextField } from './pin_input_text_field';

function setUp(text = '') {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  const onChanged = vi.fn();
  const onSubmit = vi.fn();
  render(
    <PinInputTextField
      controller={controller}
      focusNode={focusNode}
      inputFormatters={[allowCharacters(/[0-9]/)]}
      onChanged={onChanged}
      onSubmit={onSubmit}
      label="otp"
    />,
  );
  return { controller, focusNode, onChanged, onSubmit, input: screen.getByRole('textbox', { name: 'otp' }) };
}

const cells = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-pin-cell]')).map((cell) => `${cell.textContent}:${cell.dataset.pinCell}:${cell.style.color}`);

describe('PinInputTextField cells', () => {
  it.each([
    { typed: '', shown: ['0:hint', '0:hint', '0:hint', '0:hint'] },
    { typed: '12', shown: ['1:typed', '2:typed', '0:hint', '0:hint'] },
    { typed: '12345', shown: ['1:typed', '2:typed', '3:typed', '4:typed'] },
    { typed: '1a2', shown: ['1:typed', '2:typed', '0:hint', '0:hint'] },
  ])('typing "$typed" shows $shown', async ({ typed, shown }) => {
    const { input } = setUp();
    if (typed !== '') await userEvent.type(input, typed);
    expect(cells().map((cell) => cell.split(':').slice(0, 2).join(':'))).toEqual(shown);
  });

  it('draws typed digits black and hints grey', async () => {
    const { input } = setUp();
    await userEvent.type(input, '7');
    expect(cells()).toEqual(['7:typed:rgb(0, 0, 0)', '0:hint:rgb(143, 143, 143)', '0:hint:rgb(143, 143, 143)', '0:hint:rgb(143, 143, 143)']);
  });

  it('shows only the first four code points of a longer text set by the owner', () => {
    const { controller } = setUp();
    act(() => controller.setText('123456'));
    expect(cells().map((cell) => cell.split(':')[0])).toEqual(['1', '2', '3', '4']);
  });
});

describe('PinInputTextField edits', () => {
  it('refuses a fifth digit and characters the filter rejects, telling the owner only of real changes', async () => {
    const { input, controller, onChanged } = setUp();
    await userEvent.type(input, '1x2345');
    expect(controller.text).toBe('1234');
    expect(onChanged.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
  });

  it('cuts a longer paste to four digits', async () => {
    const { input, controller, onChanged } = setUp();
    await userEvent.click(input);
    await userEvent.paste('98-7654');
    expect(controller.text).toBe('9876');
    expect(onChanged.mock.calls).toEqual([['9876']]);
  });

  it('hands the text to onSubmit on the done key', async () => {
    const { input, onSubmit } = setUp('42');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('42');
  });
});

describe('PinInputTextField cursor cycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Timers the field runs: everything pending once React's own work has been flushed. */
  function fieldTimers(): number {
    act(() => vi.advanceTimersByTime(0));
    return vi.getTimerCount();
  }

  it('runs only while focused and leaves no timer behind', () => {
    const { input, focusNode } = setUp();
    expect(fieldTimers()).toBe(0);
    act(() => input.focus());
    expect(focusNode.hasFocus).toBe(true);
    expect(fieldTimers()).toBe(1);
    act(() => vi.advanceTimersByTime(150));
    // The start wait has given way to the 500 ms toggle.
    expect(fieldTimers()).toBe(1);
    act(() => input.blur());
    expect(fieldTimers()).toBe(0);
    act(() => focusNode.requestFocus());
    expect(fieldTimers()).toBe(1);
  });

  it('stops with the field', () => {
    const { input } = setUp();
    act(() => input.focus());
    act(() => vi.advanceTimersByTime(400));
    expect(fieldTimers()).toBe(1);
    cleanup();
    expect(fieldTimers()).toBe(0);
  });
});
