/**
 * What home asks of the job lists without depending on their screen family: the flag that
 * opens the job list on its past jobs, and the reload of the upcoming jobs after an answer,
 * a cancellation or a return home. The job-list controller attaches itself while it lives;
 * until it has (the jobs tab was never opened) or after it was closed, the reload does
 * nothing and sends nothing.
 */
import { observable } from 'mobx';

export type JobListRequestType = 'ongoing' | 'upcoming' | 'previous';

/** The part of the job-list controller that home drives. */
export interface JobListHooks {
  /** The job list's own loading flag. */
  setIsLoading(value: boolean): void;
  /** Empties the upcoming list (a no-op when it is empty already). */
  clearUpcomingJobs(): void;
  /** Loads the first page of one list. */
  getAllBookings(requestType: JobListRequestType): void;
}

let attached: JobListHooks | undefined;

/** Set by the dashboard before it switches to the jobs tab; the job list reads and clears it. */
export const openPastJobs = observable.box(false);

/** The job-list controller attaches itself when created; the returned function detaches it (on close). */
export function attachJobList(hooks: JobListHooks): () => void {
  attached = hooks;
  return () => {
    if (attached === hooks) attached = undefined;
  };
}

/** The job list's loading flag, while a job list lives. */
export function setJobListLoading(value: boolean): void {
  attached?.setIsLoading(value);
}

export function clearUpcomingJobs(): void {
  attached?.clearUpcomingJobs();
}

export function loadUpcomingJobs(): void {
  attached?.getAllBookings('upcoming');
}

/** The past jobs from their first page again (a job's cash was confirmed after its bill was left). */
export function loadPastJobs(): void {
  attached?.getAllBookings('previous');
}

/** The usual reload after a return home: loading flag, empty "upcoming", load it again. */
export function reloadUpcomingJobs(): void {
  setJobListLoading(true);
  clearUpcomingJobs();
  loadUpcomingJobs();
}
