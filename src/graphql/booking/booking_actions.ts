/**
 * The fixed texts the booking actions send and the answer readings that go beyond the
 * envelope's status code. The senders (home and the booking flow) use these so that the
 * words the service expects, and the two answers that need more than `status`, are read
 * the same way everywhere.
 */
import type { GconfirmCashPaymentData_confirmCashPayment } from './confirm_cash_payment/__generated__/confirm_cash.data.gql';
import type { GserviceCompletedData_serviceCompleted } from './complete/__generated__/complete_job.data.gql';

/** `requestStatus` of every `declineBooking`, whether the partner declined or the request ran out. */
export const DECLINE_REQUEST_STATUS = 'decline';

/** `requestBy` of `cancelBooking`: the same word as the booking status of a cancellation by the partner. */
export const CANCELLED_BY_PARTNER = 'cancelledByPartner';

/** `userType` of `getCancelReason`: the partner's reasons, not the customer's. */
export const PARTNER_USER_TYPE = 2;

/** The `status` that a work action of one order item sends with `subServiceWork`. */
export type SubServiceWorkStatus = 'started' | 'paused' | 'resumed' | 'completed';

/**
 * The service refuses a second completion with 400 and a message saying so; the job is
 * done all the same, so that answer leads to the bill as 200 does. The match is
 * case-sensitive, as the service words it.
 */
export const ALREADY_COMPLETED_MESSAGE = 'already completed';

/** Whether an answer to `serviceCompleted` closes the work page and opens the bill. */
export function completionReachesBill(answer: GserviceCompletedData_serviceCompleted | undefined): boolean {
  if (answer === undefined) return false;
  if (answer.status === 200) return true;
  return answer.status === 400 && (answer.errorMessage?.includes(ALREADY_COMPLETED_MESSAGE) ?? false);
}

/**
 * Whether the partner has already rated the customer, from an answer to
 * `confirmCashPayment`; an answer that does not say counts as not yet rated.
 */
export function partnerHasReviewed(answer: GconfirmCashPaymentData_confirmCashPayment | undefined): boolean {
  return answer?.result?.isPartnerReviewed ?? false;
}
