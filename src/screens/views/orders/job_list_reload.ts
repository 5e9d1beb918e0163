/** How other screens reload the upcoming jobs after a job changed. */
import { runInAction } from 'mobx';
import { registry } from '../../../framework/registry';
import { JobListViewController } from './job_list_view_controller';

export interface ReloadOptions {
  /** Show the job list's loader meanwhile (every caller but the answer to a job request). */
  showLoader?: boolean;
}

/**
 * Empties the upcoming jobs and loads their first page again. Acts only on a live job-list
 * controller: one made here would belong to the calling screen's route, and before the
 * jobs tab has opened once nothing is sent anyway.
 */
export function reloadUpcomingJobs(options: ReloadOptions = {}): void {
  if (!registry.hasInstance(JobListViewController)) return;
  const controller = registry.find(JobListViewController);
  if (controller.isClosed) return;
  runInAction(() => {
    controller.setIsLoading(options.showLoader ?? true);
    controller.upcomingJobList.clear();
  });
  controller.getAllBookings('upcoming');
}
