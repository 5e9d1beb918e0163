/*
 * Checks the cutting of long texts twice: on cutText alone, with characters that straddle the
 * limit, and on the rendered component, where one button switches between the cut and the whole
 * text. Expected strings are built from counted letters, so each case pins exact code units.
 * Before the last block installs translations, tr is expected to give back its key, which is why
 * buttons are found as view_more and view_less.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LocalizationService } from '../app_localizations/app_localizations';
import { cutText, ExpandableText } from './expandable_text';

const paragraph = () => document.querySelector('p')!;
/**
 * Each letter is one code unit, so count is also the text's length; the source holds 100 letters,
 * and a larger count would still give 100.
 */
const letters = (count: number) => 'abcdefghij'.repeat(10).slice(0, count);

describe('cutText', () => {
  // The limit is 67. After 66 letters an emoji (two units) would end at 68 and is dropped; after
  // 65 it ends at 67 and stays. The flag takes four units, 64 to 68. The flag and combining-mark
  // rows need Intl.Segmenter, since the fallback looks only for a split surrogate pair.
  it.each([
    { name: 'plain text', text: letters(80), kept: letters(67) },
    { name: 'an emoji across the cut', text: `${letters(66)}😀${letters(20)}`, kept: letters(66) },
    { name: 'an emoji ending at the cut', text: `${letters(65)}😀${letters(20)}`, kept: `${letters(65)}😀` },
    { name: 'a flag across the cut', text: `${letters(64)}🇵🇱${letters(20)}`, kept: letters(64) },
    { name: 'a letter with a combining mark across the cut', text: `${letters(66)}e\u0301${letters(20)}`, kept: letters(66) },
  ])('keeps whole characters: $name', ({ text, kept }) => {
    expect(cutText(text, 67)).toBe(kept);
  });
});

describe('ExpandableText', () => {
  it.each([
    { length: 70, shown: letters(70) },
    { length: 71, shown: `${letters(67)}...view_more` },
  ])('a text of $length code units shows "$shown"', ({ length, shown }) => {
    render(<ExpandableText text={letters(length)} maxLines={2} fontSize={14} />);
    expect(paragraph().textContent).toBe(shown);
    // The fontSize of 14 has no effect yet: a collapsed text is drawn at 16, whether short or cut.
    expect(paragraph().style.fontSize).toBe('16px');
  });

  it('never shows half an emoji at the cut', () => {
    render(<ExpandableText text={`${letters(66)}😀${letters(10)}`} maxLines={2} fontSize={16} />);
    expect(paragraph().textContent).toBe(`${letters(66)}...view_more`);
  });

  it('expands to the whole text with " view_less" and cuts it again', () => {
    render(<ExpandableText text={letters(90)} maxLines={2} fontSize={14} />);
    fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
    expect(paragraph().textContent).toBe(`${letters(90)} view_less`);
    expect(paragraph().style.fontSize).toBe('16px');
    // The space before view_less is inside the button, but an accessible name is trimmed, so the
    // lookup omits it.
    fireEvent.click(screen.getByRole('button', { name: 'view_less' }));
    expect(paragraph().textContent).toBe(`${letters(67)}...view_more`);
  });

  it('rebuilt with a short text while expanded shows it whole at fontSize', () => {
    const view = render(<ExpandableText text={letters(90)} maxLines={2} fontSize={14} />);
    fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
    // Rerendering keeps the component's state, so collapsed is still false when the short branch
    // picks its size.
    view.rerender(<ExpandableText text="krótko" maxLines={2} fontSize={14} />);
    expect(paragraph().textContent).toBe('krótko');
    expect(paragraph().style.fontSize).toBe('14px');
  });

  describe('with a scrolling holder', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('scrolls the holder to its end over 200 ms when expanding, and not when collapsing', () => {
      const holder = document.createElement('div');
      // Fixed heights put the end of the scroll at 500 - 200 = 300.
      Object.defineProperty(holder, 'scrollHeight', { value: 500 });
      Object.defineProperty(holder, 'clientHeight', { value: 200 });
      const ref = { current: holder };
      render(<ExpandableText text={letters(90)} maxLines={2} fontSize={16} scrollController={ref} />);
      fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
      act(() => vi.advanceTimersByTime(100));
      expect(holder.scrollTop).toBeGreaterThan(0);
      expect(holder.scrollTop).toBeLessThan(300);
      // 100 + 120 = 220 ms, past the 200 ms duration, so the last step has run.
      act(() => vi.advanceTimersByTime(120));
      expect(holder.scrollTop).toBe(300);
      // A position away from both ends would reveal any scroll; collapsing leaves the expansions
      // count alone, so the effect does not run again.
      holder.scrollTop = 120;
      fireEvent.click(screen.getByRole('button', { name: 'view_less' }));
      act(() => vi.advanceTimersByTime(300));
      expect(holder.scrollTop).toBe(120);
    });
  });
});

// Installs the translations for the rest of this file, so it comes last.
describe('ExpandableText in Polish', () => {
  it('shows the links in the current language', () => {
    new LocalizationService().install({ locale: 'en', fallback: 'es' });
    new LocalizationService().changeLocale();
    render(<ExpandableText text={letters(90)} maxLines={2} fontSize={14} />);
    expect(paragraph().textContent).toBe(`${letters(67)}...Rozwiń`);
    fireEvent.click(screen.getByRole('button', { name: 'Rozwiń' }));
    expect(paragraph().textContent).toBe(`${letters(90)} Zwiń`);
  });

});
