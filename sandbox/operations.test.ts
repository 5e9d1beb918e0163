// @vitest-environment node
import { GacceptBookingReq } from '../src/graphql/booking/accept/__generated__/accept_bookings.req.gql';
import { GarrivedBookingReq } from '../src/graphql/booking/arrived/__generated__/arrived.req.gql';
import { GcancelBookingReq } from '../src/graphql/booking/cancel_booking/__generated__/cancel_booking.req.gql';
import { GgetCancelReasonReq } from '../src/graphql/booking/cancel_reason/__generated__/get_cancel_reason.req.gql';
import { GcreateThreadReq } from '../src/graphql/booking/chat/create_thread/__generated__/create_thread.req.gql';
import { GgetAllThreadItemsReq } from '../src/graphql/booking/chat/get_all_threads/__generated__/get_all_threads.req.gql';
import { GreadThreadReq } from '../src/graphql/booking/chat/read_thread/__generated__/read_thread.req.gql';
import { GgetUnreadThreadCountReq } from '../src/graphql/booking/chat/unread_thread_count/__generated__/unread_thread_count.req.gql';
import { GserviceCompletedReq } from '../src/graphql/booking/complete/__generated__/complete_job.req.gql';
import { GconfirmCashPaymentReq } from '../src/graphql/booking/confirm_cash_payment/__generated__/confirm_cash.req.gql';
import { GdeclineBookingReq } from '../src/graphql/booking/decline/__generated__/decline_booking.req.gql';
import { earnings } from './graphql/bookings';
import { GgetTotalEarningReq } from '../src/graphql/booking/earnings/__generated__/getEarnings.req.gql';
import { GgetBookingByIdReq } from '../src/graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import { GgetAllBookingsReq } from '../src/graphql/booking/get_all_bookings/__generated__/get_all_bookings.req.gql';
import { GgetWorkLogHistoryReq } from '../src/graphql/booking/get_work_log_history/__generated__/get_work_log_history.req.gql';
import { GrequestAdditionalFeeReq } from '../src/graphql/booking/request_additional_fee/__generated__/request_additional_fee.req.gql';
import { GreviewBookingReq } from '../src/graphql/booking/review/__generated__/review_job.req.gql';
import { GstartBookingReq } from '../src/graphql/booking/start/__generated__/start_job.req.gql';
import { GsubServiceWorkReq } from '../src/graphql/booking/sub_service_work/__generated__/sub_service_work.req.gql';
import { GcreateUserReq } from '../src/graphql/create_user/__generated__/create_user.req.gql';
import { GdeleteUserReq } from '../src/graphql/delete_account/__generated__/delete_account.req.gql';
import { GGetDocumentDetailsReq } from '../src/graphql/get_document_details/__generated__/get_document_details.req.gql';
import { GgetStaticPageContentReq } from '../src/graphql/get_static_content/__generated__/get_static_content_by_id.req.gql';
import { GGetApplicationVersionInfoReq } from '../src/graphql/get_version_update/__generated__/get_version_update.req.gql';
import { GaddPayoutReq } from '../src/graphql/payout/add_payout/__generated__/add_payout.req.gql';
import { GconfirmPayoutReq } from '../src/graphql/payout/confirm_payout/__generated__/confirm_payout.req.gql';
import { GGetAllCountriesReq } from '../src/graphql/payout/get_all_countries/__generated__/get_all_countries.req.gql';
import { GgetPaymentMethodsReq } from '../src/graphql/payout/get_payment_methods/__generated__/get_payment_methods.req.gql';
import { GgetPayoutsReq } from '../src/graphql/payout/get_payouts/__generated__/get_payouts.req.gql';
import { GsetDefaultPayoutReq } from '../src/graphql/payout/set_default_payout/__generated__/set_default_payout.req.gql';
import { GverifyPayoutReq } from '../src/graphql/payout/verify_payout/__generated__/verify_payout.req.gql';
import { GremoveDocumentReq } from '../src/graphql/remove_document/__generated__/remove_document.req.gql';
import type { AnyOperationRequest, JsonObject } from '../src/graphql/runtime';
import { GgetSecureSiteSettingsReq } from '../src/graphql/secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { GsendVerificationSecureSmsReq } from '../src/graphql/send_otp/__generated__/send_otp.req.gql';
import { GGetAllCurrenciesReq } from '../src/graphql/settings/get_all_currencies/__generated__/get_all_currrencies.req.gql';
import { GUpdateProfileSettingsReq } from '../src/graphql/settings/update_profile_settings/__generated__/updateProfileSettings.req.gql';
import { GupdatePartnerLocationReq } from '../src/graphql/updateLocation/__generated__/updatePartnerLocation.req.gql';
import { GupdateDocumentUploadReq } from '../src/graphql/update_document_upload/__generated__/update_document_upload.req.gql';
import { GupdatePartnerstatusReq } from '../src/graphql/update_provider_status/__generated__/update_provider_status.req.gql';
import { GupdateUserProfileReq } from '../src/graphql/update_user_profile/__generated__/update_user_profile.req.gql';
import { GGetProfileReq } from '../src/graphql/user_profile/__generated__/user_profile.req.gql';
import { GUserSignoutReq } from '../src/graphql/user_signout/__generated__/user_signout.req.gql';
import { GverifyPhoneNumberReq } from '../src/graphql/verify_otp/__generated__/verify_otp.req.gql';
import { GgetCategoriesReq } from '../src/graphql/view_category/get_categories/__generated__/get_categories.req.gql';
import { GgetSubCategoriesReq } from '../src/graphql/view_category/get_sub_categories/__generated__/get_sub_categories.req.gql';
import { GuserCategoryReq } from '../src/graphql/view_category/user_category/__generated__/user_category.req.gql';
import { GWriteReviewsReq } from '../src/graphql/write_review/__generated__/write_review.req.gql';
import type { Sandbox } from './server';
import { rootJson, send, signInApp, startTestSandbox, TOKENS } from './test_support';

/**
 * One row of the table below: who asks, what is prepared, what is sent and what must come back.
 * The runner at the end of the file carries out the parts in that order.
 */
interface Case {
  /** The partner's token; absent: not signed in. */
  token?: string;
  /** Prepares the state the request needs. */
  setup?: (sandbox: Sandbox) => void;
  /**
   * A function, so the request is built inside its own test, after `setup` has run.
   */
  request: () => AnyOperationRequest;
  /**
   * The status inside the root field of the answer, not the HTTP status. In this table 400 marks a
   * refused request, and 500 a missing or unknown token or a banned partner.
   */
  status: number;
  /**
   * Receives the root field's value and the sandbox, so a case can assert on the answer, on the
   * state it left behind, or on both.
   */
  check?: (root: JsonObject, sandbox: Sandbox) => void;
}

const A = TOKENS.active;
const BAD = 'no-such-token';
/**
 * Walks down nested values and gives undefined as soon as a step is missing, so a wrong shape
 * fails the expectation instead of throwing. Arrays work as well, with the index written as text:
 * '0' is the first element.
 */
const get = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((v, key) => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[key] : undefined), value);
/**
 * Gives -1 for anything that isn't an array, so a missing list can't be mistaken for an empty one.
 */
const sizeOf = (value: unknown): number => (Array.isArray(value) ? value.length : -1);

/**
 * Only the version varies between the cases: 1.0.0 is accepted and 0.9.1 is refused.
 */
const versionCheck = (version: string) =>
  GGetApplicationVersionInfoReq.create((b) => {
    b.vars.osType = 'android';
    b.vars.appType = 2;
    b.vars.version = version;
    b.vars.requestLang = 'pl';
  });
/**
 * The currency is EUR on purpose: the successful case checks that the answer names the currency
 * the request asked for.
 */
const booking = (id: number) =>
  GgetBookingByIdReq.create((b) => {
    b.vars.bookingId = id;
    b.vars.requestCurrency = 'EUR';
  });
/**
 * Used with 101, which is still an open request, and with 102, which is already approved and
 * therefore refused.
 */
const accept = (id: number) =>
  GacceptBookingReq.create((b) => {
    b.vars.bookingId = id;
    b.vars.startLat = 52.23;
    b.vars.startLng = 21.01;
    b.vars.startLocation = 'Warszawa, Mazowieckie, Polska, 00-017';
  });
/**
 * Used with 105, which can be completed, and with 106, which already is. The additional fee is
 * zero, so only the completion itself is under test.
 */
const complete = (id: number) =>
  GserviceCompletedReq.create((b) => {
    b.vars.bookingId = id;
    b.vars.additionalDescription = '';
    b.vars.additionalFee = 0;
    b.vars.totalRideDistance = 0;
    b.vars.isCompleteService = true;
  });
/**
 * Aimed at booking 103. An amount of 30 leaves its fee pending, while 0 is refused.
 */
const fee = (amount: number) =>
  GrequestAdditionalFeeReq.create((b) => {
    b.vars.bookingId = 103;
    b.vars.requestedAdditionalFee = amount;
    b.vars.requestedAdditionalFeeDescription = 'Extra hose';
  });
/**
 * Aimed at booking 102. The reason may be empty: both the case with a text and the case without
 * one expect 200.
 */
const cancel = (reason: string) =>
  GcancelBookingReq.create((b) => {
    b.vars.bookingId = 102;
    b.vars.requestBy = 'cancelledByPartner';
    b.vars.reason = reason;
  });
/**
 * The dial code and the national number travel separately. The successful case finds them joined
 * with a space in the sandbox's list of sent codes.
 */
const sms = (number: string) =>
  GsendVerificationSecureSmsReq.create((b) => {
    b.vars.phoneDialCode = '+48';
    b.vars.phoneNumber = number;
    b.vars.deviceId = '42';
    b.vars.deviceType = 'android';
    b.vars.userType = 2;
    b.vars.securityKey = '';
  });
/**
 * The code is sent as a number, not as text.
 */
const verify = (number: string, code: number) =>
  GverifyPhoneNumberReq.create((b) => {
    b.vars.phoneDialCode = '+48';
    b.vars.phoneNumber = number;
    b.vars.verificationCode = code;
    b.vars.deviceId = 'push-token';
    b.vars.deviceType = 'android';
    b.vars.userType = 2;
    b.vars.preferredLanguage = 'pl';
  });
/**
 * The phone number has to be the same as in the `setup` of the createUser case, which marks it as
 * verified; the case without that setup expects the sign-up to be refused.
 */
const signUp = () =>
  GcreateUserReq.create((b) => {
    Object.assign(b.vars, {
      firstName: 'Ola',
      lastName: 'Nowa',
      email: 'ola.nowa@example.com',
      phoneDialCode: '+48',
      phoneNumber: '511222333',
      phoneCountryCode: 'PL',
      lat: 52.2297,
      lng: 21.0122,
      city: 'Warszawa',
      state: 'Mazowieckie',
      zipcode: '00-017',
      country: 'Polska',
      userType: 2,
      deviceType: 'android',
      deviceId: 'push-token',
      preferredLanguage: 'pl',
      address: 'Marszałkowska 104, Warszawa, Polska',
      preferredLat: 52.2297,
      preferredLng: 21.0122,
      preferredLocation: 'Marszałkowska 104, Warszawa, Polska',
    });
  });
/**
 * Everything but the country is fixed, so the country alone decides between the accepted case (PL)
 * and the refused one (AU).
 */
const addPayout = (country: string) =>
  GaddPayoutReq.create((b) => {
    Object.assign(b.vars, {
      methodId: 2,
      payEmail: 'jan.kowalski@example.com',
      address1: 'Marszałkowska 104',
      address2: '',
      city: 'Warszawa',
      state: 'Mazowieckie',
      country,
      zipcode: '00-017',
      currency: 'PLN',
      firstname: 'Jan',
      lastname: 'Kowalski',
      accountNumber: 'PL61109010140000071219812874',
      businessType: 'individual',
      accountToken: 'btok_sandbox',
    });
  });
/**
 * The user id is a parameter so that a case can send one that doesn't belong to the token, which
 * is refused with 400.
 */
const settings = (userId: string) =>
  GUpdateProfileSettingsReq.create((b) => {
    b.vars.userId = userId;
    b.vars.fieldName = 'appTheme';
    b.vars.fieldValue = 'dark';
    b.vars.deviceType = 'android';
    b.vars.deviceId = 'push-token';
  });
/**
 * The prices travel as JSON text inside one string variable, so a case can also send text that
 * doesn't parse. The category is 2 in every case.
 */
const userCategory = (data: string) =>
  GuserCategoryReq.create((b) => {
    b.vars.data = data;
    b.vars.categoryId = 2;
  });

/**
 * The key is the test's name: the operation, then, after a colon, the circumstance when an
 * operation has several cases. Bookings, partners and payouts named by id come from the sandbox's
 * starting state, so a change to that data can break cases here.
 */
const CASES: Record<string, Case> = {
  'GetApplicationVersionInfo: a current version': {
    // The store address is part of a successful answer as well as of the refusal in the next case.
    request: () => versionCheck('1.0.0'),
    status: 200,
    check: (root) => expect(get(root, 'result', 'playStoreURL', 'driver')).toContain('com.kestrova.partner'),
  },
  'GetApplicationVersionInfo: an outdated version is refused with the store address': {
    // A refusal that still carries data: the status is 400, yet `result` holds the address where a
    // newer version is found.
    request: () => versionCheck('0.9.1'),
    status: 400,
    check: (root) => expect(get(root, 'result', 'playStoreURL', 'driver')).toContain('com.kestrova.partner'),
  },
  'getSecureSiteSettings: the start-up rows': {
    // `void` discards the value of the assignment, so the callback returns nothing. The short
    // cases below use the same form.
    request: () => GgetSecureSiteSettingsReq.create((b) => void (b.vars.securityKey = '')),
    status: 200,
    // A lower bound, not an exact count, so further settings rows can be added without touching
    // this test.
    check: (root) => expect(sizeOf(root.results)).toBeGreaterThan(10),
  },
  'getSecureSiteSettings: the group "config_settings"': {
    request: () =>
      GgetSecureSiteSettingsReq.create((b) => {
        b.vars.securityKey = '';
        b.vars.settingsType = 'config_settings';
      }),
    status: 200,
    // Depends on the order of the group: the publishable key has to be its first row.
    check: (root) => expect(get(root, 'results', '0', 'name')).toBe('stripePublishableKey'),
  },
  'getStaticPageContent: the privacy policy': {
    request: () => GgetStaticPageContentReq.create((b) => void (b.vars.id = 4)),
    status: 200,
    check: (root) => expect(get(root, 'result', 'content')).toContain('Polityka'),
  },
  'getStaticPageContent: an unknown page': { request: () => GgetStaticPageContentReq.create((b) => void (b.vars.id = 99)), status: 400 },
  GetAllCurrencies: { request: () => GGetAllCurrenciesReq.create(), status: 200, check: (root) => expect(sizeOf(root.results)).toBe(5) },
  UpdateProfileSettings: { token: A, request: () => settings('p-active'), status: 200, check: (_r, s) => expect(s.state.partner('p-active').appTheme).toBe('dark') },
  'UpdateProfileSettings: another partner\'s user id': { token: A, request: () => settings('p-pending'), status: 400 },
  'UpdateProfileSettings: an unknown token': { token: BAD, request: () => settings('p-active'), status: 500 },

  getBookingById: {
    token: A,
    // Booking 102 belongs to the active partner. The same request under the pending partner's
    // token gives 400 and under the banned partner's 500, so ownership and account state are
    // checked separately.
    request: () => booking(102),
    status: 200,
    check: (root) => {
      expect(get(root, 'result', 'status')).toBe('approved');
      expect(get(root, 'result', 'userDetails', 'firstName')).toBe('Marek');
      // The currency of the request comes back in the answer, which shows that the variable was
      // read.
      expect(get(root, 'result', 'requestCurrency')).toBe('EUR');
    },
  },
  'getBookingById: another partner\'s booking is not found': { token: TOKENS.pending, request: () => booking(102), status: 400 },
  'getBookingById: a banned partner is signed out': { token: TOKENS.banned, request: () => booking(102), status: 500 },
  getAllBookings: {
    token: A,
    request: () =>
      GgetAllBookingsReq.create((b) => {
        b.vars.currentPage = 1;
        b.vars.requestType = 'previous';
        b.vars.requestCurrency = 'PLN';
      }),
    status: 200,
    // The exact number of this partner's previous bookings at the start, so adding one to the
    // starting data changes the expected value.
    check: (root) => expect(sizeOf(root.results)).toBe(8),
  },
  'getAllBookings: an unknown list': {
    token: A,
    // "soon" is no known list. It has to be refused rather than answered with an empty list, which
    // the app couldn't tell from having no bookings.
    request: () =>
      GgetAllBookingsReq.create((b) => {
        b.vars.currentPage = 1;
        b.vars.requestType = 'soon';
      }),
    status: 400,
  },
  getWorkLogHistory: {
    token: A,
    // Addressed by the order's number, 5108, and not by a booking id such as 108.
    request: () => GgetWorkLogHistoryReq.create((b) => void (b.vars.orderId = 5108)),
    status: 200,
    // The second entry of the first item's history is the one that must say "completed".
    check: (root) => expect(get(root, 'results', '0', 'workLogHistory', '1', 'status')).toBe('completed'),
  },
  getTotalEarning: { token: A, request: () => GgetTotalEarningReq.create(), status: 200, check: (root) => expect(get(root, 'result', 'totalCompletedBookings')).toBe(4) },
  'getTotalEarning: in the currency the partner chose': {
    token: A,
    setup: (s) => {
      // Changed in the state directly, before the request is sent, so the answer has to follow the
      // partner's stored choice; the request itself names no currency.
      s.state.partner('p-active').preferredCurrency = 'EUR';
    },
    request: () => GgetTotalEarningReq.create(),
    status: 200,
    // Compares the answer with the same earnings computed in złoty. The preference is switched to
    // PLN for that one call and put back before the expectations run.
    check: (root, s) => {
      const partner = s.state.partner('p-active');
      partner.preferredCurrency = 'PLN';
      const inZloty = earnings(s.state, 'p-active');
      partner.preferredCurrency = 'EUR';
      expect(get(root, 'result', 'currency')).toBe('EUR');
      // The rate used is 0.23 euro to the złoty: 100.00 PLN would be 23.00 EUR. One decimal of
      // precision allows a difference of less than 0.05, which leaves room for rounding.
      expect(get(root, 'result', 'totalEarnings')).toBeCloseTo(Number(inZloty.totalEarnings) * 0.23, 1);
      // Without this, earnings of zero in both currencies would pass the comparison above.
      expect(Number(inZloty.totalEarnings)).toBeGreaterThan(0);
    },
  },
  'getTotalEarning: no token': { request: () => GgetTotalEarningReq.create(), status: 500 },

  acceptBooking: { token: A, request: () => accept(101), status: 200, check: (root) => expect(get(root, 'result', 'status')).toBe('approved') },
  'acceptBooking: a booking that is no request any more': { token: A, request: () => accept(102), status: 400 },
  declineBooking: {
    token: A,
    // The same booking 101 that the accept case uses. That works because each test starts its own
    // sandbox, so neither sees what the other did.
    request: () =>
      GdeclineBookingReq.create((b) => {
        b.vars.requestStatus = 'decline';
        b.vars.bookingId = 101;
      }),
    status: 200,
    // The state is read directly, because the answer's status alone wouldn't show that the booking
    // changed. A booking that no longer exists gives undefined and fails too.
    check: (_r, s) => expect(s.state.booking(101)?.status).toBe('declined'),
  },
  arrivedBooking: {
    token: A,
    request: () =>
      GarrivedBookingReq.create((b) => {
        b.vars.bookingId = 102;
        b.vars.endLat = 52.252;
        b.vars.endLng = 21.034;
        b.vars.endLocation = 'Targowa 72, Warszawa';
      }),
    status: 200,
  },
  reviewBooking: { token: A, request: () => GreviewBookingReq.create((b) => void (b.vars.bookingId = 103)), status: 200 },
  requestAdditionalFee: { token: A, request: () => fee(30), status: 200, check: (_r, s) => expect(s.state.booking(103)?.feeStatus).toBe('pending') },
  'requestAdditionalFee: no amount': { token: A, request: () => fee(0), status: 400 },
  startBooking: {
    token: A,
    // Booking 104 starts out with a fee the customer hasn't answered. A rejection is enough to let
    // the job start: what blocks it is the missing answer, as the next case shows, not the lack of
    // approval.
    setup: (s) => void s.customer.answerFee(104, 'rejected'),
    request: () => GstartBookingReq.create((b) => void (b.vars.bookingId = 104)),
    status: 200,
  },
  'startBooking: the customer has not answered the fee': { token: A, request: () => GstartBookingReq.create((b) => void (b.vars.bookingId = 104)), status: 400 },
  subServiceWork: {
    token: A,
    // The order is addressed by its number and the piece of work by its own item id; both are
    // needed beside the new status.
    request: () =>
      GsubServiceWorkReq.create((b) => {
        b.vars.orderId = 5105;
        b.vars.orderItemId = 1052;
        b.vars.status = 'started';
      }),
    status: 200,
  },
  serviceCompleted: { token: A, request: () => complete(105), status: 200, check: (_r, s) => expect(s.state.booking(105)?.status).toBe('completed') },
  'serviceCompleted: a completed booking says "already completed"': {
    token: A,
    request: () => complete(106),
    status: 400,
    // The wording itself is checked here, unlike in the other refusals, so changing this message
    // in the sandbox breaks the test.
    check: (root) => expect(root.errorMessage).toContain('already completed'),
  },
  confirmCashPayment: {
    token: A,
    request: () => GconfirmCashPaymentReq.create((b) => void (b.vars.bookingId = 106)),
    status: 200,
    // Confirming the cash doesn't count as a review: the flag stays false until the partner writes
    // one.
    check: (root) => expect(get(root, 'result', 'isPartnerReviewed')).toBe(false),
  },
  getCancelReason: { request: () => GgetCancelReasonReq.create((b) => void (b.vars.userType = 2)), status: 200, check: (root) => expect(sizeOf(root.results)).toBe(4) },
  cancelBooking: { token: A, request: () => cancel('Awaria mojego pojazdu'), status: 200 },
  'cancelBooking: empty reason': { token: A, request: () => cancel(''), status: 200 },
  updatePartnerstatus: {
    token: A,
    request: () =>
      GupdatePartnerstatusReq.create((b) => {
        b.vars.isActive = true;
        b.vars.lat = 52.23;
        b.vars.lng = 21.01;
      }),
    status: 200,
    // The account in the state must be online, not just the answer successful.
    check: (_r, s) => expect(s.state.partner('p-active').isActive).toBe(true),
  },
  'updatePartnerstatus: an account waiting for approval cannot go online': {
    token: TOKENS.pending,
    // The pending account asks to go online just as the active one does, but is refused; the
    // difference is in the account, which still waits for approval.
    request: () =>
      GupdatePartnerstatusReq.create((b) => {
        b.vars.isActive = true;
        b.vars.lat = 0;
        b.vars.lng = 0;
      }),
    status: 400,
  },
  updatePartnerLocation: {
    token: A,
    // A bearing of 0 is sent explicitly and must be accepted as a value, not treated as missing.
    request: () =>
      GupdatePartnerLocationReq.create((b) => {
        b.vars.lat = 52.24;
        b.vars.lng = 21.02;
        b.vars.bearing = 0;
      }),
    status: 200,
  },
  'updatePartnerLocation: a latitude past the pole': {
    token: A,
    request: () =>
      GupdatePartnerLocationReq.create((b) => {
        // Latitudes end at 90, so 95 is refused although the longitude is fine.
        b.vars.lat = 95;
        b.vars.lng = 21.02;
      }),
    status: 400,
  },
  WriteReviews: {
    token: A,
    // The author is the partner and `userId` the customer being reviewed. The text is empty, so a
    // rating alone is enough.
    request: () =>
      GWriteReviewsReq.create((b) => {
        b.vars.userId = 'c-ola';
        b.vars.bookingId = 106;
        b.vars.authorId = 'p-active';
        b.vars.ratings = 4;
        b.vars.reviewContent = '';
      }),
    status: 200,
    // The new review must be counted on the customer's record, which stands at 1 afterwards.
    check: (_r, s) => expect(s.state.customer('c-ola')?.reviewsCount).toBe(1),
  },

  getAllThreadItems: {
    token: A,
    request: () =>
      GgetAllThreadItemsReq.create((b) => {
        b.vars.bookingId = 102;
        b.vars.currentPage = 1;
      }),
    status: 200,
    check: (root) => {
      // The count sits beside `result` in the root field, not inside it, and covers the three
      // messages of this thread.
      expect(root.count).toBe(3);
      // Fixes the order of the thread as well: this message has to come first on page 1.
      expect(get(root, 'result', 'threadItems', '0', 'message')).toBe('Dziękuję, auto jest srebrne.');
    },
  },
  createThread: {
    token: A,
    request: () =>
      GcreateThreadReq.create((b) => {
        b.vars.bookingId = 102;
        b.vars.message = 'Jestem za 5 minut';
      }),
    status: 200,
  },
  'createThread: an empty message': {
    token: A,
    request: () =>
      GcreateThreadReq.create((b) => {
        b.vars.bookingId = 102;
        // Three spaces, not an empty string: the message has to be trimmed before it is judged, or
        // this one would pass as text.
        b.vars.message = '   ';
      }),
    status: 400,
  },
  readThread: { token: A, request: () => GreadThreadReq.create((b) => void (b.vars.bookingId = 102)), status: 200 },
  getUnreadThreadCount: { token: A, request: () => GgetUnreadThreadCountReq.create((b) => void (b.vars.bookingId = 102)), status: 200, check: (root) => expect(root.count).toBe(1) },

  sendVerificationSecureSms: { request: () => sms('500100200'), status: 200, check: (_r, s) => expect(s.state.sentCodes.map((c) => c.phone)).toEqual(['+48 500100200']) },
  'sendVerificationSecureSms: a number too short': { request: () => sms('12'), status: 400 },
  verifyPhoneNumber: {
    // A code must have been issued for the number before it can be verified. It is put into the
    // state directly, so the case doesn't depend on the SMS operation.
    setup: (s) => void s.state.issueCode('+48', '500100200'),
    // 1234 is accepted straight after issueCode, so the test sandbox has to hand out this fixed
    // code. The case with 9999 shows that other codes are refused.
    request: () => verify('500100200', 1234),
    status: 200,
    check: (root) => {
      // The number belongs to an existing partner, so the answer holds the account and a token for
      // it.
      expect(get(root, 'result', 'account', 'userId')).toBe('p-active');
      expect(typeof get(root, 'result', 'auth')).toBe('string');
    },
  },
  'verifyPhoneNumber: a new number has no account yet': {
    setup: (s) => void s.state.issueCode('+48', '511222333'),
    request: () => verify('511222333', 1234),
    status: 200,
    // The code was right, so the status is 200, but the missing `result` tells the app that this
    // number still has to sign up.
    check: (root) => expect(root.result).toBeUndefined(),
  },
  'verifyPhoneNumber: a wrong code': { setup: (s) => void s.state.issueCode('+48', '500100200'), request: () => verify('500100200', 9999), status: 400 },
  createUser: {
    // Skips the code exchange and sets only its outcome. Without this mark the same sign-up is
    // refused, as the next case shows.
    setup: (s) => s.state.markVerifiedForSignUp('+48', '511222333'),
    request: signUp,
    status: 200,
    // Looks the new partner up by the token in the answer, which proves in one step that the
    // account was created and that the token is valid for it.
    check: (root, s) => expect(s.state.partnerForToken(String(get(root, 'result', 'userToken')))?.firstName).toBe('Ola'),
  },
  'createUser: a number that was not verified': { request: signUp, status: 400 },
  UserSignout: {
    token: A,
    request: () =>
      GUserSignoutReq.create((b) => {
        b.vars.deviceType = 'android';
        b.vars.deviceId = 'push-token';
        b.vars.userType = 2;
      }),
    status: 200,
    // The token must stop working in the sandbox itself; forgetting it on the client alone
    // wouldn't pass. Later cases can still use it, since they get a new sandbox.
    check: (_r, s) => expect(s.state.partnerForToken(A)).toBeUndefined(),
  },
  deleteUser: { token: TOKENS.noDocuments, request: () => GdeleteUserReq.create(), status: 200, check: (_r, s) => expect(s.state.partners.has('p-nodocs')).toBe(false) },
  'deleteUser: a partner with jobs under way': { token: A, request: () => GdeleteUserReq.create(), status: 400 },

  GetProfile: { token: A, request: () => GGetProfileReq.create(), status: 200, check: (root) => expect(get(root, 'result', 'isDocumentUploaded')).toBe(true) },
  'GetProfile: an unknown token': { token: BAD, request: () => GGetProfileReq.create(), status: 500 },
  updateUserProfile: {
    token: A,
    // Only the two names are set and the other variables are left out, so a partial update has to
    // be accepted.
    request: () =>
      GupdateUserProfileReq.create((b) => {
        b.vars.firstName = 'Janek';
        b.vars.lastName = 'Kowalski';
      }),
    status: 200,
  },
  'updateUserProfile: an empty name': {
    token: A,
    request: () =>
      GupdateUserProfileReq.create((b) => {
        // An empty first name is refused even though the last name is valid.
        b.vars.firstName = '';
        b.vars.lastName = 'Kowalski';
      }),
    status: 400,
  },
  GetDocumentDetails: { token: A, request: () => GGetDocumentDetailsReq.create(), status: 200, check: (root) => expect(sizeOf(get(root, 'result', 'userDocument'))).toBe(3) },
  removeDocument: {
    token: A,
    request: () =>
      GremoveDocumentReq.create((b) => {
        b.vars.imageName = 'licence_back.svg';
        b.vars.type = 'identity';
      }),
    status: 200,
  },
  'removeDocument: a document of another type': {
    token: A,
    // The same file name as in the case above, but with the other section type. The refusal shows
    // that a document is found by name and type together.
    request: () =>
      GremoveDocumentReq.create((b) => {
        b.vars.imageName = 'licence_back.svg';
        b.vars.type = 'experience';
      }),
    status: 400,
  },
  updateDocumentUpload: { token: A, request: () => GupdateDocumentUploadReq.create((b) => void (b.vars.isDocumentUploaded = true)), status: 200 },
  'updateDocumentUpload: documents missing': { token: TOKENS.noDocuments, request: () => GupdateDocumentUploadReq.create((b) => void (b.vars.isDocumentUploaded = true)), status: 400 },

  getCategories: {
    token: A,
    // Part of a word in lower case: the search has to find "Holowanie" without regard to case and
    // without the full name.
    request: () => GgetCategoriesReq.create((b) => void (b.vars.search = 'holo')),
    status: 200,
    check: (root) => {
      expect(get(root, 'result', 'searchResults', '0', 'name')).toBe('Holowanie');
      // The partner already offers something in this category, and the search result has to say
      // so.
      expect(get(root, 'result', 'searchResults', '0', 'isUserCategory')).toBe(true);
    },
  },
  getSubCategories: {
    token: A,
    request: () =>
      GgetSubCategoriesReq.create((b) => {
        b.vars.categoryId = 1;
        b.vars.lat = 52.23;
        b.vars.lng = 21.01;
        b.vars.requestCurrency = 'PLN';
        b.vars.userType = 2;
      }),
    status: 200,
    // The first row must show 6.5 as the price for this partner, in the złoty the request asked
    // for.
    check: (root) => expect(get(root, 'results', '0', 'pricingDetails', 'userBasePrice')).toBe(6.5),
  },
  userCategory: {
    token: A,
    // The list names only sub-category 22 of category 2.
    request: () => userCategory('[{"__typename":"PricingType","locationId":1,"isPriceEditable":true,"categoryId":2,"subCategoryId":22,"basePrice":170.0,"currency":"PLN","userBasePrice":170.0}]'),
    status: 200,
    // Sub-category 21 is included in the filter on purpose: the list sent replaces the partner's
    // services in the category, so a 21 left over from before would fail the comparison.
    check: (_r, s) => expect(s.state.partner('p-active').services.filter((x) => x.subCategoryId === 21 || x.subCategoryId === 22)).toEqual([{ subCategoryId: 22, userBasePrice: 170 }]),
  },
  'userCategory: a price typed in euros is kept in the category\'s złoty': {
    token: A,
    // The price is typed in EUR while the category is priced in PLN, so it has to be converted
    // before it is kept.
    request: () => userCategory('[{"__typename":"PricingType","locationId":1,"isPriceEditable":true,"categoryId":2,"subCategoryId":22,"basePrice":120.0,"currency":"EUR","userBasePrice":120.0}]'),
    status: 200,
    // 120 EUR divided by the rate of 0.23 is 521.739…, kept as 521.74. Storing the typed 120
    // unchanged would fail here.
    check: (_r, s) => expect(s.state.partner('p-active').services.filter((x) => x.subCategoryId === 22)).toEqual([{ subCategoryId: 22, userBasePrice: 521.74 }]),
  },
  'userCategory: data that is not a list': { token: A, request: () => userCategory('not json'), status: 400 },

  getPayouts: { token: A, request: () => GgetPayoutsReq.create(), status: 200, check: (root) => expect(sizeOf(root.results)).toBe(2) },
  addPayout: { token: A, request: () => addPayout('PL'), status: 200, check: (root) => expect(String(get(root, 'result', 'connectUrl'))).toContain('/stripe-stub/onboarding') },
  'addPayout: a country without payouts': { token: A, request: () => addPayout('AU'), status: 400 },
  verifyPayout: { token: A, request: () => GverifyPayoutReq.create((b) => void (b.vars.stripeAccount = 'jan.kowalski+de@example.com')), status: 200 },
  confirmPayout: {
    token: A,
    request: () =>
      GconfirmPayoutReq.create((b) => {
        b.vars.currentAccountId = 'acct_sandbox_2';
        b.vars.country = 'DE';
      }),
    status: 200,
  },
  GetAllCountries: { token: A, request: () => GGetAllCountriesReq.create(), status: 200 },
  getPaymentMethods: { token: A, request: () => GgetPaymentMethodsReq.create(), status: 200, check: (root) => expect(get(root, 'results', '1', 'paymentType')).toBe(2) },
  setDefaultPayout: {
    token: A,
    // The second account is marked as verified before it is made the default, so the case doesn't
    // have to go through the onboarding steps first.
    setup: (s) => void (s.state.payouts[1].isVerified = true),
    request: () =>
      GsetDefaultPayoutReq.create((b) => {
        b.vars.id = 2;
        b.vars.type = 'set';
      }),
    status: 200,
    // The whole list is compared, so the first account must lose the flag when the second gains
    // it: there is one default at a time.
    check: (_r, s) => expect(s.state.payouts.map((p) => p.isDefault)).toEqual([false, true]),
  },
  'setDefaultPayout: the default account cannot be removed': {
    token: A,
    // Account 1 is the default in the starting state, and no setup changes that, so the request to
    // remove it is refused.
    request: () =>
      GsetDefaultPayoutReq.create((b) => {
        b.vars.id = 1;
        b.vars.type = 'remove';
      }),
    status: 400,
  },
};

describe('the sandbox answers the app\'s operations through the app\'s own client', () => {
  let sandbox: Sandbox;
  // A new sandbox for each test, because many cases change the state: they accept bookings, delete
  // accounts or sign partners out. With a shared one the outcome would depend on the order of the
  // table.
  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  it.each(Object.entries(CASES))('%s', async (_name, { token, setup, request, status, check }) => {
    // Runs before the sign-in and the request, so the operation already meets the prepared state.
    setup?.(sandbox);
    // A case without a token signs in with an empty one, which also replaces whatever the previous
    // test left in the app's client.
    signInApp(sandbox, token ?? '');
    const sent = request();
    const response = await send(sent);
    // Separates a broken connection or an invalid query from a refusal. Refusals are ordinary data
    // with a status in the root field, so neither list of errors may hold anything, not even in
    // the 400 and 500 cases.
    expect(response.linkFailure).toBeUndefined();
    expect(response.graphqlErrors ?? []).toEqual([]);
    const root = rootJson(sent, response);
    // Checked before the case's own `check`, so a wrong status is reported as such and not as some
    // missing field.
    expect(root?.status).toBe(status);
    // A refusal must come with a message as text. The operation confirmPayout is exempt from that
    // rule.
    if (status !== 200) expect(typeof root?.errorMessage === 'string' || sent.operation.operationName === 'confirmPayout').toBe(true);
    // An empty object is passed when there is no root, but the status expectation above has
    // already failed by then, so checks can rely on a real answer.
    check?.(root ?? {}, sandbox);
  });
});
