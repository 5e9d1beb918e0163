/** The arrows of the sign-in pages, which swap sides for right-to-left languages. */
import type { ReadingDirectionSource } from '../../../widgets/reading_direction';

/** The arrow that points onwards: right, or left in a right-to-left language. */
export function forwardArrow(source: ReadingDirectionSource): string {
  return source.isDirectionRTL() ? 'res/drawable/arrow_back.svg' : 'res/drawable/right_arrow.svg';
}

/** The arrow that points back: left, or right in a right-to-left language. */
export function backArrow(source: ReadingDirectionSource): string {
  return source.isDirectionRTL() ? 'res/drawable/right_arrow.svg' : 'res/drawable/arrow_back.svg';
}

/** The back button's accessible name, as the common app bar gives it. */
export const BACK_LABEL = 'back';
