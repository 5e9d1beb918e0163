/*
 * Pins how a booking's status picks the page and the arguments that trackYourJob returns. Each
 * case lays one status over a shared JSON fixture, builds the booking through the generated
 * fromJson and compares the whole result, so a stray customer field fails as surely as a missing
 * one. A last case drops the fixture to show the defaults.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../../config/env';
import { GgetAllBookingsData_getAllBookings_results } from '../../../graphql/booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import type { JsonObject } from '../../../graphql/runtime';
import { trackYourJob } from './track_your_job';

/**
 * Fills each field that trackYourJob reads apart from the status, fee fields included, so the
 * 'approved' and 'arrived' cases also prove that the fee is left out there.
 */
const full: JsonObject = {
  id: 501,
  convertPartnerTotalFare: 120.5,
  reviewDescription: 'Flat tyre',
  endLocation: 'Plac Zamkowy 1',
  endLat: 52.25,
  endLng: 21.01,
  reviewImage: [{ imageName: 'tyre.jpg' }],
  orderItemsList: [{ totalQuantity: 2, subCategoryDetails: { name: 'Koło' } }],
  userDetails: { firstName: 'Ola', picture: 'ola.svg', userData: { overallRating: 4.5, phoneNumber: '500600700', phoneDialCode: '+48' } },
  additionalFeeStatus: 'pending',
  requestedAdditionalFee: 30,
  requestedAdditionalFeeDescription: 'Extra strap',
};

/**
 * The status is spread last and wins over one in the fields; with {} the booking has a status and
 * nothing else.
 */
const booking = (status: string, fields: JsonObject = full) => GgetAllBookingsData_getAllBookings_results.fromJson({ ...fields, status });
const root = () => config.serviceRootUrl;

const common = () => ({
  id: 501,
  name: 'Ola',
  amount: 120.5,
  description: 'Flat tyre',
  image: `${root()}/api/images/avatar/ola.svg`,
  location: 'Plac Zamkowy 1',
  jobsString: 'Koło(2)',
  photosList: [`${root()}/api/images/reviewImage/tyre.jpg`],
  rating: 4.5,
  userLat: 52.25,
  userLng: 21.01,
  phoneNumber: '500600700',
  dialCode: '+48',
});

describe('"track_your_job" by the booking\'s status', () => {
  // The 'started' case spells out its four arguments instead of using common(), because toEqual
  // would reject the customer's name, phone and position there.
  it.each<[string, unknown]>([
    ['approved', { kind: 'open', route: '/jobAcceptedPage', args: common() }],
    ['arrived', { kind: 'open', route: '/jobArrived', args: { ...common(), bookingStep: 2 } }],
    [
      'reviewed',
      { kind: 'open', route: '/jobArrived', args: { ...common(), bookingStep: 3, additionalFeeStatus: 'pending', additionalFeeAmount: 30, additionalFeeDescription: 'Extra strap' } },
    ],
    ['started', { kind: 'open', route: '/jobCompleted', args: { id: 501, amount: 120.5, description: 'Flat tyre', photosList: [`${root()}/api/images/reviewImage/tyre.jpg`] } }],
    ['created', { kind: 'pendingRequest' }],
    ['completed', { kind: 'none' }],
    ['cancelledByUser', { kind: 'none' }],
  ])('%s', (status, target) => {
    expect(trackYourJob(booking(status))).toEqual(target);
  });

  it('a booking without its fields opens with the defaults; no picture is the file "null", no fee status the text "null"', () => {
    // 'reviewed' is the branch with the most arguments, so one empty booking shows the page
    // defaults together; bookingStep stays 3 because it comes from the status.
    expect(trackYourJob(booking('reviewed', {}))).toEqual({
      kind: 'open',
      route: '/jobArrived',
      args: {
        id: 0,
        name: '',
        amount: 0,
        description: '',
        image: `${root()}/api/images/avatar/null`,
        location: '',
        jobsString: '',
        photosList: [],
        rating: 0,
        userLat: 0,
        userLng: 0,
        phoneNumber: '',
        dialCode: '',
        bookingStep: 3,
        additionalFeeStatus: 'null',
        additionalFeeAmount: 0,
        additionalFeeDescription: '',
      },
    });
  });
});
