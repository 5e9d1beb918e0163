/** The rows and sections the booking flow's pages list. */

/** One row of the cancel page: a server reason, or the free-text row ("-1"). */
export class CancelReasonModel {
  isSelected = false;

  constructor(
    readonly id: string | undefined,
    readonly reason: string | undefined,
  ) {}
}

/** One logged work period of an order item, as the timeline shows it. */
export class WorkLogData {
  constructor(
    /** "completed", or "paused" for any other status. */
    readonly status: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly duration: string,
  ) {}
}

/** One section of the work-log timeline: an order item and its logged periods. */
export class TrackTimeLineModel {
  constructor(
    readonly title: string | undefined,
    /** The rate per hour as a number text. */
    readonly price: string,
    readonly subCategoryId: number | undefined,
    readonly totalTime: string,
    readonly workLogList: readonly WorkLogData[],
    readonly image: string,
  ) {}
}

/** Work state codes of a work row. */
export const JOB_STATUS = { notStarted: 0, ongoing: 1, completed: 2, paused: 3 } as const;

/** One work row of a started job: an order item the partner starts, pauses, resumes and completes. */
export interface WorkRow {
  readonly title: string | undefined;
  readonly isHourly: boolean;
  readonly jobStatus: number;
  readonly isJobOngoing: boolean;
  readonly orderId: number | undefined;
  readonly orderItemId: number | undefined;
  readonly bookingId: number;
  readonly subCatId: number | undefined;
  readonly totalQuantity: number | undefined;
  readonly isViewTimeLine: boolean;
  readonly isEnable: boolean;
}
