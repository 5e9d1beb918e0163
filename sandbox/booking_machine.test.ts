/*
 * Checks the booking rules through tables whose rows hold a state, what is tried on it and the
 * expected result. One helper compares each outcome, so a row gives just the next value or a part
 * of the refusal's message. The job and work tables call the rule inside the test, while the fee
 * and settling tables hold outcomes computed as the table is built.
 */
import {
  canAnswerFee,
  canConfirmCash,
  canRequestFee,
  canReviewCustomer,
  nextStatus,
  nextWorkStatus,
  type BookingStep,
  type Outcome,
  type WorkAction,
} from './booking_machine';
import type { BookingStatus, FeeStatus, WorkStatus } from './fixture';

/** The expected outcome: the next value, or a refusal whose message holds the text. */
type Expected<T> = T | { refused: string };

/**
 * The expected values are strings or true, so an object with a "refused" key can be told apart
 * from them without a separate flag.
 */
function expectOutcome<T>(outcome: Outcome<T>, expected: Expected<T>): void {
  if (typeof expected === 'object' && expected !== null && 'refused' in expected) {
    expect(outcome.ok).toBe(false);
    // The check of ok narrows the union so that the message can be read; the line above has
    // already failed the test if the step was allowed. An empty text is contained in any message,
    // so such rows check the refusal alone.
    if (!outcome.ok) expect(outcome.message).toContain(expected.refused);
  } else {
    // Compares the whole outcome, so a refusal fails here too and its message shows up in the
    // difference.
    expect(outcome).toEqual({ ok: true, value: expected });
  }
}

describe('the road of one job', () => {
  // The texts are fragments of the real messages: a started booking refuses the partner's
  // cancelling with "This booking cannot be cancelled: it is in progress.", which holds "in
  // progress".
  it.each<[BookingStatus, BookingStep, Expected<BookingStatus>]>([
    ['created', 'accept', 'approved'],
    ['created', 'decline', 'declined'],
    ['created', 'expire', 'expired'],
    ['approved', 'arrive', 'arrived'],
    ['arrived', 'review', 'reviewed'],
    ['reviewed', 'start', 'started'],
    ['started', 'complete', 'completed'],
    ['approved', 'cancelByPartner', 'cancelledByPartner'],
    ['arrived', 'cancelByPartner', 'cancelledByPartner'],
    ['reviewed', 'cancelByPartner', 'cancelledByPartner'],
    ['created', 'cancelByUser', 'cancelledByUser'],
    ['approved', 'cancelByUser', 'cancelledByUser'],
    ['arrived', 'cancelByUser', 'cancelledByUser'],
    ['reviewed', 'cancelByUser', 'cancelledByUser'],
    ['started', 'cancelByUser', 'cancelledByUser'],
    ['approved', 'accept', { refused: 'it is accepted' }],
    ['expired', 'accept', { refused: 'expired' }],
    ['expired', 'decline', { refused: 'expired' }],
    ['declined', 'accept', { refused: 'it is declined' }],
    ['started', 'decline', { refused: '' }],
    ['approved', 'expire', { refused: '' }],
    ['completed', 'expire', { refused: '' }],
    ['created', 'arrive', { refused: 'waiting for an answer' }],
    ['approved', 'review', { refused: 'cannot be reviewed' }],
    ['arrived', 'start', { refused: 'cannot be started' }],
    // The app goes on to the bill when a refused completion says "already completed".
    ['completed', 'complete', { refused: 'already completed' }],
    ['started', 'cancelByPartner', { refused: 'in progress' }],
    ['created', 'cancelByPartner', { refused: 'cannot be cancelled' }],
    ['completed', 'cancelByUser', { refused: 'completed' }],
    ['cancelledByUser', 'arrive', { refused: 'cancelled by the customer' }],
  ])('%s, %s → %j', (status, step, expected) => expectOutcome(nextStatus(status, step), expected));
});

describe('the additional fee', () => {
  // An undefined fee means that none was asked for: it allows a request at the customer but leaves
  // nothing to answer. A rejected fee may be asked for again, an approved one may not.
  it.each<[string, Outcome<FeeStatus>, Expected<FeeStatus>]>([
    ['asked for at the customer', canRequestFee('arrived', undefined), 'pending'],
    ['asked for again after a rejection', canRequestFee('reviewed', 'rejected'), 'pending'],
    ['asked for twice', canRequestFee('arrived', 'pending'), { refused: 'already waiting' }],
    ['asked for after an approval', canRequestFee('reviewed', 'approved'), { refused: 'already approved' }],
    ['asked for once the work runs', canRequestFee('started', undefined), { refused: 'before the work starts' }],
    ['approved by the customer', canAnswerFee('pending', 'approved'), 'approved'],
    ['rejected by the customer', canAnswerFee('pending', 'rejected'), 'rejected'],
    ['answered when none was asked for', canAnswerFee(undefined, 'approved'), { refused: 'no additional fee' }],
  ])('%s', (_name, outcome, expected) => expectOutcome(outcome, expected));
});

describe('the work on one order item', () => {
  // The booking is checked before the item: "pending" to "started" is a legal step, yet it is
  // refused while the booking is only reviewed. Work may also be completed straight from a pause.
  it.each<[BookingStatus, WorkStatus, WorkAction, Expected<WorkStatus>]>([
    ['started', 'pending', 'started', 'started'],
    ['started', 'started', 'paused', 'paused'],
    ['started', 'paused', 'resumed', 'resumed'],
    ['started', 'resumed', 'completed', 'completed'],
    ['started', 'paused', 'completed', 'completed'],
    ['started', 'pending', 'paused', { refused: 'it is pending' }],
    ['started', 'completed', 'started', { refused: 'it is completed' }],
    ['reviewed', 'pending', 'started', { refused: 'has not started' }],
  ])('booking %s, item %s, %s → %j', (booking, item, action, expected) => expectOutcome(nextWorkStatus(booking, item, action), expected));
});

describe('settling a completed job', () => {
  // The second argument of canConfirmCash is the payment type, where 1 is cash and 2 stands for
  // the card job. The last argument of both functions tells whether the step was already taken,
  // which makes a repeat a refusal.
  it.each<[string, Outcome<true>, Expected<true>]>([
    ['cash confirmed', canConfirmCash('completed', 1, false), true],
    ['cash confirmed twice', canConfirmCash('completed', 1, true), { refused: 'already confirmed' }],
    ['cash confirmed for a card job', canConfirmCash('completed', 2, false), { refused: 'not paid in cash' }],
    ['cash confirmed before completion', canConfirmCash('started', 1, false), { refused: 'completed job' }],
    ['customer rated', canReviewCustomer('completed', false), true],
    ['customer rated twice', canReviewCustomer('completed', true), { refused: 'already rated' }],
    ['customer rated before completion', canReviewCustomer('started', false), { refused: 'once the job is completed' }],
  ])('%s', (_name, outcome, expected) => expectOutcome(outcome, expected));
});
