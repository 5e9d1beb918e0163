// The pages of the job-list family: one module, so they load together as one chunk.
export { JobListView } from './job_list_view';
