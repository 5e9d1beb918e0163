import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import { imageUrl } from '../../../config/env';
import { processValues } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import type { RouteEntry } from '../../../framework/navigator';
import { partnerHasReviewed } from '../../../graphql/booking/booking_actions';
import { GconfirmCashPaymentReq } from '../../../graphql/booking/confirm_cash_payment/__generated__/confirm_cash.req.gql';
import type { GgetBookingByIdData_getBookingById_result } from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.data.gql';
import { GgetBookingByIdReq } from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import { orderItemsLine } from '../../../graphql/booking/booking_readings';
import { invoiceAddress, invoiceFileName } from '../../../graphql/booking/invoice_address';
import { GgetWorkLogHistoryReq } from '../../../graphql/booking/get_work_log_history/__generated__/get_work_log_history.req.gql';
import { hasLoggedWork } from '../../../graphql/booking/work_log';
import { fileDownload, PDF_MIME_TYPE } from '../../../platform/file_download/file_download';
import { logger } from '../../../utils/logger';
import { doubleText } from '../../../utils/polyline_points/double_text';
import { ActionGuard, BaseController, RouteOwner } from '../base_controller';
import { settleByBooking } from '../booking_step_settle';
import { CatchUp } from '../catch_up';
import { offerRetry, type LoadState } from '../failed_load';
import type { TrackTimeLineModel } from '../booking_flow/booking_flow_models';
import { timeLineSections } from '../booking_flow/work_log_timeline';
import type { SocketPayload } from '../socket_payload';
import { loadPastJobs } from '../home/job_list_link';
import { BillingDetailsScreens, type BillingDetailsNavigator } from './billing_details_navigator';
// This family listens on the socket: its module comes with it, whichever screen opened it.
import '../socket_connection';

type BookingRecord = GgetBookingByIdData_getBookingById_result;
type OrderItem = NonNullable<NonNullable<BookingRecord['orderItemsList']>[number]>;

/** The literal the bill shows when the booking gave no invoice address. */
export const NO_INVOICE_MESSAGE = 'OOPS! something went wrong try again';

/** Milliseconds before going home when the customer has already been rated. */
export const HOME_AFTER_REVIEWED_MS = 600;

/** The text of a nullable number as the bill prints it: "5.0" for 5, "null" when absent. */
function numberText(value: number | undefined): string {
  return value === undefined ? 'null' : doubleText(value);
}

/** What one load of the booking sets, built whole before any of it is shown. */
interface BillValues {
  createdAt: string;
  rating: number;
  id: number;
  orderId: number;
  tipsAmount: number;
  userId: string | undefined;
  status: string;
  pdfUrl: string | undefined;
  pdfBookingId: string;
  userPicture: string;
  name: string;
  subCategoryListString: string;
  endLocation: string;
  startLocation: string;
  duration: string;
  totalDistance: string;
  paymentType: number | undefined;
  additionalFee: number | undefined;
  partnerServiceFee: number | undefined;
  travellingPrice: number | undefined;
  partnerTotalFare: number | undefined;
  bookingPricingType: string | undefined;
  orderItemsList: OrderItem[];
  userPayableFare: number | undefined;
  categoryName: string | undefined;
  pricingType: string;
  distanceType: string;
  additionalDescription: string | undefined;
  hasWorkLog: boolean;
}

function billValuesOf(result: BookingRecord): BillValues {
  const items = (result.orderItemsList ?? []).filter((item): item is OrderItem => item !== undefined);
  return {
    createdAt: result.createdAt ?? '',
    rating: result.userDetails?.userData?.overallRating ?? 0,
    id: result.id ?? 0,
    orderId: result.orderId ?? 0,
    tipsAmount: result.tipsAmount ?? 0,
    userId: result.userId,
    status: result.status ?? '',
    pdfUrl: invoiceAddress(result.pdfURL, 'appType=2'),
    pdfBookingId: String(result.id ?? 0),
    userPicture: imageUrl('avatar/', result.userDetails?.picture ?? 'null'),
    name: result.userDetails?.firstName ?? '',
    subCategoryListString: orderItemsLine(items),
    endLocation: result.endLocation ?? '',
    startLocation: result.startLocation ?? '',
    duration: numberText(result.duration),
    totalDistance: numberText(result.totalDistance),
    paymentType: result.paymentType,
    additionalFee: result.additionalFee,
    partnerServiceFee: result.partnerServiceFee,
    travellingPrice: result.travellingPrice,
    partnerTotalFare: result.partnerTotalFare,
    bookingPricingType: result.pricingType,
    orderItemsList: items,
    userPayableFare: result.userPayableFare,
    categoryName: result.categoryDetails?.name,
    pricingType: result.categoryDetails?.pricingType ?? '',
    distanceType: items[0]?.distanceType ?? '',
    additionalDescription: result.additionalDescription,
    hasWorkLog: result.pricingType === 'hourly' && items.some((item) => hasLoggedWork(item.workLogHistory)),
  };
}

/**
 * The bill of a completed job: the booking loaded once more, the customer changing the payment
 * method or adding a tip while it is open, the cash confirmation, the invoice download.
 */
export class BillingDetailsController extends BaseController {
  navigator: BillingDetailsNavigator | undefined = undefined;
  createdAt = '';
  id = 0;
  orderId = 0;
  status = '';
  userPicture = '';
  rating = 0;
  name = '';
  subCategoryListString = '';
  endLocation = '';
  startLocation = '';
  duration = '';
  totalDistance = '';
  pricingType = '';
  distanceType = '';
  paymentType: number | undefined = 0;
  additionalFee: number | undefined = 0;
  additionalDescription: string | undefined = '';
  partnerServiceFee: number | undefined = 0;
  travellingPrice: number | undefined = 0;
  partnerTotalFare: number | undefined = 0;
  userId: string | undefined = '';
  userPayableFare: number | undefined = 0;
  categoryName: string | undefined = '';
  isPartnerReviewed = false;
  orderItemsList: OrderItem[] = [];
  isBookingLoaded = false;
  /** Where the latest load of the bill stands. */
  billState: LoadState = 'loading';
  hasWorkLog = false;
  pdfUrl: string | undefined = undefined;
  pdfBookingId: string | undefined = undefined;
  pdfError: string | undefined = undefined;
  pdfFileName: string | undefined = undefined;
  pdfFilePath = '';
  tipsAmount = 0;
  isTimeLineLoading = false;
  readonly timeLineList = observable.array<TrackTimeLineModel>([], { deep: false });
  /** The cash sheet this bill opened, while it is open. */
  cashSheet: RouteEntry | undefined = undefined;
  /** The invoice download: busy from the tap; a tap while it runs says "please_wait". */
  readonly downloadGuard = new ActionGuard('invoice download');
  /** The bottom button (the cash question or the rating), the cash confirmation, the timeline. */
  readonly bottomGuard = new ActionGuard('bill bottom button');
  readonly cashGuard = new ActionGuard('cash confirmation');
  readonly timelineGuard = new ActionGuard('timeline');
  /** The latest load; an older one's answer is dropped. */
  private loadSequence = 0;
  /** The booking of the bill on show, once the page follows reconnections and resumes. */
  private shownBookingId: number | undefined;
  /** After a reconnection or a resume: the booking read again while the bill shows (its payment type and tip). */
  private readonly catchUp = new CatchUp(() => {
    if (this.shownBookingId !== undefined && navigator.currentPage?.name === '/billingDetails') this.getBookingById(this.shownBookingId);
  });

  constructor() {
    super();
    makeObservable(this, {
      createdAt: observable,
      id: observable,
      status: observable,
      userPicture: observable,
      rating: observable,
      name: observable,
      subCategoryListString: observable,
      endLocation: observable,
      startLocation: observable,
      duration: observable,
      totalDistance: observable,
      pricingType: observable,
      distanceType: observable,
      paymentType: observable,
      additionalFee: observable,
      partnerServiceFee: observable,
      travellingPrice: observable,
      partnerTotalFare: observable,
      userPayableFare: observable,
      categoryName: observable,
      isPartnerReviewed: observable,
      orderItemsList: observable.ref,
      isBookingLoaded: observable,
      billState: observable,
      hasWorkLog: observable,
      pdfUrl: observable,
      tipsAmount: observable,
      isTimeLineLoading: observable,
    });
    this.own(() => this.catchUp.close());
  }

  override onResumed(): void {
    this.catchUp.resumed();
    super.onResumed();
  }

  /** The bill of `bookingId` is read again after every reconnection and resume while it shows. */
  listenCatchUp(bookingId: number): void {
    this.shownBookingId = bookingId;
    if (!this.isClosed) this.catchUp.attach(BaseController.socketIO);
  }

  /** The invoice download is running: the download button is busy from its tap. */
  get isPdfDownloading(): boolean {
    return this.downloadGuard.isBusy;
  }

  /** The cash confirmation is being sent: the bill shows it busy from the tap on "yes". */
  get isCashConfirming(): boolean {
    return this.cashGuard.isBusy;
  }

  /** The payment-method and tip events of the booking; both reload the bill. Removed with the bill. */
  listenPaymentTypeSocket(bookingId: number): void {
    this.own(BaseController.socketIO.on(`changePayment-${bookingId}`, (payload) => this.onBookingChanged(bookingId, payload)));
  }

  listenUpdateTipSocket(bookingId: number): void {
    this.own(BaseController.socketIO.on(`updateTip-${bookingId}`, (payload) => this.onBookingChanged(bookingId, payload)));
  }

  private onBookingChanged(bookingId: number, payload: SocketPayload): void {
    if (payload.status === 200) {
      // Only the bill's own cash sheet: a job request shown over the bill stays.
      const sheet = this.cashSheet;
      if (sheet !== undefined && navigator.stack.includes(sheet)) navigator.removeRoute(sheet, undefined);
      this.cashSheet = undefined;
      this.getBookingById(bookingId);
    } else if (payload.status === 400) {
      this.showSnackBar(payload.errorMessage ?? tr('some_thing_error'));
    }
  }

  /**
   * Loads the booking, sent once; a load applies whole or not at all. A load that brings no
   * bill (no answer, no result, a refusal) leaves `billState` "failed": a bill that never
   * loaded says so, one loaded before keeps what it shows, and the retry bar over the bill
   * loads it again.
   */
  getBookingById(bookingId: number): void {
    this.setIsLoading(true);
    runInAction(() => (this.billState = 'loading'));
    const sequence = ++this.loadSequence;
    const owner = RouteOwner.capture();
    const failed = (message?: string) => {
      if (sequence !== this.loadSequence) return;
      runInAction(() => (this.billState = 'failed'));
      offerRetry(this, owner, () => this.getBookingById(bookingId), message);
    };
    const request = GgetBookingByIdReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestCurrency = this.preference.preferredCurrency;
    });
    this.sendWithRetry(request, {
      mode: 'once',
      onData: (data) => {
        if (sequence !== this.loadSequence) return;
        this.setIsLoading(false);
        const answer = data.getBookingById;
        if (answer === undefined) {
          failed();
          return;
        }
        if (answer.status === 400) {
          failed(answer.errorMessage || undefined);
        } else if (answer.status === 500) {
          void this.showUserLogout(answer.errorMessage ?? tr('some_thing_error'));
        } else if (answer.status === 200) {
          if (answer.result === undefined) {
            failed();
            return;
          }
          let values: BillValues;
          try {
            values = billValuesOf(answer.result);
          } catch (error) {
            logger.error('The bill could not be read', error);
            failed();
            return;
          }
          this.apply(values);
        }
      },
      onFailure: () => failed(),
    });
  }

  private apply(values: BillValues): void {
    runInAction(() => {
      const { bookingPricingType, hasWorkLog, ...fields } = values;
      Object.assign(this, fields);
      processValues.currentPricingType = bookingPricingType;
      // Set once and never cleared: the timeline link stays for the bill's life.
      if (hasWorkLog) this.hasWorkLog = true;
      this.isBookingLoaded = true;
      this.billState = 'loaded';
    });
  }

  /**
   * The partner received the cash (under `cashGuard`, whose run is the busy state): 200 leads home (the
   * customer was rated already, after 600 ms) or to the rating; 400 shows its message; 500
   * ends the session; anything else "some_thing_error". When no answer came, or it was
   * refused, the booking read again says whether the cash is confirmed (then the rating opens);
   * it is sent again only when the booking says it is not.
   */
  confirmCashPayment(bookingId: number, owner: RouteOwner = RouteOwner.capture()): Promise<unknown> {
    const request = GconfirmCashPaymentReq.create((b) => {
      b.vars.bookingId = bookingId;
    });
    const confirmed = (reviewed: boolean) => {
      runInAction(() => (this.isPartnerReviewed = reviewed));
      // Left meanwhile: the past list read at the way back still offers this job's cash.
      if (owner.isGone) loadPastJobs();
      if (reviewed) {
        const timer = setTimeout(() => owner.move(() => navigator.backUntil('/home_page'), 'home'), HOME_AFTER_REVIEWED_MS);
        this.own(() => clearTimeout(timer));
      } else {
        owner.move(() => this.navigator?.navigateScreen(BillingDetailsScreens.review), 'review');
      }
    };
    return this.sendWithRetry(request, {
      owner,
      onData: (data) => {
        const answer = data.confirmCashPayment;
        if (answer?.status === 200) {
          confirmed(partnerHasReviewed(answer));
        } else if (answer?.status === 400) {
          this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
        } else if (answer?.status === 500) {
          void this.showUserLogout(answer.errorMessage ?? tr('some_thing_error'));
        } else {
          this.showSnackBar(tr('some_thing_error'));
        }
      },
      // The booking does not say whether the partner has rated the customer: the rating opens, as for an answer that does not say.
      settle: settleByBooking(this, bookingId, { statusOf: (data) => data.confirmCashPayment?.status, isDone: (b) => b.isCashPaid === true, onDone: () => confirmed(false) }),
    }).settled;
  }

  /** The work log of the order, for the timeline sheet; sent once, nothing shown after a failure. */
  getWorkLogHistory(orderId: number, owner: RouteOwner = RouteOwner.capture()): Promise<unknown> {
    runInAction(() => {
      this.isTimeLineLoading = true;
      this.timeLineList.clear();
    });
    return this.sendWithRetry(
      GgetWorkLogHistoryReq.create((b) => (b.vars.orderId = orderId)),
      {
        mode: 'once',
        owner,
        onData: (data) => {
          runInAction(() => (this.isTimeLineLoading = false));
          const answer = data.getWorkLogHistory;
          if (answer === undefined) {
            this.showSnackBar(tr('some_thing_error'));
          } else if (answer.status === 200) {
            const sections = timeLineSections(answer.results);
            runInAction(() => this.timeLineList.replace(sections));
            owner.move(() => this.navigator?.navigateScreen(BillingDetailsScreens.viewTimeLine), 'timeline');
          } else if (answer.status === 400) {
            this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
          } else if (answer.status === 500) {
            void this.showUserLogout(answer.errorMessage ?? tr('some_thing_error'));
          }
        },
        onFailure: () => {
          runInAction(() => (this.isTimeLineLoading = false));
          logger.info('Something went wrong 1');
        },
      },
    ).settled;
  }

  /** The download button: one download per tap, busy from the tap itself. */
  onDownloadTap(): void {
    this.guardedAction(
      this.downloadGuard,
      () => this.downloadPdf(),
      { onBusy: () => this.showSnackBar(tr('please_wait')) },
    );
  }

  /** The download button, after its network check: no invoice address gives the literal message. */
  downloadPdf(): Promise<void> {
    if (this.pdfUrl === undefined) {
      this.showSnackBar(NO_INVOICE_MESSAGE);
      return Promise.resolve();
    }
    return this.pdfDownload(this.pdfUrl);
  }

  /** Saves the invoice in the documents folder and opens it; the busy flag ends on every path. */
  async pdfDownload(url: string): Promise<void> {
    const name = invoiceFileName(processValues.pdfFileNamePrefix, this.pdfBookingId ?? String(this.id));
    this.pdfFileName = name;
    try {
      const path = await this.getFilePath(name);
      logger.debug(`currentFile: ${path}`);
      this.showSnackBar(tr('downloading'));
      const file = await fileDownload().save(url, name, PDF_MIME_TYPE);
      try {
        await fileDownload().open(file);
        this.hideSnackBar();
      } catch (error) {
        this.showSnackBar(error instanceof Error ? error.message : String(error));
      }
    } catch (error) {
      this.pdfError = error instanceof Error ? error.message : String(error);
      logger.warn(`errorMsg: ${this.pdfError}`);
      this.showSnackBar(tr('some_thing_error'));
    } finally {
      this.pdfFileName = undefined;
    }
  }

  async getFilePath(fileName: string): Promise<string> {
    const path = await fileDownload().documentsPath(fileName);
    this.pdfFilePath = path;
    this.pdfFileName = path;
    return path;
  }
}
