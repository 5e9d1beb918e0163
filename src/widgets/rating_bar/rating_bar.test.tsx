import { act, fireEvent, render, screen } from '@testing-library/react';
import { localeOf, translator } from '../../app_localizations/translator';
import { RatingBar } from './rating_bar';
import { RatingBarIndicator } from './rating_bar_indicator';

const star = (index: number) => <img src="res/drawable/star.svg" alt="" data-index={index} />;

function renderBar() {
  const onRatingChosen = vi.fn();
  render(<RatingBar buildStar={star} onRatingChosen={onRatingChosen} label="rating" />);
  return onRatingChosen;
}

const cells = () => Array.from(document.querySelectorAll<HTMLElement>('[data-star]'));
const kinds = () => cells().map((cell) => cell.dataset.star);

/** A tap on star `index` at `x` from its cell's left edge (jsdom puts every box at x 0). */
function tap(index: number, x: number) {
  const cell = cells()[index];
  fireEvent.pointerDown(cell, { pointerId: 1, button: 0, clientX: x, pointerType: 'touch' });
  fireEvent.pointerUp(cell, { pointerId: 1, clientX: x, pointerType: 'touch' });
}

/** A drag that starts on star `from` and ends `toX` from the bar's left edge. */
function drag(from: number, toX: number) {
  const cell = cells()[from];
  const startX = from * 36 + 10;
  fireEvent.pointerDown(cell, { pointerId: 2, button: 0, clientX: startX, pointerType: 'touch' });
  fireEvent.pointerMove(cell, { pointerId: 2, clientX: (startX + toX) / 2, pointerType: 'touch' });
  fireEvent.pointerMove(cell, { pointerId: 2, clientX: toX, pointerType: 'touch' });
  fireEvent.pointerUp(cell, { pointerId: 2, clientX: toX, pointerType: 'touch' });
}

afterEach(() => act(() => translator.updateLocale(localeOf('pl'))));

describe('RatingBar taps', () => {
  it.each([
    { before: [], index: 2, x: 15, reported: 2.5, shown: ['full', 'full', 'half', 'unearned', 'unearned'] },
    { before: [], index: 2, x: 16, reported: 3.0, shown: ['full', 'full', 'full', 'unearned', 'unearned'] },
    { before: [], index: 0, x: 5, reported: 0.5, shown: ['half', 'unearned', 'unearned', 'unearned', 'unearned'] },
    { before: [[0, 20]], index: 0, x: 20, reported: 0, shown: ['unearned', 'unearned', 'unearned', 'unearned', 'unearned'] },
    { before: [[0, 5]], index: 0, x: 20, reported: 0, shown: ['unearned', 'unearned', 'unearned', 'unearned', 'unearned'] },
    { before: [[2, 20]], index: 0, x: 20, reported: 1.0, shown: ['full', 'unearned', 'unearned', 'unearned', 'unearned'] },
  ])('after $before a tap on star $index at x $x reports $reported', ({ before, index, x, reported, shown }) => {
    const onRatingChosen = renderBar();
    for (const [i, at] of before) tap(i, at);
    onRatingChosen.mockClear();
    tap(index, x);
    expect(onRatingChosen.mock.calls).toEqual([[reported]]);
    expect(kinds()).toEqual(shown);
  });
});

describe('RatingBar drags', () => {
  it.each([
    { from: 1, toX: 400, reported: 5.0 },
    { from: 3, toX: -40, reported: 0 },
    { from: 0, toX: 2.37 * 36, reported: 2.5 },
    { from: 0, toX: 2.6 * 36, reported: 3.0 },
  ])('a drag ending at x $toX reports $reported once, at its end', ({ from, toX, reported }) => {
    const onRatingChosen = renderBar();
    drag(from, toX);
    expect(onRatingChosen.mock.calls).toEqual([[reported]]);
  });

  it('shows two full stars and a half star after a drag to 2.37 star widths', () => {
    renderBar();
    drag(0, 2.37 * 36);
    expect(kinds()).toEqual(['full', 'full', 'half', 'unearned', 'unearned']);
    expect(screen.getByRole('slider', { name: 'rating' })).toHaveAttribute('aria-valuenow', '2.5');
  });

  it('right to left: a drag near the right end reports a low rating, and half stars keep their right half', () => {
    translator.updateLocale(localeOf('ar'));
    const onRatingChosen = renderBar();
    drag(0, 5 * 36 - 20);
    expect(onRatingChosen.mock.calls).toEqual([[1.0]]);
    tap(0, 5);
    expect(document.querySelector<HTMLElement>('[data-star-layer="partial"]')!.style.clipPath).toBe('inset(0 0 0 50%)');
  });

  it('a half star keeps its left half left to right', () => {
    renderBar();
    tap(1, 3);
    expect(document.querySelector<HTMLElement>('[data-star-layer="partial"]')!.style.clipPath).toBe('inset(0 50% 0 0)');
  });
});

describe('RatingBar keyboard', () => {
  it('arrow keys step by half a star and report each step', () => {
    const onRatingChosen = renderBar();
    const bar = screen.getByRole('slider', { name: 'rating' });
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    fireEvent.keyDown(bar, { key: 'End' });
    expect(onRatingChosen.mock.calls).toEqual([[0.5], [1.0], [0.5], [5]]);
  });
});

describe('RatingBarIndicator', () => {
  const layers = () =>
    cells().map((cell) => {
      const partial = cell.querySelector<HTMLElement>('[data-star-layer="partial"]');
      return partial ? partial.style.clipPath : cell.dataset.star;
    });

  it.each([
    { rating: 0, language: 'pl', shown: ['inset(0 100% 0 0)', 'unearned', 'unearned', 'unearned', 'unearned'] },
    { rating: 5.0, language: 'pl', shown: ['full', 'full', 'full', 'full', 'full'] },
    { rating: 3.4, language: 'pl', shown: ['full', 'full', 'full', 'inset(0 60% 0 0)', 'unearned'] },
    { rating: 3.4, language: 'ar', shown: ['full', 'full', 'full', 'inset(0 0 0 60%)', 'unearned'] },
  ])('rating $rating in "$language" shows $shown', ({ rating, language, shown }) => {
    translator.updateLocale(localeOf(language));
    render(<RatingBarIndicator rating={rating} buildStar={star} />);
    expect(layers()).toEqual(shown);
    // Every star that is not whole is drawn grey underneath.
    const grey = document.querySelectorAll('[data-star-layer="unearned"]').length;
    expect(grey).toBe(shown.filter((kind) => kind !== 'full').length);
  });
});
