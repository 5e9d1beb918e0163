import { registry } from '../../../framework/registry';
import { JobListViewController } from './job_list_view_controller';

/** Registers, lazily, the controllers of this screen family (run by its route's binding). */
export function registerJobListControllers(): void {
  registry.lazyPut(JobListViewController, () => new JobListViewController());
}
