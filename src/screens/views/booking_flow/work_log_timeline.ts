/**
 * The work-log timeline of an order, built alike for the started job, the order details and
 * the bill: one section per order item with logged periods, in server order.
 */
import { format } from 'date-fns';
import { imageUrl } from '../../../config/env';
import type { GgetWorkLogHistoryData_getWorkLogHistory_results } from '../../../graphql/booking/get_work_log_history/__generated__/get_work_log_history.data.gql';
import { isCompletedWorkPeriod, loggedWorkPeriods, totalLoggedMinutes } from '../../../graphql/booking/work_log';
import { doubleText } from '../../../utils/polyline_points/double_text';
import { calculateHours, getDateFromTimeStamp, getIntegerNumber } from '../format_helpers';
import { TrackTimeLineModel, WorkLogData } from './booking_flow_models';
import { isolateLtr } from '../../../widgets/directed_text';

const WORK_LOG_TIME_PATTERN = 'hh:mm a';

function timeOf(milliseconds: string | undefined): string {
  // A time reads left to right in every language ("06:45 PM", never "PM 06:45").
  return isolateLtr(format(getDateFromTimeStamp(Number(milliseconds ?? '0')), WORK_LOG_TIME_PATTERN));
}

function durationOf(minutes: number): string {
  // "25 m 0 s" too: in a right-to-left line its leading number would otherwise move to the far side.
  return isolateLtr(calculateHours(minutes));
}

/** The sections of a `getWorkLogHistory` answer; an item without logged periods gives none. */
export function timeLineSections(results: readonly (GgetWorkLogHistoryData_getWorkLogHistory_results | undefined)[] | undefined): TrackTimeLineModel[] {
  const sections: TrackTimeLineModel[] = [];
  for (const result of results ?? []) {
    const periods = loggedWorkPeriods(result?.workLogHistory);
    if (result === undefined || periods.length === 0) continue;
    const entries = periods.map(
      (period) => new WorkLogData(isCompletedWorkPeriod(period) ? 'completed' : 'paused', timeOf(period.startedAt), timeOf(period.closedAt), durationOf(period.totalDuration ?? 0)),
    );
    const image = result.subCategoryDetails?.image;
    sections.push(
      new TrackTimeLineModel(
        result.subCategoryDetails?.name,
        getIntegerNumber(result.baseFare === undefined ? 'null' : doubleText(result.baseFare)),
        result.subCategoryId,
        durationOf(totalLoggedMinutes(periods)),
        entries,
        image ? imageUrl('sub-category/', image) : '',
      ),
    );
  }
  return sections;
}
