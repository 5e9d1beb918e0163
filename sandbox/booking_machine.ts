/**
 * The road of one job as the service enforces it: which step may follow which. A step that
 * is not allowed is refused with a message the app shows as it is (status 400).
 *
 *   created → approved → arrived → reviewed → started → completed
 *   created → declined | expired
 *   approved | arrived | reviewed → cancelledByPartner
 *   any active status → cancelledByUser
 *
 * Beside the road run three smaller machines: the additional fee (none → pending →
 * approved | rejected, and a rejected fee may be asked for again), the work on each order
 * item (pending → started ⇄ paused/resumed → completed) and the settling of a completed
 * job (cash confirmation, the partner's rating of the customer).
 */
import type { BookingStatus, FeeStatus, WorkStatus } from './fixture';

export const ACTIVE_STATUSES: readonly BookingStatus[] = ['created', 'approved', 'arrived', 'reviewed', 'started'];
export const FINAL_STATUSES: readonly BookingStatus[] = ['completed', 'declined', 'cancelledByUser', 'cancelledByPartner', 'expired'];

export type BookingStep = 'accept' | 'decline' | 'arrive' | 'review' | 'start' | 'complete' | 'cancelByPartner' | 'cancelByUser' | 'expire';

interface StepRule {
  readonly from: readonly BookingStatus[];
  readonly to: BookingStatus;
  /** What the step is called in a refusal. */
  readonly action: string;
}

const STEPS: Readonly<Record<BookingStep, StepRule>> = {
  accept: { from: ['created'], to: 'approved', action: 'accepted' },
  decline: { from: ['created'], to: 'declined', action: 'declined' },
  arrive: { from: ['approved'], to: 'arrived', action: 'marked as arrived' },
  review: { from: ['arrived'], to: 'reviewed', action: 'reviewed' },
  start: { from: ['reviewed'], to: 'started', action: 'started' },
  complete: { from: ['started'], to: 'completed', action: 'completed' },
  cancelByPartner: { from: ['approved', 'arrived', 'reviewed'], to: 'cancelledByPartner', action: 'cancelled' },
  cancelByUser: { from: ACTIVE_STATUSES, to: 'cancelledByUser', action: 'cancelled' },
  expire: { from: ['created'], to: 'expired', action: 'expired' },
};

export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: string };

const STATUS_WORDS: Readonly<Record<BookingStatus, string>> = {
  created: 'waiting for an answer',
  approved: 'accepted',
  arrived: 'at the customer',
  reviewed: 'reviewed',
  started: 'in progress',
  completed: 'completed',
  declined: 'declined',
  cancelledByUser: 'cancelled by the customer',
  cancelledByPartner: 'cancelled by the partner',
  expired: 'expired',
};

/** The status after `step`, or why the step is refused. */
export function nextStatus(status: BookingStatus, step: BookingStep): Outcome<BookingStatus> {
  const rule = STEPS[step];
  if (rule.from.includes(status)) return { ok: true, value: rule.to };
  // The app treats a refused completion whose message says "already completed" as done.
  if (step === 'complete' && status === 'completed') return { ok: false, message: 'This booking is already completed.' };
  if (status === 'expired' && (step === 'accept' || step === 'decline')) return { ok: false, message: 'This job request has expired.' };
  return { ok: false, message: `This booking cannot be ${rule.action}: it is ${STATUS_WORDS[status]}.` };
}

export function isActive(status: BookingStatus): boolean {
  return ACTIVE_STATUSES.includes(status);
}

/** The partner asks the customer for an additional fee (before the work starts). */
export function canRequestFee(status: BookingStatus, fee: FeeStatus | undefined): Outcome<FeeStatus> {
  if (status !== 'arrived' && status !== 'reviewed') {
    return { ok: false, message: `An additional fee can only be requested at the customer before the work starts; the booking is ${STATUS_WORDS[status]}.` };
  }
  if (fee === 'pending') return { ok: false, message: 'A fee request is already waiting for the customer.' };
  if (fee === 'approved') return { ok: false, message: 'The customer has already approved an additional fee.' };
  return { ok: true, value: 'pending' };
}

/** The customer answers a pending fee request. */
export function canAnswerFee(fee: FeeStatus | undefined, answer: 'approved' | 'rejected'): Outcome<FeeStatus> {
  if (fee !== 'pending') return { ok: false, message: 'There is no additional fee waiting for an answer.' };
  return { ok: true, value: answer };
}

/** The work cannot start while the customer has not answered a fee request. */
export function canStartWork(fee: FeeStatus | undefined): Outcome<true> {
  return fee === 'pending' ? { ok: false, message: 'The customer has not answered the additional fee yet.' } : { ok: true, value: true };
}

export type WorkAction = 'started' | 'paused' | 'resumed' | 'completed';

const WORK_FROM: Readonly<Record<WorkAction, readonly WorkStatus[]>> = {
  started: ['pending'],
  paused: ['started', 'resumed'],
  resumed: ['paused'],
  completed: ['started', 'resumed', 'paused'],
};

export function isWorkAction(value: string): value is WorkAction {
  return value in WORK_FROM;
}

/** One order item's work step, allowed only while the booking is in progress. */
export function nextWorkStatus(booking: BookingStatus, item: WorkStatus, action: WorkAction): Outcome<WorkStatus> {
  if (booking !== 'started') return { ok: false, message: `The work on this booking has not started: it is ${STATUS_WORDS[booking]}.` };
  if (WORK_FROM[action].includes(item)) return { ok: true, value: action };
  return { ok: false, message: `This service cannot be ${action} now: it is ${item}.` };
}

/** The partner confirms that the customer paid cash. */
export function canConfirmCash(status: BookingStatus, paymentType: number, isCashPaid: boolean): Outcome<true> {
  if (status !== 'completed') return { ok: false, message: 'Cash can only be confirmed for a completed job.' };
  if (paymentType !== 1) return { ok: false, message: 'This job is not paid in cash.' };
  if (isCashPaid) return { ok: false, message: 'The cash payment is already confirmed.' };
  return { ok: true, value: true };
}

/** The partner rates the customer of a completed job, once. */
export function canReviewCustomer(status: BookingStatus, alreadyReviewed: boolean): Outcome<true> {
  if (status !== 'completed') return { ok: false, message: 'The customer can be rated once the job is completed.' };
  if (alreadyReviewed) return { ok: false, message: 'You have already rated this customer.' };
  return { ok: true, value: true };
}
