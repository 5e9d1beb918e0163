/*
 * Checks the pure rules that turn booking members into what the pages show or the actions send:
 * amounts, distances, call addresses, start and end points, cancel reasons. Each case passes plain
 * objects to a rule and compares the returned value, so nothing is shared and the order of the
 * cases does not matter. In the tables the expected value stands last in its row.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptStartPoint,
  arrivalEndPoint,
  callAddress,
  cancelReasonText,
  chargedDistance,
  isCashConfirmationDue,
  isEarnedBooking,
  itemsSectionTotal,
  listEntryAmount,
} from './booking_readings';

describe('the booking reading rules', () => {
  // The rows with one side undefined guard the early returns: Math.max(12.5, undefined) would be
  // NaN, not 12.5.
  it.each([
    ['both: the larger', 12.5, 20, 20],
    ['both: the booking distance when larger', 30, 20, 30],
    ['no minimum', 12.5, undefined, 12.5],
    ['no booking distance', undefined, 20, 20],
    ['neither', undefined, undefined, undefined],
  ])('charged distance, %s', (_, total, minimum, expected) => {
    expect(chargedDistance(total, minimum)).toBe(expected);
  });

  // The second row differs from the first only in leaving `isCashPaid` out. The rule compares with
  // `=== false`, so an absent flag is not due, where a plain negation would say it is.
  it.each([
    ['completed cash, not confirmed', { status: 'completed', paymentType: 1, isCashPaid: false }, true],
    ['confirmation not said', { status: 'completed', paymentType: 1 }, false],
    ['card', { status: 'completed', paymentType: 2, isCashPaid: false }, false],
    ['not completed', { status: 'started', paymentType: 1, isCashPaid: false }, false],
  ])('cash confirmation due: %s', (_, entry, expected) => {
    expect(isCashConfirmationDue(entry)).toBe(expected);
  });

  it('reads the amounts and outcomes of the lists', () => {
    // Adds 20 + 0 + 0 + 2.5: an undefined item and an item without a fare both count as 0.
    expect(itemsSectionTotal([{ totalBookingFare: 20 }, undefined, {}, { totalBookingFare: 2.5 }])).toBe(22.5);
    expect([listEntryAmount({}), listEntryAmount({ convertPartnerTotalFare: 99 })]).toEqual([0, 99]);
    expect(['completed', 'cancelledByUser', undefined].map(isEarnedBooking)).toEqual([true, false, false]);
  });

  // In the second row the brackets, blanks, line break and "?x=" fall away and 500100200 stays.
  // The third has neither "+" nor digits, so only the scheme is left.
  it.each([
    ['+48', '500 100 200', 'tel://+48500100200'],
    ['+48', '(500) 100-200\n?x=', 'tel://+48500100200'],
    [undefined, '//evil.example', 'tel://'],
  ])('call address of %s %s', (dialCode, number, expected) => {
    expect(callAddress(dialCode, number)).toBe(expected);
  });

  it('starts an accepted job at the partner without a distance, else at the pickup', () => {
    const here = { latitude: 52.1, longitude: 21.2 };
    const request = { pickupLat: 52.3, pickupLng: 21.4, pickupLocation: 'Targowa 72' };
    // "0.0" is compared as text, and the place name passes through with its empty part and
    // trailing separator.
    expect(acceptStartPoint({ ...request, distance: '0.0' }, here, 'Warszawa, , Polska, ')).toEqual({ ...here, place: 'Warszawa, , Polska, ' });
    expect(acceptStartPoint({ ...request, distance: '12.4' }, here, 'x')).toEqual({ latitude: 52.3, longitude: 21.4, place: 'Targowa 72' });
  });

  it('ends a distance job at its own end on arrival, any other where the partner is', () => {
    const here = { latitude: 52.1, longitude: 21.2 };
    const booking = { endLat: 1, endLng: 2, endLocation: 'Drop' };
    // The two calls differ only in `pricingType`, so that member alone decides between the
    // booking's end and the partner's position.
    expect(arrivalEndPoint({ ...booking, pricingType: 'distance' }, here, 'Here')).toEqual({ latitude: 1, longitude: 2, place: 'Drop' });
    expect(arrivalEndPoint({ ...booking, pricingType: 'hourly' }, here, 'Here')).toEqual({ ...here, place: 'Here' });
  });

  // Of two rows with the id "r2" the later wins, because the loop keeps overwriting its choice.
  // The blanks typed for "-1" come back untrimmed.
  it.each([
    ['the free text as typed', '-1', '  ', [], '  '],
    ['the chosen row', 'r2', 'ignored', [{ id: 'r1', reason: 'A' }, { id: 'r2', reason: 'B' }], 'B'],
    ['the last row carrying the id', 'r2', '', [{ id: 'r2', reason: 'B' }, { id: 'r2', reason: 'C' }], 'C'],
    ['a row without text', 'r1', '', [{ id: 'r1', reason: undefined }], ''],
    ['nothing chosen', '', '', [{ id: 'r1', reason: 'A' }], ''],
  ])('cancel reason: %s', (_, selected, free, rows, expected) => {
    expect(cancelReasonText(selected, free, rows)).toBe(expected);
  });
});
