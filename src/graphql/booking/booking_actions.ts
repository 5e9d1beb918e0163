/**
 * The fixed texts the booking actions send and the answer reading that goes beyond the
 * envelope's status code. The senders (home and the booking flow) use these so that the
 * words the service expects, and the answer that needs more than `status`, are read the
 * same way everywhere.
 */
import type { GconfirmCashPaymentData_confirmCashPayment } from './confirm_cash_payment/__generated__/confirm_cash.data.gql';

/** `requestStatus` of every `declineBooking`, whether the partner declined or the request ran out. */
export const DECLINE_REQUEST_STATUS = 'decline';

/** `requestBy` of `cancelBooking`: the same word as the booking status of a cancellation by the partner. */
export const CANCELLED_BY_PARTNER = 'cancelledByPartner';

/** `userType` of `getCancelReason`: the partner's reasons, not the customer's. */
export const PARTNER_USER_TYPE = 2;

/** The `status` that a work action of one order item sends with `subServiceWork`. */
export type SubServiceWorkStatus = 'started' | 'paused' | 'resumed' | 'completed';

/**
 * Whether the partner has already rated the customer, from an answer to
 * `confirmCashPayment`; an answer that does not say counts as not yet rated.
 */
export function partnerHasReviewed(answer: GconfirmCashPaymentData_confirmCashPayment | undefined): boolean {
  return answer?.result?.isPartnerReviewed ?? false;
}
