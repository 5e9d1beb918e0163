/*
 * Checks the helpers behind an order card: its texts and amount, the cash link, the info dialog
 * and the target of "track_your_job". They are called directly, without rendering a card. Bookings
 * are built from plain JSON, so a case names just the fields it depends on and the rest stay
 * absent. Texts are compared exactly, which makes separators and the closing full stop part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { GgetAllBookingsData_getAllBookings_results } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import { cardAmountValue, getDateTime, getSubCategoryListString, instructionDialogOf, showsCashReceive, trackJobTarget } from './job_card';

const booking = (json: Record<string, unknown>) => GgetAllBookingsData_getAllBookings_results.fromJson({ __typename: 'BookingType', ...json });
/**
 * An undefined name makes the whole sub-category null, and an omitted quantity stays undefined,
 * which is a different case from 0.
 */
const item = (name: string | undefined, totalQuantity?: number) => ({ totalQuantity, subCategoryDetails: name === undefined ? null : { name } });

describe('jobs text', () => {
  // A quantity shows in brackets only above 0: 3 gives 'Tow(3)', 0 gives plain 'Tow'. The two-item
  // lists end with a full stop, the single ones do not.
  it.each([
    ['two items', [item('Tow', 2), item('Battery')], 'Tow(2), Battery.'],
    ['one item with quantity 0', [item('Tow', 0)], 'Tow'],
    ['one item with a quantity', [item('Tow', 3)], 'Tow(3)'],
    ['an item without its sub-category', [item(undefined, 1), item('Fuel')], '(1), Fuel.'],
    ['no items', [], ''],
  ])('%s', (_name, items, text) => {
    expect(getSubCategoryListString(booking({ orderItemsList: items }).orderItemsList)).toBe(text);
  });
});

describe('Past date', () => {
  // Made from local date parts (month index 2 is March), so the clock reads 15:05 in whatever time
  // zone the tests run. It is passed as milliseconds in a string.
  const monday = String(new Date(2026, 2, 2, 15, 5).getTime());
  it.each([
    ['Polish', 'pl', 'poniedziałek, 02-03-2026 / 03:05 PM'],
    ['English: the weekday stays Polish', 'en', 'poniedziałek, 02-03-2026 / 03:05 PM'],
    ['Japanese: the rest follows the language', 'ja', 'poniedziałek, 02-03-2026 / 03:05 午後'],
  ])('%s', (_name, language, text) => {
    expect(getDateTime(monday, language)).toBe(text);
  });

  it.each([[''], [undefined], ['soon']])('no date from %s', (createdAt) => {
    expect(getDateTime(createdAt, 'pl')).toBe('');
  });
});

describe('card values', () => {
  // The tip total replaces the fare only when above 0: 12.5 wins over 10, but 0 falls back to 10.
  it.each([
    ['a tip total above 0', { tipsPartnerTotalFare: 12.5, convertPartnerTotalFare: 10 }, '12.5'],
    ['a tip total of 0', { tipsPartnerTotalFare: 0, convertPartnerTotalFare: 10 }, '10'],
    ['neither', {}, '0'],
  ])('amount: %s', (_name, fares, value) => {
    expect(cardAmountValue(booking(fares))).toBe(value);
  });

  // The number after the fields is the list's payment type, 1 for cash and 2 for card. It counts
  // only when the booking has no paymentType of its own: own 1 against the list's 2 still shows
  // the link.
  it.each([
    ['completed, unpaid, cash', { status: 'completed', isCashPaid: false }, 1, true],
    ['completed, unpaid, card', { status: 'completed', isCashPaid: false }, 2, false],
    ['completed, paid', { status: 'completed', isCashPaid: true }, 1, false],
    ['cancelled', { status: 'cancelledByUser', isCashPaid: false }, 1, false],
    // Each card by its own booking: another booking's type is not this one's.
    ['its own cash, the list\'s card', { status: 'completed', isCashPaid: false, paymentType: 1 }, 2, true],
    ['its own card, the list\'s cash', { status: 'completed', isCashPaid: false, paymentType: 2 }, 1, false],
  ])('cash link: %s', (_name, fields, paymentType, shown) => {
    expect(showsCashReceive(booking(fields), paymentType)).toBe(shown);
  });

  // On the current tab even a completed booking gets the estimate; on the past tab the status
  // decides.
  it.each([
    ['current', 'completed', 'estimated_price'],
    ['past', 'completed', 'total_earnings'],
    ['past', 'expired', 'missed_earnings'],
  ] as const)('info dialog on %s for %s', (tab, status, title) => {
    expect(instructionDialogOf(tab, status).titleKey).toBe(title);
  });
});

describe('track_your_job', () => {
  const customer = { firstName: 'Anna', picture: 'anna.svg', userData: { phoneNumber: '600', phoneDialCode: '+48', overallRating: 4.5 } };
  it.each([
    ['approved', 'accepted', undefined],
    ['arrived', 'arrived', 2],
    ['reviewed', 'arrived', 3],
    ['started', 'started', undefined],
    ['created', 'pendingRequest', undefined],
    ['completed', 'none', undefined],
    ['expired', 'none', undefined],
  ])('%s', (status, kind, step) => {
    const target = trackJobTarget(booking({ id: 5, status, userDetails: customer, endLat: 1, endLng: 2 }));
    expect(target.kind).toBe(kind);
    // Checking the kind narrows the union before the values are read. The step column matters for
    // 'arrived' alone, whose values must lack the dial code that 'accepted' carries.
    if (target.kind === 'arrived') {
      expect(target.values.bookingStep).toBe(step);
      expect(target.values).not.toHaveProperty('dialCode');
    }
    if (target.kind === 'accepted') expect(target.values).toMatchObject({ id: 5, dialCode: '+48', name: 'Anna', rating: 4.5, userLat: 1, userLng: 2 });
  });

  it('passes a picture address ending in "null" for a customer without one', () => {
    const target = trackJobTarget(booking({ status: 'approved' }));
    // A target of another kind makes the expression false, so the test fails instead of skipping
    // the image check.
    expect(target.kind === 'accepted' && target.values.image.endsWith('/api/images/avatar/null')).toBe(true);
  });
});
