import { runInAction } from 'mobx';
import { navigator } from '../../../framework/navigator';
import { registry } from '../../../framework/registry';
import { HomeController } from '../home/home_controller';
import { reloadUpcomingJobs } from '../home/job_list_link';

/**
 * Leaves the bill or the rating for home: back to "/home_page", home's loading state ended,
 * the earnings loaded again and then, while the job list lives, its upcoming jobs.
 */
export async function returnHome(): Promise<void> {
  navigator.backUntil('/home_page');
  if (registry.hasInstance(HomeController)) {
    const home = registry.find(HomeController);
    runInAction(() => (home.isHomeLoading = false));
    await home.getEarnings();
  }
  reloadUpcomingJobs();
}
