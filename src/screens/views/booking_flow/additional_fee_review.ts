/**
 * The additional fee and the review of the booking in hand: the partner's fee request, the
 * review that follows it, the customer's answer on the booking's fee events, and the fee's
 * status, amount and the partner's estimate the arrived page shows.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import { GrequestAdditionalFeeReq } from '../../../graphql/booking/request_additional_fee/__generated__/request_additional_fee.req.gql';
import { GreviewBookingReq } from '../../../graphql/booking/review/__generated__/review_job.req.gql';
import { ActionGuard } from '../../../framework/action_guard';
import { RouteOwner } from '../../../framework/route_owner';
import { logger } from '../../../utils/logger';
import type { RoundedLoadingButtonController } from '../../../widgets/confirmation_slider/rounded_loading_button_controller';
import type { BookingFlowRecordFee } from './booking_flow_record';
import { hasReachedStatus } from '../../../graphql/booking/booking_road';
import { settleByBooking } from '../booking_step_settle';
import { SocketHandlers } from '../owned_waits';
import { payloadFields, type SocketPayload } from '../socket_payload';
import { errorText, sendOnce, type BookingFlowHost } from './booking_flow_support';

/** The controller as the fee sees it: the arrived page's slider, and what follows a review the service accepted. */
export interface FeeHost extends BookingFlowHost {
  readonly arrivedSliderController: RoundedLoadingButtonController;
  /** The review of `bookingId` was accepted: the job moves on to its start (step 3). */
  reviewed(bookingId: number): void;
}

/** What the arrived page opens with. */
export interface ArrivedPageStart {
  readonly id: number;
  readonly amount: number;
  readonly additionalFeeStatus: string;
  readonly additionalFeeAmount: number;
  readonly additionalFeeDescription: string;
}

/**
 * Where the fee request stands: none known, waiting for the customer, or the customer's
 * answer. Held as this code; only the views that draw it translate it (`feeStatusLabel`).
 */
export type FeeStatus = 'none' | 'pending' | 'approved' | 'declined';

/** The code of the service's fee status word; an answer without a word counts as declined where the caller says so. */
export function feeStatusOf(word: string | undefined): FeeStatus {
  switch (word) {
    case 'pending':
      return 'pending';
    case 'approved':
      return 'approved';
    case 'rejected':
      return 'declined';
    default:
      // The empty text, "null" (a booking without a fee) and any word the app does not know.
      return 'none';
  }
}

/** The status as the partner reads it, in the language shown now; empty when there is no fee. */
export function feeStatusLabel(status: FeeStatus): string {
  switch (status) {
    case 'none':
      return '';
    case 'pending':
      return tr('pending');
    case 'approved':
      return tr('approved');
    case 'declined':
      return tr('declined_additional_fee');
    default:
      return unknownStatus(status);
  }
}

function unknownStatus(status: never): never {
  throw new Error(`Unknown fee status ${String(status)}`);
}

export class AdditionalFeeReview {
  /** A fee request or a review is being sent: part of the job actions' busy flag. */
  isSending = false;
  feeStatus: FeeStatus = 'none';
  requestedAdditionalFee = 0;
  requestedAdditionalFeeDescription = '';
  partnerEstimateEarnings = 0;

  /** The fee form's "proceed" and the fee view's "resend_request": one request per tap, until it is answered. */
  readonly requestGuard = new ActionGuard('fee request');

  private readonly handlers = new SocketHandlers();

  constructor(private readonly host: FeeHost) {
    makeObservable(this, {
      feeStatus: observable,
      requestedAdditionalFee: observable,
      requestedAdditionalFeeDescription: observable,
      partnerEstimateEarnings: observable,
      isSending: observable,
      getAdditionalWorkDetails: action,
      additionalFeeStatusTextView: action,
      readRecord: action,
      start: action,
    });
  }

  /** Another booking: nothing of the previous one's fee stays, nor its handlers. */
  handOver(): void {
    this.handlers.close();
    this.feeStatus = 'none';
    this.requestedAdditionalFee = 0;
    this.requestedAdditionalFeeDescription = '';
    this.partnerEstimateEarnings = 0;
  }

  close(): void {
    this.handlers.close();
  }

  /** The arrived page's start: the booking's fee events, its fare as the estimate and the fee it was opened with. */
  start(args: ArrivedPageStart): void {
    this.listenAdditionalFeeUserResponse(String(args.id));
    this.listenAdditionalFeeRequested(String(args.id));
    this.partnerEstimateEarnings = args.amount;
    if (args.additionalFeeStatus !== '') {
      this.additionalFeeStatusTextView(args.additionalFeeStatus);
      this.getAdditionalWorkDetails(args.additionalFeeAmount, args.additionalFeeDescription);
    }
  }

  /** A fee request is being sent: the fee form's "proceed" and the fee view's "resend_request" are busy from their tap. */
  get isFeeRequestSending(): boolean {
    return this.requestGuard.isBusy;
  }

  /** Ends a fee request or a review: the job actions may be sent again. */
  clearBusy(): void {
    this.setSending(false);
  }

  private setSending(value: boolean): void {
    runInAction(() => {
      this.isSending = value;
    });
  }

  /**
   * The fee request; with `skipReview` false the review follows its success. A request
   * repeated after a transport failure keeps the caller's `skipReview`.
   */
  requestAdditionalFee(bookingId: number, description: string, amount: number, skipReview: boolean): Promise<unknown> {
    this.setSending(true);
    const request = GrequestAdditionalFeeReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestedAdditionalFee = amount;
      b.vars.requestedAdditionalFeeDescription = description;
    });
    return this.host.sendWithRetry(request, {
      onData: (data) => {
        this.clearBusy();
        const answer = data.requestAdditionalFee;
        if (answer?.status === 200) {
          runInAction(() => {
            this.feeStatus = 'pending';
          });
          if (!skipReview) this.reviewJob(bookingId);
          return;
        }
        this.host.arrivedSliderController.reset();
        this.host.showSnackBar(errorText(answer?.errorMessage));
      },
      clearBusy: () => {
        this.clearBusy();
        this.host.arrivedSliderController.reset();
      },
    }).settled;
  }

  /** The fee form's "proceed" and the fee view's "resend_request", under `requestGuard`: busy until the request is answered. */
  sendFeeRequest(bookingId: number, description: string, amount: number, skipReview: boolean): Promise<unknown> {
    return this.requestAdditionalFee(bookingId, description, amount, skipReview);
  }

  reviewJob(bookingId: number): void {
    this.setSending(true);
    const slider = this.host.arrivedSliderController;
    const reviewed = () => {
      this.setSending(false);
      slider.success();
      slider.reset();
      this.host.reviewed(bookingId);
    };
    sendOnce(this.host, GreviewBookingReq.create((b) => (b.vars.bookingId = bookingId)), {
      onData: (data) => {
        const answer = data.reviewBooking;
        if (answer?.status === 200) return reviewed();
        this.setSending(false);
        slider.reset();
        if (answer?.status === 400) this.host.showSnackBar(errorText(answer.errorMessage));
      },
      onFailure: () => {
        this.setSending(false);
        slider.reset();
      },
      owner: RouteOwner.capture(),
      settle: settleByBooking(this.host, bookingId, { statusOf: (data) => data.reviewBooking?.status, isDone: (b) => hasReachedStatus(b.status, 'reviewed'), onDone: reviewed }),
    });
  }

  /**
   * A loaded booking's fee, read as the customer's answer on the fee event is: its status word,
   * with the partner's converted earnings as the estimate an approval brings; the amount and
   * description of the request when the booking has a fee. A fee answered while the socket was
   * down thus shows once the booking is read again.
   */
  readRecord(fee: BookingFlowRecordFee): void {
    this.additionalFeeStatusTextView(fee.status, fee.estimate);
    if (this.feeStatus === 'none') return;
    this.getAdditionalWorkDetails(fee.requestedAmount ?? this.requestedAdditionalFee, fee.requestedDescription ?? this.requestedAdditionalFeeDescription);
  }

  getAdditionalWorkDetails(amount: number, description: string): void {
    this.requestedAdditionalFee = amount;
    this.requestedAdditionalFeeDescription = description;
  }

  /**
   * Reads the service's fee status word (the fee event's answer, or a booking record's
   * `additionalFeeStatus`) with the partner's new estimate that may come with an approval.
   */
  additionalFeeStatusTextView(word: string | undefined, amount = 0): void {
    const status = feeStatusOf(word);
    this.feeStatus = status;
    if (status === 'approved' && amount > 0) this.partnerEstimateEarnings = amount;
  }

  listenAdditionalFeeRequested(bookingId: string): void {
    const event = `additionalFeeRequested-${bookingId}`;
    this.handlers.listen(event, (payload) => {
      logger.info('additionalFeeRequested', payload);
      const request = readFeeRequest(payload, event);
      if (request) this.getAdditionalWorkDetails(request.amount, request.description);
    });
  }

  listenAdditionalFeeUserResponse(bookingId: string): void {
    const event = `additionalFeeUserResponse-${bookingId}`;
    this.handlers.listen(event, (payload) => {
      logger.info('additionalFeeUserResponse', payload);
      const answer = readFeeAnswer(payload, event);
      if (answer) this.additionalFeeStatusTextView(answer.word, answer.estimate);
    });
  }
}

/**
 * The partner's fee request as the service tells it on "additionalFeeRequested-": its amount
 * (a number or its text) and description; undefined, storing nothing, when either does not read.
 */
export function readFeeRequest(payload: SocketPayload, event: string): { amount: number; description: string } | undefined {
  if (payload.status !== 200) return undefined;
  const fields = payloadFields(payload, event, { partnerConvertAddtionalFee: 'amount', requestedAdditionalFeeDescription: 'text' });
  return fields && { amount: fields.partnerConvertAddtionalFee, description: fields.requestedAdditionalFeeDescription };
}

/**
 * The customer's answer on "additionalFeeUserResponse-": the status word ("rejected" when it
 * has none; undefined, changing nothing, when it is not a text) and the partner's new estimate.
 * The answer holds without its estimate: one that is absent or does not read as an amount is
 * 0, which leaves the estimate shown as it is.
 */
export function readFeeAnswer(payload: SocketPayload, event: string): { word: string; estimate: number } | undefined {
  if (payload.status !== 200) return undefined;
  const answer = payloadFields(payload, event, { status: 'text?' });
  if (!answer) return undefined;
  const earnings = payloadFields(payload, event, { partnerEstimateEarnings: 'amount?' });
  return { word: answer.status ?? 'rejected', estimate: earnings?.partnerEstimateEarnings ?? 0 };
}
