import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { isRtlLanguage } from '../../utils/text_direction';
import { StarLayer, UnearnedStarFilter, fractionClip } from './star_tint';

const STAR_COUNT = 5;
const STAR_SIZE = 30;
const STAR_INSET = 3;
/** One star's cell: the star and its inset on both sides. */
export const STAR_CELL_WIDTH = STAR_SIZE + 2 * STAR_INSET;
/** A tap at most this far from the cell's left edge chooses the half star. */
const HALF_TAP_LIMIT = 15;
const MIN_RATING = 0;
const MAX_RATING = STAR_COUNT;

export interface RatingBarProps {
  /** Builds the star for position `index` (0 to 4); it is scaled to fit 30 × 30. */
  buildStar: (index: number) => ReactNode;
  /** Each chosen rating: once per tap, once at the end of each drag. */
  onRatingChosen: (rating: number) => void;
  /** Accessible name of the bar. */
  label?: string;
}

type StarKind = 'full' | 'half' | 'unearned';

/** What star `index` shows for the rating `rating`. */
export function starKind(rating: number, index: number): StarKind {
  if (rating <= index) return 'unearned';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}

/** The rating a tap chooses on star `index` at `x` from the cell's left edge (inset included). */
export function tappedRating(currentRating: number, index: number, x: number): number {
  // A second tap on the first star clears the rating.
  if (index === 0 && (currentRating === 1 || currentRating === 0.5)) return 0;
  const value = x <= HALF_TAP_LIMIT ? index + 0.5 : index + 1.0;
  return value < 0 ? 0 : value;
}

/** The unrounded rating a drag at `x` from the bar's left edge stands for. */
export function draggedRating(x: number, rightToLeft: boolean): number {
  let value = Math.min(STAR_COUNT, Math.max(0, x / STAR_CELL_WIDTH));
  if (rightToLeft) value = STAR_COUNT - value;
  return Math.min(MAX_RATING, Math.max(MIN_RATING, value));
}

interface Press {
  pointerId: number;
  index: number;
  startX: number;
  cellLeft: number;
  slop: number;
  dragging: boolean;
}

/**
 * `RatingBar`: five stars chosen by tap or by dragging across them, in whole or half stars,
 * starting at 0. The arrow keys change the rating by half a star.
 */
export const RatingBar = observer(function RatingBar({ buildStar, onRatingChosen, label }: RatingBarProps) {
  const filterId = useId().replace(/:/g, '');
  const rightToLeft = isRtlLanguage();
  const [rating, setRating] = useState(0);
  // No glow is drawn; the flag only marks a drag in progress, as a rebuild.
  const [, setGlow] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const press = useRef<Press | undefined>(undefined);

  let shownRating = 0;
  const stars: ReactNode[] = [];
  for (let index = 0; index < STAR_COUNT; index++) {
    const kind = starKind(rating, index);
    if (kind === 'half') shownRating += 0.5;
    if (kind === 'full') shownRating += 1;
    const star = buildStar(index);
    stars.push(
      <div key={index} data-star={kind} style={{ padding: `0 ${STAR_INSET}px`, flexShrink: 0 }}>
        <div style={{ position: 'relative', width: STAR_SIZE, height: STAR_SIZE }}>
          {kind === 'full' ? (
            <StarLayer size={STAR_SIZE} kind="full">{star}</StarLayer>
          ) : (
            <StarLayer size={STAR_SIZE} kind="unearned" filterId={filterId}>{star}</StarLayer>
          )}
          {kind === 'half' && (
            <StarLayer size={STAR_SIZE} kind="partial" clipPath={fractionClip(0.5, rightToLeft)}>{star}</StarLayer>
          )}
        </div>
      </div>,
    );
  }
  // The drag's end reports what the last render showed: the rating rounded up to a half.
  const lastShown = useRef(0);
  lastShown.current = shownRating;

  const choose = (value: number) => {
    onRatingChosen(value);
    setRating(value);
  };

  const dragTo = (clientX: number) => {
    const box = bar.current;
    if (!box) return;
    setRating(draggedRating(clientX - box.getBoundingClientRect().left, rightToLeft));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const cell = (event.target as Element).closest<HTMLElement>('[data-star]');
    if (!cell || !bar.current) return;
    const index = Array.from(bar.current.querySelectorAll('[data-star]')).indexOf(cell);
    if (index < 0) return;
    bar.current.setPointerCapture?.(event.pointerId);
    press.current = {
      pointerId: event.pointerId,
      index,
      startX: event.clientX,
      cellLeft: cell.getBoundingClientRect().left,
      slop: event.pointerType === 'mouse' ? 1 : 18,
      dragging: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.startX) <= current.slop) return;
      current.dragging = true;
      setGlow(true);
    }
    dragTo(event.clientX);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = undefined;
    if (current.dragging) {
      setGlow(false);
      onRatingChosen(lastShown.current);
    } else {
      choose(tappedRating(rating, current.index, current.startX - current.cellLeft));
    }
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = undefined;
    if (current.dragging) {
      setGlow(false);
      onRatingChosen(lastShown.current);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const up = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
    const down = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === up || event.key === 'ArrowUp') next = Math.min(MAX_RATING, Math.floor(shownRating * 2) / 2 + 0.5);
    else if (event.key === down || event.key === 'ArrowDown') next = Math.max(MIN_RATING, Math.ceil(shownRating * 2) / 2 - 0.5);
    else if (event.key === 'Home') next = MIN_RATING;
    else if (event.key === 'End') next = MAX_RATING;
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  return (
    <div
      ref={bar}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={MIN_RATING}
      aria-valuemax={MAX_RATING}
      aria-valuenow={shownRating}
      aria-orientation="horizontal"
      dir={rightToLeft ? 'rtl' : 'ltr'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      style={{ display: 'inline-flex', flexDirection: 'row', backgroundColor: 'transparent', touchAction: 'pan-y', userSelect: 'none' }}
    >
      <UnearnedStarFilter id={filterId} />
      {stars}
    </div>
  );
});
