/**
 * The partner's steps through a job (answer the request, arrive, review, ask for a fee,
 * start, work each item, complete, confirm cash, cancel), the online switch, the position
 * reports and the rating of the customer.
 */
import {
  canConfirmCash,
  canRequestFee,
  canReviewCustomer,
  canStartWork,
  isWorkAction,
  nextStatus,
  nextWorkStatus,
  type BookingStep,
  type Outcome,
} from '../booking_machine';
import { convert } from '../pricing';
import { bookingResponse } from '../records';
import { Refusal, type BookingRecord, type OrderItemRecord, type SandboxState } from '../state';
import { ok, open, refused, requireCoordinates, requireText, signedIn } from './envelope';

/**
 * Turns a rejected outcome into a thrown Refusal, which ends the resolver at that point. Calls
 * that ignore the returned value use it purely as a guard.
 */
function allowed<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw new Refusal(outcome.message);
  return outcome.value;
}

/**
 * Works out the next status and stores it in one go. A step that isn't allowed throws before
 * setStatus is called, so the booking keeps its status.
 */
function advance(state: SandboxState, booking: BookingRecord, step: BookingStep): void {
  state.setStatus(booking, allowed(nextStatus(booking.status, step)));
}

/**
 * The new period has no closedAt, and that absence is what marks it as running for closePeriod.
 */
function openPeriod(state: SandboxState, item: OrderItemRecord): void {
  item.workLog.push({ id: state.nextId('period'), startedAt: state.now() });
}

/**
 * Ends the first period that has no closedAt. Finding none is normal and changes nothing: an item
 * completed while paused has its last period closed already, and an item never started has no
 * periods.
 */
function closePeriod(state: SandboxState, item: OrderItemRecord, status: 'paused' | 'completed'): void {
  const running = item.workLog.find((period) => period.closedAt === undefined);
  if (!running) return;
  running.closedAt = state.now();
  running.status = status;
}

export const bookingActionResolvers = {
  Query: {
    getCancelReasons: open<{ userType?: number | null }>((args, { services }) => {
      if (args.userType !== null && args.userType !== undefined && args.userType !== 1 && args.userType !== 2) return refused('Unknown user type.');
      // Without a user type the reasons for both sides are returned.
      const results = services.state.cancelReasons.filter((r) => (args.userType === null || args.userType === undefined || r.userType === args.userType));
      // Copies go out, so the answer does not share its objects with the state.
      return ok({ results: results.map((r) => ({ ...r })) });
    }),
  },
  Mutation: {
    acceptBooking: signedIn<{ bookingId: number; startLat: number; startLng: number; startLocation: string }>((partner, args, { services }) => {
      const { state } = services;
      const booking = state.bookingOf(partner, args.bookingId);
      // Tests the step before anything is written, so a refused acceptance leaves the start place
      // and acceptedAt as they were. The status itself changes in advance below, once those fields
      // are filled in.
      allowed(nextStatus(booking.status, 'accept'));
      const location = requireText(args.startLocation, 'The start location is missing.');
      booking.start = { location, ...requireCoordinates(args.startLat, args.startLng) };
      booking.acceptedAt = state.now();
      advance(state, booking, 'accept');
      return ok({ result: bookingResponse(booking) });
    }),

    declineBooking: signedIn<{ requestStatus: string; bookingId: number }>((partner, args, { services }) => {
      // Only "decline" is a valid answer here, as accepting has its own mutation with a start
      // position.
      if (args.requestStatus !== 'decline') return refused(`Unknown answer "${args.requestStatus}".`);
      const booking = services.state.bookingOf(partner, args.bookingId);
      // Needs no earlier check of the step, because nothing else on the booking is written.
      advance(services.state, booking, 'decline');
      return ok({ isTryAgain: false, result: bookingResponse(booking) });
    }),

    arrivedBooking: signedIn<{ bookingId: number; endLat: number; endLng: number; endLocation: string }>((partner, args, { services }) => {
      const { state } = services;
      const booking = state.bookingOf(partner, args.bookingId);
      allowed(nextStatus(booking.status, 'arrive'));
      // A "distance" job whose record has no end sends an empty place: the end stays as it is.
      if (args.endLocation.trim() !== '') booking.end = { location: args.endLocation.trim(), ...requireCoordinates(args.endLat, args.endLng) };
      advance(state, booking, 'arrive');
      return ok({ result: bookingResponse(booking) });
    }),

    reviewBooking: signedIn<{ bookingId: number }>((partner, args, { services }) => {
      const booking = services.state.bookingOf(partner, args.bookingId);
      advance(services.state, booking, 'review');
      return ok({ result: bookingResponse(booking) });
    }),

    requestAdditionalFee: signedIn<{ bookingId: number; requestedAdditionalFee?: number | null; requestedAdditionalFeeDescription?: string | null }>(
      (partner, args, { services }) => {
        const { state, hub } = services;
        const booking = state.bookingOf(partner, args.bookingId);
        // Yields the fee status to store, but it is kept aside until the amount has been checked,
        // so a bad amount leaves the booking unchanged.
        const fee = allowed(canRequestFee(booking.status, booking.feeStatus));
        const amount = args.requestedAdditionalFee;
        // The finite check keeps out NaN and Infinity, which are numbers to typeof. Null, 0 and
        // negative amounts are refused too.
        if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return refused('The additional fee must be more than 0.');
        booking.feeStatus = fee;
        // Kept apart from booking.additionalFee, which this request does not alter: asking for a
        // fee does not yet charge it.
        booking.requestedAdditionalFee = amount;
        booking.requestedAdditionalFeeDescription = args.requestedAdditionalFeeDescription ?? '';
        state.touch(booking);
        // The amount is sent twice, in the booking's currency and converted to the partner's
        // preferred one.
        hub.forBooking(booking, 'additionalFeeRequested-', {
          status: 200,
          data: {
            bookingId: booking.id,
            requestedAdditionalFee: amount,
            // Spelled so by the service.
            partnerConvertAddtionalFee: convert(amount, booking.currency, partner.preferredCurrency, state.currencies),
            requestedAdditionalFeeDescription: booking.requestedAdditionalFeeDescription,
          },
        });
        return ok();
      },
    ),

    startBooking: signedIn<{ bookingId: number }>((partner, args, { services }) => {
      const booking = services.state.bookingOf(partner, args.bookingId);
      allowed(nextStatus(booking.status, 'start'));
      // A second gate besides the status: the state of a requested fee can hold back the start as
      // well.
      allowed(canStartWork(booking.feeStatus));
      advance(services.state, booking, 'start');
      return ok({ result: bookingResponse(booking) });
    }),

    subServiceWork: signedIn<{ orderId: number; orderItemId: number; status?: string | null }>((partner, args, { services }) => {
      const { state } = services;
      // Looked up by order id, unlike the other steps, which send the booking id.
      const booking = state.bookingByOrder(partner, args.orderId);
      const item = booking.items.find((i) => i.id === args.orderItemId);
      if (!item) return refused('Order item not found.');
      const action = args.status ?? '';
      if (!isWorkAction(action)) return refused(`Unknown work step "${action}".`);
      // The decision depends on the booking's status as well as the item's own. A refusal throws
      // before the assignment, so neither the item nor its work log changes.
      item.workHistoryStatus = allowed(nextWorkStatus(booking.status, item.workHistoryStatus, action));
      // Each stretch of work is its own period. Started at 10:00, paused at 10:30, resumed at
      // 10:40 and completed at 11:00 gives two periods, of 30 and 20 minutes, with startedAt 10:00
      // and completedAt 11:00.
      switch (action) {
        case 'started':
          item.startedAt = state.now();
          openPeriod(state, item);
          break;
        case 'resumed':
          // Leaves item.startedAt alone, so it keeps the time of the first start.
          openPeriod(state, item);
          break;
        case 'paused':
          closePeriod(state, item, 'paused');
          break;
        case 'completed':
          closePeriod(state, item, 'completed');
          item.completedAt = state.now();
          break;
      }
      // Needed because working on an item does not go through setStatus: the booking's own status
      // stays the same.
      state.touch(booking);
      return ok();
    }),

    serviceCompleted: signedIn<{
      bookingId: number;
      additionalDescription?: string | null;
      additionalFee?: number | null;
      totalRideDistance?: number | null;
      isCompleteService?: boolean | null;
    }>((partner, args, { services }) => {
      const { state } = services;
      const booking = state.bookingOf(partner, args.bookingId);
      // Checked before the loop, since otherwise a refused completion would already have closed
      // the items.
      allowed(nextStatus(booking.status, 'complete'));
      // Items the partner did not work one by one (priced per quantity or distance) end with the job.
      for (const item of booking.items) {
        // Skipping these preserves the time at which the partner finished them.
        if (item.workHistoryStatus === 'completed') continue;
        closePeriod(state, item, 'completed');
        item.workHistoryStatus = 'completed';
        item.completedAt = state.now();
      }
      // Only a positive fee replaces the fee and its description; null or 0 leaves both as they
      // are.
      if (typeof args.additionalFee === 'number' && args.additionalFee > 0) {
        booking.additionalFee = args.additionalFee;
        booking.additionalDescription = args.additionalDescription ?? '';
      }
      // A missing, zero or negative ride distance falls back to the booked one: with totalDistance
      // 12.4 and 0 reported, 12.4 is stored.
      booking.totalRideDistance = typeof args.totalRideDistance === 'number' && args.totalRideDistance > 0 ? args.totalRideDistance : booking.totalDistance;
      booking.completedAt = state.now();
      advance(state, booking, 'complete');
      return ok({ result: bookingResponse(booking) });
    }),

    confirmCashPayment: signedIn<{ bookingId: number }>((partner, args, { services }) => {
      const booking = services.state.bookingOf(partner, args.bookingId);
      // Weighs the status, the payment type and whether the cash was confirmed before, ahead of
      // setting the flag.
      allowed(canConfirmCash(booking.status, booking.paymentType, booking.isCashPaid));
      booking.isCashPaid = true;
      services.state.touch(booking);
      return ok({ result: bookingResponse(booking) });
    }),

    cancelBooking: signedIn<{ bookingId: number; requestBy: string; reason: string }>((partner, args, { services }) => {
      const { state, hub } = services;
      if (args.requestBy !== 'cancelledByPartner') return refused('The partner app can only cancel as the partner.');
      const booking = state.bookingOf(partner, args.bookingId);
      allowed(nextStatus(booking.status, 'cancelByPartner'));
      // The partner may cancel without a reason: an empty text is a valid one.
      booking.cancelReason = args.reason;
      advance(state, booking, 'cancelByPartner');
      // Sent after the status change, so bookingStatus in the event is the new one.
      hub.forBooking(booking, 'cancelService-', { status: 200, data: { bookingId: booking.id, bookingStatus: booking.status } });
      return ok({ result: bookingResponse(booking) });
    }),

    updatePartnerstatus: signedIn<{ isActive: boolean; lat?: number | null; lng?: number | null }>((partner, args, { services }) => {
      // Both conditions apply to going online only; a partner can go offline whatever the
      // account's state.
      if (args.isActive && partner.userStatus !== 'active') return refused('Your account is waiting for approval.');
      if (args.isActive && partner.services.length === 0) return refused('Choose at least one service before going online.');
      // The position is taken only when both halves are present; one alone is ignored. Comparing
      // with null and undefined lets a coordinate of 0 through.
      if (args.lat !== null && args.lat !== undefined && args.lng !== null && args.lng !== undefined) {
        Object.assign(partner, requireCoordinates(args.lat, args.lng));
      }
      partner.isActive = args.isActive;
      services.state.notify({ kind: 'partner', partner });
      return ok();
    }),

    updatePartnerLocation: signedIn<{ lat: number; lng: number; deviceId?: string | null; bearing?: number | null }>((partner, args) => {
      Object.assign(partner, requireCoordinates(args.lat, args.lng));
      return ok({ isServiceCreated: partner.services.length > 0, siteSettings: null });
    }),

    WriteReviews: signedIn<{ userId?: string | null; bookingId?: number | null; authorId?: string | null; ratings?: number | null }>((partner, args, { services }) => {
      const { state } = services;
      const booking = state.bookingOf(partner, args.bookingId);
      // The two ids are optional cross-checks. Whose rating changes is decided by the booking's
      // customerId, not by the request.
      if (args.authorId !== null && args.authorId !== undefined && args.authorId !== partner.userId) return refused('The review must be written by the signed-in partner.');
      if (args.userId !== null && args.userId !== undefined && args.userId !== booking.customerId) return refused('That customer did not book this job.');
      const ratings = args.ratings;
      // The rating bar gives half stars from 0.5 up.
      if (typeof ratings !== 'number' || !(ratings > 0 && ratings <= 5)) return refused('A rating is more than 0 and at most 5 stars.');
      // Must pass before the average is touched, because the calculation below has no means of
      // noticing a rating counted twice.
      allowed(canReviewCustomer(booking.status, booking.isPartnerReviewed));
      const customer = state.customer(booking.customerId);
      if (customer) {
        // Running average rounded to one decimal: 4.5 from 3 reviews plus a 5 gives 18.5 / 4 =
        // 4.625, stored as 4.6. It uses the old count, so reviewsCount may only grow afterwards.
        // With no reviews yet, the new rating becomes the average.
        customer.overallRating = Math.round(((customer.overallRating * customer.reviewsCount + ratings) / (customer.reviewsCount + 1)) * 10) / 10;
        customer.reviewsCount += 1;
      }
      // Set even when no customer record was found, so the job counts as reviewed either way.
      booking.isPartnerReviewed = true;
      state.touch(booking);
      return ok();
    }),
  },
};
