/**
 * The work state of a booking's order items and their logged work periods, as the order
 * items of `getBookingById` and `getWorkLogHistory` carry them.
 */

/** `workHistoryStatus` of an order item: the texts `subServiceWork` sends, and "pending" before any work. */
export const WORK_HISTORY_STATUSES = ['pending', 'started', 'paused', 'resumed', 'completed'] as const;

export type WorkHistoryStatus = (typeof WORK_HISTORY_STATUSES)[number];

/** Only "completed" finishes an item; an absent or unknown text counts as not begun. */
export function isWorkItemFinished(workHistoryStatus: string | undefined): boolean {
  return workHistoryStatus === 'completed';
}

/** Started, resumed or paused: the item is the one being worked on (a pause does not end it). */
export function isWorkItemUnderWay(workHistoryStatus: string | undefined): boolean {
  return workHistoryStatus === 'started' || workHistoryStatus === 'resumed' || workHistoryStatus === 'paused';
}

/** The first item under way, in list order, or undefined when none is. */
export function itemBeingWorked<T extends { readonly workHistoryStatus?: string }>(
  items: readonly (T | undefined)[] | undefined,
): T | undefined {
  return (items ?? []).find((item): item is T => item !== undefined && isWorkItemUnderWay(item.workHistoryStatus));
}

interface WorkPeriod {
  readonly status?: string;
  readonly totalDuration?: number;
}

/**
 * Whether an order item of a booking offers the timeline of its work: its first work-log
 * entry carries a status. The later entries are not looked at.
 */
export function hasLoggedWork(workLogHistory: readonly (WorkPeriod | undefined)[] | undefined): boolean {
  return workLogHistory?.[0]?.status !== undefined;
}

/** The periods a timeline shows, in server order: those with a status; the others are neither shown nor counted. */
export function loggedWorkPeriods<T extends WorkPeriod>(periods: readonly (T | undefined)[] | undefined): T[] {
  return (periods ?? []).filter((period): period is T => period?.status !== undefined);
}

/** The item's total work time in minutes: the sum of `totalDuration` over the shown periods (absent counts as 0). */
export function totalLoggedMinutes(periods: readonly (WorkPeriod | undefined)[] | undefined): number {
  return loggedWorkPeriods(periods).reduce((sum, period) => sum + (period.totalDuration ?? 0), 0);
}

/** A shown period is either completed or, whatever other text it has, a pause. */
export function isCompletedWorkPeriod(period: WorkPeriod): boolean {
  return period.status === 'completed';
}
