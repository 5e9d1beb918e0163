/**
 * The work rows of the booking in hand: one row per order item with its work state, the
 * work steps sent for a sub-service's rows, whether every row is done, and the timeline of
 * a row's logged work.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { tr } from '../../../app_localizations/app_localizations';
import type { SubServiceWorkStatus } from '../../../graphql/booking/booking_actions';
import { GgetBookingByIdReq } from '../../../graphql/booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import { GgetWorkLogHistoryReq } from '../../../graphql/booking/get_work_log_history/__generated__/get_work_log_history.req.gql';
import { GsubServiceWorkReq } from '../../../graphql/booking/sub_service_work/__generated__/sub_service_work.req.gql';
import { isWorkItemFinished, isWorkItemUnderWay } from '../../../graphql/booking/work_log';
import { RouteOwner } from '../../../framework/route_owner';
import { offerRetry, type LoadState } from '../failed_load';
import { logger } from '../../../utils/logger';
import { BookingFlowScreens, type BookingFlowNavigator } from './booking_flow_navigator';
import { JOB_STATUS, TrackTimeLineModel, type WorkRow } from './booking_flow_models';
import type { BookingOrderItem } from './booking_flow_record';
import { settleByBooking } from '../booking_step_settle';
import { answeredOk, errorText, sendOnce, type BookingFlowHost } from './booking_flow_support';
import { timeLineSections } from './work_log_timeline';

/** The work state a row starts from, by the item's `workHistoryStatus`. */
function workStateOf(workHistoryStatus: string | undefined): { jobStatus: number; isJobOngoing: boolean } {
  switch (workHistoryStatus) {
    case 'pending':
      return { jobStatus: JOB_STATUS.notStarted, isJobOngoing: true };
    case 'started':
    case 'resumed':
      return { jobStatus: JOB_STATUS.ongoing, isJobOngoing: true };
    case 'paused':
      return { jobStatus: JOB_STATUS.paused, isJobOngoing: false };
    case 'completed':
      return { jobStatus: JOB_STATUS.completed, isJobOngoing: false };
    default:
      return { jobStatus: JOB_STATUS.notStarted, isJobOngoing: false };
  }
}

/** What a work step's answer makes of one row. */
function rowAfterWorkStep(row: WorkRow, status: SubServiceWorkStatus, subCatId: number | undefined): WorkRow {
  const own = row.subCatId === subCatId;
  switch (status) {
    case 'started':
      if (own) return { ...row, jobStatus: JOB_STATUS.ongoing, isEnable: true, isJobOngoing: true };
      return row.jobStatus === JOB_STATUS.notStarted ? { ...row, isEnable: false } : row;
    case 'resumed':
      return own ? { ...row, jobStatus: JOB_STATUS.ongoing, isJobOngoing: true } : row;
    case 'paused':
      return own ? { ...row, jobStatus: JOB_STATUS.paused, isJobOngoing: false, isViewTimeLine: true } : row;
    case 'completed':
      if (own) return { ...row, jobStatus: JOB_STATUS.completed, isViewTimeLine: true };
      return row.jobStatus === JOB_STATUS.notStarted ? { ...row, isEnable: true } : row;
  }
}

/** The work rows of a booking's order items. */
export function workRowsOf(items: readonly BookingOrderItem[], bookingId: number, pricingType: string | undefined): { rows: WorkRow[]; allCompleted: boolean } {
  const isHourly = pricingType === 'hourly' || pricingType === 'distance';
  const underWay = items.findIndex((item) => isWorkItemUnderWay(item.workHistoryStatus));
  const completed = items.filter((item) => isWorkItemFinished(item.workHistoryStatus)).length;
  const rows = items.map(
    (item, index): WorkRow => ({
      title: item.subCategoryDetails?.name,
      isHourly,
      ...workStateOf(item.workHistoryStatus),
      orderId: item.orderId,
      orderItemId: item.id,
      bookingId,
      subCatId: item.subCategoryId,
      totalQuantity: item.totalQuantity,
      isViewTimeLine: item.workLogHistory !== undefined && item.workLogHistory.length > 0 && item.workLogHistory[0]?.status !== undefined,
      isEnable: underWay === -1 || index === underWay,
    }),
  );
  return { rows, allCompleted: underWay === -1 && completed >= items.length };
}

/** The controller as the work rows see it: the flow's navigator opens the timeline. */
export interface WorkHost extends BookingFlowHost {
  readonly navigator: BookingFlowNavigator | undefined;
}

export class WorkRows {
  subCategoryList = observable.array<WorkRow>([], { deep: false });
  isAllWorkCompleted = false;
  isSubCategoryLoading = false;
  /** Where the rows' load stands: "failed" once it brought no rows, until it is asked for again. */
  rowsState: LoadState = 'loading';
  isWorkUpdating = false;
  timeLineList = observable.array<TrackTimeLineModel>([], { deep: false });
  isWorkLogLoading = false;

  constructor(private readonly host: WorkHost) {
    makeObservable(this, { isAllWorkCompleted: observable, isSubCategoryLoading: observable, rowsState: observable, isWorkLogLoading: observable });
  }

  /** A page hands the booking over again: the rows' completion is for its load to say. */
  startAfresh(): void {
    runInAction(() => {
      this.isAllWorkCompleted = false;
    });
  }

  /** Another booking: none of the previous one's rows stay. */
  handOver(): void {
    this.isAllWorkCompleted = false;
    this.subCategoryList.clear();
    this.timeLineList.clear();
  }

  /**
   * The rows of the booking's order items. A read, asked for again under the shared policy;
   * a load that brings no rows (the policy gave up, a refusal) leaves `rowsState` "failed", and
   * the retry bar over the page that asked loads them again.
   */
  getSubCategory(bookingId: number): void {
    runInAction(() => {
      this.isSubCategoryLoading = true;
      this.rowsState = 'loading';
      // Only this load may say that every row is done.
      this.isAllWorkCompleted = false;
    });
    const request = GgetBookingByIdReq.create((b) => {
      b.vars.bookingId = bookingId;
      b.vars.requestCurrency = this.host.preference.preferredCurrency;
    });
    const owner = RouteOwner.capture();
    const failed = (message?: string) => {
      runInAction(() => (this.rowsState = 'failed'));
      offerRetry(this.host, owner, () => {
        // The bar's retry marks the controller busy; the rows show their own state instead.
        this.host.setIsLoading(false);
        this.getSubCategory(bookingId);
      }, message);
    };
    this.host.sendWithRetry(request, {
      // Giving up offers the retry bar, not the policy's plain message.
      mode: 'silent',
      onData: (data) => {
        const answer = data.getBookingById;
        if (answer === undefined) throw new Error('getBookingById came without its result');
        runInAction(() => {
          this.isSubCategoryLoading = false;
        });
        if (answer.status === 400) {
          failed(errorText(answer.errorMessage));
          return;
        }
        if (!answeredOk(this.host, answer)) return;
        const result = answer.result;
        const items = (result?.orderItemsList ?? []).filter((item): item is BookingOrderItem => item !== undefined);
        const { rows, allCompleted } = workRowsOf(items, result?.id ?? bookingId, result?.pricingType);
        runInAction(() => {
          this.subCategoryList.replace(rows);
          this.rowsState = 'loaded';
          if (allCompleted) this.isAllWorkCompleted = true;
        });
      },
      clearBusy: () => {
        runInAction(() => {
          this.isSubCategoryLoading = false;
        });
        failed();
      },
    });
  }

  /**
   * A row's work button: the step is sent for every row of the row's sub-category. Nothing is
   * sent while a step is being sent.
   */
  updateRowWork(row: WorkRow, status: SubServiceWorkStatus): void {
    if (this.isWorkUpdating) return;
    const rows = this.subCategoryList.filter((candidate) => candidate.subCatId === row.subCatId);
    if (rows.length === 0) return;
    this.isWorkUpdating = true;
    let outstanding = rows.length;
    for (const target of rows) {
      this.updateSubServiceWork(target, status, row.subCatId, () => {
        outstanding -= 1;
        if (outstanding === 0) this.isWorkUpdating = false;
      });
    }
  }

  /** One row's work step; its lost answer or refusal is settled by the item's work state in the booking. */
  updateSubServiceWork(target: WorkRow, status: SubServiceWorkStatus, subCatId: number | undefined, answered: () => void = () => {
    this.isWorkUpdating = false;
  }): void {
    const orderItemId = target.orderItemId ?? 0;
    const request = GsubServiceWorkReq.create((b) => {
      b.vars.orderId = target.orderId ?? 0;
      b.vars.orderItemId = orderItemId;
      b.vars.status = status;
    });
    const done = () => {
      answered();
      runInAction(() => {
        this.subCategoryList.replace(this.subCategoryList.map((row) => rowAfterWorkStep(row, status, subCatId)));
        if (status === 'completed' && this.subCategoryList.every((row) => row.jobStatus === JOB_STATUS.completed)) this.isAllWorkCompleted = true;
      });
    };
    sendOnce(this.host, request, {
      onData: (data) => {
        const answer = data.subServiceWork;
        if (answer?.status === 200) return done();
        answered();
        if (answer === undefined) this.host.showSnackBar(tr('some_thing_error'));
        else if (answer.status === 400) this.host.showSnackBar(errorText(answer.errorMessage));
        else if (answer.status === 500) void this.host.showUserLogout(errorText(answer.errorMessage));
      },
      onFailure: answered,
      owner: RouteOwner.capture(),
      settle: settleByBooking(this.host, target.bookingId, {
        statusOf: (data) => data.subServiceWork?.status,
        isDone: (booking) => booking.orderItemsList?.find((item) => item?.id === orderItemId)?.workHistoryStatus === status,
        onDone: done,
      }),
    });
  }

  /** The timeline of a row (or of the whole order, `subCatId` 0); its sheet opens only over `owner`. Gives the send's end. */
  getWorkLogHistory(orderId: number, subCatId: number, owner: RouteOwner = RouteOwner.capture()): Promise<unknown> {
    runInAction(() => {
      this.isWorkLogLoading = true;
      this.timeLineList.clear();
    });
    return sendOnce(
      this.host,
      GgetWorkLogHistoryReq.create((b) => (b.vars.orderId = orderId)),
      {
        onData: (data) => {
          runInAction(() => {
            this.isWorkLogLoading = false;
          });
          const answer = data.getWorkLogHistory;
          if (answer === undefined) {
            logger.info('Something went wrong');
            this.host.showSnackBar(tr('some_thing_error'));
            return;
          }
          if (!answeredOk(this.host, answer)) return;
          const sections = timeLineSections(answer.results);
          runInAction(() => this.timeLineList.replace(sections));
          owner.move(() => this.host.navigator?.navigateScreen(BookingFlowScreens.viewTimeLine, String(subCatId)), 'timeline');
        },
        onFailure: () => {
          runInAction(() => {
            this.isWorkLogLoading = false;
          });
          logger.info('Something went wrong 1');
        },
      },
    );
  }
}
