import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { isRtlLanguage } from '../../utils/text_direction';
import { StarLayer, UnearnedStarFilter, fractionClip } from './star_tint';

const STAR_COUNT = 5;
const STAR_SIZE = 16;

export interface RatingBarIndicatorProps {
  /** The rating to show, 0 to 5. */
  rating: number;
  /** Builds the star for position `index`; it is scaled to fit 16 × 16. */
  buildStar: (index: number) => ReactNode;
}

/**
 * `RatingBarIndicator`: a read-only row of five stars; the stars before the partly filled
 * one are whole, that one is filled in proportion to the fraction, the rest are grey.
 */
export const RatingBarIndicator = observer(function RatingBarIndicator({ rating, buildStar }: RatingBarIndicatorProps) {
  const filterId = useId().replace(/:/g, '');
  const rightToLeft = isRtlLanguage();
  const partlyFilled = Math.trunc(rating) + 1;
  const fraction = rating - partlyFilled + 1;
  const stars: ReactNode[] = [];
  for (let index = 0; index < STAR_COUNT; index++) {
    const star = buildStar(index);
    const whole = index + 1 < partlyFilled;
    stars.push(
      <div key={index} data-star={whole ? 'full' : index + 1 === partlyFilled ? 'partial' : 'unearned'} style={{ position: 'relative', width: STAR_SIZE, height: STAR_SIZE, flexShrink: 0 }}>
        {whole ? (
          <StarLayer size={STAR_SIZE} kind="full">{star}</StarLayer>
        ) : (
          <StarLayer size={STAR_SIZE} kind="unearned" filterId={filterId}>{star}</StarLayer>
        )}
        {index + 1 === partlyFilled && (
          <StarLayer size={STAR_SIZE} kind="partial" clipPath={fractionClip(fraction, rightToLeft)}>{star}</StarLayer>
        )}
      </div>,
    );
  }
  return (
    <div role="img" aria-label={`${rating} / ${STAR_COUNT}`} dir={rightToLeft ? 'rtl' : 'ltr'} style={{ display: 'inline-flex', overflow: 'hidden' }}>
      <UnearnedStarFilter id={filterId} />
      {stars}
    </div>
  );
});
