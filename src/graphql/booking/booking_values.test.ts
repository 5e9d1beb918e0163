/*
 * Checks the readings of single booking members: fee labels, pricing and payment types, the route
 * marker, timestamps, the open time of a job request and photo addresses. Most cases pass bare
 * values from a table. The route and photo tests also read whole answers through the generated
 * classes, so they cover the members in the shape those classes deliver.
 */
import { config } from '../../config/env';
import { GgetAllBookingsData } from './get_all_bookings/__generated__/get_all_bookings.data.gql';
import { GgetBookingByIdData } from './getBookingById/__generated__/get_bookings_by_id.data.gql';
import { readJsonText, type JsonObject } from '../runtime';
import { allBookingsAnswer, bookingByIdAnswer } from './booking_test_answers';
import {
  additionalFeeLabelKey,
  bookingInstant,
  isCashPayment,
  isJobRequestOpen,
  isJobWithoutRoute,
  pricingTypeOf,
  reviewImageUrls,
} from './booking_values';

const read = (value: unknown): JsonObject => readJsonText(JSON.stringify(value)) as JsonObject;

describe('booking member readings', () => {
  // "toString" guards the own-key check: a plain lookup would find the method every object
  // inherits. "declined" occurs only within a label key, not as a status, so it has no label.
  it.each<[string | undefined, string | undefined]>([
    ['pending', 'pending'],
    ['approved', 'approved'],
    ['rejected', 'declined_additional_fee'],
    ['declined', undefined],
    ['Approved', undefined],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('additional fee %j shows the label %j', (status, key) => {
    expect(additionalFeeLabelKey(status)).toBe(key);
  });

  it.each<[string | undefined, string | undefined]>([
    ['fixed', 'fixed'],
    ['distance', 'distance'],
    ['hourly', 'hourly'],
    ['Hourly', undefined],
    [undefined, undefined],
  ])('pricing type %j', (text, type) => {
    expect(pricingTypeOf(text)).toBe(type);
  });

  it.each<[number | undefined, boolean]>([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('payment type %j is cash: %s', (paymentType, cash) => {
    expect(isCashPayment(paymentType)).toBe(cash);
  });

  // Only exactly 0 marks one place; 0.01 already has a route, and an absent distance is not taken
  // for 0.
  it.each<[number | undefined, boolean]>([
    [0, true],
    [0.01, false],
    [4.6, false],
    [undefined, false],
  ])('a total distance of %j is a job at one place: %s', (distance, onePlace) => {
    expect(isJobWithoutRoute(distance)).toBe(onePlace);
  });

  it('tells the job at one place from the job with a route in a real page', () => {
    const page = GgetAllBookingsData.fromJson(read(allBookingsAnswer)).getAllBookings?.results;
    expect(page?.map((entry) => isJobWithoutRoute(entry?.totalDistance))).toEqual([true, false]);
  });

  // The empty text needs the digit pattern, since Number('') is 0 and would give the epoch. The
  // twenty nines pass the pattern but exceed what a Date can hold, so the NaN check turns them
  // away.
  it.each<[string | undefined, number | undefined]>([
    ['1718617800000', 1718617800000],
    ['0', 0],
    ['', undefined],
    [undefined, undefined],
    ['1718617800000.5', undefined],
    ['17 June', undefined],
    ['99999999999999999999', undefined],
  ])('timestamp %j is the instant %j', (text, milliseconds) => {
    expect(bookingInstant(text)?.getTime()).toBe(milliseconds);
  });

  // The current time is an argument, so no clock is faked. Two minutes are 120,000 ms: 119,999 ms
  // after the update the request is open, at 120,000 it is closed. With "0" only 1,000 ms have
  // passed, so the explicit zero check alone closes that request.
  const updatedAt = 1718620200000;
  it.each<[string, string | undefined, number, number, boolean]>([
    ['just sent', String(updatedAt), 2, updatedAt + 1_000, true],
    ['a millisecond before the interval ends', String(updatedAt), 2, updatedAt + 119_999, true],
    ['when the interval has passed', String(updatedAt), 2, updatedAt + 120_000, false],
    ['without an update time', undefined, 2, updatedAt, false],
    ['with the update time "0"', '0', 2, 1_000, false],
    ['with an unreadable update time', 'soon', 2, updatedAt, false],
    ['with an interval of 0', String(updatedAt), 0, updatedAt, false],
  ])('a job request is open %s: %s', (_name, text, minutes, now, open) => {
    expect(isJobRequestOpen(text, minutes, now)).toBe(open);
  });

  it('gives the photo addresses in list order, a missing name as an empty file name', () => {
    const root = `${config.serviceRootUrl}/api/images/reviewImage/`;
    const booking = GgetBookingByIdData.fromJson(read(bookingByIdAnswer)).getBookingById?.result;
    expect(reviewImageUrls(booking?.reviewImage)).toEqual([`${root}r_1287_1.jpg`, `${root}r_1287_2.jpg`]);
    // The unnamed and the null element must both yield the bare folder address, so later photos
    // keep their index. The space in the last name is expected percent-encoded.
    const entry = GgetAllBookingsData.fromJson(read({ getAllBookings: { results: [{ reviewImage: [{}, null, { imageName: 'a b.jpg' }] }] } }))
      .getAllBookings?.results?.[0];
    expect(reviewImageUrls(entry?.reviewImage)).toEqual([root, root, `${root}a%20b.jpg`]);
    expect(reviewImageUrls(undefined)).toEqual([]);
  });
});
