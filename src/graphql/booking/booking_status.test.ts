/*
 * Checks how a booking's status text is sorted into active, final or resumable, where its route
 * leads, and which steps of the job count as done. The tables feed raw texts, including unknown,
 * empty and absent ones, straight to the functions. The last test first sends an answer through
 * the generated reader, so the text arrives as it would from a query.
 */
import { GgetAllBookingsData } from './get_all_bookings/__generated__/get_all_bookings.data.gql';
import { readJsonText, type JsonObject } from '../runtime';
import {
  BOOKING_STATUSES,
  bookingStatusOf,
  isActiveBookingStatus,
  isFinalBookingStatus,
  isResumableBookingStatus,
  routeTargetOf,
} from './booking_status';
import { hasReachedStatus } from './booking_road';

describe('booking status', () => {
  // Matching is exact and case-sensitive, so "Started" belongs to no group and its route leads to
  // the start.
  it.each<[string | undefined, boolean, boolean, boolean, 'start' | 'end']>([
    // status, active, final, resumed in the booking flow, where the route leads
    ['created', true, false, false, 'start'],
    ['approved', true, false, true, 'start'],
    ['arrived', true, false, true, 'start'],
    ['reviewed', true, false, true, 'start'],
    ['started', true, false, true, 'end'],
    ['completed', false, true, false, 'start'],
    ['declined', false, true, false, 'start'],
    ['cancelledByUser', false, true, false, 'start'],
    ['cancelledByPartner', false, true, false, 'start'],
    ['expired', false, true, false, 'start'],
    ['Started', false, false, false, 'start'],
    ['onTheWay', false, false, false, 'start'],
    ['', false, false, false, 'start'],
    [undefined, false, false, false, 'start'],
  ])('%j: active %s, final %s, resumed %s, route to the %s', (text, active, final, resumed, target) => {
    expect(isActiveBookingStatus(text)).toBe(active);
    expect(isFinalBookingStatus(text)).toBe(final);
    expect(isResumableBookingStatus(text)).toBe(resumed);
    expect(routeTargetOf(text)).toBe(target);
    // A text is known exactly when it is active or final, so a status in neither group fails here
    // once it has a row.
    expect(bookingStatusOf(text) !== undefined).toBe(active || final);
  });

  it.each<[string | undefined, string[]]>([
    ['created', []],
    ['approved', []],
    ['arrived', ['arrived']],
    ['reviewed', ['arrived', 'reviewed']],
    ['started', ['arrived', 'reviewed', 'started']],
    ['completed', ['arrived', 'reviewed', 'started', 'completed']],
    // Off the road: no step counts as done.
    ['cancelledByUser', []],
    ['cancelledByPartner', []],
    ['expired', []],
    ['Completed', []],
    [undefined, []],
  ])('%j has come as far as the steps %j', (text, reached) => {
    // The filter keeps this order, so the expected lists must follow it. "reviewed" has index 2 on
    // the road: arrived (1) and reviewed (2) pass, started (3) and completed (4) do not.
    const steps = ['arrived', 'reviewed', 'started', 'completed'] as const;
    expect(steps.filter((step) => hasReachedStatus(text, step))).toEqual(reached);
  });

  it('holds the ten texts in the order of a booking\'s life', () => {
    expect(BOOKING_STATUSES).toEqual([
      'created', 'approved', 'arrived', 'reviewed', 'started',
      'completed', 'declined', 'cancelledByUser', 'cancelledByPartner', 'expired',
    ]);
  });

  it('reads the status of a list entry, never the envelope\'s outcome code', () => {
    // "status" occurs at two levels: the number 200 on the envelope, a text on each entry.
    // "removed" is not a known text and reads as undefined.
    const json = readJsonText('{"getAllBookings":{"status":200,"results":[{"status":"arrived"},{"status":"removed"}]}}') as JsonObject;
    const page = GgetAllBookingsData.fromJson(json).getAllBookings;
    expect(page?.results?.map((entry) => bookingStatusOf(entry?.status))).toEqual(['arrived', undefined]);
    expect(page?.status).toBe(200);
  });
});
