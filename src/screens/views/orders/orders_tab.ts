import type { ComponentType } from 'react';
import { loadSocketConnection } from '../socket_slot';

/** The job-list tab of the home page (index 2), loaded with this family's pages and the socket it listens on. */
export function loadJobListTab(): Promise<ComponentType> {
  return Promise.all([import('./pages'), loadSocketConnection()]).then(([m]) => m.JobListView);
}
