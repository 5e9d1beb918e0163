// Apart from the status texts, which the shell reads at the start: only the job's pages ask how far a booking has come.
import { bookingStatusOf, type BookingStatus } from './booking_status';

/** The statuses of a job carried out to its end, in their order. */
const ROAD: readonly BookingStatus[] = ['approved', 'arrived', 'reviewed', 'started', 'completed'];

/**
 * Whether a booking's status shows the job at `step` or beyond it on its road: a step the
 * partner sent is done once the booking has come that far. A cancelled, declined or expired
 * booking has come nowhere, nor has a text the app does not know.
 */
export function hasReachedStatus(text: string | undefined, step: 'arrived' | 'reviewed' | 'started' | 'completed'): boolean {
  const at = ROAD.indexOf(bookingStatusOf(text) as BookingStatus);
  return at !== -1 && at >= ROAD.indexOf(step);
}
