/**
 * The customer's side of the marketplace (and its back office), which the app never sees
 * directly: it sends job requests, cancels them, answers additional fees, chats, changes
 * the payment method or tips, and approves or bans partners. Each action changes the state
 * and pushes the socket event the app listens to. Used by the control API, the CLI (through
 * the control API), the scripted demo and the tests.
 */
import { canAnswerFee, isActive, nextStatus } from './booking_machine';
import { partnerEstimate, serviceRequestData, type SocketHub } from './events';
import type { BookingPlace, Place } from './fixture';
import { addMessage, unreadByPartner } from './graphql/chat';
import type { SandboxLog } from './log';
import { distanceMeters } from './maps';
import { Refusal, type BookingRecord, type MessageRecord, type OrderItemRecord, type SandboxState } from './state';

export interface JobRequest {
  /** The partner to offer the job to; the first approved partner by default. */
  partnerId?: string;
  customerId?: string;
  /** Services of one category the partner offers; the partner's first service by default. */
  subCategoryIds?: number[];
  /** Units of each service priced per quantity. */
  quantity?: number;
  /** 1 cash, 2 card. */
  paymentType?: number;
  pickupPlaceId?: string;
  /** For a service priced by distance: where the car is taken. */
  dropPlaceId?: string;
  description?: string;
  /** Seconds since the request was sent: an old one is about to expire, or already has. */
  ageSeconds?: number;
}

const toPlace = (place: Place): BookingPlace => ({ location: `${place.mainText}, ${place.secondaryText}`, lat: place.lat, lng: place.lng });

export class CustomerSide {
  constructor(
    private readonly state: SandboxState,
    private readonly hub: SocketHub,
    private readonly log: SandboxLog,
  ) {}

  private booking(id: number): BookingRecord {
    const booking = this.state.booking(id);
    if (!booking) throw new Refusal(`No booking ${id}.`);
    return booking;
  }

  private place(id: string | undefined, near: { lat: number; lng: number }, except?: string): Place {
    const { places } = this.state;
    if (id !== undefined) {
      const place = places.find((p) => p.placeId === id);
      if (!place) throw new Refusal(`No place "${id}" in the gazetteer.`);
      return place;
    }
    const sorted = [...places].filter((p) => p.placeId !== except).sort((a, b) => distanceMeters(near, a) - distanceMeters(near, b));
    if (sorted.length === 0) throw new Refusal('The gazetteer has no places.');
    return sorted[0];
  }

  /** Sends a new job request ("created", updated now so it is open) to a partner. */
  dispatchRequest(request: JobRequest = {}): BookingRecord {
    const { state } = this;
    const partner = request.partnerId
      ? state.partner(request.partnerId)
      : [...state.partners.values()].find((p) => p.userStatus === 'active' && !p.isBan && p.services.length > 0);
    if (!partner) throw new Refusal('No approved partner with services to send the request to.');
    if (partner.isBan) throw new Refusal(`Partner "${partner.userId}" is banned.`);
    const subIds = request.subCategoryIds && request.subCategoryIds.length > 0 ? request.subCategoryIds : partner.services.slice(0, 1).map((s) => s.subCategoryId);
    if (subIds.length === 0) throw new Refusal(`Partner "${partner.userId}" offers no services.`);
    const subs = subIds.map((id) => {
      const sub = state.subCategory(id);
      if (!sub) throw new Refusal(`No service ${id} in the catalogue.`);
      if (!partner.services.some((s) => s.subCategoryId === id)) throw new Refusal(`Partner "${partner.userId}" does not offer "${sub.name}".`);
      return sub;
    });
    const category = state.category(subs[0].categoryId);
    if (!category || subs.some((s) => s.categoryId !== category.id)) throw new Refusal('The services of one request must belong to one category.');
    const customer = request.customerId ? state.customer(request.customerId) : [...state.customers.values()][0];
    if (!customer) throw new Refusal(`No customer "${request.customerId ?? ''}".`);
    if (request.paymentType !== undefined && request.paymentType !== 1 && request.paymentType !== 2) throw new Refusal('The payment type is 1 (cash) or 2 (card).');
    const age = request.ageSeconds ?? 0;
    if (!Number.isFinite(age) || age < 0) throw new Refusal('"ageSeconds" is a number of seconds from 0.');

    const pickup = this.place(request.pickupPlaceId, customer);
    const byDistance = category.pricingType === 'distance';
    const drop = byDistance ? this.place(request.dropPlaceId, pickup, pickup.placeId) : pickup;
    // Streets are longer than the straight line.
    const totalDistance = byDistance ? Math.round((distanceMeters(pickup, drop) / 1000) * 1.3 * 10) / 10 : 0;
    const items: OrderItemRecord[] = subs.map((sub) => {
      const own = partner.services.find((s) => s.subCategoryId === sub.id);
      return {
        id: state.nextId('item'),
        subCategoryId: sub.id,
        totalQuantity: category.pricingType === 'fixed' ? Math.max(1, Math.min(Math.round(request.quantity ?? 1), sub.multiplierValue)) : 0,
        baseFare: own?.userBasePrice ?? sub.basePrice,
        minimumHours: category.pricingType === 'hourly' ? sub.multiplierValue : 0,
        minimumDistance: byDistance ? sub.multiplierValue : 0,
        workHistoryStatus: 'pending',
        workLog: [],
      };
    });
    const now = state.now() - Math.round(age * 1000);
    const booking: BookingRecord = {
      id: state.nextId('booking'),
      orderId: state.nextId('order'),
      customerId: customer.userId,
      partnerId: partner.userId,
      categoryId: category.id,
      status: 'created',
      user: toPlace(pickup),
      start: toPlace(pickup),
      end: toPlace(drop),
      totalDistance,
      duration: byDistance ? Math.max(1, Math.round((totalDistance / 40) * 60)) : 0,
      totalRideDistance: 0,
      paymentType: request.paymentType ?? 1,
      isCashPaid: false,
      currency: category.currency,
      discountAmount: 0,
      tipsAmount: 0,
      additionalFee: 0,
      additionalDescription: '',
      reviewDescription: request.description ?? 'Proszę o pomoc, samochód stoi na poboczu.',
      reviewImages: [],
      isPartnerReviewed: false,
      isUserReviewed: false,
      createdAt: now,
      updatedAt: now,
      items,
    };
    state.bookings.set(booking.id, booking);
    this.log.add({ kind: 'customer', action: 'request', detail: { bookingId: booking.id, partnerId: partner.userId } });
    state.notify({ kind: 'booking', booking });
    this.hub.toPartner(partner.userId, 'serviceRequest-', { status: 200, data: serviceRequestData(state, booking) });
    return booking;
  }

  /** The customer cancels an active booking. */
  cancel(bookingId: number, reason = 'Cancelled by the customer'): BookingRecord {
    const booking = this.booking(bookingId);
    const next = nextStatus(booking.status, 'cancelByUser');
    if (!next.ok) throw new Refusal(next.message);
    booking.cancelReason = reason;
    this.state.setStatus(booking, next.value);
    this.log.add({ kind: 'customer', action: 'cancel', detail: { bookingId } });
    this.hub.forBooking(booking, 'cancelService-', { status: 200, data: { bookingId: booking.id, bookingStatus: booking.status } });
    return booking;
  }

  /** The customer approves or rejects the partner's pending fee request. */
  answerFee(bookingId: number, answer: 'approved' | 'rejected'): BookingRecord {
    const booking = this.booking(bookingId);
    const next = canAnswerFee(booking.feeStatus, answer);
    if (!next.ok) throw new Refusal(next.message);
    booking.feeStatus = next.value;
    if (answer === 'approved') {
      booking.additionalFee = booking.requestedAdditionalFee ?? 0;
      booking.additionalDescription = booking.requestedAdditionalFeeDescription ?? '';
    }
    this.state.touch(booking);
    this.log.add({ kind: 'customer', action: 'fee', detail: { bookingId, answer } });
    this.hub.forBooking(booking, 'additionalFeeUserResponse-', {
      status: 200,
      data: { bookingId: booking.id, status: answer, ...(answer === 'approved' ? { partnerEstimateEarnings: partnerEstimate(this.state, booking) } : {}) },
    });
    return booking;
  }

  /** A chat message of the customer. */
  sendMessage(bookingId: number, text: string): MessageRecord {
    const booking = this.booking(bookingId);
    if (!isActive(booking.status)) throw new Refusal('The chat of this booking is closed.');
    if (text.trim() === '') throw new Refusal('The message is empty.');
    const message = addMessage(this.state, booking, booking.customerId, text.trim());
    this.log.add({ kind: 'customer', action: 'message', detail: { bookingId } });
    this.hub.forBooking(booking, 'newMessage-', {
      status: 200,
      data: {
        bookingId: booking.id,
        authorId: booking.customerId,
        message: message.message,
        createdDate: Math.floor(message.createdAt / 1000),
        unReadPartnerCount: unreadByPartner(this.state, booking),
      },
    });
    return message;
  }

  /** The customer switches between cash (1) and card (2). */
  changePayment(bookingId: number, paymentType: number): BookingRecord {
    const booking = this.booking(bookingId);
    if (paymentType !== 1 && paymentType !== 2) throw new Refusal('The payment type is 1 (cash) or 2 (card).');
    if (booking.isCashPaid) throw new Refusal('The job is already paid.');
    if (!isActive(booking.status) && booking.status !== 'completed') throw new Refusal('The booking is closed.');
    booking.paymentType = paymentType;
    this.state.touch(booking);
    this.log.add({ kind: 'customer', action: 'payment', detail: { bookingId, paymentType } });
    const body = { status: 200 as const, data: { bookingId: booking.id, paymentType } };
    this.hub.forBooking(booking, 'changePayment-', body);
    this.hub.toPartner(booking.partnerId, 'changePaymentMethod-', body);
    return booking;
  }

  /** The customer tips the partner of a completed job paid by card. */
  tip(bookingId: number, amount: number): BookingRecord {
    const booking = this.booking(bookingId);
    if (!(amount > 0)) throw new Refusal('A tip must be more than 0.');
    if (booking.status !== 'completed') throw new Refusal('A tip can be given once the job is completed.');
    if (booking.paymentType === 1) throw new Refusal('A tip can only be given on a job paid by card.');
    booking.tipsAmount = Math.round((booking.tipsAmount + amount) * 100) / 100;
    this.state.touch(booking);
    this.log.add({ kind: 'customer', action: 'tip', detail: { bookingId, amount } });
    this.hub.forBooking(booking, 'updateTip-', { status: 200, data: { bookingId: booking.id, tipsAmount: booking.tipsAmount } });
    return booking;
  }

  /** The back office approves a partner's account. */
  approvePartner(userId: string): void {
    const partner = this.state.partner(userId);
    partner.userStatus = 'active';
    partner.isBan = false;
    this.state.notify({ kind: 'partner', partner });
    this.log.add({ kind: 'customer', action: 'approve', detail: { userId } });
    this.hub.toPartner(userId, 'partnerApprove-', { status: 200, data: { data: { isBan: 0, userStatus: partner.userStatus } } });
  }

  /** The back office bans a partner: the app signs out, and every request answers 500 from now on. */
  banPartner(userId: string): void {
    const partner = this.state.partner(userId);
    partner.isBan = true;
    partner.isActive = false;
    this.state.notify({ kind: 'partner', partner });
    this.log.add({ kind: 'customer', action: 'ban', detail: { userId } });
    this.hub.toPartner(userId, 'partnerApprove-', { status: 200, data: { data: { isBan: 1, userStatus: partner.userStatus } } });
  }

  /**
   * Ends every session of a partner. Silently, the next request of the app answers 500;
   * with `notify` the app is also told on "loginCheck-" at once.
   */
  invalidateSessions(userId: string, notify = false): number {
    this.state.partner(userId);
    if (notify) this.hub.toPartner(userId, 'loginCheck-', { status: 400, errorMessage: 'Your session has expired. Please sign in again.' });
    const tokens = this.state.endSessions(userId);
    this.hub.detach(tokens);
    this.log.add({ kind: 'customer', action: 'invalidate', detail: { userId, sessions: tokens.length } });
    return tokens.length;
  }
}
