/**
 * The state as the schema's types: plain objects whose keys are the schema's field names,
 * so the default field resolvers pick whatever an operation selects. Times go out as
 * decimal texts of milliseconds since the epoch, as the app reads them.
 */
import { bookingFares, convert, effectiveCurrency, pausedMinutes, workedMinutes, hoursCharged, itemFare } from './pricing';
import type { BookingRecord, PartnerRecord, SandboxState } from './state';

/**
 * Tests for undefined rather than for a falsy value, so time 0 goes out as "0" and only a missing
 * time becomes null. A text also carries values such as 1700000000000, which GraphQL's 32-bit Int
 * cannot hold.
 */
const ms = (time: number | undefined): string | null => (time === undefined ? null : String(time));

/**
 * An unknown customer gives null instead of an error, and bookingRecord passes that null on as
 * userDetails, so a booking can still be answered without its customer.
 */
export function customerProfile(state: SandboxState, customerId: string): Record<string, unknown> | null {
  const customer = state.customer(customerId);
  if (!customer) return null;
  return {
    userId: customer.userId,
    reviewsCount: customer.reviewsCount,
    firstName: customer.firstName,
    lastName: customer.lastName,
    picture: customer.picture,
    location: customer.location,
    userData: {
      lat: customer.lat,
      lng: customer.lng,
      phoneNumber: customer.phoneNumber,
      phoneDialCode: customer.phoneDialCode,
      overallRating: customer.overallRating,
    },
  };
}

/**
 * Yields the same shape as customerProfile but takes the record itself, because bookingRecord
 * looks the partner up in a map that may have no entry. The location is the partner's city, and
 * the review count is fixed at 0.
 */
function partnerProfile(partner: PartnerRecord | undefined): Record<string, unknown> | null {
  if (!partner) return null;
  return {
    userId: partner.userId,
    reviewsCount: 0,
    firstName: partner.firstName,
    lastName: partner.lastName,
    picture: partner.picture,
    location: partner.city,
    userData: {
      lat: partner.lat,
      lng: partner.lng,
      phoneNumber: partner.phoneNumber,
      phoneDialCode: partner.phoneDialCode,
      overallRating: partner.overallRating,
    },
  };
}

/** One booking ("BookingType"), amounts also converted into `requestCurrency`. */
export function bookingRecord(state: SandboxState, booking: BookingRecord, requestCurrency: string | null | undefined, publicUrl: string): Record<string, unknown> {
  const category = state.category(booking.categoryId);
  // The fares and many fields below are worked out from the category, so the record cannot be
  // built without it. orderItems answers the same case with an empty list.
  if (!category) throw new Error(`Booking ${booking.id} names no known category`);
  // One reading of the clock serves all fares of this record, so amounts that depend on running
  // time agree with each other. orderItems takes its own reading.
  const now = state.now();
  const fares = bookingFares(booking, category, now);
  // Amounts are taken to be in the booking's currency. The plain fare fields stay in it, and the
  // fields starting with "convert" hold the result of this helper.
  const to = (amount: number): number => convert(amount, booking.currency, requestCurrency, state.currencies);
  // Uses the same two currencies and the same table as the conversion above, so the code sent as
  // requestCurrency is worked out from the same inputs as the amounts it labels.
  const shownCurrency = effectiveCurrency(booking.currency, requestCurrency, state.currencies);
  // Several fields hang on the status. Until a booking is completed, paymentStatus is "pending"
  // and both pdfURL and transactionId are null. Once completed, paymentType 1 stays "pending"
  // until isCashPaid is set and never gets a transaction id, while another type counts as paid at
  // once: completed booking 102 with paymentType 2 gives "completed" and "txn_sandbox_102".
  return {
    id: booking.id,
    userLocation: booking.user.location,
    userLocationLat: booking.user.lat,
    userLocationLng: booking.user.lng,
    startLocation: booking.start.location,
    startLat: booking.start.lat,
    startLng: booking.start.lng,
    endLocation: booking.end.location,
    endLat: booking.end.lat,
    endLng: booking.end.lng,
    totalDistance: booking.totalDistance,
    distanceType: category.distanceType,
    duration: booking.duration,
    userId: booking.customerId,
    orderId: booking.orderId,
    partnerId: booking.partnerId,
    userPayableFare: fares.userPayableFare,
    status: booking.status,
    categoryId: booking.categoryId,
    updatedAt: ms(booking.updatedAt),
    createdAt: ms(booking.createdAt),
    pdfURL: booking.status === 'completed' ? `${publicUrl}/api/invoice?bookingId=${booking.id}` : null,
    totalRideDistance: booking.totalRideDistance,
    userServiceFee: fares.userServiceFee,
    partnerServiceFee: fares.partnerServiceFee,
    estimatedTotalFare: fares.estimatedTotalFare,
    convertEstimatedTotalFare: to(fares.estimatedTotalFare),
    totalFare: fares.totalFare,
    convertTotalFare: to(fares.totalFare),
    paymentType: booking.paymentType,
    paymentStatus: booking.status !== 'completed' ? 'pending' : booking.paymentType === 1 && !booking.isCashPaid ? 'pending' : 'completed',
    transactionId: booking.status === 'completed' && booking.paymentType !== 1 ? `txn_sandbox_${booking.id}` : null,
    isCashPaid: booking.isCashPaid,
    completedAt: ms(booking.completedAt),
    currency: booking.currency,
    requestCurrency: shownCurrency,
    userTotalFare: fares.userTotalFare,
    convertUserTotalFare: to(fares.userTotalFare),
    partnerTotalFare: fares.partnerTotalFare,
    convertPartnerTotalFare: to(fares.partnerTotalFare),
    travellingPrice: fares.travellingPrice,
    additionalFee: booking.additionalFee,
    additionalDescription: booking.additionalDescription,
    additionalFeeStatus: booking.feeStatus ?? null,
    requestedAdditionalFeeDescription: booking.requestedAdditionalFeeDescription ?? null,
    requestedAdditionalFee: booking.requestedAdditionalFee ?? null,
    reviewDescription: booking.reviewDescription,
    discountAmount: booking.discountAmount,
    pricingType: category.pricingType,
    tipsPartnerTotalFare: fares.tipsPartnerTotalFare,
    tipsTotalFare: fares.tipsTotalFare,
    isTipGiven: booking.tipsAmount > 0,
    tipsAmount: booking.tipsAmount,
    userDetails: customerProfile(state, booking.customerId),
    categoryDetails: {
      name: category.name,
      logoImage: category.logoImage,
      bannerImage: category.bannerImage,
      description: category.description,
      isJobPhotoRequired: category.isJobPhotoRequired,
      travellingPrice: category.travellingPrice,
      userServiceFeeValue: category.userServiceFeeValue,
      partnerServiceFeeValue: category.partnerServiceFeeValue,
      pricingType: category.pricingType,
      currency: category.currency,
      convertTravellingPrice: to(category.travellingPrice),
      requestCurrency: shownCurrency,
    },
    reviewImage: booking.reviewImages.map((imageName) => ({ imageName })),
    orderItemsList: orderItems(state, booking, requestCurrency),
    partnerDetails: partnerProfile(state.partners.get(booking.partnerId)),
  };
}

/** The order items ("OrderItemsType") of a booking with their work periods. */
export function orderItems(state: SandboxState, booking: BookingRecord, requestCurrency: string | null | undefined): Record<string, unknown>[] {
  const category = state.category(booking.categoryId);
  // Matters to direct callers only: bookingRecord has already thrown for an unknown category
  // before it asks for the items.
  if (!category) return [];
  // Read once before the loop, so that items still being worked on are measured up to the same
  // moment.
  const now = state.now();
  const shownCurrency = effectiveCurrency(booking.currency, requestCurrency, state.currencies);
  return booking.items.map((item) => {
    // The subcategory may not be found. The item still goes out then, with its own baseFare as the
    // base price, a multiplier of 0 and null for subCategoryDetails.
    const sub = state.subCategory(item.subCategoryId);
    const fare = itemFare(booking, item, category, now);
    // Durations are minutes rounded to two decimals by scaling up and down: a log period of 90,500
    // ms is 1.5083 minutes, becomes 150.83, rounds to 151 and goes out as 1.51. The hours worked
    // come from the clock only under hourly pricing; otherwise the agreed minimum is repeated. The
    // item's fare fills both totalBookingFare and subCategoryTotal in the booking's currency, and
    // only baseFare is also converted.
    return {
      id: item.id,
      orderId: booking.orderId,
      categoryId: booking.categoryId,
      subCategoryId: item.subCategoryId,
      minimumHours: item.minimumHours,
      minimumHoursWorked: category.pricingType === 'hourly' ? hoursCharged(item, now) : item.minimumHours,
      totalQuantity: item.totalQuantity,
      totalBookingFare: fare,
      distanceType: category.distanceType,
      currency: booking.currency,
      subCategoryBasePrice: sub?.basePrice ?? item.baseFare,
      multiplierValue: sub?.multiplierValue ?? 0,
      minimumDistance: item.minimumDistance,
      convertBaseFare: convert(item.baseFare, booking.currency, requestCurrency, state.currencies),
      subCategoryTotal: fare,
      baseFare: item.baseFare,
      requestCurrency: shownCurrency,
      workHistoryStatus: item.workHistoryStatus,
      workedDuration: Math.round(workedMinutes(item, now) * 100) / 100,
      pausedDuration: Math.round(pausedMinutes(item) * 100) / 100,
      startedAt: ms(item.startedAt),
      completedAt: ms(item.completedAt),
      subCategoryDetails: sub
        ? { id: sub.id, name: sub.name, description: sub.description, image: sub.image, status: sub.status, categoryId: sub.categoryId }
        : null,
      // Only finished periods are logged; the one running is not a period of the log yet.
      workLogHistory: item.workLog
        .filter((period) => period.closedAt !== undefined)
        .map((period) => ({
          id: period.id,
          status: period.status ?? null,
          startedAt: ms(period.startedAt),
          closedAt: ms(period.closedAt),
          totalDuration: Math.round((((period.closedAt ?? now) - period.startedAt) / 60_000) * 100) / 100,
        })),
    };
  });
}

/** What every booking action answers about the booking ("BookingResponseType"). */
export function bookingResponse(booking: BookingRecord): Record<string, unknown> {
  // The booking's number goes out twice, as text in id and as a number in bookingId: booking 102
  // gives "102" and 102.
  return {
    id: String(booking.id),
    userId: booking.customerId,
    partnerId: booking.partnerId,
    bookingId: booking.id,
    status: booking.status,
    isPartnerReviewed: booking.isPartnerReviewed,
    isUserReviewed: booking.isUserReviewed,
  };
}

export function siteSettingRows(state: SandboxState): Record<string, unknown>[] {
  // Each row is copied, so a caller that sets a field on a returned row leaves the state as it
  // was. The copy is shallow: nested objects would still be shared.
  return state.siteSettings.default.map((row) => ({ ...row }));
}

/** The partner's profile ("userEditProfile"). */
export function editProfile(partner: PartnerRecord): Record<string, unknown> {
  // Some keys differ from the record's own: status carries userStatus, and countryCode carries
  // phoneCountryCode. userAccount nests this whole object under account, so a change here shows up
  // there too.
  return {
    userId: partner.userId,
    firstName: partner.firstName,
    lastName: partner.lastName,
    appTheme: partner.appTheme,
    picture: partner.picture,
    lat: partner.lat,
    walletBalance: partner.walletBalance,
    lng: partner.lng,
    state: partner.state,
    city: partner.city,
    country: partner.country,
    zipcode: partner.zipcode,
    preferredLanguage: partner.preferredLanguage,
    preferredCurrency: partner.preferredCurrency,
    preferredPaymentMethod: 2,
    preferredLat: partner.preferredLat,
    preferredLng: partner.preferredLng,
    preferredLocation: partner.preferredLocation,
    preferredType: partner.preferredType,
    isDocumentUploaded: partner.isDocumentUploaded,
    status: partner.userStatus,
    countryCode: partner.phoneCountryCode,
    phoneDialCode: partner.phoneDialCode,
    createdAt: ms(partner.createdAt),
  };
}

/** The account status record ("UserType"); its `isActive` is 1 while the partner is online. */
export function accountStatus(partner: PartnerRecord): Record<string, unknown> {
  // Gives isActive as 1 or 0, while userAccount sends the partner's own value under the same key
  // and nests this record as userData. The two forms must not be swapped.
  return { isActive: partner.isActive ? 1 : 0, userStatus: partner.userStatus, activeStatus: partner.isActive ? 'online' : 'offline' };
}

/** The partner's whole account ("UserAccount"), `auth` only where a sign-in hands it out. */
export function userAccount(state: SandboxState, partner: PartnerRecord, auth?: string): Record<string, unknown> {
  // Takes the first payout that is both this partner's and marked as default. isPayout and payout
  // are both derived from this one lookup, so they cannot disagree: none found gives false and
  // null, payout 7 gives true and "7".
  const defaultPayout = state.payouts.find((p) => p.userId === partner.userId && p.isDefault);
  // Without a token, auth is null rather than left out. In the saved locations, contacts and
  // documents userId is written after the spread, so the partner's id wins over one already in the
  // entry. Both isCategoryUsed and isServiceCreated follow from having at least one service.
  return {
    auth: auth ?? null,
    userId: partner.userId,
    profileId: partner.profileId,
    firstName: partner.firstName,
    lastName: partner.lastName,
    email: partner.email,
    picture: partner.picture,
    state: partner.state,
    city: partner.city,
    zipcode: partner.zipcode,
    country: partner.country,
    experienceDescription: partner.experienceDescription,
    isBan: partner.isBan,
    preferredCurrency: partner.preferredCurrency,
    preferredLanguage: partner.preferredLanguage,
    walletBalance: partner.walletBalance,
    walletUsed: partner.walletUsed,
    phoneNumber: partner.phoneNumber,
    cardLastFour: null,
    cardToken: null,
    sourceId: null,
    isActive: partner.isActive,
    phoneDialCode: partner.phoneDialCode,
    phoneCountryCode: partner.phoneCountryCode,
    userStatus: partner.userStatus,
    requestTone: state.requestTone,
    userType: 2,
    appTheme: partner.appTheme,
    isPayout: defaultPayout !== undefined,
    payout: defaultPayout ? String(defaultPayout.id) : null,
    preferredPaymentMethod: 2,
    preferredLat: partner.preferredLat,
    preferredLng: partner.preferredLng,
    preferredLocation: partner.preferredLocation,
    preferredType: partner.preferredType,
    isDocumentUploaded: partner.isDocumentUploaded,
    isCategoryUsed: partner.services.length > 0,
    isServiceCreated: partner.services.length > 0,
    savedLocations: partner.savedLocations.map((l) => ({ ...l, userId: partner.userId })),
    emergencyContacts: partner.emergencyContacts.map((c) => ({ ...c, userId: partner.userId })),
    userDocument: partner.documents.map((d) => ({ ...d, userId: partner.userId })),
    siteSettings: siteSettingRows(state),
    account: editProfile(partner),
    userData: accountStatus(partner),
  };
}
