/*
 * Checks the pure functions that turn a raw request into what the sheet and the dashboard show:
 * how long it stays open, the seconds and figures as text, and the request map. The current time
 * is passed in and the inputs are plain objects, so no clock, server or controller is set up.
 * Booking cases first send their JSON through the generated record's fromJson, while payload cases
 * hand over the decoded object as it is, which lets one list of items be tried on both sources.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../graphql/runtime';
import { GgetAllBookingsData_getAllBookings_results } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import {
  bookingRequest,
  completedJobsText,
  getSubCategoryListString,
  isDistanceLess,
  jobRequestFreshness,
  parseSubCategoryFromSocket,
  payloadRequest,
  recordUpdatedAt,
  shownSeconds,
  totalEarningsText,
} from './job_request';

/**
 * A fixed instant in milliseconds. The update times below are offsets from it, so the results do
 * not depend on when the tests run.
 */
const NOW = 1_750_000_000_000;

describe('freshness of a job request (interval 2 minutes)', () => {
  // The last column is 120 minus the age in seconds: an age of 119,999 ms leaves 0.001 s, and a
  // stamp 30 s ahead has an age of -30 s, hence 150. At exactly 120,000 ms the strict comparison
  // already closes the request.
  it.each<[string, number, boolean, number]>([
    ['updated a minute ago: open, 60 s left', NOW - 60_000, true, 60],
    ['never updated (0): expired', 0, false, 120 - NOW / 1000],
    ['exactly the interval ago: expired', NOW - 120_000, false, 0],
    ['one millisecond inside the interval: open', NOW - 119_999, true, 0.001],
    ['stamped 30 s in the future: more than the interval', NOW + 30_000, true, 150],
  ])('%s', (_name, updatedAt, open, seconds) => {
    const freshness = jobRequestFreshness(updatedAt, 2, NOW);
    expect(freshness.open).toBe(open);
    expect(freshness.remainingSeconds).toBeCloseTo(seconds, 6);
  });

  // Absent and unreadable texts both end as 0, which jobRequestFreshness counts as expired under a
  // known interval, whatever the clock says.
  it.each<[string, string | undefined, number]>([
    ['milliseconds text', '1750000000000', 1_750_000_000_000],
    ['absent', undefined, 0],
    ['not a number', 'soon', 0],
  ])('a record update time as %s', (_name, text, milliseconds) => {
    expect(recordUpdatedAt(text)).toBe(milliseconds);
  });
});

describe('seconds shown on the sheet (interval 2 minutes)', () => {
  // Rounding decides the low end: 0.4 rounds to 0, while 0.6 rounds to 1 and is shown. At the high
  // end 150 is cut to the interval's 120.
  it.each<[number, number]>([
    [3.4, 3],
    [0.4, 0],
    [0.6, 1],
    [119.6, 120],
    [150, 120],
    [-3, 0],
  ])('%s s left shows %s', (remaining, shown) => {
    expect(shownSeconds(remaining, 2)).toBe(shown);
  });
});

describe('dashboard figures', () => {
  // The limit is "above 999", not "from 1000", so 999.5 is capped while 999 is written out. An
  // absent figure reads "0", without the decimal a real 0 gets.
  it.each<[number | undefined, string]>([
    [999.5, '999+'],
    [1500, '999+'],
    [999, '999.0'],
    [150.5, '150.5'],
    [0, '0.0'],
    [undefined, '0'],
  ])('total earnings %s read %s', (value, text) => {
    expect(totalEarningsText(value)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [99999, '99999'],
    [100000, '99999+'],
    [undefined, '0'],
  ])('%s completed jobs read %s', (count, text) => {
    expect(completedJobsText(count)).toBe(text);
  });
});

/**
 * Leaves a key out instead of setting it to undefined, so fromJson gets JSON in which the field is
 * missing.
 */
const item = (name: string | undefined, totalQuantity?: number): JsonObject => ({
  ...(name === undefined ? {} : { subCategoryDetails: { name } }),
  ...(totalQuantity === undefined ? {} : { totalQuantity }),
});

describe('job texts', () => {
  // The two expected texts differ in the full stop, which the booking text gets from two items on.
  // A quantity of 0 adds no brackets, just like an absent one.
  it.each<[string, { name: string | undefined; totalQuantity?: number }[], string, string]>([
    ['two items, one with a quantity', [{ name: 'A', totalQuantity: 2 }, { name: 'B', totalQuantity: 0 }], 'A(2), B.', 'A(2), B'],
    ['one item with a quantity', [{ name: 'A', totalQuantity: 3 }], 'A(3)', 'A(3)'],
    ['one item without a quantity', [{ name: 'A' }], 'A', 'A'],
    ['three items', [{ name: 'A' }, { name: 'B', totalQuantity: 1 }, { name: 'C' }], 'A, B(1), C.', 'A, B(1), C'],
    ['none', [], '', ''],
  ])('%s', (_name, items, fromBooking, fromSocket) => {
    const booking = GgetAllBookingsData_getAllBookings_results.fromJson({ orderItemsList: items.map((i) => item(i.name, i.totalQuantity)) });
    expect(getSubCategoryListString(booking.orderItemsList)).toBe(fromBooking);
    expect(parseSubCategoryFromSocket(items)).toBe(fromSocket);
  });

  it('an item without sub-category details adds no name', () => {
    // The nameless item keeps its place: an empty name plus its quantity gives "(2)", and the list
    // still counts two items, so the full stop follows.
    const booking = GgetAllBookingsData_getAllBookings_results.fromJson({ orderItemsList: [item(undefined, 2), item('B')] });
    expect(getSubCategoryListString(booking.orderItemsList)).toBe('(2), B.');
  });
});

describe('the request map', () => {
  it('from a payload keeps the values as they arrived; no picture gives the "null" avatar', () => {
    // The photo entry without an imageName still yields an address, ending at the bare folder, so
    // photosList stays as long as reviewImage.
    const request = payloadRequest(
      { bookingId: 7, totalDistance: 0, pickupLat: 1.5, userDetails: { name: 'Ola', overallRating: 4 }, jobList: [{ name: 'Opona', totalQuantity: 2 }], reviewImage: [{ imageName: 'a.png' }, {}] },
      7,
    );
    expect(request).toMatchObject({ bookingId: 7, totalDistance: 0, pickupLat: 1.5, userName: 'Ola', userRating: 4, requiredJobs: 'Opona(2)' });
    expect(request.userPicture).toMatch(/\/api\/images\/avatar\/null$/);
    expect(request.photosList).toEqual([expect.stringMatching(/reviewImage\/a\.png$/), expect.stringMatching(/reviewImage\/$/)]);
    expect(isDistanceLess(request)).toBe(true);
  });

  it('from a booking writes its numbers as texts and reads its first item', () => {
    const booking = GgetAllBookingsData_getAllBookings_results.fromJson({
      id: 9,
      userId: 'c-1',
      totalDistance: 12,
      duration: 30,
      orderItemsList: [{ distanceType: 'km', subCategoryDetails: { name: 'Holowanie' } }],
      userDetails: { firstName: 'Jan', picture: 'jan.svg', userData: { overallRating: 3.5 } },
    });
    const request = bookingRequest(booking);
    expect(request).toMatchObject({ bookingId: 9, userId: 'c-1', totalDistance: '12.0', duration: '30.0', distanceType: 'km', pickupLocation: '', userName: 'Jan', userRating: 3.5 });
    expect(request.userPicture).toMatch(/avatar\/jan\.svg$/);
    expect(isDistanceLess(request)).toBe(false);
    // A booking's 0 is written "0.0" and a payload's reads "0"; isDistanceLess has to accept both
    // spellings.
    expect(isDistanceLess(bookingRequest(GgetAllBookingsData_getAllBookings_results.fromJson({ id: 1, totalDistance: 0 })))).toBe(true);
  });
});
